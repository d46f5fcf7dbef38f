/*
 * Brazilian Portuguese expectations are stated in full here, without taking lists from another
 * locale or from the shared row numbers. Short rows are pinned by exact text; the long tips are
 * described by traits such as line breaks, no-break spaces and a few required words. One tip can
 * appear under several of these traits at once, since they describe different sides of the same
 * value. The list of changed rows is computed from the same-as-key list, so moving a row between
 * the two takes an edit to that list alone.
 */
import {
  ABROAD_TIP,
  ACCOUNT_LINKING_EXPLANATION,
  ANSWER_HONESTLY_TIP,
  COMPLETE_PROFILE_TIP,
  KEYS,
  NO_VPN_TIP,
  ONE_ACCOUNT_TIP,
  SAMPLE_EMAIL_ADDRESS,
  TAKE_YOUR_TIME_TIP,
} from 'src/i18n/keys';
import type { CatalogueFacts } from '../catalogueFacts';

// Brazilian Portuguese: "você" or the verb alone, both endings with "(a)" where the gender is open, the
// required-field messages naming the field in straight double quotes; the long tip paragraphs are worded as in Portugal.

/** Rows whose value is their key. */
const SAME_AS_KEY: readonly string[] = [
  '<0>{{balance}}</0> <2>OV</2>',
  '<0>{{text1}}</0>',
  '???',
  'DD',
  'E-mail',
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
  '<0>Enhance My Profile</0>': '<0>Aprimorar meu perfil</0>',
  '<0>Enhance Your Profile 45458</0>': '<0>Aprimore seu perfil 45458</0>',
  '<0>{{minutes}}</0><1>mins</1>': '<0>{{minutes}}</0><1>min</1>',
  'Account Balance': 'Saldo da conta',
  'Account Settings': 'Configurações da conta',
  'All Tips': 'Todas as Dicas',
  'Already have an account? ': 'Já tem uma conta? ',
  'Change Password': 'Alterar senha',
  Charity: 'Instituições beneficentes',
  'Close Account': 'Encerrar conta',
  'Complete your profile': 'Complete o seu perfil',
  'Current Orvanta: ': 'Orvanta atuais: ',
  'Current password - is invalid. ': 'Senha atual – é inválida. ',
  'Day is required': 'O campo "Dia" é obrigatório',
  'E-Gift Cards': 'Vale-presentes eletrônicos',
  Email: 'E-mail',
  'Email - Already used. ': 'E-mail – já utilizado. ',
  'Email is required': 'O campo "E-mail" é obrigatório',
  'First name': 'Primeiro nome',
  'First name cannot contain numbers': 'O campo "Nome" não pode conter números',
  'First name is required': 'O campo "Nome" é obrigatório',
  'Forgot Password?': 'Esqueceu a senha?',
  'Forgotten password?': 'Esqueceu a senha?',
  "Gain OV's & increase your survey completion": 'Obtenha OVs e aumente a conclusão da sua pesquisa',
  'Gifts Cards': 'Cartões de presentes',
  "Haven't received the email?": 'Não recebeu o e-mail?',
  "Hello {{firstname}}, It's good to meet you": 'Olá, {{firstname}}, é um prazer conhecer você!',
  'Help Center': 'Central de Ajuda',
  'Help Center.': 'Central de Ajuda.',
  'Invalid Username': 'Nome de usuário inválido',
  "Let's find you another one.": 'Vamos encontrar outra para você.',
  'Let’s find you another one.': 'Vamos encontrar outra para você.',
  'Link account': 'Vincular conta',
  'Looking for notifications...': 'Procurando notificações...',
  'Looks like you need to link a {{name}} account...':
    'Parece que você precisa vincular uma conta {{name}}\u2026',
  'Membership Terms & Conditions': 'Termos e Condições da Conta',
  'Mobile Phone - Already used. ': 'Telemóvel – Já utilizado. ',
  'Mobile number': 'Número de telemóvel',
  'Month is required': 'O campo "Mês" é obrigatório',
  'New Password': 'Nova Senha',
  'New password': 'Nova Senha',
  'New to Orvanta? ': 'Você é um novo membro Orvanta? ',
  Next: 'Próximo',
  'No transactions to show. Please try again later.':
    'Nenhuma transação para mostrar. Por favor, tente novamente mais tarde.',
  'Not received the email?': 'Não recebeu o e-mail?',
  Ok: 'OK',
  'Ok, almost done...': 'Ok, estamos quase lá\u2026',
  'Only <2>{{points}}</2> OV until your next reward':
    'Falta(m) apenas <2>{{points}}</2> OV(s) para a sua próxima recompensa',
  'Opt-in': 'Opta-in',
  'Or sign in with': 'Ou faça login com',
  Other: 'Outro(a)',
  'Panel Privacy Policy': 'Política de privacidade do painel',
  Password: 'Senha',
  'Password is required': 'O campo "Senha" é obrigatório',
  'Place order': 'Fazer pedido',
  "Please contact support, we're having trouble signing you in":
    'Entre em contato com o suporte. Estamos com problemas para fazer login',
  Redeem: 'Resgatar',
  Rewards: 'Recompensas',
  'Send link': 'Enviar link',
  'Sign Out': 'Logoff',
  'Sign in': 'Login',
  'Sign up with email': 'Cadastrar-se com e-mail',
  'Sign up with mobile number': 'Cadastrar-se com número do celular',
  Surname: 'Sobrenome',
  'Surname is required': 'O campo "Sobrenome" é obrigatório',
  'Survey Tips': 'Dicas de Pesquisa',
  Surveys: 'Pesquisas',
  'Terms and Conditions': 'Termos e Condições',
  Transactions: 'Transações',
  'Welcome back...': 'Bem-vindo(a) de volta\u2026',
  'Year is required': 'O campo "Ano" é obrigatório',
  "You're ready to order a reward": 'Você está pronto(a) para pedir uma recompensa',
  hello: 'olá',
  'password: ': 'senha: ',
  'service: ': 'serviço: ',
  'storage: keychain': 'armazenamento: chaveiro',
  support: 'apoiar',
  'username: ': 'nome de usuário: ',
};

/** Rows whose value holds a no-break space. */
const NO_BREAK_SPACES: readonly string[] = [
  NO_VPN_TIP,
  TAKE_YOUR_TIME_TIP,
  ANSWER_HONESTLY_TIP,
  COMPLETE_PROFILE_TIP,
];

/**
 * COMPLETE_PROFILE_TIP appears in breaks, noBreakSpaces and holds, and TAKE_YOUR_TIME_TIP in the
 * first two, while ONE_ACCOUNT_TIP has breaks only. Fragments for a tip with no-break spaces are
 * best kept free of blanks, as "conhecê-lo(a)" and "registar-se" are, because an ordinary space is
 * a different character and would not match. The fragments "do {{name}}" and "pelo {{name}}" pin
 * the masculine contraction placed before the inserted name.
 */
const facts: CatalogueFacts = {
  lacks: [],
  sameAsKey: SAME_AS_KEY,
  changed: KEYS.filter((key) => !SAME_AS_KEY.includes(key)),
  quoted: QUOTED,
  breaks: [COMPLETE_PROFILE_TIP, TAKE_YOUR_TIME_TIP, ONE_ACCOUNT_TIP],
  noBreakSpaces: NO_BREAK_SPACES,
  holds: {
    "<0>You are not quite old enough to become a member of Orvanta , but we would love to hear from you when you're {{minAge}} or older.</0>":
      ['do Orvanta', 'Porém,'],
    [ACCOUNT_LINKING_EXPLANATION]: ['pelo {{name}}'],
    [COMPLETE_PROFILE_TIP]: ['conhecê-lo(a)', 'registar-se'],
    [ABROAD_TIP]: ['Help Center'],
    "Your rewards will usually arrive in your PayPal account within an hour. This can take longer at {{name}}'s busy times, so don't panic if you don't see your cash out straight away.":
      ['do {{name}}'],
  },
};

export default facts;
