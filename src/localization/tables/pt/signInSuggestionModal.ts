/**
 * Portuguese texts that ask a user to sign in, as a title and body pair for each of five actions:
 * starting a charge, reporting a problem, scanning a QR code, using the calendar and planning a
 * trip. Each body repeats its title's action, so the two change together.
 */
export const signInSuggestionModal = {
  startSessionTitle: 'Inicie sessão para carregar',
  startSessionBody:
    'Crie uma conta ou inicie sessão para começar um carregamento e pagá-lo diretamente na aplicação.',
  reportIssueTitle: 'Inicie sessão para comunicar um problema',
  reportIssueBody:
    'Crie uma conta ou inicie sessão para comunicar um problema com este carregador, para podermos ajudá-lo a si e a outros condutores.',
  qrScanTitle: 'Inicie sessão para ler um código QR',
  qrScanBody:
    'Crie uma conta ou inicie sessão para ler o código QR de um carregador e começar já a carregar.',
  calendarTitle: 'Inicie sessão para utilizar o calendário',
  calendarBody:
    'Crie uma conta ou inicie sessão para encontrar carregadores perto dos locais do seu calendário.',
  evRoutingTitle: 'Inicie sessão para planear uma viagem',
  evRoutingBody:
    'Crie uma conta ou inicie sessão para planear uma viagem com as melhores paragens para carregar o seu veículo.',
} as const;
