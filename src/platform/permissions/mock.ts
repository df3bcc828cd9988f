import { PermissionResult, type DevicePermission, type PermissionRationale } from './types';

// Jest form: each permission's check and request answer are set by the test; requests and
// openings of the settings are recorded.

export { PermissionResult, type DevicePermission, type PermissionRationale } from './types';

const initial = (): Record<DevicePermission, { check: PermissionResult; request: PermissionResult }> => ({
  calendar: { check: PermissionResult.GRANTED, request: PermissionResult.GRANTED },
  location: { check: PermissionResult.GRANTED, request: PermissionResult.GRANTED },
});

let answers = initial();
export const permissionRequests: { permission: DevicePermission; rationale?: PermissionRationale }[] = [];
export const settingsOpened: { count: number } = { count: 0 };

/** What checks and requests of the permission give from now on. */
export function setPermissionAnswers(
  permission: DevicePermission,
  check: PermissionResult,
  request: PermissionResult = check,
): void {
  answers[permission] = { check, request };
}

export async function checkPermission(permission: DevicePermission): Promise<PermissionResult> {
  return answers[permission].check;
}

export async function requestPermission(
  permission: DevicePermission,
  rationale?: PermissionRationale,
): Promise<PermissionResult> {
  permissionRequests.push({ permission, rationale });
  return answers[permission].request;
}

export async function openAppSettings(): Promise<void> {
  settingsOpened.count += 1;
}

export function resetPermissionsForTests(): void {
  answers = initial();
  permissionRequests.length = 0;
  settingsOpened.count = 0;
}
