import type { TranslationTable } from '../types';

// Lower-case nouns: the screen joins them with commas and capitalises only the first letter of the line.
export const facilities: TranslationTable['data']['facilities'] = {
  facilitiesNearby: 'Faciliteter i nærheden',
  HOTEL: 'hotel',
  RESTAURANT: 'restaurant',
  CAFE: 'café',
  MALL: 'indkøbscenter',
  SUPERMARKET: 'supermarked',
  SPORT: 'sportsanlæg',
  RECREATION_AREA: 'rekreativt område',
  NATURE: 'natur',
  MUSEUM: 'museum',
  BIKE_SHARING: 'delecykler',
  BUS_STOP: 'busstoppested',
  TAXI_STAND: 'taxiholdeplads',
  TRAM_STOP: 'letbanestop',
  METRO_STATION: 'metrostation',
  TRAIN_STATION: 'togstation',
  AIRPORT: 'lufthavn',
  PARKING_LOT: 'parkeringsplads',
  CARPOOL_PARKING: 'samkørselsparkering',
  FUEL_STATION: 'tankstation',
  WIFI: 'wifi',
};
