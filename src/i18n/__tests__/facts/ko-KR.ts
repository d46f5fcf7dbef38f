/*
 * Korean expectations are built at load time as constant lists and maps, then joined in one
 * record. Long rows are addressed through row(n) or an imported constant in place of their text,
 * so those numbers must keep pointing at the same rows. If two such computed keys came out equal,
 * the later entry would silently replace the earlier one in HOLDS.
 */
import {
  ABROAD_TIP,
  ACCOUNT_LINKING_EXPLANATION,
  CLOSE_ACCOUNT_WARNING,
  KEYS,
  TIMELY_RESPONSE_TIP,
} from 'src/i18n/keys';
import type { CatalogueFacts } from '../catalogueFacts';
import { row, SAME_IN_EVERY_TABLE, TIP_BREAKS } from '../rowNumbers';

/** Korean rows that stay as their key: markup-only rows, names and the date-field hints. */
const SAME_AS_KEY: readonly string[] = [
  ...SAME_IN_EVERY_TABLE,
  'DD',
  'MM',
  'YYYY',
  'Orvanta',
  '{{amount}}<1>OV</1>',
];

/** Rows whose Korean text is fixed word for word. */
const QUOTED: Readonly<Record<string, string>> = {
  Surveys: '설문조사',
  Rewards: '보상',
  More: '자세히',
  'Account Balance': '계정 잔액',
  'Account Settings': '계정 설정',
  Redeem: '사용',
  Transactions: '거래',
  'Start survey': '설문조사 시작',
  'Bringing up your survey': '설문조사 시작',
  'Sign in': '로그인',
  'Sign Up': '가입',
  'Sign Out': '로그아웃',
  Password: '비밀번호',
  'Forgot Password?': '비밀번호를 잊으셨습니까?',
  'Gift Card': '기프트 카드',
  'Gift Cards': '기프트 카드',
  'Help Center': '도움말 센터',
  'Survey Tips': '설문 조언',
  'Ongoing surveys': '진행 중인 설문조사',
  'Oops! Something went wrong': '죄송합니다! 문제가 발생했습니다',
  minutes: '분',
  '<0>{{minutes}}</0><1>mins</1>': '<0>{{minutes}}</0><1>분</1>',
  'Only <2>{{points}}</2> OV until your next reward': '다음 보상까지 <2>{{points}}</2> OV만 남았습니다',
  'Thanks, {{firstname}}': '{{firstname}}님, 감사합니다',
  '???': '?',
  Hi: '안녕',
  'Hi,': '안녕,',
  'Hi {{firstName}},': '안녕 {{firstName}},',
  hello: '안녕하세요',
  'Sorry,': '죄송합니다,',
};

/** Words a row must hold where its wording is otherwise free. */
const HOLDS: Readonly<Record<string, readonly string[]>> = {
  "Hello {{firstname}}, It's good to meet you": ['{{firstname}}님'],
  'Hey, {{firstname}}': ['{{firstname}} 님'],
  [row(8)]: ['만 {{minAge}}세'],
  [row(112)]: ['</1>(으)로'],
  [ACCOUNT_LINKING_EXPLANATION]: ['{{name}}을(를)'],
  [row(224)]: ['2 계정'],
  [row(268)]: ['72 시간'],
  'Server error (400)': [' (400)'],
  "We've sent an email confirmation to": [':'],
  'Looks like you need to link a {{name}} account...': ['…'],
  "You don't have any linked PayPal accounts": ['페이팔'],
  [row(31)]: ['<2>패널 개인정보 처리방침</2>', '<5>회원 이용약관</5>', '리워드'],
  [TIMELY_RESPONSE_TIP]: ['OVs'],
  [CLOSE_ACCOUNT_WARNING]: ['{{points}} OVs', '90일'],
  [ABROAD_TIP]: ['Help Center'],
  [row(283)]: ['5일'],
};

/**
 * Fragments in holds are sensitive to blanks: "{{firstname}}님" and "{{firstname}} 님" are different
 * strings, as are "72 시간" and "72시간". Two keys may share one text, as "Start survey" and "Bringing
 * up your survey" do, because uniqueness matters only for keys. "???" is in changed since its
 * Korean value is the single "?".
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
