import {
  COMPLETE_PROFILE_TIP,
  KEYS,
  ONE_ACCOUNT_TIP,
  SAMPLE_EMAIL_ADDRESS,
  TAKE_YOUR_TIME_TIP,
} from '../../keys';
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

const facts: CatalogueFacts = {
  lacks: [],
  sameAsKey: SAME_AS_KEY,
  changed: KEYS.filter((key) => !SAME_AS_KEY.includes(key)),
  quoted: QUOTED,
  breaks: [COMPLETE_PROFILE_TIP, TAKE_YOUR_TIME_TIP, ONE_ACCOUNT_TIP],
  slot: '% 1s;',
};

export default facts;
