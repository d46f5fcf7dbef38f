/*
 * Describes what the Argentine Spanish message table should contain, mostly by fixing whole texts.
 * Rows equal to their key are listed first, and the rest of KEYS is computed from that list as the
 * changed rows. A large record pins complete wordings, while a few long tips and notices are
 * pinned only by short fragments, so the remainder of those texts may be reworded. Further lists
 * name the rows with special spacing or breaks. The wording mixes forms of address from row to
 * row, so a text has to be edited on its own and not brought into line with its neighbours.
 */
import {
  ABROAD_TIP,
  ACCOUNT_LINKING_EXPLANATION,
  ANSWER_HONESTLY_TIP,
  CLOSE_ACCOUNT_WARNING,
  COMPLETE_PROFILE_TIP,
  KEYS,
  LINKED_ACCOUNTS_NOTICE,
  NO_VPN_TIP,
  ONE_ACCOUNT_TIP,
  SAMPLE_EMAIL_ADDRESS,
  TAKE_YOUR_TIME_TIP,
} from 'src/i18n/keys';
import type { CatalogueFacts } from '../catalogueFacts';

// Argentine Spanish: "vos" forms but for the formal rows and nine rows in "tú" forms; "Ok" stays "Ok"; the
// required-field messages say "es un campo obligatorio".

/** Rows whose value is their key. */
const SAME_AS_KEY: readonly string[] = [
  '<0>{{balance}}</0> <2>OV</2>',
  '<0>{{text1}}</0>',
  'DD',
  'MM',
  'Ok',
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
    '- no tenemos acceso a tu cuenta. Asegurate de que la cuenta que vinculaste esté verificada por PayPal. ',
  '<0>Enhance My Profile</0>': '<0>Mejorar Mi perfil</0>',
  "<0>Enhance My Profile</0><1>Gain OV's & increase your survey completion</1>":
    '<0>Mejorar mi perfil</0><1>Obtenga OV y aumente la finalización de sus encuestas</1>',
  '<0>Enhance Your Profile 45458</0>': '<0>Mejora tu perfil 45458</0>',
  '<0>Enhance Your Profile</0>': '<0>Mejora tu perfil</0>',
  "<0>Gain OV's & increase your survey completion</0>": '<0>Obtené puntos OV y completá más encuestas</0>',
  "<0>You are not quite old enough to become a member of Orvanta , but we would love to hear from you when you're {{minAge}} or older.</0>":
    '<0>No sos lo suficientemente grande para convertirte en miembro de Orvanta, pero nos gustaría saber de vos cuando tengas {{minAge}} o más.</0>',
  '<0>{{balance}}</0> <2>OV</2>': '<0>{{balance}}</0> <2>OV</2>',
  '<0>{{firstname}},</0><1>We need to get to know you a little better so that we can match you to surveys that best suit you.</1>':
    '<0>{{firstname}},</0><1>necesitamos conocerte un poco más para poder enviarte las encuestas que mejor se adapten a vos.</1>',
  '<0>{{minutes}}</0><1>mins</1>': '<0>{{minutes}}</0><1>min</1>',
  '<0>{{text1}}</0>': '<0>{{text1}}</0>',
  '???': '????',
  'Account Balance': 'Saldo de la cuenta',
  'Account Settings': 'Configuración de la cuenta',
  'Admin Panel': 'Panel de control',
  'Already have an account? ': '¿Ya tenés una cuenta? ',
  'Answer honestly and coherently': 'Respondé de forma honesta y coherente',
  'Avoid shared WiFi networks': 'Evita las redes wifi compartidas',
  'Back to Rewards': 'Volver a Recompensas',
  'Bringing up your survey': 'Trayendo tu encuesta',
  'But it looks like this survey finishes here for you today.': 'Parece que esta encuesta hoy termina aquí.',
  'By continuing, you confirm that you have read and understood the <2>Panel Privacy Policy</2>, <5>Membership Terms & Conditions</5>, and <8>Rewards Program Terms</8>':
    'Si continuás, confirmás que leíste y entendiste la <2>Política de privacidad del panel</2>, los <5>Términos y Condiciones para los miembros</5> y los <8>Términos del Programa de recompensas</8>',
  'By joining our ad-related research program, you allow us to use device tagging and anonymised IDs to find out if you have been exposed to a particular ad or not.':
    'Al unirnos a nuestro programa de investigación relacionado con anuncios, nos permite usar el etiquetado de dispositivos y las ID de anonimato para averiguar si ha estado expuesto a un anuncio en particular o no.',
  Charity: 'Organización benéfica',
  'Charity Donation': 'Donación benéfica',
  "Check back later, we'll certainly find some surveys once they're back in the office":
    'Vuelva a consultar más tarde, seguramente encontraremos algunas encuestas una vez que regresen a la oficina.',
  Close: 'Cerrar',
  'Close Account': 'Cerrar cuenta',
  'Complete your profile': 'Completá tu perfil',
  'Confirm Password': 'confirmar Contraseña',
  'Continue the survey': 'Continuar la encuesta',
  'Create an account': 'Crear una cuenta',
  'Current Orvanta: ': 'Orvanta actuales: ',
  'Current Orvanta: <2>{{balance}}</2><3>OV</3>': 'Orvanta actuales: <2>{{balance}}</2><3>OV</3>',
  'Current password - is invalid. ': 'Contraseña actual: no es válida. ',
  'Data Usage & Preferences': 'Uso de datos y preferencias',
  'Day is required': 'Día es un campo obligatorio',
  'Do you want to exit the survey?': '¿Querés abandonar la encuesta?',
  'Does not work on mobile': 'No funciona en un celular',
  "Don't use VPN or ad blockers": 'No uses VPN ni bloqueadores de anuncios',
  'E-Gift Cards': 'Tarjetas de regalo electrónicas',
  'Email - Already used. ': 'Correo electrónico - Ya se usó. ',
  'Email Address or Mobile Number': 'Dirección de correo electrónico o número de móvil',
  'Email is required': 'Correo electrónico es un campo obligatorio',
  'Email must be at least 8 characters': 'El correo electrónico debe tener al menos 8 caracteres.',
  'Email or phone number is required': 'Se requiere correo electrónico o número de teléfono',
  'Enhance My Profile': 'Mejorar mi perfil',
  Exit: 'Salida',
  'First name is required': 'Nombre es un campo obligatorio',
  'Forgot Password?': '¿Olvidaste la contraseña?',
  "Gain OV's & increase your survey completion": 'Obtenga OV y aumente la finalización de sus encuestas',
  'Gift Cards': 'Tarjetas de regalo',
  'Gifts Cards': 'Tarjetas de regalos',
  'Have only one Orvanta account': 'Tené una sola cuenta de Orvanta',
  "Haven't received the email?": '¿No recibiste el correo electrónico?',
  "Hello {{firstname}}, It's good to meet you": 'Hola {{firstname}}, un gusto conocerte.',
  'Help Center': 'Centro de ayuda',
  'Hey,': 'Ey,',
  'Hey, {{firstname}}': 'Hola, {{firstname}}',
  'Hi {{firstName}},': 'Hola {{firstName}},',
  'Hot survey!': '¡Nueva encuesta!',
  'I am stuck': 'Estoy atascado',
  'If you have any issues doing this, please reach out to <1>{{email}}</1>':
    'Si tenés algún problema durante este proceso, escribí a <1>{{email}}</1>',
  'If you have any questions regarding your reward order, please contact us through the <2>Help Center.</2>':
    'Si tiene alguna pregunta sobre su pedido de recompensa, comuníquese con nosotros a través del <2>Centro de ayuda.</2>',
  'Is this deja-vu?': '¿Es esto un déjà vu?',
  "It looks like you've already taken part in this survey.": 'Parece que ya participaste en esta encuesta.',
  'It tried to sign me up to something': 'Intentó registrarme en algo.',
  'Join our diverse community and get rewarded for your opinions.':
    'Unite a nuestra comunidad diversa y recibí recompensas por tus opiniones.',
  "Let's find you another one.": 'Vamos a buscarte otra.',
  'Let’s find you another one.': 'Vamos a buscarte otra.',
  'Load More': 'Cargar más',
  'Logging you in...': 'Registrarte en ...',
  'Looking for notifications...': 'Buscando notificaciones...',
  'Looks like this survey was closed before you could complete it - sorry about that!':
    'Aparentemente esta encuesta se cerró antes de que pudieras completarla, lo lamentamos.',
  'Looks like you need to link a {{name}} account...':
    'Al parecer, necesitás vincular una cuenta de {{name}}...',
  "Looks like you've already taken part in this survey but somehow got to start it again.":
    'Parece que ya has participado en esta encuesta pero de alguna manera tienes que empezarla de nuevo.',
  'Membership Terms & Conditions': 'Términos y Condiciones para los miembros',
  'Mobile Phone - Already used. ': 'Teléfono móvil: ya usado. ',
  'Mobile number': 'Número de teléfono móvil',
  'Month is required': 'Mes es un campo obligatorio',
  More: 'Más',
  'More information about {{charityName}} can be found at <4>{{charityUrl}}</4>.':
    'Más información sobre {{charityName}} se puede encontrar en <4>{{charityUrl}}</4>.',
  'New to Orvanta? ': '¿Sos nuevo en Orvanta? ',
  Next: 'Siguiente',
  'No transactions to show. Please try again later.':
    'No hay transacciones para mostrar. Inténtelo de nuevo más tarde.',
  'Not great on mobile': 'No es genial en el celular',
  'Not received the email?': '¿No recibiste el correo electrónico?',
  Ok: 'Ok',
  'Ok, almost done...': 'Bien, casi terminamos...',
  'Ok, let’s start by getting to know you.': 'Bien, comencemos por conocerte.',
  'Ongoing surveys': 'Encuestas en curso',
  'Only <2>{{points}}</2> OV until your next reward': 'Solo <2>{{points}}</2> OV hasta tu próxima recompensa',
  'Oops! Something went wrong': '¡Uy! Algo salió mal',
  'Opt-in': 'Opción',
  'Or sign in with': 'O iniciá sesión con',
  'Order Complete': 'Orden completa',
  'Orvanta Balance': 'Saldo de Orvanta',
  'Orvanta utilises HyperWallet payment services to deliver payments to you. Such payment services are subject to the <2>HyperWallet Terms of Service</2> and the <6>HyperWallet Privacy Policy</6>':
    'Orvanta utiliza los servicios de pago de HyperWallet para enviarle pagos. Dichos servicios de pago están sujetos a la <2>Términos de servicio de HyperWallet</2> y el <6>Política de privacidad de HyperWallet</6>',
  Password: 'Contraseña',
  'Password is required': 'Contraseña es un campo obligatorio',
  'Password must be at least 8 characters': 'La contraseña debe tener un mínimo de 8 caracteres',
  'Password must be minimum 8 characters': 'La contraseña debe tener un mínimo de 8 caracteres',
  'Place order': 'Realizar pedido',
  "Please contact support, we're having trouble signing you in":
    'Por favor contacta al soporte, estamos teniendo problemas para iniciar sesión',
  Redeem: 'Canjear',
  'Report a problem': 'Informar un problema',
  'Return to sign in': 'Volver a iniciar sesión',
  Rewards: 'Recompensas',
  'Rewards Program Terms': 'Términos del Programa de recompensas',
  'Send to account': 'enviar a cuenta',
  'Sign Out': 'Cerrar sesión',
  'Sign Up': 'Registrarse',
  'Sign in': 'Iniciar sesión',
  'Sign up with email': 'Registrate con correo electrónico',
  'Sign up with mobile number': 'Registrate con número de celular',
  'Start survey': 'Empezar encuesta',
  'Surname is required': 'Apellido es un campo obligatorio',
  'Survey ID: {{supportId}}': 'ID de la encuesta: {{supportId}}',
  'Survey Tips': 'Consejos para encuestas',
  'Survey length': 'Extensión de la encuesta',
  Surveys: 'Encuestas',
  "Take a look and see what else we've got available for you.":
    'Examiná y observá qué más tenemos disponible para vos.',
  'Take your time': 'Tomate tu tiempo',
  'Terms and Conditions': 'Términos y condiciones',
  'Thanks, {{firstname}}': 'Gracias, {{firstname}}',
  "There don't seem to be any good surveys for you right now...":
    'No parece haber ninguna buena encuesta para ti en este momento...',
  'There is currently a two-account limit on Venmo accounts. If you need to link more than two accounts please contact <2>support</2>.':
    'Actualmente hay un límite de dos cuenta en las cuentas de Venmo. Si necesita vincular más de dos cuentas, comuníquese con <2>apoyo</2>.',
  'This password should be different form the previous password.':
    'Esta contraseña debe ser diferente de la contraseña anterior.',
  'This survey is perfect for your profile. Orvanta will always find the best surveys for you.':
    'Esta encuesta es perfecta para tu perfil. Orvanta siempre buscará las encuestas más indicadas para vos.',
  'Tip {{tipid}}': 'Consejo {{tipid}}',
  "Today's Surveys": 'Encuestas de hoy',
  Transactions: 'Transacciones',
  'Try checking your spam/junk folder': 'Revisá tu carpeta de correo no deseado.',
  'Try checking your spam/junk folder.': 'Revisá tu carpeta de correo no deseado.',
  'Unfortunately, our survey providers work in normal, weekday office hours. this is the time when the majority of surveys are available.':
    'Desafortunadamente, nuestros proveedores de encuestas trabajan en horario de oficina normal entre semana. este es el momento en que la mayoría de las encuestas están disponibles.',
  'Username is required': 'El nombre de usuario es obligatorio',
  'Username must be at least 10 characters': 'El nombre de usuario debe tener al menos 10 caracteres.',
  "We had to ask you a few questions before we could be sure, unfortunately this survey isn't for you":
    'Tuvimos que hacerte algunas preguntas antes de asegurarnos de que, lamentablemente, esta encuesta no es para vos',
  'We need to get to know you a little better so that we can match you to surveys that best suit you.':
    'Necesitamos conocerte un poco mejor para poder relacionarte con las encuestas que mejor se adapten a ti.',
  'We need you to link your {{name}} account because we can then be sure that we are sending the rewards to the correct account.':
    'Necesitamos que vincules tu cuenta de {{name}} porque así podemos asegurarnos de enviar las recompensas a la cuenta correcta.',
  "We've sent a message to:": 'Hemos enviado un mensaje a:',
  "We've sent an email to:": 'Enviamos un correo electrónico a:',
  'Webcam survey': 'Encuesta por cámara web',
  'Welcome back...': 'Te damos la bienvenida otra vez...',
  "Wrenna is always looking out for the best surveys, so check back later, we're sure to find some soon.":
    'Wrenna siempre está buscando las mejores encuestas, así que vuelve a consultar más tarde, seguramente encontraremos algunas pronto.',
  YYYY: 'AAAA',
  'Year is required': 'Se requiere año',
  'You cannot run the production build of this application in an emulator':
    'No puedes ejecutar la versión de producción de esta aplicación en un emulador.',
  "You don't have any linked PayPal accounts": 'No tiene cuentas de paypal vinculadas',
  'You have recently attempted to cash out. Please wait a few minutes before attempting to cash out again.':
    'Recientemente ha intentado retirar dinero. Espere unos minutos antes de intentar retirar dinero nuevamente.',
  'You have to confirm your account before continuing.': 'Tienes que confirmar tu cuenta antes de continuar.',
  'You must accept out terms and conditions': 'Debés aceptar nuestros términos y condiciones',
  'You see ads regularly on your phone or on your computer: we need your opinion about these ads! Another great way to collect additional Orvanta!':
    'Verá anuncios regularmente en su teléfono o en su computadora: ¡necesitamos su opinión sobre estos anuncios! ¡Otra excelente manera de recolectar Orvanta adicionales!',
  "You'll earn": 'Ganarás',
  "You've earned": 'Ganaste',
  "Your rewards will usually arrive in your PayPal account within an hour. This can take longer at {{name}}'s busy times, so don't panic if you don't see your cash out straight away.":
    'Por lo general, tus recompensas se reflejan en tu cuenta de PayPal dentro de cinco días. Es posible que tome más tiempo si {{name}} está en un período de mucha actividad, así que no te preocupés si no ves tu dinero en el acto.',
  hello: 'hola',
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
  NO_VPN_TIP,
  TAKE_YOUR_TIME_TIP,
  ANSWER_HONESTLY_TIP,
  COMPLETE_PROFILE_TIP,
  ABROAD_TIP,
];

/**
 * changed is whatever KEYS holds outside SAME_AS_KEY. "DD" and "MM" are listed there and drop out,
 * while "YYYY" becomes "AAAA" and stays in; "???" also stays in, because its quoted text has four
 * question marks. Some same-as-key rows, such as "Ok" and "{{text1}}", are repeated in QUOTED with
 * the key as their text, so translating one means editing both places: left in SAME_AS_KEY, it
 * would be missing from changed and contradict its new wording. The rows under holds are those
 * pinned by fragments, and every fragment in a row's array belongs to that same row.
 */
const facts: CatalogueFacts = {
  lacks: [],
  sameAsKey: SAME_AS_KEY,
  changed: KEYS.filter((key) => !SAME_AS_KEY.includes(key)),
  quoted: QUOTED,
  breaks: [COMPLETE_PROFILE_TIP, TAKE_YOUR_TIME_TIP, ONE_ACCOUNT_TIP],
  noBreakSpaces: NO_BREAK_SPACES,
  holds: {
    [ACCOUNT_LINKING_EXPLANATION]: ['por {{name}}. </2>'],
    [LINKED_ACCOUNTS_NOTICE]: ['emplearemos un código único'],
    [CLOSE_ACCOUNT_WARNING]: ['{{points}} OV', '90 días', 'Help Center'],
    [ABROAD_TIP]: ['Help Center\u00a0'],
  },
};

export default facts;
