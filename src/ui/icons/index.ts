// The shared icon set, exported by name; the picture icons come from the table in pictureIconTable.ts.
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
