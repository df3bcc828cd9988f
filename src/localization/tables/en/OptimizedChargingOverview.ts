export const OptimizedChargingOverview = {
  warningRequiredTasksSmartChargingText:
    'Complete the Smart Charging setup to benefit from savings and rewards.',
  warningRequiredTasksSmartChargingPill: 'Go to settings',
  extraBenefitsPill: 'Add grid connection',
} as const;
