import { ActionSheetProvider, type ActionSheetProviderRef } from '@expo/react-native-action-sheet';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { ThemeColorKey } from '@/core/config';
import { useAppTheme } from '@/ui/theme';
import { t } from '@/localization';
import { ArrowDownIcon, ArrowDownNewIcon } from '@/ui/icons';
import { AppView } from '@/ui/layout';
import { TextPositiveS, TextXS } from '@/ui/texts';

export interface PickerOption<V> {
  label: string;
  value: V;
}

export interface AppPickerProps<V> {
  options: PickerOption<V>[];
  /** Called after every choice; null for the cancel entry. */
  onChooseValue: (value: V | null) => void;
  /** Shown until a choice is made, and as the sheet's title. */
  title: string;
  textColorType?: ThemeColorKey;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /**
   * With it the field shows the option of this value (the title when none has it) and a cancel
   * changes nothing shown; null for no value.
   */
  value?: V | null;
  /** With it the field is a labelled box: this grey label above, the arrow in a square at its end. */
  boxLabel?: string;
}

const CANCEL_INDEX = 0;

function AppPickerInner<V>({
  options,
  onChooseValue,
  title,
  textColorType = 'darkText',
  style,
  testID,
  value,
  boxLabel,
}: AppPickerProps<V>) {
  const { colors } = useAppTheme();
  const [chosenLabel, setChosenLabel] = useState<string | null>(null);
  const isControlled = value !== undefined;
  const shown = isControlled
    ? (options.find((option) => option.value === value)?.label ?? title)
    : (chosenLabel ?? title);
  const sheet = useRef<ActionSheetProviderRef>(null);
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(pending.current), []);

  const open = useCallback(() => {
    Keyboard.dismiss();
    // The sheet opens on the next turn, once the keyboard has started to close.
    pending.current = setTimeout(() => {
      sheet.current?.showActionSheetWithOptions(
        {
          title,
          options: [t('cancel'), ...options.map((option) => option.label)],
          cancelButtonIndex: CANCEL_INDEX,
          // Elsewhere than iOS the flat sheet shows in its own modal window over the whole screen.
          useModal: Platform.OS !== 'ios',
        },
        (index) => {
          const option = index === undefined || index === CANCEL_INDEX ? undefined : options[index - 1];
          setChosenLabel(option ? option.label : null);
          onChooseValue(option ? option.value : null);
        },
      );
    }, 0);
  }, [options, onChooseValue, title]);

  const host = (
    // The sheet's host; the sheet itself draws in its own window.
    <View style={styles.host} pointerEvents="box-none">
      <ActionSheetProvider ref={sheet}>
        <View />
      </ActionSheetProvider>
    </View>
  );

  if (boxLabel !== undefined) {
    return (
      <View style={style}>
        <TextXS colorType="greyText" style={styles.boxLabel}>{`${boxLabel} `}</TextXS>
        <TouchableOpacity
          onPress={open}
          style={[styles.box, { borderColor: colors.line }]}
          testID={testID}
          accessibilityRole="button"
          accessibilityLabel={`${boxLabel}: ${shown}`}
        >
          <TextPositiveS fontType="regular" colorType={textColorType} style={styles.boxText}>
            {shown}
          </TextPositiveS>
          <View style={[styles.square, { backgroundColor: colors.primaryButton }]}>
            <ArrowDownNewIcon width={24} height={24} fill={colors.primaryButtonText} />
          </View>
        </TouchableOpacity>
        {host}
      </View>
    );
  }

  return (
    <View style={style}>
      <TouchableOpacity onPress={open} style={styles.row} testID={testID} accessibilityRole="button">
        <TextPositiveS fontType="regular" colorType={textColorType}>
          {shown}
        </TextPositiveS>
        <ArrowDownIcon width={42} height={42} fill={colors.darkText} />
      </TouchableOpacity>
      <AppView backgroundColorType="grey" style={styles.line} />
      {host}
    </View>
  );
}

/** A choice field that opens an action sheet with a cancel entry and the options. */
export const AppPicker = memo(AppPickerInner) as typeof AppPickerInner;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  line: { height: 0.5 },
  host: { position: 'absolute', width: 0, height: 0 },
  boxLabel: { marginBottom: 6 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    borderWidth: 1,
    borderRadius: 8,
    paddingLeft: 15,
    overflow: 'hidden',
  },
  boxText: { flex: 1 },
  square: { width: 50, height: '100%', alignItems: 'center', justifyContent: 'center' },
});
