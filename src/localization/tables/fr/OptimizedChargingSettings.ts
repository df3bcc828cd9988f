export const OptimizedChargingSettings = {
  extraBenefitsTitle: 'Vous avez droit à des avantages supplémentaires',
  extraBenefitsText:
    'Configurez votre raccordement au réseau pour recevoir des économies et des récompenses supplémentaires.',
  vehicleNotSupportedTitle: "Votre véhicule n'est pas encore pris en charge",
  vehicleNotSupportedPill: 'Changer de véhicule',
  vehicleNoChargingCommandsTitle: "Votre véhicule ne peut pas encore être piloté par l'application",
  requiredSteps: 'Étapes requises',
  addAndConnect: 'Ajoutez et connectez votre véhicule',
  completeHomeChargingSetup: 'Terminez la configuration de votre recharge à domicile',
  yourSavingsAndRewards: 'Vos économies et récompenses',
  preferences: 'Préférences',
  activateSmartChargingAtHome: 'Activer le Chargement intelligent par défaut à domicile',
  departureTime: 'Heure de départ',
  howToStartSmartCharging: 'Comment démarrer le Chargement intelligent ?',
  plugInAndEnableTitle: 'Branchez et activez',
  plugInAndEnableText:
    'Branchez votre véhicule et choisissez la recharge intelligente au démarrage de votre session.',
  addDepartureTimeTitle: "Ajoutez l'heure de départ",
  addDepartureTimeText: 'Dites-nous quand vous partez, pour que votre véhicule soit rechargé à temps.',
  earnRewardsTitle: 'Gagnez des récompenses',
  earnRewardsText: 'Économisez sur vos frais de recharge et gagnez des récompenses pendant la recharge.',
} as const;
