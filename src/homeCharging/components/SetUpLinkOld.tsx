/*
 * Renders one pressable row whose middle part has three forms: a skeleton while loading, a faded
 * failure message on error, or the status text with an optional pill. Loading is tested before the
 * error, so a row with both flags shows the skeleton, yet it stays disabled and without its arrow,
 * because those two depend on the error alone. The row keeps no state; the caller owns the flags
 * and the press.
 */
import type { ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { t } from '@/localization';
import { AppPlaceholder } from '@/ui/cards';
import { ArrowRightDarkIcon } from '@/ui/icons';
import { ExclamationMarkSmartChargingIcon } from '@/ui/illustrations';
import { TextS } from '@/ui/texts';
import { useAppTheme } from '@/ui/theme';

export interface SetUpLinkOldProps {
  icon: ReactNode;
  title: string;
  /**
   * Left out or empty, no status is drawn, and a pill then gets a top margin of its own.
   */
  statusText?: string;
  pillText?: string;
  onPress: () => void;
  /**
   * Besides changing the text, this blocks the press and is announced to assistive technology as
   * disabled.
   */
  isError?: boolean;
  isLoading?: boolean;
  testID?: string;
}

/** A set-up row: icon, title and status with an optional pill, and an arrow; one tappable area. */
export function SetUpLinkOld({
  icon,
  title,
  statusText,
  pillText,
  onPress,
  isError = false,
  isLoading,
  testID,
}: SetUpLinkOldProps) {
  const { colors } = useAppTheme();
  // Missing and empty parts are dropped before joining, so no stray comma is read out: a title
  // "Tariff" with no status and a pill "New" gives "Tariff, New".
  const label = [title, statusText, pillText].filter(Boolean).join(', ');
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      // The web names the row by the texts it shows, so that the name holds them as seen; phones
      // hear them as one label.
      accessibilityLabel={Platform.OS === 'web' ? undefined : label}
      accessibilityState={{ disabled: isError }}
      disabled={isError}
      onPress={onPress}
      style={styles.row}
    >
      <View style={styles.icon}>{icon}</View>
      <View style={styles.texts}>
        <TextS colorType="darkText">{title}</TextS>
        {isLoading ? (
          <AppPlaceholder borderRadius={4}>
            <AppPlaceholder.Item testID="SetUpLinkSkeleton" width={150} height={20} />
          </AppPlaceholder>
        ) : isError ? (
          <View style={styles.status}>
            <View style={styles.faint}>
              <ExclamationMarkSmartChargingIcon
                width={30}
                height={30}
                stroke={colors.darkText}
                fill={colors.white}
              />
            </View>
            <TextS colorType="darkText" style={styles.fainter}>
              {t('main.optimizedCharging.failedToFetchData')}
            </TextS>
          </View>
        ) : (
          <View style={styles.status}>
            {statusText ? <TextS colorType="grey">{`${statusText}  `}</TextS> : null}
            {pillText ? (
              <View
                testID="SetUpPill"
                style={[styles.pill, { backgroundColor: colors.negative }, !statusText && styles.alone]}
              >
                <TextS colorType="white" style={styles.pillText}>
                  {pillText}
                </TextS>
              </View>
            ) : null}
          </View>
        )}
      </View>
      {isError ? null : <ArrowRightDarkIcon width={40} height={40} fill={colors.darkText} />}
    </Pressable>
  );
}

/**
 * The texts take the width that the icon and the arrow leave, and the status line wraps, so that a
 * long status moves the pill to a new line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  icon: { width: 34 },
  texts: { flex: 1 },
  status: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 2 },
  faint: { opacity: 0.4 },
  fainter: { opacity: 0.3 },
  pill: { height: 20, borderRadius: 20, paddingHorizontal: 8, justifyContent: 'center' },
  alone: { marginTop: 6 },
  pillText: { fontSize: 12, lineHeight: 16 },
});
