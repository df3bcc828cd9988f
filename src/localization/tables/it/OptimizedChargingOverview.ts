/**
 * Italian prompts that lead a driver to finish the smart charging setup or add a grid connection.
 */
export const OptimizedChargingOverview = {
  warningRequiredTasksSmartChargingText:
    'Completa la configurazione della ricarica intelligente per approfittare di risparmi e premi.',
  warningRequiredTasksSmartChargingPill: 'Vai alle impostazioni',
  extraBenefitsPill: "Aggiungi l'allacciamento alla rete",
} as const;
