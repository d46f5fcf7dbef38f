/*
 * Describes what the Austrian German message table should contain by starting from the German
 * facts and laying a small set of own rows over them. The German list of rows that equal their key
 * is adjusted first, and whatever KEYS holds beyond that list becomes the changed rows. The own
 * rows feed both the fixed texts and the list of replaced rows, so one edit to that record reaches
 * both. A row whose own text starts or stops equalling its key also needs an edit to the
 * same-as-key list, because nothing derives one from the other.
 */
import { KEYS } from 'src/i18n/keys';
import type { CatalogueFacts } from '../catalogueFacts';
import german from './de-DE';

/** The Austrian table's own rows; every other row is the German one. */
const OWN_ROWS: Readonly<Record<string, string>> = {
  '<0>Enhance My Profile</0>': '<0>Mein Profil verbessern</0>',
  "<0>Gain OV's & increase your survey completion</0>":
    '<0>Gewinnen Sie OVs und erhöhen Sie die Anzahl Ihrer Umfrageabschlüsse</0>',
  "<0>You are not quite old enough to become a member of Orvanta , but we would love to hear from you when you're {{minAge}} or older.</0>":
    '<0>Sie sind noch nicht alt genug, um Mitglied bei Orvanta zu werden, aber wir würden uns freuen, von Ihnen zu hören, wenn Sie {{minAge}} oder älter.</0>',
  Choose: 'Wählen',
  'Day is required': 'Tag ist erforderlich',
  'Email is required': 'E-Mail ist erforderlich',
  'First name is required': 'Vorname ist erforderlich',
  'Hey, {{firstname}}': 'Hey, {{firstname}}',
  'Is this deja-vu?': 'Ist das ein Déjà-vu?',
  "It looks like you've already taken part in this survey.":
    'Anscheinend haben Sie bereits an dieser Umfrage teilgenommen.',
  "Let's find you another one.": 'Lass uns einen anderen für dich finden.',
  'Looks like this survey was closed before you could complete it - sorry about that!':
    'Offenbar wurde diese Umfrage geschlossen, bevor Sie sie abschließen konnten – das tut uns leid!',
  'Month is required': 'Monat ist erforderlich',
  'Not great on mobile': 'Nicht so toll auf dem Handy',
  'Not received the email?': 'Sie haben die E-Mail nicht erhalten?',
  Ok: 'OK',
  Other: 'Andere',
  'Password is required': 'Passwort erforderlich ist',
  'Password must be at least 8 characters': 'Das Passwort muss mindestens 8 Zeichen lang sein',
  'Report a problem': 'Problem melden',
  'Seems this survey was a big hit among our members.':
    'Es scheint, dass diese Umfrage bei unseren Mitgliedern ein großer Erfolg war.',
  'Surname is required': 'Nachname ist erforderlich',
  "Take a look and see what else we've got available for you.":
    'Werfen Sie einen Blick darauf und sehen Sie, was wir sonst noch für Sie bereithalten.',
  'Telling us why helps us to improve your overall survey experience.':
    'Wenn Sie uns den Grund dafür mitteilen, können wir Ihr Umfrageerlebnis insgesamt verbessern.',
  "Thanks for answering the first few questions in this survey. Looks like this isn't the one for you today.":
    'Vielen Dank für die Beantwortung der ersten Fragen dieser Umfrage. Es sieht so aus, als wäre das heute nicht das Richtige für Sie.',
  'Thanks for giving this a go.': 'Vielen Dank, dass Sie es versucht haben.',
  "The first few questions you answered tell us we shouldn't take more of your time with this survey.":
    'Die ersten paar Fragen, die Sie beantwortet haben, sagen uns, dass wir mit dieser Umfrage nicht mehr Zeit in Anspruch nehmen sollten.',
  "The first questions you answered tell us we shouldn't take more of your time with this survey.":
    'Die ersten Fragen, die Sie beantwortet haben, zeigen uns, dass wir mit dieser Umfrage nicht mehr Zeit in Anspruch nehmen sollten.',
  'This field should not contain numbers': 'Dieses Feld darf keine Zahlen enthalten',
  'Try checking your spam/junk folder': 'Überprüfen Sie Ihren Spam-/Junk-Ordner',
  "We had to ask you a few questions before we could be sure, unfortunately this survey isn't for you":
    'Wir mussten Ihnen ein paar Fragen stellen, bevor wir sicher sein konnten, leider ist diese Umfrage nichts für Sie',
  "We have received enough responses for this survey, so it's now closed.":
    'Wir haben für diese Umfrage genügend Antworten erhalten, daher ist sie nun geschlossen.',
  "We just need you to click the link that's in the email": 'Klicken Sie einfach auf den Link in der E-Mail.',
  "We're Sorry!": 'Es tut uns leid.',
  "We've sent an email confirmation to": 'Wir haben eine E-Mail-Bestätigung gesendet an',
  'Year is required': 'Jahr ist erforderlich',
  'You must accept out terms and conditions':
    'Sie müssen unsere Allgemeinen Geschäftsbedingungen akzeptieren',
  "You've earned": 'Du hast es verdient',
  "Your opinions are always wanted in other surveys, though. Let's have a look what else is there.":
    'In anderen Umfragen ist Ihre Meinung jedoch immer gefragt. Schauen wir mal, was es sonst noch gibt.',
  hello: 'Hallo',
};

// "Ok" becomes "OK" here, while the greeting keeps its English form.
const SAME_AS_KEY: readonly string[] = [
  ...(german.sameAsKey as readonly string[]).filter((key) => key !== 'Ok'),
  'Hey, {{firstname}}',
];

/**
 * A key from KEYS lands in changed exactly when SAME_AS_KEY leaves it out. "Ok" is filtered out of
 * the German list, so it falls on the changed side and its quoted text is "OK"; "Hey,
 * {{firstname}}" is appended, so it stays out of changed although it is among the replacedRows.
 * OWN_ROWS has to be spread last: for a key found in both records the later spread wins, and the
 * other order would bring the German wording back. breaks is the German value itself and not a
 * copy, so an edit there shows up here too.
 */
const facts: CatalogueFacts = {
  lacks: [],
  alsoServes: ['de-CH'],
  sameAsKey: SAME_AS_KEY,
  changed: KEYS.filter((key) => !SAME_AS_KEY.includes(key)),
  quoted: { ...german.quoted, ...OWN_ROWS },
  breaks: german.breaks,
  derivedFrom: 'de-DE',
  replacedRows: Object.keys(OWN_ROWS),
};

/**
 * The German facts must be loaded before this module runs, since the filter and the spreads read
 * them at load time; an import of this module from de-DE would close a cycle and could leave them
 * unset at that moment. The cast on german.sameAsKey changes nothing at run time. That field can
 * also be the string 'all', as in the English facts, and a string has no filter method, so loading
 * would throw a TypeError if the German facts switched to it.
 */
export default facts;
