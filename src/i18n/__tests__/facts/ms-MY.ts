/*
 * Malay expectations are collected in two exports: the default record describes the Malay table on
 * its own, and a named list marks the translated rows it has in common with Indonesian. That list
 * is not part of the record, so a consumer has to import it separately. Inside the record, the
 * same-as-key list decides which keys count as changed, while exact texts and fragments narrow
 * down what the changed rows say.
 */
import { ABROAD_TIP, CLOSE_ACCOUNT_WARNING, KEYS, VIEW_CONFIG_ERROR } from 'src/i18n/keys';
import type { CatalogueFacts } from '../catalogueFacts';
import { row, SAME_IN_EVERY_TABLE, TIP_BREAKS } from '../rowNumbers';

/** Malay rows that stay as their key. */
const SAME_AS_KEY: readonly string[] = [
  ...SAME_IN_EVERY_TABLE,
  '???',
  'MM',
  'Ok',
  'Opt-in',
  '{{amount}}<1>OV</1>',
  'Orvanta',
];

/**
 * The only translated rows that read the same in Malay and Indonesian: short texts whose words the two
 * languages share. Every other row is worded apart.
 */
export const SHARED_WITH_INDONESIAN: readonly string[] = [
  'Admin Panel',
  'Charity',
  'Choose',
  'Close',
  'Disclaimer',
  'Help Center',
  'Help Center.',
  'Order Complete',
  'Report a problem',
  'Sign Up',
  'Transactions',
  'Hi',
  'Hi,',
  'Hi {{firstName}},',
  'Thanks, {{firstname}}',
  '<0>Enhance Your Profile 45458</0>',
  '<0>Enhance Your Profile</0>',
  'Too long',
  'Username is required',
  '{{name}} required',
  'YYYY',
  'storage: ',
];

/** Rows whose Malay text is fixed word for word. */
const QUOTED: Readonly<Record<string, string>> = {
  Surveys: 'Kaji selidik',
  Rewards: 'Ganjaran',
  More: 'Lagi',
  'Account Balance': 'Baki akaun',
  'Account Settings': 'Tetapan Akaun',
  Redeem: 'Tebus',
  Transactions: 'Transaksi',
  'Start survey': 'Mulakan kaji selidik',
  'Sign in': 'Daftar masuk',
  'Sign Up': 'Daftar',
  'Sign Out': 'Daftar Keluar',
  Password: 'Kata laluan',
  'Forgot Password?': 'Terlupa Kata Laluan?',
  'Forgotten password?': 'Terlupa kata laluan?',
  'Gift Card': 'Kad Hadiah',
  'Gift Cards': 'Kad Hadiah',
  'Gifts Cards': 'Kad Hadiah',
  'E-Gift Cards': 'Kad E-Hadiah',
  'E-mail': 'E-mel',
  Email: 'E-mel',
  'Help Center': 'Pusat Bantuan',
  'Help Center.': 'Pusat Bantuan.',
  'Survey Tips': 'Petua untuk Kaji Selidik',
  'Ongoing surveys': 'Kaji selidik yang sedang berjalan',
  'Oops! Something went wrong': 'Alamak! Ada sesuatu yang tidak kena',
  minutes: 'minit',
  '<0>{{minutes}}</0><1>mins</1>': '<0>{{minutes}}</0><1>min</1>',
  'Only <2>{{points}}</2> OV until your next reward':
    'Hanya <2>{{points}}</2> OV sehingga ganjaran anda yang seterusnya',
  'Thanks, {{firstname}}': 'Terima kasih, {{firstname}}',
  'Enhance My Profile': 'Tingkatkan Profil Saya',
  '<0>Enhance My Profile</0>': '<0>Tingkatkan Profil Saya</0>',
  'New Password': 'Kata Laluan Baharu',
  'New password': 'Kata laluan baru',
  "We're Sorry!": 'Harap Maaf!',
  'Sorry,': 'maaf,',
  Exit: 'Keluar',
  'All Tips': 'Semua Tip',
  'storage: ': 'penyimpanan: ',
  Hi: 'Hai',
  'Hey,': 'Hei,',
  hello: 'helo',
  DD: 'HH',
  YYYY: 'TTTT',
};

/** Words a row must hold where its wording is otherwise free. */
const HOLDS: Readonly<Record<string, readonly string[]>> = {
  [row(1)]: ['%1s; Cashouts'],
  "Hello {{firstname}}, It's good to meet you": ['Helo'],
  'Logging you in...': [' ...'],
  [row(4)]: ['<0>Tingkatkan Profil Saya</0>'],
  [row(32)]: ['IDS', 'AD'],
  [row(137)]: ['harap maaf'],
  [row(228)]: ['!'],
  'Is this deja-vu?': ['deja vu'],
  "You don't have any linked PayPal accounts": ['paypal'],
  'storage: keychain': ['simpanan: '],
  'Try checking your spam/junk folder': ['spam', 'sarap'],
  'Try checking your spam/junk folder.': ['spam', 'sampah'],
  [row(273)]: ['orvanta'],
  [row(283)]: ['lima hari'],
  [CLOSE_ACCOUNT_WARNING]: ['{{points}} OVs', 'Helpdesk'],
  [ABROAD_TIP]: ['Help Center'],
  [VIEW_CONFIG_ERROR]: ['`div`', '`undefined`'],
};

/**
 * "MM" stays as its key while "DD" becomes "HH" and "YYYY" becomes "TTTT", so only the month hint
 * is filtered out of changed. Near-identical keys keep separate entries because lookups are exact:
 * "New Password" ends in "Baharu" but "New password" in "baru", and a final full stop separates
 * the spam row holding "sampah" from the one holding "sarap".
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
 * A row listed in SHARED_WITH_INDONESIAN is a translated one, so it must stay out of SAME_AS_KEY.
 * "YYYY" qualifies with the value "TTTT"; "MM", which equals its key, does not.
 */
export default facts;
