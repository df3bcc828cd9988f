import type { evRouting as english } from '../en/evRouting';
import type { SameKeys } from '../types';

export const evRouting: SameKeys<typeof english> = {
  planTrip: 'Suunnittele matka',
  planTripUnavailable: 'Valitse ensin lähtöpaikka, määränpää ja autosi',
  planYourTrip: 'Suunnittele matkasi',
  recentlyUsedRoutes: 'Viimeksi käytetyt reitit',
  yourLocation: 'Sijaintisi',
  addStop: 'Lisää pysähdys',
  removeWaypoint: 'Poista pysähdys',
  swapWaypoints: 'Vaihda lähtöpaikka ja määränpää',
  hybridVehicleWarning:
    'Latauspisteitä ei näytetä hybridiautoille. Valitse täyssähköauto, niin voit suunnitella matkan latauspysähdyksineen.',
  fromWhere: 'Mistä?',
  whereTo: 'Minne?',
  desiredBatteryStartTitle: 'Akun varaustaso lähtiessä',
  desiredBatteryArrivalTitle: 'Toivottu akun varaustaso perillä (enint. 80%)',
  findOptimalRoute: 'Etsitään parasta reittiä',
  viewRoute: 'Näytä reitti',
  planNewTrip: 'Suunnittele uusi matka',
  yourTrip: 'Matkasi',
  getDirectionsCompleteTrip: 'Navigoi koko matka',
  // After the number of stops: one, or any other count (partitive).
  stop: 'latauspysähdys',
  stops: 'latauspysähdystä',
  arriveAt: 'Perillä klo {{time}}',
  chargeDuration: 'Latauksen kesto',
  costEstimation: 'Kustannusarvio',
  estimatedTotalConsumption: 'Arvioitu kokonaiskulutus',
  atStart: 'lähtiessä',
  drive: 'Ajo',
  chargeState: 'varaustaso',
  chargingTime: 'latausta',
  atDestination: 'perillä',
  navigate: 'Navigoi',
  errorModal: {
    failedTitle: 'Reitin suunnittelu epäonnistui',
    failedBody: 'Emme voineet suunnitella tätä reittiä. Yritä uudelleen.',
    incalculableTitle: 'Reittiä ei voida laskea',
    incalculableBody:
      'Emme pysty laskemaan tälle matkalle reittiä latauspysähdyksineen. Vaihda määränpäätä tai akun varaustasoja ja yritä uudelleen.',
    unsupportedManufacturerModelTitle: 'Valmistajan mallia ei tueta',
    unsupportedManufacturerModelBody:
      'Reittisuunnittelu ei ole vielä käytettävissä tälle automallille. Valitse toinen auto.',
    InvalidCoordinateTitle: 'Reittipisteen koordinaatit ovat virheelliset',
    invalidCoordinateBody: 'Yhden reittipisteesi koordinaatit ovat virheelliset. Valitse toinen sijainti.',
    temporarlyUnavailableTitle: 'Tilapäisesti poissa käytöstä',
    temporarlyUnavailableBody:
      'Reittisuunnittelu on tilapäisesti poissa käytöstä. Yritä myöhemmin uudelleen.',
    unknownErrorTitle: 'Jokin meni vikaan',
    unknownErrorBody: 'Tapahtui tuntematon virhe. Yritä myöhemmin uudelleen.',
    invalidStateOfChargeTitle: 'Virheellinen akun varaustaso',
    invalidStateOfChargeBody:
      'Annettu varaustaso on sallitun alueen ulkopuolella. Varmista, että akun varaustaso perillä on välillä 0–80%',
  },
};
