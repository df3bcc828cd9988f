export const optimizedCharging = {
  title: 'Ricarica intelligente',
  unableToStartSmartCharging: 'Impossibile avviare la ricarica intelligente',
  chargingImmediately: 'Ricarica immediata',
  vehicleNotSupportedTitle: 'Veicolo non ancora supportato',
  vehicleNotSupportedMoreInfo: 'Maggiori informazioni',
  vehicleNotSupportedBody:
    "La ricarica intelligente deve poter controllare la ricarica del tuo veicolo. Il tuo veicolo non può ancora essere controllato dall'app o da questo punto di ricarica, quindi questa sessione ricarica subito.",
  save: 'Risparmia',
  notEnoughInfoTitle: 'Informazioni insufficienti',
  notEnoughInfoBody:
    'Non abbiamo ancora abbastanza informazioni per stimare quanto puoi risparmiare con questa sessione.',
  socTooOldTitle: 'Livello della batteria non aggiornato',
  socTooOldBody:
    "Il livello della batteria del tuo veicolo è stato comunicato più di un'ora fa, quindi non possiamo stimare il tuo risparmio. Assicurati che il veicolo sia collegato all'app.",
  rewardsPillText: 'Premio',
  sessionFailureWarnings: {
    failedContinuedChargingTitle:
      'Non è stato possibile avviare la ricarica intelligente, quindi è stata avviata una normale sessione di ricarica',
    failedWithoutChargingTitle: 'La ricarica della tua auto non è riuscita',
    goToMyVehiclesButtonText: 'Vai a {{myVehiclesTitle}}',
    noConnectionBody:
      "Non siamo riusciti ad attivare la ricarica intelligente per problemi di connessione con l'auto. Per risolvere, vai a {{myVehicles}} nel menu.",
    limitedAccessModeBody:
      'Il tuo account del veicolo non ha i permessi necessari per avviare la ricarica intelligente.\u2028 Accedi con un altro account del veicolo. Per risolvere, vai a {{myVehicles}} nel menu.',
    technicalReasonsBody:
      'Non siamo riusciti ad attivare la ricarica intelligente per problemi tecnici. Per favore riprova più tardi.',
    goToControlInfoVehicleScreen: 'Configura il controllo della ricarica',
  },
  activationBlockedReason: {
    vehicleNotConnected: 'Il tuo veicolo non è collegato. Per favore vai a {{myVehicles}}.',
    vehicleInformationMissing:
      "Nessuna comunicazione possibile con l'auto. Se il problema persiste, vai a {{myVehicles}}.",
    locationError:
      'Non è stato possibile attivare la ricarica intelligente in questo luogo. Controlla le impostazioni.',
    vehicleChargingCommandsMissing:
      "Mancano ancora alcuni passaggi prima che l'app possa controllare la ricarica del tuo veicolo.",
  },
  feasibility: {
    unableToGenerateBenefits:
      'Purtroppo fino al tuo orario di partenza non ci sono momenti di ricarica più convenienti',
    notEnoughTime: 'Il periodo di ricarica è troppo breve per guadagnare premi con la ricarica intelligente.',
  },
  departureTimeBottomSheet: {
    title: 'Quando parti?',
    body: 'Imposta il tuo orario di partenza e faremo in modo che il veicolo sia carico per allora, al prezzo più basso possibile.',
    departureTimeTitle: 'Orario di partenza',
    buttonTitle: 'Avvia la ricarica intelligente',
  },
  editDepartureTime: "Modifica l'orario di partenza",
  departureTimeBottomSheetInfoBoxText: 'Se cambi il tuo orario di partenza, cambia anche il premio previsto.',
  suggestedDepartureTimeTitle: 'Partenza suggerita',
  suggestedDepartureTimeAnalyzing: 'Analisi del tuo orario di partenza',
  suggestedDepartureTimeNoPrediction: 'Non possiamo ancora suggerire un orario di partenza.',
  suggestedDepartureTimeFillIn: 'Inserisci',
  infoSheetBody:
    "Ricarica diretta\nIl veicolo inizia a ricaricarsi alla massima velocità appena lo colleghi, qualunque sia il prezzo dell'energia.\n\nRicarica intelligente\nIl veicolo si ricarica nei momenti in cui l'energia costa meno ed è più verde, ed è carico entro il tuo orario di partenza.\n\nDicci quando parti e pianifichiamo noi la ricarica. Puoi cambiare l'orario di partenza in qualsiasi momento.\n\nCon la ricarica intelligente risparmi sui costi di ricarica e puoi guadagnare premi.",
  switchToSMCModal: {
    cardTitle: 'Risparmia sulla tua sessione di ricarica',
    title: 'Scegli la ricarica intelligente',
    description1: "Ricarica quando il prezzo dell'energia è più basso",
    description2: 'Guadagna mentre ricarichi',
    description3: "L'auto è carica quando ti serve",
    buttonTitle: 'Passa alla ricarica intelligente',
  },
  vehicleNotConnectedModalTitle: 'La ricarica intelligente richiede il collegamento del veicolo',
  vehicleNotConnectedModalBody:
    'Collega il tuo veicolo per guadagnare un premio con questa sessione di ricarica.',
  markerText: 'Ricarica intelligente',
  sessionSavings: 'Risparmi della ricarica intelligente',
  sessionRewards: 'Premi della ricarica intelligente',
  time: 'Tempo di ricarica',
  price: 'Prezzo',
  controlCharging: 'Controllo della ricarica',
  controlChargingModalTitle: "Cos'è il controllo della ricarica?",
  controlChargingModalBody:
    "Se dai all'app il controllo della ricarica, possiamo rimandarla al momento più conveniente. È un requisito per la ricarica ottimizzata.",
  enableChargingControl: 'Configura il controllo della ricarica',
  enableChargingControlBody:
    "Verrai reindirizzato all'app {{manufacturer}}. Segui i passaggi in quell'app e, quando li hai completati, torna in questa app.",
  enableChargingControlPinBody:
    "Per ricaricare il tuo veicolo in modo intelligente ci serve il codice PIN dell'app {{manufacturer}}.",
  enableChargingControlLoginBody:
    'Per attivare il controllo della ricarica, aggiorna prima i tuoi dati di accesso.',
  setUpChargingControlPageError:
    'Qualcosa è andato storto nel caricamento della pagina di configurazione del controllo della ricarica',
  makerAppNotOpened: "Impossibile aprire l'app {{manufacturer}}. Installala e riprova.",
  enterPinTitle: 'PIN',
  enterPinBody: 'Inserisci il tuo PIN {{manufacturer}} per continuare.',
  enterPinSecureText: 'Criptiamo i tuoi dati e li conserviamo in modo sicuro.',
  smartChargingHistory: 'Cronologia della ricarica intelligente',
  totalBenefitsIncVATTitle: 'I tuoi vantaggi totali finora (IVA inclusa)',
  totalBenefitsExcVATTitle: 'I tuoi vantaggi totali finora (IVA esclusa)',
  savingsHomeContract: 'Risparmi sul contratto di energia di casa',
  additionalSavings: 'Risparmi aggiuntivi',
  rewards: 'Premi',
  payout: 'Pagamento',
  estimatedSavingsShort: 'In media i nostri utenti risparmiano',
  perMonthShort: '/mese',
  savingsWhatQuestion: 'Cosa sono i risparmi sul contratto di energia di casa?',
  savingsWhatAnswer:
    "Ricaricando a casa quando l'energia del tuo contratto costa meno, paghi meno l'energia che usa il tuo veicolo.",
  additionalSavingsWhatQuestion: 'Cosa sono i risparmi aggiuntivi?',
  additionalSavingsWhatAnswer:
    'I risparmi aggiuntivi sono il risparmio in più che ottieni perché spostiamo la ricarica nei momenti più convenienti della giornata.',
  additionalSavingsHowAnswer:
    'I risparmi aggiuntivi vengono regolati tramite il tuo fornitore di energia e compaiono nella bolletta.',
  rewardsWhatQuestion: 'Cosa sono i premi?',
  rewardsWhatAnswer:
    'Guadagni premi quando la tua ricarica intelligente aiuta a bilanciare la rete elettrica.',
  rewardsHowAnswer:
    'I tuoi premi vengono aggiunti al tuo saldo premi. Quando hai un saldo, puoi riscuoterlo: verrà usato per la tua prossima fattura di ricarica pubblica.',
  howIsItPayedOutQuestion: 'Come viene pagato?',
  savingsHowAnswer:
    "I risparmi fanno parte della tua bolletta dell'energia: paghi semplicemente meno l'energia che usi a casa.",
  rewardsTitle: 'Premi',
  totalRewards: 'Premi totali',
  payedOutRewards: 'Premi riscossi',
  payoutRewards: 'Riscuoti i premi',
  errorClaimingRewardsTitle: 'Si è verificato un errore durante la riscossione dei premi',
  errorClaimingRewardsBody: 'Per favore riprova più tardi.',
  rewardsTransactions: 'Transazioni dei premi',
  rewardsRef: 'Ref',
  paidOut: 'Riscosso',
  rewardsClaimedSuccessfullyTitle:
    'Fatto! I tuoi premi verranno usati per la prossima fattura di ricarica pubblica',
  addedToYourBalance: 'è stato aggiunto al tuo saldo.',
  subTitle:
    'Completa i passaggi qui sotto per ricaricare il tuo veicolo in modo intelligente a casa e in viaggio e per approfittare di risparmi e premi.',
  subTitleWithoutHomeCharging:
    'Completa i passaggi qui sotto per ricaricare il tuo veicolo in modo intelligente e per approfittare di risparmi e premi.',
  selectAndConnectVehicle: 'Collega il veicolo',
  enableChargeControl: 'Attiva il controllo della ricarica',
  setupPrivateCharging: 'Configura la ricarica a casa',
  termsAndConditionsTitle: 'Termini e condizioni',
  actionRequired: 'Azione richiesta',
  failedToFetchData: 'Impossibile caricare i dati',
  selectDepartureTime: "Seleziona l'orario di partenza",
  supportedChargers: 'Colonnine supportate',
  supportedVehicles: 'Veicoli supportati',
  departureTimeScreenTitle: 'Orario di partenza predefinito',
  departureTimeScreenSubtitle:
    "Scegli l'ora in cui di solito esci di casa. Faremo in modo che il veicolo sia carico per allora.",
  termsAndConditionsSubTitle:
    'Per favore leggi e accetta i termini e condizioni della ricarica intelligente.',
  agreed: 'Accettato',
  agreeToTerms: 'Accetta le condizioni',
  agreeAndContinue: 'Accetta e continua',
  smartChargingOnboardingCompleted: 'Hai attivato tutti i vantaggi!',
  enterContractInformation: 'Inserisci i dati del tuo contratto',
  contractReferenceNotValid: '{{contractReference}}: valore non valido',
  contractInformation: 'Dati del contratto',
  location: 'luogo',
  calculationDetailsModalBody:
    "I tuoi risparmi sono stime basate sui prezzi dell'energia durante la sessione.\nGli importi finali possono differire leggermente.",
  infoModalBody:
    "Con la ricarica intelligente il veicolo si ricarica quando l'energia costa meno.\nIl veicolo è carico entro l'orario di partenza che hai impostato.",
  modalInfoBox: 'Buono a sapersi:',
} as const;
