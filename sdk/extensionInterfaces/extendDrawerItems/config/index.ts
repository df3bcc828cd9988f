export { createSdkConfig, sdkConfig, type SdkConfig } from './sdkConfig';
export { kitSettingsSchema, readKitSettings, type KitSettings } from './settings';
