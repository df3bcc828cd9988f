import * as Haptics from 'expo-haptics';
import { Platform } from 'react-native';

import type { HapticKind } from './types';

export type { HapticKind } from './types';

// Android plays through the view's haptic feedback, which honours the user's touch-feedback
// setting and falls back to the vibrator on devices without a haptic engine.
const android: Record<HapticKind, Haptics.AndroidHaptics> = {
  notificationSuccess: Haptics.AndroidHaptics.Confirm,
  notificationWarning: Haptics.AndroidHaptics.Long_Press,
  notificationError: Haptics.AndroidHaptics.Reject,
  impactLight: Haptics.AndroidHaptics.Context_Click,
  impactMedium: Haptics.AndroidHaptics.Long_Press,
  selection: Haptics.AndroidHaptics.Segment_Tick,
  soft: Haptics.AndroidHaptics.Clock_Tick,
};

function playOnIos(kind: HapticKind): Promise<void> {
  switch (kind) {
    case 'notificationSuccess':
      return Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success);
    case 'notificationWarning':
      return Haptics.notificationAsync(Haptics.NotificationFeedbackType.Warning);
    case 'notificationError':
      return Haptics.notificationAsync(Haptics.NotificationFeedbackType.Error);
    case 'impactLight':
      return Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light);
    case 'impactMedium':
      return Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium);
    case 'selection':
      return Haptics.selectionAsync();
    case 'soft':
      return Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Soft);
  }
}

/** Plays a feedback pattern; the device's answer is not waited for. */
export function playHaptic(kind: HapticKind): Promise<void> {
  return Platform.OS === 'android' ? Haptics.performAndroidHapticsAsync(android[kind]) : playOnIos(kind);
}
