import * as Messaging from '@react-native-firebase/messaging';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type * as Adapter from './index';
import { LocalNotificationEventType, PushPermissionStatus } from './types';

// The web form, by its own file name (the resolver of lint takes `./index` for the web form too).
type WebAdapter = typeof import('./index.web');

jest.mock('@react-native-firebase/app', () => ({
  getApp: () => ({ options: { projectId: 'lumora-push' } }),
}));
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: () => ({}),
  onNotificationOpenedApp: jest.fn(),
  getInitialNotification: jest.fn(),
  onMessage: jest.fn(),
  getToken: jest.fn(async () => 'token'),
  deleteToken: jest.fn(async () => undefined),
  isDeviceRegisteredForRemoteMessages: jest.fn(() => false),
  registerDeviceForRemoteMessages: jest.fn(async () => undefined),
}));
jest.mock('expo-notifications', () => ({
  IosAuthorizationStatus: { NOT_DETERMINED: 0, DENIED: 1, AUTHORIZED: 2, PROVISIONAL: 3, EPHEMERAL: 4 },
  AndroidImportance: { DEFAULT: 3, HIGH: 4 },
  DEFAULT_ACTION_IDENTIFIER: 'expo.modules.notifications.actions.DEFAULT',
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(async () => ({})),
  setNotificationChannelAsync: jest.fn(async () => null),
  setNotificationHandler: jest.fn(),
  scheduleNotificationAsync: jest.fn(async () => 'expo-id-1'),
  addNotificationResponseReceivedListener: jest.fn(),
}));

const adapter = jest.requireActual<typeof Adapter>('./index');
const { getPushPermissionStatus, getPushProjectId } = adapter;
const permissions = jest.mocked(Notifications.getPermissionsAsync);

afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

it.each([
  ['ios', { status: 'granted', granted: true, ios: { status: 3 } }, PushPermissionStatus.PROVISIONAL],
  [
    'ios',
    { status: 'undetermined', granted: false, ios: { status: 0 } },
    PushPermissionStatus.NOT_DETERMINED,
  ],
  ['android', { status: 'granted', granted: true }, PushPermissionStatus.AUTHORIZED],
  ['android', { status: 'undetermined', granted: false }, PushPermissionStatus.NOT_DETERMINED],
  ['android', { status: 'denied', granted: false }, PushPermissionStatus.DENIED],
])('on %s reads %p as %p', async (os, answer, status) => {
  jest.replaceProperty(Platform, 'OS', os as never);
  permissions.mockResolvedValueOnce(answer as never);
  await expect(getPushPermissionStatus()).resolves.toBe(status);
});

it('gives the project id of the push configuration', () => {
  expect(getPushProjectId()).toBe('lumora-push');
});

describe('receipt on phones', () => {
  it('takes the opened, launch and foreground messages from Firebase messaging', async () => {
    const stop = jest.fn();
    jest.mocked(Messaging.onNotificationOpenedApp).mockReturnValue(stop);
    jest.mocked(Messaging.onMessage).mockReturnValue(stop);
    jest.mocked(Messaging.getInitialNotification).mockResolvedValue(null);
    const listener = jest.fn();

    expect(adapter.onPushOpenedApp(listener)).toBe(stop);
    expect(adapter.onForegroundPushMessage(listener)).toBe(stop);
    await expect(adapter.getLaunchPushMessage()).resolves.toBeNull();
    expect(jest.mocked(Messaging.onNotificationOpenedApp).mock.calls[0][1]).toBe(listener);
    expect(jest.mocked(Messaging.onMessage).mock.calls[0][1]).toBe(listener);
  });

  it.each([
    ['ios', 1, []],
    ['android', 0, [['default_foreground', { name: 'Default Channel', importance: 4 }]]],
  ])('on %s asks for the permission %p times and creates %j', async (os, asked, channels) => {
    jest.replaceProperty(Platform, 'OS', os as never);
    await adapter.requestLocalNotificationPermission();
    const id = await adapter.createLocalNotificationChannel({
      id: 'default_foreground',
      name: 'Default Channel',
      importance: 'high',
    });
    expect(id).toBe('default_foreground');
    expect(Notifications.requestPermissionsAsync).toHaveBeenCalledTimes(asked);
    expect(jest.mocked(Notifications.setNotificationChannelAsync).mock.calls).toEqual(channels);
  });

  it.each([
    ['android', { channelId: 'default_foreground' }],
    ['ios', null],
  ])('on %s shows a notification at once, with trigger %j', async (os, trigger) => {
    jest.replaceProperty(Platform, 'OS', os as never);
    const id = await adapter.displayLocalNotification({
      title: '',
      body: 'Started',
      data: { type: 'manual', messageId: 'm1' },
      channelId: 'default_foreground',
    });
    expect(id).toBe('expo-id-1');
    expect(Notifications.scheduleNotificationAsync).toHaveBeenCalledWith({
      content: { title: '', body: 'Started', data: { type: 'manual', messageId: 'm1' } },
      trigger,
    });
  });

  it('presents its own notifications in the foreground, not the remote ones Firebase has', async () => {
    let isolated!: typeof Adapter;
    jest.isolateModules(() => {
      isolated = jest.requireActual<typeof Adapter>('./index');
    });
    const content = { title: 'a', body: 'b', data: {}, channelId: 'c' };
    await isolated.displayLocalNotification(content);
    await isolated.displayLocalNotification(content);

    const handlers = jest.mocked(Notifications.setNotificationHandler).mock.calls;
    expect(handlers).toHaveLength(1);
    const behaviour = (trigger: unknown) =>
      handlers[0][0]!.handleNotification({ request: { identifier: 'x', content: {}, trigger } } as never);
    await expect(behaviour(null)).resolves.toMatchObject({ shouldShowBanner: true, shouldShowList: true });
    await expect(behaviour({ type: 'push' })).resolves.toMatchObject({
      shouldShowBanner: false,
      shouldShowList: false,
    });
  });

  it('reports presses of its own notifications, and ends the subscription', () => {
    const remove = jest.fn();
    let respond: (response: unknown) => void = () => undefined;
    jest.mocked(Notifications.addNotificationResponseReceivedListener).mockImplementation((listener) => {
      respond = listener as never;
      return { remove } as never;
    });
    const listener = jest.fn();
    const stop = adapter.onLocalNotificationEvent(listener);
    const response = (actionIdentifier: string, trigger: unknown) => ({
      actionIdentifier,
      notification: {
        request: {
          identifier: 'n1',
          trigger,
          content: { title: 'Hi', body: null, data: { type: 'manual' } },
        },
      },
    });

    respond(response(Notifications.DEFAULT_ACTION_IDENTIFIER, { channelId: 'default_foreground' }));
    respond(response('reply', null));
    respond(response(Notifications.DEFAULT_ACTION_IDENTIFIER, { type: 'push' }));
    stop();

    expect(listener.mock.calls).toEqual([
      [
        {
          type: LocalNotificationEventType.PRESS,
          notification: { id: 'n1', title: 'Hi', body: null, data: { type: 'manual' } },
        },
      ],
      [
        {
          type: LocalNotificationEventType.ACTION_PRESS,
          notification: { id: 'n1', title: 'Hi', body: null, data: { type: 'manual' } },
        },
      ],
    ]);
    expect(remove).toHaveBeenCalledTimes(1);
  });
});

describe('the web stand-in of receipt', () => {
  const fresh = () => {
    let web!: WebAdapter;
    jest.isolateModules(() => {
      web = jest.requireActual<WebAdapter>('./index.web');
    });
    return web;
  };
  afterEach(() => {
    delete window.__lumoraPush;
    delete window.__lumoraPushLaunch;
  });

  it('has no hooks and answers no launch question until a local build exposes them', async () => {
    const web = fresh();
    window.__lumoraPushLaunch = { messageId: 'launch', data: { type: 'manual' } };
    expect(window.__lumoraPush).toBeUndefined();
    await expect(web.getLaunchPushMessage()).resolves.toBeNull();
  });

  it('answers the launch question once with the message an init script set', async () => {
    window.__lumoraPushLaunch = { messageId: 'launch', data: { type: 'manual' } };
    const web = fresh();
    web.exposePushTestHooks();
    await expect(web.getLaunchPushMessage()).resolves.toEqual({
      messageId: 'launch',
      data: { type: 'manual' },
    });
    await expect(web.getLaunchPushMessage()).resolves.toBeNull();
  });

  it('is denied without a token until a test grants the permission, and denied again after', async () => {
    const web = fresh();
    await expect(web.getPushPermissionStatus()).resolves.toBe(PushPermissionStatus.DENIED);
    web.exposePushTestHooks();
    window.__lumoraPush!.setPermission(true);
    await expect(web.requestPushPermission()).resolves.toBe(PushPermissionStatus.AUTHORIZED);
    await expect(web.getPushToken()).resolves.toBe('web-push-stand-in-token');
    expect(web.isRegisteredForRemoteMessages()).toBe(true);
    window.__lumoraPush!.setPermission(false);
    await expect(web.getPushPermissionStatus()).resolves.toBe(PushPermissionStatus.DENIED);
    await expect(web.getPushToken()).resolves.toBe('');
  });

  it('delivers opened and foreground messages to the current subscribers only', () => {
    const web = fresh();
    web.exposePushTestHooks();
    const opened = jest.fn();
    const foreground = jest.fn();
    const stopOpened = web.onPushOpenedApp(opened);
    web.onForegroundPushMessage(foreground);

    window.__lumoraPush!.open({ messageId: 'm1' });
    window.__lumoraPush!.foreground({ messageId: 'f1' });
    stopOpened();
    window.__lumoraPush!.open({ messageId: 'm2' });

    expect(opened.mock.calls).toEqual([[{ messageId: 'm1' }]]);
    expect(foreground.mock.calls).toEqual([[{ messageId: 'f1' }]]);
  });

  it('lists the shown notifications and presses one by its index', async () => {
    const web = fresh();
    web.exposePushTestHooks();
    const events = jest.fn();
    web.onLocalNotificationEvent(events);
    const content = {
      title: '',
      body: 'b',
      data: { type: 'manual', messageId: 'f1' },
      channelId: 'default_foreground',
    };
    await expect(web.displayLocalNotification(content)).resolves.toBe('web-notification-1');

    const shown = window.__lumoraPush!.shown();
    expect(shown).toEqual([{ ...content, id: 'web-notification-1' }]);
    shown[0].data.type = 'changed';
    window.__lumoraPush!.press(0);

    expect(events.mock.calls).toEqual([
      [
        {
          type: LocalNotificationEventType.PRESS,
          notification: {
            id: 'web-notification-1',
            title: '',
            body: 'b',
            data: { type: 'manual', messageId: 'f1' },
          },
        },
      ],
    ]);
    expect(() => window.__lumoraPush!.press(1)).toThrow(RangeError);
    expect(() => window.__lumoraPush!.press(-1)).toThrow(RangeError);
  });
});
