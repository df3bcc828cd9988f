/*
 * Holds the Spanish copy for planning a trip with charging stops, from choosing origin,
 * destination and battery levels to reading the finished route. Full sentences serve prompts and
 * warnings, while short lower-case pieces are meant to stand beside a number or value. Planning
 * failures sit in their own nested group as titles with bodies.
 */
import type { TranslationTable } from '../types';

/**
 * Stops are counted with three forms: 1 takes "parada", 3 takes "paradas", and stops_many adds
 * "de" because Spanish needs it after round millions, as in "1 000 000 de paradas". Pieces such as
 * "de batería" and "de carga" follow a value, for example "45% de batería". The 80% ceiling on
 * arrival appears both in desiredBatteryArrivalTitle and in invalidStateOfChargeBody, which gives
 * the range as 0 to 80, so a new limit must be written in both. Error keys are looked up letter
 * for letter, including the capital in InvalidCoordinateTitle, which differs from its body key.
 */
export const evRouting: TranslationTable['data']['evRouting'] = {
  planTrip: 'Planificar viaje',
  planTripUnavailable: 'Elige primero un origen, un destino y tu vehículo',
  planYourTrip: 'Planifica tu viaje',
  recentlyUsedRoutes: 'Rutas usadas recientemente',
  yourLocation: 'Tu ubicación',
  addStop: 'Añadir parada',
  removeWaypoint: 'Quitar parada',
  swapWaypoints: 'Intercambiar origen y destino',
  hybridVehicleWarning:
    'Los puntos de recarga no se muestran para vehículos híbridos. Elige un vehículo totalmente eléctrico para planificar tu viaje con paradas de carga.',
  fromWhere: '¿Desde dónde?',
  whereTo: '¿Adónde?',
  desiredBatteryStartTitle: 'Nivel de carga de la batería al salir',
  desiredBatteryArrivalTitle: 'Nivel de carga deseado de la batería al llegar (máx. 80%)',
  findOptimalRoute: 'Buscando la ruta óptima',
  viewRoute: 'Ver ruta',
  planNewTrip: 'Planificar un viaje nuevo',
  yourTrip: 'Tu viaje',
  getDirectionsCompleteTrip: 'Navegar por todo el viaje',
  stop: 'parada',
  stops: 'paradas',
  stops_many: 'de paradas',
  arriveAt: 'Llegada a las {{time}}',
  chargeDuration: 'Duración de la carga',
  costEstimation: 'Coste estimado',
  estimatedTotalConsumption: 'Consumo total estimado',
  atStart: 'al salir',
  drive: 'Conducción',
  chargeState: 'de batería',
  chargingTime: 'de carga',
  atDestination: 'al llegar',
  navigate: 'Navegar',
  errorModal: {
    failedTitle: 'No se ha podido planificar la ruta',
    failedBody: 'No hemos podido planificar esta ruta. Vuelve a intentarlo.',
    incalculableTitle: 'No se puede calcular la ruta',
    incalculableBody:
      'No podemos calcular una ruta con paradas de carga para este viaje. Cambia el destino o los niveles de batería y vuelve a intentarlo.',
    unsupportedManufacturerModelTitle: 'Modelo del fabricante no compatible',
    unsupportedManufacturerModelBody:
      'La planificación de rutas aún no está disponible para este modelo de vehículo. Elige otro vehículo.',
    InvalidCoordinateTitle: 'Coordenadas no válidas en un punto de la ruta',
    invalidCoordinateBody:
      'Las coordenadas de uno de los puntos de tu ruta no son válidas. Elige otra ubicación.',
    temporarlyUnavailableTitle: 'No disponible temporalmente',
    temporarlyUnavailableBody:
      'La planificación de rutas no está disponible temporalmente. Vuelve a intentarlo más tarde.',
    unknownErrorTitle: 'Algo ha salido mal',
    unknownErrorBody: 'Se ha producido un error desconocido. Vuelve a intentarlo más tarde.',
    invalidStateOfChargeTitle: 'Nivel de batería no válido',
    invalidStateOfChargeBody:
      'El estado de carga indicado está fuera de rango. Asegúrate de que el nivel de batería en el destino esté entre el 0 y el 80%',
  },
};
