import type { chargingDetails as english } from '../../en/main/chargingDetails';
import type { SameKeys } from '../../types';

export const chargingDetails: SameKeys<typeof english> = {
  departureTime: 'Lähtöaika',
  charging: 'Ladataan: {{vehicle}}',
  activeSessionTitle: 'Ladataan: {{vehicle}}',
  socket: 'Pistorasia ',
  your: 'Oma ',
  stopCharging: 'Lopeta',
  RFID: 'RFID',
  rfidFailed: 'Latauskorttejasi ei voitu ladata. Yritä uudelleen',
  rfidReloading: 'Ladataan uudelleen...',
  pleaseSelectDepartureTime: 'Valitse lähtöaika',
  stoppingSessionTitle: 'Lopetetaan latausta',
  startingSessionTitle: 'Latausta aloitetaan',
  selectChargingCard: 'Valitse latauskortti',
  unableToAddChargingCardTitle: 'Latauskorttia ei voi lisätä',
  unableToAddChargingCardDescription:
    'Tätä latauskorttia ei voi lisätä. Pyydä asiakastukea liittämään se tiliisi.',
  startSessionTitle: 'Aloita lataus',
  addVehicle: 'Lisää auto',
  noGraphDataAvailable:
    'Kaavio ei ole vielä saatavilla, mahdollisesti siksi, että sähkön hinnat puuttuvat vielä.',
  graphDataFailed: 'Kaavion hakemisessa tapahtui odottamaton virhe.',
  chartTitle: 'Latausaikataulu',
  chart: {
    scrollToStart: 'Vieritä alkuun',
    scrollForMore: 'Vieritä nähdäksesi lisää',
  },
  viewCurrentSession: 'Näytä käynnissä oleva lataus',
  connectorOccupiedModalTitle: 'Tämä latauspiste näyttää olevan varattu',
  connectorOccupiedModalBody: 'Haluatko silti yrittää aloittaa latauksen?',
  chargingStatusUnknownModalTitle: 'Latauspisteen tila on tuntematon',
  chargingStatusUnknownModalBody:
    'Valitun latauspisteen tila on tuntematon, mikä voi estää latauksen alkamisen. Voit silti yrittää aloittaa latauksen, mutta onnistumista ei voida taata.',
  maxSocLimit: 'Latausrajaksi asetettu',
  maxSocLimitHistory: 'Latausrajaksi oli asetettu',
  chargingPill: 'Latautuu',
  chargingTime: 'Latausaika',
  chargingLimitInfo: 'Latausrajasi on {{limit}}. Voit muuttaa sitä autosi asetuksista.',
  promoBannerTitle: 'Säästä latauksessasi',
  promoBannerText: 'Lataa, kun sähkön hinta on alimmillaan, ja säästä rahaa.',
  promoBannerButtonText: 'Aloita älylataus',
  promoWarningText: 'Auto on yhdistettävä',
  promoWarningButtonText: 'Yhdistä',
  chargingStatusTitle_LONG: 'Yhdistetään latauspisteeseen',
  chargingStatusTitle_LONGER: 'Tässä kestää hetki...',
  chargingStatusTitle_TIMEOUT: 'Latauspiste ei vastaa',
  chargingStatusBody_INITIAL: 'Hetki, yhdistämme latauspisteeseen...',
  chargingStatusBody_LONGER:
    'Yritämme edelleen yhdistää latauspisteeseen, mutta se kestää odotettua kauemmin.',
  chargingStatusBody_TIMEOUT:
    'Latauspiste ei edelleenkään vastaa. Yritä uudelleen tai ota yhteyttä latausoperaattoriin, jos ongelma toistuu.',
  statusViewGoBackModalTitle: 'Haluatko varmasti palata?',
  statusViewGoBackModalBody: 'Napauttamalla ”Palaa” et peru pyyntöäsi: lataus voi silti alkaa.',
  sessionStopped: 'Lataus lopetettu',
  sessionStoppedWithCost: 'Lataus lopetettu. {{costs}}: {{amount}}',
};
