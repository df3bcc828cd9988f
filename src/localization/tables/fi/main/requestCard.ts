import type { requestCard as english } from '../../en/main/requestCard';
import type { SameKeys } from '../../types';

export const requestCard: SameKeys<typeof english> = {
  requestCardIntroTitle: 'Tilaa latauskortti',
  requestCardIntroBody_one: 'Voit tilata enintään {{maxTokens}} fyysisen RFID-kortin tai -tunnisteen.',
  requestCardIntroBody: 'Voit tilata enintään {{maxTokens}} fyysistä RFID-korttia tai -tunnistetta.',
  requestCardIntroFreeCard: 'Ensimmäinen korttisi on maksuton. ',
  requestCardIntroCardCosts: 'Kortin hinta on ',
  requestCardVerificationTitle: 'Varmista, että osoitteesi on oikein',
  requestCardVerificationDescription:
    'Lähetämme latauskorttisi alla olevaan osoitteeseen. Tarkista se, ennen kuin vahvistat pyyntösi.',
  requestCardSuccessTitle: 'Pyyntösi on vastaanotettu',
  requestCardSuccessDescription: 'Saat RFID-kortin hintaan {{price}}',
  requestVirtualCardSuccessTitle: 'Virtuaalinen latauskorttisi on valmis käyttöön',
  requestCardForFreeSuccessDescription: 'Saat RFID-korttisi maksutta',
  useAsShippingAddress: 'Käytä tätä osoitetta toimitusosoitteena',
  virtualCardTitle: 'Virtuaalinen latauskortti',
  virtualCardText: 'Aloita lataaminen heti sovelluksen virtuaalikortilla.',
  descriptionWithPriceType_CARD:
    'Saat fyysisen RFID-latauskortin kotiisi toimitettuna. Kortin hinta on [{{price}}].',
  descriptionWithPriceType_KEYFOB:
    'Saat fyysisen RFID-lataustunnisteen, jonka voit kiinnittää avainnippuusi. Lataustunnisteen hinta on [{{price}}].',
  descriptionWithoutPriceType_CARD:
    'Saat fyysisen RFID-latauskortin kotiisi toimitettuna. Kortti on [maksuton].',
  descriptionWithoutPriceType_KEYFOB:
    'Saat fyysisen RFID-lataustunnisteen, jonka voit kiinnittää avainnippuusi. Lataustunniste on [maksuton].',
  cardType_CARD: 'Latauskortti',
  cardType_KEYFOB: 'Lataustunniste',
  orderCardsFor: 'Tilaa hintaan {{price}}',
  orderCardsForFree: 'Tilaa maksutta',
  cardAlreadyRequestedTitle: 'Olet jo tilannut kortin',
  cardAlreadyRequestedDescription:
    'Aiempaa pyyntöäsi käsitellään vielä. Voit tilata toisen kortin, kun se on käsitelty.',
  cardLimitReachedTitle: 'Korttien enimmäismäärä saavutettu',
  cardLimitReachedBody:
    'Tililläsi on jo suurin sallittu määrä latauskortteja, joten et voi tilata lisää kortteja juuri nyt.',
  disclaimer: 'Fyysiset kortit lähetetään postitse, ja ne saapuvat yleensä muutamassa arkipäivässä.',
};
