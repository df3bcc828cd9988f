import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '@/localization';
import { TextXXS, TextXXXS } from '@/ui/texts';

import { getValiditiesPerPrice, type TariffComponentInput } from '../../services/priceRules';

export interface TariffValiditiesProps {
  priceComponent: TariffComponentInput;
  /** Leads with "Billed per minute", set in like a row with an icon. */
  showBillingExplanationRow?: boolean;
}

const styles = StyleSheet.create({
  bullet: { flexDirection: 'row' },
  text: { flexShrink: 1 },
  emptyIconSlot: { width: 22, marginRight: 6 },
});

function Bullet({ text }: { text: string }) {
  return (
    <View style={styles.bullet}>
      <TextXXXS colorType="primaryGrey">{'\u2022 '}</TextXXXS>
      <TextXXS colorType="primaryGrey" style={styles.text}>
        {text}
      </TextXXS>
    </View>
  );
}

/** The bullets that say when a price applies, as the back end words them. */
export const TariffValidities = memo(function TariffValidities({
  priceComponent,
  showBillingExplanationRow = false,
}: TariffValiditiesProps) {
  return (
    <>
      {showBillingExplanationRow ? (
        <View style={styles.bullet}>
          <View style={styles.emptyIconSlot} />
          <Bullet text={t('main.billedPerMinute')} />
        </View>
      ) : null}
      {getValiditiesPerPrice(priceComponent).map((text, index) => (
        // The texts may repeat, and they only change with the component.
        <Bullet key={index} text={text} />
      ))}
    </>
  );
});
