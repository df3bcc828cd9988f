import type { onboarding as english } from '../en/onboarding';
import type { SameKeys } from '../types';

export const onboarding: SameKeys<typeof english> = {
  paymentMethod: {
    connectPaymentMethod: 'Lisää maksutapa',
    subTextHeader:
      'Valitsemaasi maksutapaa käytetään ensimmäiseen vahvistustapahtumaan, jolla valtuutat meidät veloittamaan laskusi. Voit vaihtaa maksutapaa milloin tahansa, ja tapahtuma on salattu.',
    paymentMethodProcessing: 'Maksutapaasi otetaan käyttöön...',
    goBackWarningModalTitle: 'Haluatko varmasti palata?',
    goBackWarningModalBody: 'Jos suoritit maksun selaimessa, maksutapasi käyttöönotto jatkuu taustalla.',
    timeoutModalTitle: 'Aikakatkaisu',
    timeoutModalBody:
      'Selaimessa lisätty maksutapa voi näkyä sovelluksessa vasta hetken kuluttua. Jos mitään ei tapahdu muutamassa minuutissa, yritä uudelleen.',
    paymentSuccesfull: 'Maksutapasi on otettu käyttöön',
    addOtherMethod: 'Voit aina lisätä toisen maksutavan asetuksissa.',
  },
  notificationPermission: {
    getNotified: 'Salli ilmoitukset',
    allowAccess: 'Kerromme ilmoituksella, kun latauksesi alkaa, päättyy tai vaatii huomiotasi.',
    notificationPermission: 'Salli ilmoitukset',
    notifications: 'Ilmoitukset',
    categoriesDescription: 'Valitse täällä, mitä ilmoituksia haluat saada.',
    enablePushNotification: 'Ota push-ilmoitukset käyttöön',
    goToSettings: 'Siirry asetuksiin',
    revokeNotificationPermissionsTitle: 'Perutaanko push-ilmoitusten suostumus?',
    revokeNotificationPermissionsDescription: 'Voit perua push-ilmoitusten luvat puhelimen asetuksista',
  },
  vehicle: {
    yourVehicle: 'Autosi',
    yourVehicleSubText: 'Etsitään autollesi parhaiten sopivat latauspisteet',
    addMyCar: 'Lisää autoni',
    selectYourBrand: 'Valitse automerkki',
    search: 'Hae',
    vehicleIdentificationNumber: 'Valmistenumero (VIN)',
    selectYourModel: 'Valitse malli',
    selectYour: 'Valitse merkin',
    modelPerformance: 'mallityyppi',
    modelYear: 'vuosimalli',
    changeBrand: 'Vaihda merkkiä',
    otherVehicle1: 'Muu',
    otherVehicle2: 'auto',
    connectVehicle: 'Yhdistä autosi sovellukseen',
    connectInfoBox:
      '{{manufacturer}} tarvitsee luvan autosi tietoihin. Anna pääsy kaikkiin vaihtoehtoihin, jotta autosi yhteys voidaan muodostaa.',
    connectAutomatically: 'Yhdistä nyt',
    connectAgreementText:
      'Napauttamalla ”Yhdistä nyt” valtuutat tämän sovelluksen tarjoamaan älylatauspalveluita',
    connectManually: 'Lisää käsin',
    connectCar: 'Yhdistä autoni',
    connectCarInfoTitle: 'Mitä auton yhdistäminen tarkoittaa?',
    connectCarInfoDescription:
      'Kun yhdistät autosi sovellukseen, näytämme autosi akun varaustason ja sen, kuinka paljon energiaa latauksen aikana on lisätty.',
    unConnectCarTitle: 'Poista auton yhteys käytöstä',
    connectVehicleError: {
      vehicleNotFound: 'Yhdistettyyn valmistajan tiliin ei ole liitetty autoa.',
      vehicleRemoved: 'Aiemmin yhdistetty auto on poistettu valmistajan tililtä.',
      multipleVehiclesFound: 'Yhdistettyyn valmistajan tiliin on liitetty useita autoja, mitä ei tueta.',
      limitedAccessMode: 'Auton tietoja ei voida hakea, koska käyttäjän käyttöoikeudet ovat rajoitetut.',
      insufficientPermissions: 'Tarvittavia lupia ei myönnetty kokonaan yhdistämisen aikana.',
      authenticationFailed: 'Tämän auton tunnistautuminen epäonnistui.',
      unsupportedRegion: 'Yhdistetty valmistajan tili on alueella, jota ei tueta.',
      unsupportedApiVersion: 'Rajapinnasta on saatavilla uudempi versio. Yhdistä uudelleen.',
      loginRequired: 'Valmistajan mukaan kirjautumistiedot ovat vanhentuneet. Yhdistä uudelleen.',
    },
    notPossibleToConnectVehicle:
      'Tämä automalli ei toistaiseksi tue reaaliaikaisten autotietojen näyttämistä.',
    connectForRealTimeData: 'Yhdistä autosi, niin näet sen tiedot reaaliajassa.',
    vehicleConnectPromoCardTitle: 'Ota käyttöön lisää sovelluksen ominaisuuksia',
    vehicleConnectPromoCardBody:
      'Yhdistä autosi ja säästä latauskuluissa älylatauksella. Näet myös akun varaustason ja toimintamatkan reaaliajassa milloin tahansa.',
    vehicleConnectPromoCardNoSMCBody:
      'Yhdistä autosi, niin näet akun varaustason ja toimintamatkan sovelluksessa reaaliajassa.',
    battery: 'Akku',
    currentRange: 'Nykyinen toimintamatka',
    addVehicle: 'Lisää uusi auto',
    noVehiclesEmptyState: 'Tiliisi ei ole vielä liitetty autoja. Lisää auto alla olevalla painikkeella.',
    deleteVehicle: 'Poista auto',
    deleteVehicleModalTitle: 'Poistetaanko tämä auto?',
    deleteVehicleModalButtonLabel: 'Poista auto',
    deleteVehicleModalBody:
      'Jos poistat tämän auton, kaikki siihen liittyvät tiedot menetetään, myös mahdolliset Plug & Charge -varmenteet',
    deleteVehicleModalBodyWithoutPC: 'Jos poistat tämän auton, kaikki siihen liittyvät tiedot menetetään.',
  },
  permissions: {
    calendar: 'Kalenterin käyttö',
    notification: 'Salli push-ilmoitukset',
    enableLocation: 'Ota sijaintiluvat käyttöön',
    iosEnableLocationMessage:
      'Avaa Asetukset > Tietosuoja ja suojaus > Sijaintipalvelut, napauta tätä sovellusta ja valitse ”Kun appia käytetään”.',
    androidEnableLocationMessage:
      'Avaa Asetukset > Sovellukset > tämä sovellus > Luvat > Sijainti ja valitse ”Salli vain käytön aikana”.',
    iosEnableCalendarMessage:
      'Avaa Asetukset > Tietosuoja ja suojaus > Kalenterit, napauta tätä sovellusta ja valitse ”Täysi pääsy”.',
    androidEnableCalendarMessage:
      'Avaa Asetukset > Sovellukset > tämä sovellus > Luvat > Kalenteri ja valitse ”Salli”.',
    cameraPermissionsDeniedDescription:
      'Kameran käyttöoikeus on estetty. Salli sovelluksen käyttää kameraa asetuksissa',
    revokeCalendarPermissionsTitle: 'Perutaanko kalenterilupa?',
    revokeCalendarPermissionsDescription: 'Voit perua kalenteriluvat puhelimen asetuksista',
  },
  homeCharger: {
    selectManufacturer: 'Valitse kotilaturin valmistaja',
    selectManufacturerSubTitle: 'Valitse kotilaturisi valmistaja, niin voit yhdistää laturin sovellukseen.',
    moreManufacturersSoon: 'Lisää valmistajia tulossa pian',
    connectPrivateChargerTitle: 'Yhdistä tiliisi',
    connectPrivateChargerBody:
      'Kirjaudu sisään laturin valmistajan tilillä, jotta voimme liittää kotilaturisi sovellukseen.',
    chargerConnectionSuccessful: 'Kotilaturisi on yhdistetty',
    chargerConnectionSuccessfulSubTitle:
      'Kotilaturisi tili yhdistettiin onnistuneesti. Voit nyt seurata ja hallita kotilatauksiasi sovelluksessa.',
    addHomeCharger: 'Lisää kotilaturi',
  },
  chargeCard: {
    activateChargingCard: 'Aktivoi latauskortti',
    enterRFIDCard: 'Anna koodi täsmälleen niin kuin se on painettu latauskorttiisi.',
    RFIDCode: 'Latauskortin numero',
    RFIDCodePlaceholder: 'FI - ABC - C12345678 - X',
    confirmChargeCard: 'Vahvista latauskortti',
    cannotChargeWithoutCard: 'Huomaa, että lataaminen ei ole mahdollista ilman latauskorttia.',
    dontHaveCard: 'Eikö sinulla ole vielä korttia?',
    requestChargingCard: 'Tilaa latauskortti',
    yesOrderChargeCard: 'Kyllä, tilaa latauskortti hintaan 4,95 €',
    pendingCardRequest: 'Latauskorttisi on varattu',
    pendingCardRequestDescription: 'Olemme varanneet sinulle latauskortin. Lisää maksutapa, niin saat sen.',
    pendingCardRequestButton: 'Lisää maksutapa',
    rfidActivationBadInputErrorMessage:
      'Tätä latauskorttia ei voitu lisätä. Varmista, että annoit koodin oikein, ja yritä uudelleen.',
    pasteRefused:
      'Tämä ei sovi latauskortin numeroksi. Liitä koko numero tai vain osa, joka tulee tunnuksen {{value}} jälkeen.',
    chargingCardsTitle: 'Latauskorttisi',
    chargingCardsBody: 'Nämä latauskortit löysimme profiilistasi.',
    addChargingCard: 'Lisää latauskortti',
    requestRFIDCard: 'Tilaa latauskortti nyt',
    pleaseAddCard: 'Lisää ensin latauskortti',
    ok: 'OK',
    billingAddress: 'Laskutusosoite',
    shippingAddress: 'Toimitusosoite',
    name: 'Nimi',
  },
  missingEvDriver: {
    noEvDriverLinked: 'Tiliisi ei ole vielä liitetty kuljettajaprofiilia.',
    pleaseContact: 'Ota yhteyttä osoitteeseen',
    resolveMessage: 'varmistaaksesi, että tiliisi liitetään profiili.',
  },
  termsAndConditions: {
    acceptPrivacyStatementPre: 'Hyväksyn {tietosuojaselosteen}',
    acceptTermsAndConditionsPre: 'Hyväksyn {käyttöehdot}',
    termsAndPrivacyPolicy: 'Käyttöehdot',
    termsAndPrivacyPolicyText: 'Lue ja hyväksy käyttöehtomme ja tietosuojaselosteemme jatkaaksesi.',
    acceptOur: 'Hyväksyn:',
    privacyPolicy: 'Tietosuojaseloste',
  },
  locationPermission: {
    allowLocationAccess: 'Salli sijainnin käyttö',
    allowAccess: 'Salli sijaintisi käyttö, niin näet lähimmät latauspisteet.',
    appWorksBetterWithLocationService: 'Sovellus toimii parhaiten, kun sijaintipalvelut ovat käytössä',
  },
  calendarPermission: {
    calendar: 'Kalenteri',
    integrationText:
      'Salli kalenterisi käyttö, niin näytämme latauspisteitä tulevien tapahtumiesi paikkojen läheltä.',
  },
  setUpNow: 'Kaikki on valmista!',
  continue: 'Jatka',
  notNow: 'Ei nyt',
  plugAndCharge: {
    activatePlugAndChargeTitle: 'Aktivoi Plug & Charge',
    pcidInputDescription:
      'Anna autosi Plug & Charge -tunniste (PCID). Se on yleensä auton tuulilasiin merkitty valmistenumero (VIN). {Tarvitsetko apua?}',
    pcidCode: 'PCID-koodi',
    findPcidInstruction_Volkswagen: 'PCID löytyy sähköauton tuulilasin alareunasta matkustajan puolelta',
    activatingPlugAndChargeTitle: 'Aktivoidaan Plug & Charge...',
    activatingPlugAndChargeCaption: 'Tämä voi kestää muutaman sekunnin',
    failedModalTitle: 'Hups! P&C-varmenteen luomisessa tapahtui virhe',
    failedModalBody:
      'Tarkista internetyhteytesi, kokeile toista RFID-korttia tai PCID-koodia tai ota yhteyttä asiakastukeen',
    instructionsAfter_Volkswagen:
      'Tämä varmenne suojaa auton ja käyttäjän tietoja Plug & Charge -latauksen aikana turvaamalla tiedonsiirron salauksella, salauksen purulla ja kaksisuuntaisella todennuksella.',
    instructionsAfterTitle: 'Auton valmistaja loi Plug & Charge -varmenteen',
    instructionsHelpEmailTitle: 'Apua Plug & Charge -ohjeisiin',
    plugAndChargeSuccessTitle: 'Aktivointi onnistui',
    plugAndCharge: 'Plug & Charge -lataus',
    infoTitle: 'Mikä on sähköauton Plug & Charge?',
    infoDescription:
      'Plug & Chargen avulla kytket vain autosi latauspisteeseen, ja lataus alkaa automaattisesti ilman latauskorttia tai sovellusta. Toiminto on maksuton.\n\nPlug & Charge -varmenteet siirtyvät autoosi langattomasti tai ensimmäisessä Plug & Charge -latauspisteessä, jossa käyt. Jos autossasi on useita varmenteita, voit joutua valitsemaan yhden niistä autossa, yleensä kohdassa ”Plug & Charge -sopimukset”.',
    deactivateModalTitle: 'Poista Plug & Charge käytöstä',
    deactivateModalBody: 'Käytöstä poistaminen peruu autoon liitettyjen P&C-varmenteiden rekisteröinnin',
    deactivateModalButtonLabel: 'Poista käytöstä',
  },
};
