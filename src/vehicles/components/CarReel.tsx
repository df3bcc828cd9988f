import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, View, type FlatList } from 'react-native';

import type { ApiVehicle } from '@/api/contract';
import type { ThemeColorKey } from '@/core/config';
import { AppNavigation, GET_PROFILE_VEHICLES } from '@/core/constants';
import { t } from '@/localization';
import { AppCarousel } from '@/ui/carousel';
import { useInvalidateQuery } from '@/ui/hooks';
import { PlusIcon } from '@/ui/icons';
import { GenericCarImage } from '@/ui/images';
import { AppLoadingIndicator } from '@/ui/loading';
import { useAppTheme } from '@/ui/theme';
import { TextBase } from '@/ui/texts';

import { VehicleCard } from './VehicleCard';

/** Card heights: with the battery row, and without. */
export const CAR_REEL_HEIGHT_WITH_BAR = 242;
export const CAR_REEL_HEIGHT = 210;

export interface CarReelProps {
  /** In the order of the vehicle list: the default first. */
  vehicles?: readonly ApiVehicle[] | null;
  onFocusItem?: (vehicle: ApiVehicle, index: number) => void;
  showContextMenu?: boolean;
  ListEmptyComponent?: ReactElement | null;
  showSocBar?: boolean;
  selectedIndex?: number;
  isLoading?: boolean;
  includeShadow?: boolean;
  borderRadius?: number;
  backgroundColorType?: ThemeColorKey;
}

const NO_VEHICLES: readonly ApiVehicle[] = [];

const keyOf = (vehicle: ApiVehicle, index: number) =>
  vehicle.id != null ? String(vehicle.id) : String(index);

/**
 * The profile's vehicles as a paged carousel of cards that tells its host which one is in front.
 * The star follows the default set here until the list, fetched again once the screen is left,
 * brings the new order.
 */
export function CarReel({
  vehicles,
  onFocusItem,
  showContextMenu = false,
  ListEmptyComponent,
  showSocBar = false,
  selectedIndex = 0,
  isLoading = false,
  includeShadow,
  borderRadius,
  backgroundColorType,
}: CarReelProps) {
  const navigation = useNavigation();
  const invalidate = useInvalidateQuery();
  const carousel = useRef<FlatList<ApiVehicle>>(null);
  const list = useMemo(() => (Array.isArray(vehicles) ? vehicles : NO_VEHICLES), [vehicles]);
  const count = list.length;
  const serverDefault = list.find((vehicle) => vehicle?.isDefault === true)?.id;

  // The shown default follows the list's whenever the list or its default changes (with more than
  // one vehicle); in between it is what "Set as default" made it.
  const [localDefault, setLocalDefault] = useState(count > 1 ? serverDefault : undefined);
  const [seen, setSeen] = useState({ vehicles, serverDefault });
  if (seen.vehicles !== vehicles || seen.serverDefault !== serverDefault) {
    setSeen({ vehicles, serverDefault });
    if (count > 1) setLocalDefault(serverDefault);
  }
  const localRef = useRef(localDefault);
  const serverRef = useRef(serverDefault);
  useEffect(() => {
    localRef.current = localDefault;
    serverRef.current = serverDefault;
  });

  // A default changed here is fetched again when the screen is left or the reel goes away, and
  // when either value changes while the screen shows it.
  const fetchWhenChanged = useCallback(
    (local: string | undefined, server: string | undefined) => {
      if (local !== undefined && local !== server) void invalidate([GET_PROFILE_VEHICLES]);
    },
    [invalidate],
  );
  useEffect(
    () => () => fetchWhenChanged(localDefault, serverDefault),
    [fetchWhenChanged, localDefault, serverDefault],
  );
  useEffect(
    () => navigation.addListener('blur', () => fetchWhenChanged(localRef.current, serverRef.current)),
    [fetchWhenChanged, navigation],
  );

  const onSetDefault = useCallback((vehicleId: string) => {
    const previous = localRef.current;
    localRef.current = vehicleId;
    setLocalDefault(vehicleId);
    return () => {
      if (localRef.current !== vehicleId) return;
      localRef.current = previous;
      setLocalDefault(previous);
    };
  }, []);

  // The card in front, as the host hears of it; a report past the end names the last card.
  const inFront = useRef(0);
  const report = useCallback(
    (_vehicle: ApiVehicle, index: number) => {
      if (count === 0) return;
      const at = Math.min(Math.max(index, 0), count - 1);
      inFront.current = at;
      onFocusItem?.(list[at], at);
    },
    [count, list, onFocusItem],
  );
  // A list that shrank under the card in front: the carousel reports nothing, so the last card is named.
  useEffect(() => {
    if (count > 0 && inFront.current >= count) report(list[count - 1], count - 1);
  }, [count, list, report]);

  // A wanted card other than the one in front is scrolled to, within the list.
  useEffect(() => {
    if (count === 0) return;
    const index = Math.min(Math.max(Math.trunc(selectedIndex) || 0, 0), count - 1);
    if (index !== inFront.current) carousel.current?.scrollToIndex({ index });
  }, [count, selectedIndex]);

  const height =
    showSocBar && list.some((vehicle) => vehicle?.apiAccessEnabled === true)
      ? CAR_REEL_HEIGHT_WITH_BAR
      : CAR_REEL_HEIGHT;

  const renderItem = useCallback(
    ({ item }: { item: ApiVehicle }) => (
      <VehicleCard
        {...item}
        isDefault={item.id !== undefined && item.id === localDefault}
        height={height}
        showContextMenu={showContextMenu}
        showSocBar={showSocBar}
        vehicleCount={count}
        onSetDefault={onSetDefault}
      />
    ),
    [count, height, localDefault, onSetDefault, showContextMenu, showSocBar],
  );

  if (isLoading) {
    return (
      <View testID="CarReelLoading" style={[styles.loading, { height }]}>
        <AppLoadingIndicator />
      </View>
    );
  }
  return (
    <AppCarousel
      ref={carousel}
      testID="CarReel"
      data={list}
      renderItem={renderItem}
      keyExtractor={keyOf}
      onFocusedItemChanged={report}
      height={height}
      includeShadow={includeShadow}
      borderRadius={borderRadius}
      backgroundColorType={backgroundColorType}
      ListEmptyComponent={
        ListEmptyComponent ?? (
          <AddVehiclePanel
            height={height}
            onPress={() => navigation.navigate(AppNavigation.Navigators.Vehicles as never)}
          />
        )
      }
    />
  );
}

/** The empty reel's way to the vehicles area. */
function AddVehiclePanel({ height, onPress }: { height: number; onPress: () => void }) {
  const { colors } = useAppTheme();
  const label = t('main.chargingDetails.addVehicle');
  return (
    <Pressable
      testID="CarReelAddVehicle"
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.panel, { height, backgroundColor: colors.backgroundLightGrey }]}
    >
      <View>
        <GenericCarImage />
        <View style={[styles.badge, { backgroundColor: colors.positive }]}>
          <PlusIcon stroke={colors.primaryButtonText} width={14} height={14} />
        </View>
      </View>
      <TextBase typographyType="xs" fontType="semibold" colorType="textLink" style={styles.addText}>
        {label}
      </TextBase>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  loading: { alignItems: 'center', justifyContent: 'center' },
  panel: { borderRadius: 10, alignItems: 'center', justifyContent: 'center', width: '100%' },
  badge: {
    position: 'absolute',
    bottom: -6,
    alignSelf: 'center',
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addText: { marginTop: 14 },
});
