/*
 * Draws one battery level as a label above a pressable bar. It keeps no state: percentage,
 * distance and icon bars arrive ready-made, and a press only calls `openChargeSheet`, so a new
 * level appears once the parent passes new props.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { FullBattery } from '@/charger';
import type { AppTheme } from '@/core/config';
import { TextP, TextXS } from '@/ui/texts';

export interface DesiredBatteryInputProps {
  /** Bars of the battery icon. */
  batteryLevel: number;
  theme: AppTheme;
  /**
   * Undefined is shown as 0%.
   */
  desiredBatteryPercentage: number | undefined;
  openChargeSheet: () => void;
  label: string;
  /** "320km", or none when no distance is known. */
  vehicleTravelDistance: string | undefined;
  marginTop?: number;
}

/** One level: its label, then a bar with the percentage, the distance it buys and the battery icon. */
export const DesiredBatteryInput = memo(function DesiredBatteryInput({
  batteryLevel,
  theme,
  desiredBatteryPercentage,
  openChargeSheet,
  label,
  vehicleTravelDistance,
  marginTop,
}: DesiredBatteryInputProps) {
  const { colors } = theme;
  // 80 with "416km" gives "80%  • 416km", with two spaces; without a distance it gives "80% ",
  // whose trailing space is trimmed only for the accessibility label. The tests compare the
  // visible text exactly, spaces included.
  const text = `${desiredBatteryPercentage ?? 0}% ${vehicleTravelDistance ? ` • ${vehicleTravelDistance}` : ''}`;
  return (
    <View style={[styles.wrap, { marginTop }]}>
      <TextXS colorType="darkText">{label}</TextXS>
      <Pressable
        testID="DesiredBatteryInput"
        accessibilityRole="button"
        accessibilityLabel={`${label}: ${text.trim()}`}
        onPress={openChargeSheet}
        style={[styles.bar, { backgroundColor: colors.backgroundLightGrey }]}
      >
        <TextP style={[styles.text, { color: colors.darkText }]} testID="DesiredBatteryText">
          {text}
        </TextP>
        <View style={[styles.icon, { backgroundColor: colors.primaryButton }]}>
          <FullBattery
            batteryLevel={batteryLevel}
            stroke={colors.primaryButtonText}
            triggerAnimation={batteryLevel}
          />
        </View>
      </Pressable>
    </View>
  );
});

/**
 * Shared by the bar and the icon's right-hand corners, because the icon paints its own background
 * over that end of the bar.
 */
const RADIUS = 10;
const styles = StyleSheet.create({
  wrap: { gap: 8 },
  bar: { flexDirection: 'row', alignItems: 'center', borderRadius: RADIUS },
  text: { flex: 1, paddingHorizontal: 16 },
  icon: {
    width: 50,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopRightRadius: RADIUS,
    borderBottomRightRadius: RADIUS,
  },
});
