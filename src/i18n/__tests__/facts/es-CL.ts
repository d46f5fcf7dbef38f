/*
 * Declares what the Chilean Spanish catalogue is expected to contain, as plain data with no test
 * logic of its own. Three module constants carry the long lists: rows left equal to their key,
 * rows pinned to an exact text, and rows containing a no-break space. They are gathered into one
 * typed object, which adds short fragments for several long rows addressed through imported
 * constants. The lists overlap on purpose, so one row may have to be edited in several places. The
 * constants have to be initialised before the object that reads them, because the list of changed
 * rows is computed while the module loads.
 */
import {
  ABROAD_TIP,
  ANSWER_HONESTLY_TIP,
  CLOSE_ACCOUNT_WARNING,
  COMPLETE_PROFILE_TIP,
  KEYS,
  LINKED_ACCOUNTS_NOTICE,
  MAXIMISE_EARNINGS_TIP,
  NO_VPN_TIP,
  ONE_ACCOUNT_TIP,
  SAMPLE_EMAIL_ADDRESS,
  TAKE_YOUR_TIME_TIP,
} from 'src/i18n/keys';
import type { CatalogueFacts } from '../catalogueFacts';

// Chilean Spanish, also served to Colombia, Mexico, Peru and the United States: informal address but for
// the formal rows; "De acuerdo" for every "Ok"; "Actas" for the transactions title; no-break spaces in two short rows.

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
    '- no tendremos acceso a tu cuenta. Asegúrate de que la cuenta que vinculaste fue verificada por PayPal. ',
  '<0>Enhance My Profile</0>': '<0>Mejorar mi perfil</0>',
  "<0>Enhance My Profile</0><1>Gain OV's & increase your survey completion</1>":
    '<0>Mejorar mi perfil</0><1>Obtenga OV y aumente la finalización de sus encuestas</1>',
  '<0>Enhance Your Profile 45458</0>': '<0>Mejora tu perfil 45458</0>',
  '<0>Enhance Your Profile</0>': '<0>Mejora tu perfil</0>',
  "<0>Gain OV's & increase your survey completion</0>":
    '<0>Obtenga OV y aumente la cantidad de encuestas completadas</0>',
  "<0>You are not quite old enough to become a member of Orvanta , but we would love to hear from you when you're {{minAge}} or older.</0>":
    '<0>Aún no tienes la edad suficiente para convertirte en miembro de Orvanta, pero nos encantaría saber de ti cuando seas mayor. {{minAge}} o mayor.</0>',
  '<0>{{balance}}</0> <2>OV</2>': '<0>{{balance}}</0> <2>OV</2>',
  '<0>{{firstname}},</0><1>We need to get to know you a little better so that we can match you to surveys that best suit you.</1>':
    '<0>{{firstname}},</0><1>necesitamos conocerte un poco mejor para que podamos ofrecerte las encuestas más adecuadas para ti.</1>',
  '<0>{{minutes}}</0><1>mins</1>': '<0>{{minutes}}</0><1>min</1>',
  '<0>{{text1}}</0>': '<0>{{text1}}</0>',
  '???': '????',
  'Account Balance': 'Saldo de la cuenta',
  'Account Settings': 'Configuración de la cuenta',
  'Already have an account? ': '¿Ya tienes una cuenta? ',
  'Avoid shared WiFi networks': 'Evita conectarte a redes wifi públicas',
  'Back to Rewards': 'Volver a Recompensas',
  'Bringing up your survey': 'Estamos buscando tu encuesta',
  'But it looks like this survey finishes here for you today.':
    'Parece que esta encuesta llega hasta aquí por hoy para ti.',
  'By continuing, you confirm that you have read and understood the <2>Panel Privacy Policy</2>, <5>Membership Terms & Conditions</5>, and <8>Rewards Program Terms</8>':
    'Al continuar, confirmas que has leído y comprendido la <2>Política de privacidad del panel</2>, los <5>Términos y Condiciones de la afiliación</5> y los <8>Términos del programa de recompensas</8>',
  'By joining our ad-related research program, you allow us to use device tagging and anonymised IDs to find out if you have been exposed to a particular ad or not.':
    'Al unirnos a nuestro programa de investigación relacionado con anuncios, nos permite usar el etiquetado de dispositivos y las ID de anonimato para averiguar si ha estado expuesto a un anuncio en particular o no.',
  Charity: 'Organizaciones benéficas',
  'Charity Donation': 'Donación benéfica',
  "Check back later, we'll certainly find some surveys once they're back in the office":
    'Vuelva a consultar más tarde, seguramente encontraremos algunas encuestas una vez que regresen a la oficina.',
  Close: 'Cerrar',
  'Close Account': 'Cerrar cuenta',
  'Complete your profile': 'Completa tu perfil',
  'Confirm Password': 'confirmar Contraseña',
  'Continue the survey': 'Continuar la encuesta',
  'Create an account': 'Crear una cuenta',
  'Current Orvanta: ': 'Orvanta actuales: ',
  'Current Orvanta: <2>{{balance}}</2><3>OV</3>': 'Orvanta actuales: <2>{{balance}}</2> <3>OV</3>',
  'Current password - is invalid. ': 'Contraseña actual: no es válida. ',
  'Data Usage & Preferences': 'Uso de datos y preferencias',
  'Day is required': 'Se requiere día',
  'Does not work on mobile': 'No funciona en el móvil',
  'E-Gift Cards': 'Tarjetas de regalo electrónicas',
  'Email - Already used. ': 'Correo electrónico - ya se encuentra en uso. ',
  'Email is required': 'Se requiere correo electrónico',
  'Email must be at least 8 characters': 'El correo electrónico debe tener al menos 8 caracteres.',
  Exit: 'Salida',
  'First name is required': 'El nombre es obligatorio',
  'Forgot Password?': '¿Olvidaste la contraseña?',
  "Gain OV's & increase your survey completion": 'Obtenga OV y aumente la finalización de sus encuestas',
  'Gift Cards': 'Tarjetas de regalo',
  'Gifts Cards': 'Tarjetas de regalos',
  'Have only one Orvanta account': 'Ten una única cuenta de Orvanta',
  "Hello {{firstname}}, It's good to meet you": 'Hola, {{firstname}}: es un placer conocerte',
  'Help Center': 'Centro de ayuda',
  'Hey,': 'Ey,',
  'Hey, {{firstname}}': 'Ey, {{firstname}}',
  'Hi {{firstName}},': 'Hola {{firstName}},',
  'Hot survey!': '¡Nueva encuesta!',
  'I am stuck': 'Estoy atascado',
  'If you have any issues doing this, please reach out to <1>{{email}}</1>':
    'Si surge algún problema en el proceso, envía un correo electrónico a <1>{{email}}</1>',
  'If you have any questions regarding your reward order, please contact us through the <2>Help Center.</2>':
    'Si tiene alguna pregunta sobre su pedido de recompensa, comuníquese con nosotros a través del <2>Centro de ayuda.</2>',
  'Is this deja-vu?': '¿Es esto un deja vu?',
  'It tried to sign me up to something': 'Intentó inscribirme en algo.',
  "Let's find you another one.": 'Vamos a buscarte otro.',
  'Let’s find you another one.': 'Encontremos una nueva.',
  'Load More': 'Cargar más',
  'Logging you in...': 'Registrarte en ...',
  'Looking for notifications...': 'Buscando notificaciones...',
  'Looks like you need to link a {{name}} account...': 'Parece que necesitas vincular una cuenta de {{name}}',
  'Membership Terms & Conditions': 'Términos y Condiciones de la afiliación',
  'Mobile Phone - Already used. ': 'Teléfono móvil: ya usado. ',
  'Mobile number': 'Número de teléfono móvil',
  More: 'Más',
  'More information about {{charityName}} can be found at <4>{{charityUrl}}</4>.':
    'Más información sobre {{charityName}} se puede encontrar en <4>{{charityUrl}}</4>.',
  'New to Orvanta? ': '¿Eres nuevo en Orvanta? ',
  Next: 'Siguiente',
  'No transactions to show. Please try again later.':
    'No hay transacciones para mostrar. Inténtelo de nuevo más tarde.',
  Ok: 'De acuerdo',
  'Ok, almost done...': 'Ya casi terminamos',
  'Ok, let’s start by getting to know you.': 'Empecemos conociendo un poco sobre ti.',
  'Ongoing surveys': 'Encuestas en curso',
  'Only <2>{{points}}</2> OV until your next reward':
    'Solo faltan <2>{{points}}</2>\u00a0OV para tu próxima recompensa',
  'Oops! Something went wrong': '¡Vaya! Hubo un problema',
  'Opt-in': 'Opción',
  'Or sign in with': 'O inicia sesión con',
  'Order Complete': 'Orden completa',
  'Orvanta Balance': 'Saldo de Orvanta',
  'Orvanta utilises HyperWallet payment services to deliver payments to you. Such payment services are subject to the <2>HyperWallet Terms of Service</2> and the <6>HyperWallet Privacy Policy</6>':
    'Orvanta utiliza los servicios de pago de HyperWallet para enviarle pagos. Dichos servicios de pago están sujetos a la <2>Términos de servicio de HyperWallet</2> y el <6>Política de privacidad de HyperWallet</6>',
  Password: 'Contraseña',
  'Password must be at least 8 characters': 'La contraseña debe tener al menos 8 caracteres',
  'Password must be minimum 8 characters': 'La contraseña debe tener un mínimo de 8\u00a0caracteres',
  'Place order': 'Realizar pedido',
  Redeem: 'Canjear',
  Rewards: 'Recompensas',
  'Send to account': 'enviar a cuenta',
  'Sign Out': 'Cerrar sesión',
  'Sign Up': 'Registrarse',
  'Sign in': 'Iniciar sesión',
  'Sign up with email': 'Regístrate con el correo electrónico',
  'Sign up with mobile number': 'Regístrate con el número de teléfono',
  'Start survey': 'Comenzar encuesta',
  'Surname is required': 'El apellido es obligatorio',
  'Survey ID: {{supportId}}': 'ID de la encuesta: {{supportId}}',
  'Survey Tips': 'Consejos para encuestas',
  Surveys: 'Encuestas',
  'Take your time': 'Tómate el tiempo que necesites',
  "Thanks for answering the first few questions in this survey. Looks like this isn't the one for you today.":
    'Gracias por responder las primeras preguntas de esta encuesta. Parece que este no es el indicado para ti hoy.',
  'Thanks, {{firstname}}': 'Gracias, {{firstname}}',
  "There don't seem to be any good surveys available for you right now.":
    'No parece haber ninguna buena encuesta disponible para usted en este momento.',
  "There don't seem to be any good surveys for you right now...":
    'No parece haber ninguna buena encuesta para ti en este momento...',
  'There is currently a two-account limit on Venmo accounts. If you need to link more than two accounts please contact <2>support</2>.':
    'Actualmente hay un límite de dos cuenta en las cuentas de Venmo. Si necesita vincular más de dos cuentas, comuníquese con <2>apoyo</2>.',
  'This password should be different form the previous password.':
    'Esta contraseña debe ser diferente de la contraseña anterior.',
  'Tip {{tipid}}': 'Consejo {{tipid}}',
  "Today's Surveys": 'Encuestas de hoy',
  Transactions: 'Actas',
  'Try checking your spam/junk folder': 'Intente revisar su carpeta de correo no deseado/spam',
  'Try checking your spam/junk folder.': 'Revisa tu carpeta de correos no deseados.',
  'Unfortunately, our survey providers work in normal, weekday office hours. this is the time when the majority of surveys are available.':
    'Desafortunadamente, nuestros proveedores de encuestas trabajan en horario de oficina normal entre semana. este es el momento en que la mayoría de las encuestas están disponibles.',
  'Username is required': 'El nombre de usuario es obligatorio',
  'Username must be at least 10 characters': 'El nombre de usuario debe tener al menos 10 caracteres.',
  'We need you to link your {{name}} account because we can then be sure that we are sending the rewards to the correct account.':
    'Necesitamos que vincules tu cuenta de {{name}} porque de esa manera podremos asegurarnos de estar enviando las recompensas a la cuenta correcta.',
  "We've sent a message to:": 'Hemos enviado un mensaje a:',
  'Webcam survey': 'Encuesta por cámara web',
  'Welcome back...': '¡Bienvenido de vuelta!',
  "Wrenna is always looking out for the best surveys, so check back later, we're sure to find some soon.":
    'Wrenna siempre está buscando las mejores encuestas, así que vuelve a consultar más tarde, seguramente encontraremos algunas pronto.',
  YYYY: 'AAAA',
  "You don't have any linked PayPal accounts": 'No tiene cuentas de paypal vinculadas',
  'You have recently attempted to cash out. Please wait a few minutes before attempting to cash out again.':
    'Recientemente ha intentado retirar dinero. Espere unos minutos antes de intentar retirar dinero nuevamente.',
  'You must accept out terms and conditions': 'Debes aceptar nuestros términos y condiciones.',
  'You see ads regularly on your phone or on your computer: we need your opinion about these ads! Another great way to collect additional Orvanta!':
    'Verá anuncios regularmente en su teléfono o en su computadora: ¡necesitamos su opinión sobre estos anuncios! ¡Otra excelente manera de recolectar Orvanta adicionales!',
  "You'll earn": 'Ganarás',
  "You've earned": 'te has ganado',
  "Your rewards will usually arrive in your PayPal account within an hour. This can take longer at {{name}}'s busy times, so don't panic if you don't see your cash out straight away.":
    'Por lo general, tus recompensas llegarán a tu cuenta de PayPal en el plazo de cinco días. Esto puede tardar más en los momentos de mayor volumen de trabajo de {{name}}, así que no te asustes si ves que tu dinero no llega enseguida.',
  hello: 'Hola',
  minutes: 'minutos',
  'password: ': 'contraseña: ',
  'service: ': 'servicio: ',
  'service: refresh_token_key': 'servicio: refresco_token_key',
  'storage: ': 'almacenamiento: ',
  'storage: keychain': 'almacenamiento: llavero',
  support: 'apoyo',
  'username must be at least 10 characters': 'el nombre de usuario debe tener al menos 10 caracteres',
  'username: ': 'nombre de usuario: ',
  '{{amount}}<1>OV</1>': '{{amount}}<1>OV</1>',
  '{{name}} required': 'Se necesita una cuenta de {{name}}',
  '{{text1}}': '{{text1}}',
};

/** Rows whose value holds a no-break space. */
const NO_BREAK_SPACES: readonly string[] = [
  'Only <2>{{points}}</2> OV until your next reward',
  'Password must be minimum 8 characters',
  NO_VPN_TIP,
  TAKE_YOUR_TIME_TIP,
  ANSWER_HONESTLY_TIP,
  CLOSE_ACCOUNT_WARNING,
  COMPLETE_PROFILE_TIP,
];

const facts: CatalogueFacts = {
  lacks: [],
  alsoServes: ['es-CO', 'es-MX', 'es-PE', 'es-US'],
  sameAsKey: SAME_AS_KEY,
  changed: KEYS.filter((key) => !SAME_AS_KEY.includes(key)),
  quoted: QUOTED,
  breaks: [COMPLETE_PROFILE_TIP, TAKE_YOUR_TIME_TIP, ONE_ACCOUNT_TIP],
  noBreakSpaces: NO_BREAK_SPACES,
  holds: {
    [MAXIMISE_EARNINGS_TIP]: ['os ', 'sois'],
    [LINKED_ACCOUNTS_NOTICE]: ['solo almacenaremos'],
    [CLOSE_ACCOUNT_WARNING]: ['{{points}}\u00a0OV', '90\u00a0días'],
    [COMPLETE_PROFILE_TIP]: ['«', '»'],
    [ABROAD_TIP]: ['Help Center'],
  },
};

/**
 * Importers that share this module instance receive the same object and arrays, so treat them as
 * read-only. When editing the quoted rows, copy each key exactly: it is typed as a plain string,
 * so the compiler does not catch a misspelling. Punctuation separates rows, as with "Let's find
 * you another one.", which gives "Vamos a buscarte otro." with a straight apostrophe and
 * "Encontremos una nueva." with a curly one. Trailing spaces count too, as in "username: ". Four
 * placeholder rows, "{{text1}}" among them, are both quoted and listed in SAME_AS_KEY, so their
 * quoted text must stay identical to the key.
 */
export default facts;
