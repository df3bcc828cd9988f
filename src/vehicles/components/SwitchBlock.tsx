/*
 * Draws the switch row shared by the vehicle settings: icon, label, information button and switch,
 * with an optional error box beneath. The switch position belongs to the owner, which passes
 * `value` and is told of a tap through `onToggle`. The only state kept here is whether the
 * information dialog is open.
 */
import { memo, useCallback, useState, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { t } from '@/localization';
import { BigInfoIcon } from '@/ui/icons';
import { ExclamationMarkSmartChargingIcon } from '@/ui/illustrations';
import { InfoModal, type ContentBoxData } from '@/ui/modals';
import { SWITCH_WIDTH, SwitchComponent } from '@/ui/selection';
import { TextS, TextXS } from '@/ui/texts';
import { useAppTheme } from '@/ui/theme';

export interface SwitchBlockInfo {
  title: string;
  body: string;
}

export interface SwitchBlockProps {
  /** Called with the value the user asks for; the row shows `value` until its owner changes it. */
  onToggle: (value: boolean) => void;
  value: boolean;
  /**
   * Applies to the switch alone; the information button still opens its dialog.
   */
  disabled?: boolean;
  label: string;
  leftIcon: ReactNode;
  infoModalTitle: string;
  infoModalBlocks: readonly SwitchBlockInfo[];
  /** Shown in a box below the row, whatever the switch's position. */
  errorMessage?: string;
  /**
   * Also the prefix for the ids of the inner parts: "PlugAndChargeSwitch" yields
   * "PlugAndChargeSwitchRow", "PlugAndChargeSwitchInfo" and so on. Renaming it renames them all.
   */
  testID?: string;
}

/** A labelled switch row with an icon, an information dialog and an optional error box. */
export const SwitchBlock = memo(function SwitchBlock({
  onToggle,
  value,
  disabled = false,
  label,
  leftIcon,
  infoModalTitle,
  infoModalBlocks,
  errorMessage,
  testID = 'SwitchBlock',
}: SwitchBlockProps) {
  const { colors } = useAppTheme();
  const [infoVisible, setInfoVisible] = useState(false);
  // The request is worked out from the `value` prop, and whatever the switch component passes is
  // ignored. With `value` true a tap calls `onToggle(false)`; if the owner leaves `value` as it
  // is, the next tap asks for false again.
  const toggle = useCallback(() => onToggle(!value), [onToggle, value]);
  const openInfo = useCallback(() => setInfoVisible(true), []);
  const closeInfo = useCallback(() => setInfoVisible(false), []);
  // Builds a fresh mutable array of title and body pairs, as the prop is readonly while the
  // dialog's boxes are typed as a plain array.
  const boxes: ContentBoxData[] = infoModalBlocks.map(({ title, body }) => ({ title, body }));
  return (
    <View testID={testID}>
      <View testID={`${testID}Row`} style={styles.row}>
        <View testID={`${testID}Icon`} style={styles.icon}>
          {leftIcon}
        </View>
        <View style={styles.labelRow}>
          <TextS colorType="darkText" style={styles.label}>
            {label}
          </TextS>
          <TouchableOpacity
            testID={`${testID}Info`}
            accessibilityRole="button"
            accessibilityLabel={`${t('main.information')}: ${label}`}
            hitSlop={8}
            onPress={openInfo}
          >
            <BigInfoIcon width={20} height={20} stroke={colors.primaryGrey} />
          </TouchableOpacity>
        </View>
        <View style={styles.switchBox}>
          <SwitchComponent
            testID={`${testID}Switch`}
            isActive={value}
            disabled={disabled}
            onValueChange={toggle}
            accessibilityLabel={label}
          />
        </View>
      </View>
      {errorMessage ? (
        <View testID={`${testID}Error`} style={[styles.errorBox, { backgroundColor: colors.lightGrey }]}>
          <ExclamationMarkSmartChargingIcon width={28} height={28} fill="transparent" />
          <TextXS colorType="darkText" style={styles.errorText}>
            {errorMessage}
          </TextXS>
        </View>
      ) : null}
      <InfoModal isVisible={infoVisible} onClose={closeInfo} title={infoModalTitle} contentBoxes={boxes} />
    </View>
  );
});

/**
 * The label row takes the space left between the fixed icon and switch columns. Inside it the
 * label may shrink, so a long text wraps instead of pushing the information button out of the row.
 */
const styles = StyleSheet.create({
  row: { minHeight: 59, flexDirection: 'row', alignItems: 'center' },
  icon: { width: 40 },
  labelRow: { flex: 1, flexDirection: 'row', alignItems: 'center', columnGap: 8 },
  label: { flexShrink: 1 },
  switchBox: { width: SWITCH_WIDTH, alignSelf: 'stretch', justifyContent: 'center' },
  errorBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    padding: 12,
    columnGap: 10,
    marginBottom: 8,
  },
  errorText: { flex: 1 },
});
