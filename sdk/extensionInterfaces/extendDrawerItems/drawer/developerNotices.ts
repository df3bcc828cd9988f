import { appSettings } from '@/core/config';
import { turnOffDeveloperNotices } from '@/platform/developerNotices';

/**
 * A build for UI test runs (`MAESTRO_TESTING` set to any text at all, "false" too) shows no
 * developer notices, which would cover the screens under test.
 */
export function switchOffNoticesForTestBuilds(
  value: string | undefined = appSettings.MAESTRO_TESTING,
  switchOff: () => void = turnOffDeveloperNotices,
): void {
  if (typeof value === 'string' && value !== '') switchOff();
}

// Once, when the kit loads.
switchOffNoticesForTestBuilds();
