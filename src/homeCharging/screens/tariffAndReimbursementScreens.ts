import { lazyScreen } from '@/ui/lazyScreen';

// The tariff and reimbursement screens, each in a web chunk of its own.
export const AddEnergyTariffScreen = lazyScreen(
  () => import('./AddEnergyTariffScreen'),
  'AddEnergyTariffScreen',
);
export const SelectEnergyTariffScreen = lazyScreen(
  () => import('./SelectEnergyTariffScreen'),
  'SelectEnergyTariffScreen',
);
export const Reimbursements = lazyScreen(() => import('./Reimbursements'), 'Reimbursements');
