import fs from 'fs';
import path from 'path';
import type { ConfigContext, ExpoConfig } from 'expo/config';

import { envFilePath, loadEnvFile } from './scripts/buildEnvironment';
import {
  INSECURE,
  insecureAddressKeys,
  LOCAL_BUILD_CONFLICT,
  localBuildConflicts,
} from './src/core/config/addressCheck';
import { makerAppSchemesOf } from './scripts/plugins/withMakerAppQueries';
import { assertPillTextContrast } from './scripts/tenantContrast';
import buildDefaults from './src/core/config/buildDefaults.json';
import type { BuildTenantSettings, TenantDefinition } from './src/core/config/tenantTypes';

// One build, one tenant: TENANT picks the folder under tenants/ (default "lumora").
// APP_ENV_FILE names an extra env file to load first (for example .env.sandbox); variables
// already set in the shell win over it. SANDBOX_PORT moves a local environment's addresses.
if (process.env.APP_ENV_FILE) loadEnvFile(envFilePath());

const tenantId = process.env.TENANT ?? 'lumora';
const tenantDir = path.join(__dirname, 'tenants', tenantId);
const tenantFile = path.join(tenantDir, 'tenant.json');
if (!fs.existsSync(tenantFile)) {
  throw new Error(`Unknown tenant "${tenantId}": there is no tenants/${tenantId}/tenant.json`);
}
const tenant: TenantDefinition = JSON.parse(fs.readFileSync(tenantFile, 'utf8'));
assertPillTextContrast(tenantId, tenant.buildTenantSettings.colors);
// The makers' own apps a vehicle set-up link may open, declared to both systems.
const makerAppSchemes = makerAppSchemesOf(tenantId, tenant.buildTenantSettings.makerAppSchemes);

function withPlatformUrl(settings: BuildTenantSettings, platformUrl: string): BuildTenantSettings {
  return JSON.parse(JSON.stringify(settings).split('{{PLATFORM_URL}}').join(platformUrl));
}

// The build-environment keys (validated by the app at start) and the other settings with their
// production defaults live in one JSON file that the app reads too.
const ENV_KEYS = buildDefaults.envKeys;
const SETTING_DEFAULTS = buildDefaults.settings;

function pick(keys: readonly string[]): Record<string, string> {
  const out: Record<string, string> = {};
  for (const key of keys) {
    const value = process.env[key];
    if (value !== undefined) out[key] = value;
  }
  return out;
}

// The extension kit's settings travel only in a build of a tenant that links a kit; the kit checks
// them when it loads.
const SDK_KEY = /^SDK_[A-Z0-9_]+$/;
function kitSettings(): Record<string, string> {
  return pick(
    Object.keys(process.env)
      .filter((key) => SDK_KEY.test(key))
      .sort(),
  );
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const env = pick(ENV_KEYS);
  const settings = Object.fromEntries(
    Object.entries(SETTING_DEFAULTS).map(([key, fallback]) => [key, process.env[key] ?? fallback]),
  ) as Record<keyof typeof SETTING_DEFAULTS, string>;
  // The check the app runs at start, run here too: an address credentials must not go to stops
  // the build, naming its key, instead of a build that starts on a blank page.
  const localBuild = settings.LOCAL_ENVIRONMENT === 'true';
  const insecure = insecureAddressKeys(env, settings, localBuild);
  if (insecure.length > 0) {
    throw new Error(`Invalid build environment: ${insecure.join(', ')} ${INSECURE}`);
  }
  const conflicts = localBuildConflicts(env, localBuild);
  if (conflicts.length > 0) {
    throw new Error(`Invalid build environment: ${conflicts.join(', ')}: ${LOCAL_BUILD_CONFLICT}`);
  }
  const platformUrl = env.API_URL ?? '';
  const { app } = tenant;
  // Over-the-air updates run only signed: without both an update address and the certificate
  // that checks each update's signature, the service stays off and the built-in bundle runs.
  const updatesUrl = settings.UPDATES_URL;
  const codeSigningCertificate = settings.UPDATES_CODE_SIGNING_CERTIFICATE;
  const updatesEnabled = Boolean(updatesUrl && codeSigningCertificate);

  return {
    ...config,
    name: app.name,
    slug: app.slug,
    version: '1.0.0',
    orientation: 'portrait',
    icon: app.icon,
    // App links use the tenant scheme; the sign-in redirect uses APP_AUTH_URL_SCHEME; a hosted
    // checkout returns on the bundle id (iOS) or the bundle id with ".payment-return" (Android).
    scheme: [
      ...new Set([
        app.scheme,
        env.APP_AUTH_URL_SCHEME ?? app.scheme,
        app.bundleId,
        `${app.bundleId}.payment-return`,
      ]),
    ],
    userInterfaceStyle: 'light',
    runtimeVersion: { policy: 'appVersion' },
    ios: {
      bundleIdentifier: app.bundleId,
      supportsTablet: true,
      config: { googleMapsApiKey: env.IOS_GOOGLE_MAPS_API_KEY },
      // The map applications the directions sheet may list, and the makers' apps a vehicle set-up
      // opens, must be declared to be asked about.
      infoPlist: {
        LSApplicationQueriesSchemes: [
          ...makerAppSchemes,
          'comgooglemaps',
          'transit',
          'truckmap',
          'waze',
          'yandexnavi',
          'moovit',
          'szn-mapy',
          'mapsme',
          'osmandmaps',
          'petalmaps',
        ],
      },
    },
    android: {
      package: app.bundleId,
      adaptiveIcon: { foregroundImage: app.adaptiveIcon, backgroundColor: app.splashBackground },
      config: { googleMaps: { apiKey: env.ANDROID_GOOGLE_MAPS_API_KEY } },
    },
    web: { favicon: app.favicon, bundler: 'metro', output: 'single' },
    updates: updatesEnabled
      ? {
          enabled: true,
          url: updatesUrl,
          // The app looks for updates itself at every start and installs them at once; the
          // service checks on its own only to recover from an update that failed to start.
          checkAutomatically: 'ON_ERROR_RECOVERY',
          fallbackToCacheTimeout: 0,
          codeSigningCertificate,
          codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' },
        }
      : { enabled: false },
    plugins: [
      'expo-font',
      'expo-localization',
      'expo-secure-store',
      'expo-web-browser',
      ['expo-splash-screen', { image: app.splash, backgroundColor: app.splashBackground, imageWidth: 200 }],
      '@config-plugins/react-native-pdf',
      // The QR scanner needs the camera alone: no microphone.
      [
        'expo-camera',
        {
          cameraPermission: 'Allow $(PRODUCT_NAME) to use the camera to scan the QR codes on chargers.',
          microphonePermission: false,
          recordAudioAndroid: false,
        },
      ],
      ['./scripts/plugins/withPushNotifications', { icon: `./tenants/${tenantId}/ic_notification.xml` }],
      ['./scripts/plugins/withMakerAppQueries', { schemes: makerAppSchemes }],
    ],
    extra: {
      tenant: tenantId,
      // The web manifest leaves out the ios and android sections, and the bundle id with them.
      bundleId: app.bundleId,
      env,
      settings,
      ...(tenant.extensionKit !== undefined ? { sdk: kitSettings() } : {}),
      // As JSON text: the web manifest turns null values into empty objects, and the tenant
      // settings use null on purpose (a colour left at its default, no font-size factor).
      buildTenantSettingsJson: JSON.stringify(withPlatformUrl(tenant.buildTenantSettings, platformUrl)),
    },
  };
};
