/*
 * Belgian Dutch expectations are derived from the Dutch record instead of being written out in
 * full. OWN_ROWS is the single source for what differs: its values override the Dutch quotes, and
 * its keys become the list of replaced rows. The Dutch module has to be evaluated first, because
 * its lists are read while this one loads. A change to the Dutch same-as-key rows, quotes or
 * breaks therefore carries over here, except where a Belgian row overrides it.
 */
import { KEYS } from 'src/i18n/keys';
import type { CatalogueFacts } from '../catalogueFacts';
import dutch from './nl-NL';

/** The Belgian table's own rows; every other row is the Dutch one. */
const OWN_ROWS: Readonly<Record<string, string>> = {
  '<0>Enhance My Profile</0>': '<0>Verbeter mijn profiel</0>',
  "<0>Gain OV's & increase your survey completion</0>": "<0>Verdien OV's en verhoog uw enquête-invulling</0>",
  "<0>You are not quite old enough to become a member of Orvanta , but we would love to hear from you when you're {{minAge}} or older.</0>":
    '<0>U bent nog niet oud genoeg om lid te worden van Orvanta, maar we horen graag van u wanneer u dat bent. {{minAge}} of ouder.</0>',
  Choose: 'Kiezen',
  'Do you want to exit the survey?': 'Wilt u de enquête verlaten?',
  'E-mail': 'E-mailadres',
  'Email is required': 'E-mail is vereist',
  'Fancy another round?': 'Zin in nog een rondje?',
  'First name is required': 'Voornaam is verplicht',
  'Hey, {{firstname}}': 'Hoi, {{firstname}}',
  'Is this deja-vu?': 'Is dit een déja-vu?',
  "It looks like you've already taken part in this survey.":
    'Het lijkt erop dat u al aan dit onderzoek heeft deelgenomen.',
  'It tried to sign me up to something': 'Het probeerde mij ergens voor aan te melden',
  "Let's find you another one.": 'Laten we er nog een voor je zoeken.',
  'Looks like this survey was closed before you could complete it - sorry about that!':
    'Het lijkt erop dat deze enquête is gesloten voordat u deze kon invullen. Excuses daarvoor!',
  Ok: 'OK',
  Other: 'Ander',
  'Password must be at least 8 characters': 'Wachtwoord moet minimaal 8 tekens lang zijn',
  'Report a problem': 'Meld een probleem',
  'Seems this survey was a big hit among our members.':
    'Het lijkt erop dat deze enquête een grote hit was onder onze leden.',
  'Surname is required': 'Achternaam is verplicht',
  "Take a look and see what else we've got available for you.":
    'Neem eens een kijkje en kijk wat we nog meer voor u beschikbaar hebben.',
  'Telling us why helps us to improve your overall survey experience.':
    'Als u ons vertelt waarom, kunnen wij uw algehele enquête-ervaring verbeteren.',
  "Thanks for answering the first few questions in this survey. Looks like this isn't the one for you today.":
    'Bedankt voor het beantwoorden van de eerste paar vragen in deze enquête. Het lijkt erop dat dit niet de oplossing voor jou is vandaag.',
  'Thanks for giving this a go.': 'Bedankt dat je dit hebt geprobeerd.',
  "The first few questions you answered tell us we shouldn't take more of your time with this survey.":
    'De eerste paar vragen die u heeft beantwoord, vertellen ons dat we niet meer tijd van uw tijd moeten besteden aan deze enquête.',
  "The first questions you answered tell us we shouldn't take more of your time with this survey.":
    'Uit de eerste vragen die u heeft beantwoord, weten we dat we niet meer tijd van u moeten besteden aan deze enquête.',
  'This field should not contain numbers': 'Dit veld mag geen getallen bevatten',
  'Try checking your spam/junk folder': 'Controleer uw spam-/ongewenste e-mailmap',
  "We had to ask you a few questions before we could be sure, unfortunately this survey isn't for you":
    'We moesten u een paar vragen stellen voordat we het zeker konden weten. Helaas is deze enquête niet voor u bedoeld',
  "We have received enough responses for this survey, so it's now closed.":
    'We hebben voldoende reacties ontvangen voor deze enquête, daarom is deze nu gesloten.',
  "We just need you to click the link that's in the email":
    'Het enige wat u hoeft te doen, is op de link in de e-mail te klikken',
  "We've sent an email confirmation to": 'We hebben een e-mailbevestiging verzonden naar',
  'You must accept out terms and conditions': 'U moet onze algemene voorwaarden accepteren',
  "You've earned": 'Je hebt verdiend',
  'Your opinion makes a big difference.': 'Jouw mening maakt een groot verschil.',
  "Your opinions are always wanted in other surveys, though. Let's have a look what else is there.":
    'Uw mening is echter altijd gewenst in andere onderzoeken. Laten we eens kijken wat er nog meer is.',
  hello: 'Hallo',
};

// "E-mail" reads "E-mailadres" here, like "Email"; nothing else leaves or joins the rows equal to their key.
const SAME_AS_KEY: readonly string[] = (dutch.sameAsKey as readonly string[]).filter(
  (key) => key !== 'E-mail',
);

/**
 * Spread order matters in quoted: OWN_ROWS comes last, so its text wins wherever both maps name a
 * key. Trace "E-mail": the filter drops it from SAME_AS_KEY, which puts it in changed, quoted
 * gives "E-mailadres", and replacedRows lists it. A new own row that turns a Dutch same-as-key row
 * into different text needs the same treatment in the filter, or it would be listed as equal to
 * its key and quoted as something else. The spread builds a new object, so the Dutch quotes are
 * not altered, while breaks is the very same value as in the Dutch record.
 */
const facts: CatalogueFacts = {
  lacks: [],
  sameAsKey: SAME_AS_KEY,
  changed: KEYS.filter((key) => !SAME_AS_KEY.includes(key)),
  quoted: { ...dutch.quoted, ...OWN_ROWS },
  breaks: dutch.breaks,
  derivedFrom: 'nl-NL',
  replacedRows: Object.keys(OWN_ROWS),
};

/**
 * Only the Dutch fields named in the record are taken over; lacks is set afresh, and fragment
 * expectations under holds are not passed along.
 */
export default facts;
