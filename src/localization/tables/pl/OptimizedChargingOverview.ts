/**
 * Polish prompts to finish smart charging setup; `translationsPl` includes them under this same
 * name.
 */
export const OptimizedChargingOverview = {
  warningRequiredTasksSmartChargingText:
    'Dokończ konfigurację inteligentnego ładowania, aby korzystać z oszczędności i nagród.',
  warningRequiredTasksSmartChargingPill: 'Przejdź do ustawień',
  extraBenefitsPill: 'Dodaj przyłącze do sieci',
} as const;
