import { getBuildExtra } from '@/platform/buildConfig';
import {
  DEFAULT_TENANT_SETTINGS,
  LoginMode,
  type BuildTenantSettings,
  type TenantSettings,
} from './tenantTypes';

export * from './tenantTypes';

/** The tenant build settings of this build; read-only for the life of the process. */
export const buildTenantSettings: Readonly<BuildTenantSettings> = Object.freeze(
  JSON.parse(getBuildExtra().buildTenantSettingsJson ?? '{}') as BuildTenantSettings,
);

/** The login layout: "FULL_SCREEN" selects the full-screen welcome, anything else the standard one. */
export function getLoginMode(
  settings: Pick<BuildTenantSettings, 'preOnboardingMode'> = buildTenantSettings,
): LoginMode {
  return settings.preOnboardingMode === LoginMode.FULL_SCREEN ? LoginMode.FULL_SCREEN : LoginMode.STANDARD;
}

/** The tenant settings before the back end has sent any: the defaults overlaid by the build's. */
export function initialTenantSettings(): TenantSettings {
  return { ...DEFAULT_TENANT_SETTINGS, ...buildTenantSettings };
}
