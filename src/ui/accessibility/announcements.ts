import { useEffect } from 'react';
import { AccessibilityInfo, Platform } from 'react-native';

import { createAnnouncer } from './announcer';

// One channel for the whole app, drawn by one live region above the navigation: it outlives the
// screens whose status it tells, and a region that is there before its text changes is one screen
// readers follow.
let spoken = '';
const listeners = new Set<() => void>();

function speak(text: string) {
  spoken = text;
  for (const listener of listeners) listener();
  // VoiceOver has no live regions: it is told, after what it is saying now.
  if (Platform.OS === 'ios') AccessibilityInfo.announceForAccessibilityWithOptions(text, { queue: true });
}

let announcer = createAnnouncer(speak);

/** Forgets what was said and drops what waits. */
export function resetAnnouncementsForTests(): void {
  announcer.cancel();
  announcer = createAnnouncer(speak);
  spoken = '';
}

/** Calls `listener` after each announcement; gives the call that stops it. */
export function subscribeToAnnouncements(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The text announced last, or none yet. */
export const lastAnnouncement = (): string => spoken;

/** Tells screen readers `text` politely, once; see `createAnnouncer` for how often. */
export function announce(text: string): void {
  announcer.announce(text);
}

/** Tells screen readers the status text each time it changes (nothing while it is empty). */
export function useAnnouncement(text: string | null | undefined): void {
  useEffect(() => {
    if (text) announcer.announce(text);
  }, [text]);
}
