/*
 * Supplies the Danish texts for ordering a physical card or key fob, or getting a virtual card,
 * from the introduction through the address check to the result. Key suffixes choose between
 * variants: the kind of card, and whether the order costs something or is free. The remaining
 * texts explain why an order can't be placed now.
 */
import type { TranslationTable } from '../../types';

/**
 * The _one key is the singular form: a maxTokens of 1 gives "højst 1 fysisk RFID-kort eller
 * ladebrik", while 3 uses the plain key and gives "højst 3 fysiske RFID-kort eller ladebrikker".
 * requestCardIntroFreeCard and requestCardIntroCardCosts end in a space so the text that follows
 * is kept apart. Square brackets around the price or "gratis" belong to the string and should stay
 * paired.
 */
export const requestCard: TranslationTable['data']['main']['requestCard'] = {
  requestCardIntroTitle: 'Bestil et ladekort',
  requestCardIntroBody_one: 'Du kan bestille højst {{maxTokens}} fysisk RFID-kort eller ladebrik.',
  requestCardIntroBody: 'Du kan bestille højst {{maxTokens}} fysiske RFID-kort eller ladebrikker.',
  requestCardIntroFreeCard: 'Dit første kort er gratis. ',
  requestCardIntroCardCosts: 'Et kort koster ',
  requestCardVerificationTitle: 'Kontrollér, at din adresse er korrekt',
  requestCardVerificationDescription:
    'Vi sender dine ladekort til adressen nedenfor. Kontrollér den, før du bekræfter din bestilling.',
  requestCardSuccessTitle: 'Vi har modtaget din bestilling',
  requestCardSuccessDescription: 'Du får et RFID-kort til {{price}}',
  requestVirtualCardSuccessTitle: 'Dit virtuelle ladekort er klar til brug',
  requestCardForFreeSuccessDescription: 'Du får dit RFID-kort gratis',
  useAsShippingAddress: 'Brug denne adresse som leveringsadresse',
  virtualCardTitle: 'Virtuelt ladekort',
  virtualCardText: 'Begynd at lade med det samme med et virtuelt kort i appen.',
  descriptionWithPriceType_CARD: 'Få dit fysiske RFID-ladekort leveret. Kortet koster [{{price}}].',
  descriptionWithPriceType_KEYFOB:
    'Få en fysisk RFID-ladebrik, som du kan sætte på din nøglering. Ladebrikken koster [{{price}}].',
  descriptionWithoutPriceType_CARD: 'Få dit fysiske RFID-ladekort leveret. Kortet er [gratis].',
  descriptionWithoutPriceType_KEYFOB:
    'Få en fysisk RFID-ladebrik, som du kan sætte på din nøglering. Ladebrikken er [gratis].',
  cardType_CARD: 'Ladekort',
  cardType_KEYFOB: 'Ladebrik',
  orderCardsFor: 'Bestil for {{price}}',
  orderCardsForFree: 'Bestil gratis',
  cardAlreadyRequestedTitle: 'Du har allerede bestilt et kort',
  cardAlreadyRequestedDescription:
    'Din tidligere bestilling er stadig under behandling. Du kan bestille et nyt kort, når den er behandlet.',
  cardLimitReachedTitle: 'Du har nået grænsen for antal kort',
  cardLimitReachedBody:
    'Du har nået det maksimale antal ladekort for din konto, så du kan ikke bestille flere kort lige nu.',
  disclaimer: 'Fysiske kort sendes med posten og kommer som regel inden for få hverdage.',
};
