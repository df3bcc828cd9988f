import { memo, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { getProfileVATType } from '@/application';
import { useAppSelector } from '@/core/store';
import { getVatLabel, t } from '@/localization';
import { AppView } from '@/ui/layout';
import { InfoCloseIconButton, InfoModalHeader, InfoTitle, ModalWindow } from '@/ui/modals';
import { TextS, TextXS } from '@/ui/texts';
import { useAppTheme } from '@/ui/theme';

import { concatPowerTypesForSamePricesOrConditions, type ExtendedTariff } from '../../services/priceRules';
import { ConnectorIcon } from '../connectors/ConnectorIcon';
import { TariffRestrictions } from './TariffRestrictions';

export interface TariffRestrictionsModalProps {
  extendedTariffs: readonly ExtendedTariff[] | null | undefined;
  visible: boolean;
  onClose: () => void;
  chargePointCountry?: string | null;
}

/** An entry's powers: once each, in the order they first came, joined by " | ". */
export function getPowerText(power: ExtendedTariff['connectorMaxPower'] | null | undefined): string {
  if (!Array.isArray(power)) return power === null || power === undefined ? '' : String(power);
  return [...new Set(power)].join(' | ');
}

/** Tariffs of one connector type with equal prices as one entry, with every power they come at. */
export function mergeTariffEntries(tariffs: readonly ExtendedTariff[] | null | undefined): ExtendedTariff[] {
  return concatPowerTypesForSamePricesOrConditions(tariffs).map((entry) =>
    Array.isArray(entry.connectorMaxPower)
      ? { ...entry, connectorMaxPower: [...new Set(entry.connectorMaxPower)] }
      : entry,
  );
}

/** Every tariff of a charge point with its price components and their restrictions. */
export const TariffRestrictionsModal = memo(function TariffRestrictionsModal({
  extendedTariffs,
  visible,
  onClose,
  chargePointCountry,
}: TariffRestrictionsModalProps) {
  const { colors } = useAppTheme();
  const vatType = useAppSelector(getProfileVATType);
  const entries = useMemo(() => mergeTariffEntries(extendedTariffs), [extendedTariffs]);
  return (
    <ModalWindow transparent animationType="fade" visible={visible} onRequestClose={onClose}>
      <View style={styles.background}>
        <AppView
          backgroundColorType="backgroundLightGrey"
          style={styles.sheet}
          testID="TariffRestrictionsModal"
        >
          <InfoModalHeader>
            <InfoTitle>{t('main.chargerDetails.prices')}</InfoTitle>
            <InfoCloseIconButton
              iconSize={26}
              fill={colors.darkText}
              onPress={onClose}
              testID="TariffRestrictionsModalClose"
            />
          </InfoModalHeader>
          <ScrollView contentContainerStyle={styles.page}>
            {entries.length === 0 ? (
              <TextS colorType="grey" center style={styles.empty}>
                {t('error.noResultsFound')}
              </TextS>
            ) : (
              entries.map((entry, index) => (
                <View key={`${entry.connectorId}-${index}`} style={styles.entry} testID="TariffEntry">
                  <View style={styles.entryRow}>
                    <ConnectorIcon type={entry.connectorType} sizeMode="small" />
                    <TextS
                      colorType="darkText"
                      fontType="bold"
                      numberOfLines={1}
                      ellipsizeMode="middle"
                      style={styles.entryTitle}
                    >
                      {`${entry.connectorType ?? ''} | ${getPowerText(entry.connectorMaxPower)} ${t('units.kiloWatts')}`}
                    </TextS>
                    <TextXS colorType="grey">{getVatLabel(vatType)}</TextXS>
                  </View>
                  <TariffRestrictions
                    priceComponents={entry.priceComponents}
                    chargePointCountry={chargePointCountry}
                  />
                </View>
              ))
            )}
          </ScrollView>
        </AppView>
      </View>
    </ModalWindow>
  );
});

const styles = StyleSheet.create({
  background: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  sheet: {
    position: 'absolute',
    top: 80,
    bottom: 0,
    left: 0,
    right: 0,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  page: { paddingHorizontal: 20, paddingBottom: 40 },
  empty: { marginTop: 40 },
  entry: { marginTop: 16 },
  entryRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  entryTitle: { flex: 1, marginLeft: 8, marginRight: 8 },
});
