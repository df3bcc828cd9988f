import { memo } from 'react';
import {
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import type { ThemeColorKey } from '@/core/config';
import { useAppTheme } from '@/ui/theme';
import { CheckIcon } from '@/ui/icons';

export interface RoundedCheckboxProps extends Omit<TouchableOpacityProps, 'style'> {
  isChecked?: boolean;
  /** Border colour, and the fill while checked. */
  borderColorType?: ThemeColorKey;
  /** Fill while not checked. */
  backgroundColorType?: ThemeColorKey;
  borderRadius?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
}

type Press = TouchableOpacityProps['onPress'];

interface KeyEvent {
  key: string;
  repeat?: boolean;
  preventDefault: () => void;
}

/**
 * On the web a checkbox ticks with Space as well: the toolkit's pressables take Enter from every
 * role but Space only from buttons. Held down, Space ticks once; the page does not scroll.
 */
function spaceToggles(onPress: Press, disabled?: boolean | null): object {
  if (Platform.OS !== 'web' || !onPress) return {};
  return {
    // Before the pressable's own key handling, which would not pass Space on.
    onKeyDownCapture: (event: KeyEvent) => {
      if (event.key !== ' ' && event.key !== 'Spacebar') return;
      event.preventDefault();
      if (disabled || event.repeat) return;
      onPress(event as never);
    },
  };
}

/** A square checkbox; pressing it only calls the caller, who owns the checked state. */
export const RoundedCheckbox = memo(function RoundedCheckbox({
  isChecked,
  borderColorType = 'primary',
  backgroundColorType = 'white',
  borderRadius = 11,
  height = 22,
  style,
  ...props
}: RoundedCheckboxProps) {
  const { colors } = useAppTheme();
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityState={{ checked: !!isChecked }}
      // The web build reads the state from the aria form only.
      aria-checked={!!isChecked}
      {...spaceToggles(props.onPress, props.disabled)}
      {...props}
      style={[
        styles.box,
        {
          width: height,
          height,
          borderRadius,
          borderColor: colors[borderColorType],
          backgroundColor: isChecked ? colors[borderColorType] : colors[backgroundColorType],
        },
        style,
      ]}
    >
      {isChecked ? (
        <View
          testID="CheckboxInner"
          style={[styles.inner, { borderRadius, backgroundColor: colors.primary }]}
        >
          <CheckIcon stroke={colors.white} />
        </View>
      ) : null}
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  box: { borderWidth: 1.5 },
  inner: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});
