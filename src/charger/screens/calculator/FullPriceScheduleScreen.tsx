import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { getProfileVATType } from '@/application';
import { AppNavigation } from '@/core/constants';
import { useAppSelector } from '@/core/store';
import { getVatLabel, t } from '@/localization';
import { PageSafeAreaView, useBottomElementStyle } from '@/ui/layout';
import { LoadingView } from '@/ui/loading';
import { AccountPageContainer } from '@/ui/page';
import { TextXXS } from '@/ui/texts';

import { TariffComponent } from '../../components/calculator/TariffComponent';
import { Warning } from '../../components/tariffs';
import { useTariffsQuery } from '../../queries';
import { orderTariffComponents } from '../../services/priceSchedule';
import type { TariffsStackParamList } from './params';

type Props = NativeStackScreenProps<
  TariffsStackParamList,
  typeof AppNavigation.Main.TariffsFullPriceSchedule
>;

/** Every price component of a connector's tariff, one card per dimension and surcharge. */
export function FullPriceScheduleScreen({ route }: Props) {
  const { locationId, identifier, chargePointCountry } = route.params;
  const vatType = useAppSelector(getProfileVATType);
  const { margin } = useBottomElementStyle();
  // Rebuilt only with the identifier, so that the query's key stays the same across renders.
  const identifiers = useMemo(() => [identifier], [identifier]);
  const { data, isLoading, isError } = useTariffsQuery({ locationId, identifiers });
  const components = data?.[0]?.priceComponents;
  const cards = useMemo(
    () => orderTariffComponents(Array.isArray(components) ? components : []),
    [components],
  );

  if (isLoading && !data) {
    return (
      <PageSafeAreaView edges={['top']} testID="FullPriceSchedule">
        <AccountPageContainer>
          <LoadingView testID="FullPriceScheduleLoading" />
        </AccountPageContainer>
      </PageSafeAreaView>
    );
  }

  return (
    <PageSafeAreaView edges={['top']} testID="FullPriceSchedule">
      <AccountPageContainer
        title={t('tariffs.fullPriceSchedule')}
        HeaderContextMenu={
          <TextXXS colorType="grey" style={styles.vatLabel}>
            {getVatLabel(vatType)}
          </TextXXS>
        }
      >
        {isError ? (
          <Warning text={t('tariffs.failedToFetch')} testID="FullPriceScheduleFailed" />
        ) : (
          <ScrollView
            showsVerticalScrollIndicator={false}
            contentContainerStyle={[styles.content, { paddingBottom: margin }]}
          >
            {cards.map((card, index) => (
              <TariffComponent key={index} {...card} chargePointCountry={chargePointCountry} />
            ))}
          </ScrollView>
        )}
      </AccountPageContainer>
    </PageSafeAreaView>
  );
}

const styles = StyleSheet.create({
  content: { rowGap: 12 },
  vatLabel: { marginRight: 20 },
});
