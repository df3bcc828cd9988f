/**
 * STAND-IN until the smart-charging session warnings are built: never a warning. The real hook
 * replaces this export under the name `useSmartChargingFailuresAndWarnings`.
 */
export function useSmartChargingFailuresAndWarnings() {
  return { shouldShowNotAbleToStartSmartChargingWarning: false, smartChargingSessionFailureTitle: '' };
}
