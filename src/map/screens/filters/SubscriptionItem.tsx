import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { DiscountIcon } from '@/ui/icons';
import { RoundedCheckbox } from '@/ui/selection';
import { TextBigXS, TextXS } from '@/ui/texts';
import { useAppTheme } from '@/ui/theme';

export interface SubscriptionItemProps {
  title: string;
  subTitle?: string | null;
  isSelected: boolean;
  onValueChange: () => void;
  testID?: string;
}

/** One subscription row; only its checkbox toggles it. */
export const SubscriptionItem = memo(function SubscriptionItem({
  title,
  subTitle,
  isSelected,
  onValueChange,
  testID,
}: SubscriptionItemProps) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.row, { borderBottomColor: colors.line }]} testID={testID}>
      <DiscountIcon width={24} height={24} />
      <View style={styles.texts}>
        <TextBigXS colorType="darkText">{title}</TextBigXS>
        {subTitle ? <TextXS colorType="primaryGrey">{subTitle}</TextXS> : null}
      </View>
      <RoundedCheckbox
        isChecked={isSelected}
        borderRadius={4}
        onPress={onValueChange}
        testID={testID ? `${testID}Checkbox` : undefined}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 12,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  texts: { flex: 1 },
});
