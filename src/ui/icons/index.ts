// The shared icon set: 75 icons, exported by name.
export * from './pictureIcons';
export * from './inlineIcons';
export {
  CarPlaceholderIllustration,
  DoubleDropdownIcon,
  ForceStopModalIcon,
  LightningNewIcon,
  LogoIcon,
} from './otherIcons';
export type { IconProps, IconSize } from './types';
