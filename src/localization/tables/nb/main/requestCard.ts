/**
 * Provides the Norwegian texts for ordering a charge card or key fob, from the intro and address
 * check to success, pending-order and limit messages. Suffixes pick the variant: _CARD or _KEYFOB
 * for the product, and _one for the singular, so a maxTokens of 1 reads "maks 1 fysisk
 * RFID-brikke" while 3 needs the plural "maks 3 fysiske RFID-brikker". Names in double braces are
 * slots and must keep their spelling in translation. Square brackets set off the price or the word
 * "gratis" inside a sentence. The intro strings about the free card and the card cost end in a
 * space so that more text can follow directly.
 */
export const requestCard = {
  requestCardIntroTitle: 'Bestill et ladekort',
  requestCardIntroBody_one: 'Du kan bestille maks {{maxTokens}} fysisk RFID-brikke.',
  requestCardIntroBody: 'Du kan bestille maks {{maxTokens}} fysiske RFID-brikker.',
  requestCardIntroFreeCard: 'Den første brikken er gratis. ',
  requestCardIntroCardCosts: 'En brikke koster ',
  requestCardVerificationTitle: 'Sjekk at adressen din er riktig',
  requestCardVerificationDescription:
    'Vi sender ladebrikkene dine til adressen nedenfor. Sjekk den før du bekrefter bestillingen.',
  requestCardSuccessTitle: 'Vi har mottatt bestillingen din',
  requestCardSuccessDescription: 'Du får en RFID-brikke for {{price}}',
  requestVirtualCardSuccessTitle: 'Den virtuelle ladebrikken din er klar til bruk',
  requestCardForFreeSuccessDescription: 'Du får RFID-brikken din gratis',
  useAsShippingAddress: 'Bruk denne adressen som leveringsadresse',
  virtualCardTitle: 'Virtuell ladebrikke',
  virtualCardText: 'Begynn å lade med en gang med en virtuell brikke i appen.',
  descriptionWithPriceType_CARD: 'Få en fysisk RFID-ladebrikke levert. Brikken koster [{{price}}].',
  descriptionWithPriceType_KEYFOB:
    'Få en fysisk RFID-nøkkelbrikke som du kan feste på nøkkelknippet. Nøkkelbrikken koster [{{price}}].',
  descriptionWithoutPriceType_CARD: 'Få en fysisk RFID-ladebrikke levert. Brikken er [gratis].',
  descriptionWithoutPriceType_KEYFOB:
    'Få en fysisk RFID-nøkkelbrikke som du kan feste på nøkkelknippet. Nøkkelbrikken er [gratis].',
  cardType_CARD: 'Ladebrikke',
  cardType_KEYFOB: 'Nøkkelbrikke',
  orderCardsFor: 'Bestill for {{price}}',
  orderCardsForFree: 'Bestill gratis',
  cardAlreadyRequestedTitle: 'Du har allerede bestilt en brikke',
  cardAlreadyRequestedDescription:
    'Den forrige bestillingen din behandles fortsatt. Du kan bestille en ny brikke når den er behandlet.',
  cardLimitReachedTitle: 'Grensen for antall brikker er nådd',
  cardLimitReachedBody:
    'Du har nådd maksimalt antall ladebrikker for kontoen din, så du kan ikke bestille flere brikker nå.',
  disclaimer: 'Fysiske brikker sendes i posten og kommer vanligvis i løpet av noen virkedager.',
} as const;
