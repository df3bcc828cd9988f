/*
 * Checks the screen on which a driver enters the meter point id of a home location, both inside
 * the smart charging onboarding and opened on its own. mount places the screen above a plain start
 * screen and waits until its field is there. The tests then type, press confirm and compare the
 * PUT requests, the current route and the refreshes asked of the query client. The path to the
 * grid connection is fixed to home-1, so tests that look for a request have to open the screen
 * with that id.
 */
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

import { appSettings } from '@/core/config';
import { openedInAppBrowserUrls, resetInAppBrowserForTests } from '@/platform/inAppBrowser/mock';
import { TextS } from '@/ui/texts';

import { setUpNetworkEdge } from '../../../test/network';
import { renderWithProviders } from '../../../test/render';
import { driverState, PROFILE, setUpHandlers } from '../../smartCharging/testing/fixtures';
import { AddMeterPointIdScreen } from './AddMeterPointIdScreen';

const GRID = `${PROFILE}/home-locations/home-1/grid-connection`;
const { server, sent } = setUpNetworkEdge();
const Stack = createNativeStackNavigator();

/**
 * Makes a component whose test id carries the route name. mount calls it while building the tree,
 * not during a render, so the component keeps its identity when the stack renders again.
 */
function standIn(name: string) {
  return function StandIn() {
    return <TextS testID={`StandIn-${name}`}>{name}</TextS>;
  };
}

const clients: QueryClient[] = [];
afterEach(() => {
  for (const client of clients.splice(0)) client.clear();
  // The last test compares the full list of opened addresses, so nothing opened by an earlier test
  // may remain in it.
  resetInAppBrowserForTests();
});

async function mount(params: object) {
  server.use(...setUpHandlers({ terms: [] }));
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  clients.push(client);
  // The spy records the calls and still lets the real method run, so the screen behaves as usual
  // while the tests see which lists it asked to refresh.
  const invalidated = jest.spyOn(client, 'invalidateQueries');
  const navigation = createRef<NavigationContainerRef<ParamListBase>>();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Start" component={standIn('Start')} />
        <Stack.Screen name="AddMeterPointIdScreen" component={AddMeterPointIdScreen} />
        <Stack.Screen
          name="SmartChargingOnboardingSuccessfullyCompleted"
          component={standIn('SmartChargingOnboardingSuccessfullyCompleted')}
        />
      </Stack.Navigator>
    </NavigationContainer>,
    { preloadedState: driverState(), wrapper },
  );
  // The wait for the start screen has to come before navigate: with the container not yet mounted,
  // the optional call would do nothing and the field would never appear.
  await screen.findByTestId('StandIn-Start');
  await act(async () => navigation.current?.navigate('AddMeterPointIdScreen', params));
  await screen.findByTestId('MeterPointIdInput');
  // The route is returned as a function because it changes after confirm; a plain value would stay
  // at the one current here.
  return { current: () => navigation.current?.getCurrentRoute()?.name, invalidated };
}

const field = () => screen.getByTestId('MeterPointIdInput');
const confirm = () => fireEvent.press(screen.getByTestId('MeterPointConfirm'));
const puts = () => sent.filter((request) => request.method === 'PUT' && request.url === GRID);
const ERROR = 'This Meter Point ID is not valid.';

describe('the meter point screen', () => {
  it.each([200, 204])(
    'in the chain sends the id without blanks, answered %p, and goes on without a refresh',
    async (status) => {
      // Registered before mount, whose shared handlers are added later and are therefore asked
      // first. This works as long as none of them answers the same PUT.
      server.use(http.put(GRID, () => new HttpResponse(null, { status })));
      const { current, invalidated } = await mount({
        homeLocationId: 'home-1',
        countryCode: 'NO',
        isSMCOnboarding: true,
      });
      fireEvent.changeText(field(), '123456 123456 123456');
      confirm();
      await waitFor(() => expect(current()).toBe('SmartChargingOnboardingSuccessfullyCompleted'));
      // A body can be read only once, so the copy is read and the recorded request stays usable.
      expect(await puts()[0].clone().json()).toEqual({ meterPointId: '123456123456123456' });
      expect(invalidated).not.toHaveBeenCalledWith({ queryKey: ['GET_PRIVATE_CHARGERS_HOME_LOCATIONS'] });
    },
  );

  it('outside the chain refreshes the home locations and goes back one screen', async () => {
    server.use(http.put(GRID, () => new HttpResponse(null, { status: 204 })));
    const { current, invalidated } = await mount({
      homeLocationId: 'home-1',
      countryCode: 'NO',
      meterPointId: '707057500000000001',
    });
    // An id passed in the params fills the field and can be confirmed without an edit, unlike the
    // empty field in the next test.
    expect(field().props.value).toBe('707057500000000001');
    confirm();
    await waitFor(() => expect(current()).toBe('Start'));
    expect(invalidated).toHaveBeenCalledWith({ queryKey: ['GET_PRIVATE_CHARGERS_HOME_LOCATIONS'] });
  });

  it('sends nothing before the field was edited, and shows the error once it had the focus', async () => {
    await mount({ homeLocationId: 'home-1', countryCode: 'SE' });
    confirm();
    expect(screen.queryByText(ERROR)).toBeNull();
    fireEvent(field(), 'focus');
    expect(await screen.findByText(ERROR)).toBeTruthy();
    // This id has 17 digits and the one below has 18. The message stays for the first and goes
    // with the second, so it follows the text at each change and not just on confirm.
    fireEvent.changeText(field(), '70705750000000001');
    expect(screen.getByText(ERROR)).toBeTruthy();
    fireEvent.changeText(field(), '707057500000000001');
    expect(screen.queryByText(ERROR)).toBeNull();
    expect(puts()).toHaveLength(0);
  });

  // A tab, a line separator and a byte order mark all count as white space in JavaScript, so
  // trimming or a general white-space pattern would drop them unnoticed. The first row would then
  // become a valid 18-digit id and the second an empty one; both must be refused. Plain blanks are
  // the ones that may be removed.
  it.each([
    ['among the digits', '707057\t500000\u2028000001'],
    ['among blanks alone', ' \ufeff '],
  ])('says an id with a hidden character %s is not valid, and sends nothing', async (_name, text) => {
    await mount({ homeLocationId: 'home-1', countryCode: 'NO' });
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), text);
    confirm();
    expect(await screen.findByText(ERROR)).toBeTruthy();
    await act(async () => {});
    expect(puts()).toHaveLength(0);
    // The same digits with ordinary blanks are accepted, so it was the hidden characters that made
    // the id invalid.
    fireEvent.changeText(field(), '707057 500000 000001');
    expect(screen.queryByText(ERROR)).toBeNull();
  });

  it('sends an empty object once the field was typed in and cleared', async () => {
    server.use(http.put(GRID, () => new HttpResponse(null, { status: 204 })));
    const { current } = await mount({
      homeLocationId: 'home-1',
      countryCode: 'NO',
      meterPointId: '707057500000000001',
    });
    fireEvent.press(screen.getByTestId('TextInputClear'));
    confirm();
    await waitFor(() => expect(current()).toBe('Start'));
    // Clearing leaves the member out instead of sending null or ''. An empty field is thus sent
    // after an edit, but not when it was never touched.
    expect(await puts()[0].clone().json()).toEqual({});
  });

  it('stays with the value after a refused save', async () => {
    server.use(http.put(GRID, () => HttpResponse.json({ title: 'no' }, { status: 500 })));
    const { current } = await mount({ homeLocationId: 'home-1', countryCode: 'NO', isSMCOnboarding: true });
    fireEvent.changeText(field(), '707057500000000001');
    confirm();
    await waitFor(() => expect(puts()).toHaveLength(1));
    // The button is enabled again once the save has ended. Checking the route and the value before
    // that would prove nothing, since the screen is still open during any save.
    await waitFor(() => expect(screen.getByTestId('MeterPointConfirm')).not.toBeDisabled());
    expect(current()).toBe('AddMeterPointIdScreen');
    expect(field().props.value).toBe('707057500000000001');
  });

  // The lower-case row shows that the country code is compared exactly as given.
  it.each([
    ['NO', true],
    ['no', false],
    ['SE', false],
  ])('shows the Elhub help for %p: %p, opening the portal in a browser tab', async (countryCode, shown) => {
    await mount({ homeLocationId: 'home-1', countryCode });
    expect(!!screen.queryByTestId('ElhubHelp')).toBe(shown);
    if (!shown) return;
    fireEvent.press(screen.getByText('Log in'));
    await waitFor(() => expect(openedInAppBrowserUrls()).toEqual([appSettings.ELHUB_PORTAL_URL]));
  });
});
