/*
 * Provides the German texts for ordering a physical charging card or key fob, or getting a virtual
 * card: introduction, address check, choice of card type, confirmation and the reasons an order is
 * refused. Wording differs by price and by card type, with separate keys for paid and free orders
 * and the type as a key suffix.
 */
import type { TranslationTable } from '../../types';

/**
 * A new card type needs three entries, one each under descriptionWithPriceType_,
 * descriptionWithoutPriceType_ and cardType_. The square brackets mark the price or "kostenlos"
 * inside the sentence and should stay around that word when the text is edited.
 * requestCardIntroBody_one has the singular nouns for a maximum of 1, while the unsuffixed key
 * reads correctly for 2 or more. requestCardIntroCardCosts ends in a space because the price comes
 * after it.
 */
export const requestCard: TranslationTable['data']['main']['requestCard'] = {
  requestCardIntroTitle: 'Ladekarte anfordern',
  requestCardIntroBody_one:
    'Du kannst maximal {{maxTokens}} physische RFID-Karte oder physischen Ladechip bestellen.',
  requestCardIntroBody: 'Du kannst maximal {{maxTokens}} physische RFID-Karten oder Ladechips bestellen.',
  requestCardIntroFreeCard: 'Deine erste Karte ist kostenlos. ',
  requestCardIntroCardCosts: 'Eine Karte kostet ',
  requestCardVerificationTitle: 'Prüfe, ob deine Adresse stimmt',
  requestCardVerificationDescription:
    'Wir senden deine Ladekarten an die unten stehende Adresse. Bitte prüfe sie, bevor du deine Bestellung bestätigst.',
  requestCardSuccessTitle: 'Deine Anfrage ist eingegangen',
  requestCardSuccessDescription: 'Du erhältst eine RFID-Karte für {{price}}',
  requestVirtualCardSuccessTitle: 'Deine virtuelle Ladekarte ist einsatzbereit',
  requestCardForFreeSuccessDescription: 'Du erhältst deine RFID-Karte kostenlos',
  useAsShippingAddress: 'Diese Adresse als Lieferadresse verwenden',
  virtualCardTitle: 'Virtuelle Ladekarte',
  virtualCardText: 'Lade sofort los mit einer virtuellen Karte in der App.',
  descriptionWithPriceType_CARD:
    'Lass dir deine physische RFID-Ladekarte liefern. Die Karte kostet [{{price}}].',
  descriptionWithPriceType_KEYFOB:
    'Hol dir einen physischen RFID-Ladechip für deinen Schlüsselbund. Der Ladechip kostet [{{price}}].',
  descriptionWithoutPriceType_CARD:
    'Lass dir deine physische RFID-Ladekarte liefern. Die Karte ist [kostenlos].',
  descriptionWithoutPriceType_KEYFOB:
    'Hol dir einen physischen RFID-Ladechip für deinen Schlüsselbund. Der Ladechip ist [kostenlos].',
  cardType_CARD: 'Ladekarte',
  cardType_KEYFOB: 'Ladechip',
  orderCardsFor: 'Für {{price}} bestellen',
  orderCardsForFree: 'Kostenlos bestellen',
  cardAlreadyRequestedTitle: 'Du hast bereits eine Karte angefordert',
  cardAlreadyRequestedDescription:
    'Deine frühere Anfrage wird noch bearbeitet. Sobald sie erledigt ist, kannst du eine weitere Karte anfordern.',
  cardLimitReachedTitle: 'Kartenlimit erreicht',
  cardLimitReachedBody:
    'Du hast die maximale Anzahl an Ladekarten für dein Konto erreicht und kannst daher gerade keine weiteren Karten bestellen.',
  disclaimer: 'Physische Karten werden per Post verschickt und kommen meist innerhalb weniger Werktage an.',
};
