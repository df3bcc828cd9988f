import type { TranslationTable } from '../types';

export const onboarding: TranslationTable['data']['onboarding'] = {
  paymentMethod: {
    connectPaymentMethod: 'Tilknyt en betalingsmetode',
    subTextHeader:
      'Den betalingsmetode, du vælger, bruges til en første bekræftelsestransaktion, som giver os tilladelse til at trække dine fakturaer. Du kan altid ændre den, og transaktionen er krypteret.',
    paymentMethodProcessing: 'Din betalingsmetode bliver oprettet...',
    goBackWarningModalTitle: 'Er du sikker på, at du vil gå tilbage?',
    goBackWarningModalBody:
      'Hvis du har gennemført betalingen i browseren, fortsætter oprettelsen af din betalingsmetode i baggrunden.',
    timeoutModalTitle: 'Der opstod en timeout',
    timeoutModalBody:
      'En betalingsmetode, der er gennemført i browseren, kan være lidt længere om at blive vist i appen. Hvis intet ændrer sig inden for et par minutter, så prøv igen.',
    paymentSuccesfull: 'Din betalingsmetode er oprettet',
    addOtherMethod: 'Du kan altid tilføje en anden betalingsmetode i dine indstillinger.',
  },
  notificationPermission: {
    getNotified: 'Få notifikationer',
    allowAccess:
      'Tillad notifikationer, så du hører fra os, når din opladning starter, stopper eller kræver din opmærksomhed.',
    notificationPermission: 'Tillad notifikationer',
    notifications: 'Notifikationer',
    categoriesDescription: 'Vælg her, hvilke notifikationer du vil modtage.',
    enablePushNotification: 'Slå push-notifikationer til',
    goToSettings: 'Gå til dine indstillinger',
    revokeNotificationPermissionsTitle: 'Tilbagekald samtykket til push-notifikationer?',
    revokeNotificationPermissionsDescription:
      'Åbn telefonens indstillinger for at tilbagekalde tilladelsen til push-notifikationer',
  },
  vehicle: {
    yourVehicle: 'Din bil',
    yourVehicleSubText: 'Lad os finde de bedste ladestandere, der passer til din bil',
    addMyCar: 'Tilføj min bil',
    selectYourBrand: 'Vælg dit bilmærke',
    search: 'Søg',
    vehicleIdentificationNumber: 'Stelnummer',
    selectYourModel: 'Vælg din model',
    selectYour: 'Vælg din',
    modelPerformance: 'modeltype',
    modelYear: 'årgang',
    changeBrand: 'Skift bilmærke',
    otherVehicle1: 'Anden',
    otherVehicle2: 'bil',
    connectVehicle: 'Forbind din bil med appen',
    connectInfoBox:
      '{{manufacturer}} kræver tilladelse til at få adgang til din bil. Giv adgang til alle muligheder for at aktivere forbindelsen til din bil.',
    connectAutomatically: 'Forbind nu',
    connectAgreementText:
      'Ved at trykke på »Forbind nu« giver du denne app tilladelse til at tilbyde smart opladning',
    connectManually: 'Tilføj manuelt',
    connectCar: 'Forbind min bil',
    connectCarInfoTitle: 'Hvad vil det sige at forbinde min bil?',
    connectCarInfoDescription:
      'Hvis du forbinder din bil med appen, kan vi vise dig batteriets ladeniveau i din bil, og hvor meget energi der er blevet tilført under en opladning.',
    unConnectCarTitle: 'Deaktiver forbindelsen til bilen',
    connectVehicleError: {
      vehicleNotFound: 'Der er ikke tilknyttet nogen bil til den forbundne producentkonto.',
      vehicleRemoved: 'Den tidligere forbundne bil er blevet fjernet fra producentkontoen.',
      multipleVehiclesFound:
        'Der er tilknyttet flere biler til den forbundne producentkonto, og det understøttes ikke.',
      limitedAccessMode: 'Bildata kan ikke hentes, fordi brugeren kun har begrænsede adgangsrettigheder.',
      insufficientPermissions: 'De nødvendige tilladelser blev ikke givet fuldt ud, da bilen blev forbundet.',
      authenticationFailed: 'Godkendelsen mislykkedes for denne bil.',
      unsupportedRegion: 'Den forbundne producentkonto hører til en region, der ikke understøttes.',
      unsupportedApiVersion: 'Der findes en nyere version af API’et. Forbind bilen igen.',
      loginRequired: 'Producenten melder, at loginoplysningerne er udløbet. Forbind bilen igen.',
    },
    notPossibleToConnectVehicle: 'Denne bilmodel kan i øjeblikket ikke vise bilens data i realtid.',
    connectForRealTimeData: 'Forbind din bil for at se bilens data i realtid.',
    vehicleConnectPromoCardTitle: 'Få adgang til flere funktioner i appen',
    vehicleConnectPromoCardBody:
      'Forbind din bil for at spare på opladningen med smart opladning. Du kan også til enhver tid se dit batteriniveau og din rækkevidde i realtid.',
    vehicleConnectPromoCardNoSMCBody:
      'Forbind din bil for at se dit batteriniveau og din rækkevidde i realtid i appen.',
    battery: 'Batteri',
    currentRange: 'Aktuel rækkevidde',
    addVehicle: 'Tilføj en ny bil',
    noVehiclesEmptyState:
      'Der er i øjeblikket ingen biler tilknyttet din konto. Tryk på knappen nedenfor for at tilføje en bil.',
    deleteVehicle: 'Slet bil',
    deleteVehicleModalTitle: 'Fjern denne bil',
    deleteVehicleModalButtonLabel: 'Fjern bil',
    deleteVehicleModalBody:
      'Hvis du fjerner denne bil, mistes alle data om den, også Plug & Charge-certifikater (hvis der er nogen)',
    deleteVehicleModalBodyWithoutPC: 'Hvis du fjerner denne bil, mistes alle data om den.',
  },
  permissions: {
    calendar: 'Adgang til kalender',
    notification: 'Tillad push-notifikationer',
    enableLocation: 'Slå adgang til placering til',
    iosEnableLocationMessage:
      'Gå til Indstillinger > Anonymitet & sikkerhed > Lokalitetstjenester > denne app, og vælg »Ved brug af appen«.',
    androidEnableLocationMessage:
      'Gå til Indstillinger > Apps > denne app > Tilladelser > Placering, og vælg »Tillad kun, mens appen er i brug«.',
    iosEnableCalendarMessage:
      'Gå til Indstillinger > Anonymitet & sikkerhed > Kalendere > denne app, og vælg »Fuld adgang«.',
    androidEnableCalendarMessage:
      'Gå til Indstillinger > Apps > denne app > Tilladelser > Kalender, og vælg »Tillad«.',
    cameraPermissionsDeniedDescription:
      'Adgangen til kameraet er blevet afvist. Giv appen adgang til kameraet i indstillingerne',
    revokeCalendarPermissionsTitle: 'Tilbagekald adgangen til kalenderen?',
    revokeCalendarPermissionsDescription:
      'Åbn telefonens indstillinger for at tilbagekalde adgangen til kalenderen',
  },
  homeCharger: {
    selectManufacturer: 'Vælg producent af hjemmelader',
    selectManufacturerSubTitle: 'Vælg producenten af din hjemmelader for at forbinde den med appen.',
    moreManufacturersSoon: 'Der kommer snart flere producenter',
    connectPrivateChargerTitle: 'Forbind til din konto',
    connectPrivateChargerBody:
      'Log ind med din konto hos producenten af din hjemmelader, så vi kan forbinde hjemmeladeren med appen.',
    chargerConnectionSuccessful: 'Din hjemmelader er forbundet',
    chargerConnectionSuccessfulSubTitle:
      'Kontoen til din hjemmelader er forbundet. Du kan nu følge og styre din hjemmeopladning i appen.',
    addHomeCharger: 'Tilføj hjemmelader',
  },
  chargeCard: {
    activateChargingCard: 'Aktivér ladekort',
    enterRFIDCard: 'Indtast koden præcis, som den står trykt på dit ladekort.',
    RFIDCode: 'Ladekortnummer',
    RFIDCodePlaceholder: 'UK - ABC - C12345678 - X',
    confirmChargeCard: 'Bekræft ladekort',
    cannotChargeWithoutCard: 'Bemærk, at du ikke kan lade uden et ladekort.',
    dontHaveCard: 'Har du ikke et kort endnu?',
    requestChargingCard: 'Bestil et ladekort',
    yesOrderChargeCard: 'Ja, bestil et ladekort til 4,95 €',
    pendingCardRequest: 'Dit ladekort er reserveret',
    pendingCardRequestDescription:
      'Vi har reserveret et ladekort til dig. Tilføj en betalingsmetode for at modtage det.',
    pendingCardRequestButton: 'Tilføj en betalingsmetode',
    rfidActivationBadInputErrorMessage:
      'Vi kunne ikke tilføje dette ladekort. Kontrollér, at koden er indtastet korrekt, og prøv igen.',
    pasteRefused:
      'Det passer ikke til ladekortnummeret. Indsæt hele nummeret eller kun delen efter {{value}}.',
    chargingCardsTitle: 'Dine ladekort',
    chargingCardsBody: 'Det er de ladekort, vi har fundet på din profil.',
    addChargingCard: 'Tilføj ladekort',
    requestRFIDCard: 'Bestil et ladekort nu',
    pleaseAddCard: 'Tilføj et ladekort',
    ok: 'OK',
    billingAddress: 'Faktureringsadresse',
    shippingAddress: 'Leveringsadresse',
    name: 'Navn',
  },
  missingEvDriver: {
    noEvDriverLinked: 'Der er endnu ikke tilknyttet nogen førerprofil til din konto.',
    pleaseContact: 'Kontakt',
    resolveMessage: 'for at få tilknyttet en profil til din konto.',
  },
  termsAndConditions: {
    acceptPrivacyStatementPre: 'Acceptér vores {privatlivspolitik}',
    acceptTermsAndConditionsPre: 'Acceptér vores {vilkår og betingelser}',
    termsAndPrivacyPolicy: 'Vilkår og betingelser',
    termsAndPrivacyPolicyText:
      'Læs og acceptér vores vilkår og betingelser og vores privatlivspolitik for at fortsætte.',
    acceptOur: 'Acceptér vores',
    privacyPolicy: 'Privatlivspolitik',
  },
  locationPermission: {
    allowLocationAccess: 'Tillad adgang til placering',
    allowAccess: 'Giv adgang til din placering for at se de ladestandere, der er tættest på dig.',
    appWorksBetterWithLocationService: 'Appen fungerer bedst, når den har adgang til din placering',
  },
  calendarPermission: {
    calendar: 'Kalender',
    integrationText:
      'Giv adgang til din kalender, så vi kan vise dig ladestandere i nærheden af dine kommende begivenheder.',
  },
  setUpNow: 'Du er klar!',
  continue: 'Fortsæt',
  notNow: 'Ikke nu',
  plugAndCharge: {
    activatePlugAndChargeTitle: 'Aktivér Plug & Charge',
    pcidInputDescription:
      'Indtast din elbils Plug & Charge-id (PCID). Det er som regel stelnummeret (VIN), som står på forruden af din elbil. {Brug for hjælp?}',
    pcidCode: 'PCID-kode',
    findPcidInstruction_Volkswagen: 'PCID står nederst på elbilens forrude i passagersiden',
    activatingPlugAndChargeTitle: 'Aktiverer Plug & Charge...',
    activatingPlugAndChargeCaption: 'Det kan tage et par sekunder',
    failedModalTitle: 'Ups! Der opstod en fejl under oprettelsen af dit P&C-certifikat',
    failedModalBody:
      'Kontrollér din internetforbindelse, prøv et andet RFID-kort eller en anden PCID-kode, eller kontakt support',
    instructionsAfter_Volkswagen:
      'Dette certifikat beskytter bilens og brugerens data under Plug & Charge ved at sikre kommunikationen med kryptering, dekryptering og tovejsgodkendelse.',
    instructionsAfterTitle: 'Plug & Charge-certifikatet er oprettet af bilproducenten',
    instructionsHelpEmailTitle: 'Hjælp til vejledningen om Plug & Charge',
    plugAndChargeSuccessTitle: 'Aktiveringen lykkedes',
    plugAndCharge: 'Plug & Charge',
    infoTitle: 'Hvad er Plug & Charge til elbiler?',
    infoDescription:
      'Med Plug & Charge sætter du bare kablet i din bil, og opladningen starter automatisk – uden ladekort eller app. Funktionen er gratis.\n\nPlug & Charge-certifikaterne når frem til din bil trådløst eller ved det første Plug & Charge-ladepunkt, du besøger. Hvis din bil har flere certifikater, skal du muligvis vælge et i bilen, som regel under »Plug & Charge-kontrakter«.',
    deactivateModalTitle: 'Deaktiver Plug & Charge',
    deactivateModalBody: 'Ved deaktivering afregistreres de P&C-certifikater, der er knyttet til bilen',
    deactivateModalButtonLabel: 'Deaktiver',
  },
};
