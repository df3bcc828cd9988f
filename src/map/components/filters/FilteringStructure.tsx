import { BottomSheetScrollView } from '@/ui/bottomSheets';
import { memo, useCallback } from 'react';
import {
  Keyboard,
  LayoutAnimation,
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSelector } from 'react-redux';

import { isAuthorized } from '@/application';
import { t } from '@/localization';
import { useMappedSubscriptionsDetails } from '@/payments';
import { PrimaryButton } from '@/ui/buttons';
import { useBottomElementStyle } from '@/ui/layout';
import { TextBigXS } from '@/ui/texts';

import { useActiveFilters, type FilterListField } from '../../hooks/useActiveFilters';
import { EvseTypes, LocationStatus } from '../../services/enums';
import type { ActiveFilters } from '../../state/slice';
import { ConnectorButton } from './ConnectorTypeButton';
import { ConnectorButton as PowerTypeButton } from './EvseTypeButton';
import { FilteringSelectorButton } from './FilteringSelectorButton';
import { FilterButtonsView, FilterSectionTitle, ModalFilterView } from './styledViews';
import { SwitchItem } from './SwitchItem';
import { switchItemsInfo } from './switchItemsInfo';
import { useFilteringStructure } from './useFilteringStructure';

/** The power types the sheet offers, always these, in this order. */
const POWER_TYPES = [EvseTypes.AC, EvseTypes.DC, EvseTypes.HPC] as const;

export interface FilteringStructureProps {
  _activeFilters: ActiveFilters;
  _filters: { connectorList: readonly string[]; evseList: readonly string[] };
  _setFilter: (value: unknown, key: string, refetch?: boolean) => void;
  _toggleFilter: (value: string, filterType: FilterListField, refetch?: boolean) => void;
  _setFilterconnectorsFromCarToggle: (enabled: boolean) => void;
  _shouldFilterByOperator: boolean;
  _shouldFilterBySubscriptions: boolean;
  overallCpoGroupsCount: number;
  selectedCpoGroupsCount: number;
  /** The length of the subscription selection; absent while there is none. */
  selectedSubscriptionsCount?: number;
  areFiltersDefault: boolean;
  style?: StyleProp<ViewStyle>;
  onComplete: () => void;
}

// The next layout change of the sheet slides; the web build has no layout animation.
const animateNextLayout = () => {
  if (Platform.OS !== 'web') LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
};

const listOf = (value: unknown): readonly string[] => (Array.isArray(value) ? value : []);

/** The filter sheet: switches, selector rows, the connector and power types, reset and complete. */
export const FilteringStructure = memo(function FilteringStructure({
  _activeFilters,
  _filters,
  _setFilter,
  _toggleFilter,
  _setFilterconnectorsFromCarToggle,
  _shouldFilterByOperator,
  _shouldFilterBySubscriptions,
  overallCpoGroupsCount,
  selectedCpoGroupsCount,
  selectedSubscriptionsCount,
  areFiltersDefault,
  style,
  onComplete,
}: FilteringStructureProps) {
  const signedIn = useSelector(isAuthorized);
  const { activeSubscriptionsWithConditions } = useMappedSubscriptionsDetails();
  const { setSelectedSubscriptionsInEdgeCases } = useActiveFilters();
  const {
    onPressLocationStatus,
    onPressIsRemoteCommandCapable,
    toggleConnectorsFromCarSwitch,
    onPressConnector,
    onToggleEvse,
    resetFilters,
    openOperatorsScreen,
    openSubscriptionScreen,
  } = useFilteringStructure({ _setFilter, _toggleFilter, _setFilterconnectorsFromCarToggle, _activeFilters });
  const { style: completeStyle } = useBottomElementStyle({ style });
  const info = switchItemsInfo();

  const subscriptionCount = activeSubscriptionsWithConditions.length;
  const connector = listOf(_activeFilters.connector);
  const evse = listOf(_activeFilters.evse);

  const toggleSubscriptions = useCallback(() => {
    animateNextLayout();
    _setFilter(!_shouldFilterBySubscriptions, 'shouldFilterBySubscriptions', true);
    setSelectedSubscriptionsInEdgeCases();
  }, [_setFilter, _shouldFilterBySubscriptions, setSelectedSubscriptionsInEdgeCases]);
  const toggleOperators = useCallback(() => {
    animateNextLayout();
    _setFilter(!_shouldFilterByOperator, 'shouldFilterByOperator', true);
  }, [_setFilter, _shouldFilterByOperator]);

  return (
    <>
      <BottomSheetScrollView
        keyboardDismissMode="on-drag"
        onScrollBeginDrag={Keyboard.dismiss}
        contentContainerStyle={style}
        testID="FilteringStructure"
      >
        <ModalFilterView>
          <View style={styles.titleRow}>
            <FilterSectionTitle>{t('main.filters.preferences')}</FilterSectionTitle>
            <TouchableOpacity
              accessibilityRole="button"
              disabled={areFiltersDefault}
              onPress={resetFilters}
              style={areFiltersDefault ? styles.dimmed : undefined}
              testID="ResetFilters"
            >
              <TextBigXS colorType="negative">{t('main.filters.resetFilters')}</TextBigXS>
            </TouchableOpacity>
          </View>
          <SwitchItem
            body={t('main.filters.onlyAvailable')}
            isActive={_activeFilters.status === LocationStatus.AVAILABLE}
            onToggle={onPressLocationStatus}
            testID="OnlyAvailableFilter"
          />
          <SwitchItem
            body={t('main.filters.onlyRemoteStartCapable')}
            info={info.remoteStart}
            isActive={!!_activeFilters.isRemoteCommandCapable}
            onToggle={onPressIsRemoteCommandCapable}
            testID="RemoteStartFilter"
          />
          {signedIn && subscriptionCount > 0 ? (
            <SwitchItem
              body={t('main.filters.chargersRelevantToSubscription')}
              info={info.subscription}
              isActive={_shouldFilterBySubscriptions}
              onToggle={toggleSubscriptions}
              testID="SubscriptionFilter"
            />
          ) : null}
          {signedIn && _shouldFilterBySubscriptions && subscriptionCount > 1 ? (
            <FilteringSelectorButton
              label={t('main.filters.selectSubscription')}
              currentCount={selectedSubscriptionsCount ?? subscriptionCount}
              totalCount={subscriptionCount}
              onPress={openSubscriptionScreen}
              testID="SubscriptionSelector"
            />
          ) : null}
          <SwitchItem
            body={t('main.filters.onlySelectedOperators')}
            info={info.operators}
            isActive={_shouldFilterByOperator}
            onToggle={toggleOperators}
            testID="OperatorFilter"
          />
          {_shouldFilterByOperator ? (
            <FilteringSelectorButton
              label={t('main.findCharger.yourChargingNetwork')}
              currentCount={selectedCpoGroupsCount}
              totalCount={overallCpoGroupsCount}
              onPress={openOperatorsScreen}
              testID="OperatorSelector"
            />
          ) : null}
          <FilterSectionTitle style={signedIn ? styles.sectionTitle : styles.guestSectionTitle}>
            {t('main.findCharger.connectorTypes')}
          </FilterSectionTitle>
          {signedIn ? (
            <SwitchItem
              body={t('main.filters.matchFiltersToCar')}
              info={info.carConnectors}
              isActive={!!_activeFilters.connectorsFromCarToggle}
              onToggle={toggleConnectorsFromCarSwitch}
              testID="CarConnectorsFilter"
            />
          ) : null}
          <FilterButtonsView>
            {_filters.connectorList.map((type) => (
              <ConnectorButton
                key={type}
                connectorType={type}
                isSelected={connector.length > 0 && connector.includes(type)}
                onPress={onPressConnector}
                style={styles.half}
              />
            ))}
          </FilterButtonsView>
          <FilterSectionTitle style={styles.sectionTitle}>
            {t('main.findCharger.chargingSpeed')}
          </FilterSectionTitle>
          <FilterButtonsView>
            {POWER_TYPES.map((type) => (
              <PowerTypeButton
                key={type}
                evseType={type}
                isSelected={connector.length > 0 && evse.includes(type)}
                onPress={onToggleEvse}
                style={styles.half}
              />
            ))}
          </FilterButtonsView>
        </ModalFilterView>
      </BottomSheetScrollView>
      <View style={[styles.complete, completeStyle]}>
        <PrimaryButton text={t('complete')} onPress={onComplete} testID="CompleteFilters" />
      </View>
    </>
  );
});

const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 10,
    marginBottom: 6,
  },
  dimmed: { opacity: 0.7 },
  sectionTitle: { marginTop: 20, marginBottom: 6 },
  guestSectionTitle: { marginTop: 20, marginBottom: 16 },
  half: { width: '48%' },
  complete: { paddingHorizontal: 20, paddingTop: 10 },
});
