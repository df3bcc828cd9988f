/*
 * Drives the messaging hook through the push mock and checks what a message leaves behind: log
 * lines, dispatched actions, the waiting message in the store, the receipt request and error
 * reports. `mount` prepares a store with a recording dispatch and then renders the hook; a test
 * emits an event, reads the synchronous effects at once and waits for the request or report. The
 * cases follow the ways a message comes in: opened from the background, found at launch, received
 * in the foreground, or pressed as a local notification. Where nothing may happen, `flush` first
 * gives asynchronous work its chance.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { envVariables, isLocalEnvironment } from '@/core/config';
import { handleException, iLogCategory, logger } from '@/core/diagnostics';
import { getUniqueId } from '@/platform/deviceInfo';
import {
  emitForegroundPushMessage,
  emitLocalNotificationEvent,
  emitPushOpenedApp,
  failNextPushCall,
  LocalNotificationEventType,
  pushListeners,
  pushState,
} from '@/platform/push/mock';

import { setUpNetworkEdge } from '../../../test/network';
import { createTestStore, type AppStore, type PreloadedRootState } from '../../../test/store';
import { PushNotificationActionType } from '../state/slice';
import { MAX_LOGGED_DATA_LENGTH, PUSH_RECEIPT_FAILED_MESSAGE, PushSource } from '../services/pushReceipt';
import { useFirebaseMessagingEffect } from './useFirebaseMessagingEffect';

// Only `handleException` is replaced. `logger` has to stay real, because `pushLog` reads the
// entries it collected.
jest.mock('@/core/diagnostics', () => ({
  ...jest.requireActual('@/core/diagnostics'),
  handleException: jest.fn(),
}));
// Makes the local-build switch controllable per test, while `envVariables` stays real for the
// receipt address below.
jest.mock('@/core/config', () => ({
  ...jest.requireActual('@/core/config'),
  isLocalEnvironment: jest.fn(() => true),
}));

/**
 * Each parameter matches a single path segment, so a message id with a raw slash in it would not
 * reach this handler.
 */
const RECEIPT = `${envVariables.API_URL}/app-backend/v1/users/devices/:deviceId/push-notifications/:messageId/open`;
/**
 * The default answer is an empty success; the failure cases put their own handler in front of it
 * with `network.server.use`.
 */
const network = setUpNetworkEdge(http.put(RECEIPT, () => new HttpResponse(null, { status: 204 })));

// `mockClear` forgets the recorded calls but keeps the mock, so that counts such as "reported
// once" start from zero. The local flag goes back to true after the case that turns it off.
afterEach(() => {
  jest.mocked(handleException).mockClear();
  jest.mocked(isLocalEnvironment).mockReturnValue(true);
});

/**
 * The expiry lies far in the future, so the access token is still valid when the receipt is sent
 * and can be expected unchanged in its header.
 */
const SIGNED_IN: PreloadedRootState = {
  auth: {
    authentication: {
      status: 'LOGGED_IN',
      tokens: { accessToken: 'kari-access', accessTokenExpirationDate: '2099-01-01T00:00:00Z' },
    },
  },
};

interface Mounted {
  store: AppStore;
  /** The action types the receipt dispatched, in order. */
  dispatched: string[];
  unmount: () => void;
}

/**
 * `saga: null` leaves the store without its saga: actions reach the reducers and are recorded, but
 * nothing acts on them. The spy is in place before the hook renders, so that an action dispatched
 * from the very first effect is recorded too.
 */
function mount(preloadedState?: PreloadedRootState): Mounted {
  const store = createTestStore({ preloadedState, saga: null });
  const dispatched: string[] = [];
  // Taken before the spy replaces it; calling `store.dispatch` inside the mock would call the mock
  // again without end.
  const dispatch = store.dispatch;
  jest.spyOn(store, 'dispatch').mockImplementation((action) => {
    dispatched.push((action as { type: string }).type);
    return dispatch(action);
  });
  const { unmount } = renderHook(() => useFirebaseMessagingEffect());
  return { store, dispatched, unmount };
}

/**
 * Keeps the push category only and cuts one leading run without blanks that ends in a colon and a
 * blank: "abc: rest" becomes "rest".
 */
const pushLog = () =>
  logger
    .getLogs()
    .filter((entry) => entry.category === iLogCategory.PushNotifications)
    .map((entry) => entry.description.replace(/^\S+: /, ''));
const receipts = () => network.sent.filter((request) => request.method === 'PUT');
/**
 * Resolves in a later turn of the event loop, after the promise callbacks already queued. A check
 * that nothing happened would otherwise pass before the code had a chance to act.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));
/**
 * Null while no message waits. As no saga runs here, a message stays readable even after the
 * action to process it.
 */
const pending = (store: AppStore) => store.getState().pushNotification.messageToProcess;

const T = PushNotificationActionType;

describe('a push message the user opened', () => {
  it('from a guest: logged, reported as opened without a token, kept, and not processed', async () => {
    const { store, dispatched } = mount();
    emitPushOpenedApp({
      messageId: 'm1',
      data: { type: 'manual', url: 'https://lumora.no' },
      notification: { title: 'Hi', body: 'There' },
    });

    // The log, the actions and the store are checked without waiting, because they change while
    // the event is being emitted. Only the receipt is asynchronous.
    expect(pushLog()).toEqual([
      `${PushSource.OPENED_FROM_BACKGROUND}: {"type":"manual","url":"https://lumora.no"}`,
    ]);
    // The action to process is missing for a guest, so the message just waits in the store.
    expect(dispatched).toEqual([T.SET_PROCESSABLE_PUSH_NOTIFICATION]);
    expect(pending(store)).toEqual({
      messageId: 'm1',
      data: { type: 'manual', url: 'https://lumora.no' },
      notification: { title: 'Hi', body: 'There' },
    });
    await waitFor(() => expect(receipts()).toHaveLength(1));
    const [receipt] = receipts();
    expect(new URL(receipt.url).pathname).toBe(
      '/app-backend/v1/users/devices/device-unique-id/push-notifications/m1/open',
    );
    // `get` returns null only for a header that is absent, so an empty or half-filled one would
    // fail here.
    expect(receipt.headers.get('Authorization')).toBeNull();
    expect(await receipt.text()).toBe('');
  });

  it("from a signed-in user: sent with the user's token and processed once", async () => {
    const { dispatched } = mount(SIGNED_IN);
    emitPushOpenedApp({ messageId: 'm2', data: { type: 'sessionended', sessionId: 's1' } });

    // The order counts: the message is in the store before its processing is asked for.
    expect(dispatched).toEqual([T.SET_PROCESSABLE_PUSH_NOTIFICATION, T.PROCESS_PUSH_NOTIFICATION]);
    await waitFor(() => expect(receipts()).toHaveLength(1));
    expect(receipts()[0].headers.get('Authorization')).toBe('Bearer kari-access');
  });

  // The notification is kept only with two non-empty texts. One bad member turns all of it into
  // null, while the message itself is still kept in each row.
  it.each([
    ['a title with an empty body', { title: 'Hi', body: '' }],
    ['a body without a title', { body: 'There' }],
    ['texts that are not texts', { title: 7, body: ['There'] }],
    ['a notification that is not a record', 'Hi'],
  ])('with %s keeps no notification', (_case, notification) => {
    const { store } = mount();
    emitPushOpenedApp({ messageId: 'm3', data: { type: 'manual' }, notification });
    expect(pending(store)).toEqual({ messageId: 'm3', data: { type: 'manual' }, notification: null });
  });

  // Each row breaks one requirement: a record as message, a non-empty text as id, a record as data
  // and a non-empty text as type. The user is signed in, so a message that got through would show
  // up in the actions as well as in a request.
  it.each([
    ['an empty id', { messageId: '', data: { type: 'manual' } }],
    ['no id', { data: { type: 'manual' } }],
    ['an id that is not a text', { messageId: 5, data: { type: 'manual' } }],
    ['data without a type', { messageId: 'm4', data: { url: 'https://lumora.no' } }],
    ['an empty type', { messageId: 'm4', data: { type: '' } }],
    ['a type that is not a text', { messageId: 'm4', data: { type: { kind: 'manual' } } }],
    ['data that is not a record', { messageId: 'm4', data: 'manual' }],
    ['data that is a list', { messageId: 'm4', data: ['manual'] }],
    ['no message at all', null],
    ['a message that is not a record', 'm4'],
  ])('with %s leaves no trace: no log line, no request, no dispatch', async (_case, message) => {
    const { store, dispatched } = mount(SIGNED_IN);
    emitPushOpenedApp(message);
    // Two rounds leave room for the asynchronous device-id lookup and for the request that would
    // follow it.
    await flush();
    await flush();

    expect(pushLog()).toEqual([]);
    expect(receipts()).toEqual([]);
    expect(dispatched).toEqual([]);
    expect(pending(store)).toBeNull();
  });

  it('keeps only the data members that are texts', () => {
    const { store } = mount();
    emitPushOpenedApp({
      messageId: 'm5',
      data: { type: 'sessionstarted', internalSessionId: 'i1', showPromo: true, extra: { a: 1 }, n: 3 },
    });
    // Members are dropped one at a time and the message survives: of the five sent, `showPromo`,
    // `extra` and `n` go and the two texts stay. The log line shows the same reduced data.
    expect(pending(store)?.data).toEqual({ type: 'sessionstarted', internalSessionId: 'i1' });
    expect(pushLog()).toEqual([
      `${PushSource.OPENED_FROM_BACKGROUND}: {"type":"sessionstarted","internalSessionId":"i1"}`,
    ]);
  });

  it('writes one bounded log line for a large payload, and keeps the payload whole', () => {
    const { store } = mount();
    const url = `https://lumora.no/${'x'.repeat(50_000)}`;
    emitPushOpenedApp({ messageId: 'm6', data: { type: 'manual', url } });

    const lines = pushLog();
    expect(lines).toHaveLength(1);
    // The bound adds up the source name, the two characters of ": ", the longest data part and one
    // character more.
    expect(lines[0].length).toBeLessThanOrEqual(
      PushSource.OPENED_FROM_BACKGROUND.length + 2 + MAX_LOGGED_DATA_LENGTH + 1,
    );
    // The cut concerns the log line alone; the stored address still has its full 50,000 repeated
    // characters.
    expect(pending(store)?.data.url).toBe(url);
  });

  it('replaces a message still waiting by a later one', () => {
    const { store } = mount();
    emitPushOpenedApp({ messageId: 'first', data: { type: 'manual' } });
    emitPushOpenedApp({ messageId: 'second', data: { type: 'sessionended' } });
    // The store has room for one message and keeps no queue, so "first" is gone once "second"
    // arrives.
    expect(pending(store)?.messageId).toBe('second');
  });
});

describe('the open receipt', () => {
  it('that gets no answer is reported once, and the message is still kept and processed', async () => {
    // Makes the request itself fail, as with a broken connection, so there is no status to look
    // at. The next case covers an answer that does arrive.
    network.server.use(http.put(RECEIPT, () => HttpResponse.error()));
    const { store, dispatched } = mount(SIGNED_IN);
    emitPushOpenedApp({ messageId: 'm7', data: { type: 'manual' } });

    // Checked before the outcome of the receipt is known, which shows that storing and processing
    // do not wait for it.
    expect(dispatched).toEqual([T.SET_PROCESSABLE_PUSH_NOTIFICATION, T.PROCESS_PUSH_NOTIFICATION]);
    expect(pending(store)?.messageId).toBe('m7');
    await waitFor(() => expect(handleException).toHaveBeenCalled());
    // Comparing the whole list of calls also proves that there was only one.
    expect(jest.mocked(handleException).mock.calls).toEqual([
      [PUSH_RECEIPT_FAILED_MESSAGE, expect.any(Error)],
    ]);
  });

  it("that is answered with an error status is left to the client's own report", async () => {
    network.server.use(http.put(RECEIPT, () => new HttpResponse(null, { status: 500 })));
    mount();
    emitPushOpenedApp({ messageId: 'm8', data: { type: 'manual' } });

    await waitFor(() => expect(handleException).toHaveBeenCalled());
    // After the first report, one more round lets a second one appear if there were any. The list
    // below then has to hold the HTTP client's report alone.
    await flush();
    const messages = jest.mocked(handleException).mock.calls.map(([message]) => message);
    expect(messages).toEqual([
      expect.stringMatching(/^\[HTTP PUT 500 .*\/push-notifications\/m8\/open\] Error response$/),
    ]);
  });

  it('without a device id is reported, and the message is still kept and processed', async () => {
    // Fails the next lookup only, so the tests that follow get their device id again.
    jest.mocked(getUniqueId).mockRejectedValueOnce(new Error('no device id'));
    const { store, dispatched } = mount(SIGNED_IN);
    emitPushOpenedApp({ messageId: 'm9', data: { type: 'manual' } });

    expect(dispatched).toEqual([T.SET_PROCESSABLE_PUSH_NOTIFICATION, T.PROCESS_PUSH_NOTIFICATION]);
    expect(pending(store)?.messageId).toBe('m9');
    await waitFor(() =>
      expect(handleException).toHaveBeenCalledWith(PUSH_RECEIPT_FAILED_MESSAGE, expect.any(Error)),
    );
    // The device id is part of the path, so without it no request can be put together.
    expect(receipts()).toEqual([]);
  });

  it('puts each path value in one segment', async () => {
    mount();
    emitPushOpenedApp({ messageId: '../m/10?x', data: { type: 'manual' } });
    await waitFor(() => expect(receipts()).toHaveLength(1));
    // The slashes become %2F and the question mark %3F, while the dots stay. Unencoded, "../"
    // would move up one path level and "?x/open" would end up in the query.
    expect(new URL(receipts()[0].url).pathname).toBe(
      '/app-backend/v1/users/devices/device-unique-id/push-notifications/..%2Fm%2F10%3Fx/open',
    );
  });
});

describe('the launch notification', () => {
  it('is asked for once and received like an opened one', async () => {
    // Set before mounting, because the hook asks for the launch message as soon as it mounts.
    pushState.launchMessage = { messageId: 'launch', data: { type: 'manual' } };
    const { store, dispatched } = mount(SIGNED_IN);
    // This has to be waited for, unlike an opened message, since the launch message comes as the
    // answer to an asynchronous question.
    await waitFor(() => expect(pending(store)?.messageId).toBe('launch'));

    expect(pushState.calls.filter((call) => call === 'getLaunchPushMessage')).toHaveLength(1);
    expect(dispatched).toEqual([T.SET_PROCESSABLE_PUSH_NOTIFICATION, T.PROCESS_PUSH_NOTIFICATION]);
    expect(pushLog()).toEqual([`${PushSource.LAUNCH}: {"type":"manual"}`]);
    await waitFor(() => expect(receipts()).toHaveLength(1));
  });

  it('is received even when the root unmounted before the answer came', async () => {
    pushState.launchMessage = { messageId: 'late', data: { type: 'manual' } };
    const { store, unmount } = mount();
    // Follows the mount directly, before the answer can arrive, so receiving it must not depend on
    // the hook still being mounted.
    unmount();
    await waitFor(() => expect(pending(store)?.messageId).toBe('late'));
  });

  it('that does not come does nothing', async () => {
    const { dispatched } = mount();
    await flush();
    expect(dispatched).toEqual([]);
    expect(pushLog()).toEqual([]);
  });
});

describe('a message received in the foreground', () => {
  it('is shown as a local notification carrying its own id, and neither kept nor reported', async () => {
    const { store, dispatched } = mount();
    emitForegroundPushMessage({
      messageId: 'f1',
      data: { type: 'manual', count: 2 },
      notification: { title: 'Charging', body: 'Started' },
    });
    await waitFor(() => expect(pushState.displayed).toHaveLength(1));

    // The pattern picks the calls about local notifications out of all recorded ones. Their order
    // matters: the channel has to exist before a notification names it in `channelId`.
    expect(pushState.calls.filter((call) => /^(request|create|display)Local/.test(call))).toEqual([
      'requestLocalNotificationPermission',
      'createLocalNotificationChannel',
      'displayLocalNotification',
    ]);
    expect(pushState.channels).toEqual([
      { id: 'default_foreground', name: 'Default Channel', importance: 'high' },
    ]);
    // `count` is dropped because it is not a text, and the push id travels inside the data. A
    // local notification has an id of its own, so a later press can find the push id only there.
    expect(pushState.displayed).toEqual([
      {
        title: 'Charging',
        body: 'Started',
        data: { type: 'manual', messageId: 'f1' },
        channelId: 'default_foreground',
      },
    ]);
    // Being shown does not count as being opened: the store stays untouched and no receipt goes
    // out until the user presses.
    expect(dispatched).toEqual([]);
    expect(pending(store)).toBeNull();
    await flush();
    expect(receipts()).toEqual([]);
  });

  it('with data only is shown with empty texts; its press keeps it with no notification, under its own id', async () => {
    const { store, dispatched } = mount(SIGNED_IN);
    emitForegroundPushMessage({ messageId: 'f2', data: { type: 'sessionended', sessionId: 's9' } });
    await waitFor(() => expect(pushState.displayed).toHaveLength(1));
    const [shown] = pushState.displayed;
    expect(shown).toMatchObject({ title: '', body: '', channelId: 'default_foreground' });

    // Sends back what was displayed, under a different local id, so the test can tell which of the
    // two ids is used.
    emitLocalNotificationEvent({
      type: LocalNotificationEventType.PRESS,
      notification: { id: 'local-notification-1', title: shown.title, body: shown.body, data: shown.data },
    });

    // The id is taken out of the data again, so the stored data equals what the push carried, and
    // "f2" wins over the local id.
    expect(pending(store)).toEqual({
      messageId: 'f2',
      data: { type: 'sessionended', sessionId: 's9' },
      notification: null,
    });
    expect(dispatched).toEqual([T.SET_PROCESSABLE_PUSH_NOTIFICATION, T.PROCESS_PUSH_NOTIFICATION]);
    expect(pushLog()).toEqual([`${PushSource.FOREGROUND_PRESS}: {"type":"sessionended","sessionId":"s9"}`]);
    await waitFor(() => expect(receipts()).toHaveLength(1));
    expect(new URL(receipts()[0].url).pathname).toMatch(/\/push-notifications\/f2\/open$/);
  });

  // Each row breaks one of the three steps that lead to a shown notification; the result has to be
  // the same wherever the chain stops.
  it.each([
    'requestLocalNotificationPermission',
    'createLocalNotificationChannel',
    'displayLocalNotification',
  ])('that cannot be shown (%s fails) goes to the console only', async (operation) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    failNextPushCall(operation, new Error('not now'));
    const { dispatched } = mount();
    emitForegroundPushMessage({ messageId: 'f3', data: { type: 'manual' } });
    await waitFor(() =>
      expect(error).toHaveBeenCalledWith('Error displaying notification:', expect.any(Error)),
    );

    expect(pushState.displayed).toEqual([]);
    // A failed display stays out of the error reports, unlike a failed receipt.
    expect(handleException).not.toHaveBeenCalled();
    expect(dispatched).toEqual([]);
    error.mockRestore();
  });

  it('that is not a record shows nothing', async () => {
    mount();
    emitForegroundPushMessage('f4');
    await flush();
    expect(pushState.displayed).toEqual([]);
  });
});

describe('a local-notification event', () => {
  const press = (notification: Parameters<typeof emitLocalNotificationEvent>[0]['notification']) =>
    emitLocalNotificationEvent({ type: LocalNotificationEventType.PRESS, notification });

  it('of a notification without its push id uses the local id, and keeps both texts', () => {
    const { store } = mount();
    press({ id: 'local-7', title: 'Hi', body: 'There', data: { type: 'manual' } });
    // With no `messageId` in the data, the local notification's own id takes its place. Both texts
    // are non-empty, so the notification is kept as well.
    expect(pending(store)).toEqual({
      messageId: 'local-7',
      data: { type: 'manual' },
      notification: { title: 'Hi', body: 'There' },
    });
  });

  // The last row carries complete data with a type and an id, so the event type alone can be the
  // reason why it is ignored.
  it.each([
    ['a press on a notification without data', LocalNotificationEventType.PRESS, undefined],
    ['a press on a notification whose data is not a record', LocalNotificationEventType.PRESS, 'manual'],
    [
      'a press on one of its actions',
      LocalNotificationEventType.ACTION_PRESS,
      { type: 'manual', messageId: 'x' },
    ],
  ])('is ignored for %s', async (_case, type, data) => {
    const { dispatched } = mount(SIGNED_IN);
    emitLocalNotificationEvent({ type, notification: { id: 'local-8', title: 'Hi', body: 'There', data } });
    await flush();
    expect(dispatched).toEqual([]);
    expect(pushLog()).toEqual([]);
    expect(receipts()).toEqual([]);
  });
});

describe('the subscriptions', () => {
  it('start on mount, and three of them end on unmount', () => {
    const { unmount } = mount();
    // `arrayContaining` leaves the order open and allows further calls, such as the one that
    // exposes the test hooks in a local build.
    expect(pushState.calls).toEqual(
      expect.arrayContaining([
        'onPushOpenedApp',
        'getLaunchPushMessage',
        'onForegroundPushMessage',
        'onLocalNotificationEvent',
      ]),
    );
    // Counts the listeners per kind of event. The launch message is a single question and not a
    // subscription, which is why there are three counts for four calls.
    const counts = () => Object.values(pushListeners).map((listeners) => listeners.size);
    expect(counts()).toEqual([1, 1, 1]);
    unmount();
    expect(counts()).toEqual([0, 0, 0]);
  });

  it.each([
    [true, ['exposePushTestHooks']],
    [false, []],
  ])('expose the test hooks only in a local build (local: %p)', (local, expected) => {
    // Has to come before `mount`, because the hook decides about the test hooks when it mounts.
    jest.mocked(isLocalEnvironment).mockReturnValue(local);
    mount();
    expect(pushState.calls.filter((call) => call === 'exposePushTestHooks')).toEqual(expected);
  });
});
