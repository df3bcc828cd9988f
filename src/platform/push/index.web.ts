import {
  type IncomingPushMessage,
  type LocalNotificationChannel,
  type LocalNotificationContent,
  type LocalNotificationEvent,
  LocalNotificationEventType,
  PushPermissionStatus,
  type Unsubscribe,
} from './types';

export * from './types';

// The web build receives no push messages: the permission is not granted and there is no
// registration token, unless a local build's browser test grants it through `window.__lumoraPush`
// (a stand-in: nothing here asks the browser).

/** The stand-in's token while a test has granted the permission; never a real one. */
const STAND_IN_TOKEN = 'web-push-stand-in-token';
let granted = false;

export async function getPushPermissionStatus(): Promise<PushPermissionStatus> {
  return granted ? PushPermissionStatus.AUTHORIZED : PushPermissionStatus.DENIED;
}

export async function requestPushPermission(): Promise<PushPermissionStatus> {
  return getPushPermissionStatus();
}

export function isRegisteredForRemoteMessages(): boolean {
  return granted;
}

export async function registerForRemoteMessages(): Promise<void> {}

export async function getPushToken(): Promise<string> {
  return granted ? STAND_IN_TOKEN : '';
}

export async function deletePushToken(): Promise<void> {}

export function getPushProjectId(): string | undefined {
  return undefined;
}

export function setBackgroundPushHandler(_handler: () => Promise<void>): void {}

// Receipt: an in-memory stand-in of push messaging and local notifications. Nothing arrives by
// itself; a local build's browser tests deliver messages and press the shown notifications
// through `window.__lumoraPush`.

/** A local notification the stand-in "shows": kept in a list, in the order shown. */
export interface ShownLocalNotification extends LocalNotificationContent {
  id: string;
}

/** The test hooks of a local build. */
export interface PushStandInHooks {
  /** Delivers a message as one the user opened from the background. */
  open(message: unknown): void;
  /** Delivers a message as one received while the app is in the foreground. */
  foreground(message: unknown): void;
  /** Presses the shown notification at this index of `shown()`. */
  press(index: number): void;
  /** Copies of the notifications shown so far. */
  shown(): ShownLocalNotification[];
  /** Grants or denies the push permission, as the user would in the browser's settings. */
  setPermission(allowed: boolean): void;
}

declare global {
  interface Window {
    __lumoraPush?: PushStandInHooks;
    /** Set by a test's init script: the message that "launched" the app. */
    __lumoraPushLaunch?: unknown;
  }
}

type Listener<T> = (value: T) => void;

const openedListeners = new Set<Listener<IncomingPushMessage>>();
const foregroundListeners = new Set<Listener<IncomingPushMessage>>();
const eventListeners = new Set<Listener<LocalNotificationEvent>>();
const shownNotifications: ShownLocalNotification[] = [];
let hooksExposed = false;
let launchAsked = false;

function subscribe<T>(listeners: Set<Listener<T>>, listener: Listener<T>): Unsubscribe {
  // A wrapper of its own, so that one listener subscribed twice is also removed twice.
  const entry: Listener<T> = (value) => listener(value);
  listeners.add(entry);
  return () => void listeners.delete(entry);
}

const deliver = <T>(listeners: Set<Listener<T>>, value: T) =>
  [...listeners].forEach((listener) => listener(value));

export function onPushOpenedApp(listener: Listener<IncomingPushMessage>): Unsubscribe {
  return subscribe(openedListeners, listener);
}

/** Only a local build answers, with the message a test's init script set; and only once. */
export async function getLaunchPushMessage(): Promise<IncomingPushMessage> {
  if (!hooksExposed || launchAsked) return null;
  launchAsked = true;
  return window.__lumoraPushLaunch ?? null;
}

export function onForegroundPushMessage(listener: Listener<IncomingPushMessage>): Unsubscribe {
  return subscribe(foregroundListeners, listener);
}

export async function requestLocalNotificationPermission(): Promise<void> {}

export async function createLocalNotificationChannel(channel: LocalNotificationChannel): Promise<string> {
  return channel.id;
}

export async function displayLocalNotification(content: LocalNotificationContent): Promise<string> {
  const id = `web-notification-${shownNotifications.length + 1}`;
  shownNotifications.push({ ...content, data: { ...content.data }, id });
  return id;
}

export function onLocalNotificationEvent(listener: Listener<LocalNotificationEvent>): Unsubscribe {
  return subscribe(eventListeners, listener);
}

function press(index: number): void {
  const shown = shownNotifications[index];
  if (!Number.isInteger(index) || !shown) {
    throw new RangeError(`No shown notification at index ${index} (${shownNotifications.length} shown)`);
  }
  const { id, title, body, data } = shown;
  deliver(eventListeners, {
    type: LocalNotificationEventType.PRESS,
    notification: { id, title, body, data: { ...data } },
  });
}

/** Puts the test hooks on `window`; the app calls it only in a build of the local environment. */
export function exposePushTestHooks(): void {
  if (hooksExposed || typeof window === 'undefined') return;
  hooksExposed = true;
  window.__lumoraPush = Object.freeze({
    open: (message: unknown) => deliver(openedListeners, message),
    foreground: (message: unknown) => deliver(foregroundListeners, message),
    press,
    shown: () => shownNotifications.map((shown) => ({ ...shown, data: { ...shown.data } })),
    setPermission: (allowed: boolean) => {
      granted = allowed === true;
    },
  });
}
