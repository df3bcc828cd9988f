/*
 * Collects the Spanish messages for things that go wrong across the app: connection loss, invalid
 * form input, starting and stopping a charge, calendar lookups and loading data. The first two
 * groups are nested as header and content, while the rest are flat keys. Several texts tell the
 * user what the app will do next or what they must do themselves, so they have to change along
 * with that behaviour.
 */
import type { TranslationTable } from '../types';

/**
 * The two offline texts promise different things. A start made offline is dropped, and the user is
 * told to try again; a stop made offline is said to take effect once the connection returns.
 * stopNotConfirmed covers a further case, where the charge still shows as running, and asks for
 * another swipe. The forceQuit texts set a condition: the user should be certain that charging has
 * ended and have unplugged first. The card number pattern shows groups of 2, 3, 9 and 1
 * characters, joined by hyphens, and its square brackets are part of the string.
 */
export const error: TranslationTable['data']['error'] = {
  noNetworkConnection: {
    header: 'Sin conexión a la red',
    content: 'Comprueba que tu conexión a internet funciona y vuelve a intentarlo.',
    tryAgain: 'Reintentar',
  },
  genericError: {
    header: '¡Algo ha salido mal!',
    content: 'Vuelve a intentarlo.',
  },
  invalidFirstname: 'Nombre no válido',
  invalidLastname: 'Apellidos no válidos',
  invalidEmail: 'Correo electrónico no válido',
  invalidPhone: 'Número de teléfono no válido',
  invalidCountry: 'País no válido',
  invalidAddress: 'Dirección no válida',
  invalidHouseNumber: 'Número de portal no válido',
  invalidZIPCode: 'Código postal no válido',
  invalidCity: 'Ciudad no válida',
  invalidCharacters: 'Caracteres no válidos',
  checkBoxError: 'Marca la casilla para confirmar',
  invalidChargeCardNumber:
    'Número de tarjeta de recarga no válido. Introdúcelo con el formato [XX-XXX-XXXXXXXXX-X].',
  startSessionFailed: 'No se ha podido iniciar la carga.',
  stopSessionFailed: 'No se ha podido detener la carga.',
  startSessionOffline:
    'Tu teléfono no tiene conexión, así que la carga no se ha iniciado. Vuelve a intentarlo cuando recuperes la conexión.',
  stopSessionOffline:
    'Tu teléfono no tiene conexión, así que la carga no se ha detenido. Se detendrá en cuanto recuperes la conexión.',
  stopNotConfirmedTitle: 'Detención no confirmada',
  stopNotConfirmed:
    'No hemos podido confirmar que tu carga se haya detenido: sigue apareciendo en curso. Desliza para detenerla de nuevo.',
  handlingActiveSessionFailed: 'Algo ha salido mal al gestionar la carga activa.',
  chargingNotPossible: 'No es posible cargar',
  rejectionByOperator: 'Rechazo del operador de carga',
  chargingStationInUse: 'El punto de recarga ya está en uso',
  chargingStationInoperational: 'Punto de recarga fuera de servicio',
  chargingRequestFailed: 'La solicitud de carga ha fallado',
  ChargingStationNotSupported: 'Punto de recarga no compatible',
  commandRequestRejected: 'El punto de recarga ha rechazado la orden',
  chargingStationIrresponsive:
    'Se ha aceptado la solicitud de carga, pero el cargador no ha respondido a tiempo.',
  forceQuitModalTitle: 'No se puede detener esta carga',
  forceQuitModalText:
    'El punto de recarga no ha respondido a nuestra solicitud de detener la carga. Puede que haya un problema con la conexión de red del cargador.',
  forceQuitModalSubText:
    'Si tienes la certeza de que la carga se ha detenido y ya has desenchufado tu vehículo, puedes forzar el cierre de esta carga para continuar.',
  forceQuitSession: 'Forzar cierre',
  calenderNotFound: 'No se ha encontrado ningún calendario en este dispositivo.',
  calendarEventsNull: 'No se ha encontrado ningún evento próximo del calendario con ubicación.',
  nearbyChargePointsNull: 'No se han encontrado puntos de recarga cerca de tu próximo evento del calendario.',
  fetchNerbyChargePointsFailed:
    'No se han podido obtener los puntos de recarga cercanos a tu evento del calendario.',
  fetchCalendarFailed: 'No se ha podido leer tu calendario.',
  userNotFound: 'No hemos encontrado tu cuenta de usuario.',
  retrieveDocument: 'No se puede obtener el documento',
  somethingWentWrong: 'Algo ha salido mal',
  noResultsFound: 'No se han encontrado resultados',
  credentialsError: 'No hemos podido autenticarte',
  maximumTokensExceededErrorBody: 'Has alcanzado el número máximo de tarjetas de recarga de tu cuenta.',
  loadingError: 'Error al cargar: {{subject}}. Vuelve a intentarlo más tarde',
};
