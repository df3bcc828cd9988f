import { useSyncExternalStore } from 'react';
// eslint-disable-next-line @typescript-eslint/no-restricted-imports -- unseen text that only screen readers read
import { Platform, StyleSheet, Text, View } from 'react-native';

import { lastAnnouncement, subscribeToAnnouncements } from './announcements';

/**
 * The polite live region the announcements go to, mounted once at the app's root: on Android a
 * live region, unseen but not hidden, whose text TalkBack speaks on each change. iOS is told by an
 * announcement instead and draws nothing.
 */
export function LiveRegion() {
  const text = useSyncExternalStore(subscribeToAnnouncements, lastAnnouncement, lastAnnouncement);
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
