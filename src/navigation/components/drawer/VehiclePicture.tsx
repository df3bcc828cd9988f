/*
 * Draws the vehicle picture of the drawer from the vehicles query. A pure function picks the
 * address out of the list, and the component turns the result into one of three views: the
 * picture, a loading indicator or the generic car. A missing list counts as an empty one.
 */
import { StyleSheet, View } from 'react-native';

import type { ApiVehicle } from '@/api/contract';
import { CachedImage, GenericCarImage } from '@/ui/images';
import { AppLoadingIndicator } from '@/ui/loading';
import { useVehiclesQuery } from '@/vehicles';

import { withQuery } from '../../services/urls';

const PICTURE_SIZE = 'zoomType=fullscreen&width=160&margins=0';

/** The picture of the first vehicle whose model has one: its `imageUrl`, else its first image. */
export function vehiclePictureAddress(
  vehicles: readonly ApiVehicle[] | null | undefined,
): string | undefined {
  for (const vehicle of vehicles ?? []) {
    const model = vehicle.vehicleTypeModel;
    // With `||` an empty `imageUrl` also falls through to the first image. A vehicle that yields
    // neither is passed over for the next one.
    const address = model?.imageUrl || (Array.isArray(model?.images) ? model.images[0] : undefined);
    if (typeof address === 'string' && address) return address;
  }
  return undefined;
}

/** The user's vehicle at the top of the drawer, or the generic car. */
export function VehiclePicture() {
  const vehicles = useVehiclesQuery();
  const address = vehiclePictureAddress(vehicles.data);
  if (address) {
    return (
      <CachedImage uri={withQuery(address, PICTURE_SIZE)} style={styles.picture} fallbackToVehicleImage />
    );
  }
  // Looked at only without an address, so a picture already known is never replaced by the
  // indicator.
  if (vehicles.isLoading) {
    return (
      <View style={styles.loading}>
        <AppLoadingIndicator />
      </View>
    );
  }
  return (
    <View style={styles.generic}>
      <GenericCarImage />
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { width: 180, height: 180, alignSelf: 'center' },
  loading: { height: 130, justifyContent: 'center', alignItems: 'center' },
  generic: { width: 113, height: 113, alignSelf: 'center', justifyContent: 'center', alignItems: 'center' },
});
