import { type BottomSheetInstance as BottomSheet } from '@/ui/bottomSheets';
import { BottomSheetView, BottomSheetTemplate } from '@/ui/bottomSheets';
import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { t } from '@/localization';
import { PrimaryButton } from '@/ui/buttons';
import { HeaderTextAligned, TextP, TextXS } from '@/ui/texts';
import { useAppTheme } from '@/ui/theme';

import { BackdropDismissKeyboard } from './BackdropDismissKeyboard';
import {
  BottomSheetNumberInput,
  type BottomSheetNumberInputProps,
  type NumberFieldRef,
} from './BottomSheetNumberInput';

export interface NumberInputWithPreviewOptions {
  label: string;
  /** The sheet's heading; the label when not given. */
  title?: string;
  value: number;
  setValue: (value: number) => void;
  inputProps?: Partial<Omit<BottomSheetNumberInputProps, 'value' | 'onChange' | 'ref'>>;
  /** Beside the number field. */
  Icon?: ReactNode;
  /** At the right end of the preview. */
  PreviewIcon?: ReactNode;
  /** Right after the value in the preview. */
  suffix?: string;
  /** Under the number field. */
  hint?: string;
}

const SNAP_POINTS = ['85%'];
const CLOSED = -1;

/**
 * A preview row that opens a bottom sheet with a number field and the keyboard. The caller owns
 * the value, so the preview follows every key; it places the preview in its page and the sheet
 * after the page.
 */
export function useNumberInputWithPreview({
  label,
  title = label,
  value,
  setValue,
  inputProps,
  Icon,
  PreviewIcon,
  suffix = '',
  hint,
}: NumberInputWithPreviewOptions) {
  const { colors } = useAppTheme();
  const sheetRef = useRef<BottomSheet | null>(null);
  const fieldRef = useRef<NumberFieldRef | null>(null);

  // Phones report the keyboard: the sheet opens with it and closes when it goes. The web reports
  // none, so there focusing the field opens the sheet and "OK" closes it.
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => sheetRef.current?.expand());
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      fieldRef.current?.blur();
      sheetRef.current?.close();
    });
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  const open = useCallback(() => {
    sheetRef.current?.expand();
    fieldRef.current?.focus();
  }, []);
  const expand = useCallback(() => sheetRef.current?.expand(), []);
  const done = useCallback(() => {
    fieldRef.current?.blur();
    sheetRef.current?.close();
  }, []);

  const { containerStyle, ...fieldProps } = inputProps ?? {};

  const Preview = (
    <View style={styles.preview}>
      <TextXS colorType="darkText">{label}</TextXS>
      <Pressable
        testID="NumberInputPreview"
        accessibilityRole="button"
        onPress={open}
        style={[styles.previewRow, { backgroundColor: colors.backgroundLightGrey }]}
      >
        <TextP colorType="darkGrey" style={styles.previewText} testID="NumberInputPreviewText">
          {`${value}${suffix}`}
        </TextP>
        <View style={[styles.previewIcon, { backgroundColor: colors.primaryButton }]}>{PreviewIcon}</View>
      </Pressable>
    </View>
  );

  const Input = (
    <BottomSheetTemplate
      bottomSheetRef={sheetRef}
      snapPoints={SNAP_POINTS}
      index={CLOSED}
      keyboardBehavior="extend"
      backdropComponent={BackdropDismissKeyboard}
      // As "OK": the field lets go first, or the sheet stays up for it.
      onEscape={done}
    >
      <BottomSheetView style={styles.sheet} testID="NumberInputSheet">
        <HeaderTextAligned>{title}</HeaderTextAligned>
        <BottomSheetNumberInput
          ref={fieldRef}
          value={value}
          onChange={setValue}
          Icon={Icon}
          containerStyle={containerStyle ?? styles.field}
          onFocus={expand}
          {...fieldProps}
        />
        {hint ? (
          <TextXS center colorType="darkText" testID="NumberInputHint">
            {hint}
          </TextXS>
        ) : null}
        <PrimaryButton testID="NumberInputOk" text={t('ok').toUpperCase()} onPress={done} />
      </BottomSheetView>
    </BottomSheetTemplate>
  );

  return { Preview, Input };
}

const RADIUS = 10;
const styles = StyleSheet.create({
  preview: { gap: 8 },
  previewRow: { flexDirection: 'row', alignItems: 'center', borderRadius: RADIUS },
  previewText: { flex: 1, paddingHorizontal: 16 },
  previewIcon: {
    width: 50,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopRightRadius: RADIUS,
    borderBottomRightRadius: RADIUS,
  },
  sheet: { paddingHorizontal: 40, rowGap: 24, alignItems: 'stretch' },
  field: { width: 150, marginTop: 12 },
});
