import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import type { ThemeColorKey } from '@/core/config';
import { t } from '@/localization';
import { InfoIcon } from '@/ui/icons';
import { InfoModal } from '@/ui/modals';
import { useAppTheme } from '@/ui/theme';
import { TextS, TextXL, TextXXS } from '@/ui/texts';
import { useBoolean } from '@/ui/hooks';

/** The card's height once it holds a balance. */
export const BALANCE_HEADER_HEIGHT = 155;
export const BALANCE_HEADER_GROW_MS = 300;

export interface BalanceHeaderProps {
  titleTextLeft: string;
  amountLeft: string;
  amountColorLeft?: ThemeColorKey;
  titleTextRight?: string;
  amountRight?: string;
  currency?: string | null;
  /** Whether "incl. VAT" follows each currency; default true. */
  showVatText?: boolean;
  hasBalance: boolean;
  infoModalTitle?: string;
  infoModalContentBoxes?: { title: string; body: string }[];
}

function Amount({
  title,
  amount,
  colorType,
  currencyLine,
  testID,
}: {
  title: string;
  amount: string;
  colorType: ThemeColorKey;
  currencyLine: string | null;
  testID: string;
}) {
  return (
    <View style={styles.half} testID={testID}>
      <TextS colorType="primaryGrey">{title}</TextS>
      <TextXL colorType={colorType} fontType="bold" testID={`${testID}Amount`}>
        {amount}
      </TextXL>
      {currencyLine ? (
        <TextXXS colorType="primaryGrey" testID={`${testID}Currency`}>
          {currencyLine}
        </TextXXS>
      ) : null}
    </View>
  );
}

/** The balance card over the page's tabs; it grows to its full height once it holds a balance. */
export function BalanceHeader({
  titleTextLeft,
  amountLeft,
  amountColorLeft = 'darkText',
  titleTextRight,
  amountRight,
  currency,
  showVatText = true,
  hasBalance,
  infoModalTitle,
  infoModalContentBoxes,
}: BalanceHeaderProps) {
  const { colors } = useAppTheme();
  const [grown] = useState(() => new Animated.Value(0));
  const [infoShown, info] = useBoolean(false);
  useEffect(() => {
    Animated.timing(grown, {
      toValue: hasBalance ? 1 : 0,
      duration: BALANCE_HEADER_GROW_MS,
      useNativeDriver: false,
    }).start();
  }, [hasBalance, grown]);
  const currencyLine = currency
    ? showVatText
      ? `${currency} ${t('chargerDetails.VATTextShort')}`
      : currency
    : null;
  const height = grown.interpolate({ inputRange: [0, 1], outputRange: [0, BALANCE_HEADER_HEIGHT] });

  return (
    <Animated.View
      testID="BalanceHeader"
      style={[styles.card, { backgroundColor: colors.white, height, opacity: grown }]}
    >
      <View style={styles.row}>
        <Amount
          testID="BalanceLeft"
          title={titleTextLeft}
          amount={amountLeft}
          colorType={amountColorLeft}
          currencyLine={currencyLine}
        />
        {amountRight ? (
          <Amount
            testID="BalanceRight"
            title={titleTextRight ?? ''}
            amount={amountRight}
            colorType="darkText"
            currencyLine={currencyLine}
          />
        ) : null}
        {infoModalTitle ? (
          <Pressable testID="BalanceInfoButton" accessibilityRole="button" onPress={info.setTrue}>
            <InfoIcon width={20} height={20} />
          </Pressable>
        ) : null}
      </View>
      {infoModalTitle ? (
        <InfoModal
          isVisible={infoShown}
          title={infoModalTitle}
          contentBoxes={infoModalContentBoxes ?? []}
          onClose={info.setFalse}
        />
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 12, overflow: 'hidden', justifyContent: 'center' },
  row: { flexDirection: 'row', paddingHorizontal: 20, gap: 12, alignItems: 'flex-start' },
  half: { flex: 1, gap: 6 },
});
