import type { facilities as english } from '../en/facilities';
import type { SameKeys } from '../types';

export const facilities: SameKeys<typeof english> = {
  facilitiesNearby: 'Lähellä olevat palvelut',
  HOTEL: 'hotelli',
  RESTAURANT: 'ravintola',
  CAFE: 'kahvila',
  MALL: 'kauppakeskus',
  SUPERMARKET: 'supermarketti',
  SPORT: 'urheilu',
  RECREATION_AREA: 'virkistysalue',
  NATURE: 'luonto',
  MUSEUM: 'museo',
  BIKE_SHARING: 'kaupunkipyörät',
  BUS_STOP: 'bussipysäkki',
  TAXI_STAND: 'taksiasema',
  TRAM_STOP: 'raitiovaunupysäkki',
  METRO_STATION: 'metroasema',
  TRAIN_STATION: 'rautatieasema',
  AIRPORT: 'lentoasema',
  PARKING_LOT: 'pysäköintialue',
  CARPOOL_PARKING: 'kimppakyytiparkki',
  FUEL_STATION: 'huoltoasema',
  WIFI: 'wifi',
};
