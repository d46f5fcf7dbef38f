/*
 * Describes what the Greek message table should contain, with the wording pinned at different
 * strengths. Some rows must equal their key, some have their whole text fixed, and for others only
 * certain fragments are fixed, which leaves the rest of the sentence free to be reworded. The
 * same-as-key list also decides the changed rows, which are computed from KEYS when the module
 * loads. Long tips are addressed through constants from the keys module, used as computed property
 * names, so that their text is not typed again here and cannot drift from the key.
 */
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
  SHARED_WIFI_TIP,
  TAKE_YOUR_TIME_TIP,
  TIMELY_RESPONSE_TIP,
  VIEW_CONFIG_ERROR,
} from 'src/i18n/keys';
import type { CatalogueFacts } from '../catalogueFacts';

/** Greek rows that stay as their key: names, codes and markup-only rows. The date masks and "Οκ" are not among them: their Greek capitals only look like the English letters. */
const SAME_AS_KEY: readonly string[] = [
  '<0>{{balance}}</0> <2>OV</2>',
  '<0>{{text1}}</0>',
  '???',
  'Email',
  'Opt-in',
  'Orvanta',
  'PayPal',
  'Venmo',
  SAMPLE_EMAIL_ADDRESS,
  '{{amount}}<1>OV</1>',
  '{{text1}}',
];

/** Rows whose Greek text is fixed word for word, the Greek capitals and the ASCII semicolon used as the question mark included. */
const QUOTED: Readonly<Record<string, string>> = {
  '<0>Enhance My Profile</0>': '<0>Βελτιώστε το προφίλ μου</0>',
  '<0>Enhance Your Profile 45458</0>': '<0>Βελτιώστε το προφίλ σας 45458</0>',
  '<0>Enhance Your Profile</0>': '<0>Βελτιώστε το προφίλ σας</0>',
  "<0>Gain OV's & increase your survey completion</0>":
    '<0>Κέρδισε OV και αύξησε το ποσοστό ερευνών που ολοκληρώνεις</0>',
  '<0>{{minutes}}</0><1>mins</1>': '<0>{{minutes}}</0><1>λεπτά</1>',
  'Account Balance': 'Υπόλοιπο λογαριασμού',
  'Account Settings': 'Ρυθμίσεις λογαριασμού',
  'All Tips': 'Όλες οι συμβουλές',
  'Already have an account? ': 'Έχεις ήδη λογαριασμό; ',
  'An error occurred while signing in with Apple': 'Παρουσιάστηκε σφάλμα κατά τη σύνδεση με την Apple',
  'An error occurred while signing in with Google': 'Παρουσιάστηκε σφάλμα κατά τη σύνδεση με το Google',
  'Back to Rewards': 'Επιστροφή στις Ανταμοιβές',
  'Change Email': 'Αλλαγή email',
  'Change Password': 'Αλλαγή κωδικού πρόσβασης',
  'Charity Donation': 'Δωρεά σε φιλανθρωπικές οργανώσεις',
  Choose: 'Επέλεξε',
  Close: 'Κλείσιμο',
  'Close Account': 'Κλείσιμο λογαριασμού',
  'Close my account': 'Κλείσιμο λογαριασμού',
  'Complete your profile': 'Συμπλήρωσε το προφίλ σου',
  'Continue the survey': 'Συνεχίστε την έρευνα',
  DD: 'ΗΗ',
  'Data Usage & Preferences': 'Χρήση δεδομένων & Προτιμήσεις',
  'E-Gift Cards': 'Ηλεκτρονικές δωροκάρτες',
  'E-mail': 'Email',
  'Enhance My Profile': 'Βελτιώστε το προφίλ μου',
  Exit: 'Εξοδος',
  'Forgot Password?': 'Ξέχασες τον κωδικό πρόσβασης;',
  'Forgotten password?': 'Ξεχάσατε τον κωδικό πρόσβασης;',
  "Gain OV's & increase your survey completion": 'Κερδίστε OV και αυξήστε την ολοκλήρωση της έρευνάς σας',
  'Gift Card': 'Δωροκάρτα',
  'Gifts Cards': 'Κάρτες δώρα',
  'Google Play Services are not available': 'Οι Υπηρεσίες Google Play δεν είναι διαθέσιμες',
  'Have only one Orvanta account': 'Διατήρησε μόνο έναν λογαριασμό Orvanta',
  "Hello {{firstname}}, It's good to meet you": 'Γεια {{firstname}}, χαιρόμαστε για τη γνωριμία',
  'Help Center': 'Κέντρο βοήθειας',
  'Help Center.': 'Κέντρο βοήθειας.',
  'Hey,': 'Γεια σου,',
  'Is this deja-vu?': 'Μήπως νιώθεις deja-vu;',
  'It tried to sign me up to something': 'Προσπάθησε να με γράψει σε κάτι',
  'Link account': 'Σύνδεση λογαριασμού',
  'Link new PayPal account': 'Σύνδεση νέου λογαριασμού PayPal',
  'Load More': 'Φορτώστε περισσότερα',
  'Looks like you need to link a {{name}} account...':
    'Από ό,τι φαίνεται, πρέπει να συνδέσεις έναν λογαριασμό {{name}}…',
  MM: 'ΜΜ',
  'Match me to surveys': 'Αντιστοιχίστε με σε έρευνες',
  'Membership Terms & Conditions': 'Όροι και Προϋποθέσεις Συμμετοχής',
  'New Password': 'Νέος κωδικός πρόσβασης',
  'New password': 'Νέος κωδικός πρόσβασης',
  'New to Orvanta? ': 'Καινούργιος/α στη Orvanta; ',
  Ok: 'Οκ',
  'Only <2>{{points}}</2> OV until your next reward':
    'Μόνο <2>{{points}}</2> OV μέχρι την επόμενη ανταμοιβή σου',
  'Or sign in with': 'Ή συνδέσου με',
  'Orvanta Balance': 'Υπόλοιπο πόντων Orvanta',
  Password: 'Κωδικός πρόσβασης',
  'PayPal details': 'Στοιχεία PayPal',
  'Phone number': 'Αριθμός τηλεφώνου',
  'Place order': 'Κάντε παραγγελία',
  Redeem: 'Εξαργύρωση',
  'Return to sign in': 'Επιστροφή στην είσοδο',
  Rewards: 'Δώρα',
  'Rewards Program Terms': 'Όροι Προγράμματος Επιβράβευσης',
  'Send link': 'Αποστολή συνδέσμου',
  'Show me more surveys': 'Δείξτε μου περισσότερες έρευνες',
  'Sign Out': 'Αποσύνδεση',
  'Sign Up': 'Εγγραφή',
  'Sign in': 'Σύνδεση',
  'Sign up with email': 'Εγγραφή με email',
  'Start survey': 'Ξεκίνησε την έρευνα',
  'Survey Tips': 'Συμβουλές για έρευνες',
  Surveys: 'Έρευνες',
  'Terms and Conditions': 'Όροι και Προϋποθέσεις',
  "There doesn't seem to be any good surveys for you right now.":
    'Δεν φαίνεται να υπάρχουν καλές έρευνες για εσένα αυτήν τη στιγμή.',
  "There don't seem to be any good surveys available for you right now.":
    'Δεν φαίνεται να υπάρχουν καλές έρευνες για εσάς αυτήν τη στιγμή.',
  "There don't seem to be any good surveys for you right now...":
    'Δεν φαίνεται να υπάρχουν καλές έρευνες για εσάς αυτή τη στιγμή...',
  Transactions: 'Συναλλαγές',
  'Username must be at least 10 characters':
    'Το όνομα χρήστη πρέπει να αποτελείται από τουλάχιστον 10 χαρακτήρες',
  'Welcome back...': 'Καλώς ήρθατε και πάλι...',
  YYYY: 'ΕΕΕΕ',
  'You are already signing in with Google': 'Συνδέεστε ήδη με το Google',
  'You cancelled your sign in with Apple': 'Ακυρώσατε τη σύνδεσή σας με την Apple',
  'You cancelled your sign in with Google': 'Ακυρώσατε τη σύνδεσή σας με την Google',
  "You don't have any linked PayPal accounts": 'Δεν έχετε συνδεδεμένους λογαριασμούς PayPal',
  "You're ready to order a reward": 'Είσαι έτοιμος/η να παραγγείλεις μια ανταμοιβή',
  hello: 'γεια σου',
  minutes: 'λεπτά',
  'password: ': 'σύνθημα: ',
  'service: refresh_token_key': 'υπηρεσία: refresh_token_key',
  support: 'υποστήριξη',
  'username must be at least 10 characters':
    'Το όνομα χρήστη πρέπει να αποτελείται από τουλάχιστον 10 χαρακτήρες',
  '{{name}} required': '{{name}} υποχρεωτικό',
};

/** Rows of which some words are fixed: articles before the names, elided forms, terms and marks. */
const HOLDS: Readonly<Record<string, readonly string[]>> = {
  '%1s; cashouts are not currently available in your country. Please go back and select a different option.':
    ['%1s; '],
  '- we do not get access to your account. Please ensure that the account you have linked is verified byPayPal. ':
    ['από την PayPal'],
  "<0>Enhance My Profile</0><1>Gain OV's & increase your survey completion</1>": [
    '<1>Κερδίστε OV και αυξήστε την ολοκλήρωση της έρευνας</1>',
  ],
  "<0>You are not quite old enough to become a member of Orvanta , but we would love to hear from you when you're {{minAge}} or older.</0>":
    ['των Orvanta,'],
  'Avoid shared WiFi networks': ['Wi-Fi'],
  'By continuing, you confirm that you have read and understood the <2>Panel Privacy Policy</2>, <5>Membership Terms & Conditions</5>, and <8>Rewards Program Terms</8>':
    ['</5> και '],
  [SHARED_WIFI_TIP]: ['Wi-Fi', 'IP;'],
  'Current Orvanta: ': ['Τρέχοντα Orvanta: '],
  'Current Orvanta: <2>{{balance}}</2><3>OV</3>': ['Τρέχοντα Orvanta: '],
  "Don't panic - just drop our friendly support team a quick email, and they'll take a look for you.": [
    'ομάδα υποστήριξης',
    'μήνυμα ηλεκτρονικού ταχυδρομείου',
  ],
  'Email - Already used. ': ['Email - '],
  'Email or phone number': ['email ή αριθμό τηλεφώνου'],
  'Enter Email Address': ['Εισαγάγετε'],
  'Enter your Email': ['Email'],
  'Here are some tips to keep in mind while you make the best of your Orvanta participation.': [
    'στα Orvanta',
  ],
  [ACCOUNT_LINKING_EXPLANATION]: ['το {{name}}', 'λογαριασμός {{name}} σου'],
  'Mobile Phone - Already used. ': ['Κινητό τηλέφωνο - '],
  [TIMELY_RESPONSE_TIP]: ['—', 'μήνυμα ηλεκτρονικού ταχυδρομείου'],
  "No problem! Enter the email or mobile number you used to sign in and we'll send you a link to reset your password.":
    ['συνδεθείτε'],
  "No problem! Enter the email you used to sign in and we'll send you a link to reset your password.": [
    'συνδεθείτε',
  ],
  'Orvanta utilises HyperWallet payment services to deliver payments to you. Such payment services are subject to the <2>HyperWallet Terms of Service</2> and the <6>HyperWallet Privacy Policy</6>':
    ['Το Orvanta', '<2>Όροι Παροχής Υπηρεσιών HyperWallet</2>', '<6>Πολιτική απορρήτου HyperWallet</6>'],
  'Requires a webcam.': ['κάμερα web'],
  'There is currently a two-account limit on Venmo accounts. If you need to link more than two accounts please contact <2>support</2>.':
    ['λογαριασμούς Venmo', '<2>υποστήριξη</2>'],
  'This survey is perfect for your profile. Orvanta will always find the best surveys for you.': [
    'Η Orvanta',
  ],
  [NO_VPN_TIP]: ['στο Orvanta', 'το Google Chrome'],
  [VIEW_CONFIG_ERROR]: ['«'],
  'We need you to link your {{name}} account because we can then be sure that we are sending the rewards to the correct account.':
    ['λογαριασμό {{name}} σου'],
  [ANSWER_HONESTLY_TIP]: ["γι' "],
  [CLOSE_ACCOUNT_WARNING]: ['τα {{points}} OVs', 'του Orvanta Helpdesk'],
  'Webcam survey': ['κάμερα web'],
  [COMPLETE_PROFILE_TIP]: ['«', '»'],
  "Wrenna is always looking out for the best surveys, so check back later, we're sure to find some soon.": [
    'Η Wrenna',
    "γι' ",
  ],
  'You have recently attempted to cash out. Please wait a few minutes before attempting to cash out again.': [
    'Προσπάθησες πρόσφατα να εξαργυρώσεις.',
  ],
  [ABROAD_TIP]: ['στο Orvanta', 'Help Center'],
  "Your rewards will usually arrive in your PayPal account within an hour. This can take longer at {{name}}'s busy times, so don't panic if you don't see your cash out straight away.":
    ['στην PayPal', 'του/της {{name}},', 'γι’ ', 'εντός πέντε ημερών'],
  [ONE_ACCOUNT_TIP]: ['—', 'με τα Orvanta', 'λογαριασμό Orvanta'],
};

/**
 * changed is the complement of SAME_AS_KEY within KEYS, so a newly added key counts as changed
 * until it is listed there. "MM" shows why the alphabet matters: its quoted value is two Greek
 * capitals, so the row differs from its key and belongs in changed; retyped in Latin letters it
 * would equal the key and contradict that. A row can appear under several fields at once:
 * COMPLETE_PROFILE_TIP is in holds for its quotation marks, in breaks and in noBreakSpaces.
 * TAKE_YOUR_TIME_TIP is only in the last two besides changed, so none of its words are pinned
 * here.
 */
const facts: CatalogueFacts = {
  lacks: [],
  sameAsKey: SAME_AS_KEY,
  changed: KEYS.filter((key) => !SAME_AS_KEY.includes(key)),
  quoted: QUOTED,
  holds: HOLDS,
  breaks: [COMPLETE_PROFILE_TIP, TAKE_YOUR_TIME_TIP, ONE_ACCOUNT_TIP],
  noBreakSpaces: [NO_VPN_TIP, TAKE_YOUR_TIME_TIP, ANSWER_HONESTLY_TIP, COMPLETE_PROFILE_TIP],
};

/**
 * Look-alike characters are distinct in these records, so normalising punctuation would alter the
 * expected text. The elided form has a straight apostrophe in ANSWER_HONESTLY_TIP and in the
 * Wrenna row but a curly one in the row about PayPal rewards arriving, and the row about linking a
 * {{name}} account ends in a single ellipsis character where others end in three dots. Spaces at
 * the end of a key or fragment count too, as in "Already have an account? ". "Help Center" is
 * Greek in its own row, yet ABROAD_TIP holds the English words, so translating it everywhere would
 * break that fragment.
 */
export default facts;
