/*
 * Holds the German texts for smart charging: setting it up, choosing a departure time, explaining
 * why it cannot start, and showing savings and rewards. Nested objects group the texts of one
 * dialog or one family of reasons, while the rest are flat. The wording keeps two kinds of benefit
 * apart: "Ersparnis" reaches the user through the electricity bill, and "Prämien" are credited to
 * a rewards balance that can be paid out. Mixing these words would tell users the wrong thing
 * about where their money appears.
 */
import type { TranslationTable } from '../../types';

/**
 * The text of save is "Spare", meaning to spend less, not to store something. addedToYourBalance
 * and perMonthShort are fragments that need an amount before them. howIsItPayedOutQuestion fits
 * all three HowAnswer texts, so it must stay neutral about the kind of benefit. socTooOldBody
 * states a limit of one hour, which has to agree with the check that selects it. In infoSheetBody
 * a single \n separates a heading from its paragraph and \n\n separates sections. The menu name
 * arrives as myVehicles in most texts but as myVehiclesTitle in goToMyVehiclesButtonText.
 */
export const optimizedCharging: TranslationTable['data']['main']['optimizedCharging'] = {
  title: 'Intelligentes Laden',
  unableToStartSmartCharging: 'Intelligentes Laden kann nicht gestartet werden',
  chargingImmediately: 'Sofort laden',
  vehicleNotSupportedTitle: 'Fahrzeug noch nicht unterstützt',
  vehicleNotSupportedMoreInfo: 'Mehr Infos',
  vehicleNotSupportedBody:
    'Für intelligentes Laden muss sich das Laden deines Fahrzeugs steuern lassen. Dein Fahrzeug lässt sich noch nicht über die App oder diesen Ladepunkt steuern, daher lädt es bei diesem Ladevorgang sofort.',
  save: 'Spare',
  notEnoughInfoTitle: 'Nicht genug Informationen',
  notEnoughInfoBody:
    'Wir haben noch nicht genug Informationen, um abzuschätzen, wie viel du bei diesem Ladevorgang sparen kannst.',
  socTooOldTitle: 'Ladestand nicht aktuell',
  socTooOldBody:
    'Der Ladestand deines Fahrzeugs wurde zuletzt vor mehr als einer Stunde gemeldet, daher können wir deine Ersparnis nicht abschätzen. Stelle sicher, dass dein Fahrzeug mit der App verbunden ist.',
  rewardsPillText: 'Prämie',
  sessionFailureWarnings: {
    failedContinuedChargingTitle:
      'Intelligentes Laden konnte nicht gestartet werden, daher wurde stattdessen ein normaler Ladevorgang gestartet',
    failedWithoutChargingTitle: 'Das Laden deines Autos ist fehlgeschlagen',
    goToMyVehiclesButtonText: 'Zu {{myVehiclesTitle}}',
    noConnectionBody:
      'Wir konnten intelligentes Laden wegen Verbindungsproblemen mit dem Auto nicht aktivieren. Gehe im Menü zu „{{myVehicles}}“, um das zu beheben.',
    limitedAccessModeBody:
      'Dein Fahrzeugkonto hat nicht die nötigen Rechte, um intelligentes Laden zu starten.\u2028 Bitte melde dich mit einem anderen Fahrzeugkonto an. Gehe im Menü zu „{{myVehicles}}“, um das zu beheben.',
    technicalReasonsBody:
      'Wir konnten intelligentes Laden wegen technischer Probleme nicht aktivieren. Bitte versuche es später erneut.',
    goToControlInfoVehicleScreen: 'Ladesteuerung einrichten',
  },
  activationBlockedReason: {
    vehicleNotConnected: 'Dein Fahrzeug ist nicht verbunden. Bitte gehe zu „{{myVehicles}}“.',
    vehicleInformationMissing:
      'Keine Kommunikation mit dem Auto möglich. Wenn das Problem weiter besteht, gehe bitte zu „{{myVehicles}}“.',
    locationError:
      'Intelligentes Laden konnte an diesem Standort nicht aktiviert werden. Bitte prüfe deine Einstellungen.',
    vehicleChargingCommandsMissing:
      'Es sind noch ein paar Schritte nötig, bevor die App das Laden deines Fahrzeugs steuern kann.',
  },
  feasibility: {
    unableToGenerateBenefits: 'Leider gibt es bis zu deiner Abfahrtszeit keine günstigeren Ladezeiten',
    notEnoughTime: 'Der Ladezeitraum ist zu kurz, um mit intelligentem Laden Prämien zu verdienen.',
  },
  departureTimeBottomSheet: {
    title: 'Wann fährst du los?',
    body: 'Lege deine Abfahrtszeit fest, und wir sorgen dafür, dass dein Fahrzeug bis dahin zum niedrigsten möglichen Preis geladen ist.',
    departureTimeTitle: 'Abfahrtszeit',
    buttonTitle: 'Intelligentes Laden starten',
  },
  editDepartureTime: 'Abfahrtszeit bearbeiten',
  departureTimeBottomSheetInfoBoxText:
    'Wenn du deine Abfahrtszeit änderst, ändert sich deine voraussichtliche Prämie.',
  suggestedDepartureTimeTitle: 'Vorgeschlagene Abfahrt',
  suggestedDepartureTimeAnalyzing: 'Deine Abfahrtszeit wird analysiert',
  suggestedDepartureTimeNoPrediction: 'Wir können noch keine Abfahrtszeit vorschlagen.',
  suggestedDepartureTimeFillIn: 'Übernehmen',
  infoSheetBody:
    'Direktes Laden\nDein Fahrzeug lädt mit voller Leistung, sobald du es einsteckst, unabhängig vom Strompreis.\n\nIntelligentes Laden\nDein Fahrzeug lädt dann, wenn Strom am günstigsten und grünsten ist, und ist bis zu deiner Abfahrtszeit geladen.\n\nSag uns, wann du losfährst, und wir planen das Laden für dich. Du kannst deine Abfahrtszeit jederzeit ändern.\n\nMit intelligentem Laden sparst du Ladekosten und kannst Prämien verdienen.',
  switchToSMCModal: {
    cardTitle: 'Spare bei deinem Ladevorgang',
    title: 'Intelligentes Laden wählen',
    description1: 'Lade, wenn der Strompreis am niedrigsten ist',
    description2: 'Verdiene Geld, während du lädst',
    description3: 'Dein Auto ist voll, wenn du es brauchst',
    buttonTitle: 'Zu intelligentem Laden wechseln',
  },
  vehicleNotConnectedModalTitle: 'Intelligentes Laden erfordert eine Fahrzeugverbindung',
  vehicleNotConnectedModalBody: 'Verbinde dein Fahrzeug, um für diesen Ladevorgang eine Prämie zu erhalten.',
  markerText: 'Intelligentes Laden',
  sessionSavings: 'Ersparnis durch intelligentes Laden',
  sessionRewards: 'Prämien durch intelligentes Laden',
  time: 'Ladezeit',
  price: 'Preis',
  controlCharging: 'Ladesteuerung',
  controlChargingModalTitle: 'Was ist Ladesteuerung?',
  controlChargingModalBody:
    'Wenn du der App die Steuerung des Ladens überlässt, können wir das Laden auf den günstigsten Zeitpunkt verschieben. Das ist eine Voraussetzung für intelligentes Laden.',
  enableChargingControl: 'Ladesteuerung einrichten',
  enableChargingControlBody:
    'Du wirst zur {{manufacturer}}-App weitergeleitet. Folge dort den Schritten und kehre danach zu dieser App zurück.',
  enableChargingControlPinBody:
    'Damit wir dein Fahrzeug intelligent laden können, brauchen wir den PIN-Code aus der {{manufacturer}}-App.',
  enableChargingControlLoginBody:
    'Um die Ladesteuerung zu aktivieren, aktualisiere bitte zuerst deine Anmeldedaten.',
  setUpChargingControlPageError:
    'Beim Laden der Seite zur Einrichtung der Ladesteuerung ist etwas schiefgelaufen',
  makerAppNotOpened:
    'Die {{manufacturer}}-App konnte nicht geöffnet werden. Installiere sie und versuche es erneut.',
  enterPinTitle: 'PIN',
  enterPinBody: 'Gib deine {{manufacturer}}-PIN ein, um fortzufahren.',
  enterPinSecureText: 'Wir verschlüsseln deine Daten und speichern sie sicher.',
  smartChargingHistory: 'Verlauf des intelligenten Ladens',
  totalBenefitsIncVATTitle: 'Deine Vorteile bisher insgesamt (inkl. MwSt.)',
  totalBenefitsExcVATTitle: 'Deine Vorteile bisher insgesamt (exkl. MwSt.)',
  savingsHomeContract: 'Ersparnis beim Stromvertrag zu Hause',
  additionalSavings: 'Zusätzliche Ersparnis',
  rewards: 'Prämien',
  payout: 'Auszahlung',
  estimatedSavingsShort: 'Im Schnitt sparen unsere Nutzer',
  perMonthShort: '/Monat',
  savingsWhatQuestion: 'Was ist die Ersparnis beim Stromvertrag zu Hause?',
  savingsWhatAnswer:
    'Wenn du zu Hause dann lädst, wenn Strom in deinem eigenen Stromvertrag am günstigsten ist, zahlst du weniger für die Energie, die dein Fahrzeug verbraucht.',
  additionalSavingsWhatQuestion: 'Was ist zusätzliche Ersparnis?',
  additionalSavingsWhatAnswer:
    'Zusätzliche Ersparnis ist das, was du extra sparst, weil wir dein Laden auf die günstigsten Zeiten des Tages verschieben.',
  additionalSavingsHowAnswer:
    'Zusätzliche Ersparnis wird über deinen Stromanbieter verrechnet und erscheint auf deiner Stromrechnung.',
  rewardsWhatQuestion: 'Was sind Prämien?',
  rewardsWhatAnswer:
    'Du verdienst Prämien, wenn dein intelligentes Laden hilft, das Stromnetz stabil zu halten.',
  rewardsHowAnswer:
    'Deine Prämien werden deinem Prämienguthaben gutgeschrieben. Sobald du ein Guthaben hast, kannst du es auszahlen lassen, und es wird für deine nächste Rechnung für öffentliches Laden verwendet.',
  howIsItPayedOutQuestion: 'Wie wird es ausgezahlt?',
  savingsHowAnswer:
    'Die Ersparnis ist Teil deiner eigenen Stromrechnung: Du zahlst einfach weniger für den Strom, den du zu Hause verbrauchst.',
  rewardsTitle: 'Prämien',
  totalRewards: 'Prämien gesamt',
  payedOutRewards: 'Ausgezahlte Prämien',
  payoutRewards: 'Prämien auszahlen',
  errorClaimingRewardsTitle: 'Beim Einlösen deiner Prämien ist ein Fehler aufgetreten',
  errorClaimingRewardsBody: 'Bitte versuche es später erneut.',
  rewardsTransactions: 'Prämientransaktionen',
  rewardsRef: 'Ref',
  paidOut: 'Ausgezahlt',
  rewardsClaimedSuccessfullyTitle:
    'Geschafft! Deine Prämien werden für deine nächste Rechnung für öffentliches Laden verwendet',
  addedToYourBalance: 'wurde deinem Guthaben gutgeschrieben.',
  subTitle:
    'Schließe die folgenden Schritte ab, um dein Fahrzeug zu Hause und unterwegs intelligent zu laden und von Ersparnissen und Prämien zu profitieren.',
  subTitleWithoutHomeCharging:
    'Schließe die folgenden Schritte ab, um dein Fahrzeug intelligent zu laden und von Ersparnissen und Prämien zu profitieren.',
  selectAndConnectVehicle: 'Fahrzeug verbinden',
  enableChargeControl: 'Ladesteuerung aktivieren',
  setupPrivateCharging: 'Laden zu Hause einrichten',
  termsAndConditionsTitle: 'Nutzungsbedingungen',
  actionRequired: 'Aktion erforderlich',
  failedToFetchData: 'Daten konnten nicht abgerufen werden',
  selectDepartureTime: 'Abfahrtszeit wählen',
  supportedChargers: 'Unterstützte Wallboxen',
  supportedVehicles: 'Unterstützte Fahrzeuge',
  departureTimeScreenTitle: 'Standard-Abfahrtszeit',
  departureTimeScreenSubtitle:
    'Wähle die Uhrzeit, zu der du normalerweise von zu Hause losfährst. Wir sorgen dafür, dass dein Fahrzeug bis dahin geladen ist.',
  termsAndConditionsSubTitle:
    'Bitte lies die Nutzungsbedingungen für intelligentes Laden und stimme ihnen zu.',
  agreed: 'Zugestimmt',
  agreeToTerms: 'Bedingungen zustimmen',
  agreeAndContinue: 'Zustimmen und weiter',
  smartChargingOnboardingCompleted: 'Du hast alle Vorteile erfolgreich aktiviert!',
  enterContractInformation: 'Gib deine Vertragsdaten ein',
  contractReferenceNotValid: '{{contractReference}} ist ungültig',
  contractInformation: 'Vertragsdaten',
  location: 'Standort',
  calculationDetailsModalBody:
    'Deine Ersparnisse sind Schätzungen auf Basis der Strompreise während deines Ladevorgangs.\nDie endgültigen Beträge können leicht abweichen.',
  infoModalBody:
    'Mit intelligentem Laden lädt dein Fahrzeug, wenn Strom am günstigsten ist.\nDein Fahrzeug ist bis zur eingestellten Abfahrtszeit geladen.',
  modalInfoBox: 'Gut zu wissen:',
};
