/*
 * Declares the expected contents of the catalogue for Spanish of Spain, in the same shape as the
 * Chilean facts but with its own wording. Exact texts, unchanged rows and no-break-space rows are
 * kept in separate constants, then combined with fragments for long rows into a single typed
 * object. The list of changed rows is worked out from the shared KEYS at load time, so it follows
 * additions there without an edit here. Nothing is inherited from the Chilean file: a text common
 * to both is written out in each, and a change to one leaves the other as it was.
 */
import {
  ABROAD_TIP,
  ANSWER_HONESTLY_TIP,
  CLOSE_ACCOUNT_WARNING,
  COMPLETE_PROFILE_TIP,
  KEYS,
  LINKED_ACCOUNTS_NOTICE,
  NO_VPN_TIP,
  ONE_ACCOUNT_TIP,
  SAMPLE_EMAIL_ADDRESS,
  SURVEY_TIPS_INTRO,
  TAKE_YOUR_TIME_TIP,
  TIMELY_RESPONSE_TIP,
} from 'src/i18n/keys';
import type { CatalogueFacts } from '../catalogueFacts';

// Spanish of Spain: informal address but for the formal rows of notices and forms; the three tip
// bodies with paragraph breaks; "????" for the missing balance; one English row, the Wi-Fi tip title.

/** Rows whose value is their key. */
const SAME_AS_KEY: readonly string[] = [
  '<0>{{balance}}</0> <2>OV</2>',
  '<0>{{text1}}</0>',
  'DD',
  'MM',
  'Orvanta',
  'PayPal',
  'Venmo',
  SAMPLE_EMAIL_ADDRESS,
  '{{amount}}<1>OV</1>',
  '{{text1}}',
];

/** Rows whose text is fixed character for character. */
const QUOTED: Readonly<Record<string, string>> = {
  '%1s; cashouts are not currently available in your country. Please go back and select a different option.':
    '%1s; Los retacos no están disponibles actualmente en su país. Vuelva y seleccione una opción diferente.',
  '- we do not get access to your account. Please ensure that the account you have linked is verified byPayPal. ':
    '- no podremos acceder a tu cuenta. Asegúrate de que la cuenta que has vinculado está verificada por PayPal. ',
  '<0>Enhance My Profile</0>': '<0>Mejorar mi perfil</0>',
  "<0>Enhance My Profile</0><1>Gain OV's & increase your survey completion</1>":
    '<0>Mejorar mi perfil</0><1>Obtenga OV y aumente la finalización de sus encuestas</1>',
  '<0>Enhance Your Profile 45458</0>': '<0>Mejora tu perfil 45458</0>',
  '<0>Enhance Your Profile</0>': '<0>Mejora tu perfil</0>',
  "<0>Gain OV's & increase your survey completion</0>": '<0>Gana OV y completa más encuestas</0>',
  "<0>You are not quite old enough to become a member of Orvanta , but we would love to hear from you when you're {{minAge}} or older.</0>":
    '<0>No tienes edad suficiente para ser miembro de Orvanta, pero nos encantaría que regresaras cuando tengas\u00a0{{minAge}} años o más.</0>',
  '<0>{{balance}}</0> <2>OV</2>': '<0>{{balance}}</0> <2>OV</2>',
  '<0>{{firstname}},</0><1>We need to get to know you a little better so that we can match you to surveys that best suit you.</1>':
    '<0>{{firstname}},</0><1>necesitamos conocerte un poco mejor para poder ofrecerte las encuestas que mejor se adapten a tu perfil.</1>',
  '<0>{{minutes}}</0><1>mins</1>': '<0>{{minutes}}</0> <1>min</1>',
  '<0>{{text1}}</0>': '<0>{{text1}}</0>',
  '???': '????',
  'A welcome gift awaits once you created your account.':
    'Tenemos un regalo de bienvenida para ti por crearte una cuenta.',
  'Account Balance': 'Saldo de la cuenta',
  'Account Settings': 'Configuración de la cuenta',
  'Already have an account? ': '¿Ya tienes una cuenta? ',
  'Avoid shared WiFi networks': 'Avoid shared Wi-Fi networks',
  'Back to Rewards': 'Volver a Recompensas',
  'Bringing up your survey': 'Estamos recuperando tu encuesta',
  'By continuing, you confirm that you have read and understood the <2>Panel Privacy Policy</2>, <5>Membership Terms & Conditions</5>, and <8>Rewards Program Terms</8>':
    'Al continuar, aceptas que has leído y entendido la <2>Política de privacidad del panel</2>, los <5>Términos y Condiciones de afiliación</5> y los <8>Términos del programa de recompensas</8>',
  'Change Email': 'Cambiar dirección de correo electrónico',
  'Change Password': 'Cambiar contraseña',
  Charity: 'Organización benéfica',
  "Check back later, we'll certainly find some surveys once they're back in the office":
    'Vuelva a consultar más tarde, seguramente encontraremos algunas encuestas una vez que regresen a la oficina.',
  Close: 'Cerrar',
  'Close Account': 'Cerrar cuenta',
  'Close and link later': 'Cerrar y vincular cuenta más tarde',
  'Complete your profile': 'Completa tu perfil',
  'Confirm Password': 'confirmar Contraseña',
  'Continue the survey': 'Continuar la encuesta',
  'Create an account': 'Crear una cuenta',
  'Current Orvanta: ': 'Orvanta actuales: ',
  'Current Orvanta: <2>{{balance}}</2><3>OV</3>': 'Saldo de Orvanta actual: <2>{{balance}}</2> <3>OV</3>',
  'Current password - is invalid. ': 'Contraseña actual: no es válida. ',
  'Data Usage & Preferences': 'Uso de datos y preferencias',
  'Day is required': 'Se requiere el día.',
  'Does not work on mobile': 'No funciona en dispositivos móviles',
  "Don't use VPN or ad blockers": 'No uses VPN ni bloqueadores de anuncios',
  'E-Gift Cards': 'Tarjetas de regalo electrónicas',
  'E-mail': 'Correo electrónico',
  Email: 'Correo electrónico',
  'Email - Already used. ': 'Correo electrónico - Ya se ha utilizado ',
  'Email Address or Mobile Number': 'Dirección de correo electrónico o número de móvil',
  'Email must be at least 8 characters': 'El correo electrónico debe tener al menos 8 caracteres.',
  'Enhance My Profile': 'Mejorar mi perfil',
  'Enter your Email': 'Ingrese su correo electrónico',
  Exit: 'Salida',
  'Fancy another round?': '¿Te apetece otra ronda?',
  'First name cannot be only spaces': 'El primer nombre no puede ser solo espacios',
  "For added security we'll send you an email that requires your confirmation.":
    'Como una medida de seguridad adicional, te hemos enviado un correo electrónico que requiere tu confirmación.',
  'Forgot Password?': '¿Has olvidado la contraseña?',
  'Forgotten password?': '¿Olvidaste tu contraseña?',
  'Gift Cards': 'Tarjetas regalo',
  'Gifts Cards': 'Tarjetas de regalos',
  'Have only one Orvanta account': 'Ten solo una cuenta de Orvanta',
  "Haven't received the email?": '¿No has recibido el correo electrónico?',
  "Hello {{firstname}}, It's good to meet you": 'Hola, {{firstname}}: nos alegramos de conocerte',
  'Help Center': 'Centro de ayuda',
  'Help Center.': 'Centro de ayuda.',
  'Hey, {{firstname}}': 'Hola, {{firstname}}',
  'Hi {{firstName}},': 'Hola {{firstName}},',
  'Hot survey!': '¡Nueva encuesta!',
  'I am stuck': 'Estoy atascado',
  'If you have any issues doing this, please reach out to <1>{{email}}</1>':
    'Si tienes algún problema al hacer esto, ponte en contacto con nosotros a través de la dirección <1>{{email}}</1>',
  'If you have any questions regarding your reward order, please contact us through the <2>Help Center.</2>':
    'Si tiene alguna pregunta sobre su pedido de recompensa, comuníquese con nosotros a través del <2>Centro de ayuda.</2>',
  'Invalid Email': 'Correo electrónico no válido',
  'Is this deja-vu?': '¿Es esto un déjà vu?',
  "Let's find you another one.": 'Vamos a buscarte una nueva.',
  'Let’s find you another one.': 'Vamos a buscarte una nueva.',
  'Link account': 'Vincular cuenta',
  'Link new PayPal account': 'Vincular nueva cuenta PayPal',
  'Load More': 'Cargar más',
  'Logging you in...': 'Registrarte en ...',
  'Looking for notifications...': 'Buscando notificaciones...',
  'Looks like this survey was closed before you could complete it - sorry about that!':
    'Parece que esta encuesta cerró antes de que pudieras completarla. Lo sentimos.',
  'Looks like you need to link a {{name}} account...':
    'Parece que tienes que vincular una cuenta de {{name}}.',
  'Match me to surveys': 'Recibir encuestas',
  'Maximise your earnings': 'Maximiza tus ganancias',
  'Membership Terms & Conditions': 'Términos y Condiciones de afiliación',
  'Mobile Phone - Already used. ': 'Teléfono móvil: ya usado. ',
  'Mobile number': 'Número de teléfono móvil',
  'Month is required': 'Se requiere el mes',
  More: 'Más',
  'More information about {{charityName}} can be found at <4>{{charityUrl}}</4>.':
    'Más información sobre {{charityName}} se puede encontrar en <4>{{charityUrl}}</4>.',
  'New Password': 'Nueva contraseña',
  'New password': 'Nueva contraseña',
  'New to Orvanta? ': '¿Eres nuevo en Orvanta? ',
  Next: 'Siguiente',
  'Not received the email?': '¿No has recibido el correo electrónico?',
  Ok: 'Aceptar',
  'Ok, almost done...': 'Ya casi hemos terminado.',
  'Ok, let’s start by getting to know you.': 'Empecemos conociendo un poco sobre ti.',
  'Ongoing surveys': 'Encuestas en curso',
  'Only <2>{{points}}</2> OV until your next reward':
    'Solo tienes que conseguir <2>{{points}}</2> OV más para obtener tu próxima recompensa',
  'Oops! Something went wrong': '¡Vaya! Parece que ha habido un problema',
  'Opt-in': 'Opción',
  'Order Complete': 'Orden completa',
  'Orvanta Balance': 'Saldo de Orvanta',
  'Orvanta utilises HyperWallet payment services to deliver payments to you. Such payment services are subject to the <2>HyperWallet Terms of Service</2> and the <6>HyperWallet Privacy Policy</6>':
    'Orvanta utiliza los servicios de pago de HyperWallet para enviarle pagos. Dichos servicios de pago están sujetos a la <2>Términos de servicio de HyperWallet</2> y el <6>Política de privacidad de HyperWallet</6>',
  Other: 'Otra opción',
  'Panel Privacy Policy': 'Política de privacidad del panel',
  Password: 'Contraseña',
  'Password must be at least 8 characters': 'La contraseña debe contener como mínimo 8 caracteres',
  'Password must be minimum 8 characters': 'La contraseña debe contener un mínimo de 8 caracteres',
  'Place order': 'Realizar pedido',
  "Please contact support, we're having trouble signing you in":
    'Por favor contacta al soporte, estamos teniendo problemas para iniciar sesión',
  'Please try again later.': 'Inténtelo de nuevo más tarde.',
  Redeem: 'Canjear',
  'Return to sign in': 'Volver al inicio de sesión',
  Rewards: 'Recompensas',
  'Send to account': 'enviar a cuenta',
  'Server error (400)': 'Error del servidor (400)',
  'Show me more surveys': 'Muéstrame más encuestas',
  'Sign Out': 'Cerrar sesión',
  'Sign Up': 'Registrarse',
  'Sign in': 'Iniciar sesión',
  'Sign up to surveys': 'Regístrate para completar encuestas',
  'Sign up with email': 'Registrarse con el correo electrónico',
  'Start survey': 'Iniciar encuesta',
  'Survey ID: {{supportId}}': 'ID de la encuesta: {{supportId}}',
  'Survey Tips': 'Consejos para encuestas',
  Surveys: 'Encuestas',
  'Take your time': 'Tómate tu tiempo',
  'Terms and Conditions': 'Términos y condiciones',
  'Thanks, {{firstname}}': 'Gracias, {{firstname}}',
  "The first few questions you answered tell us we shouldn't take more of your time with this survey.":
    'Las primeras preguntas a las que has respondido sirven para indicarnos que no es necesario que sigas dedicando tiempo a participar en esta encuesta.',
  "The first questions you answered tell us we shouldn't take more of your time with this survey.":
    'Las primeras preguntas a las que has respondido sirven para indicarnos que no es necesario que sigas dedicando tiempo a participar en esta encuesta.',
  "There doesn't seem to be any good surveys for you right now.":
    'Parece que ahora mismo no hay ninguna encuesta que se adapte a tu perfil.',
  "There don't seem to be any good surveys available for you right now.":
    'No parece haber ninguna buena encuesta disponible para usted en este momento.',
  "There don't seem to be any good surveys for you right now...":
    'No parece haber ninguna buena encuesta para ti en este momento...',
  'There is currently a two-account limit on Venmo accounts. If you need to link more than two accounts please contact <2>support</2>.':
    'Actualmente hay un límite de dos cuenta en las cuentas de Venmo. Si necesita vincular más de dos cuentas, comuníquese con <2>apoyo</2>.',
  'This password should be different form the previous password.':
    'Esta contraseña debe ser diferente de la contraseña anterior.',
  'This survey is perfect for your profile. Orvanta will always find the best surveys for you.':
    'Esta encuesta es perfecta para tu perfil. Orvanta siempre encuentra las mejores encuestas para ti.',
  'Tip {{tipid}}': 'Consejo {{tipid}}',
  "Today's Surveys": 'Las encuestas de hoy',
  Transactions: 'Transacciones',
  'Try checking your spam/junk folder': 'Consulta tu carpeta de correo no deseado',
  'Try checking your spam/junk folder.': 'Consulta tu carpeta de correo no deseado.',
  'Unfortunately, our survey providers work in normal, weekday office hours. this is the time when the majority of surveys are available.':
    'Desafortunadamente, nuestros proveedores de encuestas trabajan en horario de oficina normal entre semana. este es el momento en que la mayoría de las encuestas están disponibles.',
  'Username must be at least 10 characters': 'El nombre de usuario debe tener al menos 10 caracteres.',
  'We need you to link your {{name}} account because we can then be sure that we are sending the rewards to the correct account.':
    'Necesitamos que vincules tu cuenta de {{name}}, ya que así podemos asegurarnos de que estamos mandando las recompensas a la cuenta correcta.',
  "We're Sorry!": 'Lo sentimos.',
  "We've sent a message to:": 'Hemos enviado un mensaje a:',
  "We've sent an email confirmation to": 'Hemos enviado un correo electrónico a:',
  "We've sent an email to:": 'Hemos enviado un correo electrónico a:',
  'Webcam survey': 'Encuesta por cámara web',
  'Welcome back...': '¡Hola de nuevo!',
  "Wrenna is always looking out for the best surveys, so check back later, we're sure to find some soon.":
    'Wrenna siempre está buscando las mejores encuestas, así que vuelve a consultar más tarde, seguramente encontraremos algunas pronto.',
  YYYY: 'AAAA',
  'Year is required': 'Se requiere el año',
  "You don't have any linked PayPal accounts": 'No tiene cuentas de paypal vinculadas',
  'You must accept out terms and conditions': 'Debes aceptar nuestros términos y condiciones',
  "You'll earn": 'Has ganado',
  "You've earned": 'Has ganado',
  'Your opinion makes a big difference.': 'Tu opinión marca la diferencia',
  "Your rewards will usually arrive in your PayPal account within an hour. This can take longer at {{name}}'s busy times, so don't panic if you don't see your cash out straight away.":
    'Por lo general, tus recompensas llegarán a tu cuenta de PayPal en un plazo de cinco días. Es posible que tarden más si {{name}} está gestionando un gran número de transacciones. Por ello, no te preocupes si no recibes el pago directamente.',
  hello: 'hola',
  minutes: 'minutos',
  'password: ': 'contraseña: ',
  'service: refresh_token_key': 'servicio: refresco_token_key',
  'storage: keychain': 'almacenamiento: llavero',
  support: 'apoyo',
  'username must be at least 10 characters': 'el nombre de usuario debe tener al menos 10 caracteres',
  '{{amount}}<1>OV</1>': '{{amount}}<1>OV</1>',
  '{{name}} required': 'Cuenta de {{name}} necesaria',
  '{{text1}}': '{{text1}}',
};

/** Rows whose value holds a no-break space. */
const NO_BREAK_SPACES: readonly string[] = [
  "<0>You are not quite old enough to become a member of Orvanta , but we would love to hear from you when you're {{minAge}} or older.</0>",
  NO_VPN_TIP,
  TAKE_YOUR_TIME_TIP,
  ANSWER_HONESTLY_TIP,
  CLOSE_ACCOUNT_WARNING,
  COMPLETE_PROFILE_TIP,
];

const facts: CatalogueFacts = {
  lacks: [],
  sameAsKey: SAME_AS_KEY,
  changed: KEYS.filter((key) => !SAME_AS_KEY.includes(key)),
  quoted: QUOTED,
  breaks: [COMPLETE_PROFILE_TIP, TAKE_YOUR_TIME_TIP, ONE_ACCOUNT_TIP],
  noBreakSpaces: NO_BREAK_SPACES,
  holds: {
    [SURVEY_TIPS_INTRO]: ['tus opiniones', 'las respuestas de su encuesta'],
    [TIMELY_RESPONSE_TIP]: ['obtén esos OV', 'regístrate lo antes posible'],
    [LINKED_ACCOUNTS_NOTICE]: [' o Venmo'],
    [CLOSE_ACCOUNT_WARNING]: ['{{points}}\u00a0OV', '90 días', 'el equipo de ayuda de Orvanta'],
    [COMPLETE_PROFILE_TIP]: ['"Más sobre ti"', '"Mi perfil"'],
    [ABROAD_TIP]: ['a través del Help Center'],
    [ONE_ACCOUNT_TIP]: ['con una sola cuenta.<br><br>'],
  },
};

export default facts;
