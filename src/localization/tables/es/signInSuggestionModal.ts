import type { TranslationTable } from '../types';

export const signInSuggestionModal: TranslationTable['data']['signInSuggestionModal'] = {
  startSessionTitle: 'Inicia sesión para cargar',
  startSessionBody:
    'Crea una cuenta o inicia sesión para iniciar una carga y pagarla directamente en la app.',
  reportIssueTitle: 'Inicia sesión para informar de un problema',
  reportIssueBody:
    'Crea una cuenta o inicia sesión para informar de un problema con este cargador y así poder ayudarte a ti y a otros conductores.',
  qrScanTitle: 'Inicia sesión para escanear un código QR',
  qrScanBody:
    'Crea una cuenta o inicia sesión para escanear el código QR de un cargador y empezar a cargar enseguida.',
  calendarTitle: 'Inicia sesión para usar tu calendario',
  calendarBody:
    'Crea una cuenta o inicia sesión para encontrar cargadores cerca de los lugares de tu calendario.',
  evRoutingTitle: 'Inicia sesión para planificar un viaje',
  evRoutingBody:
    'Crea una cuenta o inicia sesión para planificar un viaje con las mejores paradas de carga para tu vehículo.',
};
