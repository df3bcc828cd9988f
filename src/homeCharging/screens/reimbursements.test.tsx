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

import type { ApiHomeLocationTariffPlan, ApiReimbursementContract } from '@/api/contract';
import { backendBaseUrl } from '@/api/client/httpClient';
import { getApiError } from '@/application';
import { GET_PRIVATE_CHARGERS_HOME_LOCATIONS } from '@/core/constants';
import { TextS } from '@/ui/texts';

import { setUpNetworkEdge } from '../../../test/network';
import { renderWithProviders } from '../../../test/render';
import { driverState } from '../../smartCharging/testing/fixtures';
import { opensFromSurchargeSheet } from '../services/surchargeSheet';
import { Reimbursements } from './Reimbursements';

const { server, sent } = setUpNetworkEdge();
const Stack = createNativeStackNavigator();
/**
 * Has to name the same profile and contract id as the preloaded state and contract(), or the PUT
 * handler would not match the screen's request.
 */
const CONTRACT = `${backendBaseUrl()}/profiles/profile-1/reimbursement-contracts/contract-1`;

const contract = (status: ApiReimbursementContract['status']): ApiReimbursementContract => ({
  id: 'contract-1',
  iban: 'NO9386011117947',
  accountName: 'Kari Nordmann',
  status,
});
const plan: ApiHomeLocationTariffPlan = { type: 'SINGLE' };

function standIn(name: string) {
  return function StandIn() {
    return <TextS testID={`StandIn-${name}`}>{name}</TextS>;
  };
}
const Overview = standIn('PrivateChargerLocationsOverview');
const Editor = standIn('SelectEnergyTariffScreen');

const clients: QueryClient[] = [];
afterEach(() => {
  // splice(0) empties the list while handing out its clients, so the next test starts with none.
  // Clearing a client drops its cached queries together with their garbage-collection timers.
  for (const client of clients.splice(0)) client.clear();
});

/**
 * Renders the stack, opens the reimbursement screen and returns the render result with the
 * navigation ref and listsStale. Leaving out the plan stands for a location without tariffs, and
 * answer replaces the default 204 for tests of a failing save.
 */
function mount(
  reimbursementContract: ApiReimbursementContract,
  currentTariffPlan?: ApiHomeLocationTariffPlan,
  answer: () => Response = () => new HttpResponse(null, { status: 204 }),
) {
  server.use(http.put(CONTRACT, answer));
  // Queries are retried with growing delays by default, which could outlast a test's waiting time
  // when a request fails.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  clients.push(client);
  // Gives the locations query an entry that can be marked stale. Without one, invalidating would
  // touch nothing and listsStale would return undefined.
  client.setQueryData([GET_PRIVATE_CHARGERS_HOME_LOCATIONS, 'profile-1'], []);
  const navigation = createRef<NavigationContainerRef<ParamListBase>>();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  const rendered = renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="PrivateChargerLocationsOverview" component={Overview} />
        <Stack.Screen name="Reimbursements" component={Reimbursements} />
        <Stack.Screen name="SelectEnergyTariffScreen" component={Editor} />
      </Stack.Navigator>
    </NavigationContainer>,
    { preloadedState: driverState(), wrapper },
  );
  // The stack starts on its first screen, the overview, so navigating puts the reimbursement
  // screen on top and leaves the overview below to return to.
  act(() =>
    navigation.current?.navigate('Reimbursements', {
      reimbursementContract,
      homeLocationId: 'home-1',
      currentTariffPlan,
    }),
  );
  const listsStale = () =>
    client.getQueryState([GET_PRIVATE_CHARGERS_HOME_LOCATIONS, 'profile-1'])?.isInvalidated;
  return { ...rendered, navigation, listsStale };
}

const save = () => screen.getByTestId('FormSubmit');
const ibanField = () => screen.getByLabelText(/^IBAN/);
/**
 * The test ID starts with the field's name in the form definition, so renaming the field there
 * affects this lookup.
 */
const switchOf = () => screen.getByTestId('enabled-switch');
/** Types into a field the way a driver does: focus, text, leave. */
function typeInto(field: ReturnType<typeof screen.getByLabelText>, text: string) {
  fireEvent(field, 'focus');
  fireEvent.changeText(field, text);
  // The IBAN error is expected after the field is left, so a test that waits for it depends on
  // this blur.
  fireEvent(field, 'blur');
}
/**
 * Tests read the first entry or count them, so sent must hold no PUT from an earlier test.
 */
const puts = () => sent.filter((request) => request.method === 'PUT');

describe('the reimbursement screen', () => {
  it('shows a pending contract with a plan as waiting, its switch on and locked', async () => {
    mount(contract('PENDING'), plan);
    await screen.findByText('Your reimbursement request is waiting for approval.');
    // The pill belongs to the case without a plan, where the driver still has tariffs to enter.
    expect(screen.queryByTestId('ActionCardPill')).toBeNull();
    expect(switchOf()).toHaveProp('value', true);
    expect(switchOf().props.disabled).toBe(true);
  });

  it('sends a pending contract without a plan to the tariffs of the same location', async () => {
    const { navigation } = mount(contract('PENDING'));
    const pill = await screen.findByTestId('ActionCardPill');
    expect(pill).toHaveTextContent('View tariffs');
    expect(screen.getByText(/waiting for your energy tariffs/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('ActionCard'));
    await screen.findByTestId('StandIn-SelectEnergyTariffScreen');
    // toEqual ignores properties that are undefined, so this holds whether or not the params carry
    // a currentTariffPlan key. What it pins down is the location id.
    expect(navigation.current?.getCurrentRoute()?.params).toEqual({
      homeLocationId: 'home-1',
      currentTariffPlan: undefined,
    });
  });

  it('sends an active contract switched off in the order of the body and returns to the overview', async () => {
    const { listsStale } = mount(contract('ACTIVE'), plan);
    await screen.findByText('Get reimbursed for the energy you use to charge your vehicle at home.');
    expect(screen.queryByTestId('ActionCard')).toBeNull();
    // Nothing has been edited yet, and Save stays disabled while the values equal those the form
    // opened with.
    await waitFor(() => expect(save()).toBeDisabled());
    fireEvent(switchOf(), 'valueChange', false);
    await waitFor(() => expect(save()).not.toBeDisabled());
    fireEvent.press(save());
    await screen.findByTestId('StandIn-PrivateChargerLocationsOverview');
    expect(puts()).toHaveLength(1);
    // Compares the raw text because toEqual on parsed objects would ignore key order. The form's
    // values come first and the contract id last; the status is not sent.
    expect(await puts()[0].text()).toBe(
      JSON.stringify({
        enabled: false,
        iban: 'NO9386011117947',
        accountName: 'Kari Nordmann',
        id: 'contract-1',
      }),
    );
    // The cached location lists must be marked stale by the save, or the overview could go on
    // showing the old contract.
    expect(listsStale()).toBe(true);
  });

  // A disabled contract opens with the switch off, so on and then off again equals the starting
  // value. Save depends on that comparison, not on whether the field was touched.
  it('offers no save after the switch is toggled and back', async () => {
    mount(contract('DISABLED'));
    await waitFor(() => expect(save()).toBeDisabled());
    fireEvent(switchOf(), 'valueChange', true);
    await waitFor(() => expect(save()).not.toBeDisabled());
    fireEvent(switchOf(), 'valueChange', false);
    await waitFor(() => expect(save()).toBeDisabled());
  });

  it('says an invalid IBAN is invalid after leaving the field, and sends a pasted one as typed', async () => {
    mount(contract('ACTIVE'));
    await waitFor(() => expect(save()).toBeDisabled());
    typeInto(ibanField(), 'NO9386011117948');
    await screen.findByText('Invalid IBAN. Please check and try again.');
    expect(save()).toBeDisabled();
    typeInto(ibanField(), 'no93 8601 1117 947');
    await waitFor(() => expect(screen.queryByText('Invalid IBAN. Please check and try again.')).toBeNull());
    await waitFor(() => expect(save()).not.toBeDisabled());
    fireEvent.press(save());
    await screen.findByTestId('StandIn-PrivateChargerLocationsOverview');
    // The body keeps the blanks and lower case: validation accepts this spelling but does not
    // rewrite it.
    expect(await puts()[0].json()).toMatchObject({ iban: 'no93 8601 1117 947' });
  });

  it('says an account name with a hidden character holds invalid characters, and saves nothing', async () => {
    mount(contract('ACTIVE'), plan);
    await waitFor(() => expect(save()).toBeDisabled());
    typeInto(screen.getByLabelText(/^Account name/), 'Kari\u200b Nordmann');
    expect(await screen.findByText('Invalid characters')).toBeTruthy();
    expect(save()).toBeDisabled();
    // The hyphen and the Å show that the rule does not stop at plain English letters.
    typeInto(screen.getByLabelText(/^Account name/), 'Kari Nordmann-Ås');
    await waitFor(() => expect(screen.queryByText('Invalid characters')).toBeNull());
    await waitFor(() => expect(save()).not.toBeDisabled());
    fireEvent.press(save());
    await screen.findByTestId('StandIn-PrivateChargerLocationsOverview');
    expect(await puts()[0].json()).toMatchObject({ accountName: 'Kari Nordmann-Ås' });
  });

  it('after a 500 shows the generic overlay and stays with the values as typed', async () => {
    const { store } = mount(contract('ACTIVE'), plan, () =>
      HttpResponse.json({ status: 500 }, { status: 500 }),
    );
    await waitFor(() => expect(save()).toBeDisabled());
    typeInto(screen.getByLabelText(/^Account name/), 'Kari N.');
    await waitFor(() => expect(save()).not.toBeDisabled());
    fireEvent.press(save());
    // The overlay is checked through the error in the store, as this test looks for no overlay
    // element.
    await waitFor(() => expect(getApiError(store.getState())?.title).toBe('Something went wrong!'));
    expect(screen.getByTestId('Reimbursements')).toBeTruthy();
    expect(screen.getByLabelText(/^Account name/)).toHaveProp('value', 'Kari N.');
    // Save has to come back after the failure so the driver can try again without editing
    // anything.
    await waitFor(() => expect(save()).not.toBeDisabled());
  });
});

describe('links of the surcharge sheet', () => {
  // Blanks around an https link are tolerated, while http, other schemes and text that is no URL
  // are refused.
  it.each<[string, boolean]>([
    ['https://example.com/surcharge', true],
    [' https://example.com ', true],
    ['http://example.com', false],
    ['javascript:alert(1)', false],
    ['mailto:help@example.com', false],
    ['not a link', false],
  ])('%s opens: %p', (url, opens) => {
    expect(opensFromSurchargeSheet(url)).toBe(opens);
  });
});
