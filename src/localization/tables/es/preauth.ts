import type { TranslationTable } from '../types';

export const preauth: TranslationTable['data']['preauth'] = {
  startScreenWarning: 'Haremos una reserva de {{amount}} en tu tarjeta de crédito',
  verificationScreenTitle: 'Verificando tu pago',
  verificationScreenBody:
    'Haremos una retención temporal de {{amount}} en tu tarjeta para confirmar el pago.',
  verificationErrorTitle: 'No hemos podido iniciar la carga',
  verificationErrorBody:
    'No hemos podido hacer una retención temporal en tu tarjeta. Revisa tus datos de pago en la app o ponte en contacto con tu banco.',
};
