/*
 * Records what the Thai table must contain, as data for a checker kept elsewhere. It starts from
 * the rows and tip breaks shared between tables and adds the Thai ones. Long rows are reached by
 * their number in the translators' list, shorter ones by their English text. A number outside that
 * list throws while this module loads, but a wrong number inside it silently points at another
 * row.
 */
import { ABROAD_TIP, CLOSE_ACCOUNT_WARNING, KEYS, TIMELY_RESPONSE_TIP } from 'src/i18n/keys';
import type { CatalogueFacts } from '../catalogueFacts';
import { row, SAME_IN_EVERY_TABLE, TIP_BREAKS } from '../rowNumbers';

/** Thai rows that stay as their key: markup-only rows, names and the date-field hints. */
const SAME_AS_KEY: readonly string[] = [
  ...SAME_IN_EVERY_TABLE,
  'DD',
  'MM',
  'YYYY',
  '{{amount}}<1>OV</1>',
  'Orvanta',
];

/** Rows whose Thai text is fixed word for word. */
const QUOTED: Readonly<Record<string, string>> = {
  Surveys: 'แบบสำรวจ',
  Rewards: 'รางวัล',
  More: 'เพิ่มขึ้น',
  'Account Balance': 'ยอดคงเหลือในบัญชี',
  'Account Settings': 'การตั้งค่าบัญชี',
  Redeem: 'แลกรับ',
  Transactions: 'ธุรกรรม',
  'Start survey': 'เริ่มการสำรวจ',
  'Sign in': 'เข้าสู่ระบบ',
  'Sign Up': 'ลงทะเบียน',
  'Sign Out': 'ออกจากระบบ',
  Password: 'รหัสผ่าน',
  'Forgot Password?': 'ลืมรหัสผ่านใช่ไหม',
  'Forgotten password?': 'ลืมรหัสผ่าน?',
  'Gift Card': 'บัตรกำนัล',
  'Gift Cards': 'บัตรกำนัล',
  'Gifts Cards': 'การ์ดของขวัญ',
  'Help Center': 'ศูนย์ช่วยเหลือ',
  'Help Center.': 'ศูนย์ช่วยเหลือ',
  'Survey Tips': 'เคล็ดลับในการสำรวจ',
  'Ongoing surveys': 'การสำรวจที่ดำเนินการอยู่',
  'Oops! Something went wrong': 'ขออภัย! มีบางอย่างผิดพลาด',
  minutes: 'นาที',
  '<0>{{minutes}}</0><1>mins</1>': '<0>{{minutes}}</0><1>นาที</1>',
  'Only <2>{{points}}</2> OV until your next reward':
    'อีกเพียง <2>{{points}}</2> OV คุณจะได้รับรางวัลอันดับต่อไปแล้ว',
  'Thanks, {{firstname}}': 'ขอบคุณ {{firstname}}',
  '???': '-',
  'Hey,': 'เฮ้,',
  'Hi,': 'สวัสดี,',
  'Sorry,': 'ขอโทษ,',
  'Hi {{firstName}},': 'สวัสดี {{firstName}}-',
  'Orvanta Balance': 'ยอดคะแนน Orvanta:',
  Remember: 'จดจำฉัน',
};

/** Words a row must hold where its wording is otherwise free. */
const HOLDS: Readonly<Record<string, readonly string[]>> = {
  [row(10)]: ['<0>{{firstname}} </0>'],
  [row(31)]: ['</5> และ <8>'],
  [row(149)]: ['</4>-'],
  [row(224)]: ['สอง', 'กรุณา', '</2>-'],
  [row(283)]: ['ห้าวัน'],
  'Current Orvanta: <2>{{balance}}</2><3>OV</3>': ['คะแนน Orvanta'],
  'service: refresh_token_key': ['Refresh_token_key'],
  [TIMELY_RESPONSE_TIP]: ['คะแนน OVs'],
  [CLOSE_ACCOUNT_WARNING]: ['{{points}} OVs'],
  [ABROAD_TIP]: ['Help Center'],
};

/**
 * '???' is quoted as '-', so it has to stay out of SAME_AS_KEY, although the Vietnamese and
 * Chinese lists have it there; copying it over would demand two different values for one row. The
 * noBreakSpaces field is optional and left out here: lookupAsian.test.ts asserts those marks for
 * Thai directly.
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
 * A row named in none of the lists above still counts as changed, with its wording left free.
 */
export default facts;
