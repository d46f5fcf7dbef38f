/*
 * Romanian expectations are set out as a standalone record with no base locale. Exact quotes cover
 * mainly short labels, and fragments cover long rows where just a link text, a suffix or a
 * quotation mark matters. Traits of the long tips, namely line breaks and no-break spaces, are
 * given as key lists beside them. The imported constants serve as keys for these long texts, so a
 * tip reworded in the keys module stays matched here without an edit.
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

/** Romanian rows that stay as their key: names, codes, date masks, the English greetings and markup-only rows. */
const SAME_AS_KEY: readonly string[] = [
  '<0>{{balance}}</0> <2>OV</2>',
  '<0>{{text1}}</0>',
  '???',
  'DD',
  'Disclaimer',
  'Hi',
  'Hi {{firstName}},',
  'Hi,',
  'MM',
  'Ok',
  'Orvanta',
  'PayPal',
  'Venmo',
  'YYYY',
  SAMPLE_EMAIL_ADDRESS,
  '{{amount}}<1>OV</1>',
  '{{text1}}',
];

/** Rows whose Romanian text is fixed word for word, the cedilla letters and the trailing blank of "Gift Cards" included. */
const QUOTED: Readonly<Record<string, string>> = {
  '<0>Enhance My Profile</0>': '<0>Îmbunătățește-mi profilul</0>',
  '<0>{{minutes}}</0><1>mins</1>': '<0>{{minutes}}</0><1>min</1>',
  'Account Balance': 'Soldul contului',
  'Account Settings': 'Setări cont',
  'Data Usage & Preferences': 'Utilizarea datelor şi preferinţele',
  'E-mail': 'Adresă de e-mail',
  Email: 'E-mail',
  'Enhance My Profile': 'Îmbunătățiți profilul meu',
  'Forgot Password?': 'Ai uitat parola?',
  'Gift Card': 'Card cadou',
  'Gift Cards': 'Carduri cadou ',
  'Help Center': 'Centrul de ajutor',
  'Help Center.': 'Centrul de ajutor.',
  'Hey,': 'Hei,',
  'Hey, {{firstname}}': 'Salut, {{firstname}}',
  "Let's find you another one.": 'Să-ți găsim altul.',
  'Let’s find you another one.': 'Haide să-ţi găsim încă unul.',
  More: 'Mai multe',
  'New Password': 'Parolă Nouă',
  'New password': 'Parolă Nouă',
  'Ongoing surveys': 'Sondaje în desfășurare',
  'Only <2>{{points}}</2> OV until your next reward':
    'Doar <2>{{points}}</2> OV până la următoarea recompensă',
  'Oops! Something went wrong': 'Oops! Ceva nu a mers bine',
  'Panel Privacy Policy': 'Politica de confidențialitate a panoului',
  Password: 'Parolă',
  Redeem: 'Valorifică',
  Rewards: 'Recompense',
  'Sign Out': 'Deconectează-te',
  'Sign Up': 'Înscrie-te',
  'Sign in': 'Conectează-te',
  'Start survey': 'Începe sondajul',
  'Survey Tips': 'Sfaturi pentru sondaje',
  Surveys: 'Sondaje',
  'Thanks, {{firstname}}': 'Mulțumesc, {{firstname}}',
  Transactions: 'Tranzacții',
  "We're Sorry!": 'Ne pare rău!',
  "You're ready to order a reward": 'Eşti gata să comanzi o recompensă',
  minutes: 'minute',
};

/** Rows of which some words or marks are fixed: the consent links, suffixes, quotation marks and the English kept. */
const HOLDS: Readonly<Record<string, readonly string[]>> = {
  '%1s; cashouts are not currently available in your country. Please go back and select a different option.':
    ['%1s; Cashout-'],
  "<0>Enhance My Profile</0><1>Gain OV's & increase your survey completion</1>": ['OV-uri'],
  "<0>Gain OV's & increase your survey completion</0>": ['OV'],
  "<0>You are not quite old enough to become a member of Orvanta , but we would love to hear from you when you're {{minAge}} or older.</0>":
    ['membru/membră', '{{minAge}} ani'],
  'Avoid shared WiFi networks': ['Wi-Fi'],
  'By continuing, you confirm that you have read and understood the <2>Panel Privacy Policy</2>, <5>Membership Terms & Conditions</5>, and <8>Rewards Program Terms</8>':
    [
      '<2>Politica de confidențialitate a panoului</2>',
      '<5>Termenii și condițiile de membru</5>',
      '<8>Termenii programului de recompense</8>',
    ],
  "Gain OV's & increase your survey completion": ['OV-uri'],
  [TIMELY_RESPONSE_TIP]: ['„', '”', 'OV-uri', ' - '],
  'There is currently a two-account limit on Venmo accounts. If you need to link more than two accounts please contact <2>support</2>.':
    ['<2>sprijin</2>'],
  'Try checking your spam/junk folder.': ['spam/junk'],
  [NO_VPN_TIP]: ['VPN-urile'],
  [CLOSE_ACCOUNT_WARNING]: ['OVs-uri', 'Helpdesk'],
  [COMPLETE_PROFILE_TIP]: ['„', '”'],
  [ABROAD_TIP]: ['Help Center'],
  "Your rewards will usually arrive in your PayPal account within an hour. This can take longer at {{name}}'s busy times, so don't panic if you don't see your cash out straight away.":
    ['5 zile'],
  [ONE_ACCOUNT_TIP]: [' - ', 'conectat(ă)'],
  'service: refresh_token_key': ['refresh_token_key'],
  support: ['sprijin'],
};

/**
 * The lists overlap on purpose-built traits: COMPLETE_PROFILE_TIP has breaks, no-break spaces and
 * the marks "„" and "”", ONE_ACCOUNT_TIP has breaks and fragments, and ANSWER_HONESTLY_TIP has
 * no-break spaces alone. "E-mail" counts as changed because it reads "Adresă de e-mail", even
 * though the value of "Email" is "E-mail": each value is compared with its own key, not with other
 * keys.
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
 * Letters that look alike are not interchangeable in the quotes. "Să-ți găsim altul." uses the
 * comma-below "ț", while "Haide să-ţi găsim încă unul." uses the cedilla "ţ", and a string
 * comparison treats them as different characters. An editor that normalises letters or strips the
 * final blank of "Carduri cadou " would change what is expected.
 */
export default facts;
