import type { StyleProp, ViewStyle } from 'react-native';
import type { SvgProps } from 'react-native-svg';

/** Density-independent pixels, the same written with "px", or a share of the parent ("100%"). */
export type IconSize = number | `${number}px` | `${number}%`;

/** Every property an icon of the set may take; each icon uses only its own subset. */
export interface IconProps extends Omit<SvgProps, 'width' | 'height' | 'fill' | 'stroke' | 'style'> {
  width?: IconSize;
  height?: IconSize;
  fill?: string;
  stroke?: string;
  strokeWidth?: number;
  style?: StyleProp<ViewStyle>;
  viewBox?: string;
}

/** "24px" draws like 24; numbers and percentages pass as they are. */
export function toSvgSize(size: IconSize | undefined): number | string | undefined {
  if (typeof size === 'string' && size.endsWith('px')) return Number(size.slice(0, -2));
  return size;
}
