/*
 * Gives the longer German explanations for charging and sign-in failures, each ending in advice
 * such as trying again, using the charging card or contacting support.
 */
import type { TranslationTable } from '../types';

/**
 * The key chargingStationInUse also exists in the error table with a short text, so the two are
 * told apart by their table. The advice to plug in before swiping assumes that a session is
 * started with a swipe.
 */
export const errorDescriptions: TranslationTable['data']['errorDescriptions'] = {
  chargingCurrentlyNotPossible:
    'Laden ist an dieser Ladestation derzeit anscheinend nicht möglich. Bitte versuche es erneut oder wende dich an den Support.',
  chargingStationInUse:
    'Laut Betreiber ist diese Ladestation bereits belegt. Bitte versuche es erneut oder nutze deine Ladekarte.',
  chargingOperatorTakesTooLong:
    'Bitte versuche es erneut und stelle sicher, dass dein Fahrzeug eingesteckt ist, bevor du zum Starten wischst.',
  IdCouldNotBeFound:
    'Der Betreiber konnte deine ID nicht finden. Das passiert meist bei sehr neuen Ladekarten. Bitte versuche es später erneut oder nutze deine Ladekarte.',
  tryAgainCardOrContact: 'Bitte versuche es erneut, nutze deine Ladekarte oder wende dich an den Support.',
  credentialsErrorDescription:
    'Bei deiner Authentifizierung ist etwas schiefgelaufen. Bitte versuche es erneut oder melde dich neu an.',
};
