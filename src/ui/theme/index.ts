export {
  getThemeColorKey,
  isValidSixDigitColorCode,
  setThemeColors,
  type TenantColorSource,
} from './tenantColors';
export {
  colorAnimation,
  contrastRatio,
  getColorWithOpacityOnWhite,
  getHexColorWithOpacity,
  getRGBFromHex,
  hex3to6,
  readableTextColor,
  translateHex,
  type AnimationColorMapping,
  type RGB,
} from './colorHelpers';
export { useAppTheme } from './useAppTheme';
