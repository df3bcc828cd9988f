import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { useAppTheme } from '@/ui/theme';
import {
  CCS2ConnectorIcon,
  ChademoConnectorIcon,
  McsConnectorIcon,
  TeslaConnectorIcon,
  Type2ConnectorIcon,
  type IconProps,
} from '@/ui/icons';

import {
  SmallCCSIcon,
  SmallChademoIcon,
  SmallMcsIcon,
  SmallTeslaIcon,
  SmallType2Icon,
} from './smallConnectorIcons';

/** The side of the plug picture in a connector summary. */
export const ConnectorIconPosition = Object.freeze({ Left: 'Left', Right: 'Right' } as const);
export type ConnectorIconPosition = (typeof ConnectorIconPosition)[keyof typeof ConnectorIconPosition];

const SMALL_ICONS: Readonly<Record<string, ComponentType>> = {
  CCS: SmallCCSIcon,
  CHADEMO: SmallChademoIcon,
  TYPE2: SmallType2Icon,
  TESLA: SmallTeslaIcon,
  // An unknown plug is drawn as the megawatt one.
  UNKNOWN: SmallMcsIcon,
};

const LARGE_ICONS: Readonly<
  Record<string, { Icon: ComponentType<IconProps>; width: number; height: number }>
> = {
  TYPE2: { Icon: Type2ConnectorIcon, width: 32, height: 30 },
  TESLA: { Icon: TeslaConnectorIcon, width: 32, height: 27 },
  CHADEMO: { Icon: ChademoConnectorIcon, width: 30, height: 30 },
  CCS: { Icon: CCS2ConnectorIcon, width: 32, height: 42 },
  UNKNOWN: { Icon: McsConnectorIcon, width: 32, height: 28 },
};

export interface ConnectorIconProps {
  /** A common connector type: "CCS", "CHADEMO", "TYPE2", "TESLA" or "UNKNOWN"; others draw nothing. */
  type: string | null | undefined;
  fill?: string;
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
  sizeMultiplier?: number;
  sizeMode?: 'large' | 'small';
}

/**
 * The plug of a connector type. The small form always keeps its own size and colour; the large one
 * takes a fill (darkGrey by default) and a size, each multiplied.
 */
export function ConnectorIcon({
  type,
  fill,
  width,
  height,
  style,
  sizeMultiplier = 1,
  sizeMode = 'large',
}: ConnectorIconProps) {
  const { colors } = useAppTheme();
  const key = typeof type === 'string' ? type : '';
  if (sizeMode === 'small') {
    const Small = Object.hasOwn(SMALL_ICONS, key) ? SMALL_ICONS[key] : undefined;
    return Small ? <Small /> : null;
  }
  const large = Object.hasOwn(LARGE_ICONS, key) ? LARGE_ICONS[key] : undefined;
  if (!large) return null;
  const { Icon } = large;
  return (
    <Icon
      fill={fill ?? colors.darkGrey}
      style={style}
      width={(width ?? large.width) * sizeMultiplier}
      height={(height ?? large.height) * sizeMultiplier}
    />
  );
}
