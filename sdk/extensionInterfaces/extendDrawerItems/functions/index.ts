// The kit functions index: hooks and helpers that the kit's screens share.
export { sdkColors, sdkThemeOf, useSdkTheme, type SdkColorName, type SdkTheme } from './useSdkTheme';
export { isOpenableAddress, openKitBrowser, useBrowser } from './useBrowser';
export { kitLog } from './kitLog';
export { useMemberDetails } from './useMemberDetails';
export { hasRoadsideAssistance, useHasRoadsideAssistance } from './useHasRoadsideAssistance';
