/*
 * Checks how a charging card is blocked, unblocked and made the default, from the pure rules
 * behind the menu, the reasons and the texts up to rendered modals and a hook talking to a mocked
 * network. A test registers its answer first, renders with a signed-in driver, presses, and then
 * reads the outcome from three places: the requests in `sent`, the error overlay flag in the store
 * and the mocked `handleException`. These are shared across the file, so counts make sense only
 * when every test starts from an empty record. Several tests also pin an order: reload, then close
 * or report.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { ActionSheetIOS } from 'react-native';

import { backendBaseUrl } from '@/api/client';
import type { ApiToken } from '@/api/contract';
import { handleException } from '@/core/diagnostics';
import { t } from '@/localization';
import { composeMail } from '@/platform/mailComposer/mock';

import { signedInState } from '../../test/fixtures/auth';
import { setUpNetworkEdge } from '../../test/network';
import { renderQueryHook } from '../../test/queryHooks';
import { renderWithProviders } from '../../test/render';
import type { AppStore } from '../../test/store';
import { ChargingCardBlockModal } from './components/ChargingCardBlockModal';
import { ChargingCardContextMenu } from './components/ChargingCardContextMenu';
import { ChargingCardUnblockFailureModal } from './components/ChargingCardUnblockFailureModal';
import { ChargingCardUnblockModal } from './components/ChargingCardUnblockModal';
import { useDefaultChargingCard } from './hooks/useDefaultChargingCard';
import { useRfidCard } from './hooks/useRfidCard';
import {
  blockReasonOptions,
  cardMenuEntries,
  unblockRefusalTextKey,
  unblockSupportMail,
} from './services/cardActions';

// Jest lifts this call above the imports, so the modals and hooks get the mocked `handleException`
// as well. The rest of the module stays real.
jest.mock('@/core/diagnostics', () => ({
  ...jest.requireActual('@/core/diagnostics'),
  handleException: jest.fn(),
}));

/**
 * The user and profile ids here must match those in `driver()`, because the signed-in state
 * decides which path the code under test asks for.
 */
const TOKENS = `${backendBaseUrl()}/users/user-1/profiles/profile-1/tokens`;
/**
 * `reads()` counts from the start of `sent`, and one test takes `sent[0]` as its own request, so a
 * request left over from an earlier test would break both.
 */
const { server, sent } = setUpNetworkEdge();
// The requests about the profile's cards, by their path below the list's; others by their whole path.
const onWire = () =>
  sent.map((request) => {
    const { pathname } = new URL(request.url);
    // A list read ends in "/tokens", so the split leaves an empty string and the line becomes "GET
    // " with a trailing blank. A block of card 7 becomes "POST /7/block". `??` keeps the empty
    // string and falls back to the whole path only when "/tokens" does not occur.
    return `${request.method} ${pathname.split('/tokens')[1] ?? pathname}`;
  });
/**
 * The trailing blank matters: it matches the list itself and not a path below it. A query string
 * does not count, since `pathname` leaves it out.
 */
const reads = () => onWire().filter((line) => line === 'GET ').length;

const driver = () =>
  signedInState(
    { userId: 'user-1', email: 'kari@example.com', tenantId: 'lumora' },
    { profile: { activeProfileId: 'profile-1' } },
  );

const blockade = (reason: string, isUnblockableByEvDriver: boolean) => ({
  reason,
  isUnblockableByEvDriver,
  dateCreated: '2026-01-01T10:00:00Z',
});
/**
 * `extra` is spread last, so a test names just the fields it cares about and overrides the active,
 * physical, unblocked card given here.
 */
const card = (extra: Partial<ApiToken> = {}): ApiToken => ({
  id: 7,
  visualNumber: '2345 6789 1',
  emaId: 'NO-LUM-C23456789-1',
  uid: 'uid-7',
  status: 'ACTIVE',
  isVirtual: false,
  isDefault: false,
  blockades: [],
  ...extra,
});

beforeEach(() => {
  // A default answer for the list, so tests that reload it need not register one. Handlers added
  // later by a test are tried first by msw.
  server.use(http.get(TOKENS, () => HttpResponse.json([card()] as never)));
});
afterEach(() => {
  // `mockClear` forgets the recorded calls, so `toHaveBeenCalledTimes` starts at zero again;
  // `restoreAllMocks` puts back the spied action sheet.
  jest.mocked(handleException).mockClear();
  composeMail.mockClear();
  jest.restoreAllMocks();
});

function withCache() {
  // The client is made once per `withCache()` call and outside the component, so a re-render keeps
  // the cache while the next test starts with an empty one. Without retries a failed read settles
  // at once instead of outlasting `waitFor`.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  return function Cache({ children }: { children: ReactNode }) {
    return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  };
}
const render = (ui: React.ReactElement) =>
  renderWithProviders(ui, { preloadedState: driver(), wrapper: withCache() });
const genericOverlay = (store: AppStore) => store.getState().main.errors.displayGenericError;
/**
 * An element without an accessibility state yields undefined here and counts as enabled.
 */
const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

describe('the card menu', () => {
  // The callbacks are not invoked in these tests; whether one is present is what decides if its
  // entry may appear.
  const all = { onCardBlock: jest.fn(), onCardUnblock: jest.fn(), onDefaultSet: jest.fn() };
  // Blocked wins over everything: such a card gets "unblock" or nothing, whatever `isDefault`
  // says. An active card gets "block", and "default" unless it already is the default. An entry
  // whose callback is missing is dropped.
  it.each<[string, Parameters<typeof cardMenuEntries>[0], string[]]>([
    ['an active card that is not the default', { ...all }, ['block', 'default']],
    ['the default card', { ...all, isDefault: true }, ['block']],
    ['a blocked card, default or not', { ...all, isBlocked: true, isDefault: false }, ['unblock']],
    ['a blocked default card', { ...all, isBlocked: true, isDefault: true }, ['unblock']],
    ['blocking not offered', { onDefaultSet: all.onDefaultSet }, ['default']],
    ['a blocked card without an unblock action', { ...all, onCardUnblock: undefined, isBlocked: true }, []],
    ['no actions at all', {}, []],
  ])('for %s', (_case, actions, keys) => {
    expect(cardMenuEntries(actions).map((entry) => entry.key)).toEqual(keys);
  });

  it('names each entry and draws nothing when no entry is left', () => {
    expect(cardMenuEntries(all).map((entry) => t(entry.titleKey))).toEqual([
      'Block this card',
      'Set as default',
    ]);
    // With `isDefault` and no callbacks no entry remains. `toJSON()` is null only if the providers
    // around the menu add no element of their own either.
    renderWithProviders(<ChargingCardContextMenu isDefault />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('the block reasons', () => {
  it.each([
    ['a physical card', false, ['CARD_LOST', 'UNSPECIFIED'], ['Lost', 'Other']],
    ['a virtual card', true, ['UNSPECIFIED'], ['Other']],
  ])('for %s', (_case, isVirtual, values, labels) => {
    // The order is checked too, because the picker addresses reasons by position: with "Cancel" at
    // 0, a physical card has "Lost" at 1 and "Other" at 2.
    const options = blockReasonOptions(isVirtual);
    expect(options.map((option) => option.value)).toEqual(values);
    expect(options.map((option) => t(option.labelKey))).toEqual(labels);
  });
});

describe('why a card cannot be unblocked', () => {
  // This key is both the fallback text and the stem of the specific ones: CARD_LOST is lowercased
  // and appended, giving a key that ends in "_card_lost".
  const key = 'main.chargingHistory.weAreUnableToUnblock';
  // The first reason decides. FRAUD before OVERUSE gives the fraud text, while NO_PAYMENT_METHOD
  // before FRAUD gives the general one: the search does not move on to a later reason that has a
  // text.
  it.each<[string, string[] | undefined, string]>([
    ['no reason at all', undefined, key],
    ['an empty list', [], key],
    ['a lost card', ['CARD_LOST'], `${key}_card_lost`],
    ['fraud before overuse', ['FRAUD', 'OVERUSE'], `${key}_fraud`],
    ['a missing payment method', ['NO_PAYMENT_METHOD', 'FRAUD'], key],
    ['an unspecified reason', ['UNSPECIFIED'], key],
    ['an exceeded invoice age', ['DUE_INVOICE_AGE_EXCEEDED'], `${key}_due_invoice_age_exceeded`],
    ['a reason outside the contract', ['STOLEN'], key],
    ['a reason that would reach another key', ['card_lost.x'], key],
  ])('with %s', (_case, reasons, expected) => {
    expect(unblockRefusalTextKey(reasons)).toBe(expected);
  });

  it('uses a reason outside the contract when the table has a text for it', () => {
    // The second argument tells whether a text exists for a key. STOLEN falls back to the general
    // text in the table above, but here the lookup accepts its key, so the specific one is
    // returned.
    expect(unblockRefusalTextKey(['STOLEN'], (k) => k === `${key}_stolen`)).toBe(`${key}_stolen`);
  });

  it('writes the support mail with the visual number and the eMA-ID, each closed by a full stop', () => {
    expect(unblockSupportMail(card())).toEqual({
      subject: 'Unable to unblock my charging card',
      body:
        'Hello, I would like to unblock my charging card, but the app says this is not possible. ' +
        'The visual number of my card is 2345 6789 1. The EMA ID of my card is NO-LUM-C23456789-1.',
    });
  });

  it('shows the lost-card text and opens the support mail, staying open', async () => {
    const close = jest.fn();
    const blocked = card({ status: 'BLOCKED', blockades: [blockade('CARD_LOST', false)] as never });
    render(<ChargingCardUnblockFailureModal display close={close} card={blocked} />);
    // Both sentences are expected in a single text element, joined by a line break; two separate
    // elements would not match.
    expect(
      screen.getByText(`${t(`${key}_card_lost`)}\n${t('main.chargingHistory.pleaseContactSupport')}`),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('ContactSupportButton'));
    await waitFor(() => expect(composeMail).toHaveBeenCalledTimes(1));
    expect(composeMail.mock.calls[0][0].body).toContain(
      '2345 6789 1. The EMA ID of my card is NO-LUM-C23456789-1.',
    );
    // Checked before "Ok" is pressed, so the single call counted afterwards must come from that
    // button and not from the support mail.
    expect(close).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Ok'));
    expect(close).toHaveBeenCalledTimes(1);
  });
});

describe('blocking a card', () => {
  let shown: { options: string[] } | undefined;
  let choose: (index?: number) => void = () => undefined;
  beforeEach(() => {
    shown = undefined;
    // Stands in for the native sheet: nothing is drawn, and the options and the callback are kept
    // so that the test can answer in the user's place.
    jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation((options, callback) => {
      shown = options as typeof shown;
      choose = callback as typeof choose;
    });
  });

  async function pick(index: number) {
    // Without this reset a second `pick` would find the sheet of the first one, stop waiting at
    // once and call an outdated callback.
    shown = undefined;
    fireEvent.press(screen.getByTestId('BlockReasonPicker'));
    await waitFor(() => expect(shown).toBeDefined());
    // The callback runs outside a press event, so `act` is needed to have the resulting state
    // change rendered before the next check.
    act(() => choose(index));
  }

  it('offers the reasons of the card, and blocks only once a reason is chosen', async () => {
    render(<ChargingCardBlockModal display close={jest.fn()} rfidCard={card({ isVirtual: true })} />);
    await pick(0);
    expect(shown?.options).toEqual(['Cancel', 'Other']);
    expect(isDisabled('BlockCardButton')).toBe(true);
    await pick(1);
    expect(isDisabled('BlockCardButton')).toBe(false);
    // "Cancel" after a choice does more than close the sheet: it takes the chosen reason back, so
    // the button locks again and the prompt returns.
    await pick(0);
    expect(isDisabled('BlockCardButton')).toBe(true);
    expect(screen.getByText('Select a reason')).toBeTruthy();
    expect(onWire().filter((line) => line.startsWith('POST'))).toEqual([]);
  });

  /** The card list as the overview shows it beside the modal, which reads none of its own. */
  function CardList() {
    // Calling the hook keeps the list query in use while the modal is open, so the reload after a
    // block shows up as a second GET.
    useRfidCard();
    return null;
  }
  const withList = (modal: ReactNode) => (
    <>
      <CardList />
      {modal}
    </>
  );

  it('sends one request for two presses, then reloads the list and closes', async () => {
    const bodies: unknown[] = [];
    server.use(
      http.post(`${TOKENS}/7/block`, async ({ request }) => {
        bodies.push(await request.json());
        return new HttpResponse(null, { status: 204 });
      }),
    );
    const close = jest.fn();
    const { store } = render(withList(<ChargingCardBlockModal display close={close} rfidCard={card()} />));
    // The first read has to be finished before the press; otherwise the reload could not be told
    // apart from the initial load.
    await waitFor(() => expect(reads()).toBe(1));
    await pick(1);
    const button = screen.getByTestId('BlockCardButton');
    // Both presses share one `act`, so no render happens between them. A button that is merely
    // disabled on the next render would let the second press through; the guard has to take effect
    // immediately.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await waitFor(() => expect(close).toHaveBeenCalledTimes(1));
    expect(bodies).toEqual([{ reasonForBlocking: 'CARD_LOST' }]);
    // Read without waiting once `close` was called, so the reload must have been sent before the
    // modal closes.
    expect(reads()).toBe(2);
    expect(genericOverlay(store)).toBe(false);
    expect(handleException).not.toHaveBeenCalled();
  });

  // The two failures reach the report in different shapes: a 422 answer as an object carrying its
  // status, a request that got no answer as an `Error`. `HttpResponse.error()` produces the latter
  // by failing the fetch itself.
  it.each([
    ['refused', () => HttpResponse.json({ status: 422 }, { status: 422 }), { status: 422 }],
    ['not sent', () => HttpResponse.error(), expect.any(Error)],
  ])('%s: reloads, closes, then reports it and raises the overlay', async (_case, answer, reported) => {
    server.use(http.post(`${TOKENS}/7/block`, answer));
    const close = jest.fn();
    const { store } = render(withList(<ChargingCardBlockModal display close={close} rfidCard={card()} />));
    await waitFor(() => expect(reads()).toBe(1));
    await pick(2);
    fireEvent.press(screen.getByTestId('BlockCardButton'));
    await waitFor(() => expect(close).toHaveBeenCalledTimes(1));
    // A failed block reloads the list too: one read on mount and one after the failure.
    expect(reads()).toBe(2);
    expect(genericOverlay(store)).toBe(true);
    expect(handleException).toHaveBeenCalledWith('Error in blocking card', reported);
  });
});

describe('unblocking a card', () => {
  it('sends one request per blockade the driver may lift, then reloads and closes', async () => {
    const bodies: unknown[] = [];
    server.use(
      http.post(`${TOKENS}/7/unblock`, async ({ request }) => {
        bodies.push(await request.json());
        return new HttpResponse(null, { status: 204 });
      }),
    );
    const close = jest.fn();
    const onUnblock = jest.fn(async () => undefined);
    const blocked = card({
      status: 'BLOCKED',
      blockades: [blockade('CARD_LOST', true), blockade('FRAUD', false)] as never,
    });
    const { store } = render(
      <ChargingCardUnblockModal display close={close} rfidCard={blocked} onUnblock={onUnblock} />,
    );
    const button = screen.getByTestId('UnblockCardButton');
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await waitFor(() => expect(close).toHaveBeenCalledTimes(1));
    // Of the two blockades, FRAUD is not the driver's to lift and gets no request. The single
    // entry also shows that the second press was ignored.
    expect(bodies).toEqual([{ reasonToUnblock: 'CARD_LOST' }]);
    expect(onUnblock).toHaveBeenCalledTimes(1);
    expect(genericOverlay(store)).toBe(false);
  });

  it('with no blockade sends nothing, and closes', async () => {
    const close = jest.fn();
    const onUnblock = jest.fn();
    render(
      <ChargingCardUnblockModal
        display
        close={close}
        rfidCard={card({ status: 'BLOCKED', blockades: [] })}
        onUnblock={onUnblock}
      />,
    );
    fireEvent.press(screen.getByTestId('UnblockCardButton'));
    await waitFor(() => expect(close).toHaveBeenCalledTimes(1));
    expect(onWire().filter((line) => line.startsWith('POST'))).toEqual([]);
    // The reload callback runs even though nothing was sent.
    expect(onUnblock).toHaveBeenCalledTimes(1);
  });

  it('a refused answer does not stop the next; after the reload it is reported and raises the overlay', async () => {
    const reasons: unknown[] = [];
    server.use(
      http.post(`${TOKENS}/7/unblock`, async ({ request }) => {
        reasons.push(((await request.json()) as { reasonToUnblock: string }).reasonToUnblock);
        // The reason is stored before the answer is chosen, so a length of 1 means the first
        // request: UNSPECIFIED is refused with 422, CARD_LOST is accepted with 204.
        return reasons.length === 1
          ? HttpResponse.json({ status: 422 }, { status: 422 })
          : new HttpResponse(null, { status: 204 });
      }),
    );
    // Both callbacks write into this one array, which makes their relative order checkable;
    // separate call counts could not show it.
    const order: string[] = [];
    const close = jest.fn(() => order.push('close'));
    const blocked = card({
      status: 'BLOCKED',
      blockades: [blockade('UNSPECIFIED', true), blockade('CARD_LOST', true)] as never,
    });
    const { store } = render(
      <ChargingCardUnblockModal
        display
        close={close}
        rfidCard={blocked}
        onUnblock={async () => void order.push('reload')}
      />,
    );
    fireEvent.press(screen.getByTestId('UnblockCardButton'));
    await waitFor(() => expect(close).toHaveBeenCalledTimes(1));
    // The requests follow the order of the card's blockades, and the second is sent although the
    // first was refused.
    expect(reasons).toEqual(['UNSPECIFIED', 'CARD_LOST']);
    expect(order).toEqual(['reload', 'close']);
    expect(genericOverlay(store)).toBe(true);
    expect(handleException).toHaveBeenCalledWith('Error in unblocking card', expect.anything());
  });
});

describe('the default card', () => {
  it.each([
    ['refused with 500', () => new HttpResponse(null, { status: 500 })],
    ['not sent', () => HttpResponse.error()],
  ])('%s: reloads first, then reports and raises the overlay', async (_case, answer) => {
    server.use(http.post(`${TOKENS}/7/default`, answer));
    const order: string[] = [];
    // Reports go into the same array as the reload, so their order can be compared.
    jest.mocked(handleException).mockImplementation((message) => void order.push(message));
    const reload = jest.fn(async () => void order.push('reload'));
    const { result, store } = renderQueryHook(() => useDefaultChargingCard(7, reload), {
      preloadedState: driver(),
    });
    // `setDefaultTrue` returns a promise; awaiting it inside `act` lets the request, the reload
    // and the report finish before the checks.
    await act(() => result.current.setDefaultTrue());
    // The reload is a mock here and reads no list, so the first request sent is the one that sets
    // the default.
    expect(await sent[0].json()).toEqual({ isDefault: true });
    // The client reports a refused answer itself; the card's own report follows the reload.
    expect(order.slice(order.indexOf('reload'))).toEqual(['reload', 'Error in setting default status']);
    expect(handleException).toHaveBeenCalledWith('Error in setting default status', expect.anything());
    expect(store.getState().main.errors.displayGenericError).toBe(true);
  });

  it('an accepted choice reloads and raises nothing', async () => {
    server.use(http.post(`${TOKENS}/7/default`, () => new HttpResponse(null, { status: 204 })));
    const reload = jest.fn();
    const { result, store } = renderQueryHook(() => useDefaultChargingCard(7, reload), {
      preloadedState: driver(),
    });
    // Unlike the failing cases, the overlay must stay down and nothing may be reported, while the
    // reload still runs exactly once.
    await act(() => result.current.setDefaultTrue());
    expect(reload).toHaveBeenCalledTimes(1);
    expect(handleException).not.toHaveBeenCalled();
    expect(store.getState().main.errors.displayGenericError).toBe(false);
  });
});
