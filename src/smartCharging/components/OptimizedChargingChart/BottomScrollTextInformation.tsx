import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { t } from '@/localization';
import { TextXXXXS } from '@/ui/texts';
import { useAppTheme } from '@/ui/theme';
import { getDayWithTime } from '@/vehicles';

import { DoubleArrowIcon, PlugInIcon, PlugOutIcon } from './icons';

export interface BottomScrollTextInformationProps {
  startTime?: string | null;
  endTime?: string | null;
  isScrolled: boolean;
  onPressScrollToStart: () => void;
  onPressScrollForMore: () => void;
}

/** Under the drawing: the plug-in time and the way on, or once scrolled the way back and the plug-out time. */
export const BottomScrollTextInformation = memo(function BottomScrollTextInformation({
  startTime,
  endTime,
  isScrolled,
  onPressScrollToStart,
  onPressScrollForMore,
}: BottomScrollTextInformationProps) {
  const { colors } = useAppTheme();
  const color = colors.darkText;
  return (
    <View style={styles.row}>
      {isScrolled ? (
        <>
          <Pressable style={styles.item} onPress={onPressScrollToStart} testID="ChartScrollToStart">
            <View style={styles.back}>
              <DoubleArrowIcon color={color} />
            </View>
            <TextXXXXS colorType="darkText">{t('main.chargingDetails.chart.scrollToStart')}</TextXXXXS>
          </Pressable>
          <View style={styles.item}>
            <PlugOutIcon color={color} />
            <TextXXXXS colorType="darkText" testID="ChartEndTime">
              {getDayWithTime(endTime)}
            </TextXXXXS>
          </View>
        </>
      ) : (
        <>
          <View style={styles.item}>
            <PlugInIcon color={color} />
            <TextXXXXS colorType="darkText" testID="ChartStartTime">
              {getDayWithTime(startTime)}
            </TextXXXXS>
          </View>
          <Pressable style={styles.item} onPress={onPressScrollForMore} testID="ChartScrollForMore">
            <TextXXXXS colorType="darkText">{t('main.chargingDetails.chart.scrollForMore')}</TextXXXXS>
            <DoubleArrowIcon color={color} />
          </Pressable>
        </>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 12 },
  item: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  back: { transform: [{ rotate: '180deg' }] },
});
