import Constants from 'expo-constants';
import { Platform } from 'react-native';

// Values of the app's own build configuration, for where the platform cannot say (web, tests).

export function configBundleId(config = Constants.expoConfig): string {
  const id = Platform.OS === 'android' ? config?.android?.package : config?.ios?.bundleIdentifier;
  // A web build's manifest has no platform sections; the build's own copy stands in.
  const own = config?.extra?.bundleId;
  return (
    id ?? config?.ios?.bundleIdentifier ?? config?.android?.package ?? (typeof own === 'string' ? own : '')
  );
}

export function configVersion(): string {
  return Constants.expoConfig?.version ?? '0.0.0';
}

export function configBuildNumber(): string {
  const config = Constants.expoConfig;
  const build = Platform.OS === 'android' ? config?.android?.versionCode : config?.ios?.buildNumber;
  return build === undefined ? '1' : String(build);
}
