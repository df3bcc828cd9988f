import { memo, type ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import {
  GeneralInformIcon,
  GenericErrorIcon,
  HomeChargerIcon,
  MaintenanceMessageIcon,
  RocketModalIcon,
} from '@/ui/illustrations';

/** The pictures a service message may name; each value equals its name. */
export const GenericModalIconType = Object.freeze({
  Rocket: 'Rocket',
  Maintenance: 'Maintenance',
  HomeCharger: 'HomeCharger',
  Error: 'Error',
  General: 'General',
} as const);
export type GenericModalIconType = (typeof GenericModalIconType)[keyof typeof GenericModalIconType];

const ICONS: Record<GenericModalIconType, ComponentType<{ style?: StyleProp<ViewStyle> }>> = {
  Rocket: RocketModalIcon,
  Maintenance: MaintenanceMessageIcon,
  HomeCharger: HomeChargerIcon,
  Error: GenericErrorIcon,
  General: GeneralInformIcon,
};

export const isGenericModalIconType = (value: unknown): value is GenericModalIconType =>
  typeof value === 'string' && Object.prototype.hasOwnProperty.call(ICONS, value);

export interface GenericModalIconProps {
  iconType: unknown;
  style?: StyleProp<ViewStyle>;
}

/** The picture of a service message; nothing for a name it does not know. */
export const GenericModalIcon = memo(function GenericModalIcon({ iconType, style }: GenericModalIconProps) {
  if (!isGenericModalIconType(iconType)) return null;
  const Icon = ICONS[iconType];
  return <Icon style={style} />;
});
