/**
 * Supplies Polish text for smart charging, from vehicle setup and departure time to savings,
 * rewards and payout. Placeholder names must survive edits exactly: the button uses
 * {{myVehiclesTitle}}, while the failure and blocked-reason texts use {{myVehicles}}. Some entries
 * are fragments, such as "/mies.", which follows an amount, and the lower-case balance text. In
 * the info sheet a single newline separates a heading from its paragraph and a double one
 * separates sections. Identical wording under different keys, such as "Nagrody" in rewards and
 * rewardsTitle, can be changed independently.
 */
export const optimizedCharging = {
  title: 'Inteligentne ładowanie',
  unableToStartSmartCharging: 'Nie można rozpocząć inteligentnego ładowania',
  chargingImmediately: 'Ładowanie natychmiastowe',
  vehicleNotSupportedTitle: 'Samochód nie jest jeszcze obsługiwany',
  vehicleNotSupportedMoreInfo: 'Więcej informacji',
  vehicleNotSupportedBody:
    'Inteligentne ładowanie musi móc sterować ładowaniem Twojego samochodu. Twojego samochodu nie można jeszcze sterować z aplikacji ani przez ten punkt ładowania, więc ta sesja ładuje od razu.',
  save: 'Oszczędzasz',
  notEnoughInfoTitle: 'Za mało informacji',
  notEnoughInfoBody: 'Nie mamy jeszcze dość informacji, aby oszacować, ile możesz zaoszczędzić w tej sesji.',
  socTooOldTitle: 'Nieaktualny poziom naładowania',
  socTooOldBody:
    'Poziom naładowania akumulatora Twojego samochodu został przesłany ponad godzinę temu, więc nie możemy oszacować oszczędności. Upewnij się, że samochód jest połączony z aplikacją.',
  rewardsPillText: 'Nagroda',
  sessionFailureWarnings: {
    failedContinuedChargingTitle:
      'Nie udało się rozpocząć inteligentnego ładowania, więc rozpoczęto zwykłą sesję ładowania',
    failedWithoutChargingTitle: 'Ładowanie samochodu nie powiodło się',
    goToMyVehiclesButtonText: 'Przejdź do: {{myVehiclesTitle}}',
    noConnectionBody:
      'Nie udało się włączyć inteligentnego ładowania z powodu problemów z połączeniem z samochodem. Przejdź do: {{myVehicles}} w menu, aby to rozwiązać.',
    limitedAccessModeBody:
      'Twoje konto samochodu nie ma uprawnień potrzebnych do rozpoczęcia inteligentnego ładowania.\u2028 Zaloguj się na inne konto samochodu. Przejdź do: {{myVehicles}} w menu, aby to rozwiązać.',
    technicalReasonsBody:
      'Nie udało się włączyć inteligentnego ładowania z powodu problemów technicznych. Spróbuj ponownie później.',
    goToControlInfoVehicleScreen: 'Skonfiguruj sterowanie ładowaniem',
  },
  activationBlockedReason: {
    vehicleNotConnected: 'Twój samochód nie jest połączony. Przejdź do: {{myVehicles}}.',
    vehicleInformationMissing:
      'Komunikacja z samochodem jest niemożliwa. Jeśli problem nie ustąpi, przejdź do: {{myVehicles}}.',
    locationError: 'Nie udało się włączyć inteligentnego ładowania w tej lokalizacji. Sprawdź ustawienia.',
    vehicleChargingCommandsMissing:
      'Potrzebnych jest jeszcze kilka kroków, zanim aplikacja będzie mogła sterować ładowaniem Twojego samochodu.',
  },
  feasibility: {
    unableToGenerateBenefits: 'Niestety do godziny odjazdu nie ma tańszych momentów ładowania',
    notEnoughTime: 'Okres ładowania jest za krótki, aby zdobyć nagrody dzięki inteligentnemu ładowaniu.',
  },
  departureTimeBottomSheet: {
    title: 'Kiedy wyjeżdżasz?',
    body: 'Ustaw godzinę odjazdu, a zadbamy o to, aby samochód był do tego czasu naładowany po najniższej możliwej cenie.',
    departureTimeTitle: 'Godzina odjazdu',
    buttonTitle: 'Rozpocznij inteligentne ładowanie',
  },
  editDepartureTime: 'Zmień godzinę odjazdu',
  departureTimeBottomSheetInfoBoxText: 'Gdy zmienisz godzinę odjazdu, zmieni się przewidywana nagroda.',
  suggestedDepartureTimeTitle: 'Sugerowany odjazd',
  suggestedDepartureTimeAnalyzing: 'Analizujemy Twoją godzinę odjazdu',
  suggestedDepartureTimeNoPrediction: 'Nie możemy jeszcze zasugerować godziny odjazdu.',
  suggestedDepartureTimeFillIn: 'Wpisz',
  infoSheetBody:
    'Ładowanie bezpośrednie\nSamochód zaczyna ładować z pełną mocą zaraz po podłączeniu, bez względu na cenę energii.\n\nInteligentne ładowanie\nSamochód ładuje się wtedy, gdy energia jest najtańsza i najbardziej ekologiczna, i jest naładowany na godzinę odjazdu.\n\nPowiedz nam, kiedy wyjeżdżasz, a zaplanujemy ładowanie za Ciebie. Godzinę odjazdu możesz zmienić w każdej chwili.\n\nDzięki inteligentnemu ładowaniu oszczędzasz na kosztach ładowania i możesz zdobywać nagrody.',
  switchToSMCModal: {
    cardTitle: 'Oszczędzaj na sesji ładowania',
    title: 'Wybierz inteligentne ładowanie',
    description1: 'Ładuj, gdy cena energii jest najniższa',
    description2: 'Zarabiaj podczas ładowania',
    description3: 'Samochód jest naładowany, gdy go potrzebujesz',
    buttonTitle: 'Przełącz na inteligentne ładowanie',
  },
  vehicleNotConnectedModalTitle: 'Inteligentne ładowanie wymaga połączenia z samochodem',
  vehicleNotConnectedModalBody: 'Połącz samochód, aby zdobyć nagrodę za tę sesję ładowania.',
  markerText: 'Inteligentne ładowanie',
  sessionSavings: 'Oszczędności z inteligentnego ładowania',
  sessionRewards: 'Nagrody z inteligentnego ładowania',
  time: 'Czas ładowania',
  price: 'Cena',
  controlCharging: 'Sterowanie ładowaniem',
  controlChargingModalTitle: 'Czym jest sterowanie ładowaniem?',
  controlChargingModalBody:
    'Jeśli przekażesz aplikacji sterowanie ładowaniem, możemy odłożyć ładowanie do najtańszego momentu. Jest to wymagane do ładowania zoptymalizowanego.',
  enableChargingControl: 'Skonfiguruj sterowanie ładowaniem',
  enableChargingControlBody:
    'Przekierujemy Cię do aplikacji {{manufacturer}}. Wykonaj w niej kolejne kroki, a po ich zakończeniu wróć do tej aplikacji.',
  enableChargingControlPinBody:
    'Aby inteligentnie ładować Twój samochód, potrzebujemy kodu PIN z aplikacji {{manufacturer}}.',
  enableChargingControlLoginBody: 'Aby włączyć sterowanie ładowaniem, najpierw zaktualizuj dane logowania.',
  setUpChargingControlPageError:
    'Coś poszło nie tak podczas wczytywania strony konfiguracji sterowania ładowaniem',
  makerAppNotOpened: 'Nie udało się otworzyć aplikacji {{manufacturer}}. Zainstaluj ją i spróbuj ponownie.',
  enterPinTitle: 'PIN',
  enterPinBody: 'Wpisz swój PIN {{manufacturer}}, aby kontynuować.',
  enterPinSecureText: 'Zaszyfrujemy Twoje dane i bezpiecznie je przechowamy.',
  smartChargingHistory: 'Historia inteligentnego ładowania',
  totalBenefitsIncVATTitle: 'Twoje łączne korzyści do dziś (z VAT)',
  totalBenefitsExcVATTitle: 'Twoje łączne korzyści do dziś (bez VAT)',
  savingsHomeContract: 'Oszczędności na domowej umowie na energię',
  additionalSavings: 'Dodatkowe oszczędności',
  rewards: 'Nagrody',
  payout: 'Wypłata',
  estimatedSavingsShort: 'Średnio nasi użytkownicy oszczędzają',
  perMonthShort: '/mies.',
  savingsWhatQuestion: 'Czym są oszczędności na domowej umowie na energię?',
  savingsWhatAnswer:
    'Ładując w domu wtedy, gdy energia w Twojej umowie jest najtańsza, płacisz mniej za energię zużytą przez samochód.',
  additionalSavingsWhatQuestion: 'Czym są dodatkowe oszczędności?',
  additionalSavingsWhatAnswer:
    'Dodatkowe oszczędności to to, co zyskujesz ponadto, ponieważ przesuwamy ładowanie na najtańsze momenty dnia.',
  additionalSavingsHowAnswer:
    'Dodatkowe oszczędności są rozliczane przez Twojego dostawcę energii i widać je na rachunku za energię.',
  rewardsWhatQuestion: 'Czym są nagrody?',
  rewardsWhatAnswer:
    'Zdobywasz nagrody, gdy Twoje inteligentne ładowanie pomaga równoważyć sieć elektroenergetyczną.',
  rewardsHowAnswer:
    'Nagrody trafiają na Twoje saldo nagród. Gdy masz saldo, możesz je wypłacić: zostanie wykorzystane na Twoją następną fakturę za ładowanie publiczne.',
  howIsItPayedOutQuestion: 'Jak następuje wypłata?',
  savingsHowAnswer:
    'Oszczędności są częścią Twojego rachunku za energię: po prostu płacisz mniej za energię zużywaną w domu.',
  rewardsTitle: 'Nagrody',
  totalRewards: 'Łączne nagrody',
  payedOutRewards: 'Wypłacone nagrody',
  payoutRewards: 'Wypłać nagrody',
  errorClaimingRewardsTitle: 'Wystąpił błąd podczas odbierania nagród',
  errorClaimingRewardsBody: 'Spróbuj ponownie później.',
  rewardsTransactions: 'Transakcje nagród',
  rewardsRef: 'Ref',
  paidOut: 'Wypłacono',
  rewardsClaimedSuccessfullyTitle:
    'Gotowe! Nagrody zostaną wykorzystane na Twoją następną fakturę za ładowanie publiczne',
  addedToYourBalance: 'dodano do Twojego salda.',
  subTitle:
    'Wykonaj poniższe kroki, aby inteligentnie ładować samochód w domu i w trasie oraz korzystać z oszczędności i nagród.',
  subTitleWithoutHomeCharging:
    'Wykonaj poniższe kroki, aby inteligentnie ładować samochód i korzystać z oszczędności i nagród.',
  selectAndConnectVehicle: 'Połącz samochód',
  enableChargeControl: 'Włącz sterowanie ładowaniem',
  setupPrivateCharging: 'Skonfiguruj ładowanie w domu',
  termsAndConditionsTitle: 'Regulamin',
  actionRequired: 'Wymagane działanie',
  failedToFetchData: 'Nie udało się pobrać danych',
  selectDepartureTime: 'Wybierz godzinę odjazdu',
  supportedChargers: 'Obsługiwane ładowarki',
  supportedVehicles: 'Obsługiwane samochody',
  departureTimeScreenTitle: 'Domyślna godzina odjazdu',
  departureTimeScreenSubtitle:
    'Wybierz godzinę, o której zwykle wyjeżdżasz z domu. Zadbamy o to, aby samochód był do tego czasu naładowany.',
  termsAndConditionsSubTitle: 'Przeczytaj i zaakceptuj regulamin inteligentnego ładowania.',
  agreed: 'Zaakceptowano',
  agreeToTerms: 'Akceptuję warunki',
  agreeAndContinue: 'Akceptuję i kontynuuję',
  smartChargingOnboardingCompleted: 'Wszystkie korzyści zostały włączone!',
  enterContractInformation: 'Wpisz dane swojej umowy',
  contractReferenceNotValid: 'Nieprawidłowa wartość: {{contractReference}}',
  contractInformation: 'Dane umowy',
  location: 'lokalizacja',
  calculationDetailsModalBody:
    'Twoje oszczędności są szacunkami opartymi na cenach energii w trakcie sesji.\nOstateczne kwoty mogą się nieznacznie różnić.',
  infoModalBody:
    'Dzięki inteligentnemu ładowaniu samochód ładuje się, gdy energia jest najtańsza.\nSamochód jest naładowany na ustawioną godzinę odjazdu.',
  modalInfoBox: 'Warto wiedzieć:',
} as const;
