/*
 * Lists what the traditional Chinese table for Taiwan must contain, built like its neighbours from
 * shared rows, full texts and fragments, with the translated rows derived from KEYS. Hong Kong
 * takes some of its rows from this table, and lookupAsian.test.ts compares the two, so rewording
 * such a row here means changing it there as well.
 */
import { ABROAD_TIP, CLOSE_ACCOUNT_WARNING, KEYS, NO_VPN_TIP, TIMELY_RESPONSE_TIP } from 'src/i18n/keys';
import type { CatalogueFacts } from '../catalogueFacts';
import { row, SAME_IN_EVERY_TABLE, TIP_BREAKS } from '../rowNumbers';

/** Chinese (Taiwan) rows that stay as their key. */
const SAME_AS_KEY: readonly string[] = [...SAME_IN_EVERY_TABLE, '???', '{{amount}}<1>OV</1>', 'Orvanta'];

/** Rows whose traditional Chinese text is fixed word for word. */
const QUOTED: Readonly<Record<string, string>> = {
  Surveys: '問卷調查',
  Rewards: '獎勵',
  More: '更多',
  'Account Balance': '帳戶餘額',
  'Account Settings': '帳戶設定',
  Redeem: '兌換',
  Transactions: '交易',
  'Start survey': '開始問卷調查',
  'Sign in': '登入',
  'Sign Up': '註冊',
  'Sign Out': '登出',
  Password: '密碼',
  'Forgot Password?': '忘記密碼？',
  'Gift Card': '禮物卡',
  'Help Center': '幫助中心',
  'Survey Tips': '調查提示',
  'Ongoing surveys': '進行中的問卷調查',
  'Oops! Something went wrong': '糟糕！出現錯誤',
  minutes: '分',
  '<0>{{minutes}}</0><1>mins</1>': '<0>{{minutes}}</0><1>分</1>',
  'Only <2>{{points}}</2> OV until your next reward': '在您的下一次獎勵之前，只有 <2>{{points}}</2> OV',
  'Thanks, {{firstname}}': '謝謝，{{firstname}}',
  'Forgotten password?': '忘記密碼？',
  'Gift Cards': '禮物卡',
  'Gifts Cards': '禮品卡',
  DD: '日',
  MM: '月',
  YYYY: '年',
  Hi: '你好',
};

/** Words a row must hold where its wording is otherwise free. */
const HOLDS: Readonly<Record<string, readonly string[]>> = {
  'Hi {{firstName}},': ['你好 {{firstName}},'],
  "Hello {{firstname}}, It's good to meet you": ['{{firstname}} 您好'],
  hello: ['您好'],
  'A welcome gift awaits once you created your account.': ['帳號'],
  'username: ': ['使用者名稱:'],
  'Password must be at least 8 characters': ['字元'],
  'Password must be minimum 8 characters': ['字元'],
  "You don't have any linked PayPal accounts": ['貝寶'],
  [row(224)]: ['兩個元'],
  [TIMELY_RESPONSE_TIP]: ['點數'],
  [CLOSE_ACCOUNT_WARNING]: ['{{points}} OVs', 'Helpdesk'],
  [NO_VPN_TIP]: ['Proxy'],
  [ABROAD_TIP]: ['Help Center', '／'],
};

/**
 * Near-twin rows are separate entries: 'Gift Cards' and 'Gifts Cards' differ in their second
 * character. When HOLDS gives two fragments, as for CLOSE_ACCOUNT_WARNING, the row needs both.
 */
const facts: CatalogueFacts = {
  lacks: [],
  sameAsKey: SAME_AS_KEY,
  changed: KEYS.filter((key) => !SAME_AS_KEY.includes(key)),
  quoted: QUOTED,
  holds: HOLDS,
  breaks: TIP_BREAKS,
};

/**
 * The slash held by ABROAD_TIP is the full-width one, and the colon held by 'username: ' is the
 * ASCII one.
 */
export default facts;
