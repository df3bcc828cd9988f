/**
 * Holds the Italian texts for setting up an account: payment, permissions, vehicle, home charger,
 * charge card, terms, and Plug & Charge, one nested group per topic. Double braces such as
 * {{manufacturer}} take a value, while single braces, as in {termini e condizioni}, mark a span of
 * the sentence itself; neither may be dropped. Some entries are fragments: selectYour plus
 * modelYear reads "Seleziona l'anno del modello", so the fragment carries its own article and
 * lower case. connectAgreementText quotes the label in connectAutomatically, so both change
 * together. The iOS and Android permission texts spell out separate settings paths, and keys
 * ending in _Volkswagen hold brand-specific wording.
 */
export const onboarding = {
  paymentMethod: {
    connectPaymentMethod: 'Collega un metodo di pagamento',
    subTextHeader:
      'Il metodo di pagamento che scegli viene usato per una transazione di verifica iniziale che ci autorizza ad addebitare le tue fatture. Puoi cambiarlo in qualsiasi momento e la transazione è crittografata.',
    paymentMethodProcessing: 'Stiamo configurando il Suo metodo di pagamento...',
    goBackWarningModalTitle: 'Lei vuole davvero tornare indietro?',
    goBackWarningModalBody:
      'Se ha completato il pagamento nel browser, la configurazione del Suo metodo di pagamento prosegue in background.',
    timeoutModalTitle: 'Si è verificato un timeout',
    timeoutModalBody:
      "Un metodo di pagamento completato nel browser può richiedere un po' più di tempo per comparire nell'app. Se entro qualche minuto non cambia nulla, La preghiamo di riprovare.",
    paymentSuccesfull: 'Il tuo metodo di pagamento è stato configurato',
    addOtherMethod: 'Puoi sempre aggiungere un altro metodo di pagamento nelle impostazioni.',
  },
  notificationPermission: {
    getNotified: 'Ricevi notifiche',
    allowAccess:
      'Consenti le notifiche per sapere da noi quando la tua sessione di ricarica inizia, si interrompe o richiede la tua attenzione.',
    notificationPermission: 'Consenti le notifiche',
    notifications: 'Notifiche',
    categoriesDescription: 'Scegli qui quali notifiche vuoi ricevere.',
    enablePushNotification: 'Attiva le notifiche push',
    goToSettings: 'Vai alle impostazioni',
    revokeNotificationPermissionsTitle: 'Revocare il consenso alle notifiche push?',
    revokeNotificationPermissionsDescription:
      "Apri le impostazioni del telefono per revocare l'autorizzazione alle notifiche push",
  },
  vehicle: {
    yourVehicle: 'Il tuo veicolo',
    yourVehicleSubText: 'Troviamo le colonnine migliori compatibili con il tuo veicolo',
    addMyCar: 'Aggiungi il mio veicolo',
    selectYourBrand: 'Seleziona la marca',
    search: 'Cerca',
    vehicleIdentificationNumber: 'VIN',
    selectYourModel: 'Seleziona il modello',
    selectYour: 'Seleziona',
    modelPerformance: 'il tipo di modello',
    modelYear: "l'anno del modello",
    changeBrand: 'Cambia marca',
    otherVehicle1: 'Altro',
    otherVehicle2: 'veicolo',
    connectVehicle: "Collega il tuo veicolo all'app",
    connectInfoBox:
      "{{manufacturer}} richiede l'autorizzazione per accedere al tuo veicolo. Per favore concedi l'accesso a tutte le opzioni per attivare il collegamento del veicolo.",
    connectAutomatically: 'Collega ora',
    connectAgreementText:
      'Toccando Collega ora autorizzi questa app a offrire servizi di ricarica intelligente',
    connectManually: 'Aggiungi manualmente',
    connectCar: 'Collega il mio veicolo',
    connectCarInfoTitle: 'Cosa significa collegare il mio veicolo?',
    connectCarInfoDescription:
      "Se colleghi il tuo veicolo all'app, possiamo mostrarti lo stato di carica della batteria della tua auto e quanta energia è stata aggiunta durante una sessione di ricarica.",
    unConnectCarTitle: 'Disattiva il collegamento del veicolo',
    connectVehicleError: {
      vehicleNotFound: "Nessun veicolo è associato all'account del costruttore collegato.",
      vehicleRemoved: "Il veicolo collegato in precedenza è stato rimosso dall'account del costruttore.",
      multipleVehiclesFound:
        "All'account del costruttore collegato sono associati più veicoli, cosa non supportata.",
      limitedAccessMode:
        "Impossibile recuperare i dati del veicolo perché i permessi di accesso dell'utente sono limitati.",
      insufficientPermissions:
        'I permessi necessari non sono stati concessi del tutto durante il collegamento.',
      authenticationFailed: 'Autenticazione non riuscita per questo veicolo.',
      unsupportedRegion: "L'account del costruttore collegato si trova in una regione non supportata.",
      unsupportedApiVersion: "È disponibile una versione più recente dell'API, per favore ricollegati.",
      loginRequired: 'Il costruttore segnala che i dati di accesso sono scaduti, per favore ricollegati.',
    },
    notPossibleToConnectVehicle:
      'Questo modello di veicolo al momento non supporta la visualizzazione dei dati del veicolo in tempo reale.',
    connectForRealTimeData: 'Collega il tuo veicolo per vedere i suoi dati in tempo reale.',
    vehicleConnectPromoCardTitle: "Accedi a più funzioni dell'app",
    vehicleConnectPromoCardBody:
      "Collega il tuo veicolo per risparmiare sui costi di ricarica con la ricarica intelligente. Potrai anche vedere in ogni momento il livello della batteria e l'autonomia in tempo reale.",
    vehicleConnectPromoCardNoSMCBody:
      "Collega il tuo veicolo per vedere nell'app il livello della batteria e l'autonomia in tempo reale.",
    battery: 'Batteria',
    currentRange: 'Autonomia attuale',
    addVehicle: 'Aggiungi un nuovo veicolo',
    noVehiclesEmptyState:
      'Al momento nessun veicolo è collegato al tuo account. Premi il pulsante qui sotto per aggiungere un veicolo.',
    deleteVehicle: 'Elimina veicolo',
    deleteVehicleModalTitle: 'Rimuovi questo veicolo',
    deleteVehicleModalButtonLabel: 'Rimuovi veicolo',
    deleteVehicleModalBody:
      'Se rimuovi questo veicolo, tutti i dati collegati andranno persi, compresi i certificati Plug&Charge (se presenti)',
    deleteVehicleModalBodyWithoutPC: 'Se rimuovi questo veicolo, tutti i dati collegati andranno persi.',
  },
  permissions: {
    calendar: 'Accesso al calendario',
    notification: 'Consenti le notifiche push',
    enableLocation: "Attiva l'autorizzazione alla posizione",
    iosEnableLocationMessage:
      'Vai su Impostazioni > Privacy e sicurezza > Localizzazione, seleziona questa app e scegli "Mentre usi l\'app".',
    androidEnableLocationMessage:
      'Vai su Impostazioni > App > questa app > Autorizzazioni > Posizione e scegli "Consenti solo mentre l\'app è in uso".',
    iosEnableCalendarMessage:
      'Vai su Impostazioni > Privacy e sicurezza > Calendari, seleziona questa app e scegli "Accesso completo".',
    androidEnableCalendarMessage:
      'Vai su Impostazioni > App > questa app > Autorizzazioni > Calendario e scegli "Consenti".',
    cameraPermissionsDeniedDescription:
      "L'accesso alla fotocamera è stato negato. Per favore consenti all'app di usare la fotocamera nelle impostazioni",
    revokeCalendarPermissionsTitle: "Revocare l'autorizzazione al calendario?",
    revokeCalendarPermissionsDescription:
      "Apri le impostazioni del telefono per revocare l'autorizzazione al calendario",
  },
  homeCharger: {
    selectManufacturer: 'Seleziona il produttore del caricatore domestico',
    selectManufacturerSubTitle:
      "Scegli il produttore del tuo caricabatterie domestico per collegarlo all'app.",
    moreManufacturersSoon: 'Presto aggiungeremo altri produttori',
    connectPrivateChargerTitle: 'Collegati al tuo account',
    connectPrivateChargerBody:
      "Accedi con l'account del produttore della tua colonnina, così possiamo collegare il tuo caricabatterie domestico all'app.",
    chargerConnectionSuccessful: 'Il tuo caricatore domestico è collegato',
    chargerConnectionSuccessfulSubTitle:
      "L'account del tuo caricabatterie domestico è stato collegato. Ora puoi seguire e gestire la ricarica a casa nell'app.",
    addHomeCharger: 'Aggiungi caricatore domestico',
  },
  chargeCard: {
    activateChargingCard: 'Attiva la carta di ricarica',
    enterRFIDCard: 'Inserisci il codice esattamente come è stampato sulla tua carta di ricarica.',
    RFIDCode: 'Numero della carta di ricarica',
    RFIDCodePlaceholder: 'UK - ABC - C12345678 - X',
    confirmChargeCard: 'Conferma la carta di ricarica',
    cannotChargeWithoutCard: 'Tieni presente che senza una carta di ricarica non è possibile ricaricare.',
    dontHaveCard: 'Non hai ancora una tessera?',
    requestChargingCard: 'Richiedi una tessera di ricarica',
    yesOrderChargeCard: 'Sì, ordina una tessera di ricarica per € 4,95',
    pendingCardRequest: 'La tua carta di ricarica è prenotata',
    pendingCardRequestDescription:
      'Abbiamo prenotato una carta di ricarica per te. Aggiungi un metodo di pagamento per riceverla.',
    pendingCardRequestButton: 'Aggiungi un metodo di pagamento',
    rfidActivationBadInputErrorMessage:
      'Non siamo riusciti ad aggiungere questa carta di ricarica. Assicurati di aver inserito il codice correttamente e riprova.',
    pasteRefused:
      'Questo non corrisponde al numero della carta di ricarica. Incolla il numero completo o solo la parte dopo {{value}}.',
    chargingCardsTitle: 'Le tue carte di ricarica',
    chargingCardsBody: 'Queste sono le carte di ricarica che abbiamo trovato nel tuo profilo.',
    addChargingCard: 'Aggiungi carta di ricarica',
    requestRFIDCard: 'Ordina subito una carta di ricarica',
    pleaseAddCard: 'Per favore aggiungi una carta di ricarica',
    ok: 'Ok',
    billingAddress: 'Indirizzo di fatturazione',
    shippingAddress: 'Indirizzo di spedizione',
    name: 'Nome',
  },
  missingEvDriver: {
    noEvDriverLinked: 'Al tuo account non è ancora collegato nessun profilo di conducente.',
    pleaseContact: 'Per favore contatta',
    resolveMessage: 'per far collegare un profilo al tuo account.',
  },
  termsAndConditions: {
    acceptPrivacyStatementPre: 'Accetta la nostra {informativa sulla privacy}',
    acceptTermsAndConditionsPre: 'Accetta i nostri {termini e condizioni}',
    termsAndPrivacyPolicy: 'Termini e condizioni',
    termsAndPrivacyPolicyText:
      'Per continuare, leggi e accetta i nostri termini e condizioni e la nostra informativa sulla privacy.',
    acceptOur: 'Accetto:',
    privacyPolicy: 'Informativa sulla privacy',
  },
  locationPermission: {
    allowLocationAccess: "Consenti l'accesso alla posizione",
    allowAccess: "Consenti l'accesso alla tua posizione per vedere le colonnine più vicine a te.",
    appWorksBetterWithLocationService: "L'app funziona meglio con i servizi di localizzazione attivi",
  },
  calendarPermission: {
    calendar: 'Calendario',
    integrationText:
      "Consenti l'accesso al tuo calendario per vedere le colonnine vicino ai luoghi dei tuoi prossimi eventi.",
  },
  setUpNow: 'È tutto pronto!',
  continue: 'Continua',
  notNow: 'Non ora',
  plugAndCharge: {
    activatePlugAndChargeTitle: 'Attiva Plug & Charge',
    pcidInputDescription:
      'Inserisci il Plug & Charge Identifier (PCID) del tuo veicolo elettrico. Di solito è il numero VIN che si trova sul parabrezza del veicolo. {Serve aiuto?}',
    pcidCode: 'Codice PCID',
    findPcidInstruction_Volkswagen:
      'Il PCID si trova in basso sul parabrezza del veicolo elettrico, dal lato del passeggero',
    activatingPlugAndChargeTitle: 'Attivazione di Plug & Charge...',
    activatingPlugAndChargeCaption: 'Può richiedere qualche secondo',
    failedModalTitle: 'Ops! Qualcosa è andato storto durante la creazione del tuo certificato P&C',
    failedModalBody:
      "Controlla la connessione a Internet, prova un'altra carta RFID o un altro codice PCID oppure contatta l'assistenza",
    instructionsAfter_Volkswagen:
      "Questo certificato protegge il veicolo e i dati dell'utente durante il processo Plug & Charge, rendendo sicura la comunicazione con crittografia, decrittografia e autenticazione in entrambe le direzioni.",
    instructionsAfterTitle: 'Il certificato Plug & Charge è stato creato dal costruttore del veicolo',
    instructionsHelpEmailTitle: 'Aiuto con le istruzioni Plug&Charge',
    plugAndChargeSuccessTitle: 'Attivazione riuscita',
    plugAndCharge: 'Plug & Charge',
    infoTitle: "Cos'è il Plug & Charge per veicoli elettrici?",
    infoDescription:
      'Con Plug & Charge basta collegare il veicolo e la ricarica parte automaticamente, senza carta di ricarica né app. La funzione è gratuita.\n\nI certificati Plug&Charge arrivano al tuo veicolo via etere o al primo punto di ricarica Plug & Charge che usi. Se il veicolo contiene più certificati, potresti doverne scegliere uno nel veicolo, di solito alla voce "Contratti Plug & Charge".',
    deactivateModalTitle: 'Disattiva Plug & Charge',
    deactivateModalBody:
      'La disattivazione annulla la registrazione dei certificati P&C associati al veicolo',
    deactivateModalButtonLabel: 'Disattiva',
  },
} as const;
