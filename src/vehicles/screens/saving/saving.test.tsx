/*
 * Runs the vehicle step and the completion screen against a fake HTTP back end and checks where
 * they navigate, what they send and what they log. renderFlow mounts one real screen in a native
 * stack whose other routes render Next, which prints its route as JSON for nextRoute to read back.
 * The back end keeps its vehicles in held and the outcome of a creation in creationStatus;
 * beforeEach resets both, so a test sets them before it renders or presses. Requests are read from
 * sent, events from the analytics mock and log lines from LoggerService.
 */
import {
  NavigationContainer,
  useRoute,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { createRef, type ComponentType, type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { backendBaseUrl } from '@/api/client';
import type { ApiVehicle } from '@/api/contract';
import { DEFAULT_TENANT_SETTINGS } from '@/core/config';
import { FBAEvents, FGAEvents, GET_PROFILE_TOKENS } from '@/core/constants';
import { LoggerService } from '@/core/diagnostics';
import { analyticsCallsOf } from '@/platform/analytics/mock';
import { TextS } from '@/ui/texts';

import { contractAnswer } from '../../../../test/answers';
import { setUpNetworkEdge } from '../../../../test/network';
import { createTestStore, type PreloadedRootState } from '../../../../test/store';
import { animationColorOf } from '../../components/AddVehicleAnimation';
import { GET_VEHICLE_TYPE_MODELS } from '../../queries';
import { driverState, PROFILE_PATH, seededVehicle, VEHICLES_URL } from '../../testing/vehicles';
import { AUTO_CONTINUE_FLAG_MS, YourVehicleScreen } from './YourVehicleScreen';
import { CAR_SELECTED_SCREEN_VIEW_DELAY_MS, CarSelectedScreen } from './CarSelectedScreen';

const API = backendBaseUrl();
const { server, sent } = setUpNetworkEdge();

/**
 * Builds one catalogue make. Its id is also the key into MODELS, so a make added to MAKES needs an
 * entry there, or its models answer carries no result.
 */
const make = (id: string, manufacturer: string) => ({
  id,
  manufacturer,
  manufacturerLogoUrl: null,
  hasApiAccessCapableModels: false,
  modelsSummary: {},
});
/**
 * Builds one catalogue entry. The extra fields are spread last and so win over the defaults.
 * Unless they replace it, vehicleType is Hyundai, which is why the completion tests expect that
 * brand for each model they pass in.
 */
const model = (id: string | undefined, name: string, version: string | null, fields: object = {}) => ({
  id,
  name,
  version,
  imageUrl: `https://images.example/${name}.png`,
  images: [],
  apiAccessCapable: false,
  availableFrom: '2021-01-01T00:00:00Z',
  availableTo: null,
  vehicleType: make('hyundai', 'Hyundai'),
  ...fields,
});
const MAKES = [make('hyundai', 'Hyundai'), make('audi', 'Audi'), make('polestar', 'Polestar')];
/**
 * Each make stands for one way through the vehicle step: hyundai has a single entry, audi has one
 * name in three versions, and polestar has two different names.
 */
const MODELS: Record<string, unknown> = {
  hyundai: [model('kona', 'Kona Electric', '64 kWh')],
  audi: [model('a1', 'e-tron', '50'), model('a2', 'e-tron', '55'), model('a3', 'e-tron', '55 S')],
  polestar: [model('p1', 'Polestar 2', null), model('p2', 'Polestar 3', null)],
};

/** The profile's vehicles as the stand-in back end below holds them. */
let held: ApiVehicle[] = [];
/**
 * From 300 upwards the creation handler refuses with this status and leaves held as it was; below
 * that it answers 201.
 */
let creationStatus = 201;
// msw tries the handler added last first, so a server.use inside a test overrides the matching one
// from here.
beforeEach(() => {
  held = [];
  creationStatus = 201;
  let created = 0;
  server.use(
    http.get(`${API}/vehicle-types`, () => HttpResponse.json({ result: MAKES })),
    http.get(`${API}/vehicle-types/:id/models`, ({ params }) =>
      HttpResponse.json({ result: MODELS[String(params.id)] }),
    ),
    http.get(`${PROFILE_PATH}/tokens`, () => HttpResponse.json([])),
    http.get(VEHICLES_URL, () => HttpResponse.json(held)),
    http.post(VEHICLES_URL, async ({ request }) => {
      // The refusal returns before held is touched, so a failed creation cannot show up in a later
      // vehicles answer.
      if (creationStatus >= 300) {
        return HttpResponse.json({ type: 'about:blank', status: creationStatus }, { status: creationStatus });
      }
      const body = (await request.json()) as { manufacturerModelId: string };
      // The counter is local to beforeEach, so numbering starts over for each test and the first
      // vehicle created is "new-1".
      const vehicle = seededVehicle(2, {
        id: `new-${++created}`,
        vehicleTypeModelId: body.manufacturerModelId,
      });
      // The new vehicle goes to the end, so after a creation with no removal the ids read "old-1",
      // "new-1" in that order.
      held = [...held, vehicle];
      return HttpResponse.json(contractAnswer('createProfileVehicle', vehicle), { status: 201 });
    }),
    http.delete(`${VEHICLES_URL}/:vehicleId`, ({ params }) => {
      // An unknown id removes nothing and still answers 204.
      held = held.filter((vehicle) => vehicle.id !== params.vehicleId);
      return new HttpResponse(null, { status: 204 });
    }),
    http.post(`${API}/users/:email/onboarding-statuses/`, () => HttpResponse.json({})),
    http.get(`${API}/users/:userId`, () =>
      HttpResponse.json(contractAnswer('getUser', { result: { statuses: [] } })),
    ),
  );
});

/**
 * Reduces the recorded requests to "METHOD /path" in the order they were sent, without the query.
 * A catalogue path segment such as /vehicle-types does not contain "/vehicles", so it does not
 * match the filter.
 */
const onWire = () =>
  sent
    .map((request) => `${request.method} ${new URL(request.url).pathname}`)
    .filter((line) => line.includes('/vehicles'));
const vehiclesPath = new URL(VEHICLES_URL).pathname;

/**
 * Stands in for the routes not under test. JSON drops keys whose value is undefined, so a param
 * passed as undefined looks the same to the tests as one left out; missing params become null.
 */
function Next() {
  const route = useRoute();
  return <TextS testID="Next">{JSON.stringify({ name: route.name, params: route.params ?? null })}</TextS>;
}
/**
 * Waits until a Next is shown and parses the JSON it holds as its child. It fails if navigation
 * never leads to such a route, so it also serves as the wait for the navigation itself.
 */
const nextRoute = async () => JSON.parse((await screen.findByTestId('Next')).props.children);

const Stack = createNativeStackNavigator();
/**
 * A screen can only navigate to a name declared in the stack, so a new destination has to be added
 * here before a test can expect it.
 */
const ROUTES = [
  'YourVehicle',
  'VehicleBrand',
  'VehicleModel',
  'VehiclePerformance',
  'VehicleCompleted',
  'ConnectVehicle',
  'MyVehicles',
  'ChargingCardOverviewOnboarding',
];

interface FlowOptions {
  /**
   * The only route that gets its real screen; a further name here also needs an entry in the
   * screens map of renderFlow.
   */
  initialRoute: 'YourVehicle' | 'VehicleCompleted';
  initialParams?: object;
  /**
   * Laid over DEFAULT_TENANT_SETTINGS, so a test names only the settings it cares about.
   */
  tenant?: object;
  onboardingCompleted?: boolean;
  features?: string[];
  /**
   * Slices for the store. The features and main slices are set after this one is spread, so values
   * given for them here are lost; use features, tenant and onboardingCompleted instead.
   */
  state?: PreloadedRootState;
  /**
   * Called before the first render, so the screen finds the seeded queries in the cache when it
   * mounts.
   */
  seed?: (client: QueryClient) => void;
  /** Routes left out of the stack: navigating there goes nowhere. */
  without?: string[];
}

/**
 * Builds a fresh store, query client and stack for one test and returns the handles needed to look
 * inside them. Nothing is awaited here, so a caller waits for the state it wants to see.
 */
function renderFlow({
  initialRoute,
  initialParams,
  tenant = {},
  onboardingCompleted = false,
  features = [],
  state = {},
  seed,
  without = [],
}: FlowOptions) {
  const store = createTestStore({
    preloadedState: driverState({
      ...state,
      features: { features: features.map((name) => ({ name })) } as never,
      main: {
        tenantSettings: { ...DEFAULT_TENANT_SETTINGS, ...tenant },
        userData: { hasConsentedToTracking: true, appStatuses: { onboardingCompleted } },
      } as never,
    }),
  });
  // Without retries as the default, a refused answer counts as a failure at the first try. The
  // infinite gcTime keeps unused cache entries and starts no collection timer for them.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  seed?.(client);
  // Lets a test act on the stack from outside, such as going back; current is null until the
  // container has mounted.
  const navigation = createRef<NavigationContainerRef<ParamListBase>>();
  const Providers = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    </Provider>
  );
  const screens: Record<string, ComponentType> = {
    YourVehicle: YourVehicleScreen,
    VehicleCompleted: CarSelectedScreen,
  };
  // The providers are given as the wrapper, outside the navigation container, so each route shares
  // the same store and query client.
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName={initialRoute} screenOptions={{ headerShown: false }}>
        {ROUTES.filter((name) => !without.includes(name)).map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={name === initialRoute ? screens[name] : Next}
            initialParams={name === initialRoute ? initialParams : undefined}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { wrapper: Providers },
  );
  return { store, client, navigation };
}

/**
 * Puts the makes in the store before the first render. The cast lets a slice with only this field
 * pass the type check.
 */
const withMakes: PreloadedRootState = { onboarding: { vehicles: MAKES } as never };
/**
 * Strips one leading run without spaces that ends in a colon and a space: "10:15: text" becomes
 * "text". Text without such a prefix stays whole.
 */
const logLines = () =>
  LoggerService.getInstance()
    .getLogs()
    .map((entry) => entry.description.replace(/^\S+: /, ''));
/**
 * Returns the params of each logged event of this name in call order. Tests compare the whole
 * list, so an event logged twice fails as well as one that is missing.
 */
const events = (name: string) =>
  analyticsCallsOf('logEvent')
    .filter(([event]) => event === name)
    .map(([, params]) => params);

describe('the vehicle step', () => {
  // A null manufacturer and one that is not in MAKES both lead to the brand screen without params,
  // while two Polestar names leave only the model to choose.
  it.each([
    ['no tenant manufacturer', 'VehicleBrand', null, null],
    ['a manufacturer the catalogue lacks', 'VehicleBrand', 'Rivian', null],
    ['several model names', 'VehicleModel', 'Polestar', { vehicleSource: 'ONBOARDING' }],
  ])('with %s, "Add my vehicle" opens %s', async (_case, name, predefinedVehicle, params) => {
    renderFlow({ initialRoute: 'YourVehicle', tenant: { predefinedVehicle }, state: withMakes });
    fireEvent.press(await screen.findByTestId('YourVehicleAddMyCarButton'));
    expect(await nextRoute()).toEqual({ name, params });
    expect(events(FGAEvents.vehicle_add_interact)).toEqual([{ button_description: 'add my vehicle' }]);
    // No single model is settled in these cases, hence the undefined name. The count is matched as
    // one digit, so the rows of the table need not share a number.
    expect(logLines()).toContainEqual(
      expect.stringMatching(/^onAddMyCar triggered\. modelType\.name: undefined; uniqueModelsCount: \d$/),
    );
  });

  it('records the brand of a manufacturer with several model names, for the model screen', async () => {
    const { store } = renderFlow({
      initialRoute: 'YourVehicle',
      tenant: { predefinedVehicle: 'Polestar' },
      state: withMakes,
    });
    // The brand reaches the store without any press, so the test waits for it rather than reading
    // it right after the render.
    await waitFor(() =>
      expect(store.getState().onboarding.userVehicle).toMatchObject({
        brand: 'Polestar',
        brandId: 'polestar',
      }),
    );
  });

  it('goes straight to the completion screen for a manufacturer with one model entry', async () => {
    renderFlow({ initialRoute: 'YourVehicle', tenant: { predefinedVehicle: 'Hyundai' }, state: withMakes });
    // The loading view has to be seen before the models answer arrives, because the screen moves
    // on by itself afterwards.
    expect(await screen.findByTestId('YourVehicleLoading')).toBeTruthy();
    const next = await nextRoute();
    expect(next).toEqual({
      name: 'VehicleCompleted',
      params: { modelType: expect.objectContaining({ id: 'kona' }) },
    });
    // The step hands over the model alone, without a vehicleSource; the completion screen then
    // uses "ONBOARDING", as its own tests show.
    expect(Object.keys(next.params)).toEqual(['modelType']);
    expect(logLines()).toContain('Automatic continuation checked in YourVehicle: true');
  });

  it('goes straight to the version screen for one model name in three entries, with its models stored', async () => {
    const { store } = renderFlow({
      initialRoute: 'YourVehicle',
      tenant: { predefinedVehicle: 'Audi' },
      state: withMakes,
    });
    // The three audi entries share the name "e-tron" and differ only in version, "50", "55" and
    // "55 S", so the model is settled and the version is still open.
    expect(await nextRoute()).toEqual({
      name: 'VehiclePerformance',
      params: { brand: 'Audi', model: 'e-tron', vehicleSource: 'ONBOARDING' },
    });
    expect(store.getState().onboarding.vehicleModels).toHaveLength(3);
    expect(store.getState().onboarding.userVehicle.model).toBe('e-tron');
  });

  // The first row answers 200 with an object where a list belongs, the second answers 500. Both
  // must leave the button usable instead of a loading view that never ends.
  it.each([
    ['a catalogue answer that is no list', { result: { models: [] } }],
    ['a refused catalogue answer', null],
  ])('falls back to the brand screen on %s', async (_case, answer) => {
    // Added after the handlers of beforeEach, so this one answers the models request for the test.
    server.use(
      http.get(`${API}/vehicle-types/:id/models`, () =>
        answer ? HttpResponse.json(answer) : HttpResponse.json({}, { status: 500 }),
      ),
    );
    renderFlow({ initialRoute: 'YourVehicle', tenant: { predefinedVehicle: 'Hyundai' }, state: withMakes });
    fireEvent.press(await screen.findByTestId('YourVehicleAddMyCarButton'));
    expect(await nextRoute()).toEqual({ name: 'VehicleBrand', params: null });
  });

  it('keeps its loading view for 1000 ms after continuing by itself, not 999', async () => {
    // The fake clock has to be in place before the render; a timer the screen started earlier
    // would run on the real clock and ignore advanceTimersByTime.
    jest.useFakeTimers();
    // The completion route is left out, so the step keeps its focus and only the timer lowers the flag.
    const unhandled = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The clock and console.error are restored in finally, so a failed expectation here does not
    // leave later tests on fake timers or with errors silenced.
    try {
      renderFlow({
        initialRoute: 'YourVehicle',
        tenant: { predefinedVehicle: 'Hyundai' },
        state: withMakes,
        without: ['VehicleCompleted'],
        // With the models already cached, the step can continue without waiting for a network
        // answer while the clock is faked.
        seed: (client) => client.setQueryData([GET_VEHICLE_TYPE_MODELS, 'hyundai'], MODELS.hyundai),
      });
      expect(screen.getByTestId('YourVehicleLoading')).toBeTruthy();
      // Stops one millisecond short, at 999 of 1000. The async act also lets pending promises and
      // state updates settle before the next check.
      await act(async () => {
        jest.advanceTimersByTime(AUTO_CONTINUE_FLAG_MS - 1);
      });
      expect(screen.getByTestId('YourVehicleLoading')).toBeTruthy();
      // The last millisecond brings the total to 1000, and the flag must fall exactly here.
      await act(async () => {
        jest.advanceTimersByTime(1);
      });
      expect(screen.getByTestId('YourVehicleScreen')).toBeTruthy();
      expect(screen.queryByTestId('YourVehicleLoading')).toBeNull();
      expect(logLines()).toContain('isLoading changed in YourVehicle. isLoading: false');
    } finally {
      unhandled.mockRestore();
      jest.useRealTimers();
    }
  });

  it('shows its buttons again when the driver comes back before the 1000 ms are over', async () => {
    const { navigation } = renderFlow({
      initialRoute: 'YourVehicle',
      tenant: { predefinedVehicle: 'Hyundai' },
      state: withMakes,
    });
    await nextRoute();
    // Going back returns the focus to the step. Its buttons must come back although it continued
    // by itself a moment ago.
    act(() => navigation.current?.goBack());
    expect(await screen.findByTestId('YourVehicleAddMyCarButton')).toBeTruthy();
  });

  // The third column names the picture that must be absent, so drawing both at once fails too.
  it.each([
    ['CAR', 'AddVehicleAnimation', 'BigTruckIcon'],
    ['TRUCK', 'BigTruckIcon', 'AddVehicleAnimation'],
  ])('draws the %s tenant its own picture', async (vehicleType, shown, hidden) => {
    renderFlow({ initialRoute: 'YourVehicle', tenant: { vehicleType } });
    expect(await screen.findByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId(hidden)).toBeNull();
  });

  it('"Not now" goes on in the onboarding, saving nothing, and tells why', async () => {
    renderFlow({ initialRoute: 'YourVehicle' });
    fireEvent.press(await screen.findByTestId('YourVehicleSkipButton'));
    expect(await nextRoute()).toEqual({ name: 'ChargingCardOverviewOnboarding', params: null });
    expect(events(FGAEvents.vehicle_add_interact)).toEqual([{ button_description: 'not now' }]);
    // The skip event is waited for because it may be logged after the navigation that nextRoute
    // has just seen.
    await waitFor(() =>
      expect(events(FBAEvents.ONBOARDING_SKIP_VEHICLE)).toEqual([{ screen: 'YourVehicle' }]),
    );
    // Reading vehicles is allowed; any other method on a vehicles path would mean that something
    // was saved or removed.
    expect(onWire().filter((line) => !line.startsWith('GET'))).toEqual([]);
  });

  // The cards are reloaded only where PLUG_AND_CHARGE stands without RFID_CARD and without
  // TOKEN_ORDERING; adding either brings the count from 1 down to 0.
  it.each([
    [['PLUG_AND_CHARGE'], 1],
    [['PLUG_AND_CHARGE', 'RFID_CARD'], 0],
    [['PLUG_AND_CHARGE', 'TOKEN_ORDERING'], 0],
    [[], 0],
  ])('with the features %j reloads the cards %i times', async (features, reloads) => {
    renderFlow({
      initialRoute: 'YourVehicle',
      features,
      seed: (client) => {
        // Cards already loaded and fresh: only a reload fetches them.
        client.setQueryDefaults([GET_PROFILE_TOKENS], { staleTime: Infinity });
        // The cards are a paged list: one empty first page.
        client.setQueryData([GET_PROFILE_TOKENS, 'user-1', 'profile-1'], {
          pages: [{ cards: [], received: 0 }],
          pageParams: [0],
        });
      },
    });
    await screen.findByTestId('YourVehicleScreen');
    // Counts token requests at the moment it is called, so it can be polled and then read once
    // more at the end.
    const fetched = () => sent.filter((request) => request.url.includes('/tokens')).length;
    // Skipped for the rows that expect 0, since a count of 0 holds at once and waiting for it
    // would prove nothing.
    if (reloads > 0) await waitFor(() => expect(fetched()).toBe(reloads));
    // The vehicle types come after the step's effects: once they are asked for, the reload would be too.
    await waitFor(() =>
      expect(sent.some((request) => new URL(request.url).pathname.endsWith('/vehicle-types'))).toBe(true),
    );
    // Read again after the vehicle types were asked for: this catches a reload that should not
    // happen as well as a second one.
    expect(fetched()).toBe(reloads);
  });
});

/**
 * KONA keeps apiAccessCapable false and ends at the usual next route; IONIQ sets it to true and is
 * led to ConnectVehicle.
 */
const KONA = model('kona', 'Kona Electric', '64 kWh');
const IONIQ = model('ioniq', 'IONIQ 5', 'Long Range', { apiAccessCapable: true });

describe('the completion screen', () => {
  // The vehicle the driver already has. Its id cannot clash with the "new-" ids of the creation
  // handler.
  const OLD = seededVehicle(0, { id: 'old-1', isDefault: true });
  // Looks the button up anew at each call, so a check after a re-render sees its current state.
  const continueButton = () => screen.getByTestId('CarSelectedContinueButton');
  // A press on a disabled button does nothing, so the helper waits until Continue is enabled;
  // otherwise the test would hang on a navigation that never comes.
  const pressContinue = async () => {
    await waitFor(() => expect(continueButton()).toBeEnabled());
    fireEvent.press(continueButton());
  };

  it('during onboarding creates the new vehicle first, then removes the one before, then reloads once', async () => {
    held = [OLD];
    renderFlow({ initialRoute: 'VehicleCompleted', initialParams: { modelType: KONA } });
    await pressContinue();
    expect(await nextRoute()).toEqual({
      name: 'ChargingCardOverviewOnboarding',
      params: { vehicleSource: 'ONBOARDING', profileVehicleId: 'new-1', brand: 'Hyundai' },
    });
    // The full list fixes the order as well as the number of requests. Creating before removing
    // means a failure in between leaves a vehicle behind, and a second reload would add a line and
    // fail.
    expect(onWire()).toEqual([
      `GET ${vehiclesPath}`,
      `POST ${vehiclesPath}`,
      `DELETE ${vehiclesPath}/old-1`,
      `GET ${vehiclesPath}`,
    ]);
    expect(held.map((vehicle) => vehicle.id)).toEqual(['new-1']);
    expect(events(FBAEvents.ONBOARDING_VEHICLE_COMPLETED)).toEqual([{ value: 'success' }]);
    expect(events(FGAEvents.vehicle_add_selection_interact)).toEqual([
      { button_description: 'continue', selection: 'Hyundai', vehicle_add_complete: 'yes' },
    ]);
  });

  it.each([500, 422])(
    'keeps the old vehicle when the creation is refused with %i: no removal, the error shown, Continue again',
    async (status) => {
      held = [OLD];
      // Set before the press, so the POST is refused while the first GET still answers with the
      // old vehicle.
      creationStatus = status;
      const { store } = renderFlow({ initialRoute: 'VehicleCompleted', initialParams: { modelType: KONA } });
      await pressContinue();
      await waitFor(() => expect(store.getState().main.errors.displayGenericError).toBe(true));
      // Continue has to become enabled again after the refusal, or the driver could not try once
      // more.
      await waitFor(() => expect(continueButton()).toBeEnabled());
      expect(onWire().filter((line) => line.startsWith('DELETE'))).toEqual([]);
      expect(held.map((vehicle) => vehicle.id)).toEqual(['old-1']);
      expect(screen.getByTestId('CarSelectedScreen')).toBeTruthy();
      expect(screen.queryByTestId('Next')).toBeNull();
    },
  );

  it('leaves two vehicles, never none, when the removal after a good creation fails', async () => {
    held = [OLD];
    // This handler refuses without changing held, so the old vehicle stays in the list beside the
    // new one.
    server.use(
      http.delete(`${VEHICLES_URL}/:vehicleId`, () => HttpResponse.json({ status: 500 }, { status: 500 })),
    );
    const { store } = renderFlow({ initialRoute: 'VehicleCompleted', initialParams: { modelType: KONA } });
    await pressContinue();
    expect((await nextRoute()).params.profileVehicleId).toBe('new-1');
    expect(held.map((vehicle) => vehicle.id)).toEqual(['old-1', 'new-1']);
    // The flow goes on with the new vehicle, yet the failed removal is still reported through the
    // error flag.
    expect(store.getState().main.errors.displayGenericError).toBe(true);
  });

  it('from the vehicles overview removes nothing and returns there with the new vehicle', async () => {
    held = [OLD];
    renderFlow({
      initialRoute: 'VehicleCompleted',
      initialParams: { modelType: KONA, vehicleSource: 'ACCOUNT_SETTINGS' },
      onboardingCompleted: true,
    });
    await pressContinue();
    expect(await nextRoute()).toEqual({
      name: 'MyVehicles',
      params: { vehicleSource: 'ACCOUNT_SETTINGS', profileVehicleId: 'new-1', brand: 'Hyundai' },
    });
    // With ACCOUNT_SETTINGS as the source the new vehicle is an addition, so the old one must not
    // be replaced as it is during onboarding.
    expect(onWire().filter((line) => line.startsWith('DELETE'))).toEqual([]);
    expect(held.map((vehicle) => vehicle.id)).toEqual(['old-1', 'new-1']);
  });

  it.each(['ONBOARDING', 'ACCOUNT_SETTINGS'])(
    'leads a connectable model to the connection from %s',
    async (source) => {
      renderFlow({
        initialRoute: 'VehicleCompleted',
        initialParams: { modelType: IONIQ, vehicleSource: source },
      });
      // The source is passed through unchanged to ConnectVehicle, and neither source sends a
      // connectable model past it.
      await pressContinue();
      expect(await nextRoute()).toEqual({
        name: 'ConnectVehicle',
        params: { vehicleSource: source, profileVehicleId: 'new-1', brand: 'Hyundai' },
      });
    },
  );

  it('shows the chosen model with its picture, name and version', async () => {
    renderFlow({ initialRoute: 'VehicleCompleted', initialParams: { modelType: KONA } });
    // Brand and model name are joined by two spaces into a single string, so the expected text
    // holds both.
    expect((await screen.findByTestId('SelectedCarName')).props.children).toBe('Hyundai  Kona Electric');
    expect(screen.getByTestId('SelectedCarVersion').props.children).toBe('64 kWh');
    expect(screen.getByTestId('CarSelectedChangeBrandButton')).toBeTruthy();
  });

  it('saves the catch-all vehicle under the other-vehicle label, never to be connected', async () => {
    renderFlow({
      initialRoute: 'VehicleCompleted',
      initialParams: { otherId: 'other-model', vehicleSource: 'ACCOUNT_SETTINGS' },
    });
    // The catch-all has a label but no model name, so the two joining spaces remain at the end.
    expect((await screen.findByTestId('SelectedCarName')).props.children).toBe('Other vehicle  ');
    expect(screen.getByTestId('SelectedCarVersion').props.children).toBe('');
    await pressContinue();
    // The params carry no brand here, unlike those for a catalogue model.
    expect(await nextRoute()).toEqual({
      name: 'MyVehicles',
      params: { vehicleSource: 'ACCOUNT_SETTINGS', profileVehicleId: 'new-1' },
    });
    const post = sent.find((request) => request.method === 'POST' && request.url === VEHICLES_URL);
    // The id from the params becomes the manufacturerModelId, and apiAccessEnabled is false.
    expect(await post?.json()).toEqual({
      manufacturerModelId: 'other-model',
      isDefault: false,
      apiAccessEnabled: false,
      vehicleIdentificationNumber: '',
    });
  });

  it('saves the catch-all id learnt since the brand screen handed over "0"', async () => {
    // The params still say "0" while the store already holds the real id; the stored one must win.
    renderFlow({
      initialRoute: 'VehicleCompleted',
      initialParams: { otherId: '0' },
      state: { onboarding: { otherId: 'other-model' } as never },
    });
    await pressContinue();
    expect((await nextRoute()).params.profileVehicleId).toBe('new-1');
    const post = sent.find((request) => request.method === 'POST' && request.url === VEHICLES_URL);
    expect(((await post?.json()) as { manufacturerModelId: string }).manufacturerModelId).toBe('other-model');
  });

  it('saves nothing and goes on while the catch-all id is still the unknown "0"', async () => {
    // Here the store knows no better than the params, so there is no id to save under. Onboarding
    // must still go on, and the next route gets no profileVehicleId.
    renderFlow({
      initialRoute: 'VehicleCompleted',
      initialParams: { otherId: '0' },
      state: { onboarding: { otherId: '0' } as never },
    });
    await pressContinue();
    expect(await nextRoute()).toEqual({
      name: 'ChargingCardOverviewOnboarding',
      params: { vehicleSource: 'ONBOARDING' },
    });
    expect(onWire().filter((line) => !line.startsWith('GET'))).toEqual([]);
  });

  it('cannot save a model without an id', async () => {
    renderFlow({
      initialRoute: 'VehicleCompleted',
      initialParams: { modelType: model(undefined, 'X', null) },
    });
    await screen.findByTestId('CarSelectedScreen');
    // Waits for the vehicles request first, so that the button is not merely checked in the moment
    // before the screen has asked for anything.
    await waitFor(() => expect(sent.some((request) => request.url === VEHICLES_URL)).toBe(true));
    expect(continueButton()).toBeDisabled();
  });

  it('posts once for a double tap', async () => {
    renderFlow({ initialRoute: 'VehicleCompleted', initialParams: { modelType: KONA } });
    await waitFor(() => expect(continueButton()).toBeEnabled());
    // Both presses are fired without waiting in between, so the second one comes while the
    // creation is still under way.
    fireEvent.press(continueButton());
    fireEvent.press(continueButton());
    // The count is taken only after the navigation, when a second POST would already be among the
    // recorded requests.
    await nextRoute();
    expect(onWire().filter((line) => line.startsWith('POST'))).toHaveLength(1);
  });

  it('hides "Change brand" for a tenant manufacturer; the lowest button keeps the bottom margin after onboarding', async () => {
    renderFlow({
      initialRoute: 'VehicleCompleted',
      initialParams: { modelType: KONA },
      tenant: { predefinedVehicle: 'Hyundai' },
      onboardingCompleted: true,
    });
    await screen.findByTestId('CarSelectedScreen');
    expect(screen.queryByTestId('CarSelectedChangeBrandButton')).toBeNull();
    // Without the "Change brand" button Continue is the lowest one and has to carry the margin
    // itself.
    expect(continueButton()).toHaveStyle({ marginBottom: 24 });
  });

  it('"Change brand" opens the brand screen with the source', async () => {
    renderFlow({
      initialRoute: 'VehicleCompleted',
      initialParams: { modelType: KONA, vehicleSource: 'ACCOUNT_SETTINGS' },
    });
    fireEvent.press(await screen.findByTestId('CarSelectedChangeBrandButton'));
    expect(await nextRoute()).toEqual({
      name: 'VehicleBrand',
      params: { vehicleSource: 'ACCOUNT_SETTINGS' },
    });
    // The event names the brand being left, and unlike the one for Continue it has no
    // vehicle_add_complete.
    expect(events(FGAEvents.vehicle_add_selection_interact)).toEqual([
      { button_description: 'change brand', selection: 'Hyundai' },
    ]);
  });

  it('logs its screen view 1000 ms after focus, not 999', async () => {
    // Installed before the render, so the delay that begins with the focus runs on the fake clock.
    jest.useFakeTimers();
    try {
      renderFlow({ initialRoute: 'VehicleCompleted', initialParams: { modelType: KONA } });
      const views = () => analyticsCallsOf('logScreenView').map(([params]) => params);
      // Advances to 999 of 1000 milliseconds, where no screen view may have been logged yet.
      await act(async () => {
        jest.advanceTimersByTime(CAR_SELECTED_SCREEN_VIEW_DELAY_MS - 1);
      });
      expect(views()).toEqual([]);
      await act(async () => {
        jest.advanceTimersByTime(1);
      });
      // toEqual treats a key with the value undefined like a missing one, so current_step passes
      // either way.
      expect(views()).toEqual([
        {
          screen_name: 'vehicle_add_selection',
          screen_class: 'CarSelected',
          screen_type: 'onboarding',
          selection: 'Hyundai',
          current_step: undefined,
        },
      ]);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('the animation colours', () => {
  // A hash with three or six hex digits is taken as it is, and six digits without a hash gain one.
  // "0a7" without a hash, four digits, a colour name and undefined fall back to the given default.
  it.each([
    ['#0a7', '#0a7'],
    ['#00AA77', '#00AA77'],
    ['00AA77', '#00AA77'],
    ['0a7', '#888888'],
    ['#0a7f', '#888888'],
    ['red', '#888888'],
    [undefined, '#888888'],
  ])('%p is drawn as %s', (given, drawn) => {
    // Both sides go through the function, so the test does not depend on the format it returns.
    // The right side has another fallback: if the expected colour were itself refused, black would
    // come out and the comparison would fail.
    expect(animationColorOf(given, '#888888')).toBe(animationColorOf(drawn, '#000000'));
  });
});
