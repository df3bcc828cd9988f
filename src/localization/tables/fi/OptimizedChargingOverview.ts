import type { OptimizedChargingOverview as english } from '../en/OptimizedChargingOverview';
import type { SameKeys } from '../types';

export const OptimizedChargingOverview: SameKeys<typeof english> = {
  warningRequiredTasksSmartChargingText:
    'Viimeistele älylatauksen määritys, niin hyödyt säästöistä ja palkkioista.',
  warningRequiredTasksSmartChargingPill: 'Siirry asetuksiin',
  extraBenefitsPill: 'Lisää sähköliittymä',
};
