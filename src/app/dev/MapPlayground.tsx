/*
 * Renders a map with fixture markers and a route, buttons that call the map handle, and text
 * read-outs of what the map reports. Map events go through useSeen, which keeps a count and the
 * latest value, and Counter shows both under test ids the browser tests can look up. Camera
 * answers take their own path, from the handle's promise into local state. MapPlayground chooses
 * between this screen and the marker gallery from the page's query string, and wraps either in a
 * store without persistence or sagas.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import { appSettings } from '@/core/config';
import { createAppStore } from '@/core/appStore';
import { MapView, Marker, Polyline, type EdgePadding, type LatLng, type MapHandle } from '@/platform/map';
import { TextXS } from '@/ui/texts';

import { appRegistrations } from '../registrations';

import { MarkerGallery } from './MarkerGallery';

import {
  ANIMATED_CAMERA,
  ANIMATED_REGION,
  DRAMMEN,
  FIT_EDGE_PADDING,
  FREDRIKSTAD,
  INITIAL_REGION,
  PLAYGROUND_MARKERS,
  PLAYGROUND_ROUTE_COLOR,
  ROUTE,
  SHEET_PADDING,
} from './mapPlaygroundFixtures';

/**
 * Kept outside the component so that the map gets the same object on each render while the sheet
 * is closed.
 */
const NO_PADDING: EdgePadding = { top: 0, right: 0, bottom: 0, left: 0 };

// Development playground of the map view: fixture markers, a line, the handle's operations as
// buttons and every event as a read-out, so that the browser tests can drive the browser map.
// Its labels are fixed development texts, not app texts.

/** `?base-map=missing` points the map at a style that does not exist, to show the fallback. */
function styleUrl(): string {
  // An empty setting is returned unchanged, whatever the query says.
  const base = appSettings.WEB_MAP_STYLE_URL;
  const search = typeof window === 'undefined' ? '' : window.location.search;
  if (base && new URLSearchParams(search).get('base-map') === 'missing') {
    // The leading slash replaces the whole path of the base and keeps its origin: a style at
    // /a/style.json becomes /map/missing-style.json on the same host. The base must be an absolute
    // URL, or the constructor throws.
    return new URL('/map/missing-style.json', base).href;
  }
  return base;
}

/**
 * Five decimals, roughly a metre of latitude, keep the read-outs short and stable: 59.913869
 * becomes 5991386.9, rounds to 5991387 and ends as 59.91387.
 */
const round = (value: number) => Math.round(value * 1e5) / 1e5;
const text = (coordinate: LatLng) => `${round(coordinate.latitude)},${round(coordinate.longitude)}`;

/**
 * The count has its own test id, name plus "-count", so a test can notice a repeated event even
 * when its text equals the previous one.
 */
function Counter({ name, count, last }: { name: string; count: number; last: string }) {
  return (
    <View style={styles.row}>
      <TextXS colorType="darkText" testID={`${name}-count`}>{`${count}`}</TextXS>
      <TextXS colorType="darkText" style={styles.value} testID={name} numberOfLines={1}>
        {`${name}: ${last}`}
      </TextXS>
    </View>
  );
}

function Button({ id, label, onPress }: { id: string; label: string; onPress: () => void }) {
  return (
    <Pressable testID={id} onPress={onPress} style={styles.button}>
      <TextXS colorType="white">{label}</TextXS>
    </Pressable>
  );
}

interface Seen {
  count: number;
  last: string;
}
const NOTHING: Seen = { count: 0, last: '-' };

/**
 * The functional update counts from the latest state, so two events handled before a re-render
 * give 2 and not 1. The empty dependency list keeps the callback's identity stable between
 * renders.
 */
function useSeen(): [Seen, (last: string) => void] {
  const [seen, setSeen] = useState(NOTHING);
  const see = useCallback((last: string) => setSeen((previous) => ({ count: previous.count + 1, last })), []);
  return [seen, see];
}

function Playground() {
  // Null until the map is mounted, hence the optional calls in the buttons: a press before then
  // does nothing.
  const map = useRef<MapHandle>(null);
  const [regions, seeRegion] = useSeen();
  const [presses, seePress] = useSeen();
  const [longPresses, seeLongPress] = useSeen();
  const [markerPresses, seeMarkerPress] = useSeen();
  const [baseMapErrors, seeBaseMapError] = useSeen();
  const [camera, setCamera] = useState('-');
  const [sheetOpen, setSheetOpen] = useState(false);
  // Passed as a function, so the query string is read once, at mount; a later change of the URL
  // has no effect until the playground is mounted again.
  const [webStyleUrl] = useState(styleUrl);

  // Each map event re-renders this component through its counter. The memo hands the map the same
  // marker elements every time, so an event doesn't cause the markers to be rebuilt.
  const markers = useMemo(
    () =>
      PLAYGROUND_MARKERS.map(({ identifier, coordinate, label, anchor }) => (
        <Marker
          key={identifier}
          identifier={identifier}
          coordinate={coordinate}
          anchor={anchor}
          testID={`marker-${identifier}`}
          hiddenFromScreenReader
        >
          <View style={styles.marker}>
            <TextXS colorType="white" numberOfLines={1}>
              {label}
            </TextXS>
          </View>
        </Marker>
      )),
    [],
  );

  // "Fit nothing" and the second Polyline pass empty coordinate lists on purpose, to exercise that
  // case. "Read camera" shows a rejected promise as "failed: ..." in the same read-out as a
  // successful answer. Press coordinates are rounded by text, whereas the region is printed with
  // full precision.
  return (
    <View style={styles.page} testID="map-playground">
      <View style={styles.panel}>
        <View style={styles.buttons}>
          <Button
            id="map-animate-camera"
            label="Camera to Oslo, zoom 11"
            onPress={() => map.current?.animateCamera(ANIMATED_CAMERA, { duration: 400 })}
          />
          <Button
            id="map-animate-region"
            label="Region at Fredrikstad"
            onPress={() => map.current?.animateToRegion(ANIMATED_REGION, 400)}
          />
          <Button
            id="map-fit"
            label="Fit Drammen and Fredrikstad"
            onPress={() =>
              map.current?.fitToCoordinates([DRAMMEN, FREDRIKSTAD], {
                edgePadding: FIT_EDGE_PADDING,
                animated: true,
              })
            }
          />
          <Button id="map-fit-none" label="Fit nothing" onPress={() => map.current?.fitToCoordinates([])} />
          <Button
            id="map-get-camera"
            label="Read camera"
            onPress={() =>
              map.current?.getCamera().then(
                (answer) => setCamera(JSON.stringify({ ...answer, center: text(answer.center) })),
                (error: unknown) => setCamera(`failed: ${String(error)}`),
              )
            }
          />
          <Button id="map-sheet" label="Toggle sheet padding" onPress={() => setSheetOpen((open) => !open)} />
        </View>
        <Counter name="region" {...regions} />
        <Counter name="press" {...presses} />
        <Counter name="long-press" {...longPresses} />
        <Counter name="marker-press" {...markerPresses} />
        <Counter name="base-map-error" {...baseMapErrors} />
        <TextXS colorType="darkText" testID="camera" numberOfLines={1}>{`camera: ${camera}`}</TextXS>
      </View>
      <MapView
        ref={map}
        testID="playground-map"
        style={styles.map}
        initialRegion={INITIAL_REGION}
        mapPadding={sheetOpen ? SHEET_PADDING : NO_PADDING}
        maxZoomLevel={20}
        maxDelta={50}
        showsUserLocation
        webStyleUrl={webStyleUrl}
        onBaseMapError={(error) => seeBaseMapError(error.message)}
        onRegionChangeComplete={(region) => seeRegion(JSON.stringify(region))}
        onPress={(event) => seePress(text(event.nativeEvent.coordinate))}
        onLongPress={(event) => seeLongPress(text(event.nativeEvent.coordinate))}
        onMarkerPress={(event) => seeMarkerPress(event.nativeEvent.id)}
      >
        {markers}
        <Polyline coordinates={ROUTE} strokeColor={PLAYGROUND_ROUTE_COLOR} strokeWidth={5} />
        <Polyline coordinates={[]} strokeColor="#ff0000" strokeWidth={5} />
      </MapView>
    </View>
  );
}

/**
 * Only the exact value "markers" selects the gallery; any other value, or none, leads to the map.
 */
const showsGallery = () =>
  typeof window !== 'undefined' && new URLSearchParams(window.location.search).get('gallery') === 'markers';

/** The playground (or, with `&gallery=markers`, the app's markers) with the store its texts read the theme from. */
export function MapPlayground() {
  // The initialiser function runs once per mount, so re-renders keep the same store and its state.
  const [store] = useState(() => createAppStore(appRegistrations, { persist: false, saga: null }).store);
  const [gallery] = useState(showsGallery);
  return <Provider store={store}>{gallery ? <MarkerGallery /> : <Playground />}</Provider>;
}

/**
 * The panel takes the height its content needs and the map fills the rest through flex. With
 * maxWidth and the one-line limit on the text, a long marker label is cut off instead of widening
 * the marker beyond 220.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F0F0F8' },
  panel: { padding: 8, gap: 2 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 4, marginBottom: 4 },
  button: { backgroundColor: '#33334d', borderRadius: 4, paddingHorizontal: 6, paddingVertical: 4 },
  row: { flexDirection: 'row', gap: 6 },
  value: { flex: 1 },
  map: { flex: 1 },
  marker: {
    backgroundColor: '#1b5e20',
    borderRadius: 10,
    paddingHorizontal: 6,
    paddingVertical: 2,
    maxWidth: 220,
  },
});
