import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { http, HttpResponse } from 'msw';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { setUpNetworkEdge } from '../../../../test/network';
import { createTestStore, type PreloadedRootState } from '../../../../test/store';

import { driverState, planPoint, sessionDetails, sessionDetailsPath } from '../../testing/fixtures';
import { OptimizedChargingChart } from './OptimizedChargingChart';
import { XAxis } from './XAxis';
import { YAxis } from './YAxis';

const { server } = setUpNetworkEdge();
// Generous waits: these run beside many suites.
const START = Date.parse('2025-01-15T14:00:00+01:00');
let now = START + 2700 * 1000;
beforeEach(() => {
  now = START + 2700 * 1000;
  jest.spyOn(Date, 'now').mockImplementation(() => now);
});

const state = (): PreloadedRootState =>
  ({ ...driverState(), chargePoint: { session: { activeSession: { id: 's-1' } } } }) as PreloadedRootState;

const clients: QueryClient[] = [];
afterEach(() => clients.splice(0).forEach((client) => client.clear()));

function show(ui: ReactElement) {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  clients.push(client);
  const store = createTestStore({ saga: null, preloadedState: state() });
  return render(
    <Provider store={store}>
      <QueryClientProvider client={client}>{ui}</QueryClientProvider>
    </Provider>,
  );
}

const answer = (status: number, body: object = sessionDetails()) =>
  server.use(http.get(sessionDetailsPath('s-1'), () => HttpResponse.json(body, { status })));

const scrollTo = (x: number) =>
  fireEvent.scroll(screen.getByTestId('ChartScroll'), { nativeEvent: { contentOffset: { x, y: 0 } } });

describe('the chart card', () => {
  it('waits with the loading animation, then draws the plan with its title, axes and the plug-in time', async () => {
    answer(200);
    show(<OptimizedChargingChart isActiveSessionScreen />);
    expect(screen.getByTestId('ChartLoading')).toBeTruthy();
    expect(await screen.findByText('Charging schedule')).toBeTruthy();
    expect(screen.getAllByTestId('ChartPath-KNOWN')).toHaveLength(1);
    expect(screen.getAllByTestId('ChartHourLabel').map((label) => label.props.children)).toEqual([
      '14h',
      '16h',
      '18h',
    ]);
    // Seven labels: six shown, none on the bottom edge.
    expect(screen.getAllByTestId('ChartPriceLabel')).toHaveLength(6);
    expect(screen.getByTestId('ChartStartTime').props.children).toMatch(/14:00$/);
    expect(screen.getByTestId('ChartDot')).toBeTruthy();
    expect(screen.getByTestId('ChartPastMask')).toHaveStyle({ width: 22.5 });
  });

  it('shows the loading animation while the caller waits for a new plan', async () => {
    answer(200);
    show(<OptimizedChargingChart showLoadingIndicator />);
    await waitFor(() => expect(screen.queryByText('Charging schedule')).toBeNull());
    expect(screen.getByTestId('ChartLoading')).toBeTruthy();
  });

  it('swaps the line under the drawing past 10 points of scrolling, and back', async () => {
    answer(200);
    show(<OptimizedChargingChart />);
    await screen.findByTestId('ChartScrollForMore');
    scrollTo(11);
    expect(screen.getByTestId('ChartScrollToStart')).toBeTruthy();
    expect(screen.getByTestId('ChartEndTime').props.children).toMatch(/16:00$/);
    expect(screen.queryByTestId('ChartStartTime')).toBeNull();
    scrollTo(10);
    expect(screen.getByTestId('ChartStartTime')).toBeTruthy();
    expect(screen.queryByTestId('ChartScrollToStart')).toBeNull();
  });

  it('shows no dot off the active-session view, nor after the plan, where the whole line is past', async () => {
    answer(200);
    const { unmount } = show(<OptimizedChargingChart sessionId="s-1" />);
    await screen.findByText('Charging schedule');
    expect(screen.queryByTestId('ChartDot')).toBeNull();
    unmount();
    now = START + 3 * 3_600_000;
    show(<OptimizedChargingChart isActiveSessionScreen />);
    await screen.findByText('Charging schedule');
    expect(screen.queryByTestId('ChartDot')).toBeNull();
    expect(screen.getByTestId('ChartPastMask')).toHaveStyle({ width: 120 });
    expect(screen.queryAllByTestId('ChartBar-future')).toHaveLength(0);
  });

  it.each([
    ['a failure', 500, { title: 'broken' }, 'An unexpected error occurred while retrieving the graph.'],
    ['no details (404)', 404, { status: 404 }, undefined],
    // Plans outside the contract fail like a failed read.
    [
      'a first point without a price',
      200,
      sessionDetails({ points: [planPoint(0, null)] }),
      'An unexpected error occurred while retrieving the graph.',
    ],
    [
      'a plan without a currency',
      200,
      sessionDetails({ currency: null }),
      'An unexpected error occurred while retrieving the graph.',
    ],
  ])('shows one text for %s', async (_case, status, body, failure) => {
    answer(status, body);
    show(<OptimizedChargingChart />);
    const text = await screen.findByTestId('ChartNoData');
    if (failure) expect(text.props.children).toBe(failure);
    else expect(text.props.children).toMatch(/not available/i);
  });
});

describe('the axes', () => {
  it('shows five of six price labels, the highest on the top edge, none at the bottom', () => {
    show(
      <YAxis
        intervalHeight={40}
        labels={['0.45', '0.39', '0.33', '0.27', '0.21', '0.15']}
        chartWidth={120}
        horizontalOffset={0}
      />,
    );
    const labels = screen.getAllByTestId('ChartPriceLabel');
    expect(labels.map((label) => label.props.children)).toEqual(['0.21', '0.27', '0.33', '0.39', '0.45']);
    const rows = screen.getAllByTestId('ChartPriceRow');
    expect(rows.map((row) => StyleSheet.flatten(row.props.style).bottom)).toEqual([0, 40, 80, 120, 160, 200]);
  });

  it('draws no price axis with rows of no height', () => {
    show(<YAxis intervalHeight={0} labels={['0.2', '0.1']} chartWidth={120} horizontalOffset={0} />);
    expect(screen.queryByTestId('ChartYAxis')).toBeNull();
  });

  it('keeps each hour label in a clipped box 20 points wide, 8 left of its tick', () => {
    show(<XAxis labels={['14', '16']} horizontalOffset={18.5} />);
    const box = screen.getAllByTestId('ChartHourLabelBox')[1];
    expect(box).toHaveStyle({ left: 52, width: 20, overflow: 'hidden' });
    expect(within(screen.getByTestId('ChartXAxis')).getAllByTestId('ChartHourLabel')).toHaveLength(2);
  });
});
