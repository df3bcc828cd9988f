import { memo, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ApiVehicle } from '@/api/contract';
import { t } from '@/localization';
import { PrimaryButton } from '@/ui/buttons';
import { AppCarousel } from '@/ui/carousel';
import { VehicleCard } from '@/vehicles';

export const VEHICLE_CARD_HEIGHT = 205;

export interface VehiclesCarouselProps {
  profileVehicles: readonly ApiVehicle[];
  onVehicleSelect: (vehicle: ApiVehicle) => void;
}

const keyOf = (vehicle: ApiVehicle, index: number) =>
  vehicle.id != null ? String(vehicle.id) : String(index);

/** The profile's vehicles, one card a page, and a button that picks the one in view. */
export const VehiclesCarousel = memo(function VehiclesCarousel({
  profileVehicles,
  onVehicleSelect,
}: VehiclesCarouselProps) {
  const [focused, setFocused] = useState<ApiVehicle | null>(null);
  const renderItem = useCallback(
    ({ item }: { item: ApiVehicle }) => <VehicleCard {...item} height={VEHICLE_CARD_HEIGHT} />,
    [],
  );
  const onFocus = useCallback((vehicle: ApiVehicle) => setFocused(vehicle), []);
  const select = useCallback(() => {
    if (focused) onVehicleSelect(focused);
  }, [focused, onVehicleSelect]);
  return (
    <View style={styles.root}>
      <AppCarousel
        data={profileVehicles}
        renderItem={renderItem}
        keyExtractor={keyOf}
        onFocusedItemChanged={onFocus}
        height={VEHICLE_CARD_HEIGHT}
      />
      <View style={styles.spacer} />
      <PrimaryButton
        testID="SelectVehicleButton"
        style={styles.button}
        text={t('main.selectVehicle')}
        onPress={select}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1 },
  spacer: { flex: 1 },
  button: { marginHorizontal: 20 },
});
