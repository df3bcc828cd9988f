/*
 * Holds the German texts for setting up an account: payment method, permissions, vehicle, home
 * charger, charging card, terms and Plug & Charge. Each topic has its own nested object, and a few
 * general texts such as continue and notNow sit directly at the top level. Several strings are
 * parts of a sentence that the screen joins with a name, a link or an address, so word order and
 * endings must be checked in the assembled sentence. Others quote button labels or system settings
 * that the user has to find by name.
 */
import type { TranslationTable } from '../types';

/**
 * connectAgreementText quotes the label in connectAutomatically, so both change together. The iOS
 * and Android messages spell out menu paths and must match the German names in those systems.
 * Single braces, as in {Datenschutzerklärung}, mark a span within the sentence and are not
 * double-brace placeholders. acceptOur ends on "die", which suits both "Datenschutzerklärung" and
 * "Nutzungsbedingungen". The price in yesOrderChargeCard is fixed text, unlike the {{price}} used
 * in the requestCard table. For modelYear the joined sentence reads "Wähle für Model 3 das
 * Modelljahr", so the article belongs to the last part. deleteVehicleModalBodyWithoutPC leaves out
 * the certificate warning.
 */
export const onboarding: TranslationTable['data']['onboarding'] = {
  paymentMethod: {
    connectPaymentMethod: 'Zahlungsmethode hinterlegen',
    subTextHeader:
      'Mit der gewählten Zahlungsmethode führen wir eine erste Prüftransaktion durch, mit der du uns ermächtigst, deine Rechnungen abzubuchen. Du kannst sie jederzeit ändern, und die Transaktion ist verschlüsselt.',
    paymentMethodProcessing: 'Deine Zahlungsmethode wird eingerichtet...',
    goBackWarningModalTitle: 'Möchtest du wirklich zurückgehen?',
    goBackWarningModalBody:
      'Wenn du die Zahlung im Browser abgeschlossen hast, wird deine Zahlungsmethode im Hintergrund weiter eingerichtet.',
    timeoutModalTitle: 'Zeitüberschreitung',
    timeoutModalBody:
      'Eine im Browser abgeschlossene Zahlungsmethode kann etwas länger brauchen, bis sie in der App erscheint. Wenn sich in einigen Minuten nichts ändert, versuche es bitte erneut.',
    paymentSuccesfull: 'Deine Zahlungsmethode wurde erfolgreich eingerichtet',
    addOtherMethod: 'In deinen Einstellungen kannst du jederzeit eine weitere Zahlungsmethode hinzufügen.',
  },
  notificationPermission: {
    getNotified: 'Benachrichtigungen erhalten',
    allowAccess:
      'Erlaube Benachrichtigungen, damit wir dir Bescheid geben, wenn dein Ladevorgang startet, endet oder deine Aufmerksamkeit braucht.',
    notificationPermission: 'Benachrichtigungen erlauben',
    notifications: 'Benachrichtigungen',
    categoriesDescription: 'Lege hier fest, welche Benachrichtigungen du erhalten möchtest.',
    enablePushNotification: 'Push-Benachrichtigungen aktivieren',
    goToSettings: 'Zu den Einstellungen',
    revokeNotificationPermissionsTitle: 'Einwilligung für Push-Benachrichtigungen widerrufen?',
    revokeNotificationPermissionsDescription:
      'Öffne die Einstellungen deines Telefons, um die Berechtigung für Push-Benachrichtigungen zu widerrufen',
  },
  vehicle: {
    yourVehicle: 'Dein Fahrzeug',
    yourVehicleSubText: 'Wir finden die besten Ladestationen, die zu deinem Fahrzeug passen',
    addMyCar: 'Mein Fahrzeug hinzufügen',
    selectYourBrand: 'Wähle deine Marke',
    search: 'Suchen',
    vehicleIdentificationNumber: 'FIN',
    selectYourModel: 'Wähle dein Modell',
    // Joined with a brand or model between them: "Wähle für Model 3 den Modelltyp".
    selectYour: 'Wähle für',
    modelPerformance: 'den Modelltyp',
    modelYear: 'das Modelljahr',
    changeBrand: 'Marke ändern',
    otherVehicle1: 'Anderes',
    otherVehicle2: 'Fahrzeug',
    connectVehicle: 'Verbinde dein Fahrzeug mit der App',
    connectInfoBox:
      '{{manufacturer}} benötigt deine Erlaubnis für den Zugriff auf dein Fahrzeug. Bitte erlaube den Zugriff auf alle Optionen, um die Fahrzeugverbindung zu aktivieren.',
    connectAutomatically: 'Jetzt verbinden',
    connectAgreementText:
      'Mit Tippen auf „Jetzt verbinden“ erlaubst du dieser App, Dienste für intelligentes Laden anzubieten',
    connectManually: 'Manuell hinzufügen',
    connectCar: 'Mein Fahrzeug verbinden',
    connectCarInfoTitle: 'Was bedeutet „Fahrzeug verbinden“?',
    connectCarInfoDescription:
      'Wenn du dein Fahrzeug mit der App verbindest, zeigen wir dir den Ladestand der Batterie deines Autos und wie viel Energie während eines Ladevorgangs geladen wurde.',
    unConnectCarTitle: 'Fahrzeugverbindung deaktivieren',
    connectVehicleError: {
      vehicleNotFound: 'Mit dem verbundenen Herstellerkonto ist kein Fahrzeug verknüpft.',
      vehicleRemoved: 'Das zuvor verbundene Fahrzeug wurde aus dem Herstellerkonto entfernt.',
      multipleVehiclesFound:
        'Mit dem verbundenen Herstellerkonto sind mehrere Fahrzeuge verknüpft. Das wird nicht unterstützt.',
      limitedAccessMode:
        'Die Fahrzeugdaten können wegen eingeschränkter Zugriffsrechte nicht abgerufen werden.',
      insufficientPermissions: 'Beim Verbinden wurden nicht alle erforderlichen Berechtigungen erteilt.',
      authenticationFailed: 'Die Authentifizierung für dieses Fahrzeug ist fehlgeschlagen.',
      unsupportedRegion: 'Das verbundene Herstellerkonto gehört zu einer nicht unterstützten Region.',
      unsupportedApiVersion: 'Eine neuere Version der API ist verfügbar. Bitte verbinde dich erneut.',
      loginRequired: 'Laut Hersteller sind die Anmeldedaten abgelaufen. Bitte verbinde dich erneut.',
    },
    notPossibleToConnectVehicle:
      'Dieses Fahrzeugmodell unterstützt derzeit keine Anzeige von Fahrzeugdaten in Echtzeit.',
    connectForRealTimeData: 'Verbinde dein Fahrzeug, um Fahrzeugdaten in Echtzeit zu sehen.',
    vehicleConnectPromoCardTitle: 'Nutze mehr Funktionen der App',
    vehicleConnectPromoCardBody:
      'Verbinde dein Fahrzeug, um mit intelligentem Laden Ladekosten zu sparen. Außerdem siehst du jederzeit deinen Ladestand und deine Reichweite in Echtzeit.',
    vehicleConnectPromoCardNoSMCBody:
      'Verbinde dein Fahrzeug, um deinen Ladestand und deine Reichweite in Echtzeit in der App zu sehen.',
    battery: 'Batterie',
    currentRange: 'Aktuelle Reichweite',
    addVehicle: 'Neues Fahrzeug hinzufügen',
    noVehiclesEmptyState:
      'Mit deinem Konto sind derzeit keine Fahrzeuge verknüpft. Tippe auf die Schaltfläche unten, um ein Fahrzeug hinzuzufügen.',
    deleteVehicle: 'Fahrzeug löschen',
    deleteVehicleModalTitle: 'Dieses Fahrzeug entfernen',
    deleteVehicleModalButtonLabel: 'Fahrzeug entfernen',
    deleteVehicleModalBody:
      'Wenn du dieses Fahrzeug entfernst, gehen alle zugehörigen Daten verloren, auch die Plug&Charge-Zertifikate (falls vorhanden)',
    deleteVehicleModalBodyWithoutPC:
      'Wenn du dieses Fahrzeug entfernst, gehen alle zugehörigen Daten verloren.',
  },
  permissions: {
    calendar: 'Zugriff auf Kalender',
    notification: 'Push-Benachrichtigungen erlauben',
    enableLocation: 'Standortberechtigung aktivieren',
    iosEnableLocationMessage:
      'Gehe zu Einstellungen > Datenschutz & Sicherheit > Ortungsdienste, wähle diese App aus und wähle „Beim Verwenden der App“.',
    androidEnableLocationMessage:
      'Gehe zu Einstellungen > Apps > diese App > Berechtigungen > Standort und wähle „Nur während der Nutzung der App zulassen“.',
    iosEnableCalendarMessage:
      'Gehe zu Einstellungen > Datenschutz & Sicherheit > Kalender, wähle diese App aus und wähle „Vollzugriff“.',
    androidEnableCalendarMessage:
      'Gehe zu Einstellungen > Apps > diese App > Berechtigungen > Kalender und wähle „Zulassen“.',
    cameraPermissionsDeniedDescription:
      'Der Kamerazugriff wurde verweigert. Bitte erlaube der App in den Einstellungen, die Kamera zu verwenden',
    revokeCalendarPermissionsTitle: 'Kalenderberechtigung widerrufen?',
    revokeCalendarPermissionsDescription:
      'Öffne die Einstellungen deines Telefons, um die Kalenderberechtigung zu widerrufen',
  },
  homeCharger: {
    selectManufacturer: 'Hersteller der Wallbox wählen',
    selectManufacturerSubTitle: 'Wähle den Hersteller deiner Wallbox, um sie mit der App zu verbinden.',
    moreManufacturersSoon: 'Weitere Hersteller folgen in Kürze',
    connectPrivateChargerTitle: 'Mit deinem Konto verbinden',
    connectPrivateChargerBody:
      'Melde dich mit deinem Konto beim Hersteller deiner Wallbox an, damit wir deine Wallbox mit der App verknüpfen können.',
    chargerConnectionSuccessful: 'Deine Wallbox ist verbunden',
    chargerConnectionSuccessfulSubTitle:
      'Dein Wallbox-Konto wurde erfolgreich verbunden. Du kannst das Laden zu Hause jetzt in der App verfolgen und verwalten.',
    addHomeCharger: 'Wallbox hinzufügen',
  },
  chargeCard: {
    activateChargingCard: 'Ladekarte aktivieren',
    enterRFIDCard: 'Gib den Code genau so ein, wie er auf deiner Ladekarte steht.',
    RFIDCode: 'Ladekartennummer',
    RFIDCodePlaceholder: 'DE - ABC - C12345678 - X',
    confirmChargeCard: 'Ladekarte bestätigen',
    cannotChargeWithoutCard: 'Bitte beachte, dass Laden ohne Ladekarte nicht möglich ist.',
    dontHaveCard: 'Noch keine Karte?',
    requestChargingCard: 'Ladekarte anfordern',
    yesOrderChargeCard: 'Ja, Ladekarte für 4,95 € bestellen',
    pendingCardRequest: 'Deine Ladekarte ist reserviert',
    pendingCardRequestDescription:
      'Wir haben eine Ladekarte für dich reserviert. Füge eine Zahlungsmethode hinzu, um sie zu erhalten.',
    pendingCardRequestButton: 'Zahlungsmethode hinzufügen',
    rfidActivationBadInputErrorMessage:
      'Wir konnten diese Ladekarte nicht hinzufügen. Bitte prüfe, ob der Code richtig eingegeben wurde, und versuche es erneut.',
    pasteRefused:
      'Das passt nicht zur Ladekartennummer. Füge die ganze Nummer ein oder nur den Teil nach {{value}}.',
    chargingCardsTitle: 'Deine Ladekarten',
    chargingCardsBody: 'Diese Ladekarten haben wir in deinem Profil gefunden.',
    addChargingCard: 'Ladekarte hinzufügen',
    requestRFIDCard: 'Jetzt Ladekarte bestellen',
    pleaseAddCard: 'Bitte füge eine Ladekarte hinzu',
    ok: 'OK',
    billingAddress: 'Rechnungsadresse',
    shippingAddress: 'Lieferadresse',
    name: 'Name',
  },
  missingEvDriver: {
    noEvDriverLinked: 'Mit deinem Konto ist noch kein Fahrerprofil verknüpft.',
    // Joined with the support address between them; the last part goes on in lower case.
    pleaseContact: 'Bitte wende dich an',
    resolveMessage: 'und lass ein Profil mit deinem Konto verknüpfen.',
  },
  termsAndConditions: {
    acceptPrivacyStatementPre: 'Ich akzeptiere die {Datenschutzerklärung}',
    acceptTermsAndConditionsPre: 'Ich akzeptiere die {Nutzungsbedingungen}',
    termsAndPrivacyPolicy: 'Nutzungsbedingungen',
    termsAndPrivacyPolicyText:
      'Bitte lies und akzeptiere unsere Nutzungsbedingungen und unsere Datenschutzerklärung, um fortzufahren.',
    acceptOur: 'Ich akzeptiere die',
    privacyPolicy: 'Datenschutzerklärung',
  },
  locationPermission: {
    allowLocationAccess: 'Standortzugriff erlauben',
    allowAccess: 'Erlaube den Zugriff auf deinen Standort, um die Ladestationen in deiner Nähe zu sehen.',
    appWorksBetterWithLocationService: 'Die App funktioniert am besten mit aktivierten Ortungsdiensten',
  },
  calendarPermission: {
    calendar: 'Kalender',
    integrationText:
      'Erlaube den Zugriff auf deinen Kalender, damit wir dir Ladestationen in der Nähe deiner anstehenden Termine zeigen können.',
  },
  setUpNow: 'Alles ist eingerichtet!',
  continue: 'Weiter',
  notNow: 'Jetzt nicht',
  plugAndCharge: {
    activatePlugAndChargeTitle: 'Plug & Charge aktivieren',
    pcidInputDescription:
      'Bitte gib die Plug & Charge-ID (PCID) deines E-Autos ein. Das ist meist die Fahrzeug-Identifizierungsnummer (FIN), die an der Windschutzscheibe deines E-Autos steht. {Brauchst du Hilfe?}',
    pcidCode: 'PCID-Code',
    findPcidInstruction_Volkswagen:
      'Die PCID findest du unten an der Windschutzscheibe deines E-Autos auf der Beifahrerseite',
    activatingPlugAndChargeTitle: 'Plug & Charge wird aktiviert...',
    activatingPlugAndChargeCaption: 'Das kann einige Sekunden dauern',
    failedModalTitle: 'Hoppla! Beim Erstellen deines P&C-Zertifikats ist etwas schiefgelaufen',
    failedModalBody:
      'Bitte prüfe deine Internetverbindung, versuche es mit einer anderen RFID-Karte bzw. einem anderen PCID-Code oder wende dich an den Support',
    instructionsAfter_Volkswagen:
      'Dieses Zertifikat schützt Fahrzeug- und Nutzerdaten während des Plug & Charge-Vorgangs, indem es die Kommunikation durch Verschlüsselung, Entschlüsselung und gegenseitige Authentifizierung absichert.',
    instructionsAfterTitle: 'Das Plug & Charge-Zertifikat wurde vom Fahrzeughersteller erstellt',
    instructionsHelpEmailTitle: 'Hilfe zu den Plug&Charge-Anweisungen',
    plugAndChargeSuccessTitle: 'Aktivierung erfolgreich',
    plugAndCharge: 'Plug & Charge',
    infoTitle: 'Was ist Plug & Charge für E-Autos?',
    infoDescription:
      'Mit Plug & Charge steckst du dein Fahrzeug einfach ein, und der Ladevorgang startet automatisch, ohne Ladekarte oder App. Die Funktion ist kostenlos.\n\nDie Plug&Charge-Zertifikate kommen per Over-the-Air-Update oder am ersten Plug & Charge-Ladepunkt, den du nutzt, in dein Fahrzeug. Hat dein Fahrzeug mehrere Zertifikate, musst du im Fahrzeug eventuell eines auswählen, meist unter „Plug & Charge-Verträge“.',
    deactivateModalTitle: 'Plug & Charge deaktivieren',
    deactivateModalBody: 'Beim Deaktivieren werden die P&C-Zertifikate des Fahrzeugs abgemeldet',
    deactivateModalButtonLabel: 'Deaktivieren',
  },
};
