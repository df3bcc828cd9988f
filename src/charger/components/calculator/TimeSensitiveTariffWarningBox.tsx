import { useState } from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import type { TariffDimension } from '@/api/contract';
import { t } from '@/localization';
import { BigInfoIcon } from '@/ui/icons';
import { AppView } from '@/ui/layout';
import { InfoModal } from '@/ui/modals';
import { TextS } from '@/ui/texts';
import { useAppTheme } from '@/ui/theme';

import { generalizeDimensions } from '../../services/priceSchedule';
import { TimeSensitiveBigIcon } from './icons';

export interface TimeSensitiveTariffWarningBoxProps {
  timeBasedPriceDimensions: readonly (TariffDimension | string)[] | null | undefined;
  style?: StyleProp<ViewStyle>;
}

/** Tells that the price grows with time, and why, for the time-based dimensions of a tariff. */
export function TimeSensitiveTariffWarningBox({
  timeBasedPriceDimensions,
  style,
}: TimeSensitiveTariffWarningBoxProps) {
  const { colors } = useAppTheme();
  const [isInfoOpen, setInfoOpen] = useState(false);
  const generalized = generalizeDimensions(timeBasedPriceDimensions);
  if (!generalized) return null;
  const title = t('tariffs.timeSensitiveTariffBox');
  return (
    <AppView
      backgroundColorType="backgroundLightGrey"
      style={[styles.box, style]}
      testID="TimeSensitiveTariffWarningBox"
    >
      <TimeSensitiveBigIcon />
      <TextS colorType="darkText" style={styles.text}>
        {title}
      </TextS>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={title}
        testID="TimeSensitiveTariffInfoButton"
        onPress={() => setInfoOpen(true)}
      >
        <BigInfoIcon width={18} height={18} stroke={colors.grey} />
      </TouchableOpacity>
      <InfoModal
        isVisible={isInfoOpen}
        onClose={() => setInfoOpen(false)}
        contentBoxes={[{ title, body: t(`tariffs.timeSensitiveTariffExplanation_${generalized}`) }]}
      />
    </AppView>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', borderRadius: 6, padding: 12 },
  text: { flex: 1, marginHorizontal: 12 },
});
