import { CODE_ROWS, periodRows, type PeriodWords } from './shared';
import type { LanguageRows } from './types';

const periodWords: PeriodWords = [
  ['numberPeriods', '1 semaine', '1 mois', '12 mois'],
  ['nounPeriod', 'semaine', 'mois', 'an'],
  ['adjectivePeriod', 'hebdomadaire', 'mensuel', 'annuel'],
  ['plural', 'semaines', 'mois', 'ans'],
  ['perPeriod', 'par semaine', 'par mois', 'par an'],
];

export const rowsFr: LanguageRows = {
  exact: [
    // Codes, units and marks that read the same in every table.
    ['units.kiloWatts', 'kW'],
    ['units.min', 'min'],
    ['units.kwh', 'kWh'],
    ['units.hr', 'h'],
    ['form.iban', 'IBAN'],
    ['charger.wattage', 'kW'],
    ['charger.evseId', 'EVSE ID'],
    ['onboarding.vehicle.vehicleIdentificationNumber', 'VIN'],
    ['main.chargingHistory.kwh', 'kWh'],
    ['main.chargingHistory.euro_short', '€'],
    ['main.chargingDetails.RFID', 'RFID'],
    ['main.optimizedCharging.rewardsRef', 'Ref'],
    ...CODE_ROWS,
    [
      'main.subscriptions.oneVariantMinSubtitleWithMinOccurrence',
      '{{price}}, {{occurrence}} {{periodTypePluralNoun}}',
    ],
    ['main.featureHighlights.buttonTextAutomaticStopSessionWarning', '-'],
    ['onboarding.chargeCard.RFIDCodePlaceholder', 'UK - ABC - C12345678 - X'],
    // Words spelled alike in French.
    ['searchBar.suggestion', 'Suggestion'],
    ['onboarding.notificationPermission.notifications', 'Notifications'],
    ['onboarding.chargeCard.ok', 'Ok'],
    ['main.sessionUnit', 'session'],
    ['main.SESSION', 'Session'],
    ['main.chargingDetails.stopCharging', 'Stop'],
    // The route to a charger, never the false friend "Directions".
    ['main.directions', 'Itinéraire'],
    ['searchBar.sectionTitle', ''],
    ['searchBar.emptyText', ''],
    // English in other tables, French here: the marker's name and the month after a price.
    ['main.chargingHistory.smartCharged', 'Chargement intelligent'],
    ['main.subscriptions.periodContraction.monthly', 'mois'],
    ['main.optimizedCharging.perMonthShort', '/mois'],
    ['time.short.hours', 'h'],
    ['time.short.minutes', 'min'],
    // Blanks and line breaks that the screens join against, and the French blank before "?".
    ['alert.logout.wantToLogout', 'Voulez-vous vous déconnecter ? '],
    ['auth.title', 'Bienvenue sur '],
    ['main.chargerDetails.socket', 'Prise '],
    ['main.chargingDetails.socket', 'Prise '],
    ['main.chargingDetails.your', 'Votre '],
    ['main.requestCard.requestCardIntroFreeCard', 'Votre première carte est gratuite. '],
    ['main.requestCard.requestCardIntroCardCosts', 'Une carte coûte '],
    ['main.chargerDetails.showMoreSuffix', ' de plus'],
    ['main.mySessionId', "Mon 'sessionId' est : "],
    [
      'main.chargingHistory.addOrRequestChargingCard',
      '\nAjoutez une carte de recharge que vous possédez déjà, ou demandez-en une nouvelle.',
    ],
    ['main.chargingHistory.statusSuspiciousModalBlockTitle', 'Cette session doit être vérifiée\n'],
    [
      'main.chargingHistory.onPageStatusDescription',
      'Nous ne vous facturerons aucun coût et vous pouvez démarrer sans crainte une nouvelle session de recharge.\n',
    ],
    // The no-break spaces before a question mark or a colon, and the one title without a blank.
    ['onboarding.permissions.revokeCalendarPermissionsTitle', "Retirer l'accès au calendrier\u00a0?"],
    ['main.optimizedCharging.modalInfoBox', 'Bon à savoir\u00a0:'],
    ['main.subscriptions.cancelModalTitle', 'Voulez-vous vraiment résilier\u00a0?'],
    [
      'onboarding.notificationPermission.revokeNotificationPermissionsTitle',
      'Retirer votre accord aux notifications push?',
    ],
    [
      'main.optimizedCharging.sessionFailureWarnings.limitedAccessModeBody',
      "Votre compte véhicule n'a pas les droits nécessaires pour démarrer la recharge intelligente.\u2028 Veuillez vous connecter avec un autre compte véhicule. Allez dans {{myVehicles}} dans le menu pour le résoudre.",
    ],
    // The one ellipsis character, and the one fixed amount.
    [
      'main.optimizedCharging.rewardsHowAnswer',
      "Vos récompenses s'ajoutent à votre solde de récompenses… Une fois que vous avez un solde, vous pouvez le faire verser : il sert à régler votre prochaine facture de recharge publique.",
    ],
    ['onboarding.chargeCard.yesOrderChargeCard', 'Oui, commander une carte de recharge pour 4,95 €'],
    // "Plug & Charge" without blanks once, and "Smart Charging" in English twice.
    ['onboarding.plugAndCharge.instructionsHelpEmailTitle', 'Aide pour les instructions Plug&Charge'],
    [
      'main.optimizedCharging.activationBlockedReason.locationError',
      "Smart Charging n'a pas pu être activé à cet endroit. Vérifiez vos réglages.",
    ],
    // Period words, lower case, as the plan texts put them together.
    ...periodRows(periodWords),
    // Texts that continue another text.
    ['onboarding.missingEvDriver.resolveMessage', "pour qu'un profil soit lié à votre compte."],
    ['main.optimizedCharging.location', 'lieu'],
  ],
  mayEqualEnglish: [
    'units.sec',
    'about.faq',
    'cpo',
    'miles',
    'main.optimizedCharging.enterPinTitle',
    'onboarding.plugAndCharge.plugAndCharge',
    'facilities.RESTAURANT',
    'facilities.SPORT',
    'facilities.NATURE',
    'facilities.WIFI',
  ],
};
