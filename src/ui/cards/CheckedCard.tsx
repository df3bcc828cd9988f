import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppTheme } from '@/ui/theme';
import { RoundedCheckbox } from '@/ui/selection';

export interface CheckedCardProps {
  isSelected: boolean;
  onPress: () => void;
  /** Shown without any selection: no checkbox, no frame, and taps do nothing. */
  isSelectionHided?: boolean;
  style?: StyleProp<ViewStyle>;
  /** The name of its checkbox, for assistive technology and the keyboard. */
  checkboxLabel?: string;
  children?: ReactNode;
}

const PADDING = 20;
const FRAME = 1.5;
const refuse = () => false;

/** A card the user picks by tapping, with a round checkbox at its right. */
export function CheckedCard({
  isSelected,
  onPress,
  isSelectionHided = false,
  style,
  checkboxLabel,
  children,
}: CheckedCardProps) {
  const { colors } = useAppTheme();
  const framed = isSelected;
  const look = { backgroundColor: colors.white, shadowColor: colors.black };
  if (isSelectionHided) {
    // A card that takes no taps, yet no disabled control: a browser would take the controls inside
    // as disabled too.
    return (
      <View testID="CheckedCard" onStartShouldSetResponder={refuse} style={[styles.card, look, style]}>
        <View style={styles.body}>{children}</View>
      </View>
    );
  }
  return (
    <Pressable
      testID="CheckedCard"
      onPress={onPress}
      style={({ pressed }) => [
        styles.card,
        look,
        pressed && { backgroundColor: colors.lightGrey },
        // The frame takes its width from the padding, so the body does not move.
        framed && { borderWidth: FRAME, borderColor: colors.primary, padding: PADDING - FRAME },
        style,
      ]}
    >
      <View style={styles.body}>{children}</View>
      <RoundedCheckbox
        isChecked={isSelected}
        onPress={onPress}
        accessibilityLabel={checkboxLabel}
        testID="CheckedCardCheckbox"
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: PADDING,
    borderRadius: 10,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
  },
  body: { flex: 1 },
});
