import { memo } from 'react';

import { Polyline, type LatLng } from '@/platform/map';

// The driving route: a lighter, wider line under a darker one, so the route shows with a 1-point rim.

export const DIRECTIONS_RIM_COLOR = '#5496f1';
export const DIRECTIONS_LINE_COLOR = '#3170f0';

export const MapDirections = memo(function MapDirections({ coordinates }: { coordinates: LatLng[] }) {
  return (
    <>
      <Polyline
        coordinates={coordinates}
        strokeColor={DIRECTIONS_RIM_COLOR}
        strokeWidth={9}
        testID="MapDirectionsRim"
      />
      <Polyline
        coordinates={coordinates}
        strokeColor={DIRECTIONS_LINE_COLOR}
        strokeWidth={7}
        testID="MapDirections"
      />
    </>
  );
});
