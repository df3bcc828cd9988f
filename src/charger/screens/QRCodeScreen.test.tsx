import { NavigationContext } from '@react-navigation/native';
import * as Sentry from '@sentry/react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Dimensions } from 'react-native';

import { backendBaseUrl } from '@/api/client/httpClient';
import { iLogCategory, logger } from '@/core/diagnostics';
import { getActiveChargePoint, getNavigateToCoordinates, LocationService, mapLocation } from '@/map';
import { settingsOpened } from '@/platform/permissions/mock';
import {
  cameraPermissionRequests,
  scanFrameForTests,
  setCameraDevicesForTests,
  setCameraPermissionAnswer,
  shownScanner,
  type CameraPermissionAnswer,
  type ScannedCode,
} from '@/platform/qrScanner/mock';
import { pressAlertButton, shownAlerts } from '@/platform/systemAlert/mock';

import { signedInState } from '../../../test/fixtures/auth';
import { setUpNetworkEdge } from '../../../test/network';
import { renderWithProviders } from '../../../test/render';
import { createTestStore } from '../../../test/store';
import { evseRecord, locationRecord } from '../testing/locations';
import { QRCodeScreen } from './QRCodeScreen';

const RESOLVE = `${backendBaseUrl()}/location-qr-code-urls/resolve`;
const URL = 'https://qr.lumora.example/evse/NO*LUM*E7';
const { server, sent } = setUpNetworkEdge();
const resolveRequests = () => sent.filter((request) => request.url === RESOLVE);

const navigation = {
  replace: jest.fn(),
  goBack: jest.fn(),
  navigate: jest.fn(),
  canGoBack: () => true,
  isFocused: () => true,
  addListener: () => () => undefined,
  setOptions: jest.fn(),
};
let extras: jest.SpyInstance;

beforeEach(() => {
  navigation.replace.mockReset();
  navigation.goBack.mockReset();
  extras = jest.spyOn(LocationService, 'getMappedExtendedLocation');
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 390, height: 844, scale: 2, fontScale: 1 });
});
afterEach(() => jest.restoreAllMocks());

// The EVSE scanned has an 11 and a 22 kW connector, in that order; the location has a second EVSE.
const scannedEvse = evseRecord(7, {}, [
  { evseConnectorId: 'c-11', max_electric_power: 11 },
  { evseConnectorId: 'c-22', max_electric_power: 22 },
]);
const location = locationRecord([
  evseRecord(6, {}, [{ evseConnectorId: 'c-50', max_electric_power: 50 }]),
  scannedEvse,
]);
const details = () => ({
  chargePoint: mapLocation(location),
  isActiveSession: false,
  chargeHereDisabled: false,
});

const resolved = (fields: Record<string, unknown> = {}) => ({
  status: 'RESOLVED',
  resolvedLocation: {
    id: 'loc-1',
    evseId: 'NO*LUM*E7',
    evseUid: 'uid-7',
    coordinates: { latitude: '59.91', longitude: '10.75' },
    ...fields,
  },
});

function answer(body: unknown, status = 200) {
  server.use(http.post(RESOLVE, () => HttpResponse.json(body as never, { status })));
}

/** A code inside the frame (267 to 597 in a 390 × 844 window), or above it. */
const code = (value: string, where: 'inside' | 'above' = 'inside'): ScannedCode => {
  const [top, bottom] = where === 'inside' ? [350, 450] : [80, 180];
  return {
    value,
    cornerPoints: [
      { x: 120, y: top },
      { x: 270, y: top },
      { x: 270, y: bottom },
      { x: 120, y: bottom },
    ],
    frameWidth: 390,
    frameHeight: 844,
  };
};

const driver = signedInState({ userId: 'user-1', email: 'kari@example.com', tenantId: 'lumora' });

async function renderScanner() {
  const store = createTestStore({ preloadedState: driver, saga: null });
  const rendered = renderWithProviders(
    <NavigationContext.Provider value={navigation as never}>
      <QRCodeScreen />
    </NavigationContext.Provider>,
    { store },
  );
  // The permission's answer arrives on the next turn.
  await act(async () => undefined);
  return { ...rendered, store };
}

async function scannerOnScreen() {
  const rendered = await renderScanner();
  await screen.findByTestId('QrScannerView');
  return rendered;
}

function scan(...codes: ScannedCode[]) {
  act(() => scanFrameForTests(codes));
}

describe('the camera permission and the camera', () => {
  it('asks once, waits with the loading page, then shows the camera with the frame and both buttons', async () => {
    let grant: (answer: CameraPermissionAnswer) => void = () => undefined;
    setCameraPermissionAnswer(new Promise((resolve) => (grant = resolve)));
    await renderScanner();
    expect(screen.getByTestId('QRCodeScreenLoading')).toBeTruthy();
    expect(screen.queryByTestId('QrScannerView')).toBeNull();
    await act(async () => grant('granted'));
    expect(screen.getByTestId('QrScannerView')).toBeTruthy();
    expect(screen.getByText('Scan QR code')).toBeTruthy();
    expect(screen.getByTestId('CameraOverlayFlash')).toBeTruthy();
    expect(screen.getByTestId('CameraOverlayFlip')).toBeTruthy();
    expect(shownScanner()).toMatchObject({ position: 'back', torch: 'off' });
    expect(cameraPermissionRequests.count).toBe(1);
  });

  it('a refused permission shows the way to the settings', async () => {
    setCameraPermissionAnswer('denied');
    await renderScanner();
    await screen.findByTestId('CameraPermissionDeniedText');
    expect(
      screen.getByText(
        'Camera permissions have been denied. Please allow the app to use the camera in the settings',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Go to your settings'));
    expect(settingsOpened.count).toBe(1);
    expect(screen.queryByTestId('QrScannerView')).toBeNull();
  });

  it('keeps loading for an answer that is neither, and without a camera at the position', async () => {
    setCameraPermissionAnswer('undetermined');
    const first = await renderScanner();
    await act(async () => undefined);
    expect(screen.getByTestId('QRCodeScreenLoading')).toBeTruthy();
    first.unmount();
    setCameraDevicesForTests([{ position: 'front', hasFlash: false }]);
    setCameraPermissionAnswer('granted');
    await renderScanner();
    await act(async () => undefined);
    expect(screen.getByTestId('QRCodeScreenLoading')).toBeTruthy();
  });

  it('offers no flip with one camera and no torch without flash; flips and lights where it can', async () => {
    setCameraDevicesForTests([{ position: 'back', hasFlash: false }]);
    const first = await scannerOnScreen();
    expect(screen.queryByTestId('CameraOverlayFlip')).toBeNull();
    expect(screen.queryByTestId('CameraOverlayFlash')).toBeNull();
    first.unmount();
    setCameraDevicesForTests([
      { position: 'back', hasFlash: true },
      { position: 'front', hasFlash: false },
    ]);
    await scannerOnScreen();
    fireEvent.press(screen.getByTestId('CameraOverlayFlash'));
    expect(shownScanner()?.torch).toBe('on');
    fireEvent.press(screen.getByTestId('CameraOverlayFlip'));
    expect(shownScanner()?.position).toBe('front');
    // The front camera has no torch: its button goes.
    expect(screen.queryByTestId('CameraOverlayFlash')).toBeNull();
  });

  it('the close button goes back, the torch switched off first', async () => {
    await scannerOnScreen();
    fireEvent.press(screen.getByTestId('CameraOverlayFlash'));
    const torchWhenLeaving: (string | undefined)[] = [];
    navigation.goBack.mockImplementation(() => torchWhenLeaving.push(shownScanner()?.torch));
    fireEvent.press(screen.getByTestId('CameraOverlayClose'));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(torchWhenLeaving).toEqual(['off']);
  });
});

describe('a scanned code', () => {
  it("opens the session screen for the scanned EVSE's most powerful connector and moves the map", async () => {
    answer(resolved());
    extras.mockResolvedValue(details() as never);
    const { store } = await scannerOnScreen();
    scan(code('https://qr.lumora.example/evse/elsewhere', 'above'), code(URL));
    await waitFor(() => expect(navigation.replace).toHaveBeenCalledTimes(1));
    expect(resolveRequests()).toHaveLength(1);
    expect(await resolveRequests()[0].json()).toEqual({ url: URL });
    const [route, params] = navigation.replace.mock.calls[0];
    expect(route).toBe('ChargingDetails');
    expect(params.chargePoint.id).toBe('loc-1');
    expect(params.connector).toMatchObject({
      evseConnectorId: 'c-22',
      evseId: 'NO*LUM*E7',
      evseUid: 'uid-7',
    });
    expect(extras).toHaveBeenCalledWith('loc-1');
    const state = store.getState();
    expect(getActiveChargePoint(state)).toMatchObject({
      id: 'loc-1',
      evseId: 'NO*LUM*E7',
      location: { latitude: 59.91, longitude: 10.75 },
    });
    expect(getNavigateToCoordinates(state)).toMatchObject({ latitude: 59.91, longitude: 10.75 });
    expect(state.chargePoint.map.activeChargePointExtras).toMatchObject({ chargePoint: { id: 'loc-1' } });
    const lines = logger.getLogs().filter((entry) => entry.category === iLogCategory.QrCode);
    expect(lines.map((entry) => entry.description.replace(/^\S+: /, ''))).toEqual([
      `Successfully scanned QR code. URL '${URL}', data: {"id":"loc-1","evseId":"NO*LUM*E7","evseUid":"uid-7"}`,
      'QR code location has 3 total and 2 matching connectors',
    ]);
    expect(shownAlerts).toHaveLength(0);
  });

  it('with the torch on, switches it off before the session screen opens', async () => {
    answer(resolved());
    extras.mockResolvedValue(details() as never);
    await scannerOnScreen();
    fireEvent.press(screen.getByTestId('CameraOverlayFlash'));
    expect(shownScanner()?.torch).toBe('on');
    const torchWhenLeaving: (string | undefined)[] = [];
    navigation.replace.mockImplementation(() => torchWhenLeaving.push(shownScanner()?.torch));
    scan(code(URL));
    await waitFor(() => expect(navigation.replace).toHaveBeenCalledTimes(1));
    expect(torchWhenLeaving).toEqual(['off']);
  });

  it('makes a location without usable coordinates active without moving the map', async () => {
    answer(resolved({ coordinates: { latitude: '', longitude: '10.75' } }));
    extras.mockResolvedValue(details() as never);
    const { store } = await scannerOnScreen();
    scan(code(URL));
    await waitFor(() => expect(navigation.replace).toHaveBeenCalledTimes(1));
    expect(getActiveChargePoint(store.getState())).toMatchObject({ id: 'loc-1' });
    expect(getActiveChargePoint(store.getState())?.location).toBeUndefined();
    expect(getNavigateToCoordinates(store.getState())).toBeNull();
  });

  it('goes back to the map, without an alert, when the location no longer has the EVSE', async () => {
    answer(resolved({ evseId: 'NO*LUM*E99' }));
    extras.mockResolvedValue(details() as never);
    const { store } = await scannerOnScreen();
    scan(code(URL));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(shownAlerts).toHaveLength(0);
    expect(getActiveChargePoint(store.getState())).toMatchObject({ id: 'loc-1' });
  });

  it('ignores codes above the frame, without corner points or without text', async () => {
    answer(resolved());
    await scannerOnScreen();
    scan(code(URL, 'above'));
    scan({ ...code(URL), cornerPoints: [] });
    scan({ ...code(URL), cornerPoints: [{ x: Number.NaN, y: 400 }, { y: 400 }] });
    scan(code(''));
    await act(async () => undefined);
    expect(resolveRequests()).toHaveLength(0);
    expect(screen.queryByTestId('QRCodeScreenResolving')).toBeNull();
  });

  it('sends one request for a hundred frames while it resolves, and blurs the whole screen meanwhile', async () => {
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.post(RESOLVE, async () => {
        await gate;
        return HttpResponse.json({ status: 'NOT_FOUND', resolvedLocation: null });
      }),
    );
    await scannerOnScreen();
    scan(code(URL));
    for (let frame = 0; frame < 100; frame += 1) scan(code(URL));
    expect(screen.getByTestId('QRCodeScreenResolving')).toBeTruthy();
    await waitFor(() => expect(resolveRequests()).toHaveLength(1));
    release();
    await waitFor(() => expect(shownAlerts).toHaveLength(1));
    for (let frame = 0; frame < 100; frame += 1) scan(code(URL));
    await act(async () => undefined);
    expect(resolveRequests()).toHaveLength(1);
  });

  it('after the alert is pressed, resolves the same code again and shows its alert again', async () => {
    answer({ status: 'NOT_FOUND', resolvedLocation: null });
    await scannerOnScreen();
    scan(code(URL));
    await waitFor(() => expect(shownAlerts).toHaveLength(1));
    expect(shownAlerts[0]).toMatchObject({
      title: 'Charge point not found',
      message: `No charge point location was found for URL ${URL}.`,
    });
    expect(
      logger
        .getLogs()
        .some((entry) =>
          entry.description.endsWith(`Error scanning QR code. URL '${URL}', status: NOT_FOUND`),
        ),
    ).toBe(true);
    await act(async () => pressAlertButton('Ok'));
    expect(screen.queryByTestId('QRCodeScreenResolving')).toBeNull();
    scan(code(URL));
    await waitFor(() => expect(shownAlerts).toHaveLength(2));
    expect(resolveRequests()).toHaveLength(2);
    expect(navigation.replace).not.toHaveBeenCalled();
  });

  it.each<[string, () => void]>([
    ['"RESOLVED" without a location', () => answer({ status: 'RESOLVED', resolvedLocation: null })],
    ['a refused request', () => answer({ title: 'Forbidden' }, 403)],
    ['no reply at all', () => server.use(http.post(RESOLVE, () => HttpResponse.error()))],
    ['a status the app does not know', () => answer({ status: 'MAINTENANCE', resolvedLocation: null })],
  ])('shows the generic alert for %s and scans on', async (_case, serve) => {
    serve();
    await scannerOnScreen();
    scan(code(URL));
    await waitFor(() => expect(shownAlerts).toHaveLength(1));
    expect(shownAlerts[0]).toMatchObject({
      title: 'Something went wrong!',
      message: `An unexpected error occurred while processing URL ${URL}. Please try again.`,
    });
    await act(async () => pressAlertButton('Try again'));
    expect(screen.queryByTestId('QRCodeScreenResolving')).toBeNull();
    expect(navigation.replace).not.toHaveBeenCalled();
  });

  it('reports details that do not load, dispatches nothing and shows the generic alert', async () => {
    answer(resolved());
    extras.mockRejectedValueOnce(new Error('down')).mockResolvedValueOnce(undefined);
    const { store } = await scannerOnScreen();
    for (const attempt of [1, 2]) {
      scan(code(URL));
      await waitFor(() => expect(shownAlerts).toHaveLength(attempt));
      expect(shownAlerts[attempt - 1].title).toBe('Something went wrong!');
      await act(async () => pressAlertButton('Try again'));
    }
    const reported = jest
      .mocked(Sentry.addBreadcrumb)
      .mock.calls.filter(
        ([crumb]) => crumb.message === 'No extendedLocation in handleScannedCode. LocationID: loc-1',
      );
    expect(reported.map(([crumb]) => crumb.category)).toEqual(['errorLog', 'errorLog']);
    expect(getActiveChargePoint(store.getState())).toBeNull();
    expect(getNavigateToCoordinates(store.getState())).toBeNull();
    expect(navigation.replace).not.toHaveBeenCalled();
  });

  it('sends, logs and shows a 10 kB text cut to 2,048 characters', async () => {
    answer({ status: 'UNPROCESSABLE', resolvedLocation: null });
    const long = `https://qr.lumora.example/${'x'.repeat(10_000)}`;
    await scannerOnScreen();
    scan(code(long));
    await waitFor(() => expect(shownAlerts).toHaveLength(1));
    const cut = long.slice(0, 2048);
    expect(await resolveRequests()[0].json()).toEqual({ url: cut });
    expect(shownAlerts[0].message).toBe(`We were unable to process URL ${cut}.`);
    expect(logger.getLogs().every((entry) => entry.description.length < 2200)).toBe(true);
  });

  it('drops the outcome once the screen has gone', async () => {
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.post(RESOLVE, async () => {
        await gate;
        return HttpResponse.json(resolved());
      }),
    );
    extras.mockResolvedValue(details() as never);
    const { unmount, store } = await scannerOnScreen();
    scan(code(URL));
    await waitFor(() => expect(resolveRequests()).toHaveLength(1));
    unmount();
    release();
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(shownAlerts).toHaveLength(0);
    expect(getActiveChargePoint(store.getState())).toBeNull();
  });
});
