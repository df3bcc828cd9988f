/**
 * Supplies Polish text for onboarding: payment, permissions, vehicle, home charger, charge cards,
 * terms and Plug & Charge. Some sentences are split across keys: "Wybierz" precedes "rok
 * modelowy", and a contact goes between pleaseContact and resolveMessage. Double braces such as
 * {{manufacturer}} name values to fill in, whereas single braces enclose translated words that
 * belong to the sentence. Permission instructions are separate for iOS and Android because the
 * settings paths differ. The connection agreement quotes the "Połącz teraz" button, so both must
 * change together. Vehicle deletion has two bodies, and just one mentions losing certificates.
 */
export const onboarding = {
  paymentMethod: {
    connectPaymentMethod: 'Połącz metodę płatności',
    subTextHeader:
      'Wybrana metoda płatności posłuży do wstępnej transakcji weryfikacyjnej, która upoważnia nas do pobierania opłat za Twoje faktury. Możesz ją zmienić w każdej chwili, a transakcja jest szyfrowana.',
    paymentMethodProcessing: 'Konfigurujemy metodę płatności Państwa...',
    goBackWarningModalTitle: 'Czy na pewno chcą Państwo wrócić?',
    goBackWarningModalBody:
      'Jeśli płatność w przeglądarce została przez Państwa zakończona, konfiguracja metody płatności będzie kontynuowana w tle.',
    timeoutModalTitle: 'Przekroczono limit czasu',
    timeoutModalBody:
      'Metoda płatności zakończona w przeglądarce może pojawić się w aplikacji z pewnym opóźnieniem. Jeśli w ciągu kilku minut nic się nie zmieni, prosimy Państwa o ponowną próbę.',
    paymentSuccesfull: 'Metoda płatności została skonfigurowana',
    addOtherMethod: 'Inną metodę płatności możesz zawsze dodać w ustawieniach.',
  },
  notificationPermission: {
    getNotified: 'Otrzymuj powiadomienia',
    allowAccess:
      'Zezwól na powiadomienia, aby wiedzieć, kiedy Twoja sesja ładowania się rozpoczyna, kończy lub wymaga Twojej uwagi.',
    notificationPermission: 'Zezwól na powiadomienia',
    notifications: 'Powiadomienia',
    categoriesDescription: 'Wybierz tutaj, jakie powiadomienia chcesz otrzymywać.',
    enablePushNotification: 'Włącz powiadomienia push',
    goToSettings: 'Przejdź do ustawień',
    revokeNotificationPermissionsTitle: 'Wycofać zgodę na powiadomienia push?',
    revokeNotificationPermissionsDescription:
      'Otwórz ustawienia telefonu, aby cofnąć zgodę na powiadomienia push',
  },
  vehicle: {
    yourVehicle: 'Twój samochód',
    yourVehicleSubText: 'Znajdźmy najlepsze ładowarki zgodne z Twoim samochodem',
    addMyCar: 'Dodaj mój samochód',
    selectYourBrand: 'Wybierz markę',
    search: 'Szukaj',
    vehicleIdentificationNumber: 'VIN',
    selectYourModel: 'Wybierz model',
    selectYour: 'Wybierz',
    modelPerformance: 'typ modelu',
    modelYear: 'rok modelowy',
    changeBrand: 'Zmień markę',
    otherVehicle1: 'Inny',
    otherVehicle2: 'pojazd',
    connectVehicle: 'Połącz samochód z aplikacją',
    connectInfoBox:
      '{{manufacturer}} wymaga zgody na dostęp do Twojego samochodu. Zezwól na dostęp do wszystkich opcji, aby włączyć połączenie z samochodem.',
    connectAutomatically: 'Połącz teraz',
    connectAgreementText:
      'Dotykając Połącz teraz, upoważniasz tę aplikację do oferowania usług inteligentnego ładowania',
    connectManually: 'Dodaj ręcznie',
    connectCar: 'Połącz mój samochód',
    connectCarInfoTitle: 'Na czym polega połączenie samochodu?',
    connectCarInfoDescription:
      'Jeśli połączysz samochód z aplikacją, pokażemy Ci stan naładowania akumulatora i ilość energii dodanej podczas sesji ładowania.',
    unConnectCarTitle: 'Wyłącz połączenie z samochodem',
    connectVehicleError: {
      vehicleNotFound: 'Z połączonym kontem producenta nie jest powiązany żaden pojazd.',
      vehicleRemoved: 'Wcześniej połączony pojazd został usunięty z konta producenta.',
      multipleVehiclesFound:
        'Z połączonym kontem producenta powiązano kilka pojazdów, co nie jest obsługiwane.',
      limitedAccessMode: 'Nie można pobrać danych pojazdu z powodu ograniczonych uprawnień użytkownika.',
      insufficientPermissions: 'Podczas łączenia nie przyznano wszystkich wymaganych uprawnień.',
      authenticationFailed: 'Uwierzytelnianie tego pojazdu nie powiodło się.',
      unsupportedRegion: 'Połączone konto producenta należy do nieobsługiwanego regionu.',
      unsupportedApiVersion: 'Dostępna jest nowsza wersja API, połącz się ponownie.',
      loginRequired: 'Producent zgłasza, że dane logowania wygasły, połącz się ponownie.',
    },
    notPossibleToConnectVehicle:
      'Ten model pojazdu nie obsługuje jeszcze wyświetlania danych w czasie rzeczywistym.',
    connectForRealTimeData: 'Połącz samochód, aby widzieć jego dane w czasie rzeczywistym.',
    vehicleConnectPromoCardTitle: 'Uzyskaj dostęp do większej liczby funkcji aplikacji',
    vehicleConnectPromoCardBody:
      'Połącz samochód, aby oszczędzać na kosztach ładowania dzięki inteligentnemu ładowaniu. W każdej chwili zobaczysz też poziom naładowania akumulatora i zasięg w czasie rzeczywistym.',
    vehicleConnectPromoCardNoSMCBody:
      'Połącz samochód, aby widzieć w aplikacji poziom naładowania akumulatora i zasięg w czasie rzeczywistym.',
    battery: 'Akumulator',
    currentRange: 'Aktualny zasięg',
    addVehicle: 'Dodaj nowy samochód',
    noVehiclesEmptyState:
      'Z Twoim kontem nie jest jeszcze połączony żaden samochód. Naciśnij przycisk poniżej, aby dodać samochód.',
    deleteVehicle: 'Usuń samochód',
    deleteVehicleModalTitle: 'Usuń ten samochód',
    deleteVehicleModalButtonLabel: 'Usuń samochód',
    deleteVehicleModalBody:
      'Jeśli usuniesz ten samochód, wszystkie związane z nim dane zostaną utracone, w tym certyfikaty Plug&Charge (jeśli istnieją)',
    deleteVehicleModalBodyWithoutPC:
      'Jeśli usuniesz ten samochód, wszystkie związane z nim dane zostaną utracone.',
  },
  permissions: {
    calendar: 'Dostęp do kalendarza',
    notification: 'Zezwól na powiadomienia push',
    enableLocation: 'Włącz dostęp do lokalizacji',
    iosEnableLocationMessage:
      'Przejdź do Ustawienia > Prywatność i ochrona > Usługi lokalizacji, wybierz tę aplikację i zaznacz "Gdy używam aplikacji".',
    androidEnableLocationMessage:
      'Przejdź do Ustawienia > Aplikacje > ta aplikacja > Uprawnienia > Lokalizacja i wybierz "Zezwalaj tylko podczas używania aplikacji".',
    iosEnableCalendarMessage:
      'Przejdź do Ustawienia > Prywatność i ochrona > Kalendarze, wybierz tę aplikację i zaznacz "Pełny dostęp".',
    androidEnableCalendarMessage:
      'Przejdź do Ustawienia > Aplikacje > ta aplikacja > Uprawnienia > Kalendarz i wybierz "Zezwalaj".',
    cameraPermissionsDeniedDescription:
      'Odmówiono dostępu do aparatu. Zezwól aplikacji na korzystanie z aparatu w ustawieniach',
    revokeCalendarPermissionsTitle: 'Cofnąć zgodę na dostęp do kalendarza?',
    revokeCalendarPermissionsDescription:
      'Otwórz ustawienia telefonu, aby cofnąć zgodę na dostęp do kalendarza',
  },
  homeCharger: {
    selectManufacturer: 'Wybierz producenta ładowarki domowej',
    selectManufacturerSubTitle: 'Wybierz producenta swojej ładowarki domowej, aby połączyć ją z aplikacją.',
    moreManufacturersSoon: 'Wkrótce dodamy kolejnych producentów',
    connectPrivateChargerTitle: 'Połącz się ze swoim kontem',
    connectPrivateChargerBody:
      'Zaloguj się na konto producenta ładowarki, abyśmy mogli połączyć Twoją ładowarkę domową z aplikacją.',
    chargerConnectionSuccessful: 'Twoja ładowarka domowa jest połączona',
    chargerConnectionSuccessfulSubTitle:
      'Konto Twojej ładowarki domowej zostało połączone. Teraz możesz śledzić ładowanie w domu i zarządzać nim w aplikacji.',
    addHomeCharger: 'Dodaj ładowarkę domową',
  },
  chargeCard: {
    activateChargingCard: 'Aktywuj kartę do ładowania',
    enterRFIDCard: 'Wpisz kod dokładnie tak, jak jest wydrukowany na Twojej karcie do ładowania.',
    RFIDCode: 'Numer karty do ładowania',
    RFIDCodePlaceholder: 'UK - ABC - C12345678 - X',
    confirmChargeCard: 'Potwierdź kartę do ładowania',
    cannotChargeWithoutCard: 'Pamiętaj, że bez karty do ładowania nie można ładować.',
    dontHaveCard: 'Nie masz jeszcze karty?',
    requestChargingCard: 'Zamów kartę do ładowania',
    yesOrderChargeCard: 'Tak, zamów kartę do ładowania',
    pendingCardRequest: 'Twoja karta do ładowania jest zarezerwowana',
    pendingCardRequestDescription:
      'Zarezerwowaliśmy dla Ciebie kartę do ładowania. Dodaj metodę płatności, aby ją otrzymać.',
    pendingCardRequestButton: 'Dodaj metodę płatności',
    rfidActivationBadInputErrorMessage:
      'Nie udało się dodać tej karty do ładowania. Sprawdź, czy kod został wpisany poprawnie, i spróbuj ponownie.',
    pasteRefused:
      'To nie pasuje do numeru karty do ładowania. Wklej cały numer albo tylko część po {{value}}.',
    chargingCardsTitle: 'Twoje karty do ładowania',
    chargingCardsBody: 'To karty do ładowania, które znaleźliśmy w Twoim profilu.',
    addChargingCard: 'Dodaj kartę do ładowania',
    requestRFIDCard: 'Zamów kartę do ładowania teraz',
    pleaseAddCard: 'Dodaj kartę do ładowania',
    ok: 'OK',
    billingAddress: 'Adres rozliczeniowy',
    shippingAddress: 'Adres dostawy',
    name: 'Imię i nazwisko',
  },
  missingEvDriver: {
    noEvDriverLinked: 'Z Twoim kontem nie jest jeszcze połączony żaden profil kierowcy.',
    pleaseContact: 'Skontaktuj się z',
    resolveMessage: 'aby połączyć profil z Twoim kontem.',
  },
  termsAndConditions: {
    acceptPrivacyStatementPre: 'Akceptuję {oświadczenie o prywatności}',
    acceptTermsAndConditionsPre: 'Akceptuję {regulamin}',
    termsAndPrivacyPolicy: 'Regulamin',
    termsAndPrivacyPolicyText:
      'Aby kontynuować, przeczytaj i zaakceptuj nasz regulamin oraz politykę prywatności.',
    acceptOur: 'Akceptuję:',
    privacyPolicy: 'Polityka prywatności',
  },
  locationPermission: {
    allowLocationAccess: 'Zezwól na dostęp do lokalizacji',
    allowAccess: 'Zezwól na dostęp do lokalizacji, aby widzieć najbliższe ładowarki.',
    appWorksBetterWithLocationService: 'Aplikacja działa najlepiej z włączonymi usługami lokalizacji',
  },
  calendarPermission: {
    calendar: 'Kalendarz',
    integrationText:
      'Zezwól na dostęp do kalendarza, a pokażemy Ci ładowarki w pobliżu miejsc Twoich nadchodzących wydarzeń.',
  },
  setUpNow: 'Wszystko gotowe!',
  continue: 'Dalej',
  notNow: 'Nie teraz',
  plugAndCharge: {
    activatePlugAndChargeTitle: 'Aktywuj Plug & Charge',
    pcidInputDescription:
      'Wpisz identyfikator Plug & Charge (PCID) swojego samochodu elektrycznego. Zwykle jest to numer VIN umieszczony na przedniej szybie. {Potrzebujesz pomocy?}',
    pcidCode: 'Kod PCID',
    findPcidInstruction_Volkswagen:
      'PCID znajdziesz u dołu przedniej szyby samochodu elektrycznego, po stronie pasażera',
    activatingPlugAndChargeTitle: 'Aktywacja Plug & Charge...',
    activatingPlugAndChargeCaption: 'Może to potrwać kilka sekund',
    failedModalTitle: 'Ups! Coś poszło nie tak podczas tworzenia Twojego certyfikatu P&C',
    failedModalBody:
      'Sprawdź połączenie z internetem, wypróbuj inną kartę RFID lub inny kod PCID albo skontaktuj się z obsługą klienta',
    instructionsAfter_Volkswagen:
      'Ten certyfikat chroni samochód i dane użytkownika podczas procesu Plug & Charge, zabezpieczając komunikację szyfrowaniem, odszyfrowywaniem i dwustronnym uwierzytelnianiem.',
    instructionsAfterTitle: 'Certyfikat Plug & Charge został utworzony przez producenta pojazdu',
    instructionsHelpEmailTitle: 'Pomoc w instrukcjach Plug&Charge',
    plugAndChargeSuccessTitle: 'Aktywacja zakończona powodzeniem',
    plugAndCharge: 'Plug & Charge',
    infoTitle: 'Czym jest Plug & Charge dla samochodów elektrycznych?',
    infoDescription:
      'Dzięki Plug & Charge wystarczy podłączyć samochód, a ładowanie rozpocznie się automatycznie, bez karty do ładowania i aplikacji. Funkcja jest bezpłatna.\n\nCertyfikaty Plug&Charge trafiają do samochodu bezprzewodowo lub w pierwszym odwiedzonym punkcie ładowania Plug & Charge. Jeśli samochód ma kilka certyfikatów, może być konieczne wybranie jednego z nich w samochodzie, zwykle w menu "Umowy Plug & Charge".',
    deactivateModalTitle: 'Wyłącz Plug & Charge',
    deactivateModalBody: 'Wyłączenie spowoduje wyrejestrowanie certyfikatów P&C powiązanych z samochodem',
    deactivateModalButtonLabel: 'Wyłącz',
  },
} as const;
