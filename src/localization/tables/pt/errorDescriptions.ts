/**
 * Portuguese explanations for a charge that could not start and for a failed authentication. Each
 * one tells the driver to try again, and some add another way out, such as the charge card or
 * customer support. The key IdCouldNotBeFound starts with a capital, and lookups must match that
 * case.
 */
export const errorDescriptions = {
  chargingCurrentlyNotPossible:
    'Parece que neste momento não é possível carregar neste carregador. Tente novamente ou contacte o apoio ao cliente.',
  chargingStationInUse:
    'O operador de carregamento indica que esta estação de carregamento já está em utilização. Tente novamente ou utilize o seu cartão de carregamento.',
  chargingOperatorTakesTooLong:
    'Tente novamente e confirme que o veículo está ligado antes de deslizar para iniciar.',
  IdCouldNotBeFound:
    'O operador de carregamento não encontrou a sua identificação. Isto acontece sobretudo com cartões de carregamento muito recentes. Tente novamente mais tarde ou utilize o seu cartão de carregamento.',
  tryAgainCardOrContact:
    'Tente novamente, utilize o seu cartão de carregamento ou contacte o apoio ao cliente.',
  credentialsErrorDescription: 'Ocorreu um erro ao autenticá-lo. Tente novamente ou volte a iniciar sessão.',
} as const;
