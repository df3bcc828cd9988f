import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ApiMoney, ApiSavings } from '@/api/contract';
import { localizeNumber, t } from '@/localization';
import { AppPlaceholder } from '@/ui/cards';
import { InfoIcon } from '@/ui/icons';
import { useAppTheme } from '@/ui/theme';
import { TextBase, TextXS } from '@/ui/texts';

import { getFormattedCosts } from '../services/smartChargingHelpers';

const INFO_HIT_SLOP = { top: 10, right: 10, bottom: 0, left: 0 };

/** The green pill with a monthly estimate. */
export function SavingsPill({
  savings,
  style,
}: {
  savings: ApiSavings | ApiMoney;
  style?: StyleProp<ViewStyle>;
}) {
  const { colors } = useAppTheme();
  return (
    <View testID="SavingsPill" style={[styles.pill, { backgroundColor: colors.positive }, style]}>
      <TextBase typographyType="xxxs" fontType="semibold" colorType="white">
        {getFormattedCosts(savings)}
      </TextBase>
    </View>
  );
}

export interface SavingsAndRewardsItemProps {
  titleText: string;
  amount?: number | null;
  currency?: string | null;
  estimatedSavings?: ApiSavings | ApiMoney | null;
  icon: ReactNode;
  onPressInfoIcon: () => void;
  showPayoutButton: boolean;
  onPressItem?: () => void;
  testID?: string;
}

/** One kind of benefit: its total, and a payout pill or a monthly estimate where they apply. */
export function SavingsAndRewardsItem({
  titleText,
  amount,
  currency,
  estimatedSavings,
  icon,
  onPressInfoIcon,
  showPayoutButton,
  onPressItem,
  testID,
}: SavingsAndRewardsItemProps) {
  const { colors } = useAppTheme();
  const currencyText = (
    <TextBase typographyType="xs" fontType="semibold" colorType="darkText" testID="SavingsItemCurrency">
      {currency ?? ''}
    </TextBase>
  );
  let ending: ReactNode;
  if (showPayoutButton) {
    ending = (
      <>
        {currencyText}
        <View style={styles.lastRow}>
          <View testID="PayoutPill" style={[styles.pill, { backgroundColor: colors.positive }]}>
            <TextBase typographyType="xxxs" fontType="semibold" colorType="white">
              {t('main.optimizedCharging.payout')}
            </TextBase>
          </View>
          {icon}
        </View>
      </>
    );
  } else if (estimatedSavings && amount === 0) {
    ending = (
      <>
        {currencyText}
        <View style={styles.lastRow}>
          <View style={styles.estimate}>
            <TextXS colorType="greyText">{t('main.optimizedCharging.estimatedSavingsShort')}</TextXS>
            <SavingsPill savings={estimatedSavings} />
          </View>
          {icon}
        </View>
      </>
    );
  } else {
    ending = (
      <View style={styles.lastRow}>
        {currencyText}
        {icon}
      </View>
    );
  }
  // The information button lies beside the card's press area, not inside it: a control never
  // holds another.
  return (
    <View testID={testID} style={[styles.cardFrame, { backgroundColor: colors.white }]}>
      <TouchableOpacity
        testID={testID ? `${testID}Press` : undefined}
        accessibilityRole="button"
        disabled={!onPressItem}
        onPress={onPressItem}
        style={styles.cardPress}
      >
        <View style={styles.firstRow}>
          <TextXS colorType="darkText">{titleText}</TextXS>
          <View style={styles.infoSpace} />
        </View>
        <TextBase typographyType="xl" fontType="bold" colorType="darkText" testID="SavingsItemAmount">
          {localizeNumber(amount, 2)}
        </TextBase>
        {ending}
      </TouchableOpacity>
      <TouchableOpacity
        testID="SavingsItemInfoButton"
        accessibilityRole="button"
        accessibilityLabel={`${t('main.information')}: ${titleText}`}
        hitSlop={INFO_HIT_SLOP}
        onPress={onPressInfoIcon}
        style={styles.info}
      >
        <InfoIcon width={20} height={20} fill={colors.darkText} />
      </TouchableOpacity>
    </View>
  );
}

/** A card of dashes, for totals that could not be loaded. */
export function SavingsAndRewardsItemErrorPlacholder() {
  const { colors } = useAppTheme();
  return (
    <View testID="SavingsItemError" style={[styles.card, { backgroundColor: colors.white }]}>
      <View style={styles.firstRow}>
        <TextXS colorType="darkText" style={styles.faded}>
          -
        </TextXS>
        <View style={styles.halfFaded}>
          <InfoIcon width={20} height={20} fill={colors.darkText} />
        </View>
      </View>
      <TextBase typographyType="xl" fontType="bold" colorType="darkText" style={styles.faded}>
        -
      </TextBase>
      <TextBase typographyType="xs" fontType="semibold" colorType="darkText" style={styles.faded}>
        -
      </TextBase>
    </View>
  );
}

/** The card's shape as skeleton bars while the totals load. */
export function SavingsAndRewardsItemSkeletonLoader() {
  const { colors } = useAppTheme();
  return (
    <View testID="SavingsItemSkeleton" style={[styles.card, { backgroundColor: colors.white }]}>
      <AppPlaceholder>
        <View style={styles.firstRow}>
          <AppPlaceholder.Item width={140} height={14} />
          <AppPlaceholder.Item width={20} height={20} />
        </View>
        <AppPlaceholder.Item width={110} height={30} marginVertical={8} />
        <View style={styles.lastRow}>
          <AppPlaceholder.Item width={40} height={14} />
          <AppPlaceholder.Item width={48} height={48} />
        </View>
      </AppPlaceholder>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 8, padding: 15, marginBottom: 15 },
  cardFrame: { borderRadius: 8, marginBottom: 15 },
  cardPress: { borderRadius: 8, padding: 15 },
  infoSpace: { width: 20, height: 20 },
  info: { position: 'absolute', top: 15, right: 15 },
  firstRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  lastRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  estimate: { flex: 1, rowGap: 6, alignItems: 'flex-start' },
  pill: {
    height: 22,
    borderRadius: 11,
    paddingHorizontal: 10,
    justifyContent: 'center',
    alignSelf: 'flex-start',
    marginTop: 6,
  },
  faded: { opacity: 0.3 },
  halfFaded: { opacity: 0.5 },
});
