/**
 * Words the ordering of a physical or virtual charge card, from the intro to the limit on cards.
 * Key endings choose the form: _one is the singular, so a maxTokens of 1 reads "högst 1 fysisk
 * RFID-bricka", while 3 takes the plain key and reads "högst 3 fysiska RFID-brickor". The endings
 * _CARD and _KEYFOB choose by kind of card, and each kind needs a text with and one without a
 * price. Two intro texts end in a blank because more text follows; after "Ett kort kostar " that
 * is the price. Keep the square brackets around both the price and "gratis".
 */
export const requestCard = {
  requestCardIntroTitle: 'Beställ ett laddkort',
  requestCardIntroBody_one: 'Du kan beställa högst {{maxTokens}} fysisk RFID-bricka.',
  requestCardIntroBody: 'Du kan beställa högst {{maxTokens}} fysiska RFID-brickor.',
  requestCardIntroFreeCard: 'Ditt första kort är gratis. ',
  requestCardIntroCardCosts: 'Ett kort kostar ',
  requestCardVerificationTitle: 'Kontrollera att din adress stämmer',
  requestCardVerificationDescription:
    'Vi skickar dina laddkort till adressen nedan. Kontrollera den innan du bekräftar beställningen.',
  requestCardSuccessTitle: 'Vi har tagit emot din beställning',
  requestCardSuccessDescription: 'Du får ett RFID-kort för {{price}}',
  requestVirtualCardSuccessTitle: 'Ditt virtuella laddkort är klart att använda',
  requestCardForFreeSuccessDescription: 'Du får ditt RFID-kort gratis',
  useAsShippingAddress: 'Använd den här adressen som leveransadress',
  virtualCardTitle: 'Virtuellt laddkort',
  virtualCardText: 'Börja ladda direkt med ett virtuellt kort i appen.',
  descriptionWithPriceType_CARD: 'Få ditt fysiska RFID-laddkort levererat. Kortet kostar [{{price}}].',
  descriptionWithPriceType_KEYFOB:
    'Få en fysisk RFID-bricka som du kan sätta på nyckelknippan. Brickan kostar [{{price}}].',
  descriptionWithoutPriceType_CARD: 'Få ditt fysiska RFID-laddkort levererat. Kortet är [gratis].',
  descriptionWithoutPriceType_KEYFOB:
    'Få en fysisk RFID-bricka som du kan sätta på nyckelknippan. Brickan är [gratis].',
  cardType_CARD: 'Laddkort',
  cardType_KEYFOB: 'Nyckelbricka',
  orderCardsFor: 'Beställ för {{price}}',
  orderCardsForFree: 'Beställ gratis',
  cardAlreadyRequestedTitle: 'Du har redan beställt ett kort',
  cardAlreadyRequestedDescription:
    'Din tidigare beställning behandlas fortfarande. Du kan beställa ett nytt kort när den har hanterats.',
  cardLimitReachedTitle: 'Gränsen för antal kort är nådd',
  cardLimitReachedBody:
    'Du har nått det högsta antalet laddkort för ditt konto, så du kan inte beställa fler kort just nu.',
  disclaimer: 'Fysiska kort skickas med post och kommer oftast inom några arbetsdagar.',
} as const;
