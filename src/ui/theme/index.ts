export {
  getThemeColorKey,
  isValidSixDigitColorCode,
  setThemeColors,
  type TenantColorSource,
} from './tenantColors';
export {
  colorAnimation,
  getColorWithOpacityOnWhite,
  getHexColorWithOpacity,
  getRGBFromHex,
  hex3to6,
  translateHex,
  type AnimationColorMapping,
  type RGB,
} from './colorHelpers';
export { useAppTheme } from './useAppTheme';
