import { useNavigation } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useEffect, useMemo, useRef } from 'react';
import { PanResponder, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import type { ApiLocation } from '@/api/contract';
import { getLocationDetails } from '@/api/locations';
import { AppNavigation } from '@/core/constants';
import { t } from '@/localization';
import { type ChargePointExtras, flattenSocketsToConnectors, setActiveChargePointExtrasAction } from '@/map';
import { TextM, TextS } from '@/ui/texts';
import { useAppTheme } from '@/ui/theme';

import { useChargerOverviewBottomSheetSizing } from '../hooks/overviewLayout';

// STAND-IN until the charger overview sheet is built: a panel at the sheet's first snap point with
// the charger's name and the way there, the way into its connector choice and into the price
// calculator of its most powerful connector, closed by its button or by dragging it down. The
// real sheet replaces this file, keeping the export names and the inputs.

/** The empty extended-location record, stored as the active charge point's extras on closing. */
export const initialChargePointExtras: ChargePointExtras = Object.freeze({});

/** Points of a downward drag on the panel that close it. */
const CLOSING_DRAG = 60;

const LOCATION_QUERY = 'ChargerOverviewStandInLocation';

/** The chosen charger in full, as a map marker has neither its name nor its EVSEs. */
function useChosenLocation(locationId: string) {
  return useQuery({
    queryKey: [LOCATION_QUERY, locationId],
    queryFn: async ({ signal }) => (await getLocationDetails(locationId, undefined, { signal })) ?? null,
    enabled: locationId !== '',
  }).data;
}

/** The ways from the chosen charger into its connector choice and its prices. */
function ChargerEntries({ location }: { location: ApiLocation }) {
  const navigation = useNavigation();
  const [connector] = flattenSocketsToConnectors(location.evses);
  const open = (...route: unknown[]) => navigation.navigate(...(route as never));
  return (
    <View style={styles.entries}>
      <Pressable
        accessibilityRole="button"
        testID="ChargerOverviewConnectors"
        onPress={() => open(AppNavigation.Main.SelectConnector, { chargePoint: location })}
        hitSlop={8}
      >
        <TextS colorType="textLink" fontType="semibold">
          {t('main.chargerDetails.connectors')}
        </TextS>
      </Pressable>
      {connector ? (
        <Pressable
          accessibilityRole="button"
          testID="AllPricesButton"
          onPress={() =>
            open(AppNavigation.Navigators.Tariffs, {
              screen: AppNavigation.Main.TariffsCalculator,
              params: { locationId: location.id, connector, chargePointCountry: location.countryCode },
            })
          }
          hitSlop={8}
        >
          <TextS colorType="textLink" fontType="semibold">
            {t('tariffs.priceCalculator')}
          </TextS>
        </Pressable>
      ) : null}
    </View>
  );
}

export interface ChargerOverviewBottomSheetProps {
  _activeChargePoint: { id?: string; name?: unknown; [field: string]: unknown } | null | undefined;
  onClose: () => void;
  onBottomSheetHeightChange: (height: number | string) => void;
  locationInformationOpened?: boolean;
  mapDirectionsInfo?: { distance: string; time: string };
}

export function ChargerOverviewBottomSheet({
  _activeChargePoint,
  onClose,
  onBottomSheetHeightChange,
  mapDirectionsInfo,
}: ChargerOverviewBottomSheetProps) {
  const dispatch = useDispatch();
  const { colors } = useAppTheme();
  const { firstSnapPoint } = useChargerOverviewBottomSheetSizing();
  const isOpen = Boolean(_activeChargePoint);
  const locationId = typeof _activeChargePoint?.id === 'string' ? _activeChargePoint.id : '';
  const location = useChosenLocation(locationId);
  const wasOpen = useRef(false);

  useEffect(() => {
    if (isOpen) onBottomSheetHeightChange(firstSnapPoint);
    else if (wasOpen.current) {
      onBottomSheetHeightChange(0);
      dispatch(setActiveChargePointExtrasAction(initialChargePointExtras));
    }
    wasOpen.current = isOpen;
  }, [isOpen, firstSnapPoint, onBottomSheetHeightChange, dispatch]);

  const drag = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, { dy }) => dy > 8,
        onPanResponderRelease: (_event, { dy }) => {
          if (dy > CLOSING_DRAG) onClose();
        },
      }),
    [onClose],
  );

  if (!_activeChargePoint) return null;
  const shown = location?.id === locationId ? location : undefined;
  const name =
    typeof _activeChargePoint.name === 'string' ? _activeChargePoint.name : (shown?.locationName ?? '');
  return (
    <View
      testID="ChargerOverviewPlaceholder"
      style={[styles.sheet, { minHeight: firstSnapPoint, backgroundColor: colors.white }]}
      {...drag.panHandlers}
    >
      <View style={[styles.handle, { backgroundColor: colors.lightGrey }]} />
      <View style={styles.row}>
        <TextM colorType="darkText" style={styles.name} numberOfLines={2} testID="ChargerOverviewName">
          {name}
        </TextM>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('data.close')}
          testID="ChargerOverviewClose"
          onPress={onClose}
          hitSlop={12}
        >
          <TextS colorType="primary">{t('data.close')}</TextS>
        </Pressable>
      </View>
      {mapDirectionsInfo ? (
        <TextS colorType="darkText" testID="ChargerOverviewDirections">
          {`${mapDirectionsInfo.distance} · ${mapDirectionsInfo.time}`}
        </TextS>
      ) : null}
      {shown ? <ChargerEntries location={shown} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 18,
    paddingBottom: 18,
    gap: 8,
  },
  handle: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2, marginVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  name: { flex: 1 },
  entries: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 24, rowGap: 8, paddingTop: 4 },
});
