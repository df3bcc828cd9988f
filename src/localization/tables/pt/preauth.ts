/**
 * Portuguese texts for the hold placed on a credit card before charging: the warning, the wait and
 * the failure. The {{amount}} placeholder must stay as spelt.
 */
export const preauth = {
  startScreenWarning: 'Vamos cativar {{amount}} no seu cartão de crédito',
  verificationScreenTitle: 'A verificar o seu pagamento',
  verificationScreenBody:
    'Vamos cativar temporariamente {{amount}} no seu cartão para confirmar o pagamento.',
  verificationErrorTitle: 'Não foi possível iniciar o carregamento',
  verificationErrorBody:
    'Não foi possível cativar temporariamente um montante no seu cartão. Verifique os dados de pagamento na aplicação ou contacte o seu banco.',
} as const;
