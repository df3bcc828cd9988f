import type { HapticKind } from './types';

export type { HapticKind } from './types';

/** The patterns played since the last reset, oldest first. */
export const playedHaptics: HapticKind[] = [];

export function playHaptic(kind: HapticKind): Promise<void> {
  playedHaptics.push(kind);
  return Promise.resolve();
}

export function resetHapticsForTests(): void {
  playedHaptics.length = 0;
}
