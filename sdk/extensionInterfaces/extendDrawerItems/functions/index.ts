// The kit functions index: kit screens and components take the kit's shared functions from here.
export { useMemberDetails } from './useMemberDetails';
export { hasRoadsideAssistance, useHasRoadsideAssistance } from './useHasRoadsideAssistance';
export { sdkColors, sdkThemeOf, useSdkTheme, type SdkColorName, type SdkTheme } from './useSdkTheme';
export { openableAddress, openKitBrowser, useBrowser } from './useBrowser';
export { useLocationPermission } from './useLocationPermission';
export { useCurrentLocation } from './useCurrentLocation';
