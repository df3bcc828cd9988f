import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { Theme } from '@/core/config';

import { setUpNetworkEdge } from '../../../test/network';
import { renderQueryHook } from '../../../test/queryHooks';
import type { PreloadedRootState } from '../../../test/store';

import { useOptimzedChargingChart } from '..';
import { driverState, planPoint, sessionDetails, sessionDetailsPath } from '../testing/fixtures';

const { server, sent } = setUpNetworkEdge();
const START = Date.parse('2025-01-15T14:00:00+01:00');
let now = START;
beforeEach(() => {
  now = START;
  jest.spyOn(Date, 'now').mockImplementation(() => now);
});

const withActiveSession = (state: PreloadedRootState, id = 's-1'): PreloadedRootState =>
  ({ ...state, chargePoint: { session: { activeSession: { id } } } }) as PreloadedRootState;

async function chartOf(profile: Record<string, unknown> = {}, state = withActiveSession(driverState())) {
  server.use(http.get(sessionDetailsPath('s-1'), () => HttpResponse.json(sessionDetails(profile))));
  const rendered = renderQueryHook(() => useOptimzedChargingChart(), { preloadedState: state });
  await waitFor(() => expect(rendered.result.current.data).toBeDefined());
  return rendered;
}

describe('the chart record', () => {
  it('draws 14:00 to 16:00 at 0.30, 0.20, 0.20, 0.25 as three steps on seven labels, the line 16.67 below the top', async () => {
    const { result } = await chartOf();
    const chart = result.current;
    expect(sent[0].url).toBe(sessionDetailsPath('s-1'));
    expect(chart.data?.points.map((p) => p.duration)).toEqual([1800, 3600, 1800]);
    expect([chart.minValue, chart.maxValue]).toEqual([0.19, 0.31]);
    expect(chart.yAxisLabelsWithCurrency).toHaveLength(7);
    expect(chart.verticalValueToPointMultiplier).toBeCloseTo(1666.67, 2);
    expect(chart.yAxisIntervalHeight).toBeCloseTo(200 / 6, 9);
    expect(chart.paths).toHaveLength(1);
    expect(chart.paths?.[0].priceType).toBe('KNOWN');
    expect(chart.paths?.[0].path).toMatch(/^M 0 16\.66666666666\d* /);
    expect(chart).toMatchObject({
      chartWidth: 120,
      horizontalOffset: 0,
      xAxisLabels: ['14', '16', '18'],
      startTime: '2025-01-15T14:00:00+01:00',
      endTime: '2025-01-15T16:00:00+01:00',
      preferedPriceValueType: 'priceValue',
      isLoading: false,
      isError: false,
      chartColors: { future: Theme.colors.graphPrimary, past: Theme.colors.grey },
    });
  });

  it.each([
    ['at the start', 0, 0, 0],
    ['exactly at the first point’s end', 1800, 0, 15],
    ['just after it', 1810, 1, 15.083],
  ])('places now %s on its point, with the dot and the mask', async (_case, seconds, index, left) => {
    now = START + seconds * 1000;
    const { result } = await chartOf();
    const chart = result.current;
    expect(chart.currentPointIndex).toBe(index);
    expect(chart.secondsFromStart).toBe(seconds);
    expect(chart.dotIndicatorDetails.showDot).toBe(true);
    expect(chart.dotIndicatorDetails.leftOffset).toBeCloseTo(left, 3);
    const price = index === 0 ? 0.3 : 0.2;
    expect(chart.dotIndicatorDetails.topOffset).toBeCloseTo(200 - (price - 0.19) * (200 / 0.12), 6);
    expect(chart.maskOffset).toBeCloseTo(left - 120, 3);
  });

  it('after the plan: no current point, no dot, a mask over everything', async () => {
    now = START + 7201 * 1000;
    const { result } = await chartOf();
    expect(result.current.currentPointIndex).toBe(-1);
    expect(result.current.dotIndicatorDetails).toMatchObject({ showDot: false, topOffset: 0 });
    expect(result.current.maskOffset).toBe(0);
  });

  it('counts a device clock behind the plan as its start', async () => {
    now = START - 90_000;
    const { result } = await chartOf();
    expect(result.current.secondsFromStart).toBe(0);
    expect(result.current.currentPointIndex).toBe(0);
    expect(result.current.dotIndicatorDetails.leftOffset).toBe(0);
    expect(result.current.maskOffset).toBe(-120);
  });

  it('reads the prices without VAT for valley pricing of a driver who hides VAT', async () => {
    const { result } = await chartOf(
      { strategyType: 'VALLEY_PRICING' },
      withActiveSession(driverState(undefined, { displayVat: false })),
    );
    expect(result.current.preferedPriceValueType).toBe('priceValueExcludingVat');
    expect([result.current.minValue, result.current.maxValue]).toEqual([0.14, 0.26]);
  });

  it('has no paths when the first price is missing in the chosen field', async () => {
    const { result } = await chartOf(
      {
        strategyType: 'VALLEY_PRICING',
        points: [planPoint(0, 0.3, { priceValueExcludingVat: null }), planPoint(1800, 0.2)],
      },
      withActiveSession(driverState(undefined, { displayVat: false })),
    );
    expect(result.current.paths).toBeUndefined();
    expect(result.current.minValue).toBeLessThan(result.current.maxValue);
  });

  // A plan outside the contract is a failed read: nothing is drawn from it.
  it.each([
    ['without any price', { points: [planPoint(0, null), planPoint(1800, null)] }],
    ['without a currency', { currency: null }],
  ])('fails %s: no labels and no paths', async (_case, profile) => {
    server.use(http.get(sessionDetailsPath('s-1'), () => HttpResponse.json(sessionDetails(profile))));
    const { result } = renderQueryHook(() => useOptimzedChargingChart(), {
      preloadedState: withActiveSession(driverState()),
    });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current).toMatchObject({ data: undefined, paths: undefined, yAxisLabelsWithCurrency: [] });
  });

  it('reads the session it is given rather than the active one', async () => {
    server.use(http.get(sessionDetailsPath('s-7'), () => HttpResponse.json(sessionDetails())));
    const { result } = renderQueryHook(() => useOptimzedChargingChart('s-7'), {
      preloadedState: withActiveSession(driverState()),
    });
    await waitFor(() => expect(result.current.data).toBeDefined());
    expect(sent.map((request) => request.url)).toEqual([sessionDetailsPath('s-7')]);
  });

  it('shows the no-data state for a 404: no error and no paths', async () => {
    server.use(
      http.get(sessionDetailsPath('s-1'), () => HttpResponse.json({ status: 404 }, { status: 404 })),
    );
    const { result } = renderQueryHook(() => useOptimzedChargingChart(), {
      preloadedState: withActiveSession(driverState()),
    });
    await waitFor(() => expect(sent).toHaveLength(1));
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current).toMatchObject({
      isError: false,
      paths: undefined,
      data: undefined,
      currentPointIndex: undefined,
    });
  });
});
