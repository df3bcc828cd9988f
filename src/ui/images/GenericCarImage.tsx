/*
 * Picks a generic vehicle picture from the tenant settings in the store: a bundled bitmap for
 * cars, a drawn icon for trucks, nothing for other types.
 */
import { memo } from 'react';
import { Image, type ImageSourcePropType } from 'react-native';

import { VehicleType } from '@/core/config';
import { useStoreRead } from '@/core/store';
import { GenericTruckIcon } from '@/ui/illustrations';

const genericImage: ImageSourcePropType = require('../../static/illustrations/generic-image.png');

/** The tenant's generic vehicle picture: a car, or a truck for truck tenants. */
export const GenericCarImage = memo(function GenericCarImage() {
  const { vehicleType } = useStoreRead('tenantSettings');
  // A missing type counts as a car, so settings without one still give a picture.
  if (!vehicleType || vehicleType === VehicleType.CAR) {
    return <Image testID="GenericCarImage" source={genericImage} />;
  }
  if (vehicleType === VehicleType.TRUCK) return <GenericTruckIcon width={120} height={120} />;
  return null;
});
