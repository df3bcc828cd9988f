export const OptimizedChargingOverview = {
  warningRequiredTasksSmartChargingText:
    'Terminez la configuration du Chargement intelligent pour profiter des économies et des récompenses.',
  warningRequiredTasksSmartChargingPill: 'Aller aux paramètres',
  extraBenefitsPill: 'Ajouter le raccordement au réseau',
} as const;
