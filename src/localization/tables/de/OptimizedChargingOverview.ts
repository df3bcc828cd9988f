import type { TranslationTable } from '../types';

export const OptimizedChargingOverview: TranslationTable['data']['OptimizedChargingOverview'] = {
  warningRequiredTasksSmartChargingText:
    'Schließe die Einrichtung des intelligenten Ladens ab, um von Ersparnissen und Prämien zu profitieren.',
  warningRequiredTasksSmartChargingPill: 'Zu den Einstellungen',
  extraBenefitsPill: 'Netzanschluss hinzufügen',
};
