/**
 * Dutch texts for ordering a physical or virtual charge card, including the confirmation and
 * refusal messages. `requestCardIntroBody_one` is the singular form and the plain key the plural:
 * a `maxTokens` of 1 reads "1 fysieke laadpas", 3 reads "3 fysieke laadpassen". The endings
 * `_CARD` and `_KEYFOB` select the wording per product, so a further product needs an entry in
 * each of the three suffixed families. Square brackets mark off the price or "gratis" within a
 * sentence and have to stay around that part. `requestCardIntroFreeCard` and
 * `requestCardIntroCardCosts` end in a space that keeps them apart from the text placed after
 * them.
 */
export const requestCard = {
  requestCardIntroTitle: 'Laadpas aanvragen',
  requestCardIntroBody_one: 'Je kunt maximaal {{maxTokens}} fysieke laadpas bestellen.',
  requestCardIntroBody: 'Je kunt maximaal {{maxTokens}} fysieke laadpassen bestellen.',
  requestCardIntroFreeCard: 'Je eerste pas is gratis. ',
  requestCardIntroCardCosts: 'Een pas kost ',
  requestCardVerificationTitle: 'Controleer of je adres klopt',
  requestCardVerificationDescription:
    'We sturen je laadpassen naar het adres hieronder. Controleer het voordat je je bestelling bevestigt.',
  requestCardSuccessTitle: 'Je aanvraag is ontvangen',
  requestCardSuccessDescription: 'Je krijgt een laadpas voor {{price}}',
  requestVirtualCardSuccessTitle: 'Je virtuele laadpas is klaar voor gebruik',
  requestCardForFreeSuccessDescription: 'Je krijgt je laadpas gratis',
  useAsShippingAddress: 'Dit adres als verzendadres gebruiken',
  virtualCardTitle: 'Virtuele laadpas',
  virtualCardText: 'Begin meteen met laden met een virtuele pas in de app.',
  descriptionWithPriceType_CARD: 'Laat je fysieke laadpas bezorgen. De pas kost [{{price}}].',
  descriptionWithPriceType_KEYFOB:
    'Krijg een fysieke sleutelhanger die je aan je sleutelbos kunt hangen. De sleutelhanger kost [{{price}}].',
  descriptionWithoutPriceType_CARD: 'Laat je fysieke laadpas bezorgen. De pas is [gratis].',
  descriptionWithoutPriceType_KEYFOB:
    'Krijg een fysieke sleutelhanger die je aan je sleutelbos kunt hangen. De sleutelhanger is [gratis].',
  cardType_CARD: 'Laadpas',
  cardType_KEYFOB: 'Sleutelhanger',
  orderCardsFor: 'Bestellen voor {{price}}',
  orderCardsForFree: 'Gratis bestellen',
  cardAlreadyRequestedTitle: 'Je hebt al een pas aangevraagd',
  cardAlreadyRequestedDescription:
    'Je eerdere aanvraag wordt nog verwerkt. Je kunt een nieuwe pas aanvragen zodra die is afgehandeld.',
  cardLimitReachedTitle: 'Maximum aantal passen bereikt',
  cardLimitReachedBody:
    'Je hebt het maximale aantal laadpassen voor je account bereikt, dus je kunt nu geen passen meer bestellen.',
  disclaimer: 'Fysieke passen worden per post verstuurd en komen meestal binnen een paar werkdagen aan.',
} as const;
