/*
 * Builds and exports the expected state of the hi-IN catalogue. Rows shared by several tables come
 * from SAME_IN_EVERY_TABLE and are joined with the Hindi additions, and that combined list decides
 * which keys count as changed. Short labels are quoted whole, while longer rows are tied down by
 * fragments, found by their key, a named constant or row(n). Names do not follow one script:
 * 'Orvanta' alone stays Latin, yet rows 130 and 102 must hold 'ओरवांटा'.
 */
import { ABROAD_TIP, CLOSE_ACCOUNT_WARNING, KEYS, TIMELY_RESPONSE_TIP } from 'src/i18n/keys';
import type { CatalogueFacts } from '../catalogueFacts';
import { row, SAME_IN_EVERY_TABLE, TIP_BREAKS } from '../rowNumbers';

/** Hindi rows that stay as their key: markup-only rows, names and the date-field hints. */
const SAME_AS_KEY: readonly string[] = [
  ...SAME_IN_EVERY_TABLE,
  '???',
  'DD',
  'MM',
  'YYYY',
  '{{amount}}<1>OV</1>',
  'Orvanta',
];

/** Rows whose Hindi text is fixed word for word. */
const QUOTED: Readonly<Record<string, string>> = {
  Surveys: 'सर्वेक्षण',
  Rewards: 'रिवार्ड',
  More: 'अधिक',
  'Account Balance': 'खाते में शेष',
  'Account Settings': 'अकाउंट सेटिंग्स',
  Redeem: 'रिडीम करें',
  Transactions: 'ट्रांजेक्शन्स',
  'Start survey': 'सर्वेक्षण शुरू करें',
  'Sign in': 'साइन इन करें',
  'Sign Up': 'साइन अप करें',
  'Sign Out': 'साइन आउट करें',
  Password: 'पासवर्ड',
  'Forgot Password?': 'पासवर्ड भूल गए?',
  'Forgotten password?': 'पासवर्ड भूल गए?',
  'Gift Card': 'गि\u095e्ट कार्ड',
  'Help Center': 'सहायता केंद्र',
  'Survey Tips': 'सर्वेक्षण युक्तियाँ',
  'Ongoing surveys': 'चल रहे सर्वेक्षण',
  'Oops! Something went wrong': 'अरे नहीं! कुछ गलत हुआ है।',
  minutes: 'मिनट',
  '<0>{{minutes}}</0><1>mins</1>': '<0>{{minutes}}</0><1>मिनट</1>',
  'Only <2>{{points}}</2> OV until your next reward': 'आपके अगले रिवार्ड तक केवल <2>{{points}}</2> OV',
  'Thanks, {{firstname}}': 'धन्यवाद, {{firstname}}',
  Hi: 'नमस्ते',
  'Hi,': 'नमस्ते,',
  'Hi {{firstName}},': 'नमस्ते {{firstName}},',
  'Hey,': 'अरे,',
  Close: 'बंद करें',
};

/** Words a row must hold where its wording is otherwise free. */
const HOLDS: Readonly<Record<string, readonly string[]>> = {
  "Hello {{firstname}}, It's good to meet you": ['नमस्कार'],
  'Confirm Password': ['कीजिये'],
  'Your password has been successfully changed.': ['तुम्हारा'],
  'I am stuck': ['गया/गई', 'हूँ'],
  "I don't want to take this survey": ['चाहता/चाहती', 'हूँ'],
  'I understand that any duplicate accounts created could be suspended.': ['समझता हूं'],
  'Do you want to exit the survey?': ['चाहते/चाहती'],
  "Let's find you another one.": ['आइए'],
  'Let\u2019s find you another one.': ['आइए'],
  'Tip {{tipid}}': ['बख्शीश'],
  "You don't have any linked PayPal accounts": ['पेपैल'],
  [row(224)]: ['वेनमो'],
  [row(130)]: ['हाइपरवॉलेट', 'ओरवांटा'],
  [row(102)]: ['ओरवांटा'],
  [row(66)]: ['व्रेना'],
  [row(4)]: ['ओवी'],
  [row(91)]: ['ओवी'],
  [row(283)]: ['5 दिनों'],
  [row(236)]: ['\u095eोल्डर'],
  [row(237)]: ['\u092b\u093cोल्डर'],
  [TIMELY_RESPONSE_TIP]: ['OVs', ' — '],
  [CLOSE_ACCOUNT_WARNING]: ['{{points}} OVs', 'रहे/रही', 'हेल्पडेस्क'],
  [ABROAD_TIP]: ['Help Center'],
};

const facts: CatalogueFacts = {
  lacks: [],
  sameAsKey: SAME_AS_KEY,
  changed: KEYS.filter((key) => !SAME_AS_KEY.includes(key)),
  quoted: QUOTED,
  holds: HOLDS,
  breaks: TIP_BREAKS,
};

export default facts;
