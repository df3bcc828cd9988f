import type { chargerDetails as english } from '../en/chargerDetails';
import type { SameKeys } from '../types';

export const chargerDetails: SameKeys<typeof english> = {
  seeMore: 'Lataa tässä',
  callSupport: 'Soita latausoperaattorille',
  shareLocation: 'Jaa latauspisteen sijainti',
  openStreetView: 'Näytä Google Street View -näkymässä',
  lastUsed: 'Viimeksi käytetty',
  moreActions: 'Lisää toimintoja tälle latauspisteelle',
  openInExternalMaps: 'Avaa sijainti ulkoisessa karttasovelluksessa',
  useCard: 'Käytä RFID-korttia',
  useCardModalTitle: 'Aloita lataus RFID-kortilla',
  useCardModalBody: 'Tämän latauspisteen latauksia ei voi aloittaa sovelluksesta.',
  useCardModalTitleStop: 'Lopeta lataus RFID-kortilla',
  useCardModalBodyStop: 'Tämän latauspisteen latauksia ei voi lopettaa sovelluksesta.',
  openingHours: 'Aukioloajat',
  thisWeek: 'tällä viikolla',
  specialHours: 'poikkeavat aukioloajat',
  fullDay: 'Ympäri vuorokauden',
  until: 'Klo {{time}} asti',
  from: 'Klo {{time}} alkaen',
  VATText: 'hinnat sis. ALV',
  noVATText: 'hinnat ei sis. ALV',
  VATTextShort: 'sis. ALV',
  noVATTextShort: 'ei sis. ALV',
  review: {
    detailsDescription: 'Kuvaile palautettasi tarkemmin tässä',
    thankYouFeedbackStart: 'Palautteesi on meille todella arvokasta',
    thankYouFeedbackCenter: 'ja auttaa meitä parantamaan palveluja',
    thankYouFeedbackEnd: 'kaikille käyttäjille!',
    myPleasure: 'Ilo auttaa',
  },
};
