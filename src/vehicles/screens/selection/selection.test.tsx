/*
 * Drives the four selection screens through a real navigator, store and query client, with only
 * the network answered by handlers. renderFlow mounts the stack at a chosen route, the tests tap
 * through it, and a stub completion screen prints its route params so that the outcome of a path
 * can be read back. The fixtures are shaped so that each branch has a brand or model that takes
 * it. Handlers, the model table and the analytics record are set afresh before each test.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { backendBaseUrl } from '@/api/client';
import { FBAEvents, FGAEvents } from '@/core/constants';
import { recordedAnalyticsCalls } from '@/platform/analytics/mock';
import { TextS } from '@/ui/texts';

import { setUpNetworkEdge } from '../../../../test/network';
import { createTestStore, type PreloadedRootState } from '../../../../test/store';
import { driverState } from '../../testing/vehicles';
import { SelectAvailabilityScreen } from './SelectAvailabilityScreen';
import { SelectBrandScreen } from './SelectBrandScreen';
import { SelectModelScreen } from './SelectModelScreen';
import { SelectPerformanceScreen } from './SelectPerformanceScreen';

const API = backendBaseUrl();
/**
 * Requests made by the screens collect in sent, which lets tests prove that a list was asked for
 * once or not at all.
 */
const { server, sent } = setUpNetworkEdge();

const brand = (id: string, manufacturer: string | null, manufacturerLogoUrl: string | null = null) => ({
  id,
  manufacturer,
  manufacturerLogoUrl,
  hasApiAccessCapableModels: false,
  modelsSummary: {},
});
/**
 * By default a model has a start and an open end, which gives it one window; fixtures pass dates
 * only where the windows matter.
 */
const model = (
  id: string,
  name: string,
  version: string | null,
  availableFrom: string | null = '2019-03-01T00:00:00Z',
  availableTo: string | null = null,
) => ({ id, name, version, availableFrom, availableTo });

/**
 * Each entry serves a case: an https logo, an http logo, a brand without a name, and the catch-all
 * "Other".
 */
const BRANDS = [
  brand('audi', 'Audi', 'https://logos.example/audi.svg'),
  brand('kia', 'Kia', 'http://logos.example/kia.svg'),
  brand('nameless', null),
  brand('other', 'Other'),
];
/**
 * "e-tron" has two versions, of which "50 quattro" has two windows and "55 quattro" one. "Q4" has
 * a single version with three windows, so it skips the version screen.
 */
const AUDI_MODELS = [
  model('a1', 'e-tron', '50 quattro', '2019-03-01T00:00:00Z', '2021-12-31T00:00:00Z'),
  model('a2', 'e-tron', '50 quattro', '2022-01-01T00:00:00Z'),
  model('a3', 'e-tron', '55 quattro'),
  model('q1', 'Q4', '40', '2021-01-01T00:00:00Z'),
  model('q2', 'Q4', '40', '2022-01-01T00:00:00Z'),
  model('q3', 'Q4', '40', '2023-01-01T00:00:00Z'),
];
/**
 * One name with a null version beside a named one, so the version screen has to list a row without
 * a version text.
 */
const KIA_MODELS = [model('k1', 'EV6', null), model('k2', 'EV6', 'GT', '2019-03-01T00:00:00Z', null)];
const OTHER_MODELS = [model('other-model', 'Other', null, null)];

/**
 * The handlers read this table and the delay below at request time, so a test can change an answer
 * after rendering and before a retry.
 */
let modelsByBrand: Record<string, unknown> = {};
let otherModelsDelay = 0;
beforeEach(() => {
  // The array is imported and shared with the analytics mock, so it is emptied in place.
  recordedAnalyticsCalls.splice(0);
  otherModelsDelay = 0;
  modelsByBrand = { audi: AUDI_MODELS, kia: KIA_MODELS, other: OTHER_MODELS };
  server.use(
    http.get(`${API}/vehicle-types`, () => HttpResponse.json({ result: BRANDS })),
    http.get(`${API}/vehicle-types/:id/models`, async ({ params }) => {
      if (params.id === 'other') await delay(otherModelsDelay);
      return HttpResponse.json({ result: modelsByBrand[String(params.id)] });
    }),
  );
});

/**
 * The ending match leaves out model requests, whose paths go on after "/vehicle-types".
 */
const typesRequests = () =>
  sent.filter((request) => new URL(request.url).pathname.endsWith('/vehicle-types'));
const modelsRequests = (id: string) =>
  sent.filter((request) => new URL(request.url).pathname.endsWith(`/vehicle-types/${id}/models`));

/**
 * Stands in for the completion screen and shows its params as JSON. Keys whose value is undefined
 * vanish in that form, so the tests see just what was really set.
 */
function Completed() {
  const { params } = useRoute();
  return <TextS testID="Completed">{JSON.stringify(params)}</TextS>;
}
function Next() {
  return <TextS testID="NextStep">next</TextS>;
}

const Stack = createNativeStackNavigator();

/**
 * Mounts the whole flow at any of its routes. initialParams go to the four selection screens but
 * not to Completed, so whatever Completed shows was handed over by a navigate call.
 */
function renderFlow({
  state = {},
  onboardingCompleted = false,
  consent = false,
  initialRoute = 'VehicleBrand',
  initialParams,
}: {
  state?: PreloadedRootState;
  onboardingCompleted?: boolean;
  consent?: boolean;
  initialRoute?: string;
  initialParams?: object;
} = {}) {
  // main is written after the spread of state, so a main passed in state would be replaced; use
  // the onboardingCompleted and consent options instead.
  const store = createTestStore({
    preloadedState: driverState({
      ...state,
      main: {
        userData: { hasConsentedToTracking: consent, appStatuses: { onboardingCompleted } },
      } as never,
    }),
  });
  // A new client per render keeps cached lists from leaking between tests, and without retries as
  // the default a failed load reaches the screen at once.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const Providers = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    </Provider>
  );
  const view = render(
    <NavigationContainer>
      <Stack.Navigator initialRouteName={initialRoute} screenOptions={{ headerShown: false }}>
        <Stack.Screen name="VehicleBrand" component={SelectBrandScreen} initialParams={initialParams} />
        <Stack.Screen name="VehicleModel" component={SelectModelScreen} initialParams={initialParams} />
        <Stack.Screen
          name="VehiclePerformance"
          component={SelectPerformanceScreen}
          initialParams={initialParams}
        />
        <Stack.Screen
          name="VehicleAvailability"
          component={SelectAvailabilityScreen}
          initialParams={initialParams}
        />
        <Stack.Screen name="VehicleCompleted" component={Completed} />
        <Stack.Screen name="MyVehicles" component={Next} />
        <Stack.Screen name="ChargingCard" component={Next} />
        <Stack.Screen name="PaymentMethod" component={Next} />
      </Stack.Navigator>
    </NavigationContainer>,
    { wrapper: Providers },
  );
  return { ...view, store, client };
}

const completedParams = async () => JSON.parse((await screen.findByTestId('Completed')).props.children);
/**
 * Reads labels in drawn order, which is what the sorting checks need. getByText throws on a second
 * match, so this fits only rows with a single text.
 */
const rowLabels = (testID: string) =>
  screen.getAllByTestId(testID).map((row) => within(row).getByText(/.*/).props.children as string);

describe('the brand screen', () => {
  it('lists the brands and finds them by any part of the name, in any case, literally', async () => {
    renderFlow();
    expect(await screen.findByText('Audi')).toBeOnTheScreen();
    // The page draws no title: its heading is for screen readers.
    expect(screen.getByRole('header', { name: 'Select your brand' })).toBeTruthy();
    const search = screen.getByLabelText('Search input');
    // "(" and "*" alone are invalid regular expressions, so they would throw if the search text
    // were used as a pattern. As literal text they simply match nothing.
    for (const [text, found] of [
      ['AUD', ['Audi']],
      ['udi', ['Audi']],
      ['1', ['']],
      ['a.c', []],
      ['(', []],
      ['*', []],
    ] as const) {
      fireEvent.changeText(search, text);
      const rows = screen.queryAllByTestId('SelectBrandFlatListItem');
      // The search text is in both tuples so that a failure names the search that went wrong.
      expect([text, rows.length]).toEqual([text, found.length]);
      if (found.length === 0) expect(screen.getByText('No results found')).toBeOnTheScreen();
      else expect(screen.queryByText('No results found')).toBeNull();
    }
  });

  it('shows an empty list with its text once an empty list has loaded, not a spinner for ever', async () => {
    // A handler added later takes precedence over the one from beforeEach.
    server.use(http.get(`${API}/vehicle-types`, () => HttpResponse.json({ result: [] })));
    const { store } = renderFlow();
    expect(await screen.findByText('No results found')).toBeOnTheScreen();
    expect(store.getState().onboarding.vehiclesLoaded).toBe(true);
    expect(screen.queryAllByTestId('SelectBrandFlatListItem')).toEqual([]);
    expect(screen.getByLabelText('Search input')).toBeOnTheScreen();
  });

  it('shows brands kept from an earlier run at once, without asking again', async () => {
    // Both the brands and the catch-all id are seeded, since each would otherwise call for a
    // request of its own.
    renderFlow({
      state: { onboarding: { vehicles: BRANDS, otherId: 'other-model' } as never },
    });
    expect(screen.getByText('Audi')).toBeOnTheScreen();
    // Lets effects and pending promises run first; counting requests straight after rendering
    // could miss one about to be sent.
    await act(async () => undefined);
    expect(typesRequests()).toHaveLength(0);
    expect(modelsRequests('other')).toHaveLength(0);
  });

  it('learns the catch-all model id once and sends it with "Other"', async () => {
    const { store } = renderFlow();
    // The id is fetched separately from the brands, so the tap has to wait until it is in the
    // store.
    await waitFor(() => expect(store.getState().onboarding.otherId).toBe('other-model'));
    fireEvent.press(await screen.findByText('Other'));
    expect(await completedParams()).toEqual({ vehicleSource: 'ONBOARDING', otherId: 'other-model' });
    expect(modelsRequests('other')).toHaveLength(1);
    expect(store.getState().onboarding.userVehicle.brand).toBe('');
  });

  it('draws safe logos and falls back to the generic picture for an unsafe one', async () => {
    renderFlow();
    await screen.findByText('Audi');
    // The first two rows follow the fixture: Audi with its https logo is drawn from the address,
    // Kia with its http logo gets the generic picture.
    const [audi, kia] = screen.getAllByTestId('SelectBrandFlatListItem');
    expect(within(audi!).getByTestId('CachedImage').props.source).toEqual([
      { uri: 'https://logos.example/audi.svg' },
    ]);
    expect(within(kia!).queryByTestId('CachedImage')).toBeNull();
    expect(within(kia!).getByTestId('GenericCarImage')).toBeOnTheScreen();
  });

  it('logs the brand tap, and a search with its number of matches but never its text', async () => {
    // Switched on before rendering, so that timers the screen starts run on the fake clock and can
    // be moved forward by 500 ms below.
    jest.useFakeTimers();
    try {
      renderFlow();
      fireEvent.changeText(await screen.findByLabelText('Search input'), 'kia');
      await act(async () => jest.advanceTimersByTime(500));
      const search = recordedAnalyticsCalls.filter(
        (call) => call.args[0] === FGAEvents.vehicle_add_search_interact,
      );
      expect(search.map((call) => call.args[1])).toEqual([{ search_results: 1 }]);
      expect(JSON.stringify(search)).not.toContain('kia');
      fireEvent.press(screen.getByText('Kia'));
      expect(recordedAnalyticsCalls.map((call) => call.args)).toContainEqual([
        FGAEvents.vehicle_select_brand_interact,
        { button_description: 'Kia' },
      ]);
    } finally {
      // In finally, so that a failed assertion doesn't leave the fake clock to the tests that
      // follow.
      jest.useRealTimers();
    }
  });
});

describe('narrowing by model, version and model years', () => {
  it('lists the model names once, sorted, and opens the next step as the versions and windows ask', async () => {
    renderFlow();
    fireEvent.press(await screen.findByText('Audi'));
    await screen.findAllByTestId('SelectModelListItem');
    // The fixture lists "e-tron" first, so this order comes from sorting, in which a capital "Q"
    // precedes a small "e".
    expect(rowLabels('SelectModelListItem')).toEqual(['Q4', 'e-tron']);
    expect(screen.getByRole('header', { name: 'Select your model' })).toBeTruthy();

    // One version with three windows: straight to completion.
    fireEvent.press(screen.getByText('Q4'));
    // The completion route gets no window to go by here, and the first of the three "Q4" entries
    // is the one resolved.
    expect((await completedParams()).modelType.id).toBe('q1');
  });

  it('goes through the version and the window screen, each window labelled by month and year', async () => {
    renderFlow();
    fireEvent.press(await screen.findByText('Audi'));
    fireEvent.press(await screen.findByText('e-tron'));
    await screen.findAllByTestId('SelectPerformanceListItem');
    expect(rowLabels('SelectPerformanceListItem')).toEqual(['50 quattro', '55 quattro']);
    fireEvent.press(screen.getByText('50 quattro'));
    await screen.findAllByTestId('SelectAvailabilityListItem');
    // Windows of the tapped version only: March 2019 to December 2021, then January 2022 with a
    // null end drawn as three dots.
    expect(rowLabels('SelectAvailabilityListItem')).toEqual(['03.2019 - 12.2021', '01.2022 - ...']);
    fireEvent.press(screen.getByText('01.2022 - ...'));
    expect(await completedParams()).toMatchObject({ vehicleSource: 'ONBOARDING', modelType: { id: 'a2' } });
  });

  it('lists a null version under the model name, and one window goes to completion', async () => {
    // A source other than the onboarding default shows that it is carried across each step to
    // completion.
    renderFlow({ initialParams: { vehicleSource: 'ACCOUNT_SETTINGS' } });
    fireEvent.press(await screen.findByText('Kia'));
    fireEvent.press(await screen.findByText('EV6'));
    await screen.findAllByTestId('SelectPerformanceListItem');
    // The null version is drawn as "EV6" and comes after "GT", although the fixture holds it
    // first.
    expect(rowLabels('SelectPerformanceListItem')).toEqual(['GT', 'EV6']);
    fireEvent.press(screen.getByText('GT'));
    expect(await completedParams()).toMatchObject({
      vehicleSource: 'ACCOUNT_SETTINGS',
      modelType: { id: 'k2' },
    });
  });

  it('shows the models of a brand tapped while the catch-all models still load', async () => {
    // Longer than the default wait of one second in findByText, so "Q4" can't appear by waiting
    // for the catch-all list.
    otherModelsDelay = 1500;
    renderFlow();
    fireEvent.press(await screen.findByText('Audi'));
    expect(await screen.findByText('Q4')).toBeOnTheScreen();
  });

  it('offers to try again after a failed load, and shows an empty list with its text', async () => {
    // The response has status 200 but its result is no list, which has to count as a failed load
    // too.
    modelsByBrand.audi = { not: 'a list' };
    renderFlow();
    fireEvent.press(await screen.findByText('Audi'));
    expect(await screen.findByTestId('TryAgainView')).toBeOnTheScreen();
    // Changed before the tap, so the repeated request gets an empty list; that is a successful
    // load and shows the text instead of the try-again view.
    modelsByBrand.audi = [];
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('No results found')).toBeOnTheScreen();
  });
});

describe('"Not now"', () => {
  it('is there only while onboarding goes on', async () => {
    renderFlow({ onboardingCompleted: true });
    await screen.findByText('Audi');
    expect(screen.queryByText('Not now')).toBeNull();
  });

  // Each row gives a starting route, the store state it needs and the fields its skip event should
  // add. The model screen takes the brand from the store, while the version screen takes its names
  // from the params. The brand screen logs no brand, although the params hold one.
  it.each([
    ['the brand screen', 'VehicleBrand', {}, { screen: 'VehicleBrand' }],
    [
      'the model screen',
      'VehicleModel',
      { onboarding: { userVehicle: { brand: 'Audi', brandId: 'audi', model: '' } } },
      { screen: 'VehicleModel', brand: 'Audi' },
    ],
    [
      'the version screen',
      'VehiclePerformance',
      { onboarding: { userVehicle: { brand: 'Audi', brandId: 'audi', model: 'e-tron' } } },
      { screen: 'VehiclePerformance', brand: 'Audi', model: 'e-tron' },
    ],
    [
      'the window screen',
      'VehicleAvailability',
      { onboarding: { userVehicle: { brand: 'Audi', brandId: 'audi', model: 'e-tron' } } },
      { screen: 'VehicleAvailability', brand: 'Audi', model: 'e-tron', performance: '50 quattro' },
    ],
  ])('on %s leaves the flow and logs the skip with its screen', async (_, initialRoute, state, fields) => {
    // The params name the account settings as source, yet the event below must say onboarding.
    renderFlow({
      consent: true,
      initialRoute,
      state: state as never,
      initialParams: {
        vehicleSource: 'ACCOUNT_SETTINGS',
        brand: 'Audi',
        model: 'e-tron',
        performance: '50 quattro',
      },
    });
    fireEvent.press(await screen.findByText('Not now'));
    expect(await screen.findByTestId('NextStep')).toBeOnTheScreen();
    // Looks for the event among all recorded calls, since the screens may log others as well.
    expect(recordedAnalyticsCalls.map((call) => call.args)).toContainEqual([
      FBAEvents.ONBOARDING_SKIP_VEHICLE,
      { vehicleSource: 'ONBOARDING', ...fields },
    ]);
  });
});
