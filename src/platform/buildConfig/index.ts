import Constants from 'expo-constants';

// The build configuration as app.config.ts embedded it (`extra`). Raw and unvalidated;
// read it through envVariables, appSettings and buildTenantSettings.
export interface BuildExtra {
  tenant?: string;
  bundleId?: string;
  env?: Record<string, unknown>;
  settings?: Record<string, string>;
  /** The extension kit's own settings (`SDK_*`); only a build of a tenant with a kit has them. */
  sdk?: Record<string, string>;
  buildTenantSettingsJson?: string;
}

export function getBuildExtra(): BuildExtra {
  return (Constants.expoConfig?.extra ?? {}) as BuildExtra;
}

/** The URL schemes the build registers for opening the app, in lower case. */
export function getAppSchemes(): string[] {
  const scheme = Constants.expoConfig?.scheme;
  const schemes = Array.isArray(scheme) ? scheme : scheme ? [scheme] : [];
  return schemes.map((name) => name.toLowerCase());
}
