import * as Sentry from '@sentry/react-native';
import { http, HttpResponse } from 'msw';

import { AnswerOutsideContractError } from '@/api/client';
import { backendBaseUrl } from '@/api/client/httpClient';
import { iLogCategory, logger } from '@/core/diagnostics';
import type { ScannedCode } from '@/platform/qrScanner';
import { pressAlertButton, shownAlerts } from '@/platform/systemAlert/mock';

import { signedInTokens } from '../../../test/fixtures/auth';
import { setUpNetworkEdge } from '../../../test/network';
import { createTestStore } from '../../../test/store';
import {
  activeChargePointOf,
  cutScannedText,
  firstCodeInScanArea,
  getOverlayDimensionsAndPath,
  qrCodeLogger,
  regionOfCoordinates,
  resolveQrCodeUrl,
  showErrorAlert,
} from './qrCode';

const WINDOW = { width: 390, height: 844 };

describe('the scan frame', () => {
  it('places a 330-point frame at 267 in a 390 × 844 window, and blurred dims the whole screen', () => {
    const clear = getOverlayDimensionsAndPath({
      screenHeight: 844,
      screenWidth: 390,
      isScannableAreaBlurred: false,
    });
    expect(clear).toMatchObject({ scannerSize: 330, startPointY: 267, horizontalMargin: 30 });
    // The frame from the right end of its top edge leftwards, then the screen the other way round.
    expect(clear.d.startsWith('M340 267 H50 A20 20 0 0 0 30 287 V577')).toBe(true);
    expect(clear.d.endsWith(' M0 0 H390 V844 H0 Z')).toBe(true);
    const blurred = getOverlayDimensionsAndPath({
      screenHeight: 844,
      screenWidth: 390,
      isScannableAreaBlurred: true,
    });
    expect(blurred).toEqual({
      scannerSize: 330,
      startPointY: 267,
      horizontalMargin: 30,
      d: 'M0 0 H390 V844 H0 Z',
    });
  });

  it('takes other margins and radii', () => {
    const geometry = getOverlayDimensionsAndPath({
      screenHeight: 800,
      screenWidth: 400,
      horizontalMargin: 50,
      borderRadius: 10,
      isScannableAreaBlurred: false,
    });
    expect(geometry).toMatchObject({ scannerSize: 300, startPointY: 255, horizontalMargin: 50 });
  });
});

describe('which code lies in the frame', () => {
  // The frame of a 390 × 844 window spans y 267 to 597.
  const code = (value: string, ys: [number, number], fields: Partial<ScannedCode> = {}): ScannedCode => ({
    value,
    cornerPoints: [
      { x: 100, y: ys[0] },
      { x: 200, y: ys[0] },
      { x: 200, y: ys[1] },
      { x: 100, y: ys[1] },
    ],
    frameWidth: 390,
    frameHeight: 844,
    ...fields,
  });

  it.each<[string, ScannedCode[], string | undefined]>([
    [
      'the inside one of one above and one inside',
      [code('above', [100, 200]), code('inside', [300, 400])],
      'inside',
    ],
    ['the first of two inside', [code('first', [300, 400]), code('second', [400, 500])], 'first'],
    ['one on the edges', [code('edges', [267, 597])], 'edges'],
    ['none reaching over the bottom edge', [code('low', [500, 600])], undefined],
    [
      'one inside vertically but beyond the left edge',
      [
        {
          ...code('left', [300, 400]),
          cornerPoints: [
            { x: -40, y: 300 },
            { x: 10, y: 400 },
          ],
        },
      ],
      'left',
    ],
    ['none without corner points', [code('bare', [300, 400], { cornerPoints: [] })], undefined],
    ['none with a corner that is NaN', [code('nan', [300, Number.NaN])], undefined],
    [
      'none with a corner without x',
      [code('no-x', [300, 400], { cornerPoints: [{ y: 300 }, { x: 1, y: 400 }] })],
      undefined,
    ],
    ['none before the view is measured', [code('unmeasured', [300, 400], { frameHeight: 0 })], undefined],
    // A view twice the window's height: its points are halved onto the window.
    ['one inside once scaled to the window', [code('scaled', [600, 800], { frameHeight: 1688 })], 'scaled'],
    [
      'a typed code, which has no place',
      [code('typed', [0, 0], { cornerPoints: [], entered: true })],
      'typed',
    ],
  ])('takes %s', (_case, codes, value) => {
    expect(firstCodeInScanArea(codes, WINDOW)?.value).toBe(value);
  });
});

describe('the resolved location', () => {
  it.each<[unknown, { latitude: number; longitude: number } | null]>([
    [
      { latitude: '59.91', longitude: '10.75' },
      { latitude: 59.91, longitude: 10.75 },
    ],
    [
      { latitude: ' -33.5 ', longitude: '151.2' },
      { latitude: -33.5, longitude: 151.2 },
    ],
    [{ latitude: '', longitude: '' }, null],
    [{ latitude: 'abc', longitude: '10' }, null],
    [{ latitude: '59.91' }, null],
    [{ latitude: '59.91', longitude: null }, null],
    [{ latitude: '91', longitude: '10' }, null],
    [{ latitude: 59.91, longitude: 10.75 }, null],
    [null, null],
    ['59.91,10.75', null],
  ])('reads the coordinates %p as %p', (coordinates, position) => {
    const region = regionOfCoordinates(coordinates);
    if (position === null) expect(region).toBeNull();
    else expect(region).toMatchObject(position);
  });

  it('hands the map the resolved fields with the position only where there is one', () => {
    const resolved = { id: 'loc-1', evseId: 'E1', evseUid: 'u1' };
    expect(activeChargePointOf({ ...resolved, coordinates: { latitude: '', longitude: '1' } })).toEqual({
      ...resolved,
      coordinates: { latitude: '', longitude: '1' },
    });
    expect(
      activeChargePointOf({ ...resolved, coordinates: { latitude: '1', longitude: '2' } }).location,
    ).toMatchObject({
      latitude: 1,
      longitude: 2,
    });
  });

  it('cuts a long text to 2,048 characters and leaves a short one', () => {
    expect(cutScannedText('x'.repeat(10_000))).toHaveLength(2048);
    expect(cutScannedText('https://qr.example/1')).toBe('https://qr.example/1');
  });
});

describe('the resolve call', () => {
  const RESOLVE = `${backendBaseUrl()}/location-qr-code-urls/resolve`;
  const { server, sent } = setUpNetworkEdge();
  beforeEach(() => {
    createTestStore({
      preloadedState: {
        auth: { authentication: { status: 'LOGGED_IN', tokens: signedInTokens(), idToken: {} } } as never,
      },
    });
  });
  const answer = (status: number, body: unknown) =>
    server.use(http.post(RESOLVE, () => HttpResponse.json(body as never, { status })));
  const location = { id: 'loc-1', evseId: 'E1', evseUid: 'u1', coordinates: null };

  it('sends the text alone and reads the status and the location', async () => {
    answer(200, { status: 'RESOLVED', resolvedLocation: location });
    await expect(resolveQrCodeUrl('https://qr.example/E1')).resolves.toEqual({
      status: 'RESOLVED',
      resolvedLocation: location,
    });
    expect(await sent[0].json()).toEqual({ url: 'https://qr.example/E1' });
    expect(sent[0].headers.get('authorization')).toBe('Bearer access-1');
  });

  it.each<[string, number, unknown, { status: string | undefined; resolvedLocation: unknown }]>([
    [
      'a reply without status as resolved',
      200,
      { resolvedLocation: location },
      { status: 'RESOLVED', resolvedLocation: location },
    ],
    [
      'a named failure',
      200,
      { status: 'NOT_FOUND', resolvedLocation: null },
      { status: 'NOT_FOUND', resolvedLocation: null },
    ],
    [
      'a failed request as no status',
      500,
      { title: 'Internal error' },
      { status: undefined, resolvedLocation: null },
    ],
  ])('reads %s', async (_case, status, body, outcome) => {
    answer(status, body);
    await expect(resolveQrCodeUrl('https://qr.example/E1')).resolves.toEqual(outcome);
  });

  // The scanner takes a failed resolve as no reply.
  it.each([
    [
      'a location without id',
      { status: 'RESOLVED', resolvedLocation: { evseId: 'E1' } },
      'resolvedLocation.id',
    ],
    ['a reply that is no record', ['RESOLVED'], 'the answer itself'],
  ])('fails on %s, outside the contract', async (_case, body, field) => {
    answer(200, body);
    await expect(resolveQrCodeUrl('https://qr.example/E1')).rejects.toMatchObject({
      constructor: AnswerOutsideContractError,
      field,
    });
  });
});

describe('the alerts', () => {
  const URL = 'https://qr.example/E1';
  it.each<[string | undefined, string, string, string]>([
    ['CPO_UNAVAILABLE', 'Operator not available', 'The charge point operator is not available.', 'Ok'],
    ['EVSE_NOT_PRESENT', 'Charger not found', `No charger was found for URL ${URL}.`, 'Ok'],
    ['NOT_FOUND', 'Charge point not found', `No charge point location was found for URL ${URL}.`, 'Ok'],
    ['UNPROCESSABLE', 'Could not process the QR code', `We were unable to process URL ${URL}.`, 'Ok'],
    [
      'RESOLVED',
      'Something went wrong!',
      `An unexpected error occurred while processing URL ${URL}. Please try again.`,
      'Try again',
    ],
    [
      'toString',
      'Something went wrong!',
      `An unexpected error occurred while processing URL ${URL}. Please try again.`,
      'Try again',
    ],
    [
      undefined,
      'Something went wrong!',
      `An unexpected error occurred while processing URL ${URL}. Please try again.`,
      'Try again',
    ],
  ])('for %p: "%s", "%s" and one button "%s" that ends it', async (status, title, message, button) => {
    let done = false;
    const shown = showErrorAlert(URL, status).then(() => {
      done = true;
    });
    expect(shownAlerts).toHaveLength(1);
    expect(shownAlerts[0]).toMatchObject({ title, message });
    expect(shownAlerts[0].buttons.map((entry) => entry.text)).toEqual([button]);
    await Promise.resolve();
    expect(done).toBe(false);
    pressAlertButton(button);
    await shown;
    expect(done).toBe(true);
  });

  it('ends when the alert is dismissed without its button', async () => {
    const shown = showErrorAlert(URL, 'NOT_FOUND');
    shownAlerts[0].options?.onDismiss?.();
    await expect(shown).resolves.toBeUndefined();
  });
});

describe('the diagnostics', () => {
  it('leaves a breadcrumb and a log line, or reports the failure', () => {
    qrCodeLogger('Scanned one');
    expect(Sentry.addBreadcrumb).toHaveBeenCalledWith({
      category: 'qr-code',
      message: 'Scanned one',
      level: 'info',
    });
    qrCodeLogger('Failed one', new Error('boom'));
    expect(Sentry.captureException).toHaveBeenCalled();
    const lines = logger.getLogs().filter((entry) => entry.category === iLogCategory.QrCode);
    expect(lines.map((entry) => entry.description.replace(/^\S+: /, ''))).toEqual([
      'Scanned one',
      'Failed one',
    ]);
  });
});
