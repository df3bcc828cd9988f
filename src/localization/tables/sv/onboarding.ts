/**
 * Guides a new user through payment, permissions, car, home charger, charge card and Plug &
 * Charge. Double braces such as {{manufacturer}} take a value, while single braces, as in
 * {villkoren}, enclose words of the sentence that are themselves translated. Some texts are
 * fragments: "Kontakta" opens the sentence that resolveMessage ends, and connectAgreementText
 * quotes the button "Anslut nu", so change such pairs together. The card price 4,95 € is literal,
 * and rowsSv pins that text along with the code placeholder, "Okej", "Plug & Charge" and
 * resolveMessage; edit both places at once. Payment setup addresses the user partly as "Ni",
 * elsewhere as "du".
 */
export const onboarding = {
  paymentMethod: {
    connectPaymentMethod: 'Anslut en betalningsmetod',
    subTextHeader:
      'Betalningsmetoden du väljer används för en första verifieringstransaktion som ger oss rätt att dra dina fakturor. Du kan ändra den när som helst, och transaktionen är krypterad.',
    paymentMethodProcessing: 'Vi konfigurerar Er betalningsmetod...',
    goBackWarningModalTitle: 'Vill Ni verkligen gå tillbaka?',
    goBackWarningModalBody:
      'Om Ni har slutfört betalningen i webbläsaren fortsätter konfigureringen av Er betalningsmetod i bakgrunden.',
    timeoutModalTitle: 'En timeout inträffade',
    timeoutModalBody:
      'En betalningsmetod som slutförts i webbläsaren kan ta lite längre tid att visas i appen. Om inget ändras inom några minuter ber vi Er att försöka igen.',
    paymentSuccesfull: 'Din betalningsmetod har konfigurerats',
    addOtherMethod: 'Du kan alltid lägga till en annan betalningsmetod i inställningarna.',
  },
  notificationPermission: {
    getNotified: 'Få notiser',
    allowAccess:
      'Tillåt notiser så hör vi av oss när din laddningssession startar, stoppar eller behöver din uppmärksamhet.',
    notificationPermission: 'Tillåt notiser',
    notifications: 'Notiser',
    categoriesDescription: 'Välj här vilka notiser du vill få.',
    enablePushNotification: 'Aktivera push-notiser',
    goToSettings: 'Gå till inställningarna',
    revokeNotificationPermissionsTitle: 'Återkalla samtycket till push-notiser?',
    revokeNotificationPermissionsDescription:
      'Öppna telefonens inställningar för att återkalla behörigheten för push-notiser',
  },
  vehicle: {
    yourVehicle: 'Din bil',
    yourVehicleSubText: 'Vi hittar de bästa laddarna som passar din bil',
    addMyCar: 'Lägg till min bil',
    selectYourBrand: 'Välj bilmärke',
    search: 'Sök',
    vehicleIdentificationNumber: 'VIN',
    selectYourModel: 'Välj modell',
    selectYour: 'Välj',
    modelPerformance: 'modelltyp',
    modelYear: 'årsmodell',
    changeBrand: 'Byt bilmärke',
    otherVehicle1: 'Annat',
    otherVehicle2: 'fordon',
    connectVehicle: 'Anslut din bil till appen',
    connectInfoBox:
      '{{manufacturer}} behöver tillstånd för att komma åt din bil. Ge åtkomst till alla alternativ för att aktivera anslutningen till bilen.',
    connectAutomatically: 'Anslut nu',
    connectAgreementText:
      'Genom att trycka på Anslut nu godkänner du att appen erbjuder tjänster för smart laddning',
    connectManually: 'Lägg till manuellt',
    connectCar: 'Anslut min bil',
    connectCarInfoTitle: 'Vad innebär det att ansluta bilen?',
    connectCarInfoDescription:
      'Om du ansluter bilen till appen kan vi visa batteriets laddningsnivå och hur mycket energi som har laddats under en laddningssession.',
    unConnectCarTitle: 'Inaktivera anslutningen till bilen',
    connectVehicleError: {
      vehicleNotFound: 'Inget fordon är kopplat till det anslutna tillverkarkontot.',
      vehicleRemoved: 'Det tidigare anslutna fordonet har tagits bort från tillverkarens konto.',
      multipleVehiclesFound:
        'Flera fordon är kopplade till det anslutna tillverkarkontot, vilket inte stöds.',
      limitedAccessMode:
        'Det går inte att hämta fordonsdata eftersom användarens behörigheter är begränsade.',
      insufficientPermissions: 'Alla nödvändiga behörigheter gavs inte under anslutningen.',
      authenticationFailed: 'Autentiseringen misslyckades för det här fordonet.',
      unsupportedRegion: 'Det anslutna tillverkarkontot hör till en region som inte stöds.',
      unsupportedApiVersion: 'En nyare version av API:et finns tillgänglig. Anslut igen.',
      loginRequired: 'Tillverkaren meddelar att inloggningsuppgifterna har gått ut. Anslut igen.',
    },
    notPossibleToConnectVehicle: 'Den här bilmodellen kan ännu inte visa fordonsdata i realtid.',
    connectForRealTimeData: 'Anslut din bil för att se fordonsdata i realtid.',
    vehicleConnectPromoCardTitle: 'Få tillgång till fler funktioner i appen',
    vehicleConnectPromoCardBody:
      'Anslut din bil för att spara på laddkostnaderna med smart laddning. Du kan också när som helst se batterinivå och räckvidd i realtid.',
    vehicleConnectPromoCardNoSMCBody: 'Anslut din bil för att se batterinivå och räckvidd i realtid i appen.',
    battery: 'Batteri',
    currentRange: 'Aktuell räckvidd',
    addVehicle: 'Lägg till en ny bil',
    noVehiclesEmptyState:
      'Det finns inga bilar kopplade till ditt konto än. Tryck på knappen nedan för att lägga till en bil.',
    deleteVehicle: 'Ta bort bilen',
    deleteVehicleModalTitle: 'Ta bort den här bilen',
    deleteVehicleModalButtonLabel: 'Ta bort bilen',
    deleteVehicleModalBody:
      'Om du tar bort bilen försvinner alla data som hör till den, även Plug&Charge-certifikat (om sådana finns)',
    deleteVehicleModalBodyWithoutPC: 'Om du tar bort bilen försvinner alla data som hör till den.',
  },
  permissions: {
    calendar: 'Åtkomst till kalendern',
    notification: 'Tillåt push-notiser',
    enableLocation: 'Aktivera platsbehörighet',
    iosEnableLocationMessage:
      'Gå till Inställningar > Integritet och säkerhet > Platstjänster, välj appen och välj "När appen används".',
    androidEnableLocationMessage:
      'Gå till Inställningar > Appar > appen > Behörigheter > Plats och välj "Tillåt bara när appen används".',
    iosEnableCalendarMessage:
      'Gå till Inställningar > Integritet och säkerhet > Kalendrar, välj appen och välj "Full åtkomst".',
    androidEnableCalendarMessage:
      'Gå till Inställningar > Appar > appen > Behörigheter > Kalender och välj "Tillåt".',
    cameraPermissionsDeniedDescription:
      'Åtkomst till kameran har nekats. Tillåt appen att använda kameran i inställningarna',
    revokeCalendarPermissionsTitle: 'Återkalla kalenderbehörigheten?',
    revokeCalendarPermissionsDescription:
      'Öppna telefonens inställningar för att återkalla kalenderbehörigheten',
  },
  homeCharger: {
    selectManufacturer: 'Välj tillverkare av hemladdaren',
    selectManufacturerSubTitle: 'Välj tillverkaren av din hemladdare för att ansluta den till appen.',
    moreManufacturersSoon: 'Fler tillverkare läggs till snart',
    connectPrivateChargerTitle: 'Anslut till ditt konto',
    connectPrivateChargerBody:
      'Logga in med kontot hos laddarens tillverkare så att vi kan koppla din hemladdare till appen.',
    chargerConnectionSuccessful: 'Din hemladdare är ansluten',
    chargerConnectionSuccessfulSubTitle:
      'Kontot för din hemladdare har anslutits. Nu kan du följa och hantera din hemladdning i appen.',
    addHomeCharger: 'Lägg till hemladdare',
  },
  chargeCard: {
    activateChargingCard: 'Aktivera laddkortet',
    enterRFIDCard: 'Ange koden exakt som den står tryckt på ditt laddkort.',
    RFIDCode: 'Laddkortnummer',
    RFIDCodePlaceholder: 'UK - ABC - C12345678 - X',
    confirmChargeCard: 'Bekräfta laddkortet',
    cannotChargeWithoutCard: 'Observera att det inte går att ladda utan laddkort.',
    dontHaveCard: 'Har du inget kort än?',
    requestChargingCard: 'Beställ ett laddkort',
    yesOrderChargeCard: 'Ja, beställ ett laddkort för 4,95 €',
    pendingCardRequest: 'Ditt laddkort är reserverat',
    pendingCardRequestDescription:
      'Vi har reserverat ett laddkort åt dig. Lägg till en betalningsmetod för att få det.',
    pendingCardRequestButton: 'Lägg till en betalningsmetod',
    rfidActivationBadInputErrorMessage:
      'Vi kunde inte lägga till laddkortet. Kontrollera att koden är rätt angiven och försök igen.',
    pasteRefused:
      'Det passar inte i laddkortnumret. Klistra in hela numret eller bara delen efter {{value}}.',
    chargingCardsTitle: 'Dina laddkort',
    chargingCardsBody: 'Det här är laddkorten vi hittade i din profil.',
    addChargingCard: 'Lägg till laddkort',
    requestRFIDCard: 'Beställ ett laddkort nu',
    pleaseAddCard: 'Vänligen lägg till ett laddkort',
    ok: 'Okej',
    billingAddress: 'Faktureringsadress',
    shippingAddress: 'Leveransadress',
    name: 'Namn',
  },
  missingEvDriver: {
    noEvDriverLinked: 'Det finns ingen förarprofil kopplad till ditt konto än.',
    pleaseContact: 'Kontakta',
    resolveMessage: 'så att en profil kopplas till ditt konto.',
  },
  termsAndConditions: {
    acceptPrivacyStatementPre: 'Jag godkänner {integritetspolicyn}',
    acceptTermsAndConditionsPre: 'Jag godkänner {villkoren}',
    termsAndPrivacyPolicy: 'Villkor',
    termsAndPrivacyPolicyText: 'Läs och godkänn våra villkor och vår integritetspolicy för att fortsätta.',
    acceptOur: 'Jag godkänner:',
    privacyPolicy: 'Integritetspolicy',
  },
  locationPermission: {
    allowLocationAccess: 'Tillåt platsåtkomst',
    allowAccess: 'Tillåt åtkomst till din plats för att se laddarna närmast dig.',
    appWorksBetterWithLocationService: 'Appen fungerar bäst med platstjänster påslagna',
  },
  calendarPermission: {
    calendar: 'Kalender',
    integrationText:
      'Ge åtkomst till din kalender så visar vi laddare nära platserna för dina kommande händelser.',
  },
  setUpNow: 'Nu är allt klart!',
  continue: 'Fortsätt',
  notNow: 'Inte nu',
  plugAndCharge: {
    activatePlugAndChargeTitle: 'Aktivera Plug & Charge',
    pcidInputDescription:
      'Ange Plug & Charge Identifier (PCID) för din elbil. Det är oftast VIN-numret som sitter på vindrutan. {Behöver du hjälp?}',
    pcidCode: 'PCID-kod',
    findPcidInstruction_Volkswagen: 'PCID finns längst ned på elbilens vindruta på passagerarsidan',
    activatingPlugAndChargeTitle: 'Aktiverar Plug & Charge...',
    activatingPlugAndChargeCaption: 'Det kan ta några sekunder',
    failedModalTitle: 'Oops! Något gick fel när ditt P&C-certifikat skapades',
    failedModalBody:
      'Kontrollera internetanslutningen, prova ett annat RFID-kort eller en annan PCID-kod eller kontakta kundtjänst',
    instructionsAfter_Volkswagen:
      'Certifikatet skyddar bilen och användarens data under Plug & Charge-processen genom att säkra kommunikationen med kryptering, dekryptering och tvåvägsautentisering.',
    instructionsAfterTitle: 'Plug & Charge-certifikatet har skapats av biltillverkaren',
    instructionsHelpEmailTitle: 'Hjälp med Plug&Charge-instruktionerna',
    plugAndChargeSuccessTitle: 'Aktiveringen lyckades',
    plugAndCharge: 'Plug & Charge',
    infoTitle: 'Vad är Plug & Charge för elfordon?',
    infoDescription:
      'Med Plug & Charge kopplar du bara in bilen så startar laddningen automatiskt, utan laddkort eller app. Funktionen är kostnadsfri.\n\nPlug&Charge-certifikaten når bilen trådlöst eller vid den första Plug & Charge-laddpunkten du besöker. Om bilen har flera certifikat kan du behöva välja ett i bilen, oftast under "Plug & Charge contracts".',
    deactivateModalTitle: 'Inaktivera Plug & Charge',
    deactivateModalBody: 'Vid inaktivering avregistreras de P&C-certifikat som hör till bilen',
    deactivateModalButtonLabel: 'Inaktivera',
  },
} as const;
