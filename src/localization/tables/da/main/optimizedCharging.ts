/*
 * Carries the Danish texts for smart charging, from connecting a vehicle and accepting the terms,
 * through choosing a departure time, to savings, rewards and payout. Nested groups hold texts for
 * one situation, such as a session that went wrong or a reason why activation is blocked, while
 * the rest are flat keys. Several strings take the vehicle menu's name or a manufacturer's name at
 * run time. Savings and rewards are explained separately because they reach the user differently:
 * savings lower the electricity bill, whereas rewards go to a balance.
 */
import type { TranslationTable } from '../../types';

export const optimizedCharging: TranslationTable['data']['main']['optimizedCharging'] = {
  title: 'Smart opladning',
  unableToStartSmartCharging: 'Smart opladning kunne ikke startes',
  chargingImmediately: 'Lad med det samme',
  vehicleNotSupportedTitle: 'Bilen understøttes endnu ikke',
  vehicleNotSupportedMoreInfo: 'Mere info',
  vehicleNotSupportedBody:
    'Smart opladning skal kunne styre opladningen af din bil. Din bil kan endnu ikke styres af appen eller via dette ladepunkt, så denne opladning lader med det samme.',
  save: 'Spar',
  notEnoughInfoTitle: 'Ikke nok oplysninger',
  notEnoughInfoBody:
    'Vi har endnu ikke nok oplysninger til at anslå, hvor meget du kan spare med denne opladning.',
  socTooOldTitle: 'Batteriniveauet er forældet',
  socTooOldBody:
    'Din bils batteriniveau blev sidst rapporteret for mere end en time siden, så vi kan ikke anslå din besparelse. Sørg for, at din bil er forbundet med appen.',
  rewardsPillText: 'Belønning',
  sessionFailureWarnings: {
    failedContinuedChargingTitle:
      'Smart opladning kunne ikke startes, så der blev i stedet startet en almindelig opladning',
    failedWithoutChargingTitle: 'Opladningen af din bil mislykkedes',
    goToMyVehiclesButtonText: 'Gå til {{myVehiclesTitle}}',
    noConnectionBody:
      'Vi kunne ikke aktivere smart opladning på grund af problemer med forbindelsen til bilen. Gå til {{myVehicles}} i menuen for at løse problemet.',
    limitedAccessModeBody:
      'Din bilkonto har ikke de rettigheder, der skal til for at starte smart opladning.\u2028Log ind med en anden bilkonto. Gå til {{myVehicles}} i menuen for at løse problemet.',
    technicalReasonsBody:
      'Vi kunne ikke aktivere smart opladning på grund af tekniske problemer. Prøv igen senere.',
    goToControlInfoVehicleScreen: 'Konfigurer ladestyring',
  },
  activationBlockedReason: {
    vehicleNotConnected: 'Din bil er ikke forbundet. Gå til {{myVehicles}}.',
    vehicleInformationMissing:
      'Det er ikke muligt at kommunikere med bilen. Hvis problemet fortsætter, så gå til {{myVehicles}}.',
    locationError: 'Smart opladning kunne ikke aktiveres på dette sted. Kontrollér dine indstillinger.',
    vehicleChargingCommandsMissing: 'Der mangler et par trin, før appen kan styre opladningen af din bil.',
  },
  feasibility: {
    unableToGenerateBenefits:
      'Der er desværre ingen billigere tidspunkter at lade på før dit afgangstidspunkt',
    notEnoughTime: 'Opladningsperioden er for kort til at optjene belønninger med smart opladning.',
  },
  departureTimeBottomSheet: {
    title: 'Hvornår kører du?',
    body: 'Angiv dit afgangstidspunkt, så sørger vi for, at din bil er opladet til den tid – til den lavest mulige pris.',
    departureTimeTitle: 'Afgangstidspunkt',
    buttonTitle: 'Start smart opladning',
  },
  editDepartureTime: 'Rediger afgangstidspunkt',
  departureTimeBottomSheetInfoBoxText: 'Når du ændrer dit afgangstidspunkt, ændres din forventede belønning.',
  suggestedDepartureTimeTitle: 'Foreslået afgang',
  suggestedDepartureTimeAnalyzing: 'Analyserer dit afgangstidspunkt',
  suggestedDepartureTimeNoPrediction: 'Vi kan endnu ikke foreslå et afgangstidspunkt.',
  suggestedDepartureTimeFillIn: 'Udfyld',
  infoSheetBody:
    'Direkte opladning\nDin bil begynder at lade med fuld hastighed, så snart du sætter kablet i, uanset elprisen.\n\nSmart opladning\nDin bil lader på de tidspunkter, hvor strømmen er billigst og grønnest, og er opladet til dit afgangstidspunkt.\n\nFortæl os, hvornår du kører, så planlægger vi opladningen for dig. Du kan til enhver tid ændre dit afgangstidspunkt.\n\nMed smart opladning sparer du på dine opladningsomkostninger og kan optjene belønninger.',
  switchToSMCModal: {
    cardTitle: 'Spar på din opladning',
    title: 'Vælg smart opladning',
    description1: 'Lad, når elprisen er lavest',
    description2: 'Tjen penge, mens du lader',
    description3: 'Din bil er opladet, når du har brug for den',
    buttonTitle: 'Skift til smart opladning',
  },
  vehicleNotConnectedModalTitle: 'Smart opladning kræver en forbindelse til bilen',
  vehicleNotConnectedModalBody: 'Forbind din bil for at optjene en belønning for denne opladning.',
  markerText: 'Smart opladning',
  sessionSavings: 'Besparelse med smart opladning',
  sessionRewards: 'Belønninger med smart opladning',
  time: 'Ladetid',
  price: 'Pris',
  controlCharging: 'Ladestyring',
  controlChargingModalTitle: 'Hvad er ladestyring?',
  controlChargingModalBody:
    'Hvis du giver appen kontrol over opladningen, kan vi udskyde opladningen til det billigste tidspunkt. Det er et krav for smart opladning.',
  enableChargingControl: 'Konfigurer ladestyring',
  enableChargingControlBody:
    'Du bliver sendt videre til {{manufacturer}}-appen. Følg trinnene i den app, og vend tilbage til denne app, når du har gennemført dem.',
  enableChargingControlPinBody:
    'For at din bil kan lade smart, skal vi bruge pinkoden fra {{manufacturer}}-appen.',
  enableChargingControlLoginBody: 'Opdater først dine loginoplysninger for at aktivere ladestyring.',
  setUpChargingControlPageError:
    'Der opstod en fejl under indlæsningen af siden til konfiguration af ladestyring',
  makerAppNotOpened: '{{manufacturer}}-appen kunne ikke åbnes. Installer den, og prøv igen.',
  enterPinTitle: 'Pinkode',
  enterPinBody: 'Indtast din pinkode til {{manufacturer}} for at fortsætte.',
  enterPinSecureText: 'Vi krypterer dine data og opbevarer dem sikkert.',
  smartChargingHistory: 'Historik for smart opladning',
  totalBenefitsIncVATTitle: 'Dine samlede fordele til dato (inkl. moms)',
  totalBenefitsExcVATTitle: 'Dine samlede fordele til dato (ekskl. moms)',
  savingsHomeContract: 'Besparelse på din elaftale derhjemme',
  additionalSavings: 'Ekstra besparelser',
  rewards: 'Belønninger',
  payout: 'Udbetaling',
  estimatedSavingsShort: 'I gennemsnit sparer vores brugere',
  perMonthShort: 'pr. md.',
  savingsWhatQuestion: 'Hvad er besparelser på elaftalen derhjemme?',
  savingsWhatAnswer:
    'Når du lader derhjemme på de tidspunkter, hvor strømmen er billigst på din egen elaftale, betaler du mindre for den strøm, din bil bruger.',
  additionalSavingsWhatQuestion: 'Hvad er ekstra besparelser?',
  additionalSavingsWhatAnswer:
    'Ekstra besparelser er det ekstra, du sparer, fordi vi flytter din opladning til døgnets billigste tidspunkter.',
  additionalSavingsHowAnswer: 'Ekstra besparelser afregnes via din elleverandør og fremgår af din elregning.',
  rewardsWhatQuestion: 'Hvad er belønninger?',
  rewardsWhatAnswer:
    'Du optjener belønninger, når din smarte opladning hjælper med at holde elnettet i balance.',
  rewardsHowAnswer:
    'Dine belønninger lægges til din belønningssaldo. Når du har en saldo, kan du få den udbetalt, og den bruges til din næste faktura for offentlig opladning.',
  howIsItPayedOutQuestion: 'Hvordan bliver det udbetalt?',
  savingsHowAnswer:
    'Besparelserne indgår i din egen elregning: Du betaler ganske enkelt mindre for den strøm, du bruger derhjemme.',
  rewardsTitle: 'Belønninger',
  totalRewards: 'Belønninger i alt',
  payedOutRewards: 'Udbetalte belønninger',
  payoutRewards: 'Udbetal belønninger',
  errorClaimingRewardsTitle: 'Der opstod en fejl under udbetalingen af dine belønninger',
  errorClaimingRewardsBody: 'Prøv igen senere.',
  rewardsTransactions: 'Belønningstransaktioner',
  rewardsRef: 'Ref',
  paidOut: 'Udbetalt',
  rewardsClaimedSuccessfullyTitle:
    'Sådan! Dine belønninger bruges til din næste faktura for offentlig opladning',
  addedToYourBalance: 'er blevet lagt til din saldo.',
  subTitle:
    'Gennemfør trinnene nedenfor for at lade din bil smart derhjemme og på farten og få glæde af besparelser og belønninger.',
  subTitleWithoutHomeCharging:
    'Gennemfør trinnene nedenfor for at lade din bil smart og få glæde af besparelser og belønninger.',
  selectAndConnectVehicle: 'Forbind bil',
  enableChargeControl: 'Aktivér ladestyring',
  setupPrivateCharging: 'Konfigurer hjemmeopladning',
  termsAndConditionsTitle: 'Vilkår og betingelser',
  actionRequired: 'Handling påkrævet',
  failedToFetchData: 'Data kunne ikke hentes',
  selectDepartureTime: 'Vælg afgangstidspunkt',
  supportedChargers: 'Understøttede ladestandere',
  supportedVehicles: 'Understøttede biler',
  departureTimeScreenTitle: 'Standardtidspunkt for afgang',
  departureTimeScreenSubtitle:
    'Vælg det tidspunkt, hvor du normalt kører hjemmefra. Vi sørger for, at din bil er opladet til den tid.',
  termsAndConditionsSubTitle: 'Læs og acceptér vilkårene og betingelserne for smart opladning.',
  agreed: 'Accepteret',
  agreeToTerms: 'Acceptér vilkår',
  agreeAndContinue: 'Acceptér og fortsæt',
  smartChargingOnboardingCompleted: 'Du har aktiveret alle fordele!',
  enterContractInformation: 'Indtast dine aftaleoplysninger',
  // The placeholder is the supplier's own label for the field, of either gender, so it stands alone.
  contractReferenceNotValid: 'Ugyldig værdi for {{contractReference}}',
  contractInformation: 'Aftaleoplysninger',
  location: 'placering',
  calculationDetailsModalBody:
    'Dine besparelser er anslået ud fra elpriserne under din opladning.\nDe endelige beløb kan afvige en smule.',
  infoModalBody:
    'Med smart opladning lader din bil, når strømmen er billigst.\nDin bil er opladet til det afgangstidspunkt, du har angivet.',
  modalInfoBox: 'Godt at vide:',
};
