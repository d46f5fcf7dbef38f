import type { Catalogue } from '../types';
import itIT from './it-IT';

// Swiss Italian, registered under "it-CH" alone: the Italian table with the rows below of its own. Spreading
// keeps the row order, and every row not listed is the Italian string itself.
const ownRows: Catalogue = {
  '<0>Enhance My Profile</0>': '<0>Migliora il mio profilo</0>',
  '<0>Gain OV\'s & increase your survey completion</0>': '<0>Ottieni OV e aumenta il completamento dei tuoi sondaggi</0>',
  '<0>You are not quite old enough to become a member of Orvanta , but we would love to hear from you when you\'re {{minAge}} or older.</0>': '<0>Non hai ancora l\'età per diventare membro di Orvanta, ma ci piacerebbe sentirti quando sarai più grande. {{minAge}} o più vecchio.</0>',
  'Choose': 'Scegliere',
  'Day is required': 'Il giorno è obbligatorio',
  'Email is required': 'L\'email è obbligatoria',
  'Fancy another round?': 'Hai voglia di un altro giro?',
  'First name is required': 'Il nome è obbligatorio',
  'Hey, {{firstname}}': 'EHI, {{firstname}}',
  'I am stuck': 'Sono bloccato',
  'In the wrong language': 'Nella lingua sbagliata',
  'Invalid email address': 'Indirizzo email non valido',
  'Is this deja-vu?': 'È questo deja-vu?',
  'It looks like you\'ve already taken part in this survey.': 'Sembra che tu abbia già preso parte a questo sondaggio.',
  'It tried to sign me up to something': 'Ha provato a iscrivermi a qualcosa',
  'Let\'s find you another one.': 'Te ne troviamo un altro.',
  'Looks like this survey was closed before you could complete it - sorry about that!': 'Sembra che questo sondaggio sia stato chiuso prima che tu potessi completarlo. Siamo spiacenti!',
  'Month is required': 'Il mese è obbligatorio',
  'Not great on mobile': 'Non è un granché sui dispositivi mobili',
  'Not received the email?': 'Non hai ricevuto l\'email?',
  'Ok': 'OK',
  'Password is required': 'La password è obbligatoria',
  'Seems this survey was a big hit among our members.': 'Sembra che questo sondaggio abbia avuto un grande successo tra i nostri membri.',
  'Surname is required': 'Il cognome è obbligatorio',
  'Take a look and see what else we\'ve got available for you.': 'Dai un\'occhiata e scopri cos\'altro abbiamo a disposizione per te.',
  'Telling us why helps us to improve your overall survey experience.': 'Spiegandoci il motivo ci aiuti a migliorare la tua esperienza complessiva con il sondaggio.',
  'Thanks for answering the first few questions in this survey. Looks like this isn\'t the one for you today.': 'Grazie per aver risposto alle prime domande di questo sondaggio. Sembra che oggi non sia quello adatto a te.',
  'Thanks for giving this a go.': 'Grazie per averci provato.',
  'The first few questions you answered tell us we shouldn\'t take more of your time with this survey.': 'Le prime domande a cui hai risposto ci dicono che non dovremmo rubarti altro tempo con questo sondaggio.',
  'The first questions you answered tell us we shouldn\'t take more of your time with this survey.': 'Le prime domande a cui hai risposto ci dicono che non dovremmo rubarti altro tempo con questo sondaggio.',
  'This field should not contain numbers': 'Questo campo non deve contenere numeri',
  'Too long': 'Troppo lungo',
  'Try checking your spam/junk folder': 'Prova a controllare la cartella spam/posta indesiderata',
  'We had to ask you a few questions before we could be sure, unfortunately this survey isn\'t for you': 'Abbiamo dovuto farti alcune domande prima di esserne sicuri, purtroppo questo sondaggio non fa per te',
  'We have received enough responses for this survey, so it\'s now closed.': 'Abbiamo ricevuto abbastanza risposte per questo sondaggio, quindi ora è chiuso.',
  'We just need you to click the link that\'s in the email': 'Abbiamo solo bisogno che tu clicchi sul link che trovi nell\'email',
  'We\'re Sorry!': 'Ci dispiace!',
  'We\'ve sent an email confirmation to': 'Abbiamo inviato un\'e-mail di conferma a',
  'Year is required': 'L\'anno è obbligatorio',
  'Your opinion makes a big difference.': 'La tua opinione fa una grande differenza.',
  'Your opinions are always wanted in other surveys, though. Let\'s have a look what else is there.': 'Tuttavia, le tue opinioni sono sempre gradite in altri sondaggi. Diamo un\'occhiata a cos\'altro c\'è.',
  'hello': 'Ciao',
};

const catalogue: Catalogue = { ...itIT, ...ownRows };

export default catalogue;
