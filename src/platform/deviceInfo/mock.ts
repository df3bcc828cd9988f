// Jest form: the build configuration's values, since jest has no installed application.
import { configBuildNumber, configBundleId, configVersion } from './shared';

/**
 * Wrapping the shared reader in `jest.fn` keeps the configured value as the default while letting
 * a test override it or inspect calls.
 */
export const getBundleId = jest.fn(configBundleId);
export const getApplicationVersion = jest.fn(configVersion);
export const getBuildNumber = jest.fn(configBuildNumber);
/**
 * Four GiB in bytes, 4 × 1,073,741,824 = 4,294,967,296, matching the unit of the real function.
 */
export const getTotalMemory = jest.fn((): number | null => 4 * 1024 ** 3);
export const getOsName = jest.fn((): string | null => 'iOS');
export const getSystemVersionMajor = jest.fn((): number | null => 17);
export const isTabletDevice = jest.fn((): boolean => false);
export const getUniqueId = jest.fn(async (): Promise<string> => 'device-unique-id');
export const getDeviceName = jest.fn((): string => 'Test phone');
