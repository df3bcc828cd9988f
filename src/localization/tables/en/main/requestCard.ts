export const requestCard = {
  requestCardIntroTitle: 'Request a charging card',
  requestCardIntroBody_one: 'You can order a maximum of {{maxTokens}} physical RFID token.',
  requestCardIntroBody: 'You can order a maximum of {{maxTokens}} physical RFID tokens.',
  requestCardIntroFreeCard: 'Your first card is free. ',
  requestCardIntroCardCosts: 'A card costs ',
  requestCardVerificationTitle: 'Make sure your address is correct',
  requestCardVerificationDescription:
    'We will send your charging cards to the address below. Please check it before you confirm your order.',
  requestCardSuccessTitle: 'Your request has been received',
  requestCardSuccessDescription: 'You will get an RFID card for {{price}}',
  requestVirtualCardSuccessTitle: 'Your virtual charging card is ready to use',
  requestCardForFreeSuccessDescription: 'You will get your RFID card for free',
  useAsShippingAddress: 'Use this address as shipping address',
  virtualCardTitle: 'Virtual charging card',
  virtualCardText: 'Start charging right away with a virtual card in the app.',
  descriptionWithPriceType_CARD:
    'Get your physical RFID charging card delivered. The card costs [{{price}}].',
  descriptionWithPriceType_KEYFOB:
    'Get a physical RFID key fob that you can attach to your keyring. The key fob costs [{{price}}].',
  descriptionWithoutPriceType_CARD: 'Get your physical RFID charging card delivered. The card is [free].',
  descriptionWithoutPriceType_KEYFOB:
    'Get a physical RFID key fob that you can attach to your keyring. The key fob is [free].',
  cardType_CARD: 'Charging card',
  cardType_KEYFOB: 'Key fob',
  orderCardsFor: 'Order for {{price}}',
  orderCardsForFree: 'Order for free',
  cardAlreadyRequestedTitle: 'You have already requested a card',
  cardAlreadyRequestedDescription:
    'Your earlier request is still being processed. You can request another card once it has been handled.',
  cardLimitReachedTitle: 'Card limit reached',
  cardLimitReachedBody:
    'You have reached the maximum number of charging cards for your account, so you cannot order more cards right now.',
  disclaimer: 'Physical cards are sent by post and usually arrive within a few working days.',
} as const;
