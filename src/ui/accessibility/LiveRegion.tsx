import { useEffect, useSyncExternalStore } from 'react';
// eslint-disable-next-line @typescript-eslint/no-restricted-imports -- unseen text that only screen readers read
import { AccessibilityInfo, Platform, StyleSheet, Text, View } from 'react-native';

import { createAnnouncer } from './announcer';

// One region for the whole app, above the navigation: it outlives the screens whose status it
// tells, and a region that is there before its text changes is one screen readers follow.
let spoken = '';
const listeners = new Set<() => void>();

const announcer = createAnnouncer((text) => {
  spoken = text;
  for (const listener of listeners) listener();
  // VoiceOver has no live regions: it is told, after what it is saying now.
  if (Platform.OS === 'ios') AccessibilityInfo.announceForAccessibilityWithOptions(text, { queue: true });
});

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const current = () => spoken;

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

/**
 * The polite live region the announcements go to: mounted once at the app's root. Unseen but not
 * hidden, and always the same node, so that screen readers speak each change of its text (web
 * `aria-live`, Android's live region). iOS is told by an announcement instead.
 */
export function LiveRegion() {
  const text = useSyncExternalStore(subscribe, current, current);
  if (Platform.OS === 'ios') return null;
  return (
    <View aria-live="polite" style={styles.region} testID="LiveRegion">
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // A clipped point out of the layout: in the accessibility tree, never drawn.
  region: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 1,
    height: 1,
    overflow: 'hidden',
    pointerEvents: 'none',
  },
  text: { color: 'transparent' },
});
