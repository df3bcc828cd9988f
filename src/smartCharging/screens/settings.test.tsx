import BottomSheet from '@gorhom/bottom-sheet';
import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { createRef, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { backendBaseUrl } from '@/api/client/httpClient';
import type { ApiPublicSmartChargingInformation } from '@/api/contract';
import { envVariables } from '@/core/config';
import { GET_PUBLIC_SMART_CHARGING_INFORMATION, iAppFeatureType } from '@/core/constants';
import { playedHaptics, resetHapticsForTests } from '@/platform/haptics/mock';
import { TextS } from '@/ui/texts';

import { contractAnswer } from '../../../test/answers';
import { setUpNetworkEdge } from '../../../test/network';
import { renderWithProviders } from '../../../test/render';
import type { PreloadedRootState } from '../../../test/store';
import {
  ALL_FEATURES,
  capability,
  driverState,
  homeLocation,
  PROFILE,
  setUpHandlers,
  type SetUpAnswers,
  termsDocument,
  vehicle,
} from '../testing/fixtures';
import { OptimizedChargingSettings } from './OptimizedChargingSettings';

const { server, sent } = setUpNetworkEdge();
const V1 = `${envVariables.API_URL}/app-backend/v1`;
const PUBLIC_INFORMATION = `${PROFILE}/smart-charging/public-smart-charging-information`;
const LOGO = (name: string) => `https://cdn.example.com/${name}`;

const TERMS_REQUIREMENT = { type: 'TERMS_AND_CONDITIONS', relatedId: 'terms-1' } as const;
const meterPointRequirement = (id = 'home-1') => ({ type: 'METER_POINT_ID', relatedId: id }) as const;
const STORED_PREFERENCES = {
  departureTime: '2025-01-15T06:45:00+00:00',
  isEnabledByDefaultAtHomeLocation: true,
};

/** Vehicle connected, home location and terms complete, smart charging on at 07:45 Oslo time. */
const complete: SetUpAnswers = {
  vehicles: [vehicle()],
  homeLocations: [homeLocation()],
  requirements: [TERMS_REQUIREMENT],
  terms: [termsDocument({ isRequired: true, isApproved: true })],
  preferences: STORED_PREFERENCES,
};
/** As kari has it: the vehicle done, the meter point and the terms still open. */
const kariLike: SetUpAnswers = {
  ...complete,
  homeLocations: [homeLocation('home-1', { gridConnection: { meterPointId: null } })],
  requirements: [meterPointRequirement(), TERMS_REQUIREMENT],
  terms: [termsDocument({ isRequired: true, isApproved: false }, { isRequired: false, isApproved: false })],
};
const publicInformation = (
  changes: Partial<ApiPublicSmartChargingInformation> = {},
): ApiPublicSmartChargingInformation => ({
  title: 'Smart charging at public chargers',
  subTitle: 'not shown',
  footer: 'More soon.',
  cpos: [{ imageUrl: LOGO('lum.png'), regions: [{ imageUrl: LOGO('oslo.png') }] }],
  ...changes,
});

interface Answers extends SetUpAnswers {
  totals?: JsonBodyType;
  publicInformation?: JsonBodyType | number;
  postPreferences?: number;
}
function serve(answers: Answers) {
  const answer = (value: JsonBodyType | number) =>
    typeof value === 'number'
      ? HttpResponse.json({ status: value }, { status: value })
      : HttpResponse.json(value);
  server.use(
    ...setUpHandlers(answers),
    http.get(`${PROFILE}/smart-charging/benefits`, () =>
      answer(contractAnswer('getSmartChargingTotalBenefits', answers.totals ?? {})),
    ),
    http.get(PUBLIC_INFORMATION, () => answer(answers.publicInformation ?? publicInformation())),
    http.post(`${PROFILE}/charging-preferences`, async ({ request }) =>
      answers.postPreferences
        ? answer(answers.postPreferences)
        : HttpResponse.json({ ...((await request.json()) as object), profileId: 'profile-1' }),
    ),
    http.get(`${backendBaseUrl()}/private-charger-manufacturers`, () =>
      HttpResponse.json(
        contractAnswer('getPrivateChargerManufacturers', [
          { name: 'EASEE', logoUri: LOGO('easee.png') },
          { name: 'NO_LOGO', logoUri: '' },
        ]),
      ),
    ),
    http.get(`${V1}/vehicle-types`, () =>
      HttpResponse.json({
        result: [
          { id: 'vw', name: 'VW', manufacturerLogoUrl: LOGO('vw.svg'), modelsSummary: capable(true) },
          { id: 'kia', name: 'Kia', manufacturerLogoUrl: LOGO('kia.svg'), modelsSummary: capable(false) },
          { id: 'x', name: 'X', manufacturerLogoUrl: null, modelsSummary: capable(true) },
        ],
      }),
    ),
  );
}
const capable = (value: boolean) => ({ hasAnyWithChargingCommandsCapability: value });

const Stack = createNativeStackNavigator();
const TARGETS = [
  'MyVehicles',
  'PrivateChargerLocationsOverview',
  'OptimizedChargingTermsAndConditions',
  'OptimizedChargingDepartureTime',
  'AddMeterPointIdScreen',
  'OptimizedChargingOverview',
];
function standIn(name: string) {
  return function StandIn() {
    return <TextS testID={`StandIn-${name}`}>{name}</TextS>;
  };
}

const clients: QueryClient[] = [];
beforeEach(() => resetHapticsForTests());
afterEach(() => {
  for (const client of clients.splice(0)) client.clear();
});

const withOperators = (state: PreloadedRootState): PreloadedRootState => ({
  ...state,
  main: {
    ...state.main,
    cpos: [
      { countryCode: 'NO', partyId: 'LUM', imageUrl: LOGO('own.png') },
      { countryCode: 'NO', partyId: 'FJL', imageUrl: LOGO('other.png') },
      { countryCode: 'NO', partyId: 'LUM', imageUrl: null },
    ],
    tenantSettings: { countryCode: 'NO', partyId: 'LUM' },
  } as never,
});

async function mount(
  answers: Answers,
  { features = ALL_FEATURES, client: given }: { features?: string[]; client?: QueryClient } = {},
) {
  serve(answers);
  const client = given ?? new QueryClient({ defaultOptions: { queries: { retry: false } } });
  clients.push(client);
  const navigation = createRef<NavigationContainerRef<ParamListBase>>();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  const rendered = renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="OptimizedChargingSettings" component={OptimizedChargingSettings} />
        {TARGETS.map((name) => (
          <Stack.Screen key={name} name={name} component={standIn(name)} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { preloadedState: withOperators(driverState(features)), wrapper },
  );
  await screen.findByTestId('OptimizedChargingSettings');
  // The reads of the mount, then the refresh of the first focus, then the screen's judgement a frame later.
  for (let round = 0; round < 2; round += 1) {
    await waitFor(() => {
      expect(screen.queryByTestId('SettingsLoading')).toBeNull();
      expect(client.isFetching()).toBe(0);
    });
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  }
  const route = () => navigation.current?.getCurrentRoute();
  return { ...rendered, client, navigation, route };
}

const uriOf = (node: { props: { source?: unknown } }) =>
  ([node.props.source].flat()[0] as { uri?: string } | undefined)?.uri;
const has = (id: string) => screen.queryByTestId(id) !== null;
const stepIds = () =>
  screen.queryAllByTestId(/^SetUpLink-/).map((node) => String(node.props.testID).replace('SetUpLink-', ''));
const counter = () => screen.getByTestId('RequiredStepsCounter').props.children;
const opacityOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).opacity;
const switchControl = () => screen.getByTestId('OptimizedChargingSwitchControl');

describe('the settings by set-up state', () => {
  it('with the meter point and terms open: "1 / 3", the banner, preferences dimmed and inert, the supported panel', async () => {
    const { route } = await mount(kariLike);
    expect(screen.getByTestId('SettingsSubtitle')).toHaveTextContent(
      'Complete the steps below to charge your vehicle smartly at home and on the road, and to benefit from savings and rewards.',
    );
    expect(stepIds()).toEqual(['vehicle', 'homeCharging', 'terms']);
    expect(counter()).toBe('1 / 3');
    expect(within(screen.getByTestId('SetUpLink-vehicle')).getByTestId('ActionCardComplete')).toBeTruthy();
    expect(has('MeterPointBanner')).toBe(true);
    expect(opacityOf('PreferencesBlock')).toBe(0.5);
    expect(screen.getByTestId('SwitchDepartureTime')).toHaveTextContent('Departure time: 07:45');
    expect(switchControl().props.disabled).toBe(true);
    expect(screen.getByTestId('EditDepartureTimeButton')).toBeDisabled();
    // Neither reacts: no request, no other screen.
    sent.length = 0;
    fireEvent(switchControl(), 'valueChange', false);
    fireEvent.press(screen.getByTestId('EditDepartureTimeButton'));
    expect(switchControl().props.value).toBe(true);
    expect(route()?.name).toBe('OptimizedChargingSettings');
    expect(playedHaptics).toEqual([]);
    expect(has('HowToStartSmartChargingExplanation')).toBe(false);
    expect(has('SavingsAndRewardsLink')).toBe(true);
    // Supported panel: makers with a logo, then the tenant's own operators with an image.
    const chargers = within(screen.getByTestId('SupportedChargersRow')).getAllByTestId('CachedImage');
    expect(chargers.map((image) => uriOf(image))).toEqual([LOGO('easee.png'), LOGO('own.png')]);
    await waitFor(() =>
      expect(
        within(screen.getByTestId('SupportedVehiclesRow'))
          .queryAllByTestId('ImageCardSvg')
          .map((image) => uriOf(image)),
      ).toEqual([LOGO('vw.svg')]),
    );
    expect(sent.some((request) => request.url.startsWith(PUBLIC_INFORMATION))).toBe(false);

    fireEvent.press(within(screen.getByTestId('MeterPointBanner')).getByTestId('ActionCard'));
    // The banner starts the set-up chain: its first step is this home location's meter point.
    await screen.findByTestId('StandIn-AddMeterPointIdScreen');
    expect(route()?.params).toEqual({ homeLocationId: 'home-1', countryCode: 'NO', isSMCOnboarding: true });
  });

  it.each([
    ['the vehicle step', 'vehicle', 'MyVehicles'],
    ['the home-charging step', 'homeCharging', 'PrivateChargerLocationsOverview'],
    ['the terms step', 'terms', 'OptimizedChargingTermsAndConditions'],
  ])('%s opens its area', async (_name, step, target) => {
    const { route } = await mount({ ...kariLike, vehicles: [vehicle({ apiAccessEnabled: false })] });
    fireEvent.press(within(screen.getByTestId(`SetUpLink-${step}`)).getByTestId('ActionCard'));
    await screen.findByTestId(`StandIn-${target}`);
    expect(route()?.params).toBeUndefined();
  });

  it('without home charging: the other subtitle, no home step, switch or banner, "0 / 2", the public panel', async () => {
    await mount({ ...kariLike, vehicles: [] }, { features: [iAppFeatureType.SMART_CHARGING] });
    expect(screen.getByTestId('SettingsSubtitle')).toHaveTextContent(
      'Complete the steps below to charge your vehicle smartly and to benefit from savings and rewards.',
    );
    expect(stepIds()).toEqual(['vehicle', 'terms']);
    expect(counter()).toBe('0 / 2');
    expect(within(screen.getByTestId('SetUpLink-vehicle')).getByTestId('ActionCardPill')).toHaveTextContent(
      'Set up',
    );
    for (const id of [
      'PreferencesBlock',
      'MeterPointBanner',
      'OptimizedChargingSwitch',
      'SupportedConditions',
    ]) {
      expect(has(id)).toBe(false);
    }
    expect(screen.getByTestId('PromoConditionsTitle')).toHaveTextContent('Smart charging at public chargers');
    expect(screen.getByTestId('PromoConditionsFooter')).toHaveTextContent('More soon.');
    expect(screen.queryByText('not shown')).toBeNull();
  });

  it('terms not required: no terms step, and they never hold the set-up back', async () => {
    await mount({
      ...complete,
      requirements: [],
      terms: [termsDocument({ isRequired: true, isApproved: false })],
    });
    expect(has('RequiredSteps')).toBe(false);
    expect(has('HowToStartSmartChargingExplanation')).toBe(true);
    expect(opacityOf('PreferencesBlock')).toBe(1);
  });

  it.each([
    ['absent', {}, true],
    ['0', { totalBenefits: { currency: 'EUR', amountInclVat: 0, amountExclVat: 0 } }, true],
    ['12', { totalBenefits: { currency: 'EUR', amountInclVat: 12, amountExclVat: 10 } }, false],
  ])('a benefits amount %s: the savings link shows = %s', async (_name, totals, shows) => {
    await mount({ ...complete, totals });
    await waitFor(() => expect(has('SavingsAndRewardsLink')).toBe(shows));
  });

  it('a vehicle that cannot connect and lacks commands: only the cannot-connect card and the lower panel', async () => {
    const { route } = await mount({
      ...kariLike,
      vehicles: [vehicle({ apiAccessCapable: false, capabilityStates: [] })],
    });
    expect(has('VehicleNotSupportedInfo-cannotConnect')).toBe(true);
    for (const id of [
      'VehicleNotSupportedInfo-noChargingCommands',
      'RequiredSteps',
      'SavingsAndRewardsLink',
      'MeterPointBanner',
      'PreferencesBlock',
      'HowToStartSmartChargingExplanation',
    ]) {
      expect(has(id)).toBe(false);
    }
    expect(has('SupportedConditions')).toBe(true);
    fireEvent.press(
      within(screen.getByTestId('VehicleNotSupportedInfo-cannotConnect')).getByTestId('ActionCard'),
    );
    await screen.findByTestId('StandIn-MyVehicles');
    expect(route()?.name).toBe('MyVehicles');
  });

  it('a vehicle without charging commands: its card opens the information sheet', async () => {
    const snap = jest.spyOn(
      BottomSheet.prototype as never as { snapToIndex(i: number): void },
      'snapToIndex',
    );
    await mount({
      ...complete,
      vehicles: [vehicle({ capabilityStates: [capability('CHARGING_INFO', true)] })],
    });
    const card = screen.getByTestId('VehicleNotSupportedInfo-noChargingCommands');
    expect(within(card).getByTestId('ActionCardPill')).toHaveTextContent('More info');
    fireEvent.press(within(card).getByTestId('ActionCard'));
    expect(snap).toHaveBeenCalled();
    expect(screen.getByText('Vehicle not yet supported')).toBeTruthy();
    snap.mockRestore();
  });

  it('public information while home charging is on and the vehicle supported: not asked for, not shown', async () => {
    const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    client.setQueryData([GET_PUBLIC_SMART_CHARGING_INFORMATION, 'user-1', 'profile-1'], publicInformation());
    await mount(kariLike, { client });
    expect(has('PromoConditions')).toBe(false);
    expect(has('SupportedConditions')).toBe(true);
    expect(sent.some((request) => request.url.startsWith(PUBLIC_INFORMATION))).toBe(false);
  });

  it('a public-information error answer gives the supported panel instead', async () => {
    await mount({ ...kariLike, publicInformation: 500 }, { features: [iAppFeatureType.SMART_CHARGING] });
    expect(has('PromoConditions')).toBe(false);
    expect(has('SupportedConditions')).toBe(true);
  });
});

describe('a step whose source failed', () => {
  it('home locations failing on their first load: the failure text, an open step, and it counts as open', async () => {
    await mount({ ...complete, homeLocations: 500 as never });
    const step = within(screen.getByTestId('SetUpLink-homeCharging'));
    expect(step.getByText('Failed to fetch data')).toBeTruthy();
    expect(step.getByTestId('ActionCard')).toBeEnabled();
    expect(step.getByTestId('ActionCardPill')).toHaveTextContent('Set up');
    expect(counter()).toBe('2 / 3');
    expect(opacityOf('PreferencesBlock')).toBe(0.5);
  });

  it('terms failing: the terms step stays open with the failure text', async () => {
    await mount({ ...complete, terms: 500 as never });
    expect(within(screen.getByTestId('SetUpLink-terms')).getByText('Failed to fetch data')).toBeTruthy();
    expect(counter()).toBe('2 / 3');
  });
});

describe('the switch', () => {
  it('set-up complete: on with 07:45; turning it off posts null and false at once, warns, and shows off', async () => {
    await mount(complete);
    expect(has('HowToStartSmartChargingExplanation')).toBe(true);
    expect(has('RequiredSteps')).toBe(false);
    expect(has('SupportedConditions')).toBe(false);
    expect(switchControl().props.value).toBe(true);
    sent.length = 0;
    fireEvent(switchControl(), 'valueChange', false);
    expect(switchControl().props.value).toBe(false);
    expect(playedHaptics).toEqual(['notificationWarning', 'impactLight']);
    await waitFor(() => expect(sent.some((request) => request.method === 'POST')).toBe(true));
    expect(await sent.find((request) => request.method === 'POST')?.json()).toEqual({
      departureTime: null,
      isEnabledByDefaultAtHomeLocation: false,
    });
    // Read again at once, and again once the request has ended.
    await waitFor(() => {
      const post = sent.findIndex((request) => request.method === 'POST');
      const reads = sent.flatMap((request, index) =>
        request.method === 'GET' && request.url === `${PROFILE}/charging-preferences` ? [index] : [],
      );
      expect(reads.filter((index) => index > post).length).toBeGreaterThanOrEqual(1);
      expect(reads.length).toBeGreaterThanOrEqual(2);
    });
  });

  it('turning it off while the request fails: stays off and raises the error overlay', async () => {
    const { store } = await mount({ ...complete, postPreferences: 500 });
    fireEvent(switchControl(), 'valueChange', false);
    await waitFor(() => expect(store.getState().main.errors.apiError).not.toBeNull());
    expect(switchControl().props.value).toBe(false);
  });

  it('flipping it on opens the departure-time screen and never turns it on here', async () => {
    const { route } = await mount({
      ...complete,
      preferences: { ...STORED_PREFERENCES, isEnabledByDefaultAtHomeLocation: false },
    });
    expect(switchControl().props.value).toBe(false);
    fireEvent(switchControl(), 'valueChange', true);
    await screen.findByTestId('StandIn-OptimizedChargingDepartureTime');
    expect(route()?.params).toBeUndefined();
    expect(sent.some((request) => request.method === 'POST')).toBe(false);
    expect(playedHaptics).toEqual(['impactLight']);
  });

  it('the edit button opens the departure-time screen', async () => {
    await mount(complete);
    fireEvent.press(screen.getByTestId('EditDepartureTimeButton'));
    await screen.findByTestId('StandIn-OptimizedChargingDepartureTime');
  });

  it('refreshes the set-up reads when it gains focus again', async () => {
    const { navigation } = await mount(complete);
    fireEvent.press(screen.getByTestId('EditDepartureTimeButton'));
    await screen.findByTestId('StandIn-OptimizedChargingDepartureTime');
    sent.length = 0;
    act(() => navigation.current?.goBack());
    await waitFor(() =>
      expect(sent.map((request) => request.url.slice(PROFILE.length)).sort()).toEqual(
        expect.arrayContaining([
          '/charging-preferences',
          '/home-locations',
          '/smart-charging/requirements',
          '/smart-charging/terms-and-conditions',
          '/vehicles',
        ]),
      ),
    );
  });
});
