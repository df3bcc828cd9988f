import { PushPermissionStatus } from './types';

// Jest form: a push facility whose status, token and registration the test sets, recording what
// the app asks of it.

export { PushPermissionStatus } from './types';

interface PushState {
  status: PushPermissionStatus;
  /** What a permission request answers. */
  requestStatus: PushPermissionStatus;
  token: string;
  registered: boolean;
  projectId: string | undefined;
  calls: string[];
}

const initial = (): PushState => ({
  status: PushPermissionStatus.AUTHORIZED,
  requestStatus: PushPermissionStatus.AUTHORIZED,
  // Not shaped like a real token, so that the log's redaction cannot hide a leak in a test.
  token: 'push-token-for-tests',
  registered: true,
  projectId: 'lumorapp-test',
  calls: [],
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
}

export function setBackgroundPushHandler(_handler: () => Promise<void>): void {
  call('setBackgroundPushHandler');
}
