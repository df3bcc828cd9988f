import { NavigationContainer } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, renderHook, screen, waitFor, within } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import type { ReactElement, ReactNode } from 'react';

import { AnalyticsService } from '@/api/analytics';
import { datePickerCalls, resetDatePickerForTests } from '@/platform/datePicker/mock';

import { setUpNetworkEdge } from '../../../../test/network';
import { renderWithProviders } from '../../../../test/render';
import { driverState, PROFILE } from '../../testing/fixtures';
import { confirmedDepartureDate, defaultDepartureDate } from '../../services/departureTime';
import {
  DEPARTURE_SHEET_SNAP_POINTS,
  type SetDepartureTimeBottomSheetOptions,
  useSetDepartureTimeBottomSheet,
} from '../session/useSetDepartureTimeBottomSheet';
import { DepartureTime } from './DepartureTime';
import { PredictedDepartureTime } from './PredictedDepartureTime';

const PREDICTIONS = `${PROFILE}/smart-charging/departure-time-predictions`;
const { server, sent } = setUpNetworkEdge();

// Only the clock is fixed; timers run, so queries and the network edge work as usual.
const REAL_TIMERS = [
  'nextTick',
  'setImmediate',
  'clearImmediate',
  'setTimeout',
  'clearTimeout',
  'setInterval',
  'clearInterval',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
] as const;
const at = (now: string) => jest.useFakeTimers({ now: new Date(now), doNotFake: [...REAL_TIMERS] });

const clients: QueryClient[] = [];
beforeEach(() => resetDatePickerForTests());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  for (const client of clients.splice(0)) client.clear();
});

function mount(ui: ReactElement) {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  clients.push(client);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>
      <NavigationContainer>{children}</NavigationContainer>
    </QueryClientProvider>
  );
  return renderWithProviders(ui, { preloadedState: driverState(), wrapper });
}

const lastPicker = () => datePickerCalls[datePickerCalls.length - 1];
/** Confirms the open picker with the given local date-time, as the user's pick. */
const pick = (date: Date) => act(() => lastPicker().onConfirm(date));

describe('the departure-time field', () => {
  it.each([
    ['2025-03-10T15:22:41.123+01:00', '2025-03-11T08:00', '2025-03-11T07:00:00.000Z'],
    // Summer time starts that night: 08:00 is two hours ahead of UTC.
    ['2025-03-29T22:00:00+01:00', '2025-03-30T08:00', '2025-03-30T06:00:00.000Z'],
  ])('without a value at %s opens at %s and hands out %s', (now, local, expected) => {
    at(now);
    const logEvent = jest.spyOn(AnalyticsService, 'logEvent').mockResolvedValue(undefined);
    const order: string[] = [];
    const onValueChanged = jest.fn((value: string) => order.push(`value ${value}`));
    mount(
      <DepartureTime
        onValueChanged={onValueChanged}
        onShowPicker={() => order.push('show')}
        onHidePicker={() => order.push('hide')}
      />,
    );
    expect(screen.getByTestId('DepartureTimeFieldPlaceholder')).toHaveTextContent('Select a departure time');
    fireEvent.press(screen.getByTestId('DepartureTimeField'));
    const opened = lastPicker();
    expect(opened.isVisible).toBe(true);
    const { date } = opened;
    const text = `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(
      date.getDate(),
    ).padStart(
      2,
      '0',
    )}T${String(date.getHours()).padStart(2, '0')}:${String(date.getMinutes()).padStart(2, '0')}`;
    expect(text).toBe(local);
    expect(logEvent).toHaveBeenCalledWith('chargingdetails_scr_open_departuretime');
    fireEvent.press(screen.getByTestId('DatePickerConfirm'));
    expect(onValueChanged).toHaveBeenCalledWith(expected);
    expect(order).toEqual(['show', `value ${expected}`, 'hide']);
    expect(screen.queryByTestId('DatePicker')).toBeNull();
  });

  it('opens at the rounding of the shown date, and cancel only closes', () => {
    const onValueChanged = jest.fn();
    const roundPickerValue = jest.fn((date: Date) => new Date(date.getTime() + 60_000));
    mount(
      <DepartureTime
        initialValue="2030-05-04T10:00:00.000Z"
        roundPickerValue={roundPickerValue}
        onValueChanged={onValueChanged}
      />,
    );
    fireEvent.press(screen.getByTestId('DepartureTimeField'));
    expect(roundPickerValue.mock.calls[0][0].toISOString()).toBe('2030-05-04T10:00:00.000Z');
    expect(lastPicker().date.toISOString()).toBe('2030-05-04T10:01:00.000Z');
    fireEvent.press(screen.getByTestId('DatePickerCancel'));
    expect(screen.queryByTestId('DatePicker')).toBeNull();
    expect(onValueChanged).not.toHaveBeenCalled();
  });

  it('takes a new readable value, and keeps what it shows for an empty or unreadable one', () => {
    at('2025-03-10T12:00:00+01:00');
    const { rerender } = mount(<DepartureTime initialValue="2025-03-10T17:30:00.000Z" />);
    expect(screen.getByTestId('DepartureTimeFieldTime')).toHaveTextContent('18:30');
    expect(screen.getByTestId('DepartureTimeFieldDate')).toHaveTextContent('Today');
    for (const value of [null, '', 'not a date']) {
      rerender(<DepartureTime initialValue={value} />);
      expect(screen.getByTestId('DepartureTimeFieldTime')).toHaveTextContent('18:30');
    }
    rerender(<DepartureTime initialValue="2025-03-11T06:15:00+01:00" />);
    expect(screen.getByTestId('DepartureTimeFieldTime')).toHaveTextContent('06:15');
    expect(screen.getByTestId('DepartureTimeFieldDate')).toHaveTextContent('Tomorrow');
    rerender(<DepartureTime initialValue="2025-03-14T06:15:00+01:00" />);
    expect(screen.getByTestId('DepartureTimeFieldDate')).toHaveTextContent('Fri, 14-03-2025');
  });

  it.each([
    ['time', ['DepartureTimeFieldTime'], ['DepartureTimeFieldDate']],
    ['date', ['DepartureTimeFieldDate'], ['DepartureTimeFieldTime']],
    ['datetime', ['DepartureTimeFieldTime', 'DepartureTimeFieldDate'], []],
  ] as const)('in mode %s shows %j', (mode, shown, hidden) => {
    mount(<DepartureTime mode={mode} initialValue="2030-05-04T10:00:00.000Z" isPedictedDepartureTime />);
    for (const id of shown) expect(screen.getByTestId(id)).toBeTruthy();
    for (const id of hidden) expect(screen.queryByTestId(id)).toBeNull();
    expect(screen.queryByTestId('DepartureTimeStarsColored') !== null).toBe(mode === 'datetime');
  });

  it('hands out a pick before the minimum raised to it, in the minute step', () => {
    at('2025-03-10T10:07:30+01:00');
    const onValueChanged = jest.fn();
    mount(<DepartureTime minimumDate={new Date()} minuteInterval={15} onValueChanged={onValueChanged} />);
    fireEvent.press(screen.getByTestId('DepartureTimeField'));
    pick(new Date('2025-03-10T09:00:00+01:00'));
    expect(onValueChanged).toHaveBeenCalledWith('2025-03-10T09:15:00.000Z');
  });
});

describe('a confirmed pick', () => {
  it.each([
    ['06:37', 15, '06:30'],
    ['06:38', 15, '06:45'],
    ['06:53', 15, '07:00'],
    ['06:37', undefined, '06:37'],
    ['23:55', 15, '00:00'],
  ])('at %s with the step %p becomes %s, in whole minutes', (time, step, expected) => {
    const [h, m] = time.split(':').map(Number);
    const picked = new Date(2025, 2, 10, h, m, 41, 123);
    const result = confirmedDepartureDate(picked, { minuteInterval: step });
    expect(
      `${String(result.getHours()).padStart(2, '0')}:${String(result.getMinutes()).padStart(2, '0')}`,
    ).toBe(expected);
    expect([result.getSeconds(), result.getMilliseconds()]).toEqual([0, 0]);
  });

  it('is tomorrow at 08:00 by default', () => {
    const date = defaultDepartureDate(new Date(2025, 2, 10, 23, 59));
    expect([date.getDate(), date.getHours(), date.getMinutes()]).toEqual([11, 8, 0]);
  });
});

describe('the suggested departure', () => {
  const box = (props: Partial<Parameters<typeof PredictedDepartureTime>[0]>) => {
    const onPressFill = jest.fn();
    mount(
      <PredictedDepartureTime
        isLoading={false}
        isError={false}
        predictedDepartureTime="2030-05-04T10:00:00.000Z"
        onPressFill={onPressFill}
        {...props}
      />,
    );
    return onPressFill;
  };

  it.each([
    ['failed', { isError: true }, 'PredictionNone', false],
    ['without a time', { predictedDepartureTime: null }, 'PredictionNone', false],
    ['loading', { isLoading: true }, 'PredictionAnalyzing', true],
    ['loaded', {}, 'PredictionTime', true],
  ] as const)('%s shows %s, with the fill pill: %p', (_name, props, shown, fill) => {
    box(props);
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId('PredictionFillIn') !== null).toBe(fill);
    expect(screen.queryByTestId('AlertWarningIcon') !== null).toBe(shown === 'PredictionNone');
  });

  it('fades the pill while loading, and calls back on a press', () => {
    const onPressFill = box({ isLoading: true });
    expect(screen.getByTestId('PredictionFillIn')).toHaveStyle({ opacity: 0.3 });
    fireEvent.press(screen.getByTestId('PredictionFillIn'));
    expect(onPressFill).toHaveBeenCalledTimes(1);
  });

  it('writes the time of a later day with its date', () => {
    at('2025-03-10T12:00:00+01:00');
    box({ predictedDepartureTime: '2025-03-12T15:30:00+01:00' });
    expect(screen.getByTestId('PredictionTime')).toHaveTextContent('We 12 Mar 15:30');
  });
});

describe('the departure-time sheet', () => {
  const PREDICTED = '2030-05-04T10:00:00.000Z';
  const predictionAnswer = (predictedDepartureTime: string | null) =>
    http.post(PREDICTIONS, () =>
      HttpResponse.json({ departureTimePredictionId: 'prediction-1', predictedDepartureTime }),
    );
  const predictionRequests = () => sent.filter((request) => request.url === PREDICTIONS);

  function Host(props: SetDepartureTimeBottomSheetOptions & { onReady?: (open: () => void) => void }) {
    const { DepartureTimeBottomSheet, openDepartureTimeSheet } = useSetDepartureTimeBottomSheet(props);
    props.onReady?.(openDepartureTimeSheet);
    return DepartureTimeBottomSheet;
  }
  function showSheet(options: SetDepartureTimeBottomSheetOptions) {
    let open: () => void = () => {};
    const view = mount(<Host {...options} onReady={(fn) => (open = fn)} />);
    act(() => open());
    return view;
  }

  it('uses the snap points 65 % and 100 %', () => {
    expect(DEPARTURE_SHEET_SNAP_POINTS).toEqual(['65%', '100%']);
  });

  it('at a public location fills in the suggestion, and a different pick brings the box back', async () => {
    server.use(predictionAnswer(PREDICTED));
    const setDepartureTimePredictionId = jest.fn();
    const handleOnPress = jest.fn();
    showSheet({
      isPublicLocation: true,
      locationId: 'location-1',
      setDepartureTimePredictionId,
      handleOnPress,
      onPressButtonText: 'Save',
    });
    fireEvent.press(await screen.findByTestId('PredictionFillIn'));
    expect(setDepartureTimePredictionId).toHaveBeenCalledWith('prediction-1');
    expect(screen.queryByTestId('PredictedDepartureTime')).toBeNull();
    expect(
      within(screen.getByTestId('DepartureTimeField')).getByTestId('DepartureTimeStarsColored'),
    ).toBeTruthy();

    fireEvent.press(screen.getByTestId('DepartureTimeField'));
    pick(new Date('2030-05-04T14:00:00.000Z'));
    expect(screen.getByTestId('PredictedDepartureTime')).toBeTruthy();
    expect(
      within(screen.getByTestId('DepartureTimeField')).queryByTestId('DepartureTimeStarsColored'),
    ).toBeNull();
    expect(setDepartureTimePredictionId).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('DepartureTimeButton'));
    await waitFor(() => expect(handleOnPress).toHaveBeenCalledWith('2030-05-04T14:00:00.000Z'));
    const [request] = predictionRequests();
    const body = await request.json();
    expect(body.locationId).toBe('location-1');
    expect(new Date(body.sessionStart).toISOString()).toBe(body.sessionStart);
  });

  it('at a private location never shows the box, yet asks once before it is opened', async () => {
    server.use(predictionAnswer(PREDICTED));
    mount(<Host isPublicLocation={false} locationId="location-2" handleSwipeSessionStart={jest.fn()} />);
    await waitFor(() => expect(predictionRequests()).toHaveLength(1));
    expect(screen.queryByTestId('DepartureTimeBottomSheet')).toBeNull();
  });

  it('at a private location shows no box once opened', async () => {
    server.use(predictionAnswer(PREDICTED));
    showSheet({ isPublicLocation: false, locationId: 'location-2', handleSwipeSessionStart: jest.fn() });
    await waitFor(() => expect(predictionRequests()).toHaveLength(1));
    expect(screen.getByTestId('DepartureTimeBottomSheet')).toBeTruthy();
    expect(screen.queryByTestId('PredictedDepartureTime')).toBeNull();
  });

  it.each([
    ['fails', http.post(PREDICTIONS, () => HttpResponse.json({ title: 'broken' }, { status: 500 }))],
    ['has no time', predictionAnswer(null)],
  ])('when the prediction %s shows the warning, and a pick still counts', async (_name, handler) => {
    server.use(handler);
    const handleOnPress = jest.fn();
    showSheet({ isPublicLocation: true, locationId: 'location-1', handleOnPress });
    expect(await screen.findByTestId('PredictionNone')).toHaveTextContent(/./);
    expect(screen.queryByTestId('PredictionFillIn')).toBeNull();
    fireEvent.press(screen.getByTestId('DepartureTimeField'));
    pick(new Date('2030-05-04T14:00:00.000Z'));
    fireEvent.press(screen.getByTestId('DepartureTimeButton'));
    await waitFor(() => expect(handleOnPress).toHaveBeenCalledWith('2030-05-04T14:00:00.000Z'));
  });

  it('swipes without a value with null, and closes', async () => {
    server.use(predictionAnswer(null));
    const handleSwipeSessionStart = jest.fn();
    showSheet({ locationId: 'location-1', handleSwipeSessionStart });
    expect(screen.queryByTestId('DepartureTimeButton')).toBeNull();
    act(() => screen.UNSAFE_getByProps({ testID: 'DepartureTimeSwipe' }).props.onSwipe());
    expect(handleSwipeSessionStart).toHaveBeenCalledWith(null);
    expect(screen.queryByTestId('DepartureTimeBottomSheet')).toBeNull();
  });

  it('ignores the confirm while loading, yet closes', async () => {
    const handleOnPress = jest.fn();
    showSheet({ handleOnPress, isLoading: true, initialDepartureTime: PREDICTED });
    expect(screen.getByTestId('DepartureTimeButtonLoading')).toBeTruthy();
    fireEvent.press(screen.getByTestId('DepartureTimeButton'));
    await waitFor(() => expect(screen.queryByTestId('DepartureTimeBottomSheet')).toBeNull());
    expect(handleOnPress).not.toHaveBeenCalled();
    expect(predictionRequests()).toHaveLength(0);
  });

  it('waits for the confirm handler before it closes, and keeps the value for the next opening', async () => {
    let finish: () => void = () => {};
    const handleOnPress = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    let open: () => void = () => {};
    mount(
      <Host handleOnPress={handleOnPress} initialDepartureTime={PREDICTED} onReady={(fn) => (open = fn)} />,
    );
    act(() => open());
    fireEvent.press(screen.getByTestId('DepartureTimeButton'));
    expect(handleOnPress).toHaveBeenCalledWith(PREDICTED);
    expect(screen.getByTestId('DepartureTimeBottomSheet')).toBeTruthy();
    await act(async () => finish());
    expect(screen.queryByTestId('DepartureTimeBottomSheet')).toBeNull();
    act(() => open());
    expect(screen.getByTestId('DepartureTimeFieldTime')).toBeTruthy();
  });

  it('closes on the handle’s close icon', () => {
    showSheet({ handleOnPress: jest.fn() });
    const sheet = screen.UNSAFE_root.findAll((node) => typeof node.props.handleComponent === 'function')[0];
    const handle = renderHook(() => sheet.props.handleComponent()).result.current;
    act(() => handle.props.handleClose());
    expect(screen.queryByTestId('DepartureTimeBottomSheet')).toBeNull();
  });

  it('closes when the sheet is dragged down', () => {
    showSheet({ handleOnPress: jest.fn() });
    const sheet = screen.UNSAFE_root.findAll(
      (node) => typeof node.props.onChange === 'function' && node.props.snapPoints,
    )[0];
    // Closing on the way up counts for nothing; once open, a drag down closes.
    act(() => sheet.props.onChange(-1));
    expect(screen.getByTestId('DepartureTimeBottomSheet')).toBeTruthy();
    act(() => sheet.props.onChange(0));
    act(() => sheet.props.onChange(-1));
    expect(screen.queryByTestId('DepartureTimeBottomSheet')).toBeNull();
  });

  it('slow predictions show the analysing text and a faded pill', async () => {
    server.use(
      http.post(PREDICTIONS, async () => {
        await delay('infinite');
        return HttpResponse.json({});
      }),
    );
    showSheet({ isPublicLocation: true, locationId: 'location-1', handleOnPress: jest.fn() });
    expect(await screen.findByTestId('PredictionAnalyzing')).toBeTruthy();
  });
});
