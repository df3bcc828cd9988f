import type { TranslationTable } from '../types';

export const qrCode: TranslationTable['data']['qrCode'] = {
  scanQrCode: 'Escanear código QR',
  codeEntry: {
    placeholder: 'Pega la dirección impresa en el cargador',
    submit: 'Enviar',
  },
  error: {
    unprocessable: {
      title: 'No se ha podido procesar el código QR',
      body: 'No hemos podido procesar la URL {{url}}.',
    },
    unknown: {
      body: 'Se ha producido un error inesperado al procesar la URL {{url}}. Vuelve a intentarlo.',
    },
    notFound: {
      title: 'Punto de recarga no encontrado',
      body: 'No se ha encontrado ningún punto de recarga para la URL {{url}}.',
    },
    evseNotPresent: {
      title: 'Cargador no encontrado',
      body: 'No se ha encontrado ningún cargador para la URL {{url}}.',
    },
    cpoUnavailable: {
      title: 'Operador no disponible',
      body: 'El operador del punto de recarga no está disponible.',
    },
  },
};
