import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { RoundedCheckbox } from '@/ui/selection';
import { TextBigXS } from '@/ui/texts';
import { useAppTheme } from '@/ui/theme';

export interface OperatorButtonProps {
  isSelected: boolean;
  name: string;
}

/** One operator row: the name and a square checkbox; the whole row is the list's tap target. */
export const OperatorButton = memo(function OperatorButton({ isSelected, name }: OperatorButtonProps) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.row, { borderBottomColor: colors.line }]} testID={`Operator-${name}`}>
      <TextBigXS colorType="darkText" numberOfLines={2} style={styles.name}>
        {name}
      </TextBigXS>
      <View pointerEvents="none">
        <RoundedCheckbox isChecked={isSelected} borderRadius={4} disabled />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  name: { flex: 1, marginRight: 12 },
});
