import { memo } from 'react';
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

import { Theme } from '@/core/config';
import { Marker, type LatLng } from '@/platform/map';

// The calendar pin and the coordinate pin: a teardrop on a 48 × 48 grid with a calendar page or a
// map pin in it, drawn once as a static image.

/** The teardrop, tip at (24, 46). */
const TEARDROP = 'M24 46 C24 46 7 29.5 7 18.5 A17 17 0 0 1 41 18.5 C41 29.5 24 46 24 46 Z';

export interface PinIconProps extends Omit<SvgProps, 'width' | 'height' | 'fill' | 'stroke'> {
  width?: number;
  height?: number;
  fill?: string;
  stroke?: string;
}

export const CalendarPinIcon = memo(function CalendarPinIcon({
  width = 45,
  height = 45,
  fill = Theme.colors.mapPinSearch,
  stroke = Theme.colors.white,
  ...drawing
}: PinIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 48 48" {...drawing}>
      <Path d={TEARDROP} fill={fill} stroke="#FFFFFF" strokeWidth={1.5} />
      <Rect x={16} y={12} width={16} height={14} rx={2} fill="none" stroke={stroke} strokeWidth={1.6} />
      <Path
        d="M16 16.5 H32 M20 10 V13.5 M28 10 V13.5"
        stroke={stroke}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
      <Path
        d="M20 20.5 H22 M23 20.5 H25 M26 20.5 H28"
        stroke={stroke}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </Svg>
  );
});

export const MapPinCoordinateIcon = memo(function MapPinCoordinateIcon({
  width = 45,
  height = 45,
  fill = Theme.colors.mapPinSearch,
  stroke = Theme.colors.white,
  ...drawing
}: PinIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 48 48" {...drawing}>
      <Path d={TEARDROP} fill={fill} stroke="#FFFFFF" strokeWidth={1.5} />
      <Circle cx={24} cy={16.5} r={4.5} fill="none" stroke={stroke} strokeWidth={1.8} />
      <Path d="M24 21 V28.5" stroke={stroke} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
});

export interface PinMarkerProps {
  coordinate: LatLng;
  identifier: string;
  /** Read by the clustered map view: a pin never merges into a cluster made on the device. */
  cluster?: false;
}

export const CalendarPinMarker = memo(function CalendarPinMarker({ coordinate, identifier }: PinMarkerProps) {
  return (
    <Marker identifier={identifier} coordinate={coordinate} tracksViewChanges={false} testID={identifier}>
      <CalendarPinIcon />
    </Marker>
  );
});

export const MapCoordinatePinMarker = memo(function MapCoordinatePinMarker({
  coordinate,
  identifier,
}: PinMarkerProps) {
  return (
    <Marker identifier={identifier} coordinate={coordinate} tracksViewChanges={false} testID={identifier}>
      <MapPinCoordinateIcon />
    </Marker>
  );
});
