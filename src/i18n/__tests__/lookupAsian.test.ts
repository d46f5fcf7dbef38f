/*
 * Tests the ten Asian tables through the real resources. It first confirms the row numbering that
 * the facts files rely on, then the invisible marks in the tip texts, then what chosen device tags
 * show for chosen keys. Further tests compare tables that share rows. The last group damages
 * copies of tables one row at a time and expects the checker to report each damage, which shows
 * that the facts really catch such errors.
 */
import { createTranslationRuntime } from '../i18n';
import {
  ANSWER_HONESTLY_TIP,
  COMPLETE_PROFILE_TIP,
  KEYS,
  NO_VPN_TIP,
  ONE_ACCOUNT_TIP,
  TAKE_YOUR_TIME_TIP,
} from '../keys';
import { normalizeLanguageTag } from '../language';
import type { Catalogue } from '../types';
import { factsOf, loadCatalogue, type CatalogueFacts } from './catalogueFacts';
import { checkCatalogue, type Problem } from './cataloguesCheck';
import { SHARED_WITH_INDONESIAN } from './facts/ms-MY';
import { FROM_TAIWAN, SAME_IN_ALL_CHINESE } from './facts/zh-HK';
import { row, ROWS_BY_NUMBER } from './rowNumbers';

/**
 * The cash-out notice, whose text begins with the '%1s;' slot.
 */
const SLOT_ROW = row(1);

// The facts files attach required words to long rows by number, so one row added or dropped would
// shift the later numbers and tie those words to the wrong keys.
describe('row numbers of the translators’ lists', () => {
  it('name every key once', () => {
    // Sorting copies leaves the shared lists in their order, which matters here because the
    // position is the row number. A key listed twice fails as well as one left out, since the
    // lengths would differ.
    expect([...ROWS_BY_NUMBER].sort()).toEqual([...KEYS].sort());
  });

  // The list departs from code-point order in two places only.
  it.each([
    [1, SLOT_ROW],
    [65, "Don't use VPN or ad blockers"],
    [
      66,
      "Wrenna is always looking out for the best surveys, so check back later, we're sure to find some soon.",
    ],
    [67, 'E-Gift Cards'],
    [128, 'Let\u2019s find you another one.'],
    [129, 'Orvanta Balance'],
    [131, 'Orvanta'],
    [132, 'Link account'],
    [227, 'This password should be different form the previous password.'],
    [259, 'Welcome back...'],
    [260, COMPLETE_PROFILE_TIP],
    [261, 'YYYY'],
    [298, '{{text1}}'],
  ])('row %p is %p', (n, key) => {
    expect(row(n)).toBe(key);
  });

  it('refuses a number outside the list', () => {
    // Row 298 is checked above, so 299 tests the first number past the end.
    expect(() => row(299)).toThrow('no row 299');
  });
});

// Tables whose honesty tip ends without the no-break space that the others add.
const HONESTY_WITHOUT_NBSP = new Set(['ja-JP', 'zh-CN', 'zh-HK', 'zh-TW']);
/**
 * Both the tip tests and the slot test run once for each of these tags.
 */
const ASIAN_TAGS = ['hi-IN', 'id-ID', 'ja-JP', 'ko-KR', 'ms-MY', 'th-TH', 'vi-VN', 'zh-CN', 'zh-HK', 'zh-TW'];

// Invisible marks of the tip bodies, which no quotation pins down.
describe.each(ASIAN_TAGS)('%s tip bodies', (tag) => {
  // Loaded while jest collects the tests, so a table that cannot be loaded fails before any of its
  // cases run.
  const table = loadCatalogue(tag);

  it('break into paragraphs with "<br><br>" only, never a line break', () => {
    // The no-break space is part of the separator: with an ordinary blank before the break tags
    // the text would not split, and the count would be 1 instead of 2.
    const paragraphs = [COMPLETE_PROFILE_TIP, TAKE_YOUR_TIME_TIP].map((key) =>
      table[key].split('\u00a0<br><br>'),
    );
    expect(paragraphs.map((parts) => parts.length)).toEqual([2, 2]);
    const oneAccount = table[ONE_ACCOUNT_TIP].split('<br><br>');
    // This tip also has two paragraphs, but no no-break space before the break, so it is split on
    // the tags alone.
    expect([oneAccount.length, oneAccount[0].endsWith('\u00a0')]).toEqual([2, false]);
    // Comparing the offending values with an empty list makes a failure print the texts
    // themselves.
    expect(Object.values(table).filter((value) => value.includes('\n'))).toEqual([]);
  });

  it('end the VPN tip, and the honesty tip where the table wants it, with a no-break space', () => {
    expect(table[NO_VPN_TIP].endsWith('\u00a0')).toBe(true);
    // The expectation flips for the tables in the set: ja-JP must not end with the mark, ko-KR
    // must.
    expect(table[ANSWER_HONESTLY_TIP].endsWith('\u00a0')).toBe(!HONESTY_WITHOUT_NBSP.has(tag));
  });
});

describe('Asian lookups through the real resources', () => {
  // Values come last and default to none, so that jest never mistakes a short row for a done callback.
  it.each<[string, string, string, Record<string, unknown>?]>([
    ['ja-JP', 'Thanks, {{firstname}}', 'アキさん、ありがとうございます', { firstname: 'アキ' }],
    [
      'ja-JP',
      'Only <2>{{points}}</2> OV until your next reward',
      '次のリワードまで、わずか<2>120</2> OVです',
      { points: 120 },
    ],
    ['ja-JP', '<0>{{minutes}}</0><1>mins</1>', '<0>5</0><1>mins</1>', { minutes: 5 }],
    ['ja-JP', 'Surveys', '調査'],
    ['zh-CN', 'Thanks, {{firstname}}', '谢谢你，明', { firstname: '明' }],
    ['zh-CN', 'Hi {{firstName}},', '你好 明,', { firstName: '明' }],
    [
      'zh-CN',
      'Only <2>{{points}}</2> OV until your next reward',
      '距离获得下一次奖励只剩 <2>80</2> OV',
      { points: 80 },
    ],
    ['zh-TW', "Hello {{firstname}}, It's good to meet you", '明 您好，很高興認識您', { firstname: '明' }],
    [
      'zh-TW',
      'Only <2>{{points}}</2> OV until your next reward',
      '在您的下一次獎勵之前，只有 <2>80</2> OV',
      { points: 80 },
    ],
    ['zh-HK', 'Thanks, {{firstname}}', '謝謝你，明', { firstname: '明' }],
    ['zh-HK', 'Hi {{firstName}},', '你好 明,', { firstName: '明' }],
    // One Hong Kong screen can mix scripts: these two come over from the China table.
    ['zh-HK', 'Account Balance', '帐户余额'],
    ['zh-HK', 'Help Center', '帮助中心'],
    ['zh-HK', 'Rewards', '獎勵'],
    ['zh-HK', 'Forgot Password?', '忘記密碼？'],
    ['zh-HK', 'Forgotten password?', '忘记密码？'],
    ['id-ID', 'Thanks, {{firstname}}', 'Terima kasih, Budi', { firstname: 'Budi' }],
    ['id-ID', 'YYYY', 'TTTT'],
    // Phones that still report the old code of Indonesian reach the Indonesian table.
    ['in-ID', 'Surveys', 'Survei'],
    ['id', 'Surveys', 'Surveys'],
    ['en-ID', 'Rewards', 'Rewards'],
    [
      'ko-KR',
      "Hello {{firstname}}, It's good to meet you",
      '지민님, 만나서 반갑습니다',
      { firstname: '지민' },
    ],
    [
      'ko-KR',
      'Only <2>{{points}}</2> OV until your next reward',
      '다음 보상까지 <2>40</2> OV만 남았습니다',
      { points: 40 },
    ],
    ['ko', 'Surveys', 'Surveys'],
    ['th-TH', 'Thanks, {{firstname}}', 'ขอบคุณ สมชาย', { firstname: 'สมชาย' }],
    // The balance pill shows this when no balance can be read.
    ['th-TH', '???', '-'],
    ['th', 'Surveys', 'Surveys'],
    ['hi-IN', 'Thanks, {{firstname}}', 'धन्यवाद, Asha', { firstname: 'Asha' }],
    [
      'hi-IN',
      'Only <2>{{points}}</2> OV until your next reward',
      'आपके अगले रिवार्ड तक केवल <2>15</2> OV',
      { points: 15 },
    ],
    ['hi', 'Surveys', 'Surveys'],
    ['vi-VN', 'Hi {{firstName}},', 'CHÀO Lan,', { firstName: 'Lan' }],
    [
      'vi-VN',
      'Only <2>{{points}}</2> OV until your next reward',
      'Chỉ còn <2>9</2> OV cho đến khi nhận được phần thưởng tiếp theo',
      { points: 9 },
    ],
    ['vi', 'Surveys', 'Surveys'],
    [
      'ms-MY',
      'Only <2>{{points}}</2> OV until your next reward',
      'Hanya <2>30</2> OV sehingga ganjaran anda yang seterusnya',
      { points: 30 },
    ],
    ['ms-MY', 'DD', 'HH'],
    ['ms', 'Surveys', 'Surveys'],
    ['en-MY', 'Surveys', 'Surveys'],
    ['hi-GB', 'Surveys', 'Surveys'],
    ['zh', 'Surveys', 'Surveys'],
    ['zh-Hans-CN', 'Surveys', 'Surveys'],
    ['zh-Hant-TW', 'Surveys', 'Surveys'],
    ['zh-SG', 'Surveys', 'Surveys'],
    // A Japanese tag without a table of its own, or with a script, never reaches the Japanese table.
    ['ja', 'Surveys', 'Surveys'],
    ['ja-US', 'Surveys', 'Surveys'],
  ])('%s shows %p as %p', (tag, key, text, values = {}) => {
    // The tag is normalised first, as for a real device, which is how 'in-ID' reaches the
    // Indonesian table. Neither language nor region is enough alone: 'id' and 'en-ID' both show
    // English, and a script part, as in 'zh-Hans-CN', also rules out the regional table.
    expect(createTranslationRuntime(normalizeLanguageTag(tag)).t(key, values)).toBe(text);
  });

  it('keeps the rows the three Chinese tables share, and the Taiwan rows Hong Kong takes', () => {
    // The names on the left depend on the order of the tags. map also hands over the index, so a
    // second parameter added to loadCatalogue would receive it here.
    const [cn, tw, hk] = ['zh-CN', 'zh-TW', 'zh-HK'].map(loadCatalogue);
    expect(SAME_IN_ALL_CHINESE.filter((key) => !(cn[key] === tw[key] && tw[key] === hk[key]))).toEqual([]);
    // A listed row must equal Taiwan's text and differ from China's, so a row that all three
    // tables share cannot stand in this list.
    expect(FROM_TAIWAN.filter((key) => hk[key] !== tw[key] || hk[key] === cn[key])).toEqual([]);
  });

  it('shares with Indonesian only the short rows whose words the two languages have in common', () => {
    const [id, ms] = ['id-ID', 'ms-MY'].map(loadCatalogue);
    // Rows that both languages leave in English are equal too, but say nothing about shared words,
    // so values identical to the key are skipped.
    const shared = KEYS.filter((key) => id[key] === ms[key] && id[key] !== key);
    // The match works both ways: a new coincidence between the tables fails just like a listed row
    // that no longer agrees.
    expect([...shared].sort()).toEqual([...SHARED_WITH_INDONESIAN].sort());
  });

  it.each(ASIAN_TAGS)('%s opens the cash-out notice with the slot as written', (tag) => {
    // No vars are passed, so the slot must come through unfilled.
    expect(createTranslationRuntime(tag).t(SLOT_ROW).startsWith('%1s;')).toBe(true);
  });
});

/** A copy of a table with one row's value replaced, the order of the rows kept. */
const withValue = (table: Catalogue, key: string, value: string): Catalogue =>
  Object.fromEntries(Object.entries(table).map(([k, v]) => [k, k === key ? value : v]));

// Each case changes one value in a fresh copy, so the loaded tables stay intact for the others.
// The changed text must really differ from the original, otherwise there is nothing to report.
describe('the check on broken copies of the Asian tables', () => {
  const hk = loadCatalogue('zh-HK');
  const hi = loadCatalogue('hi-IN');
  const giftCard = 'Gift Card';

  // The kind names the rule that should catch the damage. Renaming {{firstName}} to {{firstname}}
  // counts as a placeholder error because names are case-sensitive, and removing one blank after
  // the Indonesian slot is enough to break a held fragment.
  it.each<[string, string, Catalogue, Partial<Problem>]>([
    [
      'a row Hong Kong takes from the China table, put into traditional script',
      'zh-HK',
      withValue(hk, 'Account Balance', '帳戶餘額'),
      { key: 'Account Balance', kind: 'quoted' },
    ],
    [
      'a Taiwan row of Hong Kong reworded',
      'zh-HK',
      withValue(hk, 'Sign in', '登录'),
      { key: 'Sign in', kind: 'quoted' },
    ],
    [
      'the Hindi nukta written as two code points where the glossary has one',
      'hi-IN',
      withValue(hi, giftCard, hi[giftCard].normalize('NFD')),
      { key: giftCard, kind: 'quoted' },
    ],
    [
      'a Japanese placeholder renamed',
      'ja-JP',
      withValue(loadCatalogue('ja-JP'), 'Hi {{firstName}},', 'こんにちは {{firstname}}、'),
      { key: 'Hi {{firstName}},', kind: 'placeholders' },
    ],
    [
      'the Thai balance placeholder put back to the English',
      'th-TH',
      withValue(loadCatalogue('th-TH'), '???', '???'),
      { key: '???', kind: 'quoted' },
    ],
    [
      'the Indonesian slot without its blank',
      'id-ID',
      withValue(loadCatalogue('id-ID'), SLOT_ROW, loadCatalogue('id-ID')[SLOT_ROW].replace('%1s; ', '%1s;')),
      { key: SLOT_ROW, kind: 'holds' },
    ],
    [
      'a Korean tip body losing its paragraph mark',
      'ko-KR',
      withValue(
        loadCatalogue('ko-KR'),
        ONE_ACCOUNT_TIP,
        loadCatalogue('ko-KR')[ONE_ACCOUNT_TIP].replace('<br><br>', ' '),
      ),
      { key: ONE_ACCOUNT_TIP, kind: 'break' },
    ],
  ])('reports %s', (_, tag, broken, expected) => {
    // The cast is for the compiler alone and checks nothing when the test runs.
    const facts = factsOf(tag) as CatalogueFacts;
    // One problem with the expected key and kind is enough; the same damage may be reported under
    // other kinds as well.
    expect(checkCatalogue(tag, broken, facts)).toContainEqual(expect.objectContaining(expected));
  });
});
