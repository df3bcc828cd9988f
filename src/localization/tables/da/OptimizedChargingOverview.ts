/*
 * Danish texts that urge the user to finish smart charging setup and add a grid connection, merged
 * into translationsDa.
 */
import type { TranslationTable } from '../types';

export const OptimizedChargingOverview: TranslationTable['data']['OptimizedChargingOverview'] = {
  warningRequiredTasksSmartChargingText:
    'Gør konfigurationen af smart opladning færdig for at få glæde af besparelser og belønninger.',
  warningRequiredTasksSmartChargingPill: 'Gå til indstillinger',
  extraBenefitsPill: 'Tilføj nettilslutning',
};
