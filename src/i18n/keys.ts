/**
 * The English source text of every translation key, exactly as a lookup receives it: case, blanks at
 * either end, final full stops and the kind of apostrophe all count, and odd wordings ("form the previous
 * password", "accept out terms", "verified byPayPal") stay because only the identical text is found.
 *
 * Texts too long to repeat safely live here as constants; screens and catalogues import them, so a
 * screen, the English table and every translated table always share one spelling of them.
 */

/** First paragraph of the survey-tips list. */
export const SURVEY_TIPS_INTRO =
  'As fun and rewarding as it is, taking surveys is no light matter. ' +
  'Big brands listen to your opinions and make big decisions based on them. ' +
  'So, we must be sure that your survey responses are always on point.';

/** Body of tip 1, "Complete your profile"; two paragraphs. */
export const COMPLETE_PROFILE_TIP =
  'When you first sign up, you\u2019ll see a short survey called \u201cMore about you\u201d. ' +
  'It only takes a few minutes, earns you your first reward and helps us match you to the surveys that suit you best, so tap \u201cStart survey\u201d when you\u2019re ready.' +
  '\n    Keep your personal details up to date. ' +
  'If you move house, change job or your household changes, open \u201cMy Profile\u201d in the menu and update your answers, so that the surveys we send you stay relevant.';

/** Body of tip 2, "Timely Response to new invites". */
export const TIMELY_RESPONSE_TIP =
  'Most surveys require responses from a limited number of people, and once that number is reached the survey closes for everyone else \u2014 places are given on a first come, first served basis, so the members who answer an invitation quickly are the ones who get to take part and earn all their OVs. ' +
  'That\u2019s why it\u2019s a good idea to respond to new invites as soon as they arrive. ' +
  'Sign in several times a day, and you\u2019ll always be among the first to see the new surveys waiting for you.';

/** Body of tip 3, "Take your time"; two paragraphs. */
export const TAKE_YOUR_TIME_TIP =
  'We tell you how long each survey should take before you start it, so set aside enough time to finish it in one go. ' +
  'Read every question carefully and give each answer the attention it deserves. ' +
  'Rushing through a survey often leads to mistakes, and answers given too quickly may be rejected by the survey provider.' +
  '\n    Take just one survey at a time. ' +
  'Opening several surveys at once makes it easy to lose track of where you are, and a survey that is left open for too long may even close before you\u2019ve had the chance to finish it and earn your reward.';

/** Body of tip 4, "Answer honestly and coherently". */
export const ANSWER_HONESTLY_TIP =
  'We want your opinion to be heard loud and clear, so please answer every question honestly and keep your answers consistent, both within each survey and with your survey profile. ' +
  'Survey providers check that answers make sense together, and if they don\u2019t add up, the survey may end early or your reward may be withheld.';

/** Body of tip 5, "Have only one Orvanta account". */
export const ONE_ACCOUNT_TIP =
  'You\u2019re only allowed to have one Orvanta account. ' +
  'Please always keep your login details to yourself \u2014 don\u2019t share them with friends or family, even if they live with you. ' +
  'If you want to use Orvanta on another device, first sign out and close the app or browser you were using, then sign in on the new device once you\u2019re connected.';

/** Body of tip 6, "Avoid shared WiFi networks". */
export const SHARED_WIFI_TIP =
  'Completing surveys while having a coffee in your favourite caf\u00e9 sounds like a great idea, but shared Wi-Fi networks can cause problems. ' +
  'Did you know that everyone connected to the same public Wi-Fi shares one IP address? ' +
  'Survey providers may then think that several people are one person, and shared networks are often less safe. ' +
  'It\u2019s best to sign in from your home Wi-Fi or on your mobile network.';

/** Body of tip 7, "Don't use VPN or ad blockers". */
export const NO_VPN_TIP =
  'VPN, proxy, ad blockers or web browsers like Tor hide or alter your location and block parts of the survey pages, so surveys may not load or may screen you out before you begin. ' +
  'Please turn them off whenever you sign in to Orvanta and use a regular web browser such as Google Chrome.';

/** Body of tip 8, "Maximise your earnings". */
export const MAXIMISE_EARNINGS_TIP =
  'New surveys are more frequent during standard office hours, when most survey providers are at work to launch their projects, than during more sociable hours, so signing in on weekdays gives you the widest choice. ' +
  'Surveys are also available at weekends, but there are fewer of them and they tend to fill up faster, so answer those invitations without delay.';

/** Body of tip 9, "Take a break when abroad". */
export const ABROAD_TIP =
  'Your Orvanta account is specific to the country in which you signed up, and the surveys we offer you are chosen for the people who live there. ' +
  'Survey providers need to know that their answers come from the right country, so if you take surveys while you are travelling abroad, your account may be flagged and even suspended. ' +
  'It\u2019s best to take a break from surveys until you\u2019re back home. ' +
  'If you have moved to another country for good, please don\u2019t open a new account yourself: ' +
  'contact our Help Center instead and we\u2019ll tell you what your options are and how to carry on taking part.';

/** Why a payment account must be linked; {{name}} is the provider. Tag 2 is the bold sentence, which runs "by" into the name. */
export const ACCOUNT_LINKING_EXPLANATION =
  'It is completely secure, and all we need you to share is your email and address <2>- we do not get access to your account. ' +
  'Please ensure that the account you have linked is verified by{{name}}. ' +
  '</2>To ensure your {{name}} account remains up to date, you may be asked to refresh your linked {{name}} again in the future.';

/** What closing the account loses; {{points}} is the balance as the gateway formats it. */
export const CLOSE_ACCOUNT_WARNING =
  "We're sorry you're considering leaving us. " +
  'By cancelling your membership, you will lose all the {{points}} OVs you have earned as well as your membership history permanently. ' +
  'If you change your mind within the next 90 days, you can reinstate your Orvanta account by simply contacting the Orvanta Helpdesk team.';

/** Close-account notice on the codes kept for linked payment accounts. */
export const LINKED_ACCOUNTS_NOTICE =
  'To comply with financial regulations, we will retain a unique code for any PayPal and/or Venmo accounts you may have linked to your Orvanta account. ' +
  'If you close your account now, you will not be able to link the same PayPal and/or Venmo account to any future Orvanta account.';

/** The UI framework's own error message, shown by the error screen when it is caught. */
export const VIEW_CONFIG_ERROR =
  'View config getter callback for component `div` must be a function (received `undefined`). ' +
  'Make sure to start component names with a capital letter.';

/** A sample address that no screen looks up; every table keeps it as it is. */
export const SAMPLE_EMAIL_ADDRESS = 'peter.miller@gmail.com';

/** Every key that any catalogue may hold, in code-point order (the order of the rows of every table). */
export const KEYS: readonly string[] = Object.freeze([
  '%1s; cashouts are not currently available in your country. Please go back and select a different option.',
  '- we do not get access to your account. Please ensure that the account you have linked is verified byPayPal. ',
  '<0>Enhance My Profile</0>',
  "<0>Enhance My Profile</0><1>Gain OV's & increase your survey completion</1>",
  '<0>Enhance Your Profile 45458</0>',
  '<0>Enhance Your Profile</0>',
  "<0>Gain OV's & increase your survey completion</0>",
  "<0>You are not quite old enough to become a member of Orvanta , but we would love to hear from you when you're {{minAge}} or older.</0>",
  '<0>{{balance}}</0> <2>OV</2>',
  '<0>{{firstname}},</0><1>We need to get to know you a little better so that we can match you to surveys that best suit you.</1>',
  '<0>{{minutes}}</0><1>mins</1>',
  '<0>{{text1}}</0>',
  '???',
  'A welcome gift awaits once you created your account.',
  'Account Balance',
  'Account Settings',
  'Activity',
  'Admin Panel',
  'All Tips',
  'Already have an account? ',
  'An error occurred while signing in with Apple',
  'An error occurred while signing in with Google',
  'Answer honestly and coherently',
  'Any duplicate accounts can be seen as fraudulent and may result in the account being suspended.',
  SURVEY_TIPS_INTRO,
  'Avoid shared WiFi networks',
  'Back to Rewards',
  'Boost your survey eligibility',
  'Bringing up your survey',
  'But it looks like this survey finishes here for you today.',
  'By continuing, you confirm that you have read and understood the <2>Panel Privacy Policy</2>, <5>Membership Terms & Conditions</5>, and <8>Rewards Program Terms</8>',
  'By joining our ad-related research program, you allow us to use device tagging and anonymised IDs to find out if you have been exposed to a particular ad or not.',
  'Change Email',
  'Change Password',
  'Charity',
  'Charity Donation',
  "Check back later, we'll certainly find some surveys once they're back in the office",
  'Choose',
  'Close',
  'Close Account',
  'Close and link later',
  'Close my account',
  'Complete your profile',
  SHARED_WIFI_TIP,
  'Confirm Password',
  'Confirm new password',
  'Continue the survey',
  'Could not load the survey.',
  'Create an account',
  'Create new password',
  'Current Orvanta: ',
  'Current Orvanta: <2>{{balance}}</2><3>OV</3>',
  'Current Password',
  'Current password - is invalid. ',
  'DD',
  'Data Usage & Preferences',
  'Date of birth must contain only numbers',
  'Day is required',
  'Delivered to',
  'Description',
  'Disclaimer',
  'Do you want to exit the survey?',
  'Does not work on mobile',
  "Don't panic - just drop our friendly support team a quick email, and they'll take a look for you.",
  "Don't use VPN or ad blockers",
  'E-Gift Cards',
  'E-mail',
  'Email',
  'Email - Already used. ',
  'Email Address or Mobile Number',
  'Email is required',
  'Email must be at least 8 characters',
  'Email or phone number',
  'Email or phone number is required',
  'Email/phone number or password is invalid.',
  'Enhance My Profile',
  'Enter Email Address',
  'Enter Email Address or Phone Number',
  'Enter your Email',
  'Exit',
  'Fancy another round?',
  'First name',
  'First name cannot be only spaces',
  'First name cannot contain numbers',
  'First name is required',
  'Follow the instructions in the message to reset your password',
  "For added security we'll send you an email that requires your confirmation.",
  'Forgot Password?',
  'Forgotten password?',
  "Gain OV's & increase your survey completion",
  'Gain access to exclusive surveys by opting in to our Ad-related research program.',
  'Gift Card',
  'Gift Cards',
  'Gifts Cards',
  'Google Play Services are not available',
  'Have only one Orvanta account',
  "Haven't received the email?",
  "Hello {{firstname}}, It's good to meet you",
  'Help Center',
  'Help Center.',
  'Here are some tips to keep in mind while you make the best of your Orvanta participation.',
  'Hey,',
  'Hey, {{firstname}}',
  'Hi',
  'Hi {{firstName}},',
  'Hi,',
  'Hot survey!',
  'I am stuck',
  "I don't want to take this survey",
  'I understand that any duplicate accounts created could be suspended.',
  'If you have any issues doing this, please reach out to <1>{{email}}</1>',
  'If you have any questions regarding your reward order, please contact us through the <2>Help Center.</2>',
  'In the wrong language',
  'Invalid Email',
  'Invalid Username',
  'Invalid day',
  'Invalid email address',
  'Invalid month',
  'Invalid year',
  'Is this deja-vu?',
  ACCOUNT_LINKING_EXPLANATION,
  "It looks like you've already taken part in this survey.",
  'It tried to sign me up to something',
  'Join our diverse community and get rewarded for your opinions.',
  "Let's find you another one.",
  "Let's get you signed in and start providing those valued opinions.",
  'Let\u2019s find you another one.',
  'Link account',
  'Link new PayPal account',
  'Load More',
  'Logging you in...',
  'Looking for notifications...',
  'Looks like this survey was closed before you could complete it - sorry about that!',
  'Looks like you need to link a {{name}} account...',
  "Looks like you've already taken part in this survey but somehow got to start it again.",
  'MM',
  'Manage preferences',
  'Match me to surveys',
  'Maximise your earnings',
  'Membership Terms & Conditions',
  'Mobile Phone - Already used. ',
  'Mobile number',
  'Month is required',
  'More',
  'More information about {{charityName}} can be found at <4>{{charityUrl}}</4>.',
  TIMELY_RESPONSE_TIP,
  'New Password',
  'New password',
  MAXIMISE_EARNINGS_TIP,
  'New to Orvanta? ',
  'Next',
  "No problem! Enter the email or mobile number you used to sign in and we'll send you a link to reset your password.",
  "No problem! Enter the email you used to sign in and we'll send you a link to reset your password.",
  'No transactions to show. Please try again later.',
  'Not great on mobile',
  'Not received the email?',
  "Now let's set up your account.",
  'Ok',
  'Ok, almost done...',
  'Ok, let\u2019s start by getting to know you.',
  'Ongoing surveys',
  'Only <2>{{points}}</2> OV until your next reward',
  'Oops! Something went wrong',
  'Opt-in',
  'Or continue with',
  'Or sign in with',
  'Order Complete',
  'Orvanta',
  'Orvanta Balance',
  'Orvanta utilises HyperWallet payment services to deliver payments to you. Such payment services are subject to the <2>HyperWallet Terms of Service</2> and the <6>HyperWallet Privacy Policy</6>',
  'Other',
  'Panel Privacy Policy',
  'Password',
  'Password is required',
  'Password must be at least 8 characters',
  'Password must be minimum 8 characters',
  'PayPal',
  'PayPal details',
  'Phone number',
  'Place order',
  "Please contact support, we're having trouble signing you in",
  'Please try again later.',
  'Redeem',
  'Remember',
  'Report a problem',
  'Requires a webcam.',
  'Return to sign in',
  'Rewards',
  'Rewards Program Terms',
  'Seems this survey was a big hit among our members.',
  'Send link',
  'Send to account',
  'Send to email',
  'Server error (400)',
  'Show me more surveys',
  'Sign Out',
  'Sign Up',
  'Sign in',
  'Sign up to surveys',
  'Sign up with email',
  'Sign up with mobile number',
  'Sorry,',
  'Start survey',
  'Surname',
  'Surname is required',
  'Survey ID: {{supportId}}',
  'Survey Tips',
  'Survey length',
  'Surveys',
  'Take a break when abroad',
  "Take a look and see what else we've got available for you.",
  'Take your time',
  'Telling us why helps us to improve your overall survey experience.',
  'Terms and Conditions',
  "Thanks for answering the first few questions in this survey. Looks like this isn't the one for you today.",
  'Thanks for giving this a go.',
  'Thanks, {{firstname}}',
  "The first few questions you answered tell us we shouldn't take more of your time with this survey.",
  "The first questions you answered tell us we shouldn't take more of your time with this survey.",
  "There doesn't seem to be any good surveys for you right now.",
  "There don't seem to be any good surveys available for you right now.",
  "There don't seem to be any good surveys for you right now...",
  'There is currently a two-account limit on Venmo accounts. If you need to link more than two accounts please contact <2>support</2>.',
  'There seems to be something wrong with your account.',
  'This field should not contain numbers',
  'This password should be different form the previous password.',
  'This survey is perfect for your profile. Orvanta will always find the best surveys for you.',
  'Timely Response to new invites',
  'Tip {{tipid}}',
  'To activate your account, you just need to tap the link within the message.',
  LINKED_ACCOUNTS_NOTICE,
  "Today's Surveys",
  'Too long',
  'Transactions',
  'Try checking your spam/junk folder',
  'Try checking your spam/junk folder.',
  'Unfortunately, our survey providers work in normal, weekday office hours. this is the time when the majority of surveys are available.',
  'Update',
  'Username is required',
  'Username must be at least 10 characters',
  NO_VPN_TIP,
  'Venmo',
  VIEW_CONFIG_ERROR,
  "We had to ask you a few questions before we could be sure, unfortunately this survey isn't for you",
  "We have received enough responses for this survey, so it's now closed.",
  "We just need you to click the link that's in the email",
  'We need to get to know you a little better so that we can match you to surveys that best suit you.',
  'We need you to link your {{name}} account because we can then be sure that we are sending the rewards to the correct account.',
  'We take your opinions seriously. Your survey answers may influence important decisions.',
  TAKE_YOUR_TIME_TIP,
  ANSWER_HONESTLY_TIP,
  "We're Sorry!",
  CLOSE_ACCOUNT_WARNING,
  "We've sent a message to:",
  "We've sent an email confirmation to",
  "We've sent an email to:",
  'Webcam survey',
  'Welcome back...',
  COMPLETE_PROFILE_TIP,
  "Wrenna is always looking out for the best surveys, so check back later, we're sure to find some soon.",
  'YYYY',
  'Year is required',
  'You are already signing in with Google',
  'You cancelled your sign in with Apple',
  'You cancelled your sign in with Google',
  'You cannot run the production build of this application in an emulator',
  "You don't have any linked PayPal accounts",
  'You have been temporarily blocked for security reasons for up to 72 hours, please try resetting your password later',
  'You have recently attempted to cash out. Please wait a few minutes before attempting to cash out again.',
  'You have to confirm your account before continuing.',
  'You may be seeing fewer surveys as some of our providers are very sensitive about the quality of survey responses.',
  'You must accept out terms and conditions',
  'You see ads regularly on your phone or on your computer: we need your opinion about these ads! Another great way to collect additional Orvanta!',
  'You should receive your reward within 5 days',
  "You'll earn",
  "You're ready to order a reward",
  "You've earned",
  ABROAD_TIP,
  'Your date of birth',
  'Your opinion makes a big difference.',
  "Your opinions are always wanted in other surveys, though. Let's have a look what else is there.",
  'Your password has been successfully changed.',
  "Your rewards will usually arrive in your PayPal account within an hour. This can take longer at {{name}}'s busy times, so don't panic if you don't see your cash out straight away.",
  ONE_ACCOUNT_TIP,
  'hello',
  'minutes',
  'password: ',
  SAMPLE_EMAIL_ADDRESS,
  'service: ',
  'service: refresh_token_key',
  'storage: ',
  'storage: keychain',
  'support',
  'username must be at least 10 characters',
  'username: ',
  '{{amount}}<1>OV</1>',
  '{{name}} required',
  '{{text1}}',
]);

/**
 * Keys that the English source table leaves out. A lookup of one of them under "en-GB" finds no row and
 * shows the key itself, which reads the same; regional tables may still hold it.
 */
export const SOURCE_TABLE_LACKS: readonly string[] = Object.freeze([
  "Looks like you've already taken part in this survey but somehow got to start it again.",
]);

/** The positional slot: `Txt` never applies its options, so the slot shows as the table writes it. */
export const SLOT = '%1s;';

/** Paragraph break that translated tip bodies use where the English keys run on or break the line. */
export const BREAK_MARK = '<br><br>';
