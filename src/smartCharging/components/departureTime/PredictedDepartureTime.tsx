import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { t } from '@/localization';
import { AnimatedText } from '@/ui/loading';
import { useAppTheme } from '@/ui/theme';
import { TextS, TextXS } from '@/ui/texts';
import { getDayWithTime } from '@/vehicles';

import { AlertWarningIcon, DepartureTimeStarsIcon } from './icons';

export interface PredictedDepartureTimeProps {
  predictedDepartureTime?: string | null;
  isLoading: boolean;
  isError: boolean;
  onPressFill: () => void;
}

/** The departure the back end suggests, with a pill that takes it over. */
export const PredictedDepartureTime = memo(function PredictedDepartureTime({
  predictedDepartureTime,
  isLoading,
  isError,
  onPressFill,
}: PredictedDepartureTimeProps) {
  const { colors } = useAppTheme();
  const noPrediction = !isLoading && (isError || !predictedDepartureTime);
  let content;
  if (noPrediction) {
    content = (
      <>
        <AlertWarningIcon width={20} height={20} />
        <TextXS testID="PredictionNone" colorType="greyText" style={styles.text}>
          {t('main.optimizedCharging.suggestedDepartureTimeNoPrediction')}
        </TextXS>
      </>
    );
  } else if (isLoading) {
    content = (
      <>
        <DepartureTimeStarsIcon width={20} height={20} />
        <View testID="PredictionAnalyzing" style={styles.text}>
          <AnimatedText text={`${t('main.optimizedCharging.suggestedDepartureTimeAnalyzing')}...`} />
        </View>
      </>
    );
  } else {
    content = (
      <>
        <DepartureTimeStarsIcon isColored width={20} height={20} />
        <TextS testID="PredictionTime" colorType="darkText" style={styles.text}>
          {getDayWithTime(predictedDepartureTime)}
        </TextS>
      </>
    );
  }
  const showsFill = !isError && !!predictedDepartureTime;
  return (
    <View testID="PredictedDepartureTime" style={[styles.box, { borderColor: colors.extraLightGrey }]}>
      <TextXS colorType="greyText">{t('main.optimizedCharging.suggestedDepartureTimeTitle')}</TextXS>
      <View style={styles.row}>
        <View style={styles.value}>{content}</View>
        {showsFill ? (
          <TouchableOpacity
            testID="PredictionFillIn"
            accessibilityRole="button"
            onPress={onPressFill}
            style={[styles.pill, { backgroundColor: colors.primaryButton, opacity: isLoading ? 0.3 : 1 }]}
          >
            <TextXS style={{ color: colors.primaryButtonText }}>
              {t('main.optimizedCharging.suggestedDepartureTimeFillIn')}
            </TextXS>
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: 8, padding: 12, rowGap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', columnGap: 8 },
  value: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, columnGap: 8 },
  text: { flexShrink: 1 },
  pill: { borderRadius: 16, paddingHorizontal: 14, paddingVertical: 6 },
});
