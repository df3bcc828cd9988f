export { ModeOfTransportation, TenantFileAttributeType } from './enums';
export { type TenantSettingsResponse, TenantsService } from './TenantsService';
export { fetchTenantFiles, loadTenantSettings, type TenantSettingsStore } from './tenantSettings';
export { useUpdateTenantSettingsEffect } from './useUpdateTenantSettingsEffect';
