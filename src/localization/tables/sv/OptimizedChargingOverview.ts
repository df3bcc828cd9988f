/**
 * Supplies the Swedish prompts that send a driver to finish smart charging or add a grid
 * connection, which translationsSv mounts under this same name.
 */
export const OptimizedChargingOverview = {
  warningRequiredTasksSmartChargingText:
    'Slutför inställningen av smart laddning för att få besparingar och belöningar.',
  warningRequiredTasksSmartChargingPill: 'Gå till inställningarna',
  extraBenefitsPill: 'Lägg till nätanslutning',
} as const;
