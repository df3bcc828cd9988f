import { memo, useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { getProfileVATType } from '@/application';
import { VatType } from '@/core/constants';
import { useAppSelector } from '@/core/store';
import { t } from '@/localization';
import { InfoIcon } from '@/ui/icons';
import { TextXS, TextXXXXS } from '@/ui/texts';
import { useAppTheme } from '@/ui/theme';

import { tariffsHaveComplexPricing, type ExtendedTariff } from '../../services/priceRules';
import { TariffRestrictionsModal } from './TariffRestrictionsModal';

export interface ConnectorTariffsFooterProps {
  extendedTariffs: readonly ExtendedTariff[] | null | undefined;
  style?: StyleProp<ViewStyle>;
  /** For the VAT line. */
  textStyle?: StyleProp<TextStyle>;
  /** A group too large for prices on its tile: the prices are read in the list instead. */
  moreThanNineConnectorsInGroup?: boolean;
  chargePointCountry?: string | null;
}

/**
 * The line under a charge point's connectors: whether its prices include VAT, or, when they are
 * too involved for the tiles and cards, the "Price details" link to every tariff.
 */
export const ConnectorTariffsFooter = memo(function ConnectorTariffsFooter({
  extendedTariffs,
  style,
  textStyle,
  moreThanNineConnectorsInGroup = false,
  chargePointCountry,
}: ConnectorTariffsFooterProps) {
  const { colors } = useAppTheme();
  const vatType = useAppSelector(getProfileVATType);
  const [modalVisible, setModalVisible] = useState(false);
  const involved = moreThanNineConnectorsInGroup || tariffsHaveComplexPricing(extendedTariffs);
  return (
    <View style={[styles.row, style]}>
      {involved ? (
        <Pressable
          onPress={() => setModalVisible(true)}
          style={styles.link}
          accessibilityRole="button"
          testID="PriceDetailsLink"
        >
          <TextXS colorType="textLink">{t('main.chargerDetails.priceDetails')}</TextXS>
          <InfoIcon width={20} height={20} fill={colors.textLink} style={styles.icon} />
        </Pressable>
      ) : (
        <TextXXXXS style={textStyle} testID="VatLine">
          {` ${t(vatType === VatType.Excluding ? 'chargerDetails.noVATText' : 'chargerDetails.VATText')}`}
        </TextXXXXS>
      )}
      <TariffRestrictionsModal
        extendedTariffs={extendedTariffs}
        visible={modalVisible}
        onClose={() => setModalVisible(false)}
        chargePointCountry={chargePointCountry}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  link: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginLeft: 4 },
});
