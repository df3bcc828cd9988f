/*
 * Supplies the Spanish text for starting, following and stopping a charge, including choosing a
 * card, the charging graph and the promotion of smart charging. Some messages warn before an
 * uncertain step, such as using a charger that looks occupied or whose state is unknown, yet still
 * let the user go on. Another set follows the wait for the charger to respond, with wording that
 * grows more serious as the delay lengthens.
 */
import type { TranslationTable } from '../../types';

/**
 * The waiting texts are keyed by phase, and titles and bodies do not share the same phases: titles
 * exist for LONG, LONGER and TIMEOUT, bodies for INITIAL, LONGER and TIMEOUT. A caller that builds
 * the key from the phase must therefore treat the two separately. "Toma " and "Tu " keep a
 * trailing space because a value is joined on, as in "Toma 2". The two maxSocLimit texts differ in
 * tense, one for a current charge and one for a past one. statusViewGoBackModalBody makes clear
 * that leaving the screen does not cancel the request, so the charge may still start.
 */
export const chargingDetails: TranslationTable['data']['main']['chargingDetails'] = {
  departureTime: 'Hora de salida',
  charging: 'Cargando {{vehicle}}',
  activeSessionTitle: 'Cargando {{vehicle}}',
  socket: 'Toma ',
  your: 'Tu ',
  stopCharging: 'Detener',
  RFID: 'RFID',
  rfidFailed: 'No se han podido cargar tus tarjetas de recarga. Vuelve a intentarlo',
  rfidReloading: 'Volviendo a cargar...',
  pleaseSelectDepartureTime: 'Selecciona una hora de salida',
  stoppingSessionTitle: 'Deteniendo tu carga',
  startingSessionTitle: 'Iniciando la carga',
  selectChargingCard: 'Seleccionar tarjeta de recarga',
  unableToAddChargingCardTitle: 'No se puede añadir la tarjeta de recarga',
  unableToAddChargingCardDescription:
    'No se puede añadir esta tarjeta de recarga. Ponte en contacto con el servicio de asistencia para que la vinculen a tu cuenta.',
  startSessionTitle: 'Iniciar una carga',
  addVehicle: 'Añadir un vehículo',
  noGraphDataAvailable:
    'El gráfico aún no está disponible, posiblemente porque todavía faltan los precios de la energía.',
  graphDataFailed: 'Se ha producido un error inesperado al obtener el gráfico.',
  chartTitle: 'Programa de carga',
  chart: {
    scrollToStart: 'Desplázate al inicio',
    scrollForMore: 'Desplázate para ver más',
  },
  viewCurrentSession: 'Ver carga actual',
  connectorOccupiedModalTitle: 'Parece que este cargador está ocupado',
  connectorOccupiedModalBody: '¿Quieres intentar iniciar la carga de todos modos?',
  chargingStatusUnknownModalTitle: 'Estado del cargador desconocido',
  chargingStatusUnknownModalBody:
    'El cargador seleccionado tiene un estado desconocido, lo que podría impedir que se inicie la carga. Aun así, puedes intentar iniciarla, pero no se garantiza que funcione.',
  maxSocLimit: 'Límite de carga máximo establecido en',
  maxSocLimitHistory: 'El límite de carga máximo se estableció en',
  chargingPill: 'Cargando',
  chargingTime: 'Tiempo de carga',
  chargingLimitInfo: 'Tu límite está establecido en {{limit}}. Puedes cambiarlo en los ajustes de tu coche.',
  promoBannerTitle: 'Ahorra en tu carga',
  promoBannerText: 'Carga cuando el precio de la energía sea más bajo y ahorra dinero.',
  promoBannerButtonText: 'Iniciar carga inteligente',
  promoWarningText: 'Es necesario conectar el vehículo',
  promoWarningButtonText: 'Conectar',
  chargingStatusTitle_LONG: 'Conectando con el cargador',
  chargingStatusTitle_LONGER: 'Está tardando un poco...',
  chargingStatusTitle_TIMEOUT: 'El cargador no responde',
  chargingStatusBody_INITIAL: 'Un momento, estamos conectando con el cargador...',
  chargingStatusBody_LONGER:
    'Seguimos intentando conectar con el cargador, pero está tardando más de lo previsto.',
  chargingStatusBody_TIMEOUT:
    'El cargador sigue sin responder. Vuelve a intentarlo o ponte en contacto con el operador del punto de recarga si el problema persiste.',
  statusViewGoBackModalTitle: '¿Seguro que quieres volver?',
  statusViewGoBackModalBody:
    'Si pulsas «Volver», tu solicitud no se cancela: la carga aún podría iniciarse.',
};
