import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { prefetchChargerOverviewBottomSheet } from '@/charger';
import { iAppFeatureType } from '@/core/constants';
import { iLogCategory, logger } from '@/core/diagnostics';
import { mapHandleCalls, resetMapForTests } from '@/platform/map/mock';
import { PermissionResult, setPermissionAnswers } from '@/platform/permissions/mock';

import { renderWithProviders } from '../../../test/render';
import type { PreloadedRootState } from '../../../test/store';
import { ChargersSearchBottomSheetState } from '../hooks/camera/cameraLevels';
import {
  ChargePointActionType as T,
  type ClusterSummary,
  type MapChargePoint,
  type Region,
} from '../state/slice';
import { MapComponent } from './MapComponent';

// The search sheet has its own tests; here a double draws nothing and its handle records the
// camera controller's moves.
const sheetMoves: string[] = [];
jest.mock('./search/ChargersSearchBottomSheet', () => {
  const { useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  return {
    ChargersSearchBottomSheet: ({ ref }: { ref: never }) => {
      useImperativeHandle(ref, () => ({
        collapse: () => sheetMoves.push('collapse'),
        snapToIndex: (index: number) => sheetMoves.push(`snap ${index}`),
        expand: () => sheetMoves.push('expand'),
      }));
      return null;
    },
  };
});
// The charger's overview sheet has its own tests; here a double shows the charger it was given
// and offers its close button, as the sheet's interface to the map does.
jest.mock('@/charger', () => {
  const { Pressable, Text, View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ...jest.requireActual('@/charger'),
    prefetchChargerOverviewBottomSheet: jest.fn(),
    ChargerOverviewBottomSheet: ({
      _activeChargePoint,
      onClose,
    }: {
      _activeChargePoint?: { name?: string } | null;
      onClose?: () => void;
    }) =>
      _activeChargePoint ? (
        <View testID="ChargerOverviewPlaceholder">
          <Text>{_activeChargePoint.name}</Text>
          <Pressable testID="ChargerOverviewClose" onPress={onClose} />
        </View>
      ) : null,
  };
});
// The logging switch follows the development tools, whose own rule is tested with them.
const developmentTools = { isLoggingEnabled: false };
jest.mock('@/account', () => ({
  ...jest.requireActual('@/account'),
  useDevelopmentTools: () => developmentTools,
}));
// No route requests here: those have their own tests.
jest.mock('../queries', () => ({
  ...jest.requireActual('../queries'),
  useMapDirectionsQuery: () => ({ data: undefined }),
}));

const OSLO: Region = { latitude: 59.91, longitude: 10.75, latitudeDelta: 0.2, longitudeDelta: 0.2 };

function chargePoint(id: string, latitude: number, longitude: number, extra: Partial<MapChargePoint> = {}) {
  return {
    id,
    name: `Charger ${id}`,
    location: { latitude, longitude, latitudeDelta: 0.2, longitudeDelta: 0.1 },
    hasAvailablePlugs: true,
    isStatusUnknown: false,
    countryCode: 'NO',
    partyId: 'LUM',
    ...extra,
  } as MapChargePoint;
}

/** Eight charge points a few metres apart in central Oslo. */
const close = Array.from({ length: 8 }, (_, i) => chargePoint(`c${i}`, 59.91 + i * 0.0001, 10.75));

interface Given {
  region?: Region | null;
  chargePoints?: unknown[];
  summaries?: ClusterSummary[];
  active?: MapChargePoint | null;
  features?: string[];
  cpos?: { name: string; countryCode: string; partyId: string }[];
  initMapStateInformation?: Record<string, unknown>;
}

function state({
  region = OSLO,
  chargePoints = [],
  summaries = [],
  active = null,
  features = [],
  cpos = [],
  initMapStateInformation,
}: Given): PreloadedRootState {
  return {
    chargePoint: {
      map: { region, chargePoints, summaries, activeChargePoint: active },
      ...(initMapStateInformation ? { initMapStateInformation } : {}),
    },
    main: {
      cpos,
      tenantSettings: { countryCode: 'NO', partyId: 'LUM' },
    },
    features: { features: features.map((name) => ({ name })) },
  } as unknown as PreloadedRootState;
}

const Stack = createNativeStackNavigator();
const clients: QueryClient[] = [];
afterEach(() => {
  for (const client of clients.splice(0)) client.clear();
});

async function renderMap(given: Given = {}) {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  clients.push(client);
  const actions: string[] = [];
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <QueryClientProvider client={client}>
        <NavigationContainer>{children}</NavigationContainer>
      </QueryClientProvider>
    );
  }
  const rendered = renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="HomeItem" component={MapComponent} />
    </Stack.Navigator>,
    { preloadedState: state(given), wrapper: Wrapper },
  );
  const dispatch = rendered.store.dispatch;
  jest.spyOn(rendered.store, 'dispatch').mockImplementation((action) => {
    actions.push((action as { type: string }).type);
    return dispatch(action);
  });
  await screen.findByTestId('HomeMenuIcon');
  // The permission read and what follows from it settle first.
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  return { ...rendered, actions };
}

const ids = (prefix: string) =>
  screen
    .queryAllByTestId(new RegExp(`^${prefix}_`))
    .map((element) => element.props.testID as string)
    .filter((id) => !id.endsWith('-fade'));

beforeEach(() => {
  resetMapForTests();
  sheetMoves.length = 0;
  setPermissionAnswers('location', PermissionResult.DENIED);
});

describe('MapComponent: what the map draws', () => {
  it('without a map region draws no map view, and the overlays still show', async () => {
    await renderMap({ region: null, chargePoints: close });
    expect(screen.queryByTestId('ChargePointMap')).toBeNull();
    expect(screen.getByTestId('MapTopStrip')).toBeTruthy();
    expect(screen.getByTestId('MapSheetLayer')).toBeTruthy();
  });

  it('draws a single charge point alone, clustering off', async () => {
    await renderMap({ chargePoints: [close[0]] });
    expect(ids('cpo')).toEqual(['cpo_c0']);
    expect(ids('group')).toEqual([]);
  });

  it('keeps the active charge point apart while the close ones around it merge', async () => {
    await renderMap({ chargePoints: close, active: close[3] });
    expect(ids('cpo')).toEqual(['cpo_c3']);
    expect(ids('group')).toHaveLength(1);
    expect(within(screen.getByTestId(ids('group')[0])).getByText('7')).toBeTruthy();
  });

  it('draws summaries apart as they are, and two that would overlap on the screen as one with both counts', async () => {
    const apart = [
      { cellId: 'a', count: 12, lat: 59.85, lon: 10.7 },
      { cellId: 'b', count: 40, lat: 59.97, lon: 10.8 },
    ];
    await renderMap({ summaries: apart });
    expect(ids('cluster')).toEqual(['cluster_a_12', 'cluster_b_40']);
    expect(ids('group')).toEqual([]);
    screen.unmount();

    const close = [
      { cellId: 'a', count: 12, lat: 59.91, lon: 10.75 },
      { cellId: 'b', count: 40, lat: 59.9101, lon: 10.7501 },
    ];
    await renderMap({ summaries: close });
    expect(ids('cluster')).toEqual(['cluster_b_40']);
    expect(within(screen.getByTestId('cluster_b_40')).getByText('52')).toBeTruthy();
  });

  it('draws nothing extra for charge points without a finite position, without one, or twice listed', async () => {
    const broken = [
      chargePoint('nan', Number.NaN, 10.75),
      chargePoint('inf', 59.9, Number.POSITIVE_INFINITY),
      { id: 'none', name: 'No place' },
      chargePoint('twice', 59.95, 10.8),
      chargePoint('twice', 59.95, 10.8),
      chargePoint('far', 59.85, 10.68),
    ];
    await renderMap({ chargePoints: broken });
    expect(ids('cpo').sort()).toEqual(['cpo_far', 'cpo_twice']);
    expect(ids('group')).toEqual([]);
  });

  it.each([
    // Operator names are text only.
    [
      'its operator listed',
      [{ name: '<b>Lumora</b>', countryCode: 'NO', partyId: 'LUM' }],
      {},
      '<b>Lumora</b>',
    ],
    ['its operator missing from the list', [{ name: 'Other', countryCode: 'NO', partyId: 'OTH' }], {}, null],
    [
      'the same party id in another country',
      [{ name: 'Lumora Sverige', countryCode: 'SE', partyId: 'LUM' }],
      { countryCode: 'SE' },
      null,
    ],
  ])('with operator highlighting on and %s, the subtitle is right', async (_case, cpos, extra, subtitle) => {
    await renderMap({
      chargePoints: [chargePoint('x', 59.91, 10.75, extra as Partial<MapChargePoint>)],
      features: [iAppFeatureType.CPO_HIGHLIGHTING],
      cpos,
    });
    const shown = screen.queryByTestId('MarkerSubtitle');
    if (subtitle) expect(within(shown!).getByText(subtitle)).toBeTruthy();
    else expect(shown).toBeNull();
  });

  it.each([
    [[iAppFeatureType.SMART_CHARGING], true],
    [[], false],
  ])('with the features %p a capable charger shows the smart-charging label: %p', async (features, shown) => {
    await renderMap({
      chargePoints: [chargePoint('x', 59.91, 10.75, { isSmartChargingCapable: true } as never)],
      features,
    });
    expect(screen.queryByTestId('MarkerSmartLabel') !== null).toBe(shown);
  });

  it('a long press draws a pin named by its latitude and longitude joined by "-"', async () => {
    await renderMap();
    act(() =>
      screen.getByTestId('ChargePointMap').props.onLongPress({
        nativeEvent: { coordinate: { latitude: 59.93, longitude: 10.71 } },
        stopPropagation: () => undefined,
      }),
    );
    expect(await screen.findByTestId('59.93-10.71')).toBeTruthy();
  });
});

describe('MapComponent: the charger sheet', () => {
  const globals = globalThis as { requestIdleCallback?: unknown; cancelIdleCallback?: unknown };
  beforeEach(() => jest.mocked(prefetchChargerOverviewBottomSheet).mockClear());
  afterEach(() => {
    delete globals.requestIdleCallback;
    delete globals.cancelIdleCallback;
  });

  it("fetches the charger sheet's code once the map is idle, before any charger is chosen", async () => {
    const idle: (() => void)[] = [];
    globals.requestIdleCallback = (callback: () => void) => idle.push(callback);
    globals.cancelIdleCallback = () => undefined;
    await renderMap({ chargePoints: close });
    expect(prefetchChargerOverviewBottomSheet).not.toHaveBeenCalled();

    act(() => idle.splice(0).forEach((run) => run()));
    expect(prefetchChargerOverviewBottomSheet).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('ChargerOverviewPlaceholder')).toBeNull();
  });
});

describe('MapComponent: gestures', () => {
  const tapMap = () =>
    act(() =>
      screen.getByTestId('ChargePointMap').props.onPress({
        nativeEvent: { coordinate: { latitude: 59.9, longitude: 10.7 } },
        stopPropagation: () => undefined,
      }),
    );

  it('a map tap with a charger active deselects it and leaves the search sheet at half', async () => {
    const { store } = await renderMap({ chargePoints: close, active: close[0] });
    expect(screen.getByTestId('ChargerOverviewPlaceholder')).toBeTruthy();
    tapMap();
    expect(store.getState().chargePoint.map.activeChargePoint).toBeNull();
    expect(sheetMoves.at(-1)).toBe(`snap ${ChargersSearchBottomSheetState.HALF}`);
    expect(screen.queryByTestId('ChargerOverviewPlaceholder')).toBeNull();
  });

  it('a map tap without a charger collapses the search sheet', async () => {
    await renderMap({ chargePoints: close });
    tapMap();
    expect(sheetMoves).toEqual(['collapse']);
  });

  it('a charger tap selects it in one go and opens the overview with its name', async () => {
    const { actions } = await renderMap({ chargePoints: [close[0], chargePoint('far', 59.85, 10.68)] });
    fireEvent.press(screen.getByTestId('cpo_far'));
    const selected = actions.lastIndexOf(T.SET_ACTIVE_CHARGE_POINT);
    expect(actions[selected - 1]).toBe(T.NAVIGATE_TO_CHARGEPOINT);
    expect(await screen.findByText('Charger far')).toBeTruthy();
  });

  it('a tap on a cluster made on the device moves the camera once', async () => {
    await renderMap({ chargePoints: close });
    mapHandleCalls.length = 0;
    await act(async () => {
      fireEvent.press(screen.getByTestId(ids('group')[0]));
    });
    expect(mapHandleCalls.filter((call) => call.method === 'animateCamera')).toHaveLength(1);
  });

  it('closing the overview deselects the charger, then clears the start-up map information', async () => {
    const { store, actions } = await renderMap({
      chargePoints: close,
      active: close[0],
      initMapStateInformation: { locationId: 'c0', evseId: null, shouldOpenLocationInformation: true },
    });
    fireEvent.press(screen.getByTestId('ChargerOverviewClose'));
    const deselected = actions.indexOf(T.CLEAR_ACTIVE_CHARGE_POINT);
    expect(deselected).toBeGreaterThanOrEqual(0);
    expect(actions.indexOf(T.SET_INIT_MAP_STATE_INFORMATION, deselected)).toBeGreaterThan(deselected);
    expect(store.getState().chargePoint.initMapStateInformation.locationId).toBeNull();
    expect(store.getState().chargePoint.map.activeChargePoint).toBeNull();
  });
});

describe('MapComponent: the logging switch', () => {
  it('with logging off the in-memory log is empty once the map showed', async () => {
    logger.toggleLogging(true);
    logger.addLog('before the map', iLogCategory.System);
    await renderMap({ chargePoints: close });
    expect(logger.getLogs()).toEqual([]);
  });
});
