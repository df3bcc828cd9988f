import { useEffect, useMemo, useRef } from 'react';
import { PanResponder, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { t } from '@/localization';
import { type ChargePointExtras, setActiveChargePointExtrasAction } from '@/map';
import { TextM, TextS } from '@/ui/texts';
import { useAppTheme } from '@/ui/theme';

import { useChargerOverviewBottomSheetSizing } from '../hooks/overviewLayout';

// STAND-IN until the charger overview sheet is built: a panel at the sheet's first snap point with
// the charger's name and the way there, closed by its button or by dragging it down. The real
// sheet replaces this file, keeping the export names and the inputs.

/** The empty extended-location record, stored as the active charge point's extras on closing. */
export const initialChargePointExtras: ChargePointExtras = Object.freeze({});

/** Points of a downward drag on the panel that close it. */
const CLOSING_DRAG = 60;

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
  const name = typeof _activeChargePoint.name === 'string' ? _activeChargePoint.name : '';
  return (
    <View
      testID="ChargerOverviewPlaceholder"
      style={[styles.sheet, { height: firstSnapPoint, backgroundColor: colors.white }]}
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
});
