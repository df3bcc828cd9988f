export { ModeOfTransportation, TenantFileAttributeType } from '@/application/tenant/services/enums';
export { type TenantSettingsResponse, TenantsService } from '@/application/tenant/services/TenantsService';
export { fetchTenantFiles, loadTenantSettings, type TenantSettingsStore } from '@/application/tenant/services/tenantSettings';
export { useUpdateTenantSettingsEffect } from '@/application/tenant/hooks/useUpdateTenantSettingsEffect';
