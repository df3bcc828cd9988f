import { getCalendarPermissions, requestCalendarPermissions } from 'expo-calendar';
import { getForegroundPermissionsAsync, requestForegroundPermissionsAsync } from 'expo-location';
import { Linking, Platform } from 'react-native';

import { showAlert } from '@/platform/systemAlert';

import { PermissionResult, type DevicePermission, type PermissionRationale } from './types';

export { PermissionResult, type DevicePermission, type PermissionRationale } from './types';

interface FacilityAnswer {
  status: string;
  granted: boolean;
  canAskAgain: boolean;
  android?: { accuracy?: string };
}

const facilities: Record<
  DevicePermission,
  { check(): Promise<FacilityAnswer>; request(): Promise<FacilityAnswer> }
> = {
  calendar: { check: () => getCalendarPermissions(), request: () => requestCalendarPermissions() },
  location: { check: getForegroundPermissionsAsync, request: requestForegroundPermissionsAsync },
};

function toResult(answer: FacilityAnswer): PermissionResult {
  // The app asks for the precise position; an approximate one alone does not count as granted.
  if (answer.granted && answer.android?.accuracy !== 'coarse') return PermissionResult.GRANTED;
  return answer.canAskAgain === false ? PermissionResult.BLOCKED : PermissionResult.DENIED;
}

async function ask(permission: DevicePermission, kind: 'check' | 'request'): Promise<FacilityAnswer | null> {
  try {
    return await facilities[permission][kind]();
  } catch {
    return null;
  }
}

/** Android explains a request the user refused before; the answer is whether to ask again. */
function confirmRationale(rationale: PermissionRationale): Promise<boolean> {
  return new Promise((resolve) => {
    showAlert(
      rationale.title,
      rationale.message,
      [
        { text: rationale.buttonNegative, style: 'cancel', onPress: () => resolve(false) },
        { text: rationale.buttonPositive, onPress: () => resolve(true) },
      ],
      { cancelable: true, onDismiss: () => resolve(false) },
    );
  });
}

export async function checkPermission(permission: DevicePermission): Promise<PermissionResult> {
  const answer = await ask(permission, 'check');
  return answer ? toResult(answer) : PermissionResult.UNAVAILABLE;
}

/**
 * Asks the system for the permission. On Android, when the user refused it before but may still be
 * asked, the rationale comes first; declining it answers DENIED without asking.
 */
export async function requestPermission(
  permission: DevicePermission,
  rationale?: PermissionRationale,
): Promise<PermissionResult> {
  const current = await ask(permission, 'check');
  if (!current) return PermissionResult.UNAVAILABLE;
  if (toResult(current) === PermissionResult.GRANTED) return PermissionResult.GRANTED;
  const refusedBefore = current.status === 'denied' && current.canAskAgain;
  if (Platform.OS === 'android' && rationale && refusedBefore && !(await confirmRationale(rationale))) {
    return PermissionResult.DENIED;
  }
  const answer = await ask(permission, 'request');
  return answer ? toResult(answer) : PermissionResult.UNAVAILABLE;
}

/** Opens the app's page of the system settings. */
export function openAppSettings(): Promise<void> {
  return Linking.openSettings();
}
