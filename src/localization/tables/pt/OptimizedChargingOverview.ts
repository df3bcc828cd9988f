/**
 * Portuguese prompts to finish the smart charging setup and to add a grid connection.
 */
export const OptimizedChargingOverview = {
  warningRequiredTasksSmartChargingText:
    'Conclua a configuração do carregamento inteligente para beneficiar de poupanças e recompensas.',
  warningRequiredTasksSmartChargingPill: 'Ir para as definições',
  extraBenefitsPill: 'Adicionar ligação à rede',
} as const;
