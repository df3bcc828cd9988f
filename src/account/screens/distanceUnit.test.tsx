/*
 * Mounts the account settings on a real store, opens the choice of distance unit and checks which
 * row is marked, what is stored and which analytics event is sent. A small component beside the
 * navigator shows 10 km in the chosen unit, which proves that a choice reaches the rest of the app
 * through the store. The device is made metric by a mock, and each case overrides the stored state
 * through the argument of mount.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { getUnitMeasurementSystem } from '@/application';
import { UnitMeasurementSystemType } from '@/core/constants';
import { useDistanceValues } from '@/localization';
import { analyticsCallsOf } from '@/platform/analytics/mock';
import { TextS } from '@/ui/texts';

import { signedInState } from '../../../test/fixtures/auth';
import { renderWithProviders } from '../../../test/render';
import { createTestStore, type PreloadedRootState } from '../../../test/store';
import { AccountSettingsNavigation } from '../index';

// A device that measures in kilometres (jest-expo's own reports the United States' system).
jest.mock('expo-localization', () => {
  const actual = jest.requireActual('expo-localization');
  return {
    ...actual,
    // Only the measurement system is overridden; the other locale fields keep what the real mock
    // reports, so language handling is unaffected.
    getLocales: () =>
      actual.getLocales().map((locale: object) => ({ ...locale, measurementSystem: 'metric' })),
  };
});

const { METRIC, IMPERIAL } = UnitMeasurementSystemType;
const Stack = createNativeStackNavigator();
// Caches of finished tests are emptied, so nothing of them outlives the test.
const clients: QueryClient[] = [];
afterEach(() => {
  // splice(0) empties the array while handing over its clients, so each one is cleared once and
  // the next test starts with an empty list.
  for (const client of clients.splice(0)) client.clear();
});

/** A distance elsewhere in the app: 10 km in the chosen unit. */
function TenKilometres() {
  return <TextS testID="TenKilometres">{useDistanceValues(10)}</TextS>;
}

/**
 * The given values are spread last and shallowly, so a case that passes userData replaces the
 * whole object instead of merging into it.
 */
function mount(main: Record<string, unknown> = {}) {
  const preloadedState = signedInState({ userId: 'u1', email: 'kari@example.com' }, {
    main: { userData: { hasConsentedToTracking: true }, ...main },
  } as PreloadedRootState);
  const store = createTestStore({ preloadedState });
  // The spy still passes actions on to the store; it is placed before rendering so that components
  // pick up the watched dispatch.
  const dispatch = jest.spyOn(store, 'dispatch');
  // Without retries a failed query settles at once. An infinite gcTime starts no collection timer
  // that could keep Jest waiting, which is why the caches are cleared by hand.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  clients.push(client);
  const rendered = renderWithProviders(
    <QueryClientProvider client={client}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="AccountSettings" component={AccountSettingsNavigation} />
        </Stack.Navigator>
        <TenKilometres />
      </NavigationContainer>
    </QueryClientProvider>,
    { store },
  );
  return { ...rendered, dispatch };
}

// A list with a choice: each row a toggle, the chosen one selected.
const row = (label: string) => screen.getByRole('togglebutton', { name: label });
/**
 * Both rows are looked up and a missing one throws, so a result of one label proves that the other
 * row exists and is unmarked.
 */
const markedRows = () =>
  ['Kilometers', 'Miles'].filter((label) => within(row(label)).queryByTestId('SearchListCheck'));
/**
 * Opening screens may log events of their own, so only those of the unit choice are kept.
 */
const unitEvents = () => analyticsCallsOf('logEvent').filter(([name]) => name === 'toggle_distances_system');

async function openDistanceUnit() {
  fireEvent.press(await screen.findByTestId('AccountSettingsRow-SelectUnitOfDistance'));
  await screen.findByTestId('SelectUnitOfDistance');
}

describe('choosing the unit of distance', () => {
  // With nothing stored, the metric device decides. An unknown stored value such as 'FURLONGS'
  // marks Kilometers too, so it neither leaves both rows unmarked nor breaks the screen.
  it.each([
    ['a metric device that never chose', 'Kilometers', {}],
    ['a stored choice of miles', 'Miles', { unitMeasurementSystem: IMPERIAL }],
    ['a stored value that is neither', 'Kilometers', { unitMeasurementSystem: 'FURLONGS' }],
  ])('%s: the row %s is marked', async (_case, marked, main) => {
    mount(main);
    await openDistanceUnit();
    expect(markedRows()).toEqual([marked]);
  });

  it('logs and stores the selected row again when it is pressed', async () => {
    const { store, dispatch } = mount({ unitMeasurementSystem: METRIC });
    await openDistanceUnit();
    // This row is already the chosen one; pressing it is not skipped, and both the event and the
    // action go out again.
    fireEvent.press(row('Kilometers'));
    expect(unitEvents()).toEqual([['toggle_distances_system', { value: 'k' }]]);
    expect(dispatch).toHaveBeenCalledWith({ type: 'SET_UNIT_MEASUREMENT_SYSTEM', systemType: METRIC });
    expect(getUnitMeasurementSystem(store.getState())).toBe(METRIC);
    expect(markedRows()).toEqual(['Kilometers']);
  });

  it('switches to miles everywhere, and the settings page reads "Miles" after going back', async () => {
    const { store } = mount({ unitMeasurementSystem: METRIC });
    expect(
      within(await screen.findByTestId('AccountSettingsRow-SelectUnitOfDistance')).getByText('km'),
    ).toBeTruthy();
    expect(screen.getByTestId('TenKilometres')).toHaveTextContent('10.0');
    await openDistanceUnit();

    fireEvent.press(row('Miles'));
    expect(unitEvents()).toEqual([['toggle_distances_system', { value: 'm' }]]);
    expect(getUnitMeasurementSystem(store.getState())).toBe(IMPERIAL);
    expect(markedRows()).toEqual(['Miles']);
    // 10 km divided by about 1.609 km per mile is 6.21, shown with one decimal as 6.2.
    expect(screen.getByTestId('TenKilometres')).toHaveTextContent('6.2');

    // The stack may keep the settings page mounted underneath with a back button of its own, so
    // the last one found is taken as that of the top screen.
    fireEvent.press(screen.getAllByTestId('BackButton').at(-1)!);
    const distanceRow = await screen.findByTestId('AccountSettingsRow-SelectUnitOfDistance');
    expect(within(distanceRow).getByText('Miles')).toBeTruthy();
  });

  it('sends no event without tracking consent, and still stores the choice', async () => {
    const { store } = mount({ userData: { hasConsentedToTracking: false } });
    await openDistanceUnit();
    fireEvent.press(row('Miles'));
    // Consent governs the event only; the store check after it shows that the choice itself does
    // not depend on it.
    expect(unitEvents()).toEqual([]);
    expect(getUnitMeasurementSystem(store.getState())).toBe(IMPERIAL);
  });
});
