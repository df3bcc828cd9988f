/**
 * Portuguese texts for ordering a physical or virtual charge card. The endings of
 * requestCardIntroBody are plural categories: by the Portuguese rules 1 takes _one, 5 takes the
 * plain key, and 1000000 takes _many, whose "de" the language needs after a million. The endings
 * _CARD and _KEYFOB choose the product, so another product needs an entry under cardType and under
 * both description prefixes. Square brackets around a price or "gratuito" are part of the text.
 * requestCardIntroFreeCard and requestCardIntroCardCosts end in a space so that the next piece of
 * the sentence can follow directly.
 */
export const requestCard = {
  requestCardIntroTitle: 'Pedir um cartão de carregamento',
  requestCardIntroBody_one: 'Pode encomendar no máximo {{maxTokens}} cartão RFID físico.',
  requestCardIntroBody: 'Pode encomendar no máximo {{maxTokens}} cartões RFID físicos.',
  requestCardIntroBody_many: 'Pode encomendar no máximo {{maxTokens}} de cartões RFID físicos.',
  requestCardIntroFreeCard: 'O primeiro cartão é gratuito. ',
  requestCardIntroCardCosts: 'Um cartão custa ',
  requestCardVerificationTitle: 'Confirme que a sua morada está correta',
  requestCardVerificationDescription:
    'Vamos enviar os seus cartões de carregamento para a morada abaixo. Verifique-a antes de confirmar a encomenda.',
  requestCardSuccessTitle: 'Recebemos o seu pedido',
  requestCardSuccessDescription: 'Vai receber um cartão RFID por {{price}}',
  requestVirtualCardSuccessTitle: 'O seu cartão de carregamento virtual está pronto a utilizar',
  requestCardForFreeSuccessDescription: 'Vai receber o seu cartão RFID gratuitamente',
  useAsShippingAddress: 'Utilizar esta morada como morada de envio',
  virtualCardTitle: 'Cartão de carregamento virtual',
  virtualCardText: 'Comece já a carregar com um cartão virtual na aplicação.',
  descriptionWithPriceType_CARD:
    'Receba o seu cartão de carregamento RFID físico. O cartão custa [{{price}}].',
  descriptionWithPriceType_KEYFOB:
    'Receba um porta-chaves RFID físico para prender ao seu molho de chaves. O porta-chaves custa [{{price}}].',
  descriptionWithoutPriceType_CARD: 'Receba o seu cartão de carregamento RFID físico. O cartão é [gratuito].',
  descriptionWithoutPriceType_KEYFOB:
    'Receba um porta-chaves RFID físico para prender ao seu molho de chaves. O porta-chaves é [gratuito].',
  cardType_CARD: 'Cartão de carregamento',
  cardType_KEYFOB: 'Porta-chaves',
  orderCardsFor: 'Encomendar por {{price}}',
  orderCardsForFree: 'Encomendar gratuitamente',
  cardAlreadyRequestedTitle: 'Já pediu um cartão',
  cardAlreadyRequestedDescription:
    'O seu pedido anterior ainda está a ser processado. Pode pedir outro cartão quando este estiver tratado.',
  cardLimitReachedTitle: 'Limite de cartões atingido',
  cardLimitReachedBody:
    'Atingiu o número máximo de cartões de carregamento da sua conta, pelo que não pode encomendar mais cartões de momento.',
  disclaimer: 'Os cartões físicos são enviados por correio e chegam normalmente dentro de alguns dias úteis.',
} as const;
