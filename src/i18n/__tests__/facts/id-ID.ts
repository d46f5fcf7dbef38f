/*
 * Builds and exports the expected state of the id-ID catalogue. The common unchanged rows are
 * extended with Indonesian ones, the remaining keys become the changed list, and quoted text or
 * fragments describe selected rows. Different keys may share a value: 'Gift Card', 'Gift Cards'
 * and 'Gifts Cards' are all 'Kartu Hadiah'. 'E-mail' becomes 'Email' and so counts as changed,
 * while the key 'Email' stays as it is.
 */
import {
  ABROAD_TIP,
  CLOSE_ACCOUNT_WARNING,
  KEYS,
  TIMELY_RESPONSE_TIP,
  VIEW_CONFIG_ERROR,
} from 'src/i18n/keys';
import type { CatalogueFacts } from '../catalogueFacts';
import { row, SAME_IN_EVERY_TABLE, TIP_BREAKS } from '../rowNumbers';

/** Indonesian rows that stay as their key. */
const SAME_AS_KEY: readonly string[] = [
  ...SAME_IN_EVERY_TABLE,
  '???',
  'DD',
  'MM',
  'Email',
  'Orvanta',
  'Tip {{tipid}}',
  '{{amount}}<1>OV</1>',
];

/** Rows whose Indonesian text is fixed word for word. */
const QUOTED: Readonly<Record<string, string>> = {
  Surveys: 'Survei',
  Rewards: 'Hadiah',
  More: 'Selengkapnya',
  'Account Balance': 'Saldo akun',
  'Account Settings': 'Pengaturan Akun',
  Redeem: 'Tukar',
  Transactions: 'Transaksi',
  'Start survey': 'Mulai survei',
  'Sign in': 'Login',
  'Sign Up': 'Daftar',
  'Sign Out': 'Keluar',
  Password: 'Kata Sandi',
  'Forgot Password?': 'Lupa Kata Sandi?',
  'Gift Card': 'Kartu Hadiah',
  'Gift Cards': 'Kartu Hadiah',
  'Gifts Cards': 'Kartu Hadiah',
  'Help Center': 'Pusat Bantuan',
  'Help Center.': 'Pusat Bantuan.',
  'Survey Tips': 'Tips Survey',
  'Ongoing surveys': 'Survei yang berjalan',
  'Oops! Something went wrong': 'Waduh! Terjadi kesalahan',
  minutes: 'menit',
  '<0>{{minutes}}</0><1>mins</1>': '<0>{{minutes}}</0><1>menit</1>',
  'Only <2>{{points}}</2> OV until your next reward': 'Cuma <2>{{points}}</2> OV menuju hadiahmu berikutnya',
  'Thanks, {{firstname}}': 'Terima kasih, {{firstname}}',
  '<0>Enhance My Profile</0>': '<0>Sempurnakan Profilku</0>',
  'Enhance My Profile': 'Sempurnakan Profil Saya',
  Surname: 'Nama keluarga',
  'Surname is required': 'Nama belakang wajib diisi',
  '{{name}} required': '{{name}} diperlukan',
  'E-mail': 'Email',
  YYYY: 'TTTT',
  Exit: 'KELUAR',
  Ok: 'Oke',
  Hi: 'Hai',
  hello: 'halo',
  Choose: 'Pilih',
};

/** Words a row must hold where its wording is otherwise free. */
const HOLDS: Readonly<Record<string, readonly string[]>> = {
  [row(1)]: ['%1s; ', 'Cashout'],
  'Logging you in...': [' ...'],
  "There doesn't seem to be any good surveys for you right now.": ['untukmu'],
  "There don't seem to be any good surveys available for you right now.": ['Anda'],
  "There don't seem to be any good surveys for you right now...": ['Anda'],
  [TIMELY_RESPONSE_TIP]: ['OVs-nya', ' — '],
  [CLOSE_ACCOUNT_WARNING]: ['{{points}} OV', 'Helpdesk'],
  [ABROAD_TIP]: ['Help Center'],
  [row(283)]: ['lima hari'],
  [VIEW_CONFIG_ERROR]: ['`div`', '`undefined`'],
};

/**
 * No slot is set here; row 1 instead must hold '%1s; ', without the space that French puts after
 * the percent sign. The fragments also record which form of address a row uses: "There doesn't
 * seem to be any good surveys" needs 'untukmu', while the two "There don't seem" rows need 'Anda'.
 * Similar keys are therefore not interchangeable, just as 'Enhance My Profile' ends in 'Profilku'
 * with markup and 'Profil Saya' without.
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
