/**
 * Portuguese texts for signing in, continuing as a guest and registering with or without a charge
 * card. The title ends in a space, which keeps a name placed after it from running into "à". In
 * checkEmailScreenDescription the square brackets belong to the text and still surround the
 * address once {{email}} is filled in, so the code that shows it has to handle them.
 */
export const auth = {
  title: 'Bem-vindo à ',
  login: 'Iniciar sessão',
  guest: 'Convidado',
  continueAsGuest: 'Continuar como convidado',
  guestUsageModalTitle: 'Utilizar a aplicação como convidado',
  guestUsageModalDescription:
    'Como convidado, vê os preços gerais. Depois de iniciar sessão, vê os seus preços pessoais, que podem ser diferentes.',
  registrationOverviewTitle: 'Registe-se para aceder à aplicação',
  registrationOverviewDescription:
    'Já tem um cartão de carregamento? Registe-se já com ele. Ainda não tem cartão? Registe-se agora e adicione ou peça um cartão de carregamento mais tarde.',
  registerWithChargecard: 'Registar com cartão de carregamento',
  registerWithoutChargecard: 'Registar sem cartão de carregamento',
  blindRegistrationFormDescription: 'Introduza os seus dados para criar a sua conta.',
  checkEmailScreenTitle: 'Consulte o seu correio eletrónico',
  checkEmailScreenDescription: 'Recebeu um e-mail em [{{email}}] com o qual pode concluir o registo.',
  openEmailApp: 'Abrir a aplicação de correio eletrónico',
  changePassword: 'Alterar a palavra-passe',
  resetPassword: 'Repor a palavra-passe',
  refresh: 'Atualizar',
} as const;
