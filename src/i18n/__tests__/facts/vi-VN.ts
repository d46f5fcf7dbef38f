/*
 * Describes the Vietnamese table for a checker kept elsewhere: rows equal to their key, rows fixed
 * in full and rows with fixed fragments. Shared rows and tip breaks come from the row-number
 * module, and long rows are reached through their numbers. The three policy titles are held in
 * constants because they occur twice, alone and inside the consent sentence.
 */
import { ABROAD_TIP, CLOSE_ACCOUNT_WARNING, KEYS, TIMELY_RESPONSE_TIP } from 'src/i18n/keys';
import type { CatalogueFacts } from '../catalogueFacts';
import { row, SAME_IN_EVERY_TABLE, TIP_BREAKS } from '../rowNumbers';

/** Vietnamese rows that stay as their key. */
const SAME_AS_KEY: readonly string[] = [
  ...SAME_IN_EVERY_TABLE,
  '???',
  'Email',
  'Orvanta',
  'Ok',
  '{{amount}}<1>OV</1>',
];

/**
 * Used as the whole value of 'Panel Privacy Policy' and again, wrapped in tag 2, as a fragment of
 * row 31, so the link text and the standalone title cannot drift apart.
 */
const PRIVACY = 'Ch.sách B.mật của Nhóm kh.sát';
/**
 * Wrapped in tag 5 in row 31; the ampersand is plain text and not an HTML entity.
 */
const MEMBERSHIP = 'Điều khoản & Điều kiện Th.viên';
/**
 * Wrapped in tag 8 in row 31. The tag numbers follow the English sentence and must stay with their
 * titles.
 */
const PROGRAMME = 'Đ.khoản Ch.trình Ph.thưởng';

/** Rows whose Vietnamese text is fixed word for word. */
const QUOTED: Readonly<Record<string, string>> = {
  Surveys: 'Khảo sát',
  Rewards: 'Phần thưởng',
  More: 'Thêm',
  'Account Balance': 'Số dư tài khoản',
  'Account Settings': 'Cài đặt Tài khoản',
  Redeem: 'Đổi',
  Transactions: 'Giao dịch',
  'Start survey': 'Bắt đầu khảo sát',
  'Sign in': 'Đăng nhập',
  'Sign Up': 'Đăng ký',
  'Sign Out': 'Đăng xuất',
  Password: 'Mật khẩu',
  'Forgot Password?': 'Quên mật khẩu?',
  'Forgotten password?': 'Quên mật khẩu?',
  'Gift Card': 'Thẻ Quà tặng',
  'Gift Cards': 'Thẻ Quà tặng',
  'Gifts Cards': 'Thẻ quà tặng',
  'Help Center': 'Trung tâm trợ giúp',
  'Survey Tips': 'Mẹo khảo sát',
  'Ongoing surveys': 'Các cuộc khảo sát đang diễn ra',
  'Oops! Something went wrong': 'Rất tiếc! Đã xảy ra lỗi',
  minutes: 'phút',
  '<0>{{minutes}}</0><1>mins</1>': '<0>{{minutes}}</0><1>phút</1>',
  'Only <2>{{points}}</2> OV until your next reward':
    'Chỉ còn <2>{{points}}</2> OV cho đến khi nhận được phần thưởng tiếp theo',
  'Thanks, {{firstname}}': 'Cảm ơn, {{firstname}}',
  'E-mail': 'Email',
  DD: 'Ngày',
  MM: 'Tháng',
  YYYY: 'Năm',
  hello: 'Xin chào',
  Hi: 'CHÀO',
  'Hi,': 'CHÀO,',
  'Hi {{firstName}},': 'CHÀO {{firstName}},',
  'Hey,': 'Chào,',
  Surname: 'Tên đệm',
  support: 'ủng hộ',
  Update: 'Đang tải lên',
  'storage: ': 'kho: ',
  'storage: keychain': 'kho: móc khóa',
  'Change Email': 'Thay Đổi E-mail',
  'Panel Privacy Policy': PRIVACY,
  'Membership Terms & Conditions': MEMBERSHIP,
  'Rewards Program Terms': PROGRAMME,
};

/** Words a row must hold where its wording is otherwise free. */
const HOLDS: Readonly<Record<string, readonly string[]>> = {
  [row(1)]: ['%1s; Cashouts'],
  'Hey, {{firstname}}': ['Này,'],
  "Hello {{firstname}}, It's good to meet you": ['Xin chào'],
  'Logging you in...': [' ...'],
  'Surname is required': ['Họ'],
  [row(31)]: [`<2>${PRIVACY}</2>`, `<5>${MEMBERSHIP}</5>`, `<8>${PROGRAMME}</8>`],
  [row(224)]: ['hai', '<2>ủng hộ</2>'],
  [row(283)]: ['năm ngày'],
  'service: refresh_token_key': ['Refresh_token_key'],
  [TIMELY_RESPONSE_TIP]: ['các OV đó', ' — '],
  [CLOSE_ACCOUNT_WARNING]: ['{{points}} OV ', 'nhóm Trợ giúp Orvanta'],
  [ABROAD_TIP]: ['Help Center'],
};

/**
 * 'Email' stays as its key, whereas 'E-mail' is a separate row whose value is 'Email', so that one
 * counts as changed.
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
 * Accented letters are compared code point by code point, so text pasted in with decomposed
 * accents looks the same but no longer matches.
 */
export default facts;
