/**
 * Prompts Dutch users to finish setting up smart charging, with a short label leading to the
 * settings and another for adding a grid connection.
 */
export const OptimizedChargingOverview = {
  warningRequiredTasksSmartChargingText:
    'Rond het instellen van slim laden af om te profiteren van besparingen en beloningen.',
  warningRequiredTasksSmartChargingPill: 'Naar instellingen',
  extraBenefitsPill: 'Netaansluiting toevoegen',
} as const;
