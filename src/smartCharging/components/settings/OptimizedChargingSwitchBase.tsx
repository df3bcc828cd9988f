import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ThemeColorKey } from '@/core/config';
import { formatDateToTime, t } from '@/localization';
import { EditIcon } from '@/ui/icons';
import { OptimizedChargingIcon } from '@/ui/illustrations';
import { SWITCH_WIDTH, SwitchComponent } from '@/ui/selection';
import { useAppTheme } from '@/ui/theme';
import { TextS, TextXS } from '@/ui/texts';

import { ICON_SIZE } from '../../constants';

export interface OptimizedChargingSwitchBaseProps {
  onToggle: () => void;
  isEnabled: boolean;
  departureTime?: string | null;
  /** Opens the departure-time screen. */
  onEditDepartureTime?: () => void;
  style?: StyleProp<ViewStyle>;
  backgroundColor?: ThemeColorKey;
  disabled?: boolean;
}

/** The clock time of a stored date-time in the device's zone; nothing for a value it cannot read. */
export function departureClockTime(value: string | null | undefined): string | null {
  if (typeof value !== 'string' || value === '' || Number.isNaN(new Date(value).getTime())) return null;
  return formatDateToTime(value);
}

/** The row that switches smart charging by default at home, with the stored departure time. */
export const OptimizedChargingSwitchBase = memo(function OptimizedChargingSwitchBase({
  onToggle,
  isEnabled,
  departureTime,
  onEditDepartureTime,
  style,
  backgroundColor,
  disabled = false,
}: OptimizedChargingSwitchBaseProps) {
  const { colors } = useAppTheme();
  const time = departureClockTime(departureTime);
  return (
    <View
      testID="OptimizedChargingSwitch"
      style={[styles.row, backgroundColor ? { backgroundColor: colors[backgroundColor] } : null, style]}
    >
      <View style={styles.content}>
        <OptimizedChargingIcon width={ICON_SIZE} height={ICON_SIZE} stroke={colors.darkText} />
        <View style={styles.texts}>
          <TextS colorType="darkText">{t('OptimizedChargingSettings.activateSmartChargingAtHome')}</TextS>
          {time ? (
            <View style={styles.timeRow}>
              <TextXS testID="SwitchDepartureTime" colorType="greyText">
                {`${t('OptimizedChargingSettings.departureTime')}: ${time}`}
              </TextXS>
              <TouchableOpacity
                testID="EditDepartureTimeButton"
                accessibilityRole="button"
                style={styles.edit}
                disabled={disabled}
                onPress={onEditDepartureTime}
              >
                <EditIcon width={12} height={12} stroke={colors.secondary} />
                <TextXS colorType="secondary">{t('edit')}</TextXS>
              </TouchableOpacity>
            </View>
          ) : null}
        </View>
      </View>
      <View style={styles.switchBox}>
        <SwitchComponent
          testID="OptimizedChargingSwitchControl"
          isActive={isEnabled}
          onValueChange={onToggle}
          disabled={disabled}
          accessibilityLabel={t('OptimizedChargingSettings.activateSmartChargingAtHome')}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { minHeight: 54, flexDirection: 'row', alignItems: 'center' },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center', columnGap: 10 },
  texts: { flex: 1, rowGap: 4 },
  timeRow: { flexDirection: 'row', alignItems: 'center', columnGap: 10 },
  edit: { flexDirection: 'row', alignItems: 'center', columnGap: 4 },
  switchBox: { width: SWITCH_WIDTH, alignSelf: 'stretch', justifyContent: 'center' },
});
