/*
 * Drives the tariff intro and the tariff editor through a real stack, with the network, the iOS
 * action sheet and the date picker replaced. mount sets the answers for default plans, saving,
 * reimbursement settings and locations, then opens one of the two screens. A select is used in two
 * steps: openSelect presses it and records the sheet's labels, then chooseEntry plays the driver's
 * choice. saveAndReadBody presses Save and returns the request body, which shows how the typed
 * texts and times become a plan.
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
import { ActionSheetIOS } from 'react-native';

import type { ApiHomeLocationDefaultTariffPlans, ApiHomeLocationTariffPlan } from '@/api/contract';
import { backendBaseUrl } from '@/api/client/httpClient';
import { iAppFeatureType } from '@/core/constants';
import { createDateFromHour } from '@/localization';
import { datePickerCalls, resetDatePickerForTests } from '@/platform/datePicker/mock';
import { TextS } from '@/ui/texts';

import { setUpNetworkEdge } from '../../../test/network';
import { renderWithProviders } from '../../../test/render';
import { driverState, PROFILE } from '../../smartCharging/testing/fixtures';
import { tariffEditorSubtitleKey } from '../services/tariffs';
import { AddEnergyTariffScreen } from './AddEnergyTariffScreen';
import { SelectEnergyTariffScreen } from './SelectEnergyTariffScreen';

const { server, sent } = setUpNetworkEdge();
const Stack = createNativeStackNavigator();
const PLANS = `${PROFILE}/home-locations/home-1/energy-contracts/tariff-plans`;
const SETTINGS = `${backendBaseUrl()}/profiles/profile-1/reimbursement-contracts/settings`;

/**
 * The double plan here lists its cheaper period first, and its 07:15 start lies off the picker's
 * 30-minute steps.
 */
const DEFAULTS: ApiHomeLocationDefaultTariffPlans = {
  availableTypes: ['SINGLE', 'DOUBLE', 'DYNAMIC'],
  singleTariffPlan: { currency: 'NOK' },
  dynamicTariffPlan: { currency: 'NOK', additionalFees: 0 },
  doubleTariffPlan: {
    useOffPeakDuringWeekends: false,
    currency: 'NOK',
    tariffPeriods: [
      { start: { hour: 0, minute: 0, second: 0 }, price: 0.8 },
      { start: { hour: 7, minute: 15, second: 0 }, price: 1.2 },
    ],
  },
};

/**
 * Holds the dearer period first, the reverse of the order a save sends, so a test can tell that
 * the body was reordered.
 */
const doublePlan: ApiHomeLocationTariffPlan = {
  type: 'DOUBLE',
  doubleTariffPlan: {
    id: 'd-1',
    currency: 'NOK',
    useOffPeakDuringWeekends: false,
    tariffPeriods: [
      { id: 'dp-1', start: { hour: 7, minute: 15, second: 0 }, price: 1.32 },
      { id: 'dp-2', start: { hour: 22, minute: 0, second: 0 }, price: 0.88 },
    ],
  },
};

function OverviewStandIn() {
  return <TextS testID="OverviewStandIn">overview</TextS>;
}

/**
 * Belongs to the sheet opened last. It is unset until a select has been opened, so openSelect has
 * to run before it is called.
 */
let chooseEntry: (index?: number) => void;
let sheetOptions: string[] = [];
const clients: QueryClient[] = [];

beforeEach(() => {
  resetDatePickerForTests();
  sheetOptions = [];
  // Keeps the labels and the callback instead of showing a native sheet. Calling the callback with
  // an index equals pressing that entry, and index 0 is Cancel.
  jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation((options, callback) => {
    sheetOptions = options.options;
    chooseEntry = callback as typeof chooseEntry;
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  for (const client of clients.splice(0)) client.clear();
});

interface MountOptions {
  plan?: ApiHomeLocationTariffPlan;
  defaults?: ApiHomeLocationDefaultTariffPlans | null;
  features?: string[];
  reimbursements?: boolean;
  first?: 'AddEnergyTariffScreen' | 'SelectEnergyTariffScreen';
}

/**
 * Answers the requests, renders the stack and opens the first screen for home-1. The default for
 * defaults applies to undefined alone, so passing null reaches the server handler and stands for a
 * location without default plans.
 */
function mount({
  plan,
  defaults = DEFAULTS,
  features = [iAppFeatureType.SMART_CHARGING, iAppFeatureType.HOME_CHARGER],
  reimbursements = false,
  first = 'SelectEnergyTariffScreen',
}: MountOptions = {}) {
  server.use(
    http.get(`${PLANS}/default`, () => HttpResponse.json(defaults)),
    http.put(PLANS, () => new HttpResponse(null, { status: 204 })),
    http.get(SETTINGS, () => HttpResponse.json({ enabled: reimbursements })),
    http.get(`${PROFILE}/home-locations`, () => HttpResponse.json([])),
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
        <Stack.Screen name="PrivateChargerLocationsOverview" component={OverviewStandIn} />
        <Stack.Screen name="AddEnergyTariffScreen" component={AddEnergyTariffScreen} />
        <Stack.Screen name="SelectEnergyTariffScreen" component={SelectEnergyTariffScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { preloadedState: driverState(features), wrapper },
  );
  // Pushed on top of the overview, which is the stack's first screen and the place a successful
  // save returns to.
  act(() => navigation.current?.navigate(first, { homeLocationId: 'home-1', currentTariffPlan: plan }));
  return { navigation };
}

/**
 * Shows that the request has gone out, not that its answer is on screen. Tests therefore go on to
 * wait for an element or a further turn.
 */
const loaded = () => waitFor(() => expect(sent.some((r) => r.url.endsWith('/default'))).toBe(true));
// The select opens its sheet on the next turn of the event loop.
const nextTurn = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

async function openSelect(testID: string) {
  // Emptied first so that a press that opens no sheet leaves an empty list, not the labels of the
  // sheet before.
  sheetOptions = [];
  fireEvent.press(screen.getByTestId(testID));
  await nextTurn();
}

/** Opens the type select once the default plans have come, offering Cancel and this many types. */
const openTypesOnceOffered = (count: number) =>
  waitFor(async () => {
    // Pressed again on every retry, because a sheet opened before the default plans arrive keeps
    // the short list it was given.
    await openSelect('TariffTypeSelect');
    // One more than the types because of Cancel: three types give four labels.
    expect(sheetOptions).toHaveLength(count + 1);
  });

const saveButton = () => screen.getByTestId('SaveTariff');

/** Saves once the button is offered, back on the overview, and gives the body the save sent. */
async function saveAndReadBody() {
  await waitFor(() => expect(saveButton()).not.toBeDisabled());
  fireEvent.press(saveButton());
  await screen.findByTestId('OverviewStandIn');
  // Takes the first PUT on record, so it suits one save per test.
  return sent.find((request) => request.method === 'PUT')?.json();
}

describe('the tariff intro', () => {
  it('opens the editor for the same location, and stays below it', async () => {
    const { navigation } = mount({ first: 'AddEnergyTariffScreen' });
    // The title, and the button of the same text.
    expect(screen.getAllByText('Select your tariff type', { exact: true })).toHaveLength(2);
    fireEvent.press(screen.getByTestId('SelectYourTariffType'));
    await screen.findByTestId('SelectEnergyTariffScreen');
    // The root state lists the whole stack from the bottom up, which shows that the intro was kept
    // and not replaced. Index 2 is the editor.
    const state = navigation.current?.getRootState();
    expect(state?.routes.map((route) => route.name)).toEqual([
      'PrivateChargerLocationsOverview',
      'AddEnergyTariffScreen',
      'SelectEnergyTariffScreen',
    ]);
    expect(state?.routes[2].params).toEqual({ homeLocationId: 'home-1', currentTariffPlan: undefined });
  });
});

describe('the tariff editor', () => {
  // Smart charging changes the subtitle when reimbursements are on. An undefined setting, as
  // before an answer is known, reads the same as off.
  it.each<[boolean, boolean | undefined, string]>([
    [true, true, 'homeCharging.selectYourTariffTypeReimbursementAndSMCSubTitle'],
    [false, true, 'homeCharging.selectYourTariffTypeReimbursementSubTitle'],
    [true, false, 'homeCharging.selectYourTariffTypeSubTitle'],
    [true, undefined, 'homeCharging.selectYourTariffTypeSubTitle'],
    [false, false, 'homeCharging.selectYourTariffTypeSubTitle'],
  ])('with smart charging %p and reimbursements %p is subtitled %s', (smart, reimbursements, key) => {
    expect(tariffEditorSubtitleKey(smart, reimbursements)).toBe(key);
  });

  it('offers the listed types after Cancel, keeps the value on Cancel and sets it on a choice', async () => {
    mount();
    await openTypesOnceOffered(3);
    expect(sheetOptions).toEqual(['Cancel', 'Single rate', 'Double rate', 'Dynamic rate']);
    // Cancel takes index 0, so the first type, Single rate, is 1.
    act(() => chooseEntry(1));
    await screen.findByTestId('SingleTariffInput');
    await openSelect('TariffTypeSelect');
    act(() => chooseEntry(0));
    expect(screen.getByTestId('TariffTypeSelect')).toHaveTextContent('Single rate');
    expect(screen.getByTestId('SingleTariffInput')).toBeTruthy();
    // The explanation only with smart charging; Save for an empty single price (0 against none).
    expect(screen.getByText('You pay the same price for energy at any time of the day.')).toBeTruthy();
    expect(saveButton()).not.toBeDisabled();
  });

  // The stored type is not among the offered ones here, so the select falls back to its
  // placeholder. The blocks must stay, or the driver would lose sight of the stored prices.
  it('without default plans offers Cancel alone, and a stored type keeps its inputs under the placeholder', async () => {
    mount({ plan: doublePlan, defaults: null });
    await loaded();
    await screen.findByTestId('TariffBlocks');
    expect(screen.getByTestId('TariffTypeSelect')).toHaveTextContent('Select your tariff type');
    await openSelect('TariffTypeSelect');
    expect(sheetOptions).toEqual(['Cancel']);
    // Cancelling must not clear the stored type, which the blocks still on screen confirm.
    act(() => chooseEntry(0));
    expect(screen.getByTestId('TariffBlocks')).toBeTruthy();
  });

  // Neither the stored plan nor the default has periods, so there is nothing to build the blocks
  // from.
  it('shows no blocks, no weekend select and no Save for a double plan without any periods', async () => {
    mount({
      plan: { type: 'DOUBLE', doubleTariffPlan: null },
      defaults: { availableTypes: ['DOUBLE'], doubleTariffPlan: null },
    });
    await loaded();
    // Lets the answer reach the screen. The checks for missing elements below would also pass on a
    // screen that is still loading.
    await nextTurn();
    // Without default plans the select shows its placeholder, so this label also tells that the
    // answer has been applied.
    expect(screen.getByTestId('TariffTypeSelect')).toHaveTextContent('Double rate');
    expect(screen.queryByTestId('TariffBlocks')).toBeNull();
    expect(screen.queryByTestId('WeekendRateSelect')).toBeNull();
    expect(saveButton()).toBeDisabled();
  });

  it('binds both peak blocks to one text, keeps a stored 07:15 until a new pick, and saves cheaper first', async () => {
    mount({ plan: doublePlan });
    await loaded();
    await screen.findByTestId('TariffBlocks');
    expect(screen.getByTestId('EnterTime-peak')).toHaveTextContent('07:15');
    expect(screen.getByTestId('EnterTime-offPeak')).toHaveTextContent('22:00');
    // Nothing differs from the stored plan yet.
    expect(saveButton()).toBeDisabled();

    const [peak, peakAgain] = screen.getAllByLabelText('Peak', { exact: true });
    // Typed into the second peak field and read from the first, since both show one value. The
    // comma is accepted as the decimal sign and the text stays as typed.
    fireEvent.changeText(peakAgain, '1,50');
    expect(peak).toHaveProp('value', '1,50');

    fireEvent.press(screen.getByTestId('EnterTime-offPeak'));
    const picker = datePickerCalls.at(-1);
    expect(picker).toMatchObject({ isVisible: true, mode: 'time', minuteInterval: 30 });
    // Plays the driver's confirmation through the props of the latest picker call. The 23:00 lies
    // on the 30-minute steps.
    act(() => picker?.onConfirm(createDateFromHour(23, 0)));
    expect(screen.getByTestId('EnterTime-offPeak')).toHaveTextContent('23:00');
    // Picking the other time must not round this one to 07:00 or 07:30.
    expect(screen.getByTestId('EnterTime-peak')).toHaveTextContent('07:15');

    // Off peak keeps 0.88 with the newly picked 23:00, and the typed 1,50 becomes 1.5 at the
    // untouched 07:15. The cheaper period goes first although the stored plan has it second, and
    // the stored ids are left out.
    expect(await saveAndReadBody()).toEqual({
      type: 'DOUBLE',
      useOffPeakDuringWeekends: false,
      additionalFees: 0,
      tariffPeriods: [
        { start: { hour: 23, minute: 0, second: 0 }, price: 0.88 },
        { start: { hour: 7, minute: 15, second: 0 }, price: 1.5 },
      ],
    });
  });

  it('opens stored prices that end in 0 with two decimals, more where stored, and saves them unchanged', async () => {
    // As the platform sends a plan saved as 0.80 and 1.20: JSON numbers, the zeros gone.
    const stored = [
      { id: 'dp-1', start: { hour: 6, minute: 30, second: 0 }, price: 1.2 },
      { id: 'dp-2', start: { hour: 22, minute: 0, second: 0 }, price: 0.125 },
    ];
    mount({
      plan: { type: 'DOUBLE', doubleTariffPlan: { ...doublePlan.doubleTariffPlan!, tariffPeriods: stored } },
    });
    await loaded();
    await screen.findByTestId('TariffBlocks');
    // 1.2 is padded to 1.20 in both peak fields, while 0.125 below keeps its third decimal instead
    // of being rounded.
    expect(screen.getAllByLabelText('Peak', { exact: true }).map((field) => field.props.value)).toEqual([
      '1.20',
      '1.20',
    ]);
    expect(screen.getByLabelText('Off peak', { exact: true })).toHaveProp('value', '0.125');
    // The padding must not count as an edit, or Save would be offered on an untouched plan.
    expect(saveButton()).toBeDisabled();
    // Only the weekend option changes: the plan is valid as it opened.
    await openSelect('WeekendRateSelect');
    // Index 2 is Off peak all day, which the body carries as useOffPeakDuringWeekends true.
    act(() => chooseEntry(2));
    // The texts 1.20 and 0.125 go back to the numbers 1.2 and 0.125, so opening and saving does
    // not alter a price.
    expect(await saveAndReadBody()).toEqual({
      type: 'DOUBLE',
      useOffPeakDuringWeekends: true,
      additionalFees: 0,
      tariffPeriods: [
        { start: { hour: 22, minute: 0, second: 0 }, price: 0.125 },
        { start: { hour: 6, minute: 30, second: 0 }, price: 1.2 },
      ],
    });
  });

  it('shows "-" for the missing period of a one-period default and offers Save once both are typed', async () => {
    // The first default period, 00:00 at 0.8, is the one kept; the editor shows it as off peak.
    const [onlyPeriod] = DEFAULTS.doubleTariffPlan?.tariffPeriods ?? [];
    mount({
      defaults: {
        ...DEFAULTS,
        doubleTariffPlan: { useOffPeakDuringWeekends: false, currency: 'NOK', tariffPeriods: [onlyPeriod] },
      },
    });
    await openTypesOnceOffered(3);
    // With Cancel at 0 and Single rate at 1, index 2 is Double rate.
    act(() => chooseEntry(2));
    await screen.findByTestId('TariffBlocks');
    await openSelect('WeekendRateSelect');
    expect(sheetOptions).toEqual(['Cancel', 'Same as above', 'Off peak all day']);
    act(() => chooseEntry(2));
    const peaks = screen.getAllByLabelText('Peak', { exact: true });
    expect(peaks.map((field) => field.props.value)).toEqual(['-', '-']);
    // The default's 0.8 opens with the two decimals a double price needs.
    expect(screen.getByLabelText('Off peak', { exact: true })).toHaveProp('value', '0.80');
    // The weekend choice alone is not enough: the dash in the peak fields is no price, so the plan
    // cannot be saved.
    expect(saveButton()).toBeDisabled();
    // One entry fills both peak fields, which leaves no dash and makes Save available.
    fireEvent.changeText(peaks[0], '1.20');
    await waitFor(() => expect(saveButton()).not.toBeDisabled());
  });

  it('for a dynamic rate always explains the surcharge with its link, the rest only with smart charging', async () => {
    // Replaces the default feature list, which includes smart charging, so its explanation of the
    // market price must be missing below.
    mount({ features: [iAppFeatureType.HOME_CHARGER] });
    await openTypesOnceOffered(3);
    // Index 3 is Dynamic rate, the last of the three types after Cancel.
    act(() => chooseEntry(3));
    await screen.findByTestId('SurchargeInput');
    expect(screen.getByTestId('SurchargeMoreInfo')).toHaveTextContent('More info');
    expect(screen.queryByText(/following the prices on the energy market/)).toBeNull();
    // The explanation stands before the link, whose press opens the sheet.
    expect(screen.getByText(/on top of the market price\. More info\.$/)).toBeTruthy();
  });
});
