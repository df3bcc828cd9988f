/*
 * Provides the Spanish text for ordering a recharge card or key fob, physical or virtual: the
 * introduction, address check, price, confirmation and the reasons an order is refused. Wording
 * varies along two lines, the kind of item and whether it has a price, and the keys are split to
 * match.
 */
import type { TranslationTable } from '../../types';

/**
 * The item kind ends the key: with a price of 5 €, descriptionWithPriceType_KEYFOB ends in "El
 * llavero cuesta [5 €].", while the WithoutPrice version says "[gratis]" and takes no price. The
 * brackets are part of the value. For the order limit, maxTokens 1 suits the _one text with
 * "tarjeta", 3 suits the base text, and _many adds "de" for round millions. The two intro strings
 * about cost end in a space so that more text can follow, and "Una tarjeta cuesta " needs the
 * price appended. A pending request and a reached limit have separate texts, because the first
 * clears once processed.
 */
export const requestCard: TranslationTable['data']['main']['requestCard'] = {
  requestCardIntroTitle: 'Solicitar una tarjeta de recarga',
  requestCardIntroBody_one: 'Puedes pedir un máximo de {{maxTokens}} tarjeta o llavero RFID físico.',
  requestCardIntroBody: 'Puedes pedir un máximo de {{maxTokens}} tarjetas o llaveros RFID físicos.',
  requestCardIntroBody_many: 'Puedes pedir un máximo de {{maxTokens}} de tarjetas o llaveros RFID físicos.',
  requestCardIntroFreeCard: 'Tu primera tarjeta es gratis. ',
  requestCardIntroCardCosts: 'Una tarjeta cuesta ',
  requestCardVerificationTitle: 'Comprueba que tu dirección es correcta',
  requestCardVerificationDescription:
    'Enviaremos tus tarjetas de recarga a la dirección de abajo. Revísala antes de confirmar tu pedido.',
  requestCardSuccessTitle: 'Hemos recibido tu solicitud',
  requestCardSuccessDescription: 'Recibirás una tarjeta RFID por {{price}}',
  requestVirtualCardSuccessTitle: 'Tu tarjeta de recarga virtual está lista para usar',
  requestCardForFreeSuccessDescription: 'Recibirás tu tarjeta RFID gratis',
  useAsShippingAddress: 'Usar esta dirección como dirección de envío',
  virtualCardTitle: 'Tarjeta de recarga virtual',
  virtualCardText: 'Empieza a cargar ahora mismo con una tarjeta virtual en la app.',
  descriptionWithPriceType_CARD:
    'Recibe en casa tu tarjeta de recarga RFID física. La tarjeta cuesta [{{price}}].',
  descriptionWithPriceType_KEYFOB:
    'Consigue un llavero RFID físico que puedes colgar de tus llaves. El llavero cuesta [{{price}}].',
  descriptionWithoutPriceType_CARD:
    'Recibe en casa tu tarjeta de recarga RFID física. La tarjeta es [gratis].',
  descriptionWithoutPriceType_KEYFOB:
    'Consigue un llavero RFID físico que puedes colgar de tus llaves. El llavero es [gratis].',
  cardType_CARD: 'Tarjeta de recarga',
  cardType_KEYFOB: 'Llavero RFID',
  orderCardsFor: 'Pedir por {{price}}',
  orderCardsForFree: 'Pedir gratis',
  cardAlreadyRequestedTitle: 'Ya has solicitado una tarjeta',
  cardAlreadyRequestedDescription:
    'Tu solicitud anterior todavía se está procesando. Podrás solicitar otra tarjeta cuando se haya tramitado.',
  cardLimitReachedTitle: 'Límite de tarjetas alcanzado',
  cardLimitReachedBody:
    'Has alcanzado el número máximo de tarjetas de recarga de tu cuenta, así que ahora mismo no puedes pedir más.',
  disclaimer: 'Las tarjetas físicas se envían por correo postal y suelen llegar en pocos días laborables.',
};
