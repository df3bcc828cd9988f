import { memo } from 'react';
import { ActivityIndicator, Platform, StyleSheet, type TouchableOpacityProps } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { EvRoutingMiniIcon } from '@/charger';
import { DiscountIcon } from '@/ui/icons';
import { useAppTheme } from '@/ui/theme';

import { LocationMode } from '../../services/enums';
import { GPSAndroidIcon, GPSiOSIcon } from './GPSIcons';
import { StyledButton } from './StyledButton';

export const FloatingMapButtonType = Object.freeze({
  USER_LOCATION: 'USER_LOCATION',
  CALENDAR_LOCATION: 'CALENDAR_LOCATION',
  SUBSCRIPTION_LOCATION: 'SUBSCRIPTION_LOCATION',
  EV_ROUTING_LOCATION: 'EV_ROUTING_LOCATION',
} as const);
export type FloatingMapButtonType = (typeof FloatingMapButtonType)[keyof typeof FloatingMapButtonType];

export interface FloatingMapButtonProps extends TouchableOpacityProps {
  buttonType: FloatingMapButtonType;
  mode?: LocationMode;
  isLoading?: boolean;
}

/** A calendar sheet, filled when its mode is active. */
function CalendarModeIcon({
  mode,
  stroke,
  background,
}: {
  mode: LocationMode;
  stroke: string;
  background: string;
}) {
  const active = mode === LocationMode.ACTIVE;
  const line = { stroke: active ? background : stroke, strokeWidth: 1.5, strokeLinecap: 'round' } as const;
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" testID={`CalendarModeIcon-${mode}`}>
      <Rect
        x={3}
        y={4.5}
        width={18}
        height={16}
        rx={2}
        fill={active ? stroke : background}
        stroke={stroke}
        strokeWidth={1.5}
      />
      <Path d="M3 9.5h18" {...line} />
      <Path d="M8 2.5v4M16 2.5v4" stroke={stroke} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

function ButtonIcon({ buttonType, mode }: { buttonType: FloatingMapButtonType; mode: LocationMode }) {
  const { colors } = useAppTheme();
  switch (buttonType) {
    case FloatingMapButtonType.USER_LOCATION: {
      const colour = mode === LocationMode.DISABLED ? colors.negative : colors.darkText;
      return Platform.OS === 'android' ? (
        <GPSAndroidIcon width={40} height={40} mode={mode} fill={colour} />
      ) : (
        <GPSiOSIcon width={24} height={24} mode={mode} stroke={colour} style={styles.iosArrow} />
      );
    }
    case FloatingMapButtonType.CALENDAR_LOCATION:
      return <CalendarModeIcon mode={mode} stroke={colors.darkText} background={colors.white} />;
    case FloatingMapButtonType.SUBSCRIPTION_LOCATION: {
      const active = mode === LocationMode.ACTIVE;
      return (
        <DiscountIcon
          width={24}
          height={24}
          strokeBorder={colors.darkText}
          fill={active ? colors.darkText : colors.white}
          stroke={active ? colors.white : colors.darkText}
        />
      );
    }
    case FloatingMapButtonType.EV_ROUTING_LOCATION:
      return <EvRoutingMiniIcon />;
    default:
      return null;
  }
}

/** One floating map button: its icon by type and mode, or a spinner while its action waits. */
export const FloatingMapButton = memo(function FloatingMapButton({
  buttonType,
  mode = LocationMode.DISABLED,
  isLoading = false,
  ...touchable
}: FloatingMapButtonProps) {
  const { colors } = useAppTheme();
  return (
    <StyledButton
      activeOpacity={0.7}
      accessibilityRole="button"
      backgroundColor={colors.white}
      {...touchable}
    >
      {isLoading ? (
        <ActivityIndicator color={colors.darkText} testID="FloatingMapButtonSpinner" />
      ) : (
        <ButtonIcon buttonType={buttonType} mode={mode} />
      )}
    </StyledButton>
  );
});

const styles = StyleSheet.create({
  iosArrow: { transform: [{ translateY: 2 }] },
});
