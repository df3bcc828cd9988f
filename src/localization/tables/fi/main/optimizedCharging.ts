import type { optimizedCharging as english } from '../../en/main/optimizedCharging';
import type { SameKeys } from '../../types';

export const optimizedCharging: SameKeys<typeof english> = {
  title: 'Älylataus',
  unableToStartSmartCharging: 'Älylatausta ei voitu aloittaa',
  chargingImmediately: 'Lataus heti',
  vehicleNotSupportedTitle: 'Autoa ei vielä tueta',
  vehicleNotSupportedMoreInfo: 'Lisätietoja',
  vehicleNotSupportedBody:
    'Älylatauksen on voitava ohjata autosi latausta. Sovellus tai tämä latauspiste ei vielä pysty ohjaamaan autoasi, joten tämä lataus alkaa heti.',
  save: 'Säästä',
  notEnoughInfoTitle: 'Tiedot eivät riitä',
  notEnoughInfoBody:
    'Meillä ei ole vielä tarpeeksi tietoa arvioidaksemme, kuinka paljon voit säästää tällä latauksella.',
  socTooOldTitle: 'Akun varaustaso ei ole ajan tasalla',
  socTooOldBody:
    'Autosi akun varaustaso on ilmoitettu viimeksi yli tunti sitten, joten emme voi arvioida säästöjäsi. Varmista, että autosi on yhdistetty sovellukseen.',
  rewardsPillText: 'Palkkio',
  sessionFailureWarnings: {
    failedContinuedChargingTitle:
      'Älylatausta ei voitu aloittaa, joten sen sijaan aloitettiin tavallinen lataus',
    failedWithoutChargingTitle: 'Autosi lataus epäonnistui',
    goToMyVehiclesButtonText: 'Avaa {{myVehiclesTitle}}',
    noConnectionBody:
      'Emme voineet ottaa älylatausta käyttöön auton yhteysongelmien vuoksi. Korjaa asia valikon kohdassa {{myVehicles}}.',
    limitedAccessModeBody:
      'Autotililläsi ei ole oikeuksia, joita älylatauksen aloittaminen vaatii.\u2028 Kirjaudu sisään toisella autotilillä. Korjaa asia valikon kohdassa {{myVehicles}}.',
    technicalReasonsBody:
      'Emme voineet ottaa älylatausta käyttöön teknisten ongelmien vuoksi. Yritä myöhemmin uudelleen.',
    goToControlInfoVehicleScreen: 'Määritä latauksen ohjaus',
  },
  activationBlockedReason: {
    vehicleNotConnected: 'Autoasi ei ole yhdistetty. Siirry kohtaan {{myVehicles}}.',
    vehicleInformationMissing: 'Yhteyttä autoon ei saada. Jos ongelma jatkuu, siirry kohtaan {{myVehicles}}.',
    locationError: 'Älylatausta ei voitu ottaa käyttöön tässä sijainnissa. Tarkista asetuksesi.',
    vehicleChargingCommandsMissing:
      'Tarvitaan vielä muutama vaihe, ennen kuin sovellus voi ohjata autosi latausta.',
  },
  feasibility: {
    unableToGenerateBenefits: 'Valitettavasti edullisempia latausaikoja ei ole ennen lähtöaikaasi',
    notEnoughTime: 'Latausaika on liian lyhyt palkkioiden ansaitsemiseen älylatauksella.',
  },
  departureTimeBottomSheet: {
    title: 'Milloin lähdet?',
    body: 'Aseta lähtöaikasi, niin huolehdimme, että autosi on ladattu siihen mennessä mahdollisimman edullisesti.',
    departureTimeTitle: 'Lähtöaika',
    buttonTitle: 'Aloita älylataus',
  },
  editDepartureTime: 'Muokkaa lähtöaikaa',
  departureTimeBottomSheetInfoBoxText: 'Kun muutat lähtöaikaasi, arvioitu palkkiosi muuttuu.',
  suggestedDepartureTimeTitle: 'Ehdotettu lähtöaika',
  suggestedDepartureTimeAnalyzing: 'Analysoidaan lähtöaikaasi',
  suggestedDepartureTimeNoPrediction: 'Emme voi vielä ehdottaa lähtöaikaa.',
  suggestedDepartureTimeFillIn: 'Täytä',
  infoSheetBody:
    'Suora lataus\nAutosi alkaa latautua täydellä teholla heti, kun kytket sen, sähkön hinnasta riippumatta.\n\nÄlylataus\nAutosi latautuu silloin, kun sähkö on halvinta ja vihreintä, ja se on ladattu lähtöaikaasi mennessä.\n\nKerro, milloin lähdet, niin suunnittelemme latauksen puolestasi. Voit muuttaa lähtöaikaasi milloin tahansa.\n\nÄlylatauksella säästät latauskuluissa ja voit ansaita palkkioita.',
  switchToSMCModal: {
    cardTitle: 'Säästä latauksessasi',
    title: 'Valitse älylataus',
    description1: 'Lataa, kun sähkön hinta on alimmillaan',
    description2: 'Ansaitse rahaa latauksen aikana',
    description3: 'Autosi on täynnä, kun tarvitset sitä',
    buttonTitle: 'Vaihda älylataukseen',
  },
  vehicleNotConnectedModalTitle: 'Älylataus vaatii auton yhdistämisen',
  vehicleNotConnectedModalBody: 'Yhdistä autosi, niin ansaitset palkkion tästä latauksesta.',
  markerText: 'Älylataus',
  sessionSavings: 'Älylatauksen säästöt',
  sessionRewards: 'Älylatauksen palkkiot',
  time: 'Latausaika',
  price: 'Hinta',
  controlCharging: 'Latauksen ohjaus',
  controlChargingModalTitle: 'Mitä latauksen ohjaus tarkoittaa?',
  controlChargingModalBody:
    'Kun annat sovellukselle luvan ohjata latausta, voimme siirtää latauksen edullisimpaan aikaan. Tämä on älylatauksen edellytys.',
  enableChargingControl: 'Määritä latauksen ohjaus',
  enableChargingControlBody:
    'Sinut ohjataan {{manufacturer}}-sovellukseen. Noudata sovelluksen ohjeita ja palaa tähän sovellukseen, kun olet valmis.',
  enableChargingControlPinBody:
    'Jotta voimme älyladata autoasi, tarvitsemme {{manufacturer}}-sovelluksen PIN-koodin.',
  enableChargingControlLoginBody:
    'Päivitä ensin kirjautumistietosi, jotta voit ottaa latauksen ohjauksen käyttöön.',
  setUpChargingControlPageError: 'Latauksen ohjauksen määrityssivun lataamisessa tapahtui virhe',
  makerAppNotOpened: '{{manufacturer}}-sovellusta ei voitu avata. Asenna se ja yritä uudelleen.',
  enterPinTitle: 'PIN-koodi',
  enterPinBody: 'Anna {{manufacturer}}-sovelluksen PIN-koodi jatkaaksesi.',
  enterPinSecureText: 'Salaamme tietosi ja säilytämme ne turvallisesti.',
  smartChargingHistory: 'Älylataushistoria',
  totalBenefitsIncVATTitle: 'Hyötysi tähän mennessä yhteensä (sis. ALV)',
  totalBenefitsExcVATTitle: 'Hyötysi tähän mennessä yhteensä (ei sis. ALV)',
  savingsHomeContract: 'Säästöt kodin sähkösopimuksessa',
  additionalSavings: 'Lisäsäästöt',
  rewards: 'Palkkiot',
  payout: 'Lunasta',
  estimatedSavingsShort: 'Käyttäjämme säästävät keskimäärin',
  perMonthShort: '/kk',
  savingsWhatQuestion: 'Mitä ovat kodin sähkösopimuksen säästöt?',
  savingsWhatAnswer:
    'Kun lataat kotona silloin, kun sähkö on oman sähkösopimuksesi mukaan halvinta, maksat vähemmän autosi käyttämästä sähköstä.',
  additionalSavingsWhatQuestion: 'Mitä ovat lisäsäästöt?',
  additionalSavingsWhatAnswer:
    'Lisäsäästöt ovat ylimääräisiä säästöjä, jotka syntyvät, kun siirrämme latauksesi vuorokauden edullisimpiin hetkiin.',
  additionalSavingsHowAnswer: 'Lisäsäästöt hyvitetään sähkönmyyjäsi kautta, ja ne näkyvät sähkölaskussasi.',
  rewardsWhatQuestion: 'Mitä ovat palkkiot?',
  rewardsWhatAnswer: 'Ansaitset palkkioita, kun älylatauksesi auttaa tasapainottamaan sähköverkkoa.',
  rewardsHowAnswer:
    'Palkkiosi lisätään palkkiosaldoosi. Kun sinulla on saldoa, voit lunastaa sen, ja se käytetään seuraavaan julkisen latauksen laskuusi.',
  howIsItPayedOutQuestion: 'Miten hyöty maksetaan?',
  savingsHowAnswer:
    'Säästöt näkyvät omassa sähkölaskussasi: maksat yksinkertaisesti vähemmän kotona käyttämästäsi sähköstä.',
  rewardsTitle: 'Palkkiot',
  totalRewards: 'Palkkiot yhteensä',
  payedOutRewards: 'Lunastetut palkkiot',
  payoutRewards: 'Lunasta palkkiot',
  errorClaimingRewardsTitle: 'Palkkioiden lunastamisessa tapahtui virhe',
  errorClaimingRewardsBody: 'Yritä myöhemmin uudelleen.',
  rewardsTransactions: 'Palkkiotapahtumat',
  rewardsRef: 'Ref',
  paidOut: 'Lunastettu',
  rewardsClaimedSuccessfullyTitle: 'Onnistui! Palkkiosi käytetään seuraavaan julkisen latauksen laskuusi',
  addedToYourBalance: 'on lisätty saldoosi.',
  subTitle:
    'Suorita alla olevat vaiheet, niin voit älyladata autoasi kotona ja tien päällä ja hyötyä säästöistä ja palkkioista.',
  subTitleWithoutHomeCharging:
    'Suorita alla olevat vaiheet, niin voit älyladata autoasi ja hyötyä säästöistä ja palkkioista.',
  selectAndConnectVehicle: 'Yhdistä auto',
  enableChargeControl: 'Ota latauksen ohjaus käyttöön',
  setupPrivateCharging: 'Määritä kotilataus',
  termsAndConditionsTitle: 'Käyttöehdot',
  actionRequired: 'Toimia tarvitaan',
  failedToFetchData: 'Tietojen hakeminen epäonnistui',
  selectDepartureTime: 'Valitse lähtöaika',
  supportedChargers: 'Tuetut laturit',
  supportedVehicles: 'Tuetut autot',
  departureTimeScreenTitle: 'Oletuslähtöaika',
  departureTimeScreenSubtitle:
    'Valitse aika, jolloin yleensä lähdet kotoa. Huolehdimme, että autosi on ladattu siihen mennessä.',
  termsAndConditionsSubTitle: 'Lue älylatauksen käyttöehdot ja hyväksy ne.',
  agreed: 'Hyväksytty',
  agreeToTerms: 'Hyväksy ehdot',
  agreeAndContinue: 'Hyväksy ja jatka',
  smartChargingOnboardingCompleted: 'Olet ottanut kaikki edut käyttöön!',
  enterContractInformation: 'Anna sopimuksesi tiedot',
  contractReferenceNotValid: '{{contractReference}} ei ole kelvollinen',
  contractInformation: 'Sopimustiedot',
  location: 'sijainti',
  calculationDetailsModalBody:
    'Säästösi ovat arvioita, jotka perustuvat latauksen aikaisiin sähkön hintoihin.\nLopulliset summat voivat poiketa hieman.',
  infoModalBody:
    'Älylatauksella autosi latautuu silloin, kun sähkö on halvinta.\nAutosi on ladattu asettamaasi lähtöaikaan mennessä.',
  modalInfoBox: 'Hyvä tietää:',
};
