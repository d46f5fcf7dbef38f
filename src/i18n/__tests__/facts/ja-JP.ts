/*
 * Japanese expectations for the translation table are gathered here into one plain record, with no
 * logic beyond a filter run once when the module loads. Rows are named by their English key and
 * sorted by how tightly their value is pinned: equal to the key, exact text, or required
 * fragments. A row in neither QUOTED nor HOLDS is described only by whether it differs from its
 * key.
 */
import { ABROAD_TIP, CLOSE_ACCOUNT_WARNING, KEYS } from 'src/i18n/keys';
import type { CatalogueFacts } from '../catalogueFacts';
import { SAME_IN_EVERY_TABLE, TIP_BREAKS } from '../rowNumbers';

/** Japanese rows that stay as their key: markup-only rows, names and the English duration unit. */
const SAME_AS_KEY: readonly string[] = [
  ...SAME_IN_EVERY_TABLE,
  '???',
  '<0>{{minutes}}</0><1>mins</1>',
  '{{amount}}<1>OV</1>',
  'Orvanta',
];

/** Rows whose Japanese text is fixed word for word. */
const QUOTED: Readonly<Record<string, string>> = {
  Surveys: '調査',
  Rewards: 'リワード',
  More: '詳細',
  'Account Balance': 'アカウント残高',
  'Account Settings': 'アカウント設定',
  Redeem: '引き換える',
  Transactions: '取引',
  'Start survey': '調査を開始する',
  'Sign in': 'サインイン',
  'Sign Up': '登録',
  'Sign Out': 'サインアウト',
  Password: 'パスワード',
  'Forgot Password?': 'パスワードをお忘れですか？',
  'Gift Card': 'ギフトカード',
  'Help Center': 'ヘルプセンター',
  'Survey Tips': '「アンケートのヒント」',
  'Ongoing surveys': '実施中の調査',
  'Oops! Something went wrong': '申し訳ございません。操作が正常に行われませんでした。',
  minutes: '分',
  'Only <2>{{points}}</2> OV until your next reward': '次のリワードまで、わずか<2>{{points}}</2> OVです',
  'Thanks, {{firstname}}': '{{firstname}}さん、ありがとうございます',
  DD: '日',
  MM: '月',
  YYYY: '年',
  Ok: 'OK',
  'Forgotten password?': 'パスワードをお忘れですか?',
};

/** Words a row must hold where its wording is otherwise free. */
const HOLDS: Readonly<Record<string, readonly string[]>> = {
  "Hello {{firstname}}, It's good to meet you": ['{{firstname}}さん'],
  'Hey, {{firstname}}': ['{{firstname}}さん'],
  '<0>{{firstname}},</0><1>We need to get to know you a little better so that we can match you to surveys that best suit you.</1>':
    ['<0>{{firstname}},</0>'],
  '<0>Enhance My Profile</0>': ['「', '」'],
  'All Tips': ['「', '」'],
  'Server error (400)': ['（400）'],
  'Looks like you need to link a {{name}} account...': ['…'],
  [CLOSE_ACCOUNT_WARNING]: ['{{points}} OVs'],
  [ABROAD_TIP]: ['Help Center'],
};

/**
 * sameAsKey and changed come from one list, so no key of KEYS lands in both. "DD" is absent from
 * the names written out above and is quoted as "日", so it belongs to changed, whereas "???" is
 * filtered out. Matching is exact, down to the full-width "？" of one password row.
 */
const facts: CatalogueFacts = {
  lacks: [],
  sameAsKey: SAME_AS_KEY,
  changed: KEYS.filter((key) => !SAME_AS_KEY.includes(key)),
  quoted: QUOTED,
  holds: HOLDS,
  breaks: TIP_BREAKS,
};

export default facts;
