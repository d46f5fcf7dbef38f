import {
  ANSWER_HONESTLY_TIP,
  CLOSE_ACCOUNT_WARNING,
  COMPLETE_PROFILE_TIP,
  KEYS,
  NO_VPN_TIP,
  ONE_ACCOUNT_TIP,
  SAMPLE_EMAIL_ADDRESS,
  TAKE_YOUR_TIME_TIP,
} from '../../keys';
import type { CatalogueFacts } from '../catalogueFacts';

// Canadian French: "vous" throughout, "?" and "!" straight after the word, no-break spaces before colons and
// inside figures with their unit, the slot written "% 1s;".
/** Rows whose value is their key. */
const SAME_AS_KEY: readonly string[] = [
  '<0>{{balance}}</0> <2>OV</2>',
  '<0>{{text1}}</0>',
  '???',
  'DD',
  'Description',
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
  '<0>Enhance My Profile</0>': '<0>Améliorer mon profil</0>',
  "<0>Enhance My Profile</0><1>Gain OV's & increase your survey completion</1>":
    '<0>Améliorer mon profil</0><1>Gagnez des OV et augmentez la réponse à votre enquête</1>',
  '<0>Enhance Your Profile 45458</0>': '<0>Améliorez votre profil 45458</0>',
  '<0>Enhance Your Profile</0>': '<0>Améliorez votre profil</0>',
  "<0>Gain OV's & increase your survey completion</0>":
    '<0>Gagnez des OV et augmentez le nombre de réponses à vos enquêtes</0>',
  "<0>You are not quite old enough to become a member of Orvanta , but we would love to hear from you when you're {{minAge}} or older.</0>":
    '<0>Vous n’avez pas encore l’âge requis pour devenir membre de Orvanta, mais nous serions ravis de vous entendre lorsque vous aurez {{minAge}}\u00a0ans ou plus.</0>',
  '<0>{{balance}}</0> <2>OV</2>': '<0>{{balance}}</0> <2>OV</2>',
  '<0>{{firstname}},</0><1>We need to get to know you a little better so that we can match you to surveys that best suit you.</1>':
    '<0>{{firstname}},</0><1>Nous avons besoin de vous connaître un peu mieux pour pouvoir vous proposer les enquêtes qui vous conviennent le mieux.</1>',
  '<0>{{minutes}}</0><1>mins</1>': '<0>{{minutes}}</0><1>min</1>',
  '<0>{{text1}}</0>': '<0>{{text1}}</0>',
  'Account Balance': 'Solde du compte',
  'Account Settings': 'Paramètres du compte',
  'Already have an account? ': 'Vous avez déjà un compte? ',
  'Answer honestly and coherently': 'Répondez de manière honnête et soyez cohérent(e).',
  'Avoid shared WiFi networks': 'Évitez les connexions aux réseaux Wi-Fi partagés.',
  'Back to Rewards': 'Retour aux récompenses',
  'Bringing up your survey': 'Lancement de votre enquête',
  'By continuing, you confirm that you have read and understood the <2>Panel Privacy Policy</2>, <5>Membership Terms & Conditions</5>, and <8>Rewards Program Terms</8>':
    'En continuant, vous confirmez que vous avez lu et compris la <2>Politique de confidentialité du panel</2>, <5>les Conditions générales d’adhésion</5>, et les <8>Conditions du programme de récompense</8>',
  'Change Email': 'Modifier votre adresse de courriel',
  Charity: 'Une œuvre caritative',
  'Charity Donation': 'Un don caritatif',
  Close: 'Terminer',
  'Close Account': 'Fermer le compte',
  'Close and link later': 'Fermer et lier plus tard',
  'Close my account': 'Fermer mon compte',
  'Complete your profile': 'Remplissez votre profil',
  'Continue the survey': "Poursuivre l'enquête",
  'Create an account': 'Créer un compte',
  'Current Orvanta: ': 'Orvanta actuels\u00a0: ',
  'Current Orvanta: <2>{{balance}}</2><3>OV</3>': 'Orvanta actuels\u00a0: <2>{{balance}}</2><3>OV</3>',
  'Current password - is invalid. ': "Mot de passe actuel\u00a0:\u00a0n'est pas valide. ",
  'Data Usage & Preferences': 'Utilisation des données et préférences',
  'Day is required': 'Un jour est nécessaire',
  'Do you want to exit the survey?': 'Voulez-vous quitter l’enquête?',
  "Don't panic - just drop our friendly support team a quick email, and they'll take a look for you.":
    "Ne paniquez pas - envoyez simplement un e-mail rapide à notre équipe d'assistance amicale, et elle y jettera un coup d'œil pour vous.",
  "Don't use VPN or ad blockers": 'N’utilisez pas de VPN ou de bloqueurs de publicité.',
  'E-Gift Cards': 'Cartes-cadeaux électroniques',
  'E-mail': 'Courriel',
  Email: 'Courriel',
  'Email - Already used. ': 'Courriel - Déjà utilisé. ',
  'Email is required': 'L’adresse de courriel électronique est requise',
  'Enter Email Address': "Entrez l'adresse e-mail",
  'Enter your Email': 'Entrez votre email',
  Exit: 'Sortie',
  'Fancy another round?': 'Un autre tour, ça vous dirait?',
  'First name is required': 'Le prénom est requis',
  'Forgot Password?': 'Mot de passe oublié?',
  'Forgotten password?': 'Mot de passe oublié ?',
  'Gift Card': 'Carte-cadeau',
  'Gift Cards': 'Cartes-cadeaux',
  'Gifts Cards': 'Cartes de cadeaux',
  'Have only one Orvanta account': 'Détenez un seul compte Orvanta',
  "Hello {{firstname}}, It's good to meet you":
    'Bonjour {{firstname}}, nous sommes heureux de faire votre connaissance',
  'Help Center': "Centre d'aide",
  'Hey,': 'Hé,',
  'Hey, {{firstname}}': 'Salut {{firstname}}',
  Hi: 'Salut',
  'Hi {{firstName}},': 'Salut {{firstName}},',
  'Hot survey!': 'Nouvelle enquête!',
  'I am stuck': 'Je suis coincé(e)',
  "I don't want to take this survey": 'Je ne souhaite pas répondre à cette enquête',
  'If you have any issues doing this, please reach out to <1>{{email}}</1>':
    'Si vous avez des difficultés à le faire, n’hésitez pas à contacter <1>{{email}}</1>',
  'If you have any questions regarding your reward order, please contact us through the <2>Help Center.</2>':
    "Si vous avez des questions concernant votre commande de récompense, veuillez nous contacter via le <2>Centre d'aide.</2>",
  'Invalid Email': 'E-mail invalide',
  'Invalid email address': 'Adresse courriel non valide',
  'Is this deja-vu?': 'Peut-on parler de déjà-vu?',
  'It tried to sign me up to something': 'On a tenté de m’inscrire à quelque chose',
  'Join our diverse community and get rewarded for your opinions.':
    'Rejoignez notre communauté diversifiée et soyez récompensé(e) pour vos opinions.',
  "Let's find you another one.": 'Nous allons vous en trouver une autre.',
  "Let's get you signed in and start providing those valued opinions.":
    'Nous allons vous permettre de vous inscrire et de commencer à donner vos opinions précieuses.',
  'Let’s find you another one.': 'Nous allons vous en trouver une autre.',
  'Load More': 'Chargez plus',
  'Logging you in...': 'Vous enregistrer ...',
  'Looking for notifications...': 'Je recherche des notifications...',
  'Looks like this survey was closed before you could complete it - sorry about that!':
    'Il semble que cette enquête ait été clôturée avant que vous n’ayez pu y répondre; désolés!',
  'Looks like you need to link a {{name}} account...':
    'Il semblerait que vous devez lier un compte {{name}}...',
  "Looks like you've already taken part in this survey but somehow got to start it again.":
    'Il semble que vous ayez déjà participé à cette enquête, mais que vous deviez la recommencer.',
  'Match me to surveys': 'Associez-moi à des enquêtes',
  'Maximise your earnings': 'Optimisez vos revenus',
  'Membership Terms & Conditions': 'Conditions générales d’adhésion',
  'Mobile Phone - Already used. ': 'Téléphone portable - Déjà utilisé. ',
  'Mobile number': 'Numéro de portable',
  More: 'Plus',
  'More information about {{charityName}} can be found at <4>{{charityUrl}}</4>.':
    "Plus d'informations sur {{charityName}} peut être trouvé à <4>{{charityUrl}}</4>.",
  'New to Orvanta? ': 'Nouveau à Orvanta? ',
  Next: 'Suivant',
  Ok: 'D’accord',
  'Ok, almost done...': 'C’est presque fini...',
  'Ok, let’s start by getting to know you.': 'Commençons par vous connaître.',
  'Ongoing surveys': 'Enquêtes en cours',
  'Only <2>{{points}}</2> OV until your next reward':
    'Seulement <2>{{points}}</2> OV jusqu’à votre prochaine récompense',
  'Oops! Something went wrong': 'Oups! Une erreur est survenue',
  'Order Complete': 'Commande terminée',
  'Orvanta Balance': 'Solde de Orvanta',
  'Orvanta utilises HyperWallet payment services to deliver payments to you. Such payment services are subject to the <2>HyperWallet Terms of Service</2> and the <6>HyperWallet Privacy Policy</6>':
    "Orvanta utilise les services de paiement HyperWallet pour vous envoyer des paiements. Ces services de paiement sont soumis à la <2>Conditions d'utilisation d'HyperWallet</2> et le <6>Politique de confidentialité d'HyperWallet</6>",
  Password: 'Mot de passe',
  'Password must be at least 8 characters': 'Le mot de passe doit comporter au moins 8\u00a0caractères',
  'Password must be minimum 8 characters': 'Le mot de passe doit comporter au moins huit (8)\u00a0caractères',
  'Place order': 'Passer la commande',
  "Please contact support, we're having trouble signing you in":
    "Veuillez contacter l'assistance, nous rencontrons des difficultés pour vous connecter",
  Redeem: 'Échanger',
  Remember: 'Rappel',
  'Return to sign in': 'Retour à la connexion',
  Rewards: 'Récompenses',
  'Sign Out': 'Déconnexion',
  'Sign Up': 'Inscription',
  'Sign in': 'Connexion',
  'Sign up to surveys': 'S’inscrire à des enquêtes',
  'Sign up with email': 'S’inscrire avec une adresse de courriel',
  'Sign up with mobile number': 'S’inscrire avec un numéro de cellulaire',
  'Start survey': 'Démarrer l’enquête',
  'Survey ID: {{supportId}}': 'ID du sondage\u00a0: {{supportId}}',
  'Survey Tips': 'Astuces pour les enquêtes',
  Surveys: 'Enquêtes',
  'Take a break when abroad': 'Faites une pause lorsque vous êtes à l’étranger.',
  'Take your time': 'Prenez votre temps',
  'Terms and Conditions': 'Termes et conditions',
  'Thanks, {{firstname}}': 'Merci, {{firstname}}',
  'There is currently a two-account limit on Venmo accounts. If you need to link more than two accounts please contact <2>support</2>.':
    'Il y a actuellement une limite de deux comptes sur les comptes de Venmo. Si vous devez lier plus de deux comptes, veuillez contacter <2>soutien</2>.',
  'This password should be different form the previous password.':
    'Ce mot de passe doit être différent du mot de passe précédent.',
  'Timely Response to new invites': 'Répondez aux nouvelles invitations en temps opportun.',
  'Tip {{tipid}}': 'Conseil {{tipid}}',
  "Today's Surveys": 'Enquêtes du jour',
  Transactions: 'Transactions',
  'Unfortunately, our survey providers work in normal, weekday office hours. this is the time when the majority of surveys are available.':
    "Malheureusement, nos prestataires d'enquête travaillent pendant les heures normales de bureau en semaine. c'est l'époque où la majorité des enquêtes sont disponibles.",
  Update: 'Mettre à jour',
  "We had to ask you a few questions before we could be sure, unfortunately this survey isn't for you":
    'Nous avons dû vous poser quelques questions avant d’en être sûrs, malheureusement cette enquête n’est pas pour vous.',
  "We just need you to click the link that's in the email":
    'Il vous suffit de cliquer sur le lien qui se trouve dans le courriel.',
  'We need you to link your {{name}} account because we can then be sure that we are sending the rewards to the correct account.':
    'Vous devez associer votre compte {{name}} pour nous assurer que nous envoyons les récompenses au bon compte.',
  "We've sent a message to:": 'Nous avons envoyé un message à\u00a0:',
  "We've sent an email confirmation to": 'Nous avons envoyé un courriel de confirmation à',
  'Webcam survey': 'Enquête par webcam',
  "Wrenna is always looking out for the best surveys, so check back later, we're sure to find some soon.":
    "Wrenna est toujours à la recherche des meilleures enquêtes, alors revenez plus tard, nous sommes sûrs d'en trouver bientôt.",
  YYYY: 'AAAA',
  'Year is required': 'L’année est requise',
  'You are already signing in with Google': 'Vous êtes déjà connecté avec Google',
  'You have recently attempted to cash out. Please wait a few minutes before attempting to cash out again.':
    "Vous avez récemment tenté d'encaisser. Veuillez patienter quelques minutes avant de tenter à nouveau d'encaisser.",
  'You must accept out terms and conditions': 'Vous devez accepter nos conditions générales',
  "You'll earn": 'Vous gagnerez',
  "You've earned": 'Vous avez gagné',
  "Your rewards will usually arrive in your PayPal account within an hour. This can take longer at {{name}}'s busy times, so don't panic if you don't see your cash out straight away.":
    'Vos récompenses apparaîtront habituellement dans votre compte PayPal dans un délai de cinq\u00a0(5) jours. Cela peut prendre un peu plus de temps si {{name}} gère un grand volume de transactions à ce moment-là. Ne vous inquiétez donc pas si vous ne voyez pas votre paiement immédiatement.',
  hello: 'Bonjour',
  minutes: 'minutes',
  'password: ': 'mot de passe: ',
  'service: ': 'service: ',
  'service: refresh_token_key': 'service\u00a0: rafraîchir_token_key',
  'storage: ': 'stockage: ',
  'storage: keychain': 'stockage: porte-clés',
  support: 'soutien',
  'username: ': "nom d'utilisateur: ",
  '{{amount}}<1>OV</1>': '{{amount}}<1>OV</1>',
  '{{name}} required': '{{name}} requis',
  '{{text1}}': '{{text1}}',
};

/** Rows whose value holds a no-break space. */
const NO_BREAK_SPACES: readonly string[] = [
  "<0>You are not quite old enough to become a member of Orvanta , but we would love to hear from you when you're {{minAge}} or older.</0>",
  'Current Orvanta: ',
  'Current Orvanta: <2>{{balance}}</2><3>OV</3>',
  'Current password - is invalid. ',
  'Password must be at least 8 characters',
  'Password must be minimum 8 characters',
  'Survey ID: {{supportId}}',
  'Username must be at least 10 characters',
  NO_VPN_TIP,
  TAKE_YOUR_TIME_TIP,
  ANSWER_HONESTLY_TIP,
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
  slot: '% 1s;',
};

/**
 * The Belgian facts refer to this table by the string 'fr-CA' and do not import it, so no import
 * ties the two together when a text here changes. A row outside the Belgian REPLACED_ROWS is
 * shared: 'Account Balance' is quoted as 'Solde du compte' in both places, and a new wording here
 * has to be repeated there, or the key added to the replaced rows. A row already replaced, such as
 * 'Charity', can change here alone. The same care applies to SAME_AS_KEY, where a shared row that
 * starts or stops being equal to its key has to move in both lists.
 */
export default facts;
