/**
 * Explains charging and sign-in failures in Polish, each with a next step such as retrying, using
 * a charge card or contacting support. The texts contain no placeholders, so each can be shown
 * unchanged. The advice differs by cause: the slow-operator text, for example, asks the driver to
 * check the cable connection before swiping again.
 */
export const errorDescriptions = {
  chargingCurrentlyNotPossible:
    'Wygląda na to, że ładowanie na tej ładowarce jest obecnie niemożliwe. Spróbuj ponownie lub skontaktuj się z obsługą klienta.',
  chargingStationInUse:
    'Operator ładowania zgłasza, że ta stacja ładowania jest już zajęta. Spróbuj ponownie lub użyj swojej karty do ładowania.',
  chargingOperatorTakesTooLong:
    'Spróbuj ponownie i upewnij się, że samochód jest podłączony, zanim przesuniesz, aby rozpocząć.',
  IdCouldNotBeFound:
    'Operator ładowania nie znalazł Twojego identyfikatora. Zdarza się to głównie przy bardzo nowych kartach do ładowania. Spróbuj ponownie później lub użyj swojej karty do ładowania.',
  tryAgainCardOrContact:
    'Spróbuj ponownie, użyj swojej karty do ładowania lub skontaktuj się z obsługą klienta.',
  credentialsErrorDescription:
    'Coś poszło nie tak podczas uwierzytelniania. Spróbuj ponownie lub zaloguj się jeszcze raz.',
} as const;
