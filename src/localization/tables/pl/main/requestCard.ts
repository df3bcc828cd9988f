/**
 * Supplies Polish text for ordering a physical or virtual charge card. The intro has four forms
 * because Polish nouns change with the number: 1 takes "identyfikator" (_one), 3 takes
 * "identyfikatory" (_few), 5 or 12 takes "identyfikatorów" (_many), and the unsuffixed key has the
 * form used with fractions. The _CARD and _KEYFOB endings select the product, with separate texts
 * for priced and free orders, so a new product type needs an entry in each family. Two cost
 * phrases end in a space so that following text does not run into them.
 */
export const requestCard = {
  requestCardIntroTitle: 'Zamów kartę do ładowania',
  requestCardIntroBody_one: 'Możesz zamówić maksymalnie {{maxTokens}} fizyczny identyfikator RFID.',
  requestCardIntroBody: 'Możesz zamówić maksymalnie {{maxTokens}} fizycznego identyfikatora RFID.',
  requestCardIntroBody_few: 'Możesz zamówić maksymalnie {{maxTokens}} fizyczne identyfikatory RFID.',
  requestCardIntroBody_many: 'Możesz zamówić maksymalnie {{maxTokens}} fizycznych identyfikatorów RFID.',
  requestCardIntroFreeCard: 'Pierwsza karta jest bezpłatna. ',
  requestCardIntroCardCosts: 'Karta kosztuje ',
  requestCardVerificationTitle: 'Sprawdź, czy Twój adres jest poprawny',
  requestCardVerificationDescription:
    'Wyślemy Twoje karty do ładowania na adres poniżej. Sprawdź go, zanim potwierdzisz zamówienie.',
  requestCardSuccessTitle: 'Otrzymaliśmy Twoje zamówienie',
  requestCardSuccessDescription: 'Otrzymasz kartę RFID za {{price}}',
  requestVirtualCardSuccessTitle: 'Twoja wirtualna karta do ładowania jest gotowa',
  requestCardForFreeSuccessDescription: 'Otrzymasz kartę RFID bezpłatnie',
  useAsShippingAddress: 'Użyj tego adresu jako adresu dostawy',
  virtualCardTitle: 'Wirtualna karta do ładowania',
  virtualCardText: 'Zacznij ładować od razu z wirtualną kartą w aplikacji.',
  descriptionWithPriceType_CARD:
    'Zamów fizyczną kartę RFID do ładowania z dostawą. Karta kosztuje [{{price}}].',
  descriptionWithPriceType_KEYFOB:
    'Zamów fizyczny brelok RFID, który przypniesz do kluczy. Brelok kosztuje [{{price}}].',
  descriptionWithoutPriceType_CARD:
    'Zamów fizyczną kartę RFID do ładowania z dostawą. Karta jest [bezpłatna].',
  descriptionWithoutPriceType_KEYFOB:
    'Zamów fizyczny brelok RFID, który przypniesz do kluczy. Brelok jest [bezpłatny].',
  cardType_CARD: 'Karta do ładowania',
  cardType_KEYFOB: 'Brelok',
  orderCardsFor: 'Zamów za {{price}}',
  orderCardsForFree: 'Zamów bezpłatnie',
  cardAlreadyRequestedTitle: 'Już zamówiono kartę',
  cardAlreadyRequestedDescription:
    'Twoje wcześniejsze zamówienie jest jeszcze realizowane. Kolejną kartę możesz zamówić, gdy zostanie obsłużone.',
  cardLimitReachedTitle: 'Osiągnięto limit kart',
  cardLimitReachedBody:
    'Osiągnięto maksymalną liczbę kart do ładowania dla Twojego konta, więc teraz nie możesz zamówić kolejnych kart.',
  disclaimer: 'Karty fizyczne wysyłamy pocztą; zwykle docierają w ciągu kilku dni roboczych.',
} as const;
