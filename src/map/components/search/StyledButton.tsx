import { memo } from 'react';
import { StyleSheet, TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import { useAppTheme } from '@/ui/theme';

/** The side of a floating map button. */
export const LOCATION_BUTTON_SIZE = 50;

export interface StyledButtonProps extends TouchableOpacityProps {
  /** The theme's white when absent. */
  backgroundColor?: string;
}

/** The square frame of a floating map button; the caller's style comes last. */
export const StyledButton = memo(function StyledButton({
  backgroundColor,
  style,
  ...props
}: StyledButtonProps) {
  const { colors } = useAppTheme();
  return (
    <TouchableOpacity
      {...props}
      style={[styles.frame, { backgroundColor: backgroundColor ?? colors.white }, style]}
    />
  );
});

const styles = StyleSheet.create({
  frame: {
    width: LOCATION_BUTTON_SIZE,
    height: LOCATION_BUTTON_SIZE,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.15,
    shadowRadius: 3,
    elevation: 3,
  },
});
