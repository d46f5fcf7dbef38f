/*
 * Pins down what the Swedish table has to contain, as plain data that runs no checks itself. Rows
 * are addressed by their English key, typed out or, for the long tips, taken from a constant of
 * the keys module. They are sorted by strictness: equal to the key, fixed word for word, or
 * holding certain fragments. The object at the end gathers these lists and derives the translated
 * rows from KEYS. Keys are exact strings, so 'New Password' and 'New password' are two rows, and
 * the straight and curly spellings of "Let's find you another one." have different Swedish
 * endings.
 */
import {
  ABROAD_TIP,
  ACCOUNT_LINKING_EXPLANATION,
  ANSWER_HONESTLY_TIP,
  CLOSE_ACCOUNT_WARNING,
  COMPLETE_PROFILE_TIP,
  KEYS,
  NO_VPN_TIP,
  ONE_ACCOUNT_TIP,
  SAMPLE_EMAIL_ADDRESS,
  SHARED_WIFI_TIP,
  SURVEY_TIPS_INTRO,
  TAKE_YOUR_TIME_TIP,
  TIMELY_RESPONSE_TIP,
} from 'src/i18n/keys';
import type { CatalogueFacts } from '../catalogueFacts';

/** Swedish rows that stay as their key: names, codes, date masks, loanwords and markup-only rows. */
const SAME_AS_KEY: readonly string[] = [
  '<0>{{balance}}</0> <2>OV</2>',
  '<0>{{text1}}</0>',
  '???',
  'DD',
  'MM',
  'Ok',
  'Opt-in',
  'PayPal',
  'Venmo',
  SAMPLE_EMAIL_ADDRESS,
  'service: ',
  '{{amount}}<1>OV</1>',
  '{{text1}}',
];

/** Rows whose Swedish text is fixed word for word, trailing blanks included. */
const QUOTED: Readonly<Record<string, string>> = {
  '<0>{{minutes}}</0><1>mins</1>': '<0>{{minutes}}</0><1>min</1>',
  'Account Balance': 'Kontosaldo',
  'Account Settings': 'Kontoinställningar',
  Activity: 'Aktivitet',
  'Current password - is invalid. ': 'Aktuellt lösenord - är ogiltigt. ',
  'E-mail': 'E-post',
  Email: 'E-post',
  'Email - Already used. ': 'E-post – används redan. ',
  'Forgot Password?': 'Glömt lösenordet?',
  'Gift Card': 'Presentkort',
  'Gift Cards': 'Presentkort',
  'Gifts Cards': 'Gåvor kort',
  'Help Center': 'Hjälpcenter',
  'Help Center.': 'Hjälpcenter.',
  'Hey,': 'Hej,',
  'Hey, {{firstname}}': 'Hej {{firstname}}',
  'Hi,': 'Hej,',
  "Let's find you another one.": 'Låt oss hitta en annan till dig.',
  'Let’s find you another one.': 'Låt oss hitta en annan åt dig.',
  'Logging you in...': 'Loggar in dig ...',
  'Mobile Phone - Already used. ': 'Mobiltelefon - Redan använd. ',
  More: 'Fler',
  'New Password': 'Nytt lösenord',
  'New password': 'Nytt lösenord',
  'Ok, almost done...': 'Ok, nästan klart ...',
  'Ongoing surveys': 'Pågående undersökningar',
  'Only <2>{{points}}</2> OV until your next reward': 'Bara <2>{{points}}</2> OV till din nästa belöning',
  'Oops! Something went wrong': 'Hoppsan! Något gick fel',
  Password: 'Lösenord',
  'Phone number': 'Telefonnummer',
  Redeem: 'Lös in',
  Rewards: 'Belöningar',
  'Rewards Program Terms': 'Villkor för bonusprogram',
  'Sign Out': 'Logga ut',
  'Sign Up': 'Registrera dig',
  'Sign in': 'Logga in',
  'Start survey': 'Starta undersökning',
  Surveys: 'Undersökningar',
  'Thanks, {{firstname}}': 'Tack {{firstname}}',
  Transactions: 'Transaktioner',
  'Welcome back...': 'Välkommen tillbaka ...',
  YYYY: 'ÅÅÅÅ',
  hello: 'hej',
  minutes: 'minuter',
  'service: refresh_token_key': 'tjänst: refresh_token_key',
  'storage: ': 'lagring: ',
  'storage: keychain': 'förvaring: nyckelring',
  support: 'stöd',
};

/** Rows of which some words or marks are fixed: the consent links, compounds, the English kept, dashes and quotation marks. */
const HOLDS: Readonly<Record<string, readonly string[]>> = {
  '%1s; cashouts are not currently available in your country. Please go back and select a different option.':
    ['%1s; Cashouts'],
  '- we do not get access to your account. Please ensure that the account you have linked is verified byPayPal. ':
    ['– '],
  "<0>Enhance My Profile</0><1>Gain OV's & increase your survey completion</1>": ['OV:er'],
  "<0>Gain OV's & increase your survey completion</0>": ['OVs'],
  [SURVEY_TIPS_INTRO]: ['enkät'],
  'Avoid shared WiFi networks': ['WiFi'],
  'Back to Rewards': ['Tillbaka till Rewards'],
  'By continuing, you confirm that you have read and understood the <2>Panel Privacy Policy</2>, <5>Membership Terms & Conditions</5>, and <8>Rewards Program Terms</8>':
    [
      '<2>integritetspolicyn för panelen</2>',
      '<5>medlemsvillkoren</5>',
      '<8>villkoren för belöningsprogrammet</8>',
    ],
  [SHARED_WIFI_TIP]: ['WiFi'],
  'Could not load the survey.': ['enkät'],
  "Don't panic - just drop our friendly support team a quick email, and they'll take a look for you.": [
    ' – ',
  ],
  'First name cannot be only spaces': ['rum'],
  "Gain OV's & increase your survey completion": ['OV:er'],
  'Google Play Services are not available': ['Google Play-tjänster'],
  'Have only one Orvanta account': ['Orvanta-konto'],
  'If you have any questions regarding your reward order, please contact us through the <2>Help Center.</2>':
    ['vänligen'],
  [ACCOUNT_LINKING_EXPLANATION]: ['<2>– ', '{{name}}-konto'],
  'Link new PayPal account': ['PayPal-konto'],
  'Looks like this survey was closed before you could complete it - sorry about that!': [' – '],
  'Looks like you need to link a {{name}} account...': ['{{name}}-konto ...'],
  [TIMELY_RESPONSE_TIP]: ['”', 'Orvanta-poäng'],
  'Orvanta Balance': ['Orvanta-saldo'],
  'Orvanta utilises HyperWallet payment services to deliver payments to you. Such payment services are subject to the <2>HyperWallet Terms of Service</2> and the <6>HyperWallet Privacy Policy</6>':
    ['HyperWallets'],
  "Please contact support, we're having trouble signing you in": ['supporten'],
  'There is currently a two-account limit on Venmo accounts. If you need to link more than two accounts please contact <2>support</2>.':
    ['vänligen', '<2>stöd</2>'],
  'Tip {{tipid}}': ['Dricks'],
  "We had to ask you a few questions before we could be sure, unfortunately this survey isn't for you": ['.'],
  "We just need you to click the link that's in the email": ['.'],
  [CLOSE_ACCOUNT_WARNING]: ['Helpdesk'],
  [COMPLETE_PROFILE_TIP]: ['”'],
  'You may be seeing fewer surveys as some of our providers are very sensitive about the quality of survey responses.':
    ['enkät'],
  [ABROAD_TIP]: ['Help Center'],
  "Your rewards will usually arrive in your PayPal account within an hour. This can take longer at {{name}}'s busy times, so don't panic if you don't see your cash out straight away.":
    ['5 dagar'],
  [ONE_ACCOUNT_TIP]: [' – '],
};

/**
 * The changed list is computed, so each key in KEYS falls on exactly one side: listed in
 * SAME_AS_KEY or expected to differ. The comparison takes whole strings: 'service: ' stays as it
 * is, yet that does not exempt 'service: refresh_token_key', which QUOTED gives as 'tjänst:
 * refresh_token_key'. In the same way 'DD' and 'MM' are left out of changed while 'YYYY' is in it
 * and becomes 'ÅÅÅÅ'. Two tips stand in both breaks and noBreakSpaces, ONE_ACCOUNT_TIP only in
 * breaks, and the VPN and honesty tips only in noBreakSpaces.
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
 * The three lists stay private to the module and leave it through this object. To translate a row
 * that now equals its key, take it out of SAME_AS_KEY; it then moves into changed by itself, and a
 * QUOTED or HOLDS entry can fix its wording. A key must not stand in both SAME_AS_KEY and QUOTED
 * with another text, since no value could meet both. Fragments are as literal as keys: the en dash
 * in '– ' is not the hyphen of the English row, and two nearly identical profile rows hold 'OV:er'
 * and 'OVs'.
 */
export default facts;
