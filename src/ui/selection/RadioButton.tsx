import { memo } from 'react';
import { TouchableOpacity } from 'react-native';

import type { ThemeColorKey } from '@/core/config';
import { useAppTheme } from '@/ui/theme';
import { AppView } from '@/ui/layout';

export interface RadioButtonProps {
  width: number;
  height: number;
  innerWidth: number;
  innerHeight: number;
  checked?: boolean;
  onPress?: () => void;
  color?: ThemeColorKey;
  backgroundColor?: ThemeColorKey;
  disabled?: boolean;
  testID?: string;
}

/** A round radio button; the dot shows while checked. */
export const RadioButton = memo(function RadioButton({
  width,
  height,
  innerWidth,
  innerHeight,
  checked,
  onPress,
  color = 'darkText',
  backgroundColor = 'white',
  disabled,
  testID,
}: RadioButtonProps) {
  const { colors } = useAppTheme();
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      accessibilityState={{ checked: !!checked, disabled: !!disabled }}
      onPress={onPress}
      disabled={disabled}
      testID={testID}
      style={{
        width,
        height,
        borderRadius: height,
        borderWidth: 1,
        borderColor: colors[color],
        backgroundColor: colors[backgroundColor],
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {checked ? (
        <AppView
          testID="RadioButtonDot"
          backgroundColorType={color}
          style={{ width: innerWidth, height: innerHeight, borderRadius: innerHeight }}
        />
      ) : null}
    </TouchableOpacity>
  );
});
