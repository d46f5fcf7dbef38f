/*
 * European Portuguese expectations are expressed as a variation on the Brazilian table.
 * REPLACED_ROWS names the rows that have their own text, and the record passes it on together with
 * the name of the base table. QUOTED cuts across that division: it pins replaced rows as well as
 * inherited ones. Unlike a locale that imports its base record, this module repeats the inherited
 * values by hand, so a change to a Brazilian row may need the same change here. The keys module is
 * reached by a relative path.
 */
import {
  ACCOUNT_LINKING_EXPLANATION,
  CLOSE_ACCOUNT_WARNING,
  COMPLETE_PROFILE_TIP,
  KEYS,
  LINKED_ACCOUNTS_NOTICE,
  ONE_ACCOUNT_TIP,
  SAMPLE_EMAIL_ADDRESS,
  TAKE_YOUR_TIME_TIP,
} from '../../keys';
import type { CatalogueFacts } from '../catalogueFacts';

// European Portuguese: the Brazilian Portuguese table with 124 rows of its own; the verb alone, "si" or
// "lhe" for the member, "/a" where the gender is open, the feminine article before Orvanta.
/** Rows whose value is their key. */
const SAME_AS_KEY: readonly string[] = [
  '<0>{{balance}}</0> <2>OV</2>',
  '<0>{{text1}}</0>',
  '???',
  'DD',
  'E-mail',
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
  '<0>Enhance My Profile</0>':
    '<0>Melhorar o meu perfil</0>',
  '<0>Enhance Your Profile 45458</0>':
    '<0>Aprimore seu perfil 45458</0>',
  '<0>Gain OV\'s & increase your survey completion</0>':
    '<0>Ganhe OV\'s e aumente as respostas a inquéritos</0>',
  '<0>{{minutes}}</0><1>mins</1>':
    '<0>{{minutes}}</0><1>minutos</1>',
  'Account Balance':
    'Saldo da conta',
  'Account Settings':
    'Definições da conta',
  'All Tips':
    'Todas as Dicas',
  'Already have an account? ':
    'Já tem uma conta? ',
  'Change Password':
    'Alterar palavra-passe',
  'Charity':
    'Instituição de solidariedade social',
  'Charity Donation':
    'Donativos a instituições de solidariedade social',
  'Close my account':
    'Encerrar a minha conta',
  'Current Orvanta: ':
    'Orvanta atuais: ',
  'Current Orvanta: <2>{{balance}}</2><3>OV</3>':
    'Orvanta atuais: <2>{{balance}}</2><3>OV</3>',
  'Current password - is invalid. ':
    'Senha atual – é inválida. ',
  'Day is required':
    'É necessário indicar o dia',
  'Do you want to exit the survey?':
    'Pretende sair do inquérito?',
  'Does not work on mobile':
    'Não funciona no telemóvel',
  'E-Gift Cards':
    'Cartões-presente eletrónicos',
  'Email':
    'E-mail',
  'Email - Already used. ':
    'E-mail - Já utilizado. ',
  'Email is required':
    'É necessário indicar o e-mail',
  'First name':
    'Nome próprio',
  'First name cannot contain numbers':
    'O nome próprio não pode conter números',
  'First name is required':
    'É necessário indicar o nome próprio',
  'Forgot Password?':
    'Esqueceu-se da palavra-passe?',
  'Forgotten password?':
    'Esqueceu a senha?',
  'Gain OV\'s & increase your survey completion':
    'Obtenha OVs e aumente a conclusão da sua pesquisa',
  'Haven\'t received the email?':
    'Não recebeu o e-mail?',
  'Hello {{firstname}}, It\'s good to meet you':
    'Olá, {{firstname}}, é um prazer conhecê-lo/a',
  'Help Center':
    'Central de Ajuda',
  'Help Center.':
    'Central de Ajuda.',
  'I am stuck':
    'Estou bloqueado(a)',
  'Invalid Username':
    'Nome de usuário inválido',
  'Is this deja-vu?':
    'Isto é um dejá-vu?',
  'Let\'s find you another one.':
    'Vamos encontrar outro para si.',
  'Let’s find you another one.':
    'Vamos arranjar-lhe outra.',
  'Link account':
    'Associar conta',
  'Looks like you need to link a {{name}} account...':
    'Parece que é necessário associar uma conta {{name}}...',
  'Membership Terms & Conditions':
    'Termos e condições da adesão',
  'Mobile Phone - Already used. ':
    'Telemóvel – Já utilizado. ',
  'Mobile number':
    'Número de telemóvel',
  'Month is required':
    'É necessário indicar o mês',
  'New Password':
    'Nova Senha',
  'New password':
    'Nova Senha',
  'New to Orvanta? ':
    'É novo/a na Orvanta? ',
  'Next':
    'Seguinte',
  'Not received the email?':
    'Não recebeu o e-mail?',
  'Ok, almost done...':
    'Muito bem, está quase a terminar...',
  'Ok, let’s start by getting to know you.':
    'Muito bem, vamos começar por conhecê-lo/a melhor.',
  'Only <2>{{points}}</2> OV until your next reward':
    'Apenas <2>{{points}}</2> OV até à sua próxima recompensa',
  'Opt-in':
    'Opta-in',
  'Orvanta Balance':
    'Saldo Orvanta',
  'Other':
    'Outra opção',
  'Panel Privacy Policy':
    'Política de privacidade do painel',
  'Password':
    'Palavra-passe',
  'Place order':
    'Fazer pedido',
  'Redeem':
    'Resgatar',
  'Return to sign in':
    'Voltar ao início de sessão',
  'Rewards':
    'Recompensas',
  'Send link':
    'Enviar link',
  'Sign Out':
    'Encerrar sessão',
  'Sign in':
    'Iniciar sessão',
  'Sign up with email':
    'Registar-se com o e-mail',
  'Surname':
    'Apelido',
  'Surname is required':
    'É necessário indicar o apelido',
  'Survey Tips':
    'Dicas de Pesquisa',
  'Surveys':
    'Inquéritos',
  'Terms and Conditions':
    'Termos e Condições',
  'Transactions':
    'Transações',
  'We\'ve sent a message to:':
    'Enviamos uma mensagem para:',
  'We\'ve sent an email confirmation to':
    'Enviámos um e-mail para:',
  'We\'ve sent an email to:':
    'Enviámos um e-mail para:',
  'Welcome back...':
    'Bem-vindo de volta...',
  'Year is required':
    'É necessário indicar o ano',
  'You are already signing in with Google':
    'Você já está fazendo login no Google',
  'You\'re ready to order a reward':
    'Está pronto para pedir uma recompensa',
  'hello':
    'Olá',
  'password: ':
    'senha: ',
  'service: ':
    'serviço: ',
  'storage: keychain':
    'armazenamento: chaveiro',
  'support':
    'apoiar',
  'username: ':
    'nome de usuário: ',
};

/** Rows of its own; every other row is the pt-BR one. */
const REPLACED_ROWS: readonly string[] = [
  '%1s; cashouts are not currently available in your country. Please go back and select a different option.',
  '- we do not get access to your account. Please ensure that the account you have linked is verified byPayPal. ',
  '<0>Enhance My Profile</0>',
  '<0>Enhance My Profile</0><1>Gain OV\'s & increase your survey completion</1>',
  '<0>Enhance Your Profile</0>',
  '<0>Gain OV\'s & increase your survey completion</0>',
  '<0>You are not quite old enough to become a member of Orvanta , but we would love to hear from you when you\'re {{minAge}} or older.</0>',
  '<0>{{firstname}},</0><1>We need to get to know you a little better so that we can match you to surveys that best suit you.</1>',
  '<0>{{minutes}}</0><1>mins</1>',
  'A welcome gift awaits once you created your account.',
  'Account Settings',
  'Answer honestly and coherently',
  'Avoid shared WiFi networks',
  'Bringing up your survey',
  'But it looks like this survey finishes here for you today.',
  'By continuing, you confirm that you have read and understood the <2>Panel Privacy Policy</2>, <5>Membership Terms & Conditions</5>, and <8>Rewards Program Terms</8>',
  'Change Email',
  'Change Password',
  'Charity',
  'Charity Donation',
  'Close and link later',
  'Close my account',
  'Day is required',
  'Do you want to exit the survey?',
  'Does not work on mobile',
  'E-Gift Cards',
  'Email - Already used. ',
  'Email is required',
  'Enter Email Address',
  'Enter Email Address or Phone Number',
  'Enter your Email',
  'First name',
  'First name cannot be only spaces',
  'First name cannot contain numbers',
  'First name is required',
  'Forgot Password?',
  'Gift Card',
  'Gift Cards',
  'Hello {{firstname}}, It\'s good to meet you',
  'Hot survey!',
  'I am stuck',
  'I don\'t want to take this survey',
  'If you have any issues doing this, please reach out to <1>{{email}}</1>',
  'Is this deja-vu?',
  ACCOUNT_LINKING_EXPLANATION,
  'It looks like you\'ve already taken part in this survey.',
  'It tried to sign me up to something',
  'Let\'s find you another one.',
  'Let\'s get you signed in and start providing those valued opinions.',
  'Let’s find you another one.',
  'Link account',
  'Load More',
  'Looks like this survey was closed before you could complete it - sorry about that!',
  'Looks like you need to link a {{name}} account...',
  'Match me to surveys',
  'Maximise your earnings',
  'Membership Terms & Conditions',
  'Month is required',
  'New to Orvanta? ',
  'Next',
  'Not great on mobile',
  'Ok',
  'Ok, almost done...',
  'Ok, let’s start by getting to know you.',
  'Ongoing surveys',
  'Only <2>{{points}}</2> OV until your next reward',
  'Oops! Something went wrong',
  'Or sign in with',
  'Orvanta Balance',
  'Other',
  'Password',
  'Password is required',
  'Password must be at least 8 characters',
  'Password must be minimum 8 characters',
  'Return to sign in',
  'Seems this survey was a big hit among our members.',
  'Show me more surveys',
  'Sign Out',
  'Sign Up',
  'Sign in',
  'Sign up to surveys',
  'Sign up with email',
  'Sign up with mobile number',
  'Start survey',
  'Surname',
  'Surname is required',
  'Survey ID: {{supportId}}',
  'Survey length',
  'Surveys',
  'Take a look and see what else we\'ve got available for you.',
  'Take your time',
  'Telling us why helps us to improve your overall survey experience.',
  'Thanks for answering the first few questions in this survey. Looks like this isn\'t the one for you today.',
  'Thanks for giving this a go.',
  'The first few questions you answered tell us we shouldn\'t take more of your time with this survey.',
  'The first questions you answered tell us we shouldn\'t take more of your time with this survey.',
  'There doesn\'t seem to be any good surveys for you right now.',
  'This survey is perfect for your profile. Orvanta will always find the best surveys for you.',
  'Timely Response to new invites',
  'To activate your account, you just need to tap the link within the message.',
  LINKED_ACCOUNTS_NOTICE,
  'Today\'s Surveys',
  'Try checking your spam/junk folder',
  'Try checking your spam/junk folder.',
  'We had to ask you a few questions before we could be sure, unfortunately this survey isn\'t for you',
  'We have received enough responses for this survey, so it\'s now closed.',
  'We just need you to click the link that\'s in the email',
  'We need you to link your {{name}} account because we can then be sure that we are sending the rewards to the correct account.',
  'We take your opinions seriously. Your survey answers may influence important decisions.',
  'We\'re Sorry!',
  CLOSE_ACCOUNT_WARNING,
  'We\'ve sent an email confirmation to',
  'We\'ve sent an email to:',
  'Welcome back...',
  'Year is required',
  'You must accept out terms and conditions',
  'You\'ll earn',
  'You\'re ready to order a reward',
  'You\'ve earned',
  'Your opinion makes a big difference.',
  'Your opinions are always wanted in other surveys, though. Let\'s have a look what else is there.',
  'Your rewards will usually arrive in your PayPal account within an hour. This can take longer at {{name}}\'s busy times, so don\'t panic if you don\'t see your cash out straight away.',
  'hello',
  '{{name}} required',
];

/**
 * replacedRows and quoted answer different questions, so neither is computed from the other.
 * "Surveys" is in both, with "Inquéritos" against the Brazilian "Pesquisas"; "Gift Card" is only
 * in replacedRows, so its exact text is left open; "Account Balance" is only in quoted, because
 * both tables read "Saldo da conta". The tips listed in breaks are not among the replaced rows,
 * which agrees with the identical list in the Brazilian record. Those constants have to be kept in
 * step by hand, since nothing is imported from there.
 */
const facts: CatalogueFacts = {
  lacks: [],
  sameAsKey: SAME_AS_KEY,
  changed: KEYS.filter((key) => !SAME_AS_KEY.includes(key)),
  quoted: QUOTED,
  breaks: [COMPLETE_PROFILE_TIP, TAKE_YOUR_TIME_TIP, ONE_ACCOUNT_TIP],
  derivedFrom: 'pt-BR',
  replacedRows: REPLACED_ROWS,
};

/**
 * Giving a row its own text means adding its key to REPLACED_ROWS and updating any quote it has.
 * If the new text equals the key, SAME_AS_KEY needs it too: "Ok" is in both lists, since the
 * Brazilian value is "OK" and case counts. Small marks are enough to make a row its own: "Email -
 * Already used. " has a hyphen here and a dash in Brazil, so it is replaced, while "Mobile Phone -
 * Already used. " has the same dash in both and is inherited.
 */
export default facts;
