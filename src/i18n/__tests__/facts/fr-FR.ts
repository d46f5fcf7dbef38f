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
  TAKE_YOUR_TIME_TIP,
  TIMELY_RESPONSE_TIP,
} from 'src/i18n/keys';
import type { CatalogueFacts } from '../catalogueFacts';

// French of France: "vous" throughout, no-break spaces before most high punctuation, the slot written
// "% 1s;"; seventeen rows equal their key.

/** Rows whose value is their key. */
const SAME_AS_KEY: readonly string[] = [
  '<0>{{balance}}</0> <2>OV</2>',
  '<0>{{text1}}</0>',
  '???',
  'Description',
  'E-mail',
  'MM',
  'Ok',
  'Opt-in',
  'Orvanta',
  'PayPal',
  'Transactions',
  'Venmo',
  'minutes',
  SAMPLE_EMAIL_ADDRESS,
  'service: ',
  '{{amount}}<1>OV</1>',
  '{{text1}}',
];

/** Rows whose text is fixed character for character. */
const QUOTED: Readonly<Record<string, string>> = {
  '%1s; cashouts are not currently available in your country. Please go back and select a different option.':
    '% 1s; Les quarts de vitesse ne sont pas actuellement disponibles dans votre pays. Veuillez revenir en arrière et sélectionner une autre option.',
  '<0>Enhance Your Profile 45458</0>': '<0>Améliorez votre profil 45458</0>',
  "<0>Gain OV's & increase your survey completion</0>": '<0>Répondez à plus d’enquêtes et gagnez des OV</0>',
  'Account Balance': 'Solde du compte',
  'Account Settings': 'Paramètres du compte',
  'Back to Rewards': 'Retour aux récompenses',
  'Change Email': 'Modifier l’adresse e-mail',
  'Change Password': 'Modifier le mot de passe',
  'Charity Donation': 'Don à une association caritative',
  'Close Account': 'Fermer le compte',
  'Complete your profile': 'Complétez votre profil',
  'Continue the survey': "Poursuivre l'enquête",
  DD: 'JJ',
  'Day is required': 'Jour obligatoire',
  'E-Gift Cards': 'Cartes-cadeaux électroniques',
  'Email - Already used. ': 'Cet e-mail est déjà utilisé. ',
  'Email or phone number': 'Email ou numéro de téléphone',
  'Enter Email Address': "Entrez l'adresse e-mail",
  'Enter your Email': 'Entrez votre email',
  'Forgotten password?': 'Mot de passe oublié ?',
  "Gain OV's & increase your survey completion": 'Gagnez des OV et augmentez la réponse à votre enquête',
  'Gift Cards': 'Cartes-cadeaux',
  'Gifts Cards': 'Cartes de cadeaux',
  'Have only one Orvanta account': 'Ne cumulez pas plusieurs comptes Orvanta',
  'Help Center': "Centre d'aide",
  'Hey,': 'Hé,',
  'Hey, {{firstname}}': 'Bonjour {{firstname}},',
  Hi: 'Salut',
  'Hi {{firstName}},': 'Salut {{firstName}},',
  'Hi,': 'Salut,',
  'Join our diverse community and get rewarded for your opinions.':
    'Rejoignez notre communauté diversifiée et soyez récompensé(e) pour vos opinions.',
  "Let's find you another one.": 'Trouvons-en une autre.',
  'Let’s find you another one.': 'Trouvons-en une autre pour vous.',
  'Link account': 'Lier le compte',
  'Membership Terms & Conditions': 'Conditions générales d’adhésion',
  'Mobile Phone - Already used. ': 'Téléphone portable - Déjà utilisé. ',
  'Mobile number': 'Numéro de portable',
  'No transactions to show. Please try again later.':
    'Aucune transaction à afficher. Veuillez réessayer plus tard.',
  'Only <2>{{points}}</2> OV until your next reward':
    'Plus que <2>{{points}}</2> OV avant votre prochaine récompense.',
  'Or sign in with': 'Ou se connecter avec',
  'Orvanta Balance': 'Solde des Orvanta',
  'Please try again later.': 'Veuillez réessayer plus tard.',
  Redeem: 'Échanger des points',
  'Sign up with email': 'Inscription par adresse e-mail',
  'Start survey': 'Commencer l’enquête',
  'Survey Tips': 'Astuces pour les enquêtes',
  'Thanks, {{firstname}}': 'Merci, {{firstname}}.',
  "There doesn't seem to be any good surveys for you right now.":
    'Il ne semble pas y avoir d’enquêtes pour vous en ce moment.',
  "We just need you to click the link that's in the email":
    'Cliquez simplement sur le lien figurant dans l’e-mail.',
  "We've sent an email confirmation to": 'Nous avons envoyé un e-mail de confirmation à l’adresse',
  YYYY: 'AAAA',
  'You are already signing in with Google': 'Vous êtes déjà connecté avec Google',
  hello: 'bonjour',
  'password: ': 'mot de passe: ',
  'service: refresh_token_key': 'service\u00a0: rafraîchir_token_key',
  'storage: ': 'stockage: ',
  'storage: keychain': 'stockage: porte-clés',
  'username: ': "nom d'utilisateur: ",
};

/** Rows whose value holds a no-break space. */
const NO_BREAK_SPACES: readonly string[] = [
  'Already have an account? ',
  'Current Orvanta: ',
  'Current Orvanta: <2>{{balance}}</2><3>OV</3>',
  'Current password - is invalid. ',
  'Do you want to exit the survey?',
  'Fancy another round?',
  'Forgot Password?',
  "Haven't received the email?",
  'Hot survey!',
  'Is this deja-vu?',
  'Looks like this survey was closed before you could complete it - sorry about that!',
  'New to Orvanta? ',
  'Not received the email?',
  'Oops! Something went wrong',
  'Password must be at least 8 characters',
  'Password must be minimum 8 characters',
  'Survey ID: {{supportId}}',
  'Username must be at least 10 characters',
  NO_VPN_TIP,
  TAKE_YOUR_TIME_TIP,
  ANSWER_HONESTLY_TIP,
  "We're Sorry!",
  CLOSE_ACCOUNT_WARNING,
  "We've sent a message to:",
  "We've sent an email to:",
  COMPLETE_PROFILE_TIP,
  "Your rewards will usually arrive in your PayPal account within an hour. This can take longer at {{name}}'s busy times, so don't panic if you don't see your cash out straight away.",
  'service: refresh_token_key',
  'username must be at least 10 characters',
];

const facts: CatalogueFacts = {
  lacks: [],
  sameAsKey: SAME_AS_KEY,
  changed: KEYS.filter((key) => !SAME_AS_KEY.includes(key)),
  quoted: QUOTED,
  breaks: [COMPLETE_PROFILE_TIP, TAKE_YOUR_TIME_TIP, ONE_ACCOUNT_TIP],
  noBreakSpaces: NO_BREAK_SPACES,
  holds: {
    "<0>You are not quite old enough to become a member of Orvanta , but we would love to hear from you when you're {{minAge}} or older.</0>":
      ['au moins {{minAge}}.</0>'],
    [ACCOUNT_LINKING_EXPLANATION]: ['<2>– ', 'par {{name}}', 'votre compte {{name}}'],
    [TIMELY_RESPONSE_TIP]: [' :'],
    [CLOSE_ACCOUNT_WARNING]: ['{{points}}\u00a0OV', '90\u00a0prochains'],
    [ABROAD_TIP]: ['Help Center'],
    "Your rewards will usually arrive in your PayPal account within an hour. This can take longer at {{name}}'s busy times, so don't panic if you don't see your cash out straight away.":
      ['cinq\u00a0jours', '{{name}},'],
  },
  slot: '% 1s;',
};

/**
 * The type annotation checks field names and shapes but not the rows, because keys are plain
 * strings here. A misspelled key in QUOTED or NO_BREAK_SPACES still compiles and simply describes
 * a row that does not exist, so copy keys exactly, with their punctuation and trailing spaces.
 * Placeholders keep the case used in their own key: 'Hey, {{firstname}}' and 'Hi {{firstName}},'
 * differ in one letter, and each French value repeats its own form. Apostrophes in the values are
 * mixed too: 'l’adresse' is curly in 'Change Email' and "l'adresse" is straight in 'Enter Email
 * Address', so unifying them would alter quoted text.
 */
export default facts;
