import type { HapticKind } from './types';

export type { HapticKind } from './types';

/** Browsers have no haptic engine; nothing is played. */
export function playHaptic(_kind: HapticKind): Promise<void> {
  return Promise.resolve();
}
