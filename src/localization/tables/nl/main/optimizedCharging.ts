/**
 * Supplies the Dutch wording for smart charging, from setup and departure time to failures,
 * savings and rewards. Names in double braces, such as `{{manufacturer}}`, are slots for values
 * and must survive rewording exactly; the button text uses `{{myVehiclesTitle}}` where the
 * warnings use `{{myVehicles}}`. Some values are fragments, not sentences: `perMonthShort` follows
 * an amount, and `addedToYourBalance` starts in lower case because its subject comes before it.
 * The `\n\n` pairs in `infoSheetBody` separate its paragraphs, and its headings repeat
 * `chargingImmediately` and `title`, so those wordings belong together. Savings are described as
 * settled through the energy bill, rewards through a balance used for public charging invoices.
 */
export const optimizedCharging = {
  title: 'Slim laden',
  unableToStartSmartCharging: 'Slim laden kan niet worden gestart',
  chargingImmediately: 'Direct laden',
  vehicleNotSupportedTitle: 'Auto nog niet ondersteund',
  vehicleNotSupportedMoreInfo: 'Meer info',
  vehicleNotSupportedBody:
    'Slim laden moet het laden van je auto kunnen aansturen. Je auto kan nog niet worden aangestuurd door de app of via dit laadpunt, dus deze sessie laadt direct.',
  save: 'Bespaar',
  notEnoughInfoTitle: 'Niet genoeg informatie',
  notEnoughInfoBody:
    'We hebben nog niet genoeg informatie om te schatten hoeveel je met deze sessie kunt besparen.',
  socTooOldTitle: 'Accuniveau verouderd',
  socTooOldBody:
    'Het accuniveau van je auto is meer dan een uur geleden doorgegeven, dus we kunnen je besparing niet schatten. Zorg dat je auto aan de app is gekoppeld.',
  rewardsPillText: 'Beloning',
  sessionFailureWarnings: {
    failedContinuedChargingTitle:
      'Slim laden kon niet worden gestart, dus er is een gewone laadsessie gestart',
    failedWithoutChargingTitle: 'Het laden van je auto is mislukt',
    goToMyVehiclesButtonText: 'Naar {{myVehiclesTitle}}',
    noConnectionBody:
      'We konden slim laden niet activeren door verbindingsproblemen met de auto. Ga naar {{myVehicles}} in het menu om dit op te lossen.',
    limitedAccessModeBody:
      'Je autoaccount heeft niet de rechten die nodig zijn om slim laden te starten.\u2028 Log in met een ander autoaccount. Ga naar {{myVehicles}} in het menu om dit op te lossen.',
    technicalReasonsBody:
      'We konden slim laden niet activeren door technische problemen. Probeer het later opnieuw.',
    goToControlInfoVehicleScreen: 'Laadbesturing instellen',
  },
  activationBlockedReason: {
    vehicleNotConnected: 'Je auto is niet gekoppeld. Ga naar {{myVehicles}}.',
    vehicleInformationMissing:
      'Geen communicatie met de auto mogelijk. Blijft dit probleem bestaan, ga dan naar {{myVehicles}}.',
    locationError: 'Slim laden kon op deze locatie niet worden geactiveerd. Controleer je instellingen.',
    vehicleChargingCommandsMissing:
      'Er zijn nog een paar stappen nodig voordat de app het laden van je auto kan aansturen.',
  },
  feasibility: {
    unableToGenerateBenefits: 'Helaas zijn er tot je vertrektijd geen goedkopere laadmomenten',
    notEnoughTime: 'De laadperiode is te kort om beloningen te verdienen met slim laden.',
  },
  departureTimeBottomSheet: {
    title: 'Wanneer vertrek je?',
    body: 'Stel je vertrektijd in en we zorgen dat je auto dan is geladen, tegen de laagst mogelijke prijs.',
    departureTimeTitle: 'Vertrektijd',
    buttonTitle: 'Slim laden starten',
  },
  editDepartureTime: 'Vertrektijd wijzigen',
  departureTimeBottomSheetInfoBoxText: 'Als je je vertrektijd wijzigt, verandert je verwachte beloning.',
  suggestedDepartureTimeTitle: 'Voorgesteld vertrek',
  suggestedDepartureTimeAnalyzing: 'Je vertrektijd wordt geanalyseerd',
  suggestedDepartureTimeNoPrediction: 'We kunnen nog geen vertrektijd voorstellen.',
  suggestedDepartureTimeFillIn: 'Invullen',
  infoSheetBody:
    'Direct laden\nJe auto laadt op volle snelheid zodra je de stekker erin steekt, wat de energieprijs ook is.\n\nSlim laden\nJe auto laadt op de momenten dat energie het goedkoopst en het groenst is, en is geladen op je vertrektijd.\n\nVertel ons wanneer je vertrekt en wij plannen het laden voor je. Je kunt je vertrektijd op elk moment wijzigen.\n\nMet slim laden bespaar je op je laadkosten en kun je beloningen verdienen.',
  switchToSMCModal: {
    cardTitle: 'Bespaar op je laadsessie',
    title: 'Kies slim laden',
    description1: 'Laad wanneer de energieprijs het laagst is',
    description2: 'Verdien geld terwijl je laadt',
    description3: 'Je auto is vol wanneer je hem nodig hebt',
    buttonTitle: 'Overstappen op slim laden',
  },
  vehicleNotConnectedModalTitle: 'Voor slim laden is een koppeling met de auto nodig',
  vehicleNotConnectedModalBody: 'Koppel je auto om een beloning te verdienen voor deze laadsessie.',
  markerText: 'Slim laden',
  sessionSavings: 'Besparing met slim laden',
  sessionRewards: 'Beloningen met slim laden',
  time: 'Laadtijd',
  price: 'Prijs',
  controlCharging: 'Laadbesturing',
  controlChargingModalTitle: 'Wat is laadbesturing?',
  controlChargingModalBody:
    'Als je de app het laden laat aansturen, kunnen we het laden uitstellen tot het goedkoopste moment. Dit is nodig voor geoptimaliseerd laden.',
  enableChargingControl: 'Laadbesturing instellen',
  enableChargingControlBody:
    'Je wordt doorgestuurd naar de app van {{manufacturer}}. Volg de stappen in die app en ga terug naar deze app als je ze hebt afgerond.',
  enableChargingControlPinBody:
    'Om je auto slim te laden, hebben we de pincode uit de app van {{manufacturer}} nodig.',
  enableChargingControlLoginBody: 'Werk eerst je inloggegevens bij om laadbesturing in te schakelen.',
  setUpChargingControlPageError:
    'Er ging iets mis bij het laden van de pagina om laadbesturing in te stellen',
  makerAppNotOpened:
    'De app van {{manufacturer}} kon niet worden geopend. Installeer de app en probeer het opnieuw.',
  enterPinTitle: 'Pincode',
  enterPinBody: 'Voer je pincode van {{manufacturer}} in om verder te gaan.',
  enterPinSecureText: 'We versleutelen je gegevens en bewaren ze veilig.',
  smartChargingHistory: 'Geschiedenis van slim laden',
  totalBenefitsIncVATTitle: 'Je totale voordeel tot nu toe (incl. BTW)',
  totalBenefitsExcVATTitle: 'Je totale voordeel tot nu toe (excl. BTW)',
  savingsHomeContract: 'Besparing op je energiecontract thuis',
  additionalSavings: 'Extra besparing',
  rewards: 'Beloningen',
  payout: 'Uitbetaling',
  estimatedSavingsShort: 'Gemiddeld besparen onze gebruikers',
  perMonthShort: '/mnd',
  savingsWhatQuestion: 'Wat is besparing op je energiecontract thuis?',
  savingsWhatAnswer:
    'Door thuis te laden wanneer energie op je eigen energiecontract het goedkoopst is, betaal je minder voor de energie die je auto gebruikt.',
  additionalSavingsWhatQuestion: 'Wat is extra besparing?',
  additionalSavingsWhatAnswer:
    'Extra besparing is wat je extra bespaart doordat we je laden verschuiven naar de goedkoopste momenten van de dag.',
  additionalSavingsHowAnswer:
    'Extra besparing wordt verrekend via je energieleverancier en staat op je energierekening.',
  rewardsWhatQuestion: 'Wat zijn beloningen?',
  rewardsWhatAnswer:
    'Je verdient beloningen wanneer je slim laden helpt het elektriciteitsnet in balans te houden.',
  rewardsHowAnswer:
    'Je beloningen worden bij je beloningssaldo opgeteld. Heb je een saldo, dan kun je het laten uitbetalen; het wordt dan gebruikt voor je volgende factuur voor publiek laden.',
  howIsItPayedOutQuestion: 'Hoe wordt het uitbetaald?',
  savingsHowAnswer:
    'De besparing is onderdeel van je eigen energierekening: je betaalt gewoon minder voor de energie die je thuis gebruikt.',
  rewardsTitle: 'Beloningen',
  totalRewards: 'Totale beloningen',
  payedOutRewards: 'Uitbetaalde beloningen',
  payoutRewards: 'Beloningen uitbetalen',
  errorClaimingRewardsTitle: 'Er is een fout opgetreden bij het opvragen van je beloningen',
  errorClaimingRewardsBody: 'Probeer het later opnieuw.',
  rewardsTransactions: 'Transacties van beloningen',
  rewardsRef: 'Ref',
  paidOut: 'Uitbetaald',
  rewardsClaimedSuccessfullyTitle:
    'Gelukt! Je beloningen worden gebruikt voor je volgende factuur voor publiek laden',
  addedToYourBalance: 'is bij je saldo opgeteld.',
  subTitle:
    'Rond de stappen hieronder af om je auto thuis en onderweg slim te laden en te profiteren van besparingen en beloningen.',
  subTitleWithoutHomeCharging:
    'Rond de stappen hieronder af om je auto slim te laden en te profiteren van besparingen en beloningen.',
  selectAndConnectVehicle: 'Auto koppelen',
  enableChargeControl: 'Laadbesturing inschakelen',
  setupPrivateCharging: 'Thuisladen instellen',
  termsAndConditionsTitle: 'Algemene voorwaarden',
  actionRequired: 'Actie vereist',
  failedToFetchData: 'Gegevens ophalen mislukt',
  selectDepartureTime: 'Vertrektijd kiezen',
  supportedChargers: 'Ondersteunde laders',
  supportedVehicles: "Ondersteunde auto's",
  departureTimeScreenTitle: 'Standaard vertrektijd',
  departureTimeScreenSubtitle:
    'Kies het tijdstip waarop je meestal van huis vertrekt. We zorgen dat je auto dan is geladen.',
  termsAndConditionsSubTitle: 'Lees en accepteer de algemene voorwaarden van slim laden.',
  agreed: 'Geaccepteerd',
  agreeToTerms: 'Voorwaarden accepteren',
  agreeAndContinue: 'Accepteren en doorgaan',
  smartChargingOnboardingCompleted: 'Je hebt alle voordelen ingeschakeld!',
  enterContractInformation: 'Vul je contractgegevens in',
  contractReferenceNotValid: 'Deze {{contractReference}} is ongeldig',
  contractInformation: 'Contractgegevens',
  location: 'locatie',
  calculationDetailsModalBody:
    'Je besparing is een schatting op basis van de energieprijzen tijdens je sessie.\nDe definitieve bedragen kunnen iets afwijken.',
  infoModalBody:
    'Met slim laden laadt je auto wanneer energie het goedkoopst is.\nJe auto is geladen op de vertrektijd die je instelt.',
  modalInfoBox: 'Goed om te weten:',
} as const;
