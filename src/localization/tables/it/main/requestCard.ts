/**
 * Supplies the Italian texts for ordering a charge card or key fob, from the intro through the
 * address check to the success and refusal messages. The three intro bodies differ in number
 * agreement: with maxTokens 1 the _one text ends in "1 token RFID fisico", with 3 the plain one
 * ends in "3 token RFID fisici", and _many adds the "di" that Italian puts after whole millions.
 * Endings _CARD and _KEYFOB pick the product, and square brackets mark the price or the word for
 * free inside a sentence, so they have to survive an edit. The intro pieces for the free card and
 * the card price end in a space because more text follows them.
 */
export const requestCard = {
  requestCardIntroTitle: 'Richiedi una carta di ricarica',
  requestCardIntroBody_one: 'Puoi ordinare al massimo {{maxTokens}} token RFID fisico.',
  requestCardIntroBody: 'Puoi ordinare al massimo {{maxTokens}} token RFID fisici.',
  requestCardIntroBody_many: 'Puoi ordinare al massimo {{maxTokens}} di token RFID fisici.',
  requestCardIntroFreeCard: 'La tua prima carta è gratuita. ',
  requestCardIntroCardCosts: 'Una carta costa ',
  requestCardVerificationTitle: 'Controlla che il tuo indirizzo sia corretto',
  requestCardVerificationDescription:
    "Invieremo le tue carte di ricarica all'indirizzo qui sotto. Controllalo prima di confermare l'ordine.",
  requestCardSuccessTitle: 'Abbiamo ricevuto la tua richiesta',
  requestCardSuccessDescription: 'Riceverai una carta RFID per {{price}}',
  requestVirtualCardSuccessTitle: 'La tua carta di ricarica virtuale è pronta',
  requestCardForFreeSuccessDescription: 'Riceverai gratuitamente la tua carta RFID',
  useAsShippingAddress: 'Usa questo indirizzo come indirizzo di spedizione',
  virtualCardTitle: 'Carta di ricarica virtuale',
  virtualCardText: "Inizia subito a ricaricare con una carta virtuale nell'app.",
  descriptionWithPriceType_CARD:
    'Ricevi a casa la tua carta di ricarica RFID fisica. La carta costa [{{price}}].',
  descriptionWithPriceType_KEYFOB:
    'Ricevi un portachiavi RFID fisico da attaccare al tuo mazzo di chiavi. Il portachiavi costa [{{price}}].',
  descriptionWithoutPriceType_CARD:
    'Ricevi a casa la tua carta di ricarica RFID fisica. La carta è [gratuita].',
  descriptionWithoutPriceType_KEYFOB:
    'Ricevi un portachiavi RFID fisico da attaccare al tuo mazzo di chiavi. Il portachiavi è [gratuito].',
  cardType_CARD: 'Carta di ricarica',
  cardType_KEYFOB: 'Portachiavi',
  orderCardsFor: 'Ordina per {{price}}',
  orderCardsForFree: 'Ordina gratis',
  cardAlreadyRequestedTitle: 'Hai già richiesto una carta',
  cardAlreadyRequestedDescription:
    "La tua richiesta precedente è ancora in lavorazione. Potrai richiedere un'altra carta quando sarà stata gestita.",
  cardLimitReachedTitle: 'Limite di carte raggiunto',
  cardLimitReachedBody:
    'Hai raggiunto il numero massimo di carte di ricarica per il tuo account, quindi al momento non puoi ordinarne altre.',
  disclaimer: 'Le carte fisiche vengono spedite per posta e di solito arrivano in pochi giorni lavorativi.',
} as const;
