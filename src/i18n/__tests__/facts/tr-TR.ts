/*
 * Sets out what the Turkish table must contain: rows left in English, rows fixed word for word and
 * rows with fixed fragments. Rows are addressed by their full English key or by a constant from
 * the keys module, without row numbers. Many of the fragments guard small marks instead of words,
 * such as a colon, a curly apostrophe or the blank between two tags. The object at the end joins
 * the lists and works out from KEYS which rows must be translated.
 */
import {
  ABROAD_TIP,
  ANSWER_HONESTLY_TIP,
  CLOSE_ACCOUNT_WARNING,
  COMPLETE_PROFILE_TIP,
  KEYS,
  NO_VPN_TIP,
  ONE_ACCOUNT_TIP,
  SAMPLE_EMAIL_ADDRESS,
  TAKE_YOUR_TIME_TIP,
  TIMELY_RESPONSE_TIP,
} from 'src/i18n/keys';
import type { CatalogueFacts } from '../catalogueFacts';

/** Turkish rows that stay as their key: names, codes, the English "Hey," and markup-only rows. */
const SAME_AS_KEY: readonly string[] = [
  '<0>{{balance}}</0> <2>OV</2>',
  '<0>{{text1}}</0>',
  '???',
  'Hey,',
  'Orvanta',
  'PayPal',
  'Venmo',
  'YYYY',
  SAMPLE_EMAIL_ADDRESS,
  '{{text1}}',
];

/** Rows whose Turkish text is fixed word for word, trailing blanks included. */
const QUOTED: Readonly<Record<string, string>> = {
  '<0>{{minutes}}</0><1>mins</1>': '<0>{{minutes}}</0> <1>dk.</1>',
  'Account Balance': 'Hesap bakiyesi',
  'Account Settings': 'Hesap Ayarları',
  'Forgot Password?': 'Parolanızı mı Unuttunuz?',
  'Gift Card': 'Hediye Kartı',
  'Help Center': 'Yardım Merkezi',
  'Help Center.': 'Yardım Merkezi.',
  More: 'Daha fazla',
  'Ongoing surveys': 'Devam eden anketler',
  'Only <2>{{points}}</2> OV until your next reward':
    'Bir sonraki ödülünüze yalnızca <2>{{points}}</2> OV kaldı.',
  'Oops! Something went wrong': 'Hay aksi! Bir sorun yaşandı',
  Password: 'Parola',
  Redeem: 'Puan Kullan',
  Rewards: 'Ödüller',
  'Sign Out': 'Oturumu Kapat',
  'Sign Up': 'Kaydol',
  'Sign in': 'Oturum aç',
  'Start survey': 'Anketi başlat',
  'Survey Tips': 'Anket İpuçları',
  Surveys: 'Anketler',
  'Thanks, {{firstname}}': 'Teşekkürler {{firstname}}',
  Transactions: 'İşlemler',
  minutes: 'dakika',
};

/** Rows of which some words or marks are fixed: the slot's English word, suffixes, colons, full stops and names. */
const HOLDS: Readonly<Record<string, readonly string[]>> = {
  '%1s; cashouts are not currently available in your country. Please go back and select a different option.':
    ['%1s; Cashouts'],
  "<0>Enhance My Profile</0><1>Gain OV's & increase your survey completion</1>": ["OV'ler"],
  "<0>You are not quite old enough to become a member of Orvanta , but we would love to hear from you when you're {{minAge}} or older.</0>":
    ['{{minAge}} yaş'],
  '<0>{{firstname}},</0><1>We need to get to know you a little better so that we can match you to surveys that best suit you.</1>':
    ['</0> <1>'],
  'Avoid shared WiFi networks': ['Wi-Fi'],
  'By continuing, you confirm that you have read and understood the <2>Panel Privacy Policy</2>, <5>Membership Terms & Conditions</5>, and <8>Rewards Program Terms</8>':
    ['<2>', '<5>', '</8>’'],
  'By joining our ad-related research program, you allow us to use device tagging and anonymised IDs to find out if you have been exposed to a particular ad or not.':
    ['AD'],
  'Change Password': ['Parola'],
  'Current Orvanta: <2>{{balance}}</2><3>OV</3>': ['</2> <3>'],
  'Delivered to': [':'],
  "Don't panic - just drop our friendly support team a quick email, and they'll take a look for you.": [
    'arayacak',
  ],
  "Gain OV's & increase your survey completion": ["OV'ler"],
  'Gain access to exclusive surveys by opting in to our Ad-related research program.': ['AD'],
  Hi: ['MERHABA'],
  'Hi {{firstName}},': ['MERHABA {{firstName}},'],
  'Hi,': ['MERHABA,'],
  'If you have any issues doing this, please reach out to <1>{{email}}</1>': ['</1> adres'],
  'Looks like you need to link a {{name}} account...': ['…'],
  'Maximise your earnings': ['â'],
  [TIMELY_RESPONSE_TIP]: ['OV puanları'],
  'New to Orvanta? ': ['Orvanta’'],
  'Or continue with': [':'],
  'Or sign in with': [':'],
  Password: ['Parola'],
  'Password is required': ['Parola'],
  'Password must be at least 8 characters': ['Parola'],
  'Password must be minimum 8 characters': ['Parola'],
  'Try checking your spam/junk folder': ['Spam'],
  [NO_VPN_TIP]: ['proxy'],
  [CLOSE_ACCOUNT_WARNING]: ["OVs'yi"],
  "We've sent an email confirmation to": [':'],
  [COMPLETE_PROFILE_TIP]: ['“', '”'],
  "You'll earn": [':'],
  [ABROAD_TIP]: ['Help Center'],
  "Your rewards will usually arrive in your PayPal account within an hour. This can take longer at {{name}}'s busy times, so don't panic if you don't see your cash out straight away.":
    ['beş gün'],
  'service: refresh_token_key': ['token_key'],
  '{{amount}}<1>OV</1>': ['}} <1>'],
};

/**
 * Whatever KEYS has beyond SAME_AS_KEY is expected to be translated. '{{amount}}<1>OV</1>' shows
 * how little that can mean: the Vietnamese and Chinese lists keep this row as its key, while the
 * Turkish value puts a blank before the tag, so it belongs in changed and HOLDS fixes that blank.
 * 'Hey,' goes the other way and stays English, although 'Hi,' must hold 'MERHABA,'.
 */
const facts: CatalogueFacts = {
  lacks: [],
  sameAsKey: SAME_AS_KEY,
  changed: KEYS.filter((key) => !SAME_AS_KEY.includes(key)),
  quoted: QUOTED,
  holds: HOLDS,
  breaks: [COMPLETE_PROFILE_TIP, TAKE_YOUR_TIME_TIP, ONE_ACCOUNT_TIP],
  noBreakSpaces: [NO_VPN_TIP, TAKE_YOUR_TIME_TIP, ANSWER_HONESTLY_TIP, COMPLETE_PROFILE_TIP],
};

/**
 * 'Password' is entered twice, as the full text 'Parola' in QUOTED and as a fragment in HOLDS, so
 * a new word for it has to go into both, and into the other password rows that hold 'Parola'.
 * Apostrophes and dots are matched as typed: "OV'ler" has the straight apostrophe, the 'New to
 * Orvanta? ' row the curly one, and '…' is one character, not three full stops.
 */
export default facts;
