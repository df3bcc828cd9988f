import {
  getMessageToProcess,
  getModalNotificationToShow,
  initialPushNotificationState,
  isProcessed,
  processPushNotification,
  pushNotificationReducer,
  setModalNotificationToShow,
  setProcessablePushNotification,
  setPushNotificationHandled,
  type PushNotificationState,
} from './slice';

const reduce = (...list: { type: string }[]) => ({
  pushNotification: list.reduce<PushNotificationState>(
    (state, action) => pushNotificationReducer(state, action),
    initialPushNotificationState,
  ),
});

const started = setProcessablePushNotification(
  'm-1',
  { type: 'sessionstarted', internalSessionId: 's-1' },
  null,
);
const ended = setProcessablePushNotification(
  'm-2',
  { type: 'sessionended', sessionId: 's-1' },
  { title: 'Done', body: 'Your session ended' },
);

describe('push-notification slice', () => {
  it('a later message replaces one still waiting', () => {
    const state = reduce(started, ended);
    expect(getMessageToProcess(state)).toEqual({
      messageId: 'm-2',
      data: { type: 'sessionended', sessionId: 's-1' },
      notification: { title: 'Done', body: 'Your session ended' },
    });
    expect(isProcessed(state, 'm-1')).toBe(false);
  });

  it('marking handled clears the waiting message of that id and appends the id every time', () => {
    const state = reduce(started, setPushNotificationHandled('m-1'), setPushNotificationHandled('m-1'));
    expect(getMessageToProcess(state)).toBeNull();
    expect(state.pushNotification.processedMessageIds).toEqual(['m-1', 'm-1']);
    expect(isProcessed(state, 'm-1')).toBe(true);
    expect(isProcessed(state, 'm-2')).toBe(false);
  });

  it('marking one message handled keeps another that arrived meanwhile waiting', () => {
    const state = reduce(started, ended, setPushNotificationHandled('m-1'));
    expect(getMessageToProcess(state)?.messageId).toBe('m-2');
    expect(state.pushNotification.processedMessageIds).toEqual(['m-1']);
    expect(isProcessed(state, 'm-2')).toBe(false);
  });

  it('the modal notification is set and cleared; the processing trigger changes nothing', () => {
    const shown = reduce(setModalNotificationToShow({ title: 'Hi', body: 'There' }));
    expect(getModalNotificationToShow(shown)).toEqual({ title: 'Hi', body: 'There' });
    expect(getModalNotificationToShow(reduce(setModalNotificationToShow(null)))).toBeNull();
    expect(pushNotificationReducer(initialPushNotificationState, processPushNotification())).toBe(
      initialPushNotificationState,
    );
  });
});
