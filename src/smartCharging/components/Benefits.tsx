import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { getShouldIncludeVat } from '@/application';
import { localizeNumber, t } from '@/localization';
import { AppPlaceholder } from '@/ui/cards';
import { TextBase, TextXS } from '@/ui/texts';

import { ConfettiBackgroundView } from './ConfettiBackground';

export interface BenefitsProps {
  amount?: number | null;
  currency?: string | null;
  isLoading: boolean;
}

const SKELETON = { backgroundColor: 'rgba(255, 255, 255, 0.4)', highlightColor: 'rgba(255, 255, 255, 0.8)' };

/** The total benefits to date on the smart-charging gradient. */
export function Benefits({ amount, currency, isLoading }: BenefitsProps) {
  const includesVat = useSelector(getShouldIncludeVat) === true;
  return (
    <ConfettiBackgroundView
      startColor="smartChargingBackgroundGradientStart"
      endColor="smartChargingBackgroundGradientEnd"
      containerStyle={styles.container}
    >
      <TextXS colorType="white" testID="BenefitsTitle">
        {t(
          includesVat
            ? 'main.optimizedCharging.totalBenefitsIncVATTitle'
            : 'main.optimizedCharging.totalBenefitsExcVATTitle',
        )}
      </TextXS>
      {isLoading ? (
        <View testID="BenefitsLoading" style={styles.skeleton}>
          <AppPlaceholder borderRadius={40} {...SKELETON}>
            <AppPlaceholder.Item width={170} height={64} marginBottom={8} />
            <AppPlaceholder.Item width={50} height={22} />
          </AppPlaceholder>
        </View>
      ) : (
        <>
          <TextBase typographyType="xxxxxl" fontType="bold" colorType="white" testID="BenefitsAmount">
            {localizeNumber(amount, 2)}
          </TextBase>
          <TextBase typographyType="bigXs" fontType="semibold" colorType="white" testID="BenefitsCurrency">
            {currency ?? ''}
          </TextBase>
        </>
      )}
    </ConfettiBackgroundView>
  );
}

const styles = StyleSheet.create({
  container: { paddingHorizontal: 23, paddingTop: 10, paddingBottom: 60, overflow: 'hidden' },
  skeleton: { marginTop: 10 },
});
