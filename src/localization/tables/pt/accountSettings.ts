/**
 * Portuguese texts for personal details, payment, account deletion and notification preferences.
 * The open items on an account are given as a label, a colon and then {{amount}}, so one wording
 * fits every number: 1 gives "Faturas em aberto: 1" and 3 gives "Faturas em aberto: 3". The \n in
 * the deletion warning puts the final question on its own line.
 */
export const accountSettings = {
  account: 'Conta',
  personalInformation: 'Dados pessoais',
  saveChanges: 'Guardar alterações',
  paymentMethod: 'Método de pagamento',
  billableType: {
    onAccount: 'Por conta',
  },
  country: 'País',
  findYourAddress: 'Encontrar a sua morada*',
  findYourAddressButton: 'Encontrar a sua morada',
  deleteAccount: 'Eliminar a conta',
  deleteAccountTitle: 'Eliminar a sua conta?',
  deleteAccountDescription:
    'Seria uma pena vê-lo partir! Eliminar a conta bloqueia definitivamente os seus cartões de carregamento e é irreversível.\nTem a certeza de que pretende eliminar a sua conta?',
  developmentOptions: 'Opções de desenvolvimento',
  developmentTools: 'Ferramentas de desenvolvimento',
  amountOfActiveSubscriptions: 'Subscrições ativas: {{amount}}',
  amountOfOpenCdrs: 'CDR em aberto: {{amount}}',
  amountOfOpenInvoices: 'Faturas em aberto: {{amount}}',
  amountOfOpenSessions: 'Carregamentos em aberto: {{amount}}',
  notificationPreferencesUpdateFailed:
    'Ocorreu um erro ao atualizar as suas preferências de notificações. Tente novamente.',
} as const;
