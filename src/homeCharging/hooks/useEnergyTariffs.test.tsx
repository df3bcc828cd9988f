/*
 * Exercises the tariff editing hook through a real navigator, query client and store, with only
 * the network answered by handlers. A small screen runs the hook and publishes its latest value,
 * so the tests read state and call setters without any editor on screen. The double editor's part
 * is played by a helper that builds the same report from the same services. The groups cover the
 * opening state and change detection, then saving with its failures, and last the cache key of the
 * default plans.
 */
import {
  NavigationContainer,
  useRoute,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { createRef, useEffect, type ReactNode } from 'react';

import type { ApiHomeLocationDefaultTariffPlans, ApiHomeLocationTariffPlan } from '@/api/contract';
import { problemType, ProblemTypePath } from '@/api/client';
import { getApiError } from '@/application';
import { GET_DEFAULT_ENERGY_TARIFF_PLANS, GET_PRIVATE_CHARGERS_HOME_LOCATIONS } from '@/core/constants';
import { createDateFromHour } from '@/localization';
import { setDeviceLanguage } from '@/platform/deviceLanguage/mock';
import { TextS } from '@/ui/texts';

import { setUpNetworkEdge } from '../../../test/network';
import { renderWithProviders } from '../../../test/render';
import { driverState, PROFILE } from '../../smartCharging/testing/fixtures';
import { buildDoubleReport, doubleEditorStart, doubleSource, isValidSinglePrice } from '../services/tariffs';
import { useEnergyTariffs } from './useEnergyTariffs';

/**
 * The record of sent requests lets the tests check what went out, and also that nothing did.
 */
const { server, sent } = setUpNetworkEdge();
const Stack = createNativeStackNavigator();
const HOME = `${PROFILE}/home-locations/home-1`;
const PLANS = `${HOME}/energy-contracts/tariff-plans`;

/**
 * Frozen at every level that holds periods, so code that sorts or edits the cached answer in place
 * would throw. The dearer period stands first on purpose: the editor has to reorder it, and must
 * do that on a copy.
 */
const DEFAULTS: ApiHomeLocationDefaultTariffPlans = Object.freeze({
  availableTypes: ['SINGLE', 'DOUBLE'],
  singleTariffPlan: { currency: 'NOK' },
  doubleTariffPlan: Object.freeze({
    useOffPeakDuringWeekends: false,
    currency: 'NOK',
    tariffPeriods: Object.freeze([
      Object.freeze({ start: Object.freeze({ hour: 7, minute: 0, second: 0 }), price: 1.2 }),
      Object.freeze({ start: Object.freeze({ hour: 0, minute: 0, second: 0 }), price: 0.8 }),
    ]) as never,
  }),
}) as ApiHomeLocationDefaultTariffPlans;

/**
 * One period from midnight, which covers the whole day.
 */
const single = (price: number): ApiHomeLocationTariffPlan => ({
  type: 'SINGLE',
  singleTariffPlan: {
    id: 's-1',
    currency: 'NOK',
    tariffPeriods: [{ id: 'sp-1', start: { hour: 0, minute: 0, second: 0 }, price }],
  },
});

/**
 * The first price starts at 22:00 and the second at 06:00, whichever is cheaper. Passing the
 * dearer one first, as in 1.32 and 0.88, gives a plan whose stored order differs from the
 * editor's.
 */
const double = (prices: [number, number], useOffPeakDuringWeekends = false): ApiHomeLocationTariffPlan => ({
  type: 'DOUBLE',
  doubleTariffPlan: {
    id: 'd-1',
    currency: 'NOK',
    useOffPeakDuringWeekends,
    tariffPeriods: [
      { id: 'dp-1', start: { hour: 22, minute: 0, second: 0 }, price: prices[0] },
      { id: 'dp-2', start: { hour: 6, minute: 0, second: 0 }, price: prices[1] },
    ],
  },
});

/**
 * Freezes the children before the object itself. Null has to be ruled out because its type is also
 * "object", and the value must have no cycles, or the recursion would not end.
 */
function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null) {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

type Editing = ReturnType<typeof useEnergyTariffs>;
/**
 * Holds the hook's value from the latest commit. Read it afresh after each act, since a copy kept
 * from before still has the old state and setters.
 */
const editing = createRef<Editing>() as { current: Editing };
const expose = (value: Editing) => {
  editing.current = value;
};

/**
 * Takes the plan from the route, as the hook's caller, and renders just enough for a test to see
 * that the screen is there.
 */
function Editor() {
  const { currentTariffPlan } = useRoute().params as { currentTariffPlan?: ApiHomeLocationTariffPlan };
  const value = useEnergyTariffs('home-1', currentTariffPlan);
  // No dependency list, so the value is published again after every render.
  useEffect(() => expose(value));
  return <TextS testID="Editor">editor</TextS>;
}

/**
 * Gives navigation a visible place to return to after a save.
 */
function OverviewStandIn() {
  return <TextS testID="OverviewStandIn">overview</TextS>;
}

const clients: QueryClient[] = [];
// Taking all clients out of the list while clearing them leaves it empty for the next test. The
// language goes back as well, since one test switches it and number formats depend on it.
afterEach(() => {
  for (const client of clients.splice(0)) client.clear();
  setDeviceLanguage('en-GB');
});

/**
 * Opens the editor on a plan, by default with saves answered by 204 and with an active driver
 * profile. A test replaces the answer to see a failure, or the state to take the profile away.
 */
function mount(
  currentTariffPlan?: ApiHomeLocationTariffPlan,
  answer: () => Response | Promise<Response> = () => new HttpResponse(null, { status: 204 }),
  preloadedState = driverState(),
) {
  server.use(
    http.get(`${PLANS}/default`, () => HttpResponse.json(DEFAULTS)),
    http.put(PLANS, answer),
    http.get(`${PROFILE}/home-locations`, () => HttpResponse.json([])),
  );
  // Retries are off, so a failing query settles at once instead of holding up the test.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  clients.push(client);
  // Puts a home-location list in the cache beforehand. Only an existing entry can be marked stale,
  // so without it the check after a save would have nothing to look at.
  client.setQueryData([GET_PRIVATE_CHARGERS_HOME_LOCATIONS, 'profile-1'], []);
  const navigation = createRef<NavigationContainerRef<ParamListBase>>();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  const rendered = renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="PrivateChargerLocationsOverview" component={OverviewStandIn} />
        <Stack.Screen name="AddEnergyTariffScreen" component={Editor} />
      </Stack.Navigator>
    </NavigationContainer>,
    { preloadedState, wrapper },
  );
  // The overview is the first screen and the editor is pushed on top, so a return to the overview
  // has a target.
  act(() =>
    navigation.current?.navigate('AddEnergyTariffScreen', { homeLocationId: 'home-1', currentTariffPlan }),
  );
  const listsStale = () =>
    client.getQueryState([GET_PRIVATE_CHARGERS_HOME_LOCATIONS, 'profile-1'])?.isInvalidated;
  return { ...rendered, client, listsStale };
}

/**
 * Judges the text with the same check that the price field uses, so the validity is what typing
 * would give.
 */
const typeSingle = (price: string) =>
  act(() => editing.current.setSingleTariff({ price, isValid: isValidSinglePrice(price) }));

/** What the double editor reports when it shows, or after the given texts are typed. */
function reportDouble(current: ApiHomeLocationTariffPlan | undefined, texts?: [string, string]) {
  // The source is what the editor would open with: the current periods if there are any, otherwise
  // the defaults.
  const { value } = editing.current.doubleTariffPeriods;
  const source = doubleSource(value, editing.current.defaultEnergyTariffs);
  // As the editor opens them: with two decimals at least.
  const { offPeak, peak } = doubleEditorStart(source);
  // The texts are given as off-peak first, then peak; without them the opening prices are reported
  // untouched.
  const [offPeakPrice, peakPrice] = texts ?? [offPeak.price, peak.price];
  const report = buildDoubleReport(
    source,
    { ...offPeak, price: offPeakPrice },
    { ...peak, price: peakPrice },
    current,
  );
  act(() => editing.current.setDoubleTariffPeriods(report));
}

/**
 * Counts only the PUT requests, as the reads of the defaults and the lists are also recorded.
 */
const saves = () => sent.filter((request) => request.method === 'PUT');

describe('the opening state', () => {
  it('opens a stored single price in the number format of the locale, and compares typed prices as numbers', async () => {
    setDeviceLanguage('nb-NO');
    mount(single(0.25));
    await screen.findByTestId('Editor');
    expect(editing.current.singleTariff).toEqual({ price: '0,25', isValid: true });
    expect(editing.current.selectedTariffTypeValue).toBe('SINGLE');
    expect(editing.current.isValidAndChanged).toBe(false);
    // Each row is a typed text and whether it counts as a change from 0.25. Comma and point read
    // the same, "0," differs from the stored price, and a lone separator counts as no change.
    for (const [text, changed] of [
      ['0,25', false],
      ['0.25', false],
      ['0,3', true],
      ['0,', true],
      [',', false],
    ] as const) {
      typeSingle(text);
      expect([text, editing.current.isValidAndChanged]).toEqual([text, changed]);
    }
  });

  // A stored zero and an empty field are treated as the same price, so only a value such as 0.01
  // makes a difference.
  it('opens a stored price of 0 empty, and 0 typed leaves it unchanged', async () => {
    mount(single(0));
    await screen.findByTestId('Editor');
    expect(editing.current.singleTariff.price).toBe('');
    typeSingle('0');
    expect(editing.current.isValidAndChanged).toBe(false);
    typeSingle('0.01');
    expect(editing.current.isValidAndChanged).toBe(true);
  });

  it('without a plan, offers saving an empty single price but nothing before a type is chosen', async () => {
    mount(undefined);
    await screen.findByTestId('Editor');
    expect([editing.current.selectedTariffTypeValue, editing.current.isValidAndChanged]).toEqual([
      undefined,
      false,
    ]);
    // Choosing a type is itself the change when no plan exists, so saving is offered with the
    // price still empty. The dynamic type needs no price either.
    act(() => editing.current.setSelectedTariffTypeValue('SINGLE'));
    expect(editing.current.isValidAndChanged).toBe(true);
    act(() => editing.current.setSelectedTariffTypeValue('DYNAMIC'));
    expect(editing.current.isValidAndChanged).toBe(true);
    // The defaults arrive from the network later than the screen, so they have to be waited for.
    await waitFor(() =>
      expect(editing.current.defaultEnergyTariffs?.availableTypes).toEqual(['SINGLE', 'DOUBLE']),
    );
  });

  it('leaves an untouched double plan unchanged, and a new weekend option or price changes it', async () => {
    // Frozen: the editor orders copies, never the route parameter.
    const plan = deepFreeze(double([1.32, 0.88], true));
    mount(plan);
    await screen.findByTestId('Editor');
    // The stored weekend flag of true opens as this option; false opens as "same".
    expect(editing.current.selectedRateDuringWeekendsValue).toBe('offPeakAllDay');
    reportDouble(plan);
    expect(editing.current.doubleTariffPeriods).toMatchObject({ isValid: true, isChanged: false });
    expect(editing.current.isValidAndChanged).toBe(false);
    act(() => editing.current.setSelectedRateDuringWeekendsValue('same'));
    expect(editing.current.isValidAndChanged).toBe(true);
    act(() => editing.current.setSelectedRateDuringWeekendsValue('offPeakAllDay'));
    expect(editing.current.isValidAndChanged).toBe(false);
    // Off-peak stays at its 0.88 and only peak moves, from 1.32 to 1.40, which is enough to count
    // as changed.
    reportDouble(plan, ['0.88', '1.40']);
    expect(editing.current.isValidAndChanged).toBe(true);
    expect(editing.current.doubleTariffPeriods.value?.map(({ price }) => price)).toEqual([0.88, 1.4]);
    // The ids still stand in their stored order, dearer first, although the report lists the
    // cheaper one first.
    expect(plan.doubleTariffPlan?.tariffPeriods.map(({ id }) => id)).toEqual(['dp-1', 'dp-2']);
  });

  it('opens a stored double price of one decimal with two: valid, and changed by the weekend option alone', async () => {
    const plan = double([0.5, 1.3]);
    mount(plan);
    await screen.findByTestId('Editor');
    // The stored 0.5 and 1.3 open as "0.50" and "1.30". The added zeros must neither make the
    // prices invalid nor look like an edit.
    reportDouble(plan);
    expect(editing.current.doubleTariffPeriods).toMatchObject({ isValid: true, isChanged: false });
    expect(editing.current.isValidAndChanged).toBe(false);
    act(() => editing.current.setSelectedRateDuringWeekendsValue('offPeakAllDay'));
    expect(editing.current.isValidAndChanged).toBe(true);
    // Typed with one decimal, it is invalid still.
    reportDouble(plan, ['0.5', '1.30']);
    expect(editing.current.doubleTariffPeriods.isValid).toBe(false);
  });

  it('counts a single plan switched to double as changed once a weekend option is chosen, from the defaults', async () => {
    mount(single(0.25));
    await screen.findByTestId('Editor');
    // The single plan has no double periods to start from, so the report needs the defaults to be
    // loaded first.
    await waitFor(() => expect(editing.current.defaultEnergyTariffs).toBeTruthy());
    act(() => editing.current.setSelectedTariffTypeValue('DOUBLE'));
    reportDouble(single(0.25));
    // The defaults hold 1.2 before 0.8; the report turns them round, cheaper first.
    expect(editing.current.doubleTariffPeriods.value?.map(({ price }) => price)).toEqual([0.8, 1.2]);
    // The defaults open as "0.80" and "1.20": valid as shown, with nothing retyped.
    expect(editing.current.doubleTariffPeriods).toMatchObject({ isValid: true, isChanged: true });
    // Valid and changed prices are not enough: a double plan can't be saved until a weekend option
    // is chosen, and a single plan gives none to start with.
    expect([editing.current.selectedRateDuringWeekendsValue, editing.current.isValidAndChanged]).toEqual([
      undefined,
      false,
    ]);
    act(() => editing.current.setSelectedRateDuringWeekendsValue('same'));
    expect(editing.current.isValidAndChanged).toBe(true);
    // The cached defaults stay as the back end sent them.
    expect(DEFAULTS.doubleTariffPlan?.tariffPeriods.map(({ price }) => price)).toEqual([1.2, 0.8]);
  });

  it('keeps every entry across a switch of type', async () => {
    mount(double([0.88, 1.32]));
    await screen.findByTestId('Editor');
    // Typed while the double type is selected, to show that the single price is kept apart from
    // the selection.
    typeSingle('2');
    act(() => editing.current.setSelectedTariffTypeValue('SINGLE'));
    act(() => editing.current.setSelectedTariffTypeValue('DOUBLE'));
    expect(editing.current.singleTariff.price).toBe('2');
    expect(editing.current.doubleTariffPeriods.value?.map(({ id }) => id)).toEqual(['dp-1', 'dp-2']);
    expect(editing.current.selectedRateDuringWeekendsValue).toBe('same');
  });
});

describe('saving', () => {
  it('sends the plan, and after a 204 marks the home locations stale and returns to the overview', async () => {
    const plan = Object.freeze(double([0.88, 1.32], true));
    // The delay holds the answer back long enough for the saving flag to be seen as true.
    const { listsStale } = mount(plan, async () => {
      await delay(20);
      return new HttpResponse(null, { status: 204 });
    });
    await screen.findByTestId('Editor');
    act(() => editing.current.setSelectedTariffTypeValue('SINGLE'));
    // The decimal comma is sent as the number 1.5, as the body below shows.
    typeSingle('1,5');
    let saving: Promise<void> | undefined;
    // The promise is kept and not awaited here, because waiting for it would skip the moment in
    // which the save is under way.
    act(() => {
      saving = editing.current.onSave();
    });
    await waitFor(() => expect(editing.current.isSaving).toBe(true));
    await act(() => saving);
    expect(await screen.findByTestId('OverviewStandIn')).toBeTruthy();
    expect(listsStale()).toBe(true);
    const [request] = saves();
    expect(
      new URL(request.url).pathname.endsWith('/home-locations/home-1/energy-contracts/tariff-plans'),
    ).toBe(true);
    // Exactly these members: JSON has no undefined ones.
    expect(await request.json()).toEqual({
      type: 'SINGLE',
      useOffPeakDuringWeekends: true,
      additionalFees: 0,
      tariffPeriods: [{ start: { hour: 0, minute: 0, second: 0 }, price: 1.5 }],
    });
  });

  it('sends an off-peak price typed dearer than peak second', async () => {
    mount(undefined);
    await screen.findByTestId('Editor');
    await waitFor(() => expect(editing.current.defaultEnergyTariffs).toBeTruthy());
    act(() => editing.current.setSelectedTariffTypeValue('DOUBLE'));
    act(() => editing.current.setSelectedRateDuringWeekendsValue('same'));
    // Reported directly with off-peak first, at 1.50 from 22:00, and peak at 0.90 from 06:30. The
    // request has to list the 0.90 period first, whatever the sides are called.
    act(() =>
      editing.current.setDoubleTariffPeriods(
        buildDoubleReport(
          [],
          { price: '1.50', start: createDateFromHour(22, 0) },
          { price: '0.90', start: createDateFromHour(6, 30) },
          undefined,
        ),
      ),
    );
    await act(() => editing.current.onSave());
    expect((await saves()[0].json()).tariffPeriods).toEqual([
      { start: { hour: 6, minute: 30, second: 0 }, price: 0.9 },
      { start: { hour: 22, minute: 0, second: 0 }, price: 1.5 },
    ]);
  });

  it('after a 422 shows the overlay, keeps the entries and the screen, and may save again', async () => {
    // The answer carries a problem type, and the overlay's title is expected to follow from it
    // rather than from the bare status.
    const { store, listsStale } = mount(single(0.25), () =>
      HttpResponse.json(
        { type: problemType(ProblemTypePath.LocationAlreadyAssigned), status: 422 },
        { status: 422 },
      ),
    );
    await screen.findByTestId('Editor');
    typeSingle('0.30');
    await act(() => editing.current.onSave());
    await waitFor(() => expect(getApiError(store.getState())?.title).toBe('Location already assigned'));
    expect(screen.getByTestId('Editor')).toBeTruthy();
    expect(screen.queryByTestId('OverviewStandIn')).toBeNull();
    // The typed price survives and still counts as changed, so the user can press save again
    // without retyping.
    expect([
      editing.current.isSaving,
      editing.current.singleTariff.price,
      editing.current.isValidAndChanged,
    ]).toEqual([false, '0.30', true]);
    // A refused save changed nothing on the server, so the cached lists stay fresh.
    expect(listsStale()).toBe(false);
  });

  it('shows the generic overlay when the request fails to go out, and stops saving', async () => {
    // Simulates a network failure, where there is no status or body to take a specific title from.
    const { store } = mount(single(0.25), () => HttpResponse.error());
    await screen.findByTestId('Editor');
    typeSingle('0.30');
    await act(() => editing.current.onSave());
    await waitFor(() => expect(getApiError(store.getState())?.title).toBe('Something went wrong!'));
    expect(editing.current.isSaving).toBe(false);
  });

  it('sends nothing without a type, or for a price that reads as no number', async () => {
    mount(undefined);
    await screen.findByTestId('Editor');
    await act(() => editing.current.onSave());
    act(() => editing.current.setSelectedTariffTypeValue('SINGLE'));
    // Validity is set to true by hand, so the flag can't stop the save: the text itself has to
    // fail when it is read as a number.
    act(() => editing.current.setSingleTariff({ price: '.', isValid: true }));
    await act(() => editing.current.onSave());
    expect(saves()).toEqual([]);
    expect(editing.current.isSaving).toBe(false);
  });

  it('sends nothing without an active profile', async () => {
    // An undefined answer keeps the default 204, so only the missing profile is different from a
    // save that works.
    mount(single(0.25), undefined, driverState(undefined, { profileId: null }));
    await screen.findByTestId('Editor');
    typeSingle('0.30');
    // Shows that the entry itself is ready to save, which leaves the absent profile as the reason
    // why nothing is sent.
    expect(editing.current.isValidAndChanged).toBe(true);
    await act(() => editing.current.onSave());
    expect([saves(), editing.current.isSaving]).toEqual([[], false]);
  });
});

describe('the default plans', () => {
  it('are read under profile, user and home location', async () => {
    const { client } = mount(undefined);
    await waitFor(() => expect(editing.current.defaultEnergyTariffs).toBeTruthy());
    // The search matches by the first part of the key, and the whole key is then compared. The ids
    // in it keep the defaults of one profile, user or home from being shown for another.
    const [query] = client.getQueryCache().findAll({ queryKey: [GET_DEFAULT_ENERGY_TARIFF_PLANS] });
    expect(query.queryKey).toEqual([GET_DEFAULT_ENERGY_TARIFF_PLANS, 'profile-1', 'user-1', 'home-1']);
  });
});
