/**
 * Portuguese texts for reading a charger's QR code or pasting its printed address, with the
 * failures grouped under error by cause. The unknown case has a body and no title, and
 * cpoUnavailable is the one body that does not quote {{url}}.
 */
export const qrCode = {
  scanQrCode: 'Ler código QR',
  codeEntry: {
    placeholder: 'Cole o endereço impresso no carregador',
    submit: 'Enviar',
  },
  error: {
    unprocessable: {
      title: 'Não foi possível processar o código QR',
      body: 'Não foi possível processar o URL {{url}}.',
    },
    unknown: {
      body: 'Ocorreu um erro inesperado ao processar o URL {{url}}. Tente novamente.',
    },
    notFound: {
      title: 'Ponto de carregamento não encontrado',
      body: 'Não foi encontrado nenhum ponto de carregamento para o URL {{url}}.',
    },
    evseNotPresent: {
      title: 'Carregador não encontrado',
      body: 'Não foi encontrado nenhum carregador para o URL {{url}}.',
    },
    cpoUnavailable: {
      title: 'Operador indisponível',
      body: 'O operador do ponto de carregamento não está disponível.',
    },
  },
} as const;
