/*
 * States the expected content of the Belgian French table as a difference from the Canadian one. A
 * row is either listed as replaced or taken over from fr-CA, and that split is separate from
 * whether its text is quoted: 'Activity' is replaced without a quoted text, and 'Account Balance'
 * is quoted though it is taken over. A quoted row that is not replaced therefore has to carry the
 * same text as in the Canadian facts. Keys are matched exactly, so the two "find you another one"
 * rows, one with a straight and one with a curly apostrophe, are separate rows with different
 * Belgian texts.
 */
import {
  ABROAD_TIP,
  ACCOUNT_LINKING_EXPLANATION,
  ANSWER_HONESTLY_TIP,
  CLOSE_ACCOUNT_WARNING,
  COMPLETE_PROFILE_TIP,
  KEYS,
  MAXIMISE_EARNINGS_TIP,
  NO_VPN_TIP,
  ONE_ACCOUNT_TIP,
  SAMPLE_EMAIL_ADDRESS,
  SHARED_WIFI_TIP,
  SURVEY_TIPS_INTRO,
  TAKE_YOUR_TIME_TIP,
  TIMELY_RESPONSE_TIP,
} from '../../keys';
import type { CatalogueFacts } from '../catalogueFacts';

// Belgian French: the Canadian French table with 120 rows of its own; "vous" but in one row, no-break spaces
// before most "?", "!" and ":", the slot written "% 1s;".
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
  '- we do not get access to your account. Please ensure that the account you have linked is verified byPayPal. ':
    '– nous n’avons pas accès à votre compte. Veuillez vous assurer que le compte que vous avez lié est vérifié par PayPal. ',
  '<0>Enhance My Profile</0>':
    '<0>Améliorer mon profil</0>',
  '<0>Enhance My Profile</0><1>Gain OV\'s & increase your survey completion</1>':
    '<0>Améliorer mon profil</0><1>Gagnez des OV et augmentez la réponse à votre enquête</1>',
  '<0>Enhance Your Profile 45458</0>':
    '<0>Améliorez votre profil 45458</0>',
  '<0>Enhance Your Profile</0>':
    '<0>Améliorez votre profil</0>',
  '<0>Gain OV\'s & increase your survey completion</0>':
    '<0>Gagnez des OV et augmentez la participation à vos sondages</0>',
  '<0>You are not quite old enough to become a member of Orvanta , but we would love to hear from you when you\'re {{minAge}} or older.</0>':
    '<0>Vous n\'êtes pas encore assez âgé pour devenir membre de Orvanta, mais nous aimerions avoir de vos nouvelles lorsque vous le serez. {{minAge}} ou plus vieux.</0>',
  '<0>{{balance}}</0> <2>OV</2>':
    '<0>{{balance}}</0> <2>OV</2>',
  '<0>{{firstname}},</0><1>We need to get to know you a little better so that we can match you to surveys that best suit you.</1>':
    '<0>{{firstname}},</0><1>Nous devons mieux vous connaître afin de vous proposer des enquêtes qui vous conviennent le mieux.</1>',
  '<0>{{minutes}}</0><1>mins</1>':
    '<0>{{minutes}}</0><1>min</1>',
  '<0>{{text1}}</0>':
    '<0>{{text1}}</0>',
  'Account Balance':
    'Solde du compte',
  'Account Settings':
    'Paramètres du compte',
  'Already have an account? ':
    'Vous avez déjà un compte\u00a0? ',
  'Avoid shared WiFi networks':
    'Évitez les réseaux Wi-Fi partagés',
  'Back to Rewards':
    'Retour aux récompenses',
  'Bringing up your survey':
    'Chargement de votre enquête',
  'By continuing, you confirm that you have read and understood the <2>Panel Privacy Policy</2>, <5>Membership Terms & Conditions</5>, and <8>Rewards Program Terms</8>':
    'En continuant, vous confirmez que vous avez lu et compris la <2>Politique de confidentialité du panel</2>, les <5>Conditions générales d’adhésion</5>, et les <8>Conditions générales relatives au système de récompenses</8>.',
  'Change Email':
    'Modifier l’adresse e-mail',
  'Charity':
    'Association caritative',
  'Charity Donation':
    'Don à une association caritative',
  'Close':
    'Fermer',
  'Close Account':
    'Fermer le compte',
  'Close and link later':
    'Fermer et lier plus tard',
  'Complete your profile':
    'Complétez votre profil',
  'Continue the survey':
    'Poursuivre l\'enquête',
  'Create an account':
    'Créer un compte',
  'Current Orvanta: ':
    'Orvanta actuels\u00a0: ',
  'Current Orvanta: <2>{{balance}}</2><3>OV</3>':
    'Orvanta actuels\u00a0: <2>{{balance}}</2><3>OV</3>',
  'Current password - is invalid. ':
    'Mot de passe actuel\u00a0:\u00a0n\'est pas valide. ',
  'DD':
    'JJ',
  'Data Usage & Preferences':
    'Utilisation des données et préférences',
  'Day is required':
    'Le jour est obligatoire',
  'Do you want to exit the survey?':
    'Voulez-vous quitter l\'enquête ?',
  'Don\'t panic - just drop our friendly support team a quick email, and they\'ll take a look for you.':
    'Ne paniquez pas - envoyez simplement un e-mail rapide à notre équipe d\'assistance amicale, et elle y jettera un coup d\'œil pour vous.',
  'E-Gift Cards':
    'Cartes-cadeaux électroniques',
  'E-mail':
    'E-mail',
  'Email':
    'E-mail',
  'Email - Already used. ':
    'Cet e-mail est déjà utilisé. ',
  'Email Address or Mobile Number':
    'Adresse e-mail ou numéro de portable',
  'Email is required':
    'L\'email est obligatoire',
  'Email or phone number':
    'Email ou numéro de téléphone',
  'Enter your Email':
    'Entrez votre email',
  'Fancy another round?':
    'Envie d\'un autre tour ?',
  'First name is required':
    'Le prénom est obligatoire',
  'Forgot Password?':
    'Mot de passe oublié\u00a0?',
  'Forgotten password?':
    'Mot de passe oublié ?',
  'Gift Cards':
    'Cartes-cadeaux',
  'Gifts Cards':
    'Cartes de cadeaux',
  'Have only one Orvanta account':
    'Ne cumulez pas plusieurs comptes Orvanta',
  'Haven\'t received the email?':
    'Vous n’avez pas reçu l’e-mail\u00a0?',
  'Hello {{firstname}}, It\'s good to meet you':
    'Bonjour {{firstname}}, nous sommes enchantés de faire votre connaissance.',
  'Help Center':
    'Centre d\'aide',
  'Hey, {{firstname}}':
    'Hé, {{firstname}}',
  'Hi {{firstName}},':
    'Salut {{firstName}},',
  'Hot survey!':
    'Enquête populaire\u00a0!',
  'I am stuck':
    'Je suis coincé',
  'I don\'t want to take this survey':
    'Je ne veux pas participer à ce sondage',
  'If you have any issues doing this, please reach out to <1>{{email}}</1>':
    'Si vous rencontrez des difficultés à ce sujet, veuillez contacter <1>{{email}}</1>.',
  'If you have any questions regarding your reward order, please contact us through the <2>Help Center.</2>':
    'Si vous avez des questions concernant votre commande de récompense, veuillez nous contacter via le <2>Centre d\'aide.</2>',
  'Invalid email address':
    'Adresse email invalide',
  'Is this deja-vu?':
    'Est-ce du déjà-vu ?',
  'It tried to sign me up to something':
    'Il a essayé de m\'inscrire à quelque chose',
  'Join our diverse community and get rewarded for your opinions.':
    'Rejoignez notre communauté diversifiée et soyez récompensé(e) pour vos opinions.',
  'Let\'s find you another one.':
    'On va t\'en trouver un autre.',
  'Let\'s get you signed in and start providing those valued opinions.':
    'Connectez-vous et commencez à partager vos opinions précieuses.',
  'Let’s find you another one.':
    'Trouvons-en une autre pour vous.',
  'Load More':
    'Charger plus',
  'Logging you in...':
    'Vous enregistrer ...',
  'Looking for notifications...':
    'Je recherche des notifications...',
  'Looks like you need to link a {{name}} account...':
    'Il semblerait que vous deviez procéder au lien de votre compte {{name}}...',
  'Looks like you\'ve already taken part in this survey but somehow got to start it again.':
    'Il semble que vous ayez déjà participé à cette enquête, mais que vous ayez dû la recommencer.',
  'Match me to surveys':
    'Envoyez-moi des enquêtes',
  'Maximise your earnings':
    'Maximisez vos gains',
  'Membership Terms & Conditions':
    'Conditions générales d’adhésion',
  'Mobile Phone - Already used. ':
    'Téléphone portable - Déjà utilisé. ',
  'Mobile number':
    'Numéro de portable',
  'Month is required':
    'Le mois est requis',
  'More':
    'En voir plus',
  'More information about {{charityName}} can be found at <4>{{charityUrl}}</4>.':
    'Plus d\'informations sur {{charityName}} peut être trouvé à <4>{{charityUrl}}</4>.',
  'New to Orvanta? ':
    'Vous n’êtes pas membre Orvanta\u00a0? ',
  'Next':
    'Suivant',
  'No problem! Enter the email you used to sign in and we\'ll send you a link to reset your password.':
    'Aucun problème! Entrez l\'e-mail que vous avez utilisé pour vous connecter et nous vous enverrons un lien pour réinitialiser votre mot de passe.',
  'Not received the email?':
    'Vous n\'avez pas reçu l\'email ?',
  'Ok':
    'D\'accord',
  'Ok, almost done...':
    'OK, nous avons presque fini...',
  'Ok, let’s start by getting to know you.':
    'OK, faisons d’abord connaissance.',
  'Ongoing surveys':
    'Enquêtes en cours',
  'Only <2>{{points}}</2> OV until your next reward':
    'Plus que <2>{{points}}</2> OV avant votre prochaine récompense.',
  'Oops! Something went wrong':
    'Oups\u00a0! Une erreur est survenue.',
  'Or continue with':
    'Ou continuer avec',
  'Or sign in with':
    'Ou se connecter avec',
  'Order Complete':
    'Commande terminée',
  'Orvanta Balance':
    'Solde des Orvanta',
  'Orvanta utilises HyperWallet payment services to deliver payments to you. Such payment services are subject to the <2>HyperWallet Terms of Service</2> and the <6>HyperWallet Privacy Policy</6>':
    'Orvanta utilise les services de paiement HyperWallet pour vous envoyer des paiements. Ces services de paiement sont soumis à la <2>Conditions d\'utilisation d\'HyperWallet</2> et le <6>Politique de confidentialité d\'HyperWallet</6>',
  'Password':
    'Mot de passe',
  'Password is required':
    'Le mot de passe est requis',
  'Password must be at least 8 characters':
    'Le mot de passe doit contenir au moins 8 caractères',
  'Password must be minimum 8 characters':
    'Le mot de passe doit contenir au moins 8\u00a0caractères.',
  'Place order':
    'Passer la commande',
  'Please contact support, we\'re having trouble signing you in':
    'Veuillez contacter l\'assistance, nous rencontrons des difficultés pour vous connecter',
  'Redeem':
    'Échanger des points',
  'Remember':
    'Se souvenir',
  'Return to sign in':
    'Retourner à la page de connexion',
  'Rewards':
    'Récompenses',
  'Rewards Program Terms':
    'Conditions générales relatives au système de récompenses',
  'Sign Out':
    'Déconnexion',
  'Sign Up':
    'Inscription',
  'Sign in':
    'Connexion',
  'Sign up to surveys':
    'Inscrivez-vous à des enquêtes',
  'Sign up with email':
    'Inscription par adresse e-mail',
  'Sign up with mobile number':
    'Inscription par numéro de téléphone',
  'Start survey':
    'Commencer l’enquête',
  'Surname':
    'Nom',
  'Surname is required':
    'Le nom de famille est obligatoire',
  'Survey ID: {{supportId}}':
    'ID de l\'enquête\u00a0: {{supportId}}',
  'Survey Tips':
    'Astuces pour les enquêtes',
  'Surveys':
    'Enquêtes',
  'Take your time':
    'Prenez votre temps',
  'Terms and Conditions':
    'Termes et conditions',
  'Thanks, {{firstname}}':
    'Merci, {{firstname}}.',
  'There is currently a two-account limit on Venmo accounts. If you need to link more than two accounts please contact <2>support</2>.':
    'Il y a actuellement une limite de deux comptes sur les comptes de Venmo. Si vous devez lier plus de deux comptes, veuillez contacter <2>soutien</2>.',
  'This password should be different form the previous password.':
    'Ce mot de passe doit être différent du mot de passe précédent.',
  'Timely Response to new invites':
    'Répondre aux nouvelles invitations sans trop attendre',
  'Tip {{tipid}}':
    'Conseil {{tipid}}',
  'Today\'s Surveys':
    'Enquêtes du jour',
  'Transactions':
    'Transactions',
  'Try checking your spam/junk folder':
    'Essayez de vérifier votre dossier spam/courrier indésirable',
  'Try checking your spam/junk folder.':
    'Essayez de vérifier votre dossier de courriers indésirables.',
  'Unfortunately, our survey providers work in normal, weekday office hours. this is the time when the majority of surveys are available.':
    'Malheureusement, nos prestataires d\'enquête travaillent pendant les heures normales de bureau en semaine. c\'est l\'époque où la majorité des enquêtes sont disponibles.',
  'We just need you to click the link that\'s in the email':
    'Il vous suffit de cliquer sur le lien qui se trouve dans l\'e-mail.',
  'We need you to link your {{name}} account because we can then be sure that we are sending the rewards to the correct account.':
    'Vous devez lier votre compte {{name}} afin que nous puissions être sûrs d’envoyer les récompenses au bon compte.',
  'We\'re Sorry!':
    'Nous sommes désolés!',
  'We\'ve sent an email to:':
    'Nous avons envoyé un e-mail à l’adresse suivante\u00a0:',
  'Webcam survey':
    'Enquête par webcam',
  'Welcome back...':
    'Re-bienvenue...',
  'YYYY':
    'AAAA',
  'Year is required':
    'L\'année est requise',
  'You are already signing in with Google':
    'Vous êtes déjà connecté avec Google',
  'You must accept out terms and conditions':
    'Vous devez accepter nos termes et conditions',
  'You\'ll earn':
    'Vous gagnerez',
  'You\'re ready to order a reward':
    'Vous pouvez commander une récompense.',
  'You\'ve earned':
    'Vous avez gagné',
  'Your rewards will usually arrive in your PayPal account within an hour. This can take longer at {{name}}\'s busy times, so don\'t panic if you don\'t see your cash out straight away.':
    'Vos récompenses sont généralement créditées sur votre compte PayPal dans un délai de cinq\u00a0jours. Cela peut parfois prendre plus longtemps en période de forte activité chez {{name}}, donc ne vous inquiétez pas si vous ne les voyez pas immédiatement.',
  'minutes':
    'minutes',
  'password: ':
    'mot de passe: ',
  'service: ':
    'service: ',
  'service: refresh_token_key':
    'service\u00a0: rafraîchir_token_key',
  'storage: ':
    'stockage: ',
  'storage: keychain':
    'stockage: porte-clés',
  'support':
    'soutien',
  'username: ':
    'nom d\'utilisateur: ',
  '{{amount}}<1>OV</1>':
    '{{amount}}<1>OV</1>',
  '{{name}} required':
    '{{name}} requis',
  '{{text1}}':
    '{{text1}}',
};

/** Rows of its own; every other row is the fr-CA one. */
const REPLACED_ROWS: readonly string[] = [
  '- we do not get access to your account. Please ensure that the account you have linked is verified byPayPal. ',
  '<0>Gain OV\'s & increase your survey completion</0>',
  '<0>You are not quite old enough to become a member of Orvanta , but we would love to hear from you when you\'re {{minAge}} or older.</0>',
  '<0>{{firstname}},</0><1>We need to get to know you a little better so that we can match you to surveys that best suit you.</1>',
  'A welcome gift awaits once you created your account.',
  'Activity',
  'Admin Panel',
  'All Tips',
  'Already have an account? ',
  'Answer honestly and coherently',
  SURVEY_TIPS_INTRO,
  'Avoid shared WiFi networks',
  'Boost your survey eligibility',
  'Bringing up your survey',
  'By continuing, you confirm that you have read and understood the <2>Panel Privacy Policy</2>, <5>Membership Terms & Conditions</5>, and <8>Rewards Program Terms</8>',
  'By joining our ad-related research program, you allow us to use device tagging and anonymised IDs to find out if you have been exposed to a particular ad or not.',
  'Change Email',
  'Charity',
  'Charity Donation',
  'Check back later, we\'ll certainly find some surveys once they\'re back in the office',
  'Close',
  'Complete your profile',
  SHARED_WIFI_TIP,
  'Could not load the survey.',
  'DD',
  'Date of birth must contain only numbers',
  'Day is required',
  'Delivered to',
  'Disclaimer',
  'Do you want to exit the survey?',
  'Don\'t use VPN or ad blockers',
  'E-mail',
  'Email',
  'Email - Already used. ',
  'Email Address or Mobile Number',
  'Email is required',
  'Email must be at least 8 characters',
  'Email or phone number',
  'Email or phone number is required',
  'Email/phone number or password is invalid.',
  'Fancy another round?',
  'First name is required',
  'Follow the instructions in the message to reset your password',
  'For added security we\'ll send you an email that requires your confirmation.',
  'Forgot Password?',
  'Gain access to exclusive surveys by opting in to our Ad-related research program.',
  'Have only one Orvanta account',
  'Haven\'t received the email?',
  'Hello {{firstname}}, It\'s good to meet you',
  'Hey, {{firstname}}',
  'Hot survey!',
  'I am stuck',
  'I don\'t want to take this survey',
  'I understand that any duplicate accounts created could be suspended.',
  'If you have any issues doing this, please reach out to <1>{{email}}</1>',
  'Invalid email address',
  'Is this deja-vu?',
  ACCOUNT_LINKING_EXPLANATION,
  'It tried to sign me up to something',
  'Let\'s find you another one.',
  'Let\'s get you signed in and start providing those valued opinions.',
  'Let’s find you another one.',
  'Load More',
  'Looks like this survey was closed before you could complete it - sorry about that!',
  'Looks like you need to link a {{name}} account...',
  'Looks like you\'ve already taken part in this survey but somehow got to start it again.',
  'Manage preferences',
  'Match me to surveys',
  'Maximise your earnings',
  'More',
  TIMELY_RESPONSE_TIP,
  MAXIMISE_EARNINGS_TIP,
  'New to Orvanta? ',
  'No problem! Enter the email or mobile number you used to sign in and we\'ll send you a link to reset your password.',
  'No problem! Enter the email you used to sign in and we\'ll send you a link to reset your password.',
  'Not received the email?',
  'Ok',
  'Ok, almost done...',
  'Ok, let’s start by getting to know you.',
  'Only <2>{{points}}</2> OV until your next reward',
  'Oops! Something went wrong',
  'Or continue with',
  'Or sign in with',
  'Orvanta Balance',
  'Password must be at least 8 characters',
  'Password must be minimum 8 characters',
  'Redeem',
  'Remember',
  'Return to sign in',
  'Rewards Program Terms',
  'Send to email',
  'Sign up to surveys',
  'Sign up with email',
  'Sign up with mobile number',
  'Start survey',
  'Surname',
  'Surname is required',
  'Survey ID: {{supportId}}',
  'Take a break when abroad',
  'Thanks, {{firstname}}',
  'Timely Response to new invites',
  'Try checking your spam/junk folder',
  'Try checking your spam/junk folder.',
  NO_VPN_TIP,
  'We just need you to click the link that\'s in the email',
  'We need you to link your {{name}} account because we can then be sure that we are sending the rewards to the correct account.',
  ANSWER_HONESTLY_TIP,
  CLOSE_ACCOUNT_WARNING,
  'We\'ve sent an email confirmation to',
  'We\'ve sent an email to:',
  'Welcome back...',
  COMPLETE_PROFILE_TIP,
  'Year is required',
  'You don\'t have any linked PayPal accounts',
  'You must accept out terms and conditions',
  'You\'re ready to order a reward',
  ABROAD_TIP,
  'Your opinions are always wanted in other surveys, though. Let\'s have a look what else is there.',
  'Your rewards will usually arrive in your PayPal account within an hour. This can take longer at {{name}}\'s busy times, so don\'t panic if you don\'t see your cash out straight away.',
  ONE_ACCOUNT_TIP,
];

/**
 * Changed is again KEYS without SAME_AS_KEY, and that list differs from the Canadian one by one
 * swap: 'E-mail' stays as its key here but is 'Courriel' there, while 'DD' becomes 'JJ' here and
 * stays there. Both keys must therefore stand in REPLACED_ROWS. The slot has to agree with fr-CA,
 * because the '%1s; cashouts' row is not replaced and its quoted text opens with '% 1s;'. Of the
 * three breaks, TAKE_YOUR_TIME_TIP is taken over from fr-CA and the other two are rows of its own,
 * so a change to the Canadian tip's line breaks concerns this list too.
 */
const facts: CatalogueFacts = {
  lacks: [],
  sameAsKey: SAME_AS_KEY,
  changed: KEYS.filter((key) => !SAME_AS_KEY.includes(key)),
  quoted: QUOTED,
  breaks: [COMPLETE_PROFILE_TIP, TAKE_YOUR_TIME_TIP, ONE_ACCOUNT_TIP],
  slot: '% 1s;',
  derivedFrom: 'fr-CA',
  replacedRows: REPLACED_ROWS,
};

/**
 * Giving a Belgian row its own wording takes up to three edits that must agree. Its key goes into
 * REPLACED_ROWS, its text in QUOTED is changed if it is quoted, and SAME_AS_KEY is adjusted if the
 * text starts or stops being equal to the key. 'Close' shows a finished case: fr-CA has
 * 'Terminer', the text quoted here is 'Fermer', and the key is among the replaced rows. Going back
 * to the Canadian wording means undoing the same steps, since a key left in REPLACED_ROWS would
 * still declare the row as Belgian. The tips are listed through their constants, so they need no
 * retyping when their English changes.
 */
export default facts;
