/*
 * Builds and exports the expected state of the fr-CH catalogue as plain data, keyed by the English
 * source strings. Three tables feed one object: rows that equal their key, rows with exact text,
 * and rows that differ from French of France. The tables overlap on purpose, since a row can be
 * both replaced and quoted, but a row that equals its key must stay out of the quoted table. The
 * whole object is assembled once, when the module loads, and has no functions or later changes.
 * Nothing is imported from the fr-FR facts, so text common to both locales is written out in each.
 */
import {
  COMPLETE_PROFILE_TIP,
  KEYS,
  ONE_ACCOUNT_TIP,
  SAMPLE_EMAIL_ADDRESS,
  TAKE_YOUR_TIME_TIP,
} from '../../keys';
import type { CatalogueFacts } from '../catalogueFacts';

// Swiss French: the French table with 46 rows of its own, among them "D'accord" for "Ok" and one informal row.
/** Rows whose value is their key. */
const SAME_AS_KEY: readonly string[] = [
  '<0>{{balance}}</0> <2>OV</2>',
  '<0>{{text1}}</0>',
  '???',
  'Description',
  'E-mail',
  'MM',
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
  '<0>Enhance My Profile</0>':
    '<0>Améliorer mon profil</0>',
  '<0>Enhance Your Profile 45458</0>':
    '<0>Améliorez votre profil 45458</0>',
  '<0>Gain OV\'s & increase your survey completion</0>':
    '<0>Gagnez des OV et augmentez la participation à vos sondages</0>',
  'Account Balance':
    'Solde du compte',
  'Account Settings':
    'Paramètres du compte',
  'Back to Rewards':
    'Retour aux récompenses',
  'Change Email':
    'Modifier l’adresse e-mail',
  'Change Password':
    'Modifier le mot de passe',
  'Charity Donation':
    'Don à une association caritative',
  'Close Account':
    'Fermer le compte',
  'Complete your profile':
    'Complétez votre profil',
  'Continue the survey':
    'Poursuivre l\'enquête',
  'DD':
    'JJ',
  'Day is required':
    'Le jour est obligatoire',
  'Do you want to exit the survey?':
    'Voulez-vous quitter l\'enquête ?',
  'E-Gift Cards':
    'Cartes-cadeaux électroniques',
  'Email - Already used. ':
    'Cet e-mail est déjà utilisé. ',
  'Email is required':
    'L\'email est obligatoire',
  'Email or phone number':
    'Email ou numéro de téléphone',
  'Enter Email Address':
    'Entrez l\'adresse e-mail',
  'Enter your Email':
    'Entrez votre email',
  'Fancy another round?':
    'Envie d\'un autre tour ?',
  'First name cannot contain numbers':
    'Le prénom ne peut pas contenir de chiffres',
  'First name is required':
    'Le prénom est obligatoire',
  'Forgotten password?':
    'Mot de passe oublié ?',
  'Gain OV\'s & increase your survey completion':
    'Gagnez des OV et augmentez la réponse à votre enquête',
  'Gift Cards':
    'Cartes-cadeaux',
  'Gifts Cards':
    'Cartes de cadeaux',
  'Have only one Orvanta account':
    'Ne cumulez pas plusieurs comptes Orvanta',
  'Help Center':
    'Centre d\'aide',
  'Hey,':
    'Hé,',
  'Hey, {{firstname}}':
    'Hé, {{firstname}}',
  'Hi':
    'Salut',
  'Hi {{firstName}},':
    'Salut {{firstName}},',
  'Hi,':
    'Salut,',
  'I am stuck':
    'Je suis coincé',
  'I don\'t want to take this survey':
    'Je ne veux pas participer à ce sondage',
  'In the wrong language':
    'Dans la mauvaise langue',
  'Invalid email address':
    'Adresse email invalide',
  'Is this deja-vu?':
    'Est-ce du déjà-vu ?',
  'It looks like you\'ve already taken part in this survey.':
    'Il semble que vous ayez déjà participé à cette enquête.',
  'It tried to sign me up to something':
    'Il a essayé de m\'inscrire à quelque chose',
  'Join our diverse community and get rewarded for your opinions.':
    'Rejoignez notre communauté diversifiée et soyez récompensé(e) pour vos opinions.',
  'Let\'s find you another one.':
    'On va t\'en trouver un autre.',
  'Let’s find you another one.':
    'Trouvons-en une autre pour vous.',
  'Link account':
    'Lier le compte',
  'Looks like this survey was closed before you could complete it - sorry about that!':
    'Il semble que cette enquête ait été clôturée avant que vous puissiez y répondre. Désolé\u00a0!',
  'Membership Terms & Conditions':
    'Conditions générales d’adhésion',
  'Mobile Phone - Already used. ':
    'Téléphone portable - Déjà utilisé. ',
  'Mobile number':
    'Numéro de portable',
  'Month is required':
    'Le mois est requis',
  'No transactions to show. Please try again later.':
    'Aucune transaction à afficher. Veuillez réessayer plus tard.',
  'Not great on mobile':
    'Pas génial sur mobile',
  'Not received the email?':
    'Vous n\'avez pas reçu l\'email ?',
  'Ok':
    'D\'accord',
  'Only <2>{{points}}</2> OV until your next reward':
    'Plus que <2>{{points}}</2> OV avant votre prochaine récompense.',
  'Or sign in with':
    'Ou se connecter avec',
  'Orvanta Balance':
    'Solde des Orvanta',
  'Password is required':
    'Le mot de passe est requis',
  'Password must be at least 8 characters':
    'Le mot de passe doit contenir au moins 8 caractères',
  'Please try again later.':
    'Veuillez réessayer plus tard.',
  'Redeem':
    'Échanger des points',
  'Seems this survey was a big hit among our members.':
    'Il semble que cette enquête ait été un grand succès auprès de nos membres.',
  'Sign up with email':
    'Inscription par adresse e-mail',
  'Start survey':
    'Commencer l’enquête',
  'Surname is required':
    'Le nom de famille est obligatoire',
  'Survey ID: {{supportId}}':
    'ID de l\'enquête\u00a0: {{supportId}}',
  'Survey Tips':
    'Astuces pour les enquêtes',
  'Take a look and see what else we\'ve got available for you.':
    'Jetez un œil et voyez ce que nous avons d’autre à votre disposition.',
  'Telling us why helps us to improve your overall survey experience.':
    'En nous expliquant pourquoi, vous nous aidez à améliorer votre expérience globale d\'enquête.',
  'Thanks for answering the first few questions in this survey. Looks like this isn\'t the one for you today.':
    'Merci d\'avoir répondu aux premières questions de cette enquête. On dirait que ce n\'est pas pour vous aujourd\'hui.',
  'Thanks for giving this a go.':
    'Merci d\'avoir essayé.',
  'Thanks, {{firstname}}':
    'Merci, {{firstname}}.',
  'There doesn\'t seem to be any good surveys for you right now.':
    'Il ne semble pas y avoir d’enquêtes pour vous en ce moment.',
  'This field should not contain numbers':
    'Ce champ ne doit pas contenir de chiffres',
  'Try checking your spam/junk folder':
    'Essayez de vérifier votre dossier spam/courrier indésirable',
  'We have received enough responses for this survey, so it\'s now closed.':
    'Nous avons reçu suffisamment de réponses pour cette enquête, elle est donc désormais close.',
  'We just need you to click the link that\'s in the email':
    'Il vous suffit de cliquer sur le lien qui se trouve dans l\'e-mail.',
  'We\'re Sorry!':
    'Nous sommes désolés!',
  'We\'ve sent an email confirmation to':
    'Nous avons envoyé un e-mail de confirmation à',
  'YYYY':
    'AAAA',
  'Year is required':
    'L\'année est requise',
  'You are already signing in with Google':
    'Vous êtes déjà connecté avec Google',
  'You must accept out terms and conditions':
    'Vous devez accepter nos termes et conditions',
  'Your opinion makes a big difference.':
    'Votre avis fait une grande différence.',
  'hello':
    'Bonjour',
  'password: ':
    'mot de passe: ',
  'service: refresh_token_key':
    'service\u00a0: rafraîchir_token_key',
  'storage: ':
    'stockage: ',
  'storage: keychain':
    'stockage: porte-clés',
  'username: ':
    'nom d\'utilisateur: ',
};

/** Rows of its own; every other row is the fr-FR one. */
const REPLACED_ROWS: readonly string[] = [
  '<0>Enhance My Profile</0>',
  '<0>Gain OV\'s & increase your survey completion</0>',
  '<0>You are not quite old enough to become a member of Orvanta , but we would love to hear from you when you\'re {{minAge}} or older.</0>',
  'Day is required',
  'Do you want to exit the survey?',
  'Email is required',
  'Fancy another round?',
  'First name cannot contain numbers',
  'First name is required',
  'Hey, {{firstname}}',
  'I am stuck',
  'I don\'t want to take this survey',
  'In the wrong language',
  'Invalid email address',
  'Is this deja-vu?',
  'It looks like you\'ve already taken part in this survey.',
  'It tried to sign me up to something',
  'Let\'s find you another one.',
  'Looks like this survey was closed before you could complete it - sorry about that!',
  'Month is required',
  'Not great on mobile',
  'Not received the email?',
  'Ok',
  'Password is required',
  'Password must be at least 8 characters',
  'Seems this survey was a big hit among our members.',
  'Surname is required',
  'Survey ID: {{supportId}}',
  'Take a look and see what else we\'ve got available for you.',
  'Telling us why helps us to improve your overall survey experience.',
  'Thanks for answering the first few questions in this survey. Looks like this isn\'t the one for you today.',
  'Thanks for giving this a go.',
  'The first few questions you answered tell us we shouldn\'t take more of your time with this survey.',
  'The first questions you answered tell us we shouldn\'t take more of your time with this survey.',
  'This field should not contain numbers',
  'Try checking your spam/junk folder',
  'We had to ask you a few questions before we could be sure, unfortunately this survey isn\'t for you',
  'We have received enough responses for this survey, so it\'s now closed.',
  'We just need you to click the link that\'s in the email',
  'We\'re Sorry!',
  'We\'ve sent an email confirmation to',
  'Year is required',
  'You must accept out terms and conditions',
  'Your opinion makes a big difference.',
  'Your opinions are always wanted in other surveys, though. Let\'s have a look what else is there.',
  'hello',
];

/**
 * The changed list is the complement of SAME_AS_KEY within KEYS, so the two cannot share a key. A
 * key newly added to KEYS lands in changed by itself; if its Swiss text equals the key, it must be
 * added to SAME_AS_KEY as well. The match is exact, including case and trailing spaces: 'service:
 * ' without its last space would match nothing, and the real key would move to changed. 'Ok' shows
 * the split between locales: it is left out of SAME_AS_KEY here and quoted as "D'accord", while
 * fr-FR lists it as equal to its key.
 */
const facts: CatalogueFacts = {
  lacks: [],
  sameAsKey: SAME_AS_KEY,
  changed: KEYS.filter((key) => !SAME_AS_KEY.includes(key)),
  quoted: QUOTED,
  breaks: [COMPLETE_PROFILE_TIP, TAKE_YOUR_TIME_TIP, ONE_ACCOUNT_TIP],
  slot: '% 1s;',
  derivedFrom: 'fr-FR',
  replacedRows: REPLACED_ROWS,
};

/**
 * Edits have to keep the tables in step. A quoted row absent from REPLACED_ROWS must carry the
 * French text, as 'Account Balance' does with 'Solde du compte' in both locales. A row listed
 * there may differ even by one letter: 'hello' is 'Bonjour' here and 'bonjour' in fr-FR. Five
 * replaced rows, such as the {{minAge}} one, have no quoted text, so only their being replaced is
 * recorded. "Let's" with a straight apostrophe and "Let’s" with a curly one are separate keys; the
 * first is replaced and the second is inherited.
 */
export default facts;
