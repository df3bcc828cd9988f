import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { createRef, type ReactNode } from 'react';

import { datePickerCalls, resetDatePickerForTests } from '@/platform/datePicker/mock';
import { TextS } from '@/ui/texts';

import { setUpNetworkEdge } from '../../../test/network';
import { renderWithProviders } from '../../../test/render';
import { driverState, PROFILE } from '../testing/fixtures';
import { DepartureTimeScreen } from './DepartureTimeScreen';

const PREFERENCES = `${PROFILE}/charging-preferences`;
const { server, sent } = setUpNetworkEdge();
const Stack = createNativeStackNavigator();

const clients: QueryClient[] = [];
beforeEach(() => resetDatePickerForTests());
afterEach(() => {
  jest.useRealTimers();
  for (const client of clients.splice(0)) client.clear();
});

/** Only the clock is fixed, on 10 March 2025 in Oslo; timers run. */
const onTenthOfMarch = () =>
  jest.useFakeTimers({
    now: new Date('2025-03-10T15:22:41.123+01:00'),
    doNotFake: [
      'nextTick',
      'setImmediate',
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'queueMicrotask',
    ],
  });

function Before() {
  return <TextS testID="Before">before</TextS>;
}

async function mount(saved: string | null) {
  const posted: unknown[] = [];
  server.use(
    http.get(PREFERENCES, () =>
      saved === null
        ? HttpResponse.json({ title: 'none' }, { status: 404 })
        : HttpResponse.json({
            profileId: 'profile-1',
            chargingStrategy: 'SPOT_PRICING',
            isEnabledByDefaultAtHomeLocation: false,
            departureTime: saved,
          }),
    ),
    http.post(PREFERENCES, async ({ request }) => {
      const body = await request.json();
      posted.push(body);
      return HttpResponse.json({ profileId: 'profile-1', ...(body as object) });
    }),
  );
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  clients.push(client);
  const navigation = createRef<NavigationContainerRef<ParamListBase>>();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Before" component={Before} />
        <Stack.Screen name="OptimizedChargingDepartureTime" component={DepartureTimeScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { preloadedState: driverState(), wrapper },
  );
  await act(async () => navigation.current?.navigate('OptimizedChargingDepartureTime'));
  await screen.findByTestId('DepartureTimeScreen');
  return { posted, client };
}

const saveButton = () => screen.getByTestId('DepartureTimeSave');

describe('the default departure-time screen', () => {
  it('without a saved time keeps save disabled until a pick, then saves it with smart charging on', async () => {
    onTenthOfMarch();
    const { posted } = await mount(null);
    await waitFor(() => expect(sent.some((request) => request.url === PREFERENCES)).toBe(true));
    expect(saveButton()).toBeDisabled();
    fireEvent.press(screen.getByTestId('DepartureTimeField'));
    const picker = datePickerCalls[datePickerCalls.length - 1];
    expect(picker.mode).toBe('time');
    expect(picker.minuteInterval).toBe(15);
    expect(picker.minimumDate).toBeUndefined();
    // The field's default is tomorrow at 08:00; the screen picks a time of day, on today's date.
    expect(picker.date.toISOString()).toBe('2025-03-10T07:00:00.000Z');
    // The browser's field lets 06:37 through; it is taken to the quarter.
    act(() => picker.onConfirm(new Date('2025-03-10T06:37:00+01:00')));
    expect(screen.getByTestId('DepartureTimeFieldTime')).toHaveTextContent('06:30');
    expect(saveButton()).toBeEnabled();
    fireEvent.press(saveButton());
    await screen.findByTestId('Before');
    expect(posted).toEqual([
      { departureTime: '2025-03-10T05:30:00.000Z', isEnabledByDefaultAtHomeLocation: true },
    ]);
  });

  it('on 10 March sends "2025-03-10T06:45:00.000Z" for a saved 07:45', async () => {
    onTenthOfMarch();
    const { posted } = await mount('2025-01-15T06:45:00+00:00');
    await waitFor(() => expect(screen.getByTestId('DepartureTimeFieldTime')).toHaveTextContent('07:45'));
    fireEvent.press(saveButton());
    await screen.findByTestId('Before');
    expect(posted).toEqual([
      { departureTime: '2025-03-10T06:45:00.000Z', isEnabledByDefaultAtHomeLocation: true },
    ]);
  });

  it('takes a saved time that arrives after it opened, but not a later change', async () => {
    onTenthOfMarch();
    const { posted, client } = await mount('2025-01-15T06:45:00+00:00');
    await waitFor(() => expect(screen.getByTestId('DepartureTimeFieldTime')).toHaveTextContent('07:45'));
    server.use(
      http.get(PREFERENCES, () =>
        HttpResponse.json({
          profileId: 'profile-1',
          chargingStrategy: 'SPOT_PRICING',
          isEnabledByDefaultAtHomeLocation: true,
          departureTime: '2025-01-15T05:00:00+00:00',
        }),
      ),
    );
    await act(() => client.invalidateQueries());
    await waitFor(() => expect(screen.getByTestId('DepartureTimeFieldTime')).toHaveTextContent('06:00'));
    fireEvent.press(saveButton());
    await screen.findByTestId('Before');
    expect(posted).toEqual([
      { departureTime: '2025-03-10T06:45:00.000Z', isEnabledByDefaultAtHomeLocation: true },
    ]);
  });

  it('goes back also when the save fails', async () => {
    onTenthOfMarch();
    const { posted } = await mount('2025-01-15T06:45:00+00:00');
    server.use(http.post(PREFERENCES, () => HttpResponse.json({ title: 'broken' }, { status: 500 })));
    await waitFor(() => expect(screen.getByTestId('DepartureTimeFieldTime')).toHaveTextContent('07:45'));
    fireEvent.press(saveButton());
    await screen.findByTestId('Before');
    expect(posted).toEqual([]);
  });
});
