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
  TAKE_YOUR_TIME_TIP,
} from 'src/i18n/keys';
import type { CatalogueFacts } from '../catalogueFacts';

/** Danish rows that stay as their key: codes, names, loanwords and markup-only rows. */
const SAME_AS_KEY: readonly string[] = [
  '<0>{{balance}}</0> <2>OV</2>',
  '<0>{{text1}}</0>',
  '???',
  'E-mail',
  'Ok',
  'Opt-in',
  'Orvanta',
  'PayPal',
  'Send link',
  'Tip {{tipid}}',
  'Venmo',
  SAMPLE_EMAIL_ADDRESS,
  'service: ',
  '{{amount}}<1>OV</1>',
  '{{text1}}',
];

/** Rows whose Danish text is fixed word for word, trailing blanks and no-break spaces included. */
const QUOTED: Readonly<Record<string, string>> = {
  '<0>Enhance My Profile</0>': '<0>Gør min profil bedre</0>',
  "<0>Enhance My Profile</0><1>Gain OV's & increase your survey completion</1>":
    "<0>Forbedre min profil</0><1>Få OV'er og øg din undersøgelsesgennemførelse</1>",
  '<0>Enhance Your Profile 45458</0>': '<0>Forbedre din profil 45458</0>',
  "<0>Gain OV's & increase your survey completion</0>": "<0>Få OV'er og øg dine besvarede undersøgelser</0>",
  '<0>{{minutes}}</0><1>mins</1>': '<0>{{minutes}}</0> <1>min.</1>',
  'Account Balance': 'Kontosaldo',
  'Account Settings': 'Kontoindstillinger',
  'All Tips': 'Alle tips',
  'Already have an account? ': 'Har du allerede en konto? ',
  Charity: 'Velgørenhed',
  'Charity Donation': 'Velgørenhedsdonation',
  'Close Account': 'Luk konto',
  'Complete your profile': 'Færdiggør din profil',
  'Continue the survey': 'Fortsæt undersøgelsen',
  'Current Orvanta: ': 'Nuværende Orvanta: ',
  DD: 'DD (dag)',
  'E-Gift Cards': 'E-gavekort',
  Email: 'E-mail',
  'Email - Already used. ': 'E-mailen er allerede i brug. ',
  'Enhance My Profile': 'Forbedre min profil',
  'Enter your Email': 'Indtast din e-mail',
  'Forgot Password?': 'Glemt adgangskode?',
  'Forgotten password?': 'Glemt adgangskode?',
  "Gain OV's & increase your survey completion": "Få OV'er og øg din undersøgelsesgennemførelse",
  'Gift Card': 'Gavekort',
  'Gift Cards': 'Gavekort',
  "Haven't received the email?": 'Har du ikke modtaget e-mailen?',
  'Help Center': 'Hjælpecenter',
  'Hey, {{firstname}}': 'Hej {{firstname}}',
  Hi: 'Hej',
  'Hi,': 'Hej',
  'Link account': 'Tilknyt konto',
  'Load More': 'Indlæs flere',
  'Logging you in...': 'Logger dig ind ...',
  'Looking for notifications...': 'Leder efter notifikationer...',
  MM: 'MM (måned)',
  'Mobile Phone - Already used. ': 'Mobiltelefon - Allerede brugt. ',
  'Mobile number': 'Mobilnummer',
  'New Password': 'Ny adgangskode',
  'New password': 'Ny adgangskode',
  'Not received the email?': 'Har du ikke modtaget e-mailen?',
  'Ok, let’s start by getting to know you.': 'Lad os begynde med at lære dig at kende.',
  'Only <2>{{points}}</2> OV until your next reward': 'Kun <2>{{points}}</2> OV indtil din næste belønning',
  'Orvanta Balance': 'Orvanta-saldo',
  'Panel Privacy Policy': 'Privatlivspolitik',
  Password: 'Adgangskode',
  'Phone number': 'Telefonnummer',
  Rewards: 'Belønninger',
  'Rewards Program Terms': 'Vilkår for belønninger',
  'Sign Out': 'Log ud',
  'Sign Up': 'Tilmeld dig',
  'Sign in': 'Log ind',
  'Survey Tips': 'Undersøgelsestips',
  Surveys: 'Spørgeundersøgelser',
  "Today's Surveys": 'Spørgeundersøgelser fra i dag',
  Transactions: 'Transaktioner',
  "We're Sorry!": 'Vi beklager.',
  'Welcome back...': 'Velkommen tilbage\u00a0...',
  YYYY: 'ÅÅÅÅ (år)',
  "You don't have any linked PayPal accounts": 'Du har ikke nogen tilknyttede PayPal -konti',
  'You should receive your reward within 5 days': 'Du bør modtage din belønning inden for 5 dage',
  hello: 'hej',
  'service: refresh_token_key': 'tjeneste: refresh_token_key',
  'storage: keychain': 'opbevaring: nøglering',
  support: 'støtte',
};

/** Rows of which the words that the member must see are fixed; the rest is ours. */
const HOLDS: Readonly<Record<string, readonly string[]>> = {
  '%1s; cashouts are not currently available in your country. Please go back and select a different option.':
    ['%1s; '],
  '- we do not get access to your account. Please ensure that the account you have linked is verified byPayPal. ':
    ['– '],
  "<0>You are not quite old enough to become a member of Orvanta , but we would love to hear from you when you're {{minAge}} or older.</0>":
    ['medlem af Orvanta,'],
  'An error occurred while signing in with Apple': ['login med Apple'],
  'By continuing, you confirm that you have read and understood the <2>Panel Privacy Policy</2>, <5>Membership Terms & Conditions</5>, and <8>Rewards Program Terms</8>':
    [
      '</5> og <8>',
      '<2>Panelets privatlivspolitik</2>',
      '<5>Vilkår og betingelser for medlemskab</5>',
      '<8>Vilkår for belønningsprogrammet</8>',
    ],
  'By joining our ad-related research program, you allow us to use device tagging and anonymised IDs to find out if you have been exposed to a particular ad or not.':
    ['AD-relaterede', "ID'er"],
  'Gain access to exclusive surveys by opting in to our Ad-related research program.': ['AD-relaterede'],
  'Google Play Services are not available': ['Google Play-tjenester'],
  'Have only one Orvanta account': ['Orvanta-konto'],
  'Here are some tips to keep in mind while you make the best of your Orvanta participation.': [
    'Orvanta-deltagelse',
  ],
  'If you have any issues doing this, please reach out to <1>{{email}}</1>': ['</1>.'],
  [ACCOUNT_LINKING_EXPLANATION]: ['<2> – ', ' {{name}} </2>', '{{name}}-'],
  'Link new PayPal account': ['PayPal-konto'],
  'Looks like you need to link a {{name}} account...': ['{{name}}-konto\u00a0...'],
  'New to Orvanta? ': ['hos Orvanta'],
  'Ok, almost done...': ['\u00a0...'],
  'Orvanta utilises HyperWallet payment services to deliver payments to you. Such payment services are subject to the <2>HyperWallet Terms of Service</2> and the <6>HyperWallet Privacy Policy</6>':
    ['HyperWallet betalingstjenester', 'HyperWallet Servicevilkår', 'HyperWallet Privatlivspolitik'],
  'PayPal details': ['PayPal-oplysninger'],
  'Thanks, {{firstname}}': ['Tak, '],
  'There is currently a two-account limit on Venmo accounts. If you need to link more than two accounts please contact <2>support</2>.':
    ['Venmo-konti', '<2>støtte</2>'],
  [LINKED_ACCOUNTS_NOTICE]: ['PayPal- og/eller Venmo-konti'],
  'Unfortunately, our survey providers work in normal, weekday office hours. this is the time when the majority of surveys are available.':
    ['af \u200b\u200bundersøgelserne', 'hverdage. dette'],
  [NO_VPN_TIP]: ['Google Chrome', 'Orvanta-konto'],
  'We need you to link your {{name}} account because we can then be sure that we are sending the rewards to the correct account.':
    ['{{name}}-konto'],
  [CLOSE_ACCOUNT_WARNING]: ['Orvanta Helpdesk', 'Orvanta-konto'],
  [COMPLETE_PROFILE_TIP]: ['"'],
  "Wrenna is always looking out for the best surveys, so check back later, we're sure to find some soon.": [
    'Wrenna leder altid efter de bedste undersøgelser',
  ],
  'You may be seeing fewer surveys as some of our providers are very sensitive about the quality of survey responses.':
    ['af \u200b\u200bundersøgelsessvar'],
  [ABROAD_TIP]: ['Help Center', 'Orvanta-konto'],
  "Your rewards will usually arrive in your PayPal account within an hour. This can take longer at {{name}}'s busy times, so don't panic if you don't see your cash out straight away.":
    ['PayPal-konto', '5 dage'],
  [ONE_ACCOUNT_TIP]: ['Orvanta-konto', 'med Orvanta'],
};

/**
 * The changed list is the inventory minus SAME_AS_KEY, so each key must either read as its key or
 * differ from it. A key added to KEYS lands in changed by itself; if its Danish is identical, it
 * has to go into SAME_AS_KEY or it is reported. Breaks and noBreakSpaces are complete lists: a
 * break or U+00A0 in any other row is a fault. "Welcome back..." must therefore stand both in
 * QUOTED, with its no-break space, and here, whereas "Logging you in..." has an ordinary blank in
 * its Danish and stays out. With lacks empty, every inventory key needs a row.
 */
const facts: CatalogueFacts = {
  lacks: [],
  sameAsKey: SAME_AS_KEY,
  changed: KEYS.filter((key) => !SAME_AS_KEY.includes(key)),
  quoted: QUOTED,
  holds: HOLDS,
  breaks: [COMPLETE_PROFILE_TIP, TAKE_YOUR_TIME_TIP, ONE_ACCOUNT_TIP],
  noBreakSpaces: [
    'Looks like you need to link a {{name}} account...',
    'Ok, almost done...',
    NO_VPN_TIP,
    TAKE_YOUR_TIME_TIP,
    ANSWER_HONESTLY_TIP,
    'Welcome back...',
    COMPLETE_PROFILE_TIP,
  ],
};

/**
 * No markup, slot or base table is recorded, so each Danish row must keep the placeholders and tag
 * pairs of its key, the slot must stand at the head, and the comparison with a base does not
 * apply.
 */
export default facts;
