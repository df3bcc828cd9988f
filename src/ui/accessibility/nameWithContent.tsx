import type { ReactNode } from 'react';
// eslint-disable-next-line @typescript-eslint/no-restricted-imports -- unseen texts that only name and describe a control
import { Platform, StyleSheet, Text } from 'react-native';

interface NameProps {
  accessibilityLabel?: string;
  accessibilityHint?: string;
}

export interface NameWithContent {
  /** For the pressable. */
  control: NameProps;
  /** The texts that name and describe it on the web: the pressable's first children. */
  texts: ReactNode;
}

/**
 * A pressable with a fixed label that does not hold the words drawn on it. Phones speak the label
 * and the hint. On the web the label is unseen text at the start of the pressable's content, so
 * that its name is the label followed by the words a user sees and can say (label in name); the
 * hint is its description.
 */
export function nameWithContent(label: string, hint: string, id: string): NameWithContent {
  if (Platform.OS !== 'web') {
    return { control: { accessibilityLabel: label, accessibilityHint: hint }, texts: null };
  }
  const hintId = `${id}-hint`;
  return {
    control: (hint ? { 'aria-describedby': hintId } : {}) as NameProps,
    texts: (
      <>
        {label ? (
          <Text testID="ControlLabel" style={styles.unseen}>
            {label}
          </Text>
        ) : null}
        {hint ? (
          <Text nativeID={hintId} style={styles.hidden}>
            {hint}
          </Text>
        ) : null}
      </>
    ),
  };
}

const styles = StyleSheet.create({
  hidden: { display: 'none' },
  // Read by screen readers, not drawn: a clipped point out of the layout.
  unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
