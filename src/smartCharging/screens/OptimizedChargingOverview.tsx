import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import { getShouldIncludeVat } from '@/application';
import { AppNavigation } from '@/core/constants';
import { t } from '@/localization';
import { MenuItem } from '@/ui/cards';
import { PageSafeAreaView } from '@/ui/layout';
import { AccountPageContainer } from '@/ui/page';
import { useAppTheme } from '@/ui/theme';
import { getLastUpdatedText } from '@/vehicles';

import { Benefits } from '../components/Benefits';
import { ConfettiBackgroundSvg } from '../components/ConfettiBackground';
import { ClockIcon, SettingsWithDotIcon } from '../components/icons';
import { SavingsAndRewardsOverview } from '../components/SavingsAndRewardsOverview';
import { ScrollViewConfettiBackgroundFiller } from '../components/ScrollViewConfettiBackgroundFiller';
import { RequiredSetupWarning } from '../components/SetupWarnings';
import { useAdditionalRequirementsTextsAndStatuses } from '../hooks/useAdditionalRequirementsTextsAndStatuses';
import { useInfoBoxesBottomSheet } from '../hooks/useInfoBoxesBottomSheet';
import { useTextsAndStatusses } from '../hooks/useTextsAndStatusses';
import { useTotalBenefitsQuery } from '../queries';
import { hasAnySubTotal, type InfoType } from '../services/benefits';
import { getCosts } from '../services/smartChargingHelpers';

const { Main, Navigators } = AppNavigation;

type Props = NativeStackScreenProps<Record<string, undefined>>;

/** The smart-charging home: the benefits so far, what the set-up still needs, and the way on. */
export function OptimizedChargingOverview({ navigation }: Props) {
  const { colors } = useAppTheme();
  useSelector(getShouldIncludeVat); // the totals follow the VAT choice
  const totals = useTotalBenefitsQuery();
  const { connectedVehiclesActionRequired, homeLocationActionRequired, refetchTextAndStatusses } =
    useTextsAndStatusses();
  const { termsAndConditionsActionRequired, refetchAdditionalRequirementsTextsAndStatuses } =
    useAdditionalRequirementsTextsAndStatuses();
  const [infoType, setInfoType] = useState<InfoType>();
  const { InfoBoxBottomSheet, isSheetOpen, openInfoBoxSheet } = useInfoBoxesBottomSheet(infoType);

  useFocusEffect(
    useCallback(() => {
      void refetchTextAndStatusses();
      void refetchAdditionalRequirementsTextsAndStatuses();
    }, [refetchTextAndStatusses, refetchAdditionalRequirementsTextsAndStatuses]),
  );

  const requiredSetUp =
    connectedVehiclesActionRequired || homeLocationActionRequired || termsAndConditionsActionRequired;
  const { amount, currency } = getCosts(totals.data?.totalBenefits);
  const showsSettings = typeof amount === 'number' && amount !== 0;
  const lastUpdated =
    totals.dataUpdatedAt > 0 ? getLastUpdatedText(new Date(totals.dataUpdatedAt).toISOString()) : '-';
  const pulledUp = hasAnySubTotal(totals.data) || requiredSetUp;

  const openSettings = () => navigation.navigate(Main.OptimizedChargingSettings);
  const changeInfoType = (type: InfoType) => {
    setInfoType(type);
    openInfoBoxSheet();
  };

  return (
    <>
      <PageSafeAreaView
        includeDefaultBottomMargin
        backgroundColorTopArea="smartChargingBackgroundGradientStart"
        backgroundColorBottomArea={isSheetOpen ? 'white' : 'backgroundLightGrey'}
      >
        <AccountPageContainer
          title={t('main.optimizedCharging.title')}
          subText={lastUpdated}
          headerBackgroundColorType="smartChargingBackgroundGradientStart"
          contentItemsColorType="white"
          HeaderBackground={<ConfettiBackgroundSvg viewBox="0 0 389 120" />}
          pageBackgroundColorType="backgroundLightGrey"
          noContentPadding
          hasContentTopPadding={false}
          accessoryComponent={
            showsSettings ? (
              <TouchableOpacity
                testID="SmartChargingSettingsButton"
                accessibilityRole="button"
                accessibilityLabel={t('main.settings')}
                style={styles.settings}
                onPress={openSettings}
              >
                <SettingsWithDotIcon
                  stroke={colors.white}
                  fill={colors.smartChargingBackgroundGradientStart}
                  showDot={requiredSetUp}
                />
              </TouchableOpacity>
            ) : null
          }
        >
          <ScrollView showsVerticalScrollIndicator={false} testID="OptimizedChargingOverviewScroll">
            <ScrollViewConfettiBackgroundFiller />
            <Benefits amount={amount} currency={currency} isLoading={totals.isLoading} />
            <View testID="BenefitsList" style={[styles.block, pulledUp ? styles.pulledUp : null]}>
              {requiredSetUp ? <RequiredSetupWarning onPress={openSettings} /> : null}
              <SavingsAndRewardsOverview onChangeInfoType={changeInfoType} />
              <MenuItem
                testID="SmartChargingHistoryRow"
                style={styles.history}
                icon={<ClockIcon width={27} height={27} stroke={colors.darkText} />}
                title={t('main.optimizedCharging.smartChargingHistory')}
                onPress={() => navigation.navigate(Navigators.ChargingHistoryNavigation)}
              />
            </View>
          </ScrollView>
        </AccountPageContainer>
      </PageSafeAreaView>
      {InfoBoxBottomSheet}
    </>
  );
}

const styles = StyleSheet.create({
  settings: { alignSelf: 'center', marginLeft: 'auto', marginRight: 20 },
  block: { marginHorizontal: 23, paddingBottom: 20 },
  pulledUp: { marginTop: -35 },
  history: { marginTop: 15 },
});
