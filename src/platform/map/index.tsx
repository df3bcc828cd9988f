import { forwardRef, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { Platform, type LayoutChangeEvent, View } from 'react-native';
import RNMapView, { Marker as RNMarker, Polyline as RNPolyline, type MapMarker } from 'react-native-maps';

import { isDrawableCoordinate, MIN_DELTA } from './geometry';
import type { MapHandle, MapViewProps, MarkerHandle, MarkerProps, PolylineProps, Region } from './types';

export * from './types';

// The phones' map: react-native-maps, with the platform's default provider. The only importer of it.

function clampedRegion(region: Region): Region {
  const span = (delta: number) => (Number.isFinite(delta) && delta > MIN_DELTA ? delta : MIN_DELTA);
  return {
    ...region,
    latitudeDelta: span(region.latitudeDelta),
    longitudeDelta: span(region.longitudeDelta),
  };
}

export const MapView = forwardRef<MapHandle, MapViewProps>(function MapView(
  { webStyleUrl: _webStyleUrl, onBaseMapError: _onBaseMapError, showsPointsOfInterest, children, ...props },
  ref,
) {
  const map = useRef<RNMapView>(null);

  useImperativeHandle(
    ref,
    () => ({
      animateCamera(camera, options) {
        if (camera.center && !isDrawableCoordinate(camera.center)) {
          const { center: _dropped, ...rest } = camera;
          map.current?.animateCamera(rest, options);
          return;
        }
        map.current?.animateCamera(camera, options);
      },
      animateToRegion(region, duration) {
        if (!isDrawableCoordinate(region)) return;
        map.current?.animateToRegion(clampedRegion(region), duration);
      },
      getCamera() {
        return map.current ? map.current.getCamera() : Promise.reject(new Error('The map is not ready'));
      },
      fitToCoordinates(coordinates, options) {
        const drawable = coordinates.filter(isDrawableCoordinate);
        if (drawable.length === 0) return;
        map.current?.fitToCoordinates(drawable, options);
      },
    }),
    [],
  );

  return (
    <RNMapView ref={map} showsPointsOfInterests={showsPointsOfInterest} {...props}>
      {children}
    </RNMapView>
  );
});

/**
 * Android has no pixel offset: the anchor moves by the offset's share of the marker view's measured
 * size instead. iOS takes the offset as it is.
 */
function useAndroidOffsetAnchor(anchor: MarkerProps['anchor'], offset: MarkerProps['offset']) {
  const [size, setSize] = useState<{ width: number; height: number }>();
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((old) => (old?.width === width && old.height === height ? old : { width, height }));
  }, []);
  if (Platform.OS !== 'android' || !offset) return { anchor, onLayout: undefined };
  const base = anchor ?? { x: 0.5, y: 1 };
  if (!size || size.width === 0 || size.height === 0) return { anchor: base, onLayout };
  return {
    anchor: { x: base.x - offset.x / size.width, y: base.y - offset.y / size.height },
    onLayout,
  };
}

export const Marker = forwardRef<MarkerHandle, MarkerProps>(function Marker(
  { coordinate, hiddenFromScreenReader, children, anchor: givenAnchor, offset, ...props },
  ref,
) {
  const marker = useRef<MapMarker>(null);
  useImperativeHandle(ref, () => ({ redraw: () => marker.current?.redraw() }), []);
  const { anchor, onLayout } = useAndroidOffsetAnchor(givenAnchor, offset);
  if (!isDrawableCoordinate(coordinate)) return null;
  return (
    <RNMarker
      ref={marker}
      coordinate={coordinate}
      anchor={anchor}
      centerOffset={Platform.OS === 'ios' ? offset : undefined}
      // A marker tap reaches the marker handlers only, never the map's own tap handler (iOS).
      stopPropagation
      accessibilityElementsHidden={hiddenFromScreenReader}
      importantForAccessibility={hiddenFromScreenReader ? 'no-hide-descendants' : undefined}
      {...props}
    >
      {onLayout ? <View onLayout={onLayout}>{children}</View> : children}
    </RNMarker>
  );
});

export function Polyline({ coordinates, ...props }: PolylineProps) {
  const drawable = coordinates.filter(isDrawableCoordinate);
  if (drawable.length < 2) return null;
  return <RNPolyline coordinates={drawable} {...props} />;
}
