/*
 * Lets the user choose between two distance units from a fixed list without a search bar. The
 * store supplies the row marked at first; from then on a local state moves the mark, and each
 * press also logs an event and writes the chosen system to the store. The screen stays open after
 * a choice.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { AnalyticsService } from '@/api/analytics';
import { getUnitMeasurementSystem, setUnitMeasuringSystem, type MainRootState } from '@/application';
import { FBAEvents, UnitMeasurementSystemType } from '@/core/constants';
import { t } from '@/localization';
import { withErrorBoundary } from '@/ui/errorBoundaries';
import { AccountPageContainer } from '@/ui/page';
import { SearchList, type SearchListRenderItemInfo } from '@/ui/searchList';
import { TextPositiveS } from '@/ui/texts';
import { useAppTheme } from '@/ui/theme';

/**
 * `id` is the list key, the marked key and the value sent with the analytics event; `unitSystem`
 * is what goes into the store. `labelKey` is a translation key, not a text to show.
 */
export interface DistanceUnitRow {
  id: 'k' | 'm';
  unitSystem: UnitMeasurementSystemType;
  labelKey: 'kilometers' | 'miles';
}

/** The two rows, in their order. */
export const DISTANCE_UNIT_ROWS: readonly DistanceUnitRow[] = Object.freeze([
  { id: 'k', unitSystem: UnitMeasurementSystemType.METRIC, labelKey: 'kilometers' },
  { id: 'm', unitSystem: UnitMeasurementSystemType.IMPERIAL, labelKey: 'miles' },
]);

/**
 * Kept outside the component so that the list gets the same function on each render.
 */
const rowId = (row: DistanceUnitRow) => row.id;

function UnitRow({ item }: SearchListRenderItemInfo<DistanceUnitRow>) {
  return (
    <TextPositiveS colorType="buttonDarkGrey" fontType="medium" style={styles.label}>
      {t(item.labelKey)}
    </TextPositiveS>
  );
}

/** The choice between kilometres and miles for every distance the app shows. */
function SelectUnitOfDistance() {
  const dispatch = useDispatch();
  const { colors } = useAppTheme();
  // When the stored system matches neither row, the lookup below gives undefined and no row is
  // marked.
  const stored = useSelector((state: MainRootState) => getUnitMeasurementSystem(state));
  // Set once from the store; the mark follows presses, not later changes of the store.
  const [selected, setSelected] = useState(
    () => DISTANCE_UNIT_ROWS.find((row) => row.unitSystem === stored)?.id,
  );
  const choose = useCallback(
    (row: DistanceUnitRow) => {
      // Not awaited, and a rejection is swallowed, so failing analytics neither delays the choice
      // nor surfaces as an unhandled rejection. Pressing miles logs "m", moves the mark to "m" and
      // stores IMPERIAL.
      void AnalyticsService.logEvent(FBAEvents.TOGGLE_DISTANCE_UNIT_SYSTEM, { value: row.id }).catch(
        () => undefined,
      );
      setSelected(row.id);
      dispatch(setUnitMeasuringSystem(row.unitSystem));
    },
    [dispatch],
  );
  return (
    <View style={styles.page} testID="SelectUnitOfDistance">
      <AccountPageContainer title={t('main.distanceUnit')}>
        <SearchList<DistanceUnitRow>
          data={DISTANCE_UNIT_ROWS}
          displaySearchBar={false}
          searchFieldExtractor={rowId}
          keyExtractor={rowId}
          selectedKey={selected}
          onPressItem={choose}
          // The line runs under the whole row, its check mark included.
          wrapperStyle={[styles.row, { borderBottomColor: colors.line }]}
          renderItem={(info) => <UnitRow {...info} />}
        />
      </AccountPageContainer>
    </View>
  );
}

export const SelectUnitOfDistanceScreen = withErrorBoundary(SelectUnitOfDistance);

const styles = StyleSheet.create({
  page: { flex: 1 },
  row: { paddingVertical: 18, borderBottomWidth: 0.5 },
  label: { flex: 1 },
});
