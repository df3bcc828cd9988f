import { StyleSheet, TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import { useSdkTheme } from '../../functions/useSdkTheme';

export type RoundButtonProps = TouchableOpacityProps;

const SIZE = 40;

/** A 40-point circle in the kit's lighter grey with its content centred; the caller's style last. */
export function RoundButton({ style, ...props }: RoundButtonProps) {
  const theme = useSdkTheme();
  return (
    <TouchableOpacity
      {...props}
      style={[styles.circle, { backgroundColor: theme.custom.colors.grayLighter }, style]}
    />
  );
}

const styles = StyleSheet.create({
  circle: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
