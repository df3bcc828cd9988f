/**
 * Groups the Norwegian onboarding texts by step, from payment method to Plug & Charge. Some
 * strings are fragments whose case and word order matter: selectYour plus modelPerformance reads
 * "Velg modelltype", and pleaseContact and resolveMessage leave room for a contact between them.
 * Double braces mark slots such as {{manufacturer}}, while single braces enclose translated words
 * within a sentence, as in {vilkårene}. Permission instructions differ by platform through the ios
 * and android prefixes, and some Plug & Charge texts carry a brand suffix. connectAgreementText
 * quotes the label in connectAutomatically, so change both together. The price in
 * yesOrderChargeCard is part of the text, not a slot.
 */
export const onboarding = {
  paymentMethod: {
    connectPaymentMethod: 'Koble til en betalingsmåte',
    subTextHeader:
      'Betalingsmåten du velger, brukes til en første bekreftelsestransaksjon som gir oss rett til å trekke fakturaene dine. Du kan endre den når som helst, og transaksjonen er kryptert.',
    paymentMethodProcessing: 'Betalingsmåten Deres settes opp...',
    goBackWarningModalTitle: 'Er du sikker på at du vil gå tilbake?',
    goBackWarningModalBody:
      'Hvis du fullførte betalingen i nettleseren, fortsetter oppsettet av betalingsmåten i bakgrunnen.',
    timeoutModalTitle: 'Det oppstod et tidsavbrudd',
    timeoutModalBody:
      'En betalingsmåte som er fullført i nettleseren, kan bruke litt lenger tid på å vises i appen. Hvis ingenting endrer seg i løpet av noen minutter, prøver du igjen.',
    paymentSuccesfull: 'Betalingsmåten din er satt opp',
    addOtherMethod: 'Du kan alltid legge til en annen betalingsmåte i innstillingene.',
  },
  notificationPermission: {
    getNotified: 'Få varsler',
    allowAccess:
      'Tillat varsler, så gir vi beskjed når ladeøkten din starter, stopper eller trenger oppmerksomheten din.',
    notificationPermission: 'Tillat varsler',
    notifications: 'Varsler',
    categoriesDescription: 'Velg her hvilke varsler du vil få.',
    enablePushNotification: 'Slå på push-varsler',
    goToSettings: 'Gå til innstillingene',
    revokeNotificationPermissionsTitle: 'Trekke tilbake samtykket til push-varsler?',
    revokeNotificationPermissionsDescription:
      'Åpne innstillingene på telefonen for å trekke tilbake tillatelsen til push-varsler',
  },
  vehicle: {
    yourVehicle: 'Elbilen din',
    yourVehicleSubText: 'Vi finner de beste laderne som passer elbilen din',
    addMyCar: 'Legg til elbilen min',
    selectYourBrand: 'Velg bilmerke',
    search: 'Søk',
    vehicleIdentificationNumber: 'VIN',
    selectYourModel: 'Velg modell',
    selectYour: 'Velg',
    modelPerformance: 'modelltype',
    modelYear: 'årsmodell',
    changeBrand: 'Bytt bilmerke',
    otherVehicle1: 'Annen',
    otherVehicle2: 'elbil',
    connectVehicle: 'Koble kjøretøyet til appen',
    connectInfoBox:
      '{{manufacturer}} trenger tillatelse til å få tilgang til kjøretøyet ditt. Gi tilgang til alle valgene for å aktivere tilkoblingen til kjøretøyet.',
    connectAutomatically: 'Koble til nå',
    connectAgreementText: 'Ved å trykke på Koble til nå gir du appen lov til å tilby smartlading',
    connectManually: 'Legg til manuelt',
    connectCar: 'Koble til kjøretøyet mitt',
    connectCarInfoTitle: 'Hva vil det si å koble til kjøretøyet?',
    connectCarInfoDescription:
      'Hvis du kobler kjøretøyet til appen, kan vi vise ladenivået på batteriet og hvor mye energi som er lagt til i løpet av en ladeøkt.',
    unConnectCarTitle: 'Deaktiver tilkoblingen til kjøretøyet',
    connectVehicleError: {
      vehicleNotFound: 'Ingen kjøretøy er knyttet til den tilkoblede produsentkontoen.',
      vehicleRemoved: 'Det tidligere tilkoblede kjøretøyet er fjernet fra produsentkontoen.',
      multipleVehiclesFound:
        'Flere kjøretøy er knyttet til den tilkoblede produsentkontoen, og det støttes ikke.',
      limitedAccessMode: 'Kan ikke hente kjøretøydata fordi brukerens tilgang er begrenset.',
      insufficientPermissions: 'Ikke alle nødvendige tillatelser ble gitt under tilkoblingen.',
      authenticationFailed: 'Autentiseringen mislyktes for dette kjøretøyet.',
      unsupportedRegion: 'Den tilkoblede produsentkontoen hører til en region som ikke støttes.',
      unsupportedApiVersion: 'En nyere versjon av API-et er tilgjengelig. Koble til på nytt.',
      loginRequired: 'Produsenten melder at innloggingen har utløpt. Koble til på nytt.',
    },
    notPossibleToConnectVehicle: 'Denne kjøretøymodellen kan ennå ikke vise kjøretøydata i sanntid.',
    connectForRealTimeData: 'Koble til kjøretøyet for å se kjøretøydata i sanntid.',
    vehicleConnectPromoCardTitle: 'Få tilgang til flere funksjoner i appen',
    vehicleConnectPromoCardBody:
      'Koble til elbilen for å spare ladekostnader med smartlading. Du kan også når som helst se batterinivå og rekkevidde i sanntid.',
    vehicleConnectPromoCardNoSMCBody:
      'Koble til elbilen for å se batterinivå og rekkevidde i sanntid i appen.',
    battery: 'Batteri',
    currentRange: 'Nåværende rekkevidde',
    addVehicle: 'Legg til en ny elbil',
    noVehiclesEmptyState:
      'Det er ingen elbiler knyttet til kontoen din ennå. Trykk på knappen nedenfor for å legge til en elbil.',
    deleteVehicle: 'Slett elbilen',
    deleteVehicleModalTitle: 'Fjern denne elbilen',
    deleteVehicleModalButtonLabel: 'Fjern elbilen',
    deleteVehicleModalBody:
      'Hvis du fjerner denne elbilen, går alle data om den tapt, også Plug & Charge-sertifikater (hvis det finnes)',
    deleteVehicleModalBodyWithoutPC: 'Hvis du fjerner denne elbilen, går alle data om den tapt.',
  },
  permissions: {
    calendar: 'Tilgang til kalenderen',
    notification: 'Tillat push-varsler',
    enableLocation: 'Slå på stedstillatelse',
    iosEnableLocationMessage:
      'Gå til Innstillinger > Personvern og sikkerhet > Stedstjenester, velg denne appen og velg «Ved bruk av appen».',
    androidEnableLocationMessage:
      'Gå til Innstillinger > Apper > denne appen > Tillatelser > Posisjon og velg «Tillat bare når appen er i bruk».',
    iosEnableCalendarMessage:
      'Gå til Innstillinger > Personvern og sikkerhet > Kalendere, velg denne appen og velg "Full tilgang".',
    androidEnableCalendarMessage:
      'Gå til Innstillinger > Apper > denne appen > Tillatelser > Kalender og velg "Tillat".',
    cameraPermissionsDeniedDescription:
      'Tilgang til kameraet er avslått. Gi appen lov til å bruke kameraet i innstillingene',
    revokeCalendarPermissionsTitle: 'Trekke tilbake kalendertillatelsen?',
    revokeCalendarPermissionsDescription:
      'Åpne innstillingene på telefonen for å trekke tilbake kalendertillatelsen',
  },
  homeCharger: {
    selectManufacturer: 'Velg produsent av hjemmeladeboksen',
    selectManufacturerSubTitle: 'Velg produsenten av hjemmeladeboksen din for å koble den til appen.',
    moreManufacturersSoon: 'Flere produsenter kommer snart',
    connectPrivateChargerTitle: 'Koble til kontoen din',
    connectPrivateChargerBody:
      'Logg inn med kontoen hos produsenten av hjemmeladeboksen, så kan vi koble hjemmeladeren din til appen.',
    chargerConnectionSuccessful: 'Hjemmeladeren din er tilkoblet',
    chargerConnectionSuccessfulSubTitle:
      'Kontoen for hjemmeladeren din er koblet til. Nå kan du følge med på og styre hjemmeladingen i appen.',
    addHomeCharger: 'Legg til hjemmelader',
  },
  chargeCard: {
    activateChargingCard: 'Aktiver ladebrikken',
    enterRFIDCard: 'Skriv inn RFID-koden nøyaktig slik den står på ladebrikken din.',
    RFIDCode: 'RFID-kode',
    RFIDCodePlaceholder: 'NO - ABC - C12345678 - X',
    confirmChargeCard: 'Bekreft ladebrikken',
    cannotChargeWithoutCard: 'Merk at du ikke kan lade uten ladebrikke.',
    dontHaveCard: 'Har du ikke ladekort ennå?',
    requestChargingCard: 'Bestill ladekort',
    yesOrderChargeCard: 'Ja, bestill et ladekort for NOK 4,95',
    pendingCardRequest: 'Ladebrikken din er reservert',
    pendingCardRequestDescription:
      'Vi har reservert en ladebrikke til deg. Legg til en betalingsmåte for å få den.',
    pendingCardRequestButton: 'Legg til en betalingsmåte',
    rfidActivationBadInputErrorMessage:
      'Vi kunne ikke legge til denne ladebrikken. Sjekk at RFID-koden er skrevet riktig, og prøv igjen.',
    pasteRefused: 'Dette passer ikke i RFID-koden. Lim inn hele koden, eller bare delen etter {{value}}.',
    chargingCardsTitle: 'Ladebrikkene dine',
    chargingCardsBody: 'Dette er ladebrikkene vi fant på profilen din.',
    addChargingCard: 'Legg til ladebrikke',
    requestRFIDCard: 'Bestill et ladekort nå',
    pleaseAddCard: 'Legg til et ladekort',
    ok: 'Ok',
    billingAddress: 'Fakturaadresse',
    shippingAddress: 'Leveringsadresse',
    name: 'Navn',
  },
  missingEvDriver: {
    noEvDriverLinked: 'Det er ingen førerprofil knyttet til kontoen din ennå.',
    pleaseContact: 'Kontakt',
    resolveMessage: 'for å få knyttet en profil til kontoen din.',
  },
  termsAndConditions: {
    acceptPrivacyStatementPre: 'Jeg godtar {personvernerklæringen}',
    acceptTermsAndConditionsPre: 'Jeg godtar {vilkårene}',
    termsAndPrivacyPolicy: 'Vilkår',
    termsAndPrivacyPolicyText: 'Les og godta vilkårene og personvernerklæringen vår for å fortsette.',
    acceptOur: 'Jeg godtar:',
    privacyPolicy: 'Personvernerklæring',
  },
  locationPermission: {
    allowLocationAccess: 'Tillat tilgang til posisjon',
    allowAccess: 'Gi tilgang til posisjonen din for å se de nærmeste laderne.',
    appWorksBetterWithLocationService: 'Appen fungerer best med stedstjenester slått på',
  },
  calendarPermission: {
    calendar: 'Kalender',
    integrationText:
      'Gi tilgang til kalenderen din, så viser vi ladere i nærheten av stedene for de neste avtalene dine.',
  },
  setUpNow: 'Alt er klart!',
  continue: 'Fortsett',
  notNow: 'Ikke nå',
  plugAndCharge: {
    activatePlugAndChargeTitle: 'Aktiver Plug & Charge',
    pcidInputDescription:
      'Skriv inn Plug & Charge Identifier (PCID) for elbilen din. Vanligvis er det VIN-nummeret, som står på frontruten. {Trenger du hjelp?}',
    pcidCode: 'PCID-kode',
    findPcidInstruction_Volkswagen: 'PCID-en står nederst på frontruten til elbilen, på passasjersiden',
    activatingPlugAndChargeTitle: 'Aktiverer Plug & Charge...',
    activatingPlugAndChargeCaption: 'Dette kan ta noen sekunder',
    failedModalTitle: 'Oops! Noe gikk galt da Plug & Charge-sertifikatet ditt skulle opprettes',
    failedModalBody:
      'Sjekk internettilkoblingen, prøv en annen ladebrikke eller en annen PCID-kode, eller kontakt kundeservice',
    instructionsAfter_Volkswagen:
      'Dette sertifikatet beskytter elbilen og brukerdataene under Plug & Charge-prosessen ved å sikre kommunikasjonen med kryptering, dekryptering og toveis autentisering.',
    instructionsAfterTitle: 'Plug & Charge-sertifikatet er opprettet av bilprodusenten',
    instructionsHelpEmailTitle: 'Hjelp med Plug&Charge-instruksjonene',
    plugAndChargeSuccessTitle: 'Aktiveringen er fullført',
    plugAndCharge: 'Plug&Charge',
    infoTitle: 'Hva er Plug & Charge for elbiler?',
    infoDescription:
      "Med Plug & Charge kobler du bare til elbilen, og ladingen starter automatisk, uten ladebrikke eller app.\n\nFunksjonen er gratis.\n\nPlug & Charge-sertifikatene kommer til elbilen trådløst eller ved det første Plug & Charge-ladepunktet du besøker.\n\nHvis elbilen har flere sertifikater, må du kanskje velge ett i bilen, vanligvis under 'Plug & Charge contracts'.",
    deactivateModalTitle: 'Deaktiver Plug & Charge',
    deactivateModalBody:
      'Når du deaktiverer, avregistreres Plug & Charge-sertifikatene som hører til elbilen',
    deactivateModalButtonLabel: 'Deaktiver',
  },
} as const;
