/**
 * Supplies the French wording for ordering a charging card: the introduction with limit and cost,
 * the address check, the choice between virtual card, physical card and key fob, and the success
 * or refusal that ends the request. Suffixes select variants: `_one` and `_many` depend on a
 * number, `_CARD` and `_KEYFOB` on the product type. The type suffixes have to match the type
 * values character for character.
 */
export const requestCard = {
  requestCardIntroTitle: 'Demander une carte de recharge',
  requestCardIntroBody_one: "Vous pouvez commander jusqu'à {{maxTokens}} badge RFID physique.",
  requestCardIntroBody: "Vous pouvez commander jusqu'à {{maxTokens}} badges RFID physiques.",
  requestCardIntroBody_many: "Vous pouvez commander jusqu'à {{maxTokens}} de badges RFID physiques.",
  requestCardIntroFreeCard: 'Votre première carte est gratuite. ',
  requestCardIntroCardCosts: 'Une carte coûte ',
  requestCardVerificationTitle: 'Vérifiez que votre adresse est correcte',
  requestCardVerificationDescription:
    "Nous enverrons vos cartes de recharge à l'adresse ci-dessous. Veuillez la vérifier avant de confirmer votre commande.",
  requestCardSuccessTitle: 'Votre demande a bien été reçue',
  requestCardSuccessDescription: 'Vous recevrez une carte RFID pour {{price}}',
  requestVirtualCardSuccessTitle: 'Votre carte de recharge virtuelle est prête',
  requestCardForFreeSuccessDescription: 'Vous recevrez gratuitement votre carte RFID',
  useAsShippingAddress: 'Utiliser cette adresse comme adresse de livraison',
  virtualCardTitle: 'Carte de recharge virtuelle',
  virtualCardText: "Commencez à recharger tout de suite avec une carte virtuelle dans l'application.",
  descriptionWithPriceType_CARD:
    'Recevez votre carte de recharge RFID physique par la poste. La carte coûte [{{price}}].',
  descriptionWithPriceType_KEYFOB:
    'Recevez un porte-clés RFID physique à accrocher à votre trousseau. Le porte-clés coûte [{{price}}].',
  descriptionWithoutPriceType_CARD:
    'Recevez votre carte de recharge RFID physique par la poste. La carte est [gratuite].',
  descriptionWithoutPriceType_KEYFOB:
    'Recevez un porte-clés RFID physique à accrocher à votre trousseau. Le porte-clés est [gratuit].',
  cardType_CARD: 'Carte de recharge',
  cardType_KEYFOB: 'Porte-clés',
  orderCardsFor: 'Commander pour {{price}}',
  orderCardsForFree: 'Commander gratuitement',
  cardAlreadyRequestedTitle: 'Vous avez déjà demandé une carte',
  cardAlreadyRequestedDescription:
    "Votre demande précédente est encore en cours de traitement. Vous pourrez demander une autre carte une fois qu'elle aura été traitée.",
  cardLimitReachedTitle: 'Limite de cartes atteinte',
  cardLimitReachedBody:
    'Vous avez atteint le nombre maximal de cartes de recharge pour votre compte : vous ne pouvez pas commander de cartes pour le moment.',
  disclaimer:
    'Les cartes physiques sont envoyées par la poste et arrivent généralement sous quelques jours ouvrés.',
} as const;
