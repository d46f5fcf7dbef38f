import type { Catalogue } from '../types';
import frFR from './fr-FR';

// Swiss French, registered under "fr-CH" alone: the French table with the rows below of its own. Spreading keeps
// the row order, and every row not listed is the French string itself.
const ownRows: Catalogue = {
  '<0>Enhance My Profile</0>': '<0>Améliorer mon profil</0>',
  '<0>Gain OV\'s & increase your survey completion</0>': '<0>Gagnez des OV et augmentez la participation à vos sondages</0>',
  '<0>You are not quite old enough to become a member of Orvanta , but we would love to hear from you when you\'re {{minAge}} or older.</0>': '<0>Vous n\'êtes pas encore assez âgé pour devenir membre de Orvanta, mais nous aimerions avoir de vos nouvelles lorsque vous le serez. {{minAge}} ou plus vieux.</0>',
  'Day is required': 'Le jour est obligatoire',
  'Do you want to exit the survey?': 'Voulez-vous quitter l\'enquête ?',
  'Email is required': 'L\'email est obligatoire',
  'Fancy another round?': 'Envie d\'un autre tour ?',
  'First name cannot contain numbers': 'Le prénom ne peut pas contenir de chiffres',
  'First name is required': 'Le prénom est obligatoire',
  'Hey, {{firstname}}': 'Hé, {{firstname}}',
  'I am stuck': 'Je suis coincé',
  'I don\'t want to take this survey': 'Je ne veux pas participer à ce sondage',
  'In the wrong language': 'Dans la mauvaise langue',
  'Invalid email address': 'Adresse email invalide',
  'Is this deja-vu?': 'Est-ce du déjà-vu ?',
  'It looks like you\'ve already taken part in this survey.': 'Il semble que vous ayez déjà participé à cette enquête.',
  'It tried to sign me up to something': 'Il a essayé de m\'inscrire à quelque chose',
  'Let\'s find you another one.': 'On va t\'en trouver un autre.',
  'Looks like this survey was closed before you could complete it - sorry about that!': 'Il semble que cette enquête ait été clôturée avant que vous puissiez y répondre. Désolé\u00a0!',
  'Month is required': 'Le mois est requis',
  'Not great on mobile': 'Pas génial sur mobile',
  'Not received the email?': 'Vous n\'avez pas reçu l\'email ?',
  'Ok': 'D\'accord',
  'Password is required': 'Le mot de passe est requis',
  'Password must be at least 8 characters': 'Le mot de passe doit contenir au moins 8 caractères',
  'Seems this survey was a big hit among our members.': 'Il semble que cette enquête ait été un grand succès auprès de nos membres.',
  'Surname is required': 'Le nom de famille est obligatoire',
  'Survey ID: {{supportId}}': 'ID de l\'enquête\u00a0: {{supportId}}',
  'Take a look and see what else we\'ve got available for you.': 'Jetez un œil et voyez ce que nous avons d’autre à votre disposition.',
  'Telling us why helps us to improve your overall survey experience.': 'En nous expliquant pourquoi, vous nous aidez à améliorer votre expérience globale d\'enquête.',
  'Thanks for answering the first few questions in this survey. Looks like this isn\'t the one for you today.': 'Merci d\'avoir répondu aux premières questions de cette enquête. On dirait que ce n\'est pas pour vous aujourd\'hui.',
  'Thanks for giving this a go.': 'Merci d\'avoir essayé.',
  'The first few questions you answered tell us we shouldn\'t take more of your time with this survey.': 'Les premières questions auxquelles vous avez répondu nous indiquent que nous ne devrions pas vous faire perdre davantage de temps avec cette enquête.',
  'The first questions you answered tell us we shouldn\'t take more of your time with this survey.': 'Les premières questions auxquelles vous avez répondu nous disent que nous ne devrions pas vous faire perdre davantage de temps avec cette enquête.',
  'This field should not contain numbers': 'Ce champ ne doit pas contenir de chiffres',
  'Try checking your spam/junk folder': 'Essayez de vérifier votre dossier spam/courrier indésirable',
  'We had to ask you a few questions before we could be sure, unfortunately this survey isn\'t for you': 'Nous avons dû vous poser quelques questions avant d\'en être sûrs, malheureusement cette enquête n\'est pas pour vous',
  'We have received enough responses for this survey, so it\'s now closed.': 'Nous avons reçu suffisamment de réponses pour cette enquête, elle est donc désormais close.',
  'We just need you to click the link that\'s in the email': 'Il vous suffit de cliquer sur le lien qui se trouve dans l\'e-mail.',
  'We\'re Sorry!': 'Nous sommes désolés!',
  'We\'ve sent an email confirmation to': 'Nous avons envoyé un e-mail de confirmation à',
  'Year is required': 'L\'année est requise',
  'You must accept out terms and conditions': 'Vous devez accepter nos termes et conditions',
  'Your opinion makes a big difference.': 'Votre avis fait une grande différence.',
  'Your opinions are always wanted in other surveys, though. Let\'s have a look what else is there.': 'Cependant, vos opinions sont toujours recherchées dans d’autres enquêtes. Voyons ce qu\'il y a d\'autre.',
  'hello': 'Bonjour',
};

const catalogue: Catalogue = { ...frFR, ...ownRows };

export default catalogue;
