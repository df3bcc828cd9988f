/*
 * Renders the form for one home's energy tariff: a type picker, the inputs that belong to the
 * chosen type, and the save button. The edited values live in useEnergyTariffs, not in this
 * component: inputs and pickers call the hook's setters, and the next render shows what the hook
 * then returns. The same hook decides through isValidAndChanged whether saving is possible and
 * through isSaving whether the button shows progress. The defaults it returns supply the
 * currencies and the types on offer.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { iAppFeatureType } from '@/core/constants';
import { useHasFeatureEnabled } from '@/core/featureFlags';
import { t } from '@/localization';
import { KeyboardAwareScrollView } from '@/platform/keyboardAwareScroll';
import { PrimaryButton } from '@/ui/buttons';
import { withErrorBoundary } from '@/ui/errorBoundaries';
import { BottomElementWrapper, PageSafeAreaView } from '@/ui/layout';
import { AccountPageContainer } from '@/ui/page';
import { AppPicker } from '@/ui/selection';
import { TextS, TextXS } from '@/ui/texts';

import { TariffBlocks } from '../components/TariffBlocks';
import { TariffInput } from '../components/TariffInput';
import { useDynamicTariffsBottomSheet } from '../hooks/useDynamicTariffsBottomSheet';
import { useEnergyTariffs } from '../hooks/useEnergyTariffs';
import { useReimbursmentsContractSettingsQuery } from '../queries';
import {
  doubleSource,
  tariffEditorSubtitleKey,
  tariffTypeOptions,
  weekendOptions,
  type EnergyTariffParams,
  type RateDuringWeekends,
  type TariffType,
} from '../services/tariffs';

/** The tariff editor: the type, then the prices of that type, and Save. */
function SelectEnergyTariff() {
  // The empty object keeps the destructuring from throwing when the route has no params; both
  // names are then undefined. The cast only informs the compiler, so whoever navigates here must
  // pass this shape.
  const { homeLocationId, currentTariffPlan } = (useRoute().params ?? {}) as EnergyTariffParams;
  const tariffs = useEnergyTariffs(homeLocationId, currentTariffPlan);
  // Can be null or undefined as well as a boolean. The `?? undefined` in the subtitle folds null
  // into undefined, so the key function gets a single form of "not known".
  const { data: reimbursementsEnabled } = useReimbursmentsContractSettingsQuery();
  // Besides taking part in the choice of subtitle, this adds an explanation line to each of the
  // three types. The inputs themselves show with or without it.
  const smartCharging = useHasFeatureEnabled(iAppFeatureType.SMART_CHARGING);
  // The first value is a ready element, not a component, which is why it is placed in braces at
  // the end of the page, outside the scroll view. The link in the dynamic section opens it.
  const { DynamicTariffsBottomSheet, openSheet } = useDynamicTariffsBottomSheet();
  // The defaults can be undefined. The single and dynamic inputs then get an undefined currency,
  // while the double blocks fall back to 'EUR'.
  const {
    defaultEnergyTariffs: defaults,
    selectedTariffTypeValue: type,
    setSelectedTariffTypeValue,
    setSelectedRateDuringWeekendsValue,
  } = tariffs;
  const placeholder = t('homeCharging.selectYourTariffTypeTitle');
  // Cancel answers null, which changes nothing.
  const chooseType = useCallback(
    (value: TariffType | null) => value && setSelectedTariffTypeValue(value),
    [setSelectedTariffTypeValue],
  );
  // Works like chooseType: a null leaves the weekend rate as it was. The test is for truthiness,
  // so an option with an empty value would be ignored too.
  const chooseWeekend = useCallback(
    (value: RateDuringWeekends | null) => value && setSelectedRateDuringWeekendsValue(value),
    [setSelectedRateDuringWeekendsValue],
  );
  // Worked out on each render, whatever the type. With an empty list the double section stays
  // hidden even when the type is DOUBLE, weekend picker included.
  const doublePeriods = doubleSource(tariffs.doubleTariffPeriods.value, defaults);

  // The three sections compare the same type, so at most one shows; while the type is undefined
  // the picker stands alone with a null value. The save button sits outside the scroll view and so
  // stays in place while the form scrolls.
  return (
    <PageSafeAreaView testID="SelectEnergyTariffScreen" includeDefaultBottomMargin>
      <AccountPageContainer title={t('homeCharging.energyTariffTitle')}>
        <KeyboardAwareScrollView
          bottomOffset={8}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
        >
          <TextS colorType="darkText">
            {t(tariffEditorSubtitleKey(smartCharging, reimbursementsEnabled ?? undefined))}
          </TextS>
          <AppPicker<TariffType>
            boxLabel={t('homeCharging.tariffType')}
            title={placeholder}
            value={type ?? null}
            options={tariffTypeOptions(defaults?.availableTypes)}
            onChooseValue={chooseType}
            testID="TariffTypeSelect"
          />
          {type === 'SINGLE' ? (
            <>
              <TariffInput
                label={t('homeCharging.tariffLabel')}
                price={tariffs.singleTariff.price}
                currency={defaults?.singleTariffPlan?.currency}
                onChange={tariffs.setSingleTariff}
                testID="SingleTariffInput"
              />
              {smartCharging ? (
                <TextXS colorType="greyText">{t('homeCharging.singleRateExplanation')}</TextXS>
              ) : null}
            </>
          ) : null}
          {type === 'DOUBLE' && doublePeriods.length > 0 ? (
            <View>
              {smartCharging ? (
                <TextXS colorType="greyText">{t('homeCharging.doubleRateExplanation')}</TextXS>
              ) : null}
              <TariffBlocks
                currentTariffPeriods={currentTariffPlan?.doubleTariffPlan?.tariffPeriods}
                tariffPeriods={doublePeriods}
                currency={defaults?.doubleTariffPlan?.currency ?? 'EUR'}
                onChange={tariffs.setDoubleTariffPeriods}
              />
              <AppPicker<RateDuringWeekends>
                boxLabel={t('homeCharging.rateDuringWeekends')}
                title={placeholder}
                value={tariffs.selectedRateDuringWeekendsValue ?? null}
                options={weekendOptions()}
                onChooseValue={chooseWeekend}
                testID="WeekendRateSelect"
              />
            </View>
          ) : null}
          {type === 'DYNAMIC' ? (
            <>
              {smartCharging ? (
                <TextXS colorType="greyText">{t('homeCharging.dynamicRateExplanation')}</TextXS>
              ) : null}
              <TariffInput
                label={t('homeCharging.surchargeLabel')}
                price={tariffs.dynamicTariff.price}
                currency={defaults?.dynamicTariffPlan?.currency}
                onChange={tariffs.setDynamicTariff}
                testID="SurchargeInput"
              />
              <TextXS colorType="greyText">
                {`${t('homeCharging.surchargeExplanation')} `}
                <TextXS
                  colorType="textLink"
                  style={styles.link}
                  onPress={openSheet}
                  accessibilityRole="link"
                  testID="SurchargeMoreInfo"
                >
                  {t('homeCharging.surchargeMoreInfo')}
                </TextXS>
                .
              </TextXS>
            </>
          ) : null}
        </KeyboardAwareScrollView>
        <BottomElementWrapper style={styles.bottom}>
          <PrimaryButton
            testID="SaveTariff"
            text={t('save')}
            loading={tariffs.isSaving}
            disabled={!tariffs.isValidAndChanged}
            onPress={() => void tariffs.onSave()}
          />
        </BottomElementWrapper>
      </AccountPageContainer>
      {DynamicTariffsBottomSheet}
    </PageSafeAreaView>
  );
}

/**
 * Navigators get the wrapped form; the bare function stays private to this module.
 */
export const SelectEnergyTariffScreen = withErrorBoundary(SelectEnergyTariff);

/**
 * flexGrow lets short content fill the scroll view without limiting longer content, which still
 * scrolls.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, gap: 16, paddingBottom: 16 },
  link: { textDecorationLine: 'underline' },
  bottom: { paddingTop: 8 },
});
