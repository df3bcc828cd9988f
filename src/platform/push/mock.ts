import {
  type IncomingPushMessage,
  type LocalNotificationChannel,
  type LocalNotificationContent,
  type LocalNotificationEvent,
  PushPermissionStatus,
  type Unsubscribe,
} from './types';

// Jest form: a push facility whose status, token and registration the test sets, recording what
// the app asks of it; the test delivers push messages and local-notification events itself.

export * from './types';

interface PushState {
  status: PushPermissionStatus;
  /** What a permission request answers. */
  requestStatus: PushPermissionStatus;
  token: string;
  registered: boolean;
  projectId: string | undefined;
  calls: string[];
  /** What the launch question answers. */
  launchMessage: IncomingPushMessage;
  channels: LocalNotificationChannel[];
  /** The local notifications shown, in order. */
  displayed: LocalNotificationContent[];
}

const initial = (): PushState => ({
  status: PushPermissionStatus.AUTHORIZED,
  requestStatus: PushPermissionStatus.AUTHORIZED,
  // Not shaped like a real token, so that the log's redaction cannot hide a leak in a test.
  token: 'push-token-for-tests',
  registered: true,
  projectId: 'lumorapp-test',
  calls: [],
  launchMessage: null,
  channels: [],
  displayed: [],
});

export const pushState: PushState = initial();

/** Makes the next call of one facility operation fail with the given error. */
const failures = new Map<string, unknown>();
export function failNextPushCall(operation: string, error: unknown): void {
  failures.set(operation, error);
}

function call(operation: string): void {
  pushState.calls.push(operation);
  if (failures.has(operation)) {
    const error = failures.get(operation);
    failures.delete(operation);
    throw error;
  }
}

export async function getPushPermissionStatus(): Promise<PushPermissionStatus> {
  call('getPushPermissionStatus');
  return pushState.status;
}

export async function requestPushPermission(): Promise<PushPermissionStatus> {
  call('requestPushPermission');
  pushState.status = pushState.requestStatus;
  return pushState.status;
}

export function isRegisteredForRemoteMessages(): boolean {
  call('isRegisteredForRemoteMessages');
  return pushState.registered;
}

export async function registerForRemoteMessages(): Promise<void> {
  call('registerForRemoteMessages');
  pushState.registered = true;
}

export async function getPushToken(): Promise<string> {
  call('getPushToken');
  return pushState.token;
}

export async function deletePushToken(): Promise<void> {
  call('deletePushToken');
  pushState.token = '';
}

export function getPushProjectId(): string | undefined {
  call('getPushProjectId');
  return pushState.projectId;
}

export function resetPushForTests(): void {
  Object.assign(pushState, initial());
  failures.clear();
  for (const listeners of Object.values(pushListeners)) listeners.clear();
}

export function setBackgroundPushHandler(_handler: () => Promise<void>): void {
  call('setBackgroundPushHandler');
}

type Listener<T> = (value: T) => void;

/** The subscribed listeners by source; each subscription has an entry of its own. */
export const pushListeners = {
  opened: new Set<Listener<IncomingPushMessage>>(),
  foreground: new Set<Listener<IncomingPushMessage>>(),
  events: new Set<Listener<LocalNotificationEvent>>(),
};

function subscribe<T>(operation: string, listeners: Set<Listener<T>>, listener: Listener<T>): Unsubscribe {
  call(operation);
  const entry: Listener<T> = (value) => listener(value);
  listeners.add(entry);
  return () => void listeners.delete(entry);
}

export function onPushOpenedApp(listener: Listener<IncomingPushMessage>): Unsubscribe {
  return subscribe('onPushOpenedApp', pushListeners.opened, listener);
}

export async function getLaunchPushMessage(): Promise<IncomingPushMessage> {
  call('getLaunchPushMessage');
  return pushState.launchMessage;
}

export function onForegroundPushMessage(listener: Listener<IncomingPushMessage>): Unsubscribe {
  return subscribe('onForegroundPushMessage', pushListeners.foreground, listener);
}

export async function requestLocalNotificationPermission(): Promise<void> {
  call('requestLocalNotificationPermission');
}

export async function createLocalNotificationChannel(channel: LocalNotificationChannel): Promise<string> {
  call('createLocalNotificationChannel');
  pushState.channels.push(channel);
  return channel.id;
}

export async function displayLocalNotification(content: LocalNotificationContent): Promise<string> {
  call('displayLocalNotification');
  pushState.displayed.push(content);
  return `local-notification-${pushState.displayed.length}`;
}

export function onLocalNotificationEvent(listener: Listener<LocalNotificationEvent>): Unsubscribe {
  return subscribe('onLocalNotificationEvent', pushListeners.events, listener);
}

export function exposePushTestHooks(): void {
  call('exposePushTestHooks');
}

const deliver = <T>(listeners: Set<Listener<T>>, value: T) =>
  [...listeners].forEach((listener) => listener(value));

/** Delivers a message as one the user opened from the background. */
export const emitPushOpenedApp = (message: unknown) => deliver(pushListeners.opened, message);
/** Delivers a message received while the app is in the foreground. */
export const emitForegroundPushMessage = (message: unknown) => deliver(pushListeners.foreground, message);
export const emitLocalNotificationEvent = (event: LocalNotificationEvent) =>
  deliver(pushListeners.events, event);
