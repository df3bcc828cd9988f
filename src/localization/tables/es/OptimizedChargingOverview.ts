import type { TranslationTable } from '../types';

export const OptimizedChargingOverview: TranslationTable['data']['OptimizedChargingOverview'] = {
  warningRequiredTasksSmartChargingText:
    'Completa la configuración de la carga inteligente para beneficiarte de ahorros y recompensas.',
  warningRequiredTasksSmartChargingPill: 'Ir a los ajustes',
  extraBenefitsPill: 'Añadir conexión a la red',
};
