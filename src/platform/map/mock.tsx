/*
 * Draws the map as plain Views and keeps its state at module level: one call list, one camera and
 * one optional camera failure, shared by all maps in a test file. A marker press travels from the
 * View's handler to the marker's own callback and then, through a context, to the map's. Because
 * the state outlives a render, it has to be reset between tests.
 */
import { createContext, forwardRef, useContext, useImperativeHandle } from 'react';
import { View } from 'react-native';

import { isDrawableCoordinate } from './geometry';
import type {
  Camera,
  MapHandle,
  MapViewProps,
  MarkerHandle,
  MarkerPressEvent,
  MarkerProps,
  PolylineProps,
} from './types';

// Jest form: the map, its markers and lines are Views with identifiers; the map's handle records
// every call. Tests fire the map's events through the Views' handler props (`fireEvent`).

export * from './types';

export interface MapHandleCall {
  method: keyof MapHandle | `marker.${keyof MarkerHandle}`;
  args: unknown[];
}

/** Every call of a map handle, oldest first. */
export const mapHandleCalls: MapHandleCall[] = [];

const DEFAULT_CAMERA: Camera = {
  center: { latitude: 59.91, longitude: 10.75 },
  zoom: 12,
  heading: 0,
  pitch: 0,
};
let camera: Camera = DEFAULT_CAMERA;
let cameraFailure: Error | undefined;

/** What the next `getCamera()` answers; an error makes it reject. */
export function setMockCamera(next: Camera | Error): void {
  // The failure is kept beside the camera and wins over it. Either answer holds for every later
  // read until it is set again or reset.
  if (next instanceof Error) cameraFailure = next;
  else {
    camera = next;
    cameraFailure = undefined;
  }
}

export function resetMapForTests(): void {
  // Emptied in place, since tests hold a reference to this same array.
  mapHandleCalls.length = 0;
  camera = DEFAULT_CAMERA;
  cameraFailure = undefined;
}

const MarkerPressContext = createContext<MapViewProps['onMarkerPress']>(undefined);

export const MapView = forwardRef<MapHandle, MapViewProps>(function MapView(
  { testID = 'MapView', children, style: _style, ...props },
  ref,
) {
  // The handle is built once, yet a camera set after rendering still counts, because the module
  // variables are read at call time.
  useImperativeHandle(
    ref,
    () => ({
      animateCamera: (...args) => void mapHandleCalls.push({ method: 'animateCamera', args }),
      animateToRegion: (...args) => void mapHandleCalls.push({ method: 'animateToRegion', args }),
      fitToCoordinates: (...args) => void mapHandleCalls.push({ method: 'fitToCoordinates', args }),
      getCamera: () => {
        // Recorded before the outcome is chosen, so a rejected read is listed too.
        mapHandleCalls.push({ method: 'getCamera', args: [] });
        return cameraFailure ? Promise.reject(cameraFailure) : Promise.resolve(camera);
      },
    }),
    [],
  );
  return (
    <View testID={testID} {...props}>
      <MarkerPressContext.Provider value={props.onMarkerPress}>{children}</MarkerPressContext.Provider>
    </View>
  );
});

/** A press (`fireEvent.press`) reaches the marker's `onPress` and the map's `onMarkerPress`, as on phones. */
export const Marker = forwardRef<MarkerHandle, MarkerProps>(function Marker(
  { identifier, coordinate, testID, onPress, children, ...props },
  ref,
) {
  const onMarkerPress = useContext(MarkerPressContext);
  useImperativeHandle(
    ref,
    () => ({ redraw: () => void mapHandleCalls.push({ method: 'marker.redraw', args: [identifier] }) }),
    [identifier],
  );
  // Returns only after the hooks have run, so their order stays the same when a coordinate becomes
  // drawable or stops being so.
  if (!isDrawableCoordinate(coordinate)) return null;
  const press = () => {
    const event: MarkerPressEvent = {
      nativeEvent: { id: identifier ?? '', coordinate, action: 'marker-press' },
      stopPropagation: () => undefined,
    };
    // Both callbacks get the same event, the marker's first; stopping propagation does nothing
    // here, so the map's still runs.
    onPress?.(event);
    onMarkerPress?.(event);
  };
  return (
    <View
      testID={testID ?? `Marker-${identifier ?? ''}`}
      {...props}
      {...{ identifier, coordinate, onPress: press }}
    >
      {children}
    </View>
  );
});

export function Polyline({ coordinates, testID = 'Polyline', ...props }: PolylineProps) {
  // Only the count is filtered: two good points around a zero one are drawn, and the View's props
  // still hold all three.
  if (coordinates.filter(isDrawableCoordinate).length < 2) return null;
  return <View testID={testID} {...{ coordinates }} {...props} />;
}
