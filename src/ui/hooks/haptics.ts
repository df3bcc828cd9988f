import { Platform } from 'react-native';

import { playHaptic, type HapticKind } from '@/platform/haptics';

export type { HapticKind } from '@/platform/haptics';

/** Plays a haptic pattern; nothing comes back, and a device that cannot play it stays silent. */
export function triggerHaptics(kind: HapticKind = 'notificationSuccess'): void {
  playHaptic(kind).catch(() => undefined);
}

/** The selection tick on iOS, a soft tap elsewhere. */
export function triggerSelectionHaptics(): void {
  triggerHaptics(Platform.OS === 'ios' ? 'selection' : 'soft');
}
