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

import type { ApiHomeLocationEnergySupplierPageContent } from '@/api/contract';
import { TextS } from '@/ui/texts';

import { setUpNetworkEdge } from '../../../test/network';
import { renderWithProviders } from '../../../test/render';
import { driverState, PROFILE, setUpHandlers } from '../../smartCharging/testing/fixtures';
import { AddContractReference } from './AddContractReference';

const HOME = `${PROFILE}/home-locations/home-1`;
/**
 * Serves both as the handler address for saving and as the exact URL that `puts` compares with.
 */
const CONTRACT = `${HOME}/energy-contracts`;
const { server, sent } = setUpNetworkEdge();
const Stack = createNativeStackNavigator();

/**
 * The default page asks for exactly eight digits and has three terms, of which only the last has a
 * file. `changes` replaces whole fields, so passing an empty `termsAndConditions` removes all
 * three instead of merging with them.
 */
const page = (
  changes: Partial<ApiHomeLocationEnergySupplierPageContent> = {},
): ApiHomeLocationEnergySupplierPageContent => ({
  logoUrl: '',
  informationText: 'Find it on your invoice.',
  contractReferencePlaceholderText: 'Customer number',
  contractReferenceValidationRegex: '^[0-9]{8}$',
  termsAndConditions: [0, 1, 2].map((n) => ({
    termsAndConditionsId: `t${n}`,
    termsAndConditionsVersionId: `v${n}`,
    fileUrl: n === 2 ? 'https://example.com/terms.pdf' : null,
    text: `Terms ${n}`,
  })),
  ...changes,
});

function standIn(name: string) {
  return function StandIn() {
    return <TextS testID={`StandIn-${name}`}>{name}</TextS>;
  };
}

const clients: QueryClient[] = [];
// Runs after each test, so cached page content and query timers do not outlive the test that
// created them.
afterEach(() => {
  for (const client of clients.splice(0)) client.clear();
});

/**
 * A number as `content` makes the page-content request fail with that status; an object is
 * returned as the page. Without it the default page applies.
 */
async function mount(params: object, content: ApiHomeLocationEnergySupplierPageContent | number = page()) {
  server.use(
    http.get(`${HOME}/energy-contracts/energy-suppliers/page-content`, () =>
      typeof content === 'number'
        ? HttpResponse.json({ status: content }, { status: content })
        : HttpResponse.json(content),
    ),
    ...setUpHandlers({ terms: [] }),
  );
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  clients.push(client);
  // The spy has no replacement implementation, so the invalidation still takes place and is merely
  // recorded. It sits on a client made for this mount, which is why nothing has to be restored.
  const invalidated = jest.spyOn(client, 'invalidateQueries');
  const navigation = createRef<NavigationContainerRef<ParamListBase>>();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name="PrivateChargerLocationsOverview"
          component={standIn('PrivateChargerLocationsOverview')}
        />
        <Stack.Screen name="Card" component={standIn('Card')} />
        <Stack.Screen name="AddContractReference" component={AddContractReference} />
        <Stack.Screen
          name="SmartChargingOnboardingSuccessfullyCompleted"
          component={standIn('SmartChargingOnboardingSuccessfullyCompleted')}
        />
        <Stack.Screen name="OptimizedChargingOverview" component={standIn('OptimizedChargingOverview')} />
      </Stack.Navigator>
    </NavigationContainer>,
    { preloadedState: driverState(), wrapper },
  );
  // The first route must be rendered before the ref can navigate. The two steps then build the
  // stack overview, Card, form. Card matters: going back one screen would end there, so arriving
  // at the overview proves that two screens were left.
  await screen.findByTestId('StandIn-PrivateChargerLocationsOverview');
  await act(async () => navigation.current?.navigate('Card'));
  await act(async () => navigation.current?.navigate('AddContractReference', params));
  await screen.findByTestId('ContractReferenceInput');
  // `current` is a function so that the route is read at the time of the check, not fixed at
  // mount.
  return { current: () => navigation.current?.getCurrentRoute()?.name, invalidated };
}

const field = () => screen.getByTestId('ContractReferenceInput');
/**
 * Looks the button up at each press, so it acts on what is rendered then.
 */
const save = () => fireEvent.press(screen.getByTestId('ContractReferenceSave'));
const tick = (index: number) => fireEvent.press(screen.getByTestId(`ContractReferenceTerms-${index}`));
/**
 * Requires the method and the exact address, which leaves out the page-content request even though
 * its URL starts the same way.
 */
const puts = () => sent.filter((request) => request.method === 'PUT' && request.url === CONTRACT);
/**
 * Contains 'Customer number', the placeholder text of the default page, so a page with another
 * placeholder would need another expected message.
 */
const FIELD_ERROR = 'This Customer number is not valid';
const BOX_ERROR = 'Check the box to confirm';

describe('the contract reference screen', () => {
  it('keeps the field error after the first save, and marks only the unticked terms', async () => {
    await mount({ homeLocationId: 'home-1' });
    expect(screen.getByText('Find it on your invoice.')).toBeTruthy();
    expect(screen.getByText(/Accept our/)).toBeTruthy();
    fireEvent(field(), 'focus');
    // Seven digits do not fit `^[0-9]{8}$`, yet no error shows before the first save. After that
    // save, the eighth digit removes the message without another press.
    fireEvent.changeText(field(), '1234567');
    expect(screen.queryByText(FIELD_ERROR)).toBeNull();
    save();
    expect(await screen.findByText(FIELD_ERROR)).toBeTruthy();
    fireEvent.changeText(field(), '12345678');
    expect(screen.queryByText(FIELD_ERROR)).toBeNull();
    tick(0);
    tick(1);
    save();
    // Lets pending promise work run, so that a request started by the press has a chance to be
    // recorded before none is expected.
    await act(async () => {});
    // Terms 0 and 1 are ticked, so the single remaining message belongs to term 2, and that one
    // alone is enough to hold back the request.
    expect(screen.getAllByText(BOX_ERROR)).toHaveLength(1);
    expect(puts()).toHaveLength(0);
  });

  // Neither answer has a body, so a save must count as successful by its status, without parsing
  // JSON.
  it.each([200, 204])(
    'saves with all terms ticked, answered %p, and returns to the overview',
    async (status) => {
      server.use(http.put(CONTRACT, () => new HttpResponse(null, { status })));
      // The reference arrives as a route param and already fits the pattern, so nothing has to be
      // typed.
      const { current, invalidated } = await mount({
        homeLocationId: 'home-1',
        contractReference: '12345678',
      });
      [0, 1, 2].forEach(tick);
      save();
      await waitFor(() => expect(current()).toBe('PrivateChargerLocationsOverview'));
      // The approved terms are sent as pairs of term ID and version ID in page order, without
      // their texts or file addresses.
      expect(await puts()[0].clone().json()).toEqual({
        contractReference: '12345678',
        approvedTermsAndConditionVersions: [0, 1, 2].map((n) => ({
          termsAndConditionsId: `t${n}`,
          termsAndConditionsVersionId: `v${n}`,
        })),
      });
      // This key marks the home-locations data as stale, so the overview does not go on showing
      // the state before the save.
      expect(invalidated).toHaveBeenCalledWith({ queryKey: ['GET_PRIVATE_CHARGERS_HOME_LOCATIONS'] });
    },
  );

  it('in the chain goes on after a save, refreshing nothing', async () => {
    server.use(http.put(CONTRACT, () => new HttpResponse(null, { status: 204 })));
    // Without terms there is nothing to tick, which leaves the onboarding flag as the point of the
    // test.
    const { current, invalidated } = await mount(
      { homeLocationId: 'home-1', isSMCOnboarding: true },
      page({ termsAndConditions: [] }),
    );
    fireEvent.changeText(field(), '12345678');
    save();
    await waitFor(() => expect(current()).toBe('SmartChargingOnboardingSuccessfullyCompleted'));
    // Checked only after the route has changed, when the handling of the save has already led
    // onward.
    expect(invalidated).not.toHaveBeenCalled();
  });

  it('stays after a refused save, its button usable again', async () => {
    server.use(http.put(CONTRACT, () => HttpResponse.json({ status: 500 }, { status: 500 })));
    const { current } = await mount(
      { homeLocationId: 'home-1', contractReference: '12345678' },
      page({ termsAndConditions: [] }),
    );
    save();
    // The order counts: the button was also enabled before the press, so checking it first could
    // pass without any request having been made. The route is read last, once the refusal has been
    // dealt with.
    await waitFor(() => expect(puts()).toHaveLength(1));
    await waitFor(() => expect(screen.getByTestId('ContractReferenceSave')).not.toBeDisabled());
    expect(current()).toBe('AddContractReference');
  });

  // The flag alone picks the target. The smart-charging overview is not yet on the stack and has
  // to be opened, while the other target lies beneath Card.
  it.each([
    ['in the chain to the smart-charging overview', true, 'OptimizedChargingOverview'],
    ['otherwise two screens back', false, 'PrivateChargerLocationsOverview'],
  ])('leads "Not now" %s', async (_name, isSMCOnboarding, target) => {
    const { current } = await mount({ homeLocationId: 'home-1', isSMCOnboarding });
    fireEvent.press(screen.getByTestId('ContractReferenceNotNow'));
    await waitFor(() => expect(current()).toBe(target));
  });

  it('never saves without page content, and a broken pattern does not stop the screen', async () => {
    await mount({ homeLocationId: 'home-1', contractReference: '1' }, 500);
    save();
    await act(async () => {});
    expect(puts()).toHaveLength(0);
    expect(screen.queryByText(FIELD_ERROR)).toBeNull();
  });

  // Neither row can catch the hidden character by its pattern: null checks nothing, and the
  // unanchored `[0-9]{8}` finds its eight digits in front of it. The rejection must come from a
  // check of the characters themselves.
  it.each([
    ['no pattern', null],
    ['a pattern that finds its match', '[0-9]{8}'],
  ])(
    'with %s says a reference with a hidden character is not valid, and saves it once it is gone',
    async (_name, pattern) => {
      server.use(http.put(CONTRACT, () => new HttpResponse(null, { status: 204 })));
      const { current } = await mount(
        { homeLocationId: 'home-1' },
        page({ contractReferenceValidationRegex: pattern, termsAndConditions: [] }),
      );
      fireEvent(field(), 'focus');
      // U+202E is the right-to-left override, which is invisible in the field. The value is
      // refused as a whole, not silently stripped and sent.
      fireEvent.changeText(field(), '12345678\u202e');
      save();
      expect(await screen.findByText(FIELD_ERROR)).toBeTruthy();
      await act(async () => {});
      expect(puts()).toHaveLength(0);
      fireEvent.changeText(field(), '12345678');
      expect(screen.queryByText(FIELD_ERROR)).toBeNull();
      save();
      await waitFor(() => expect(current()).toBe('PrivateChargerLocationsOverview'));
      // `toMatchObject` compares the reference only and ignores other fields in the body.
      expect(await puts()[0].clone().json()).toMatchObject({ contractReference: '12345678' });
    },
  );

  it('takes any reference when the pattern does not compile', async () => {
    server.use(http.put(CONTRACT, () => new HttpResponse(null, { status: 204 })));
    // A lone `(` makes the `RegExp` constructor throw. The pattern then counts as absent, so 'abc'
    // is saved although the default page would reject it.
    const { current } = await mount(
      { homeLocationId: 'home-1', contractReference: 'abc' },
      page({ contractReferenceValidationRegex: '(', termsAndConditions: [] }),
    );
    save();
    await waitFor(() => expect(current()).toBe('PrivateChargerLocationsOverview'));
  });
});
