/*
 * Records what the Finnish translation table is expected to contain, as plain data gathered into
 * one object and exported. Rows are named by their English key and sorted by how firmly their text
 * is fixed: equal to the key, fixed in full, or fixed only in fragments. The long tips are named
 * through constants from the key list, so a rewording there carries over, while a key typed out
 * here has to be edited by hand. Both tables of texts are keyed by plain strings, so the compiler
 * accepts a misspelt key. The key list must be loaded first, because the set of changed rows is
 * computed from it on import.
 */
import {
  ABROAD_TIP,
  ACCOUNT_LINKING_EXPLANATION,
  ANSWER_HONESTLY_TIP,
  CLOSE_ACCOUNT_WARNING,
  COMPLETE_PROFILE_TIP,
  KEYS,
  LINKED_ACCOUNTS_NOTICE,
  NO_VPN_TIP,
  ONE_ACCOUNT_TIP,
  SAMPLE_EMAIL_ADDRESS,
  SHARED_WIFI_TIP,
  TAKE_YOUR_TIME_TIP,
  TIMELY_RESPONSE_TIP,
} from 'src/i18n/keys';
import type { CatalogueFacts } from '../catalogueFacts';

/** Finnish rows that stay as their key: names, the English "Ok" and markup-only rows. */
const SAME_AS_KEY: readonly string[] = [
  '<0>{{text1}}</0>',
  '???',
  'Ok',
  'Orvanta',
  'PayPal',
  'Venmo',
  SAMPLE_EMAIL_ADDRESS,
  '{{text1}}',
];

/** Rows whose Finnish text is fixed word for word, the endings of the short forms and trailing blanks included. */
const QUOTED: Readonly<Record<string, string>> = {
  '<0>Enhance Your Profile 45458</0>': '<0>Paranna profiiliasi 45458</0>',
  "<0>Gain OV's & increase your survey completion</0>":
    '<0>Kerrytä OV-pisteitä ja vastaa useampiin kyselyihin</0>',
  '<0>{{balance}}</0> <2>OV</2>': '<0>{{balance}}</0> <2>OV:tä</2>',
  'Account Balance': 'Tilin saldo',
  'Account Settings': 'Tilin asetukset',
  'All Tips': 'Kaikki vinkit',
  'An error occurred while signing in with Google': 'Googleen kirjautuessa tapahtui virhe',
  'Change Password': 'Vaihda salasana',
  Charity: 'Hyväntekeväisyys',
  'Charity Donation': 'Lahjoitus hyväntekeväisyyteen',
  'Close my account': 'Sulkekaa tilini',
  'Complete your profile': 'Täydennä profiilisi',
  'Create an account': 'Luo tili',
  'Current Orvanta: <2>{{balance}}</2><3>OV</3>': 'Nykyiset Orvanta: <2>{{balance}}</2><3>OV:tä</3>',
  'Current password - is invalid. ': 'Nykyinen salasana - ei kelpaa. ',
  DD: 'PP',
  "Don't use VPN or ad blockers": 'Älä käytä VPN:ää tai mainosten estoa',
  'E-Gift Cards': 'E-lahjakortit',
  'E-mail': 'Sähköposti',
  Email: 'Sähköposti',
  'Email - Already used. ': 'Sähköposti – Jo käytössä. ',
  'Enhance My Profile': 'Paranna profiiliani',
  'Enter Email Address': 'Anna sähköpostiosoite',
  'Forgot Password?': 'Unohtuiko salasana?',
  'Forgotten password?': 'Unohtuiko salasana?',
  "Gain OV's & increase your survey completion": 'Hanki OV-arvoja ja lisää kyselyn suorittamista',
  'Gift Card': 'Lahjakortti',
  'Google Play Services are not available': 'Google Play Palvelut eivät ole saatavilla',
  'Have only one Orvanta account': 'Avaa vain yksi Orvanta-tili',
  "Haven't received the email?": 'Etkö saanut sähköpostia?',
  'Help Center': 'Ohjekeskus',
  'Hey,': 'Hei,',
  'Hey, {{firstname}}': 'Hei, {{firstname}}',
  'Hi,': 'Hei,',
  "I don't want to take this survey": 'En halua vastata tähän kyselyyn',
  'Link account': 'Linkitä tili',
  'Link new PayPal account': 'Linkitä uusi PayPal-tili',
  'Looking for notifications...': 'Haetaan ilmoituksia...',
  'Looks like you need to link a {{name}} account...':
    'Näyttää siltä, että sinun täytyy linkittää {{name}}-tili...',
  MM: 'KK',
  'Match me to surveys': 'Yhdistäkää minut kyselyihin',
  'Mobile number': 'Matkapuhelinnumero',
  'New Password': 'Uusi salasana',
  'New password': 'Uusi salasana',
  'New to Orvanta? ': 'Onko Orvanta sinulle uutta? ',
  'Not received the email?': 'Etkö saanut sähköpostia?',
  'Ok, almost done...': 'Ok, melkein valmista...',
  'Ok, let’s start by getting to know you.': 'Aloitetaan tutustumalla sinuun.',
  'Only <2>{{points}}</2> OV until your next reward':
    'Tarvitset vain <2>{{points}}</2> OV:tä seuraavaa palkkiotasi varten',
  'Orvanta Balance': 'Orvanta-saldo',
  'PayPal details': 'PayPal-tiedot',
  'Phone number': 'Puhelinnumero',
  Rewards: 'Palkkiot',
  'Rewards Program Terms': 'Palkkio-ohjelman ehdot',
  'Sign Out': 'Kirjaudu ulos',
  'Sign Up': 'Rekisteröidy',
  'Sign in': 'Kirjaudu sisään',
  'Start survey': 'Aloita kysely',
  'Survey Tips': 'Kyselyvinkkejä',
  'Thanks, {{firstname}}': 'Kiitos {{firstname}}',
  Transactions: 'Tapahtumat',
  'Try checking your spam/junk folder': 'Tarkasta spam-/roskapostikansiosi',
  'Try checking your spam/junk folder.': 'Tarkastathan roskapostikansiosi.',
  YYYY: 'VVVV',
  "You don't have any linked PayPal accounts": 'Sinulla ei ole linkitettyjä paypal -tilejä',
  hello: 'hei',
  'service: refresh_token_key': 'palvelu: refresh_token_key',
  support: 'tukea',
  '{{amount}}<1>OV</1>': '{{amount}}<1>OV:tä</1>',
};

/** Rows of which some words or marks are fixed: endings, compounds, dashes, quotation marks and hidden marks. */
const HOLDS: Readonly<Record<string, readonly string[]>> = {
  '%1s; cashouts are not currently available in your country. Please go back and select a different option.':
    ['%1s; Cashoutia'],
  '- we do not get access to your account. Please ensure that the account you have linked is verified byPayPal. ':
    ['– ', '.  '],
  "<0>Enhance My Profile</0><1>Gain OV's & increase your survey completion</1>": ['OV-arvoja'],
  "<0>You are not quite old enough to become a member of Orvanta , but we would love to hear from you when you're {{minAge}} or older.</0>":
    ['Orvantan'],
  'An error occurred while signing in with Apple': ['Applella'],
  'Avoid shared WiFi networks': ['WiFi'],
  'By continuing, you confirm that you have read and understood the <2>Panel Privacy Policy</2>, <5>Membership Terms & Conditions</5>, and <8>Rewards Program Terms</8>':
    ['<2>Paneelin tietosuojakäytännön</2>', '</5> ja <8>'],
  [SHARED_WIFI_TIP]: ['WiFi'],
  "Don't panic - just drop our friendly support team a quick email, and they'll take a look for you.": [
    ' – ',
    'tukitiimi',
  ],
  'Here are some tips to keep in mind while you make the best of your Orvanta participation.': ['Orvanta-'],
  'If you have any issues doing this, please reach out to <1>{{email}}</1>': [
    'osoitteeseen <1>{{email}}</1>',
  ],
  'If you have any questions regarding your reward order, please contact us through the <2>Help Center.</2>':
    ['Ohjekeskus'],
  [ACCOUNT_LINKING_EXPLANATION]: ['<2>– ', ' {{name}} ', '{{name}}-'],
  "Looks like you've already taken part in this survey but somehow got to start it again.": [
    ', \u200b\u200b',
  ],
  'More information about {{charityName}} can be found at <4>{{charityUrl}}</4>.': [
    'aiheesta {{charityName}}',
    'osoitteesta <4>{{charityUrl}}</4>',
  ],
  [TIMELY_RESPONSE_TIP]: ['”', 'OV:t', ' – '],
  'Orvanta utilises HyperWallet payment services to deliver payments to you. Such payment services are subject to the <2>HyperWallet Terms of Service</2> and the <6>HyperWallet Privacy Policy</6>':
    ['HyperWallet-maksupalvelu', 'HyperWalletin'],
  "Please contact support, we're having trouble signing you in": ['tukeen'],
  'There is currently a two-account limit on Venmo accounts. If you need to link more than two accounts please contact <2>support</2>.':
    ['Venmo-tileillä'],
  [LINKED_ACCOUNTS_NOTICE]: ['PayPal-', 'Orvanta-'],
  [NO_VPN_TIP]: ['Google Chromea', 'Orvanta-'],
  'We need you to link your {{name}} account because we can then be sure that we are sending the rewards to the correct account.':
    ['{{name}}-'],
  [CLOSE_ACCOUNT_WARNING]: ['OVs:tä', 'Orvantan', 'Helpdesk'],
  [COMPLETE_PROFILE_TIP]: ['”'],
  'You are already signing in with Google': ['Googlella'],
  'You cancelled your sign in with Apple': ['Applella'],
  'You cancelled your sign in with Google': ['Googlella'],
  'You have recently attempted to cash out. Please wait a few minutes before attempting to cash out again.': [
    'kotiuttaa',
  ],
  [ABROAD_TIP]: ['Help Center', 'Orvanta-'],
  "Your rewards will usually arrive in your PayPal account within an hour. This can take longer at {{name}}'s busy times, so don't panic if you don't see your cash out straight away.":
    ['5 päivän kuluessa', 'PayPal-', '{{name}} '],
  [ONE_ACCOUNT_TIP]: ['Orvantassa', 'Orvanta-', ' – '],
};

/**
 * The changed rows are the rest of KEYS once SAME_AS_KEY is taken out, in KEYS order, so a new key
 * counts as changed until it is listed above. The comparison takes whole strings and minds case:
 * 'Ok' drops out, yet 'Ok, almost done...' is not dropped by it. One tip may stand in several
 * lists, since each states a separate property: COMPLETE_PROFILE_TIP has a fixed fragment, is
 * among the breaks and is among the no-break spaces. No slot is given here; the fragment '%1s;
 * Cashoutia' keeps the slot spelled as in its key. Nothing is derived from another table either,
 * so no replaced rows are named.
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
 * Importers share this one object, built once when the module is first loaded; the read-only types
 * bind the compiler alone and nothing is frozen, so a test that sorted or altered a list in place
 * would change it for later readers in the same module instance. When a Finnish text is edited,
 * its entry has to move with it: a row that becomes equal to its key belongs in SAME_AS_KEY, which
 * also takes it out of the changed rows, and its old text must then leave QUOTED or HOLDS, or the
 * two would contradict each other.
 */
export default facts;
