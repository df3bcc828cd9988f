import {
  NavigationContainer,
  useNavigation,
  useRoute,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { createRef, type ReactNode } from 'react';

import type { ApiHomeLocationSuggestion } from '@/api/contract';
import { problemType, ProblemTypePath } from '@/api/client';
import { getApiError, getMenuIndicatorDots, MenuIndicatorDotKey } from '@/application';
import {
  GET_PRIVATE_CHARGERS_HOME_LOCATIONS,
  GET_PRIVATE_CHARGERS_HOME_LOCATIONS_SUGGESTIONS,
} from '@/core/constants';
import { PrimaryButton } from '@/ui/buttons';
import { TextS } from '@/ui/texts';

import { setUpNetworkEdge } from '../../../test/network';
import { renderWithProviders } from '../../../test/render';
import { driverState, homeLocation, PROFILE, setUpHandlers } from '../../smartCharging/testing/fixtures';
import {
  homeLocationFormSchema,
  homeLocationFormValues,
  toHomeLocationAddress,
  type HomeLocationFormValues,
} from '../services/homeLocationForm';
import {
  AddPrivateChargerLocationScreen,
  type AddPrivateChargerLocationParams,
} from './AddPrivateChargerLocationScreen';
import { SuggestedPrivateChargerLocations } from './SuggestedPrivateChargerLocations';

const { server, sent } = setUpNetworkEdge();
const Stack = createNativeStackNavigator();
const FORM = 'AddPrivateChargerLocationScreen';
const SUGGESTIONS = 'SuggestedPrivateChargerLocationsScreen';
const LOCATIONS = `${PROFILE}/home-locations`;

/**
 * Gives a set of values the schema accepts, so a test names just the field it spoils or varies.
 * The changes are spread last and therefore win. The house number is text here, as typed; it
 * becomes a number on the way to the back end.
 */
const values = (changes: Partial<HomeLocationFormValues> = {}): HomeLocationFormValues => ({
  street: 'Main Street',
  houseNumber: '7',
  houseNumberSuffix: '',
  postalCode: '0555',
  city: 'Oslo',
  ...changes,
});

describe('the address sent and the rules of the form', () => {
  // Each row pairs what was typed with the members it must turn into. Two rules differ on purpose:
  // the street is trimmed and its inner blanks collapse to one, while the postal code and city go
  // out with their blanks untouched.
  it.each([
    ['outer and inner blanks of the street', { street: '  Main   Street ' }, { street: 'Main Street' }],
    ['a house number with leading zeros', { houseNumber: '007' }, { houseNumber: 7 }],
    ['an empty suffix', { houseNumberSuffix: '' }, { houseNumberAddition: null }],
    ['a suffix', { houseNumberSuffix: 'b' }, { houseNumberAddition: 'b' }],
    [
      'blanks around the postal code and city',
      { postalCode: ' 1234 ', city: ' Oslo' },
      { postalCode: ' 1234 ', city: ' Oslo' },
    ],
  ])('sends %s as the back end takes it', (_name, changes, expected) => {
    // toMatchObject compares the listed members alone, so a row proves its own conversion plus the
    // country code, which comes from the second argument and not from the form values.
    expect(toHomeLocationAddress(values(changes), 'NO')).toMatchObject({ countryCode: 'NO', ...expected });
  });

  // One field is spoiled per row, the others stay valid. The 16-digit number is still one
  // JavaScript holds exactly, so its refusal comes from a rule of the form and not from lost
  // precision; the next test shows that nine digits pass.
  it.each([
    ['a house number with a letter', { houseNumber: '12a' }, 'error.invalidHouseNumber'],
    ['a house number with a leading blank', { houseNumber: ' 12' }, 'error.invalidHouseNumber'],
    ['an empty house number', { houseNumber: '' }, 'error.invalidHouseNumber'],
    ['a house number of 16 digits', { houseNumber: '1234567890123456' }, 'error.invalidHouseNumber'],
    ['an empty street', { street: '' }, 'error.invalidAddress'],
    ['a street of blanks only', { street: '   ' }, 'error.invalidAddress'],
    ['an empty postal code', { postalCode: '' }, 'error.invalidZIPCode'],
    ['an empty city', { city: '' }, 'error.invalidCity'],
  ])('refuses %s', (_name, changes, message) => {
    const result = homeLocationFormSchema.safeParse(values(changes));
    expect(result.success).toBe(false);
    // Comparing the whole list of messages also catches a second issue on the same field: an empty
    // street must give one message, not one for being empty and another for being blank.
    expect(result.error?.issues.map((issue) => issue.message)).toEqual([message]);
  });

  it('takes nine digits and an empty suffix; starts from an address with its missing members empty', () => {
    expect(homeLocationFormSchema.safeParse(values({ houseNumber: '123456789' })).success).toBe(true);
    // Text fields need strings, so each null member becomes ''. Going the other way, an empty
    // suffix is sent as null, so a missing suffix survives the round trip. The country is not
    // among the form values and is dropped here.
    expect(
      homeLocationFormValues({
        isValid: false,
        street: null,
        houseNumber: null,
        houseNumberAddition: null,
        postalCode: null,
        city: null,
        countryCode: 'NO',
      }),
    ).toEqual({ street: '', houseNumber: '', houseNumberSuffix: '', postalCode: '', city: '' });
    expect(homeLocationFormValues(homeLocation().address)).toEqual({
      street: 'Storgata',
      houseNumber: '1',
      houseNumberSuffix: '',
      postalCode: '0155',
      city: 'Oslo',
    });
  });
});

/** The country picker's part: back to the opener with the chosen country, merged into its params. */
function PickerStandIn() {
  // The opener tells the picker where to return to and under which param name it expects the
  // choice, so the picker needs no knowledge of the form.
  const { previousRouteName, countryField } = useRoute().params as {
    previousRouteName: string;
    countryField: string;
  };
  // popTo goes back to the form already in the stack. With merge: true the chosen country joins
  // the params that screen was opened with; without it the location id would be lost and an update
  // would turn into a create.
  const navigation = useNavigation<NavigationContainerRefLike>();
  return (
    <PrimaryButton
      testID="PickSweden"
      text="Sweden"
      onPress={() =>
        navigation.popTo(
          previousRouteName,
          { [countryField]: { value: 'SE', label: 'Sweden' } },
          { merge: true },
        )
      }
    />
  );
}
/**
 * Names just the one method the picker calls, which spares the test a typed param list for the
 * whole stack.
 */
type NavigationContainerRefLike = {
  popTo(name: string, params: object, options: { merge: boolean }): void;
};

/**
 * Finding this text is how a test knows that the form has closed after a save. While the form is
 * on top the queries do not find it, which the failure tests rely on.
 */
function OverviewStandIn() {
  return <TextS testID="OverviewStandIn">overview</TextS>;
}

const clients: QueryClient[] = [];
afterEach(() => {
  // splice(0) hands over the clients and empties the list in one step, so no client is cleared
  // twice. Clearing also drops the cached queries together with their clean-up timers, which could
  // otherwise outlive the test.
  for (const client of clients.splice(0)) client.clear();
});

/**
 * Choices for one mounted test. The same answer serves POST and PUT, so a test that cares which of
 * the two was used must look at the recorded request.
 */
interface MountOptions {
  screen: typeof FORM | typeof SUGGESTIONS;
  params?: object;
  /** The answer of a create or update. */
  answer?: () => Response | Promise<Response>;
}

/**
 * The id differs from the ones the tests open the form with, so a menu dot called home-new can
 * have come only from the answer to the save.
 */
const created = homeLocation('home-new');

function mount({
  screen: first,
  params,
  answer = () => HttpResponse.json(created, { status: 201 }),
}: MountOptions) {
  // The first matching handler in this list answers, so the shared ones come last and cannot take
  // over the paths set here. The answers for both lists are empty arrays, which keeps the tests
  // about the save itself.
  server.use(
    http.post(LOCATIONS, answer),
    http.put(`${LOCATIONS}/:id`, answer),
    http.get(LOCATIONS, () => HttpResponse.json([])),
    http.get(`${LOCATIONS}/suggestions`, () => HttpResponse.json([])),
    http.get(/reimbursement-contracts\/settings$/, () => HttpResponse.json({ enabled: false })),
    ...setUpHandlers({}),
  );
  // Queries would by default be tried again several times with growing pauses; with that off, a
  // failing one settles at once.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  clients.push(client);
  // Both lists cached, to see them marked stale.
  client.setQueryData([GET_PRIVATE_CHARGERS_HOME_LOCATIONS, 'profile-1'], []);
  // Invalidation marks existing cache entries and creates none. Without these two seeds stale()
  // would report undefined instead of true. The profile id is part of the key and has to match the
  // one the entries are read back with.
  client.setQueryData([GET_PRIVATE_CHARGERS_HOME_LOCATIONS_SUGGESTIONS, 'profile-1'], []);
  const navigation = createRef<NavigationContainerRef<ParamListBase>>();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  const rendered = renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="PrivateChargerLocationsOverview" component={OverviewStandIn} />
        <Stack.Screen name={FORM} component={AddPrivateChargerLocationScreen} />
        <Stack.Screen name={SUGGESTIONS} component={SuggestedPrivateChargerLocations} />
        <Stack.Screen name="SelectCountry" component={PickerStandIn} />
      </Stack.Navigator>
    </NavigationContainer>,
    { preloadedState: driverState(), wrapper },
  );
  // The stack opens on the overview, its first screen, and the tested screen is pushed on top.
  // That leaves a screen to return to once a save succeeds.
  act(() => navigation.current?.navigate(first, params));
  // Reads the flag for the locations first and the suggestions second. A successful refetch would
  // reset it to false, so a true also means that the entry has not been read anew since the save.
  const stale = () =>
    [GET_PRIVATE_CHARGERS_HOME_LOCATIONS, GET_PRIVATE_CHARGERS_HOME_LOCATIONS_SUGGESTIONS].map(
      (name) => client.getQueryState([name, 'profile-1'])?.isInvalidated,
    );
  return { ...rendered, navigation, stale };
}

/**
 * Leaves out the reads, which the screens may send at any moment, so that index 0 is the first
 * save and the length is the number of saves.
 */
const saves = () => sent.filter((request) => request.method === 'POST' || request.method === 'PUT');
const button = () => screen.getByTestId('SetHomeLocationAddress');
/**
 * The strict comparison yields false when the element carries no accessibility state, so a missing
 * state counts as enabled.
 */
const isDisabled = (element: ReturnType<typeof screen.getByTestId>) =>
  element.props.accessibilityState?.disabled === true;
/**
 * Fires the text change alone, with no focus event. The test on error texts depends on this:
 * typing through here does not count as having visited the field.
 */
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * Types into the five text fields, including those left at their defaults, and so replaces
 * whatever they held. The country is not a text field and needs pickSweden.
 */
async function fill(changes: Partial<HomeLocationFormValues> = {}) {
  const all = values(changes);
  type('Street', all.street);
  type('House number', all.houseNumber);
  type('Suffix', all.houseNumberSuffix);
  type('ZIP code', all.postalCode);
  type('City', all.city);
}
/**
 * Takes the whole trip to the picker and back. The last wait matters: it ends once the form shows
 * the returned label, so a caller can press the form's button straight away.
 */
async function pickSweden() {
  fireEvent.press(screen.getByTestId('AddressCountryField'));
  fireEvent.press(await screen.findByTestId('PickSweden'));
  await screen.findByDisplayValue('Sweden');
}

describe('the address form', () => {
  it('creates a location from what was typed once a country is chosen, then the dot and the overview', async () => {
    const { store, stale } = mount({ screen: FORM });
    expect(await screen.findByText('New location')).toBeTruthy();
    // Both odd inputs are valid but not in their final shape, so the request further down shows
    // that the conversion runs on save: the street loses its extra blanks and '007' becomes 7.
    await fill({ street: '  Main   Street ', houseNumber: '007' });
    // Every field holds, but no country yet.
    await waitFor(() => expect(screen.getByLabelText('City').props.value).toBe('Oslo'));
    expect(isDisabled(button())).toBe(true);
    await pickSweden();
    await waitFor(() => expect(isDisabled(button())).toBe(false));
    fireEvent.press(button());
    await screen.findByTestId('OverviewStandIn');
    const [request] = saves();
    expect(request.method).toBe('POST');
    // toEqual covers the complete body. The untouched suffix goes out as null, and locationId is
    // null because the form was not opened from a suggestion.
    expect(await request.json()).toEqual({
      address: {
        street: 'Main Street',
        houseNumber: 7,
        houseNumberAddition: null,
        postalCode: '0555',
        city: 'Oslo',
        countryCode: 'SE',
      },
      locationId: null,
    });
    // A 201 is success too.
    const dots = getMenuIndicatorDots(store.getState());
    // The entry takes its id from the location in the answer and starts unvisited, which is what
    // lets the menu point at the new location.
    expect(
      dots
        ?.find((group) => group.key === MenuIndicatorDotKey.HOME_CHARGING)
        ?.props.map((mark) => [mark.id, mark.visited]),
    ).toEqual([['home-new', false]]);
    expect(stale()).toEqual([true, true]);
  });

  it.each([['12a'], [' 12'], ['']])(
    'keeps the button disabled for the house number %j',
    async (houseNumber) => {
      // Starts from a complete address with a country, so the button is enabled first and the
      // house number is the single thing that can disable it afterwards.
      mount({
        screen: FORM,
        params: { privateChargerLocationAddress: { ...homeLocation().address, countryCode: 'NO' } },
      });
      await waitFor(() => expect(isDisabled(button())).toBe(false));
      type('House number', houseNumber);
      await waitFor(() => expect(isDisabled(button())).toBe(true));
    },
  );

  it('shows an error text only once the field has had the focus', async () => {
    mount({ screen: FORM });
    await screen.findByText('New location');
    // Typing and clearing changes the field without focusing it. The value is now invalid, yet the
    // message stays hidden until the focus event below.
    type('Street', 'x');
    type('Street', '');
    await waitFor(() => expect(isDisabled(button())).toBe(true));
    expect(screen.queryByText('Invalid Address')).toBeNull();
    fireEvent(screen.getByLabelText('Street'), 'focus');
    expect(await screen.findByText('Invalid Address')).toBeTruthy();
    // The city is empty as well, but had no focus, so the rule holds per field and not for the
    // form as a whole.
    expect(screen.queryByText('Invalid City')).toBeNull();
  });

  it('updates the location it was opened for, when the country is all that changed', async () => {
    const home = homeLocation('home-1');
    // The location id in the params is what makes the screen update instead of create: another
    // title, a PUT to that id and a body without locationId.
    mount({
      screen: FORM,
      params: { privateChargerLocationAddress: home.address, privateChargerLocationId: 'home-1' },
      answer: () => HttpResponse.json({ ...home, address: { ...home.address, countryCode: 'SE' } }),
    });
    expect(await screen.findByText('Update location')).toBeTruthy();
    expect(screen.getByDisplayValue('Norway')).toBeTruthy();
    await pickSweden();
    // Still in update mode after the picker's return.
    expect(screen.getByText('Update location')).toBeTruthy();
    await waitFor(() => expect(isDisabled(button())).toBe(false));
    fireEvent.press(button());
    await screen.findByTestId('OverviewStandIn');
    const [request] = saves();
    expect([request.method, new URL(request.url).pathname.endsWith('/home-locations/home-1')]).toEqual([
      'PUT',
      true,
    ]);
    // The other members pass through the form and come out equal: house number 1 is shown as '1'
    // and sent as 1 again, and the missing suffix goes from null to '' and back to null.
    expect(await request.json()).toEqual({ address: { ...home.address, countryCode: 'SE' } });
  });

  // Two ways to fail. A refusal with a known problem type gets its own title; an answer with
  // status 200 that cannot be read as a location counts as a failure too and gets the general one.
  it.each([
    [
      'a 422 of a location already assigned',
      () =>
        HttpResponse.json(
          { type: problemType(ProblemTypePath.LocationAlreadyAssigned), status: 422 },
          { status: 422 },
        ),
      'Location already assigned',
    ],
    [
      'a 200 whose body is no location',
      () => new HttpResponse('not json', { status: 200, headers: { 'content-type': 'application/json' } }),
      'Something went wrong!',
    ],
  ])('after %s shows the overlay and keeps the values on the screen', async (_name, answer, title) => {
    // Passes the suggestion's id without an address, so the form starts empty and still has an id
    // to send. The satisfies check catches a misspelled param, which the loose object type of
    // mount would let through.
    const { store } = mount({
      screen: FORM,
      params: { privateChargerSuggestedLocationId: 'loc-9' } satisfies AddPrivateChargerLocationParams,
      answer,
    });
    await screen.findByText('New location');
    await fill({ street: 'Storgata' });
    await pickSweden();
    await waitFor(() => expect(isDisabled(button())).toBe(false));
    fireEvent.press(button());
    await waitFor(() => expect(getApiError(store.getState())?.title).toBe(title));
    expect(screen.queryByTestId('OverviewStandIn')).toBeNull();
    expect(screen.getByLabelText('Street').props.value).toBe('Storgata');
    // The button has to come back after the failure, otherwise the kept values could not be sent
    // again.
    await waitFor(() => expect(isDisabled(button())).toBe(false));
    // The create carried the suggestion's location.
    expect((await saves()[0].json()).locationId).toBe('loc-9');
    // No dots in the store and groups without entries both count as nothing added, hence the
    // fallback to false.
    expect(getMenuIndicatorDots(store.getState())?.some((group) => group.props.length > 0) ?? false).toBe(
      false,
    );
  });

  it('starts no second save while one runs', async () => {
    let answer: (() => void) | undefined;
    mount({
      screen: FORM,
      params: { privateChargerLocationAddress: homeLocation().address },
      // The answer hangs until the test releases it, which keeps the first save running while the
      // button is pressed again. The outer variable is set once the request has reached the
      // handler.
      answer: () =>
        new Promise<Response>((resolve) => {
          answer = () => resolve(HttpResponse.json(created, { status: 201 }));
        }),
    });
    await waitFor(() => expect(isDisabled(button())).toBe(false));
    fireEvent.press(button());
    // Pressed twice in a row, before the request is known to have arrived, and a third time below
    // while it hangs. One recorded save at the end covers both moments.
    fireEvent.press(button());
    await waitFor(() => expect(answer).toBeDefined());
    fireEvent.press(button());
    act(() => answer?.());
    await screen.findByTestId('OverviewStandIn');
    expect(saves()).toHaveLength(1);
  });
});

/**
 * Builds a suggestion that is marked valid and has its address filled in, so that it can be saved
 * as it stands; a test removes or spoils members to force the detour through the form.
 */
const suggestion = (
  locationId: string,
  address: Partial<ApiHomeLocationSuggestion['address']> = {},
): ApiHomeLocationSuggestion => ({
  name: `Home ${locationId}`,
  locationId,
  address: {
    isValid: true,
    street: 'Thorvald Meyers gate',
    houseNumber: 42,
    houseNumberAddition: 'B',
    postalCode: '0555',
    city: 'Oslo',
    countryCode: 'NO',
    ...address,
  },
});

describe('the suggested locations', () => {
  // Lists the state of the checkboxes in card order, so one comparison shows both which card is
  // selected and that no other is.
  const checked = () =>
    screen.getAllByTestId('CheckedCardCheckbox').map((box) => box.props.accessibilityState?.checked === true);

  it('selects the only suggestion and creates it at once as it is', async () => {
    const only = suggestion('loc-1');
    const { store, stale } = mount({ screen: SUGGESTIONS, params: { suggestedLocations: [only] } });
    await screen.findByText('Select your homechargers');
    expect(checked()).toEqual([true]);
    fireEvent.press(screen.getByText('Confirm address'));
    await screen.findByTestId('OverviewStandIn');
    const [request] = saves();
    // The validity flag describes the suggestion and is not part of what is sent, so it is taken
    // off before the comparison. The other members go out unchanged, without passing through the
    // form.
    const { isValid: _valid, ...address } = only.address;
    expect(await request.json()).toEqual({ address, locationId: 'loc-1' });
    expect(getMenuIndicatorDots(store.getState())?.[0]?.props[0]?.id).toBe('home-new');
    expect(stale()).toEqual([true, true]);
  });

  it('with two selects none and the button does nothing until a card is chosen', async () => {
    const { navigation } = mount({
      screen: SUGGESTIONS,
      params: { suggestedLocations: [suggestion('loc-1'), suggestion('loc-2', { isValid: false })] },
    });
    await screen.findByText('Select your homechargers');
    expect(checked()).toEqual([false, false]);
    expect(screen.getByText('Complete address')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ConfirmSuggestedLocation'));
    // Gives pending promises a turn, so that a navigation or save wrongly started by the press
    // could show up before the checks that nothing happened.
    await act(() => Promise.resolve());
    expect(navigation.current?.getCurrentRoute()?.name).toBe(SUGGESTIONS);
    expect(saves()).toHaveLength(0);
    fireEvent.press(screen.getAllByTestId('CheckedCardCheckbox')[0]);
    expect(checked()).toEqual([true, false]);
    expect(screen.getByText('Confirm address')).toBeTruthy();
    // A tap on the selected card keeps it.
    fireEvent.press(screen.getAllByTestId('CheckedCardCheckbox')[0]);
    expect(checked()).toEqual([true, false]);
  });

  // The valid flag alone is not enough to save directly. House number 0 is the subtle row: it is
  // not null, so a check for missing members would let it pass.
  it.each([
    ['valid but without a city', { city: null }],
    ['valid with house number 0', { houseNumber: 0 }],
    ['not valid', { isValid: false }],
  ])('opens the address form filled in for a suggestion %s, without a request', async (_name, changes) => {
    const incomplete = suggestion('loc-3', changes);
    const { navigation } = mount({ screen: SUGGESTIONS, params: { suggestedLocations: [incomplete] } });
    await screen.findByText('Select your homechargers');
    fireEvent.press(screen.getByTestId('ConfirmSuggestedLocation'));
    await screen.findByText('New location');
    // The address is handed over as it is, its flag included, and the suggestion's id travels
    // beside it so that a later create can still name the location.
    expect(navigation.current?.getCurrentRoute()?.params).toEqual({
      privateChargerLocationAddress: incomplete.address,
      privateChargerSuggestedLocationId: 'loc-3',
    });
    expect(screen.getByLabelText('Street').props.value).toBe('Thorvald Meyers gate');
    expect(screen.getByDisplayValue('Norway')).toBeTruthy();
    expect(saves()).toHaveLength(0);
  });

  it('opens the form empty with the country kept for a suggestion without any address member', async () => {
    const bare = suggestion('loc-4', {
      isValid: false,
      street: null,
      houseNumber: null,
      houseNumberAddition: null,
      postalCode: null,
      city: null,
    });
    mount({ screen: SUGGESTIONS, params: { suggestedLocations: [bare] } });
    fireEvent.press(await screen.findByTestId('ConfirmSuggestedLocation'));
    await screen.findByText('New location');
    for (const label of ['Street', 'House number', 'Suffix', 'ZIP code', 'City']) {
      // Missing members must show as empty text, not as the word null. The country is the one
      // value the suggestion did have, and it is kept.
      expect(screen.getByLabelText(label).props.value).toBe('');
    }
    expect(screen.getByDisplayValue('Norway')).toBeTruthy();
  });

  it('"Add manually" opens the empty form', async () => {
    const { navigation } = mount({
      screen: SUGGESTIONS,
      params: { suggestedLocations: [suggestion('loc-1')] },
    });
    fireEvent.press(await screen.findByText('Add manually'));
    await screen.findByText('New location');
    // No params at all means that neither the address nor the id of the listed suggestion reaches
    // the form, so the location is created independently of it.
    expect(navigation.current?.getCurrentRoute()?.params).toBeUndefined();
    expect(screen.getByLabelText('Street').props.value).toBe('');
  });
});
