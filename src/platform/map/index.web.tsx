import { createContext, forwardRef, lazy, Suspense, useContext, useImperativeHandle } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MapHandle, MapViewProps, MarkerHandle, MarkerProps, PolylineProps } from './types';
import type { WebMapParts } from './web/parts';

export * from './types';

// The browser's map: maplibre-gl in its own chunk, loaded when the first map is drawn. This file
// stays light and shares no code with that chunk: the app's start never carries the map.

const MapLibreView = lazy(() =>
  import('./web/MapLibreView').then((module) => module.mapLibraryReady.then(() => module)),
);

const WebMapPartsContext = createContext<WebMapParts | null>(null);

export const MapView = forwardRef<MapHandle, MapViewProps>(function MapView(props, ref) {
  return (
    <Suspense fallback={<View testID={props.testID} style={[styles.fill, props.style]} />}>
      <MapLibreView {...props} partsContext={WebMapPartsContext} ref={ref} />
    </Suspense>
  );
});

/** A marker: a React element placed on the map; a missing or zero coordinate draws nothing. */
export const Marker = forwardRef<MarkerHandle, MarkerProps>(function Marker(props, ref) {
  // The page draws a marker's view live; there is no image to draw again.
  useImperativeHandle(ref, () => ({ redraw: () => undefined }), []);
  const parts = useContext(WebMapPartsContext);
  return parts ? <parts.Marker {...props} /> : null;
});

/** A line through the coordinates; fewer than two drawable points draw nothing. */
export function Polyline(props: PolylineProps) {
  const parts = useContext(WebMapPartsContext);
  return parts ? <parts.Polyline {...props} /> : null;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
