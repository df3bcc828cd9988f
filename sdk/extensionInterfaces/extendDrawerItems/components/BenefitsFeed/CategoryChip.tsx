/*
 * Draws one pressable pill whose colours and accessibility state both follow isSelected, so what
 * is seen and what a screen reader announces agree. It keeps no selection of its own; the parent
 * decides.
 */
import { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { TextS } from '@/ui/texts';

import { useSdkTheme } from '../../functions';
import { PressableOpacity, type PressableOpacityProps } from '../ui';

export interface CategoryChipProps extends Omit<PressableOpacityProps, 'onPress'> {
  text: string;
  isSelected: boolean;
  /**
   * Receives the chip's text, not an id.
   */
  onPress: (text: string) => void;
}

/** A category's pill: filled in the kit's light primary while selected. */
export const CategoryChip = memo(function CategoryChip({
  text,
  isSelected,
  onPress,
  style,
  ...props
}: CategoryChipProps) {
  const { colors, custom } = useSdkTheme();
  const handlePress = useCallback(() => onPress(text), [onPress, text]);
  // The caller's style comes last and wins over the chip's own; the remaining props can override
  // the role and state.
  return (
    <PressableOpacity
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      onPress={handlePress}
      style={[
        styles.chip,
        { backgroundColor: isSelected ? custom.colors.primaryLight : custom.colors.grayLighter },
        style,
      ]}
      {...props}
    >
      <TextS style={{ color: isSelected ? colors.white : colors.darkText }}>{text}</TextS>
    </PressableOpacity>
  );
});

const styles = StyleSheet.create({
  chip: { borderRadius: 999, paddingHorizontal: 16, paddingVertical: 8 },
});
