/**
 * Groups the Dutch texts for setting up an account by step, from payment and permissions to
 * vehicles, chargers, cards and Plug & Charge. Double braces, as in `{{manufacturer}}`, hold slot
 * names that must not be translated, while single braces, as in `{Hulp nodig?}`, enclose Dutch
 * words that are part of the sentence. `connectAgreementText` quotes the label in
 * `connectAutomatically`, so changing one requires changing the other. In `missingEvDriver`,
 * `pleaseContact` and `resolveMessage` are the two ends of one sentence with the contact between
 * them. Keys ending in `_Volkswagen` carry wording for that make.
 * `deleteVehicleModalBodyWithoutPC` omits the certificate warning that `deleteVehicleModalBody`
 * gives.
 */
export const onboarding = {
  paymentMethod: {
    connectPaymentMethod: 'Koppel een betaalmethode',
    subTextHeader:
      'De betaalmethode die je kiest, wordt gebruikt voor een eerste verificatietransactie waarmee je ons machtigt je facturen te incasseren. Je kunt hem altijd wijzigen en de transactie is versleuteld.',
    paymentMethodProcessing: 'Bezig met het instellen van uw betaalmethode...',
    goBackWarningModalTitle: 'Weet u zeker dat u terug wilt gaan?',
    goBackWarningModalBody:
      'Als u de betaling in de browser hebt afgerond, gaat het instellen van uw betaalmethode op de achtergrond verder.',
    timeoutModalTitle: 'Er is een time-out opgetreden',
    timeoutModalBody:
      'Een betaalmethode die in de browser is afgerond, kan wat langer nodig hebben om in de app te verschijnen. Verandert er binnen een paar minuten niets, probeer het dan opnieuw als u wilt.',
    paymentSuccesfull: 'Je betaalmethode is ingesteld',
    addOtherMethod: 'Je kunt altijd een andere betaalmethode toevoegen in je instellingen.',
  },
  notificationPermission: {
    getNotified: 'Blijf op de hoogte',
    allowAccess:
      'Sta notificaties toe, zodat je van ons hoort wanneer je laadsessie start, stopt of je aandacht nodig heeft.',
    notificationPermission: 'Notificaties toestaan',
    notifications: 'Notificaties',
    categoriesDescription: 'Kies hier welke notificaties je wilt ontvangen.',
    enablePushNotification: 'Push notificaties inschakelen',
    goToSettings: 'Ga naar je instellingen',
    revokeNotificationPermissionsTitle: 'Toestemming voor push notificaties intrekken?',
    revokeNotificationPermissionsDescription:
      'Open de instellingen van je telefoon om de toestemming voor push notificaties in te trekken',
  },
  vehicle: {
    yourVehicle: 'Je auto',
    yourVehicleSubText: 'We zoeken de beste laders die bij je auto passen',
    addMyCar: 'Mijn auto toevoegen',
    selectYourBrand: 'Kies je merk',
    search: 'Zoeken',
    vehicleIdentificationNumber: 'VIN',
    selectYourModel: 'Kies je model',
    selectYour: 'Kies je',
    modelPerformance: 'modeltype',
    modelYear: 'bouwjaar',
    changeBrand: 'Ander merk',
    otherVehicle1: 'Ander',
    otherVehicle2: 'voertuig',
    connectVehicle: 'Koppel je auto aan de app',
    connectInfoBox:
      '{{manufacturer}} vraagt toestemming voor toegang tot je auto. Geef toegang tot alle opties om de koppeling met je auto te activeren.',
    connectAutomatically: 'Nu koppelen',
    connectAgreementText:
      'Door op Nu koppelen te tikken, geef je deze app toestemming om slim laden aan te bieden',
    connectManually: 'Handmatig toevoegen',
    connectCar: 'Mijn auto koppelen',
    connectCarInfoTitle: 'Wat houdt het koppelen van mijn auto in?',
    connectCarInfoDescription:
      'Als je je auto aan de app koppelt, kunnen we je de laadstand van de accu van je auto laten zien en hoeveel energie er tijdens een laadsessie is geladen.',
    unConnectCarTitle: 'Koppeling met de auto uitschakelen',
    connectVehicleError: {
      vehicleNotFound: 'Er is geen voertuig gekoppeld aan het verbonden fabrikantaccount.',
      vehicleRemoved: 'Het eerder gekoppelde voertuig is verwijderd uit het account van de fabrikant.',
      multipleVehiclesFound:
        'Er zijn meerdere voertuigen gekoppeld aan het verbonden fabrikantaccount. Dat wordt niet ondersteund.',
      limitedAccessMode:
        'De voertuiggegevens kunnen niet worden opgehaald door beperkte toegangsrechten van de gebruiker.',
      insufficientPermissions: 'De benodigde toestemmingen zijn tijdens het koppelen niet volledig gegeven.',
      authenticationFailed: 'Verificatie mislukt voor dit voertuig.',
      unsupportedRegion: 'Het verbonden fabrikantaccount hoort bij een regio die niet wordt ondersteund.',
      unsupportedApiVersion: 'Er is een nieuwere versie van de API beschikbaar. Koppel opnieuw.',
      loginRequired: 'De fabrikant meldt dat de inloggegevens zijn verlopen. Koppel opnieuw.',
    },
    notPossibleToConnectVehicle: 'Dit automodel ondersteunt nog geen realtime voertuiggegevens.',
    connectForRealTimeData: 'Koppel je auto om realtime voertuiggegevens te zien.',
    vehicleConnectPromoCardTitle: 'Krijg toegang tot meer functies van de app',
    vehicleConnectPromoCardBody:
      'Koppel je auto om met slim laden te besparen op je laadkosten. Je ziet dan ook op elk moment je accuniveau en actieradius in realtime.',
    vehicleConnectPromoCardNoSMCBody:
      'Koppel je auto om je accuniveau en actieradius in realtime in de app te zien.',
    battery: 'Accu',
    currentRange: 'Huidige actieradius',
    addVehicle: 'Nieuwe auto toevoegen',
    noVehiclesEmptyState:
      "Er zijn nog geen auto's aan je account gekoppeld. Tik op de knop hieronder om een auto toe te voegen.",
    deleteVehicle: 'Auto verwijderen',
    deleteVehicleModalTitle: 'Deze auto verwijderen',
    deleteVehicleModalButtonLabel: 'Auto verwijderen',
    deleteVehicleModalBody:
      'Als je deze auto verwijdert, gaan alle bijbehorende gegevens verloren, ook Plug&Charge-certificaten (indien aanwezig)',
    deleteVehicleModalBodyWithoutPC: 'Als je deze auto verwijdert, gaan alle bijbehorende gegevens verloren.',
  },
  permissions: {
    calendar: 'Toegang tot agenda',
    notification: 'Push notificaties toestaan',
    enableLocation: 'Locatietoestemming inschakelen',
    iosEnableLocationMessage:
      'Ga naar Instellingen > Privacy en beveiliging > Locatievoorzieningen, kies deze app en kies "Bij gebruik van app".',
    androidEnableLocationMessage:
      'Ga naar Instellingen > Apps > deze app > Rechten > Locatie en kies "Alleen toestaan bij gebruik van de app".',
    iosEnableCalendarMessage:
      'Ga naar Instellingen > Privacy en beveiliging > Agenda\'s, kies deze app en kies "Volledige toegang".',
    androidEnableCalendarMessage:
      'Ga naar Instellingen > Apps > deze app > Rechten > Agenda en kies "Toestaan".',
    cameraPermissionsDeniedDescription:
      'Toegang tot de camera is geweigerd. Sta de app in de instellingen toe de camera te gebruiken',
    revokeCalendarPermissionsTitle: 'Agendatoestemming intrekken?',
    revokeCalendarPermissionsDescription:
      'Open de instellingen van je telefoon om de agendatoestemming in te trekken',
  },
  homeCharger: {
    selectManufacturer: 'Kies de fabrikant van je thuislader',
    selectManufacturerSubTitle: 'Kies de fabrikant van je thuislader om hem aan de app te koppelen.',
    moreManufacturersSoon: 'Binnenkort komen er meer fabrikanten bij',
    connectPrivateChargerTitle: 'Koppel je account',
    connectPrivateChargerBody:
      'Log in met het account van de fabrikant van je lader, zodat we je thuislader aan de app kunnen koppelen.',
    chargerConnectionSuccessful: 'Je thuislader is gekoppeld',
    chargerConnectionSuccessfulSubTitle:
      'Het account van je thuislader is gekoppeld. Je kunt nu je thuisladen volgen en beheren in de app.',
    addHomeCharger: 'Thuislader toevoegen',
  },
  chargeCard: {
    activateChargingCard: 'Laadpas activeren',
    enterRFIDCard: 'Voer de code precies zo in als hij op je laadpas staat.',
    RFIDCode: 'Laadpascode',
    RFIDCodePlaceholder: 'NL - ABC - C12345678 - X',
    confirmChargeCard: 'Laadpas bevestigen',
    cannotChargeWithoutCard: 'Let op: zonder laadpas is laden niet mogelijk.',
    dontHaveCard: 'Heb je nog geen pas?',
    requestChargingCard: 'Laadpas aanvragen',
    yesOrderChargeCard: 'Ja, bestel een laadpas',
    pendingCardRequest: 'Je laadpas is gereserveerd',
    pendingCardRequestDescription:
      'We hebben een laadpas voor je gereserveerd. Voeg een betaalmethode toe om hem te ontvangen.',
    pendingCardRequestButton: 'Betaalmethode toevoegen',
    rfidActivationBadInputErrorMessage:
      'We konden deze laadpas niet toevoegen. Controleer of de code goed is ingevoerd en probeer het opnieuw.',
    pasteRefused: 'Dit past niet in de laadpascode. Plak de hele code, of alleen het deel na {{value}}.',
    chargingCardsTitle: 'Je laadpassen',
    chargingCardsBody: 'Dit zijn de laadpassen die we in je profiel hebben gevonden.',
    addChargingCard: 'Laadpas toevoegen',
    requestRFIDCard: 'Nu een laadpas bestellen',
    pleaseAddCard: 'Voeg een laadpas toe',
    ok: 'Oké',
    billingAddress: 'Factuuradres',
    shippingAddress: 'Verzendadres',
    name: 'Naam',
  },
  missingEvDriver: {
    noEvDriverLinked: 'Er is nog geen bestuurdersprofiel aan je account gekoppeld.',
    pleaseContact: 'Neem contact op met',
    resolveMessage: 'om een profiel aan je account te laten koppelen.',
  },
  termsAndConditions: {
    acceptPrivacyStatementPre: 'Ik accepteer de {privacyverklaring}',
    acceptTermsAndConditionsPre: 'Ik accepteer de {algemene voorwaarden}',
    termsAndPrivacyPolicy: 'Algemene voorwaarden',
    termsAndPrivacyPolicyText:
      'Lees en accepteer onze algemene voorwaarden en ons privacybeleid om verder te gaan.',
    acceptOur: 'Ik accepteer:',
    privacyPolicy: 'Privacybeleid',
  },
  locationPermission: {
    allowLocationAccess: 'Toegang tot locatie toestaan',
    allowAccess: 'Sta toegang tot je locatie toe om de laders bij jou in de buurt te zien.',
    appWorksBetterWithLocationService: 'De app werkt het best met locatievoorzieningen aan',
  },
  calendarPermission: {
    calendar: 'Agenda',
    integrationText:
      'Geef toegang tot je agenda, dan laten we je laders zien bij de plaatsen van je komende afspraken.',
  },
  setUpNow: 'Je bent helemaal klaar!',
  continue: 'Doorgaan',
  notNow: 'Niet nu',
  plugAndCharge: {
    activatePlugAndChargeTitle: 'Plug & Charge activeren',
    pcidInputDescription:
      'Voer de Plug & Charge Identifier (PCID) van je EV in. Dit is meestal het VIN-nummer op de voorruit van je EV. {Hulp nodig?}',
    pcidCode: 'PCID-code',
    findPcidInstruction_Volkswagen:
      'De PCID vind je onderaan de voorruit van een EV, aan de kant van de passagier',
    activatingPlugAndChargeTitle: 'Plug & Charge wordt geactiveerd...',
    activatingPlugAndChargeCaption: 'Dit kan een paar seconden duren',
    failedModalTitle: 'Oeps! Er ging iets mis bij het aanmaken van je P&C-certificaat',
    failedModalBody:
      'Controleer je internetverbinding, probeer een andere laadpas of PCID-code of neem contact op met de klantenservice',
    instructionsAfter_Volkswagen:
      'Dit certificaat beschermt de auto en de gebruikersgegevens tijdens het Plug & Charge-proces door de communicatie te beveiligen met versleuteling, ontsleuteling en tweezijdige verificatie.',
    instructionsAfterTitle: 'Het Plug & Charge-certificaat is aangemaakt door de autofabrikant',
    instructionsHelpEmailTitle: 'Hulp bij de Plug&Charge-instructies',
    plugAndChargeSuccessTitle: 'Activering gelukt',
    plugAndCharge: 'Plug & Charge',
    infoTitle: "Wat is Plug & Charge voor elektrische auto's?",
    infoDescription:
      'Met Plug & Charge steek je de stekker in je auto en begint het laden vanzelf, zonder laadpas of app. De functie is gratis.\n\nDe Plug&Charge-certificaten komen draadloos in je auto of bij het eerste Plug & Charge-laadpunt dat je bezoekt. Heeft je auto meerdere certificaten, dan moet je er misschien een kiezen in de auto, meestal onder "Plug & Charge-contracten".',
    deactivateModalTitle: 'Plug & Charge uitschakelen',
    deactivateModalBody: 'Bij uitschakelen worden de P&C-certificaten van de auto afgemeld',
    deactivateModalButtonLabel: 'Uitschakelen',
  },
} as const;
