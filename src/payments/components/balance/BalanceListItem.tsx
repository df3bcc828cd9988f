import { Pressable, StyleSheet, View } from 'react-native';

import type { ThemeColorKey } from '@/core/config';
import { formatLocalShortDate } from '@/localization';
import { useAppTheme } from '@/ui/theme';
import { TextS, TextXXS } from '@/ui/texts';

export interface BalanceListItemProps {
  dateCreated?: string | null;
  referenceNumber: string;
  priceLabel: string;
  vatLabel?: string;
  pillText: string;
  pillBackgrounColor: ThemeColorKey;
  /** Without it the row is disabled. */
  onPress?: () => void;
}

/** One entry of a balance tab: date, reference, amount and its kind as a pill. */
export function BalanceListItem({
  dateCreated,
  referenceNumber,
  priceLabel,
  vatLabel,
  pillText,
  pillBackgrounColor,
  onPress,
}: BalanceListItemProps) {
  const { colors } = useAppTheme();
  return (
    <Pressable
      testID="BalanceListItem"
      disabled={!onPress}
      onPress={onPress}
      style={[styles.row, { borderBottomColor: colors.backgroundLightGrey }]}
    >
      <View style={styles.left}>
        <TextS colorType="darkText" testID="BalanceListItemDate">
          {formatLocalShortDate(dateCreated)}
        </TextS>
        <TextXXS
          colorType="primaryGrey"
          numberOfLines={1}
          ellipsizeMode="tail"
          testID="BalanceListItemReference"
        >
          {referenceNumber}
        </TextXXS>
      </View>
      <View style={styles.right}>
        <TextS colorType="darkText" fontType="semibold" testID="BalanceListItemPrice">
          {priceLabel}
        </TextS>
        {vatLabel ? <TextXXS colorType="primaryGrey">{vatLabel}</TextXXS> : null}
        <View
          style={[styles.pill, { backgroundColor: colors[pillBackgrounColor] }]}
          testID="BalanceListItemPill"
        >
          <TextXXS colorType="white">{pillText}</TextXXS>
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 12,
    borderBottomWidth: 1,
    gap: 12,
  },
  left: { flex: 1, gap: 4 },
  right: { alignItems: 'flex-end', gap: 4 },
  pill: { borderRadius: 20, paddingHorizontal: 8, paddingVertical: 2 },
});
