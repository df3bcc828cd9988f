import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { toggleProps } from '@/ui/accessibility';
import { TextXS } from '@/ui/texts';
import { useAppTheme } from '@/ui/theme';

export interface FilterTileProps {
  isSelected: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
  label: string;
  icon: ReactNode;
  testID?: string;
}

/** The tile both type buttons share: bordered in the primary colour while selected. */
export function FilterTile({
  isSelected,
  disabled = false,
  style,
  onPress,
  label,
  icon,
  testID,
}: FilterTileProps) {
  const { colors } = useAppTheme();
  return (
    <TouchableOpacity
      {...toggleProps(isSelected, disabled)}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={[
        styles.tile,
        {
          backgroundColor: colors.backgroundLightGrey,
          borderColor: isSelected ? colors.primary : colors.backgroundLightGrey,
          opacity: disabled ? 0.7 : 1,
        },
        style,
      ]}
    >
      <View style={styles.icon}>{icon}</View>
      <TextXS colorType="darkText" numberOfLines={1}>
        {label}
      </TextXS>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  tile: {
    height: 70,
    borderRadius: 8,
    borderWidth: 1.5,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    columnGap: 10,
    marginBottom: 10,
  },
  icon: { width: 24, alignItems: 'center' },
});
