import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type * as Adapter from './index';
import { PushPermissionStatus } from './types';

jest.mock('@react-native-firebase/app', () => ({
  getApp: () => ({ options: { projectId: 'lumora-push' } }),
}));
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: () => ({}),
  getToken: jest.fn(async () => 'token'),
  deleteToken: jest.fn(async () => undefined),
  isDeviceRegisteredForRemoteMessages: jest.fn(() => false),
  registerDeviceForRemoteMessages: jest.fn(async () => undefined),
}));
jest.mock('expo-notifications', () => ({
  IosAuthorizationStatus: { NOT_DETERMINED: 0, DENIED: 1, AUTHORIZED: 2, PROVISIONAL: 3, EPHEMERAL: 4 },
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
}));

const { getPushPermissionStatus, getPushProjectId } = jest.requireActual<typeof Adapter>('./index');
const permissions = jest.mocked(Notifications.getPermissionsAsync);

afterEach(() => jest.restoreAllMocks());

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
