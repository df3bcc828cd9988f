import { memo, useCallback } from 'react';
import { StyleSheet, Switch, type StyleProp, type ViewStyle } from 'react-native';

import { useAppTheme } from '@/ui/theme';
import { triggerHaptics } from '@/ui/hooks';

/** The room that a label beside the switch leaves free at its right. */
export const SWITCH_WIDTH = 60;

export interface SwitchComponentProps {
  isActive: boolean;
  /** Called on every flip; the caller flips its own value. */
  onValueChange: () => void;
  disabled?: boolean;
  trackColor?: { false?: string; true?: string };
  testID?: string;
  style?: StyleProp<ViewStyle>;
  /** The switch's name: the text of its row. */
  accessibilityLabel?: string;
}

/** The on/off switch at the right edge of its container. */
export const SwitchComponent = memo(function SwitchComponent({
  isActive,
  onValueChange,
  disabled = false,
  trackColor,
  testID,
  style,
  accessibilityLabel,
}: SwitchComponentProps) {
  const { colors } = useAppTheme();
  const flip = useCallback(() => {
    if (disabled) return;
    onValueChange();
    triggerHaptics('impactLight');
  }, [disabled, onValueChange]);
  return (
    <Switch
      value={isActive}
      onValueChange={flip}
      disabled={disabled}
      trackColor={trackColor ?? { false: colors.extraLightGrey, true: colors.primary }}
      thumbColor={colors.white}
      ios_backgroundColor={colors.extraLightGrey}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      style={[styles.placement, style]}
    />
  );
});

const styles = StyleSheet.create({ placement: { position: 'absolute', right: 0 } });
