import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, View } from 'react-native';

import { TITLE_LINE_HEIGHT_MULTIPLIER, type ThemeColorKey } from '@/core/config';
import { t } from '@/localization';
import { BigInfoIcon } from '@/ui/icons';
import { InfoModal } from '@/ui/modals';
import { useAppTheme } from '@/ui/theme';
import { FittedText, TextM, TextS, TextXXS } from '@/ui/texts';
import { useBoolean } from '@/ui/hooks';

/** The card's height once it holds a balance. */
export const BALANCE_HEADER_HEIGHT = 155;
export const BALANCE_HEADER_GROW_MS = 300;
/** The card shows itself once open: over 200 ms on iOS, at once elsewhere. */
export const BALANCE_HEADER_FADE_MS = Platform.OS === 'ios' ? 200 : 0;
const EASE = Easing.bezier(0.42, 0, 1, 1);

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

function CurrencyLine({ text, testID }: { text: string | null; testID: string }) {
  return text ? (
    <TextXXS colorType="primaryGrey" testID={testID}>
      {text}
    </TextXXS>
  ) : null;
}

/**
 * The balance card over the page's tabs. It opens to its full height in 300 ms once it holds a
 * balance and then shows itself; a newer change interrupts both steps, so the card always ends in
 * the state of the last value. The left amount shrinks to fit its half.
 */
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
  const [height] = useState(() => new Animated.Value(0));
  const [opacity] = useState(() => new Animated.Value(0));
  const [infoShown, info] = useBoolean(false);
  useEffect(() => {
    let current = Animated.timing(height, {
      toValue: hasBalance ? BALANCE_HEADER_HEIGHT : 0,
      duration: BALANCE_HEADER_GROW_MS,
      easing: EASE,
      useNativeDriver: false,
    });
    let over = false;
    current.start(({ finished: grown }) => {
      if (!grown || over) return;
      current = Animated.timing(opacity, {
        toValue: hasBalance ? 1 : 0,
        duration: BALANCE_HEADER_FADE_MS,
        easing: EASE,
        useNativeDriver: false,
      });
      current.start();
    });
    return () => {
      over = true;
      current.stop();
    };
  }, [hasBalance, height, opacity]);
  const currencyLine = currency
    ? showVatText
      ? `${currency} ${t('chargerDetails.VATTextShort')}`
      : currency
    : null;
  const hasInfo = !!infoModalTitle && (infoModalContentBoxes?.length ?? 0) > 0;

  return (
    <Animated.View
      testID="BalanceHeader"
      style={[styles.card, { backgroundColor: colors.white, height, opacity }]}
    >
      {hasBalance ? (
        <View style={styles.row}>
          <View style={styles.half} testID="BalanceLeft">
            <TextS colorType="grey">{titleTextLeft}</TextS>
            {/* Shrinks to fit its half, and wraps at its smallest: never cut. */}
            <FittedText
              colorType={amountColorLeft}
              fontType="bold"
              typographyType="xl"
              lineHeightMultiplier={TITLE_LINE_HEIGHT_MULTIPLIER}
              testID="BalanceLeftAmount"
            >
              {amountLeft}
            </FittedText>
            <CurrencyLine text={currencyLine} testID="BalanceLeftCurrency" />
          </View>
          {amountRight ? (
            <>
              <View style={[styles.divider, { backgroundColor: colors.backgroundLightGrey }]} />
              <View style={styles.half} testID="BalanceRight">
                <View style={styles.titleRow}>
                  <TextS colorType="grey">{titleTextRight ?? ''} </TextS>
                  {hasInfo ? (
                    <Pressable
                      testID="BalanceInfoButton"
                      accessibilityRole="button"
                      accessibilityLabel="More information"
                      onPress={info.setTrue}
                    >
                      <BigInfoIcon width={20} height={20} />
                    </Pressable>
                  ) : null}
                </View>
                <TextM colorType="grey" testID="BalanceRightAmount">
                  {amountRight}
                </TextM>
                <CurrencyLine text={currencyLine} testID="BalanceRightCurrency" />
              </View>
            </>
          ) : null}
          {hasInfo && infoModalTitle ? (
            <InfoModal
              isVisible={infoShown}
              title={infoModalTitle}
              contentBoxes={infoModalContentBoxes ?? []}
              onClose={info.setFalse}
            />
          ) : null}
        </View>
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 12, overflow: 'hidden', justifyContent: 'center' },
  row: { flexDirection: 'row', paddingHorizontal: 20, gap: 12, alignItems: 'stretch' },
  half: { flex: 1, gap: 6 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  divider: { width: 1 },
});
