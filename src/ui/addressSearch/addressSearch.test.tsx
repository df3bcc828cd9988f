/*
 * Tests the address search from its two pure helpers up to the whole screen inside a real
 * navigator. In the screen tests, answers holds the canned replies, renderSearch opens the screen
 * from a small opener route, type changes the field, wait moves the fake clock past the search
 * delay and flush lets the request finish. The requests that went out are then counted in sent.
 */
import { NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Sentry from '@sentry/react-native';
import { http, HttpResponse } from 'msw';

import { fetchAddressSuggestions, type AddressSuggestion } from '@/api/geo';
import { appSettings, envVariables } from '@/core/config';
import { iAppFeatureType } from '@/core/constants';
import { PrimaryButton } from '@/ui/buttons';
import { TextS } from '@/ui/texts';
import { setUpNetworkEdge } from '../../../test/network';
import { renderWithProviders } from '../../../test/render';

import { AddressInputScreen, highlightTypedWords, suggestionToAddress } from '.';

const ENDPOINT = `${appSettings.LOCATION_IQ_BASE_URL}/v1/autocomplete`;

/**
 * The street is the same whatever the display_name says, so "Storgate 12b, Bergen" still hands
 * back Storgata: the address comes from the fields, not from the line shown.
 */
const suggestion = (display_name: string, house_number = '12'): AddressSuggestion => ({
  display_name,
  address: { house_number, road: 'Storgata', postcode: '0155', city: 'Oslo', country_code: 'no' },
});

describe('highlightTypedWords', () => {
  // Writes the spans as one string with bold stretches in angle brackets, so a table row shows
  // both the split and the changed letter case.
  const bold = (line: string, typed: string) =>
    highlightTypedWords(line, typed)
      .map((span) => (span.bold ? `<${span.text}>` : span.text))
      .join('');

  // The double space in "storg  12" yields an empty word, which is dropped. Characters with a
  // meaning in regular expressions match literally, and a.b becomes A.b because a bold word is
  // rewritten with a capital first letter. A typed word is used once, so "gate" marks the first
  // Gate and leaves the second plain.
  it.each([
    ['Storgata 12, Oslo', 'storg  12', '<Storg>ata <12>, Oslo'],
    ['Storgata 12, Oslo', 'OSLO', 'Storgata 12, <Oslo>'],
    ['Gate (12) a.b*c? [x]', '(12) a.b *c? [x]', 'Gate <(12)> <A.b><*c?> <[x]>'],
    ['Gate 1, Gate 2', 'gate', '<Gate> 1, Gate 2'],
    ['Storgata 12', 'bergen', 'Storgata 12'],
    ['Storgata .*', '.*', 'Storgata <.*>'],
    ['Storgata', '', 'Storgata'],
  ])('in %p the words of %p are bold: %p', (line, typed, expected) => {
    expect(bold(line, typed)).toBe(expected);
  });

  it('a missing line gives an empty line, and markdown marks stay plain text', () => {
    // An undefined line is treated as '', which gives a single empty plain span and not an empty
    // list.
    expect(bold(undefined as never, 'x')).toBe('');
    expect(highlightTypedWords('**Main** [a](javascript:x)', 'main')).toEqual([
      { text: '**', bold: false },
      { text: 'Main', bold: true },
      { text: '** [a](javascript:x)', bold: false },
    ]);
  });
});

describe('suggestionToAddress', () => {
  // The digits must come first, so "b12" gives neither part. "12-b" loses its hyphen and then the
  // 12, leaving b. "0" parses to zero, for which the suffix is skipped and the number comes out
  // empty.
  it.each([
    ['12-b', '12', 'b'],
    ['12b', '12', 'b'],
    ['12', '12', ''],
    ['0', '', ''],
    ['b12', '', ''],
    [undefined, '', ''],
  ])('house number %p gives %p and suffix %p', (house_number, houseNumber, houseNumberSuffix) => {
    const item: AddressSuggestion = { address: { house_number, road: 'Storgata' } };
    expect(suggestionToAddress(item)).toMatchObject({ houseNumber, houseNumberSuffix });
  });

  it('takes the whole address, with empty company, second line and no VAT', () => {
    expect(suggestionToAddress(suggestion('x', '7'))).toEqual({
      companyName: '',
      vat: null,
      street: 'Storgata',
      addressLine2: '',
      houseNumber: '7',
      houseNumberSuffix: '',
      postalCode: '0155',
      city: 'Oslo',
      country: 'no',
    });
  });
});

type Answer = { status?: number; body: unknown; wait?: Promise<void> };
/**
 * Keyed by the decoded q parameter, which includes the quotation marks the search puts around the
 * text: '"Storg"', not 'Storg'. A query without an entry gets an empty list with status 200.
 */
const answers = new Map<string, Answer>();
const { sent } = setUpNetworkEdge(
  http.get(ENDPOINT, async ({ request }) => {
    const q = new URL(request.url).searchParams.get('q') ?? '';
    const answer = answers.get(q) ?? { body: [] };
    // Holds back just the answers that carry a promise; awaiting undefined goes straight on.
    await answer.wait;
    return HttpResponse.json(answer.body as never, { status: answer.status ?? 200 });
  }),
);

/**
 * The Promise constructor runs its function at once, so release is already the resolver when the
 * pair is returned.
 */
function deferred() {
  let release = () => {};
  const wait = new Promise<void>((resolve) => (release = resolve));
  return { wait, release };
}

beforeEach(() => {
  // setImmediate stays real because flush waits for it; faked, it would never fire there, as
  // nothing moves the clock meanwhile. setTimeout is faked, so the search delay passes only when
  // wait advances it.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  // The failure test reads the first recorded call of captureException, so calls from earlier
  // tests must be gone.
  jest.clearAllMocks();
  answers.clear();
});
afterEach(() => jest.useRealTimers());

/**
 * Opens the search by pressing a button on an opener route, so the result comes back through real
 * navigation. Opener prints the returned address as JSON, or null while nothing has come back, and
 * prints its other parameter to show whether it survived.
 */
function renderSearch({ autoComplete = true } = {}) {
  const Stack = createNativeStackNavigator();
  function Opener() {
    const navigation = useNavigation<{ navigate(n: string, p: object): void }>();
    const params = useRoute().params as Record<string, unknown> | undefined;
    return (
      <>
        <TextS testID="returned">{JSON.stringify(params?.['billingAndShipping.billing'] ?? null)}</TextS>
        <TextS testID="kept">{String(params?.other ?? '')}</TextS>
        <PrimaryButton
          text="find"
          onPress={() =>
            navigation.navigate('FindAddress', {
              previousRouteName: 'Opener',
              fieldId: 'billingAndShipping.billing',
            })
          }
        />
      </>
    );
  }
  const view = renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Opener" component={Opener} initialParams={{ other: 'kept' }} />
        <Stack.Screen name="FindAddress" component={AddressInputScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    {
      preloadedState: {
        features: { features: autoComplete ? [{ name: iAppFeatureType.AUTO_COMPLETE }] : [] },
      },
    },
  );
  fireEvent.press(screen.getByText('find'));
  return view;
}

const input = () => screen.getByTestId('FindAddressInput');
const type = (text: string) => fireEvent.changeText(input(), text);
/**
 * The clock moves inside act so that state set by the timer is applied before the next
 * expectation.
 */
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
/**
 * Waits one real turn of the event loop so that the request and its promise chain can settle,
 * which advancing the fake clock alone does not do.
 */
const flush = () => act(async () => void (await new Promise((resolve) => setImmediate(resolve))));
const lines = () => screen.queryAllByTestId('AddressSuggestion').map((node) => node.props.children);

describe('AddressInputScreen', () => {
  it('typing without a pause of 1000 ms sends one search, for the text present at the end', async () => {
    renderSearch();
    type('Sto');
    await wait(600);
    type('Stor');
    // "Stor" cancelled the timer of "Sto" and started its own, so 1599 ms after the first change
    // nothing has been sent yet. One more millisecond fires the search.
    await wait(999);
    expect(sent).toHaveLength(0);
    await wait(1);
    await flush();
    expect(sent).toHaveLength(1);
    const url = new URL(sent[0].url);
    expect(`${url.origin}${url.pathname}`).toBe(ENDPOINT);
    // The comparison includes the order, so adding, removing or moving a query parameter fails
    // here.
    expect([...url.searchParams.keys()]).toEqual(['key', 'limit', 'q']);
    expect(url.searchParams.get('key')).toBe(envVariables.LOCATION_IQ_API_KEY);
    expect(url.searchParams.get('limit')).toBe('4');
    expect(url.searchParams.get('q')).toBe('"Stor"');
    expect(sent[0].headers.get('authorization')).toBeNull();
  });

  it('shows the suggestions with the typed words in bold, and hands the chosen address back', async () => {
    answers.set('"storg 12"', {
      body: [suggestion('Storgata 12, Oslo'), suggestion('Storgate 12b, Bergen', '12b')],
    });
    renderSearch();
    type('storg 12');
    await wait(1000);
    await flush();
    expect(screen.getAllByTestId('AddressSuggestion')).toHaveLength(2);
    // Two rows with two typed words each give four bold pieces, in row order. The "12b" row
    // contributes "12", because a word also matches inside a longer one.
    expect(screen.getAllByTestId('TypedWord').map((node) => node.props.children)).toEqual([
      'Storg',
      '12',
      'Storg',
      '12',
    ]);
    fireEvent.press(screen.getAllByTestId('AddressSuggestion')[1]);
    expect(JSON.parse(String(screen.getByTestId('returned').props.children))).toMatchObject({
      street: 'Storgata',
      houseNumber: '12',
      houseNumberSuffix: 'b',
      companyName: '',
      vat: null,
    });
    // Shows that the address was merged into the opener's parameters and did not replace them.
    expect(screen.getByTestId('kept')).toHaveTextContent('kept');
  });

  it('one or two characters, and clearing the field, send nothing and keep the suggestions', async () => {
    answers.set('"Storg"', { body: [suggestion('Storgata 12, Oslo')] });
    renderSearch();
    type('Storg');
    await wait(1000);
    await flush();
    expect(sent).toHaveLength(1);
    // "St" is below three characters and starts no timer; "Stor" starts one, which clearing the
    // field 500 ms later cancels. The list is emptied only when a search is sent, so the first
    // suggestion stays.
    type('St');
    await wait(2000);
    type('Stor');
    await wait(500);
    fireEvent.press(screen.getByTestId('TextInputClear'));
    await wait(2000);
    await flush();
    expect(sent).toHaveLength(1);
    expect(screen.getAllByTestId('AddressSuggestion')).toHaveLength(1);
  });

  it('only the answer of the latest search sets the list and ends the loading', async () => {
    const slow = deferred();
    answers.set('"Oslo"', { body: [suggestion('Old answer')], wait: slow.wait });
    const fast = deferred();
    answers.set('"Bergen"', { body: [suggestion('New answer')], wait: fast.wait });
    renderSearch();
    type('Oslo');
    await wait(1000);
    await flush();
    type('Bergen');
    await wait(1000);
    await flush();
    expect(screen.getByTestId('AppLoadingIndicator')).toBeTruthy();
    // The older answer arrives while Bergen is still pending. Its search number, 1, no longer
    // equals the latest, 2, so it neither fills the list nor hides the indicator.
    await act(async () => slow.release());
    await flush();
    expect(screen.getByTestId('AppLoadingIndicator')).toBeTruthy();
    expect(screen.queryAllByTestId('AddressSuggestion')).toHaveLength(0);
    await act(async () => fast.release());
    await flush();
    expect(screen.queryByTestId('AppLoadingIndicator')).toBeNull();
    expect(lines()).toHaveLength(1);
    expect(screen.getByText('New answer')).toBeTruthy();
  });

  // The last column is the message expected in the report, or null where none is expected: a
  // successful reply without a list counts as no suggestions, not as a failure.
  it.each([
    ['a failing status', { status: 500, body: { error: 'x' } }, 'LocationIQ request failed with 500'],
    ['no list', { body: { suggestions: [] } }, null],
  ])('with %s leaves the list empty and nothing on screen', async (_name, answer, reported) => {
    answers.set('"Storg"', answer);
    renderSearch();
    type('Storg');
    await wait(1000);
    await flush();
    expect(screen.queryByTestId('AppLoadingIndicator')).toBeNull();
    expect(lines()).toHaveLength(0);
    if (reported === null) {
      expect(Sentry.captureException).not.toHaveBeenCalled();
      return;
    }
    const error = (Sentry.captureException as jest.Mock).mock.calls[0][0];
    expect(error).toMatchObject({ name: 'ApiError', message: reported, responseCode: 500, body: {} });
    expect(error.url).not.toContain(envVariables.LOCATION_IQ_API_KEY);
    // Asks for the same failure directly to compare the error's whole url: the key is masked, the
    // other parameters stay readable, and %22 is the encoded quotation mark.
    await expect(fetchAddressSuggestions('Storg')).rejects.toMatchObject({
      url: `${ENDPOINT}?key=***&limit=4&q=%22Storg%22`,
    });
    expect(Sentry.addBreadcrumb).toHaveBeenCalledWith(expect.objectContaining({ message: reported }));
  });

  it('leaving the screen clears the pending search', async () => {
    const view = renderSearch();
    type('Storg');
    await wait(500);
    // Unmounting at 500 ms runs the effect's cleanup, which clears the timer before the delay is
    // over.
    view.unmount();
    await wait(2000);
    await flush();
    expect(sent).toHaveLength(0);
  });

  it('the manual-entry row hands back an empty address', async () => {
    renderSearch();
    fireEvent.press(screen.getByText('Enter address manually'));
    // Manual entry returns a complete address with blank fields; null would mean that nothing came
    // back.
    expect(JSON.parse(String(screen.getByTestId('returned').props.children))).toEqual({
      companyName: '',
      vat: null,
      street: '',
      addressLine2: '',
      houseNumber: '',
      houseNumberSuffix: '',
      postalCode: '',
      city: '',
      country: '',
    });
  });

  it('with the feature off draws nothing and sends nothing', async () => {
    renderSearch({ autoComplete: false });
    expect(screen.queryByTestId('FindAddressInput')).toBeNull();
    expect(screen.queryByText('Enter address manually')).toBeNull();
    await wait(2000);
    expect(sent).toHaveLength(0);
  });
});
