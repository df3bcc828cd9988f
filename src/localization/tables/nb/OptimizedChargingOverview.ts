/**
 * Prompts the user in Norwegian to finish the smart charging setup. nb.ts inserts this object by
 * shorthand, so the capitalised constant name is also its key in the table.
 */
export const OptimizedChargingOverview = {
  warningRequiredTasksSmartChargingText:
    'Fullfør oppsettet av smartlading for å få besparelser og belønninger.',
  warningRequiredTasksSmartChargingPill: 'Gå til innstillingene',
  extraBenefitsPill: 'Legg til nettilknytning',
} as const;
