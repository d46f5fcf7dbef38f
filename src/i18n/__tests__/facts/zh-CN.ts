/*
 * Lists what the simplified Chinese table must contain, sorted into rows equal to their key, rows
 * fixed in full and rows with fixed fragments. The shared rows and tip breaks come from the
 * row-number module, and the final object derives the translated rows from KEYS. Some of these
 * texts reach further than this table: lookupAsian.test.ts expects Hong Kong to show the same
 * values for 'Account Balance' and 'Help Center'.
 */
import {
  CLOSE_ACCOUNT_WARNING,
  KEYS,
  LINKED_ACCOUNTS_NOTICE,
  ONE_ACCOUNT_TIP,
  TIMELY_RESPONSE_TIP,
} from 'src/i18n/keys';
import type { CatalogueFacts } from '../catalogueFacts';
import { row, SAME_IN_EVERY_TABLE, TIP_BREAKS } from '../rowNumbers';

/** Chinese (China) rows that stay as their key. */
const SAME_AS_KEY: readonly string[] = [...SAME_IN_EVERY_TABLE, '???', '{{amount}}<1>OV</1>', 'Orvanta'];

/** Rows whose simplified Chinese text is fixed word for word. */
const QUOTED: Readonly<Record<string, string>> = {
  Surveys: '调查',
  Rewards: '奖励',
  More: '更多',
  'Account Balance': '帐户余额',
  'Account Settings': '账户设置',
  Redeem: '兑换',
  Transactions: '交易',
  'Start survey': '开始调查',
  'Sign in': '登录',
  'Sign Up': '注册',
  'Sign Out': '退出',
  Password: '密码',
  'Forgot Password?': '忘记密码？',
  'Gift Card': '礼品卡',
  'Help Center': '帮助中心',
  'Survey Tips': '调查提示',
  'Ongoing surveys': '正在进行的调查',
  'Oops! Something went wrong': '哎哟！出问题了',
  minutes: '分钟',
  '<0>{{minutes}}</0><1>mins</1>': '<0>{{minutes}}</0><1>分</1>',
  'Only <2>{{points}}</2> OV until your next reward': '距离获得下一次奖励只剩 <2>{{points}}</2> OV',
  'Thanks, {{firstname}}': '谢谢你，{{firstname}}',
  Hi: '你好',
  'Hi,': '你好，',
  'Hi {{firstName}},': '你好 {{firstName}},',
  hello: '您好',
  'Hey,': '嘿，',
  'Hey, {{firstname}}': '嗨，{{firstname}}',
  'Already have an account? ': '已经拥有账户？ ',
  'Please try again later.': '请稍后重试。',
  'Enter your Email': '输入您的电子邮件',
  'Server error (400)': '服务器错误（400）',
  'Survey ID: {{supportId}}': '调查 ID： {{supportId}}',
  'Panel Privacy Policy': '小组隐私政策',
  DD: '日',
  MM: '月',
  YYYY: '年',
  Exit: '出口',
  Next: '下一页',
  'Invalid year': '一年无效',
};

/** Words a row must hold where its wording is otherwise free. */
const HOLDS: Readonly<Record<string, readonly string[]>> = {
  [row(31)]: ['<2>Panel'],
  [row(76)]: ['电子邮件/电话号码'],
  'Email is required': ['电邮地址'],
  'Invalid email address': ['电子邮箱地址'],
  'Ok, almost done...': ['……'],
  'Looks like you need to link a {{name}} account...': ['…'],
  'Or continue with': ['：'],
  'Or sign in with': ['：'],
  "You don't have any linked PayPal accounts": ['贝宝'],
  [row(227)]: ['pasword'],
  [row(283)]: ['五天内'],
  [TIMELY_RESPONSE_TIP]: ['——', 'OV'],
  [ONE_ACCOUNT_TIP]: ['——'],
  [CLOSE_ACCOUNT_WARNING]: ['{{points}} OVs'],
  [LINKED_ACCOUNTS_NOTICE]: ['和/或'],
};

/**
 * Full-width and ASCII marks are different characters and are fixed row by row: 'Hi,' ends in a
 * full-width comma, while 'Hi {{firstName}},' keeps the ASCII one. A trailing blank counts too, as
 * after the question mark in 'Already have an account? '.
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
 * The word for account is fixed with two different characters, one in 'Account Balance' and
 * another in 'Account Settings', so a search and replace across the table breaks one of them.
 */
export default facts;
