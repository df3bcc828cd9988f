import { buildTenantSettings, type VehicleType } from '@/core/config';

/** The stored tenant-settings fields the UI kit reads. */
export interface UiTenantSettings {
  borderColorButtons?: string;
  vehicleType?: VehicleType | string;
}

/**
 * Interim: the tenant build settings, until the main slice holds the stored tenant settings; then
 * read them there (`useAppSelector(getTenantSettings)`).
 */
export function useStoredTenantSettings(): UiTenantSettings {
  return buildTenantSettings as UiTenantSettings;
}
