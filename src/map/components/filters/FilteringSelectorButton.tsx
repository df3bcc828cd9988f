import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { ArrowDownNewIcon } from '@/ui/icons';
import { TextBigXS, TextXS } from '@/ui/texts';
import { useAppTheme } from '@/ui/theme';

export interface FilteringSelectorButtonProps {
  /** Already translated. */
  label: string;
  onPress: () => void;
  currentCount: number;
  totalCount: number;
  testID?: string;
}

/** A row that opens a selection screen: the label, a "3/7" pill and a chevron. */
export const FilteringSelectorButton = memo(function FilteringSelectorButton({
  label,
  onPress,
  currentCount,
  totalCount,
  testID,
}: FilteringSelectorButtonProps) {
  const { colors } = useAppTheme();
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.row} testID={testID}>
      <TextBigXS colorType="darkText">{label}</TextBigXS>
      <View style={[styles.pill, { backgroundColor: colors.primary }]}>
        <TextXS colorType="white" testID={testID ? `${testID}Count` : undefined}>
          {`${currentCount}/${totalCount}`}
        </TextXS>
      </View>
      <View style={styles.space} />
      <ArrowDownNewIcon width={25} height={25} style={styles.chevron} />
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 54 },
  pill: { borderRadius: 12, paddingHorizontal: 8, paddingVertical: 2, marginLeft: 8 },
  space: { flex: 1 },
  chevron: { transform: [{ rotate: '270deg' }] },
});
