import { Fragment, useEffect, useMemo, useReducer, useRef } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type NativeSyntheticEvent,
  type TextInput as NativeTextInput,
  type TextInputKeyPressEventData,
  type TextInputSelectionChangeEventData,
} from 'react-native';

import { createTheme } from '@/core/config';
import { t } from '@/localization';
import { announce } from '@/ui/accessibility';
import { BareTextInput, listenForPaste, placeCaret } from '@/ui/inputs';
import { TextBase } from '@/ui/texts';

import { useRfidPreset } from '../hooks/useRfidPreset';
import {
  changeStart,
  entryValue,
  initialRfidEntryState,
  insertedText,
  isEditable,
  isPaste,
  placeholderPieces,
  rfidEntryReducer,
  SEGMENT_LENGTHS,
  type RfidEntryAction,
  type SegmentIndex,
} from '../services/rfidEntry';

const INDEXES: readonly SegmentIndex[] = [0, 1, 2, 3];

export interface RFIDInputProps {
  rfidNumberValue: string;
  setRfidNumberValue: (text: string) => void;
  setIsFocused?: (focused: boolean) => void;
  /** The tenant's country code and party id fill the first two segments, locked. */
  hasUneditablePreset?: boolean;
  /** Told what the entry says of a refused paste, and null once the segments change. */
  setPasteRefusal?: (text: string | null) => void;
}

type KeyPressEvent = NativeSyntheticEvent<
  TextInputKeyPressEventData & { ctrlKey?: boolean; metaKey?: boolean }
>;

/** The four segment fields of an eMA-ID, each moving the focus on by itself. */
export function RFIDInput({
  rfidNumberValue,
  setRfidNumberValue,
  setIsFocused,
  hasUneditablePreset = false,
  setPasteRefusal,
}: RFIDInputProps) {
  const tenantPreset = useRfidPreset();
  const preset = hasUneditablePreset ? tenantPreset : null;
  const presetOn = preset !== null;
  const [state, dispatch] = useReducer(rfidEntryReducer, initialRfidEntryState);
  const fields = useRef<(NativeTextInput | null)[]>([null, null, null, null]);
  // The default theme's text colour, never a tenant's.
  const textColor = useMemo(() => createTheme().colors.darkText, []);

  const value = entryValue(state.segments, preset);
  useEffect(() => setRfidNumberValue(value), [value, setRfidNumberValue]);

  // Emptying the owner's value is how the owner clears the entry.
  useEffect(() => {
    if (rfidNumberValue === '') dispatch({ type: 'cleared', preset: presetOn });
  }, [rfidNumberValue, presetOn]);

  useEffect(() => {
    if (state.focus) fields.current[state.focus.index]?.focus();
  }, [state.focus]);

  // The clipboard is never read: a paste brings its text, in the web's paste event or, on phones,
  // in the field's change.
  useEffect(() => {
    const stops = INDEXES.map((index) =>
      listenForPaste(fields.current[index], (text) =>
        dispatch({ type: 'pasted', index, text, preset: presetOn }),
      ),
    );
    return () => stops.forEach((stop) => stop());
  }, [presetOn]);

  const refusal =
    state.pasteRefused && preset
      ? t('onboarding.chargeCard.pasteRefused', { value: `${preset.countryCode}-${preset.partyId}` })
      : null;
  useEffect(() => {
    setPasteRefusal?.(refusal);
    if (refusal) announce(refusal);
  }, [refusal, setPasteRefusal]);

  const onChangeText = (index: SegmentIndex, text: string) => {
    const current = state.segments[index];
    if (isPaste(current, text, SEGMENT_LENGTHS[index])) {
      dispatch({ type: 'pasted', index, text: insertedText(current, text), preset: presetOn });
      return;
    }
    const typed: RfidEntryAction = { type: 'typed', index, text, preset: presetOn };
    dispatch(typed);
    // A refused character: the field shows its text again, and the caret goes back to where the
    // character went in, once the field has taken its text back (before the next key).
    if (text !== current && rfidEntryReducer(state, typed) === state) {
      const caret = changeStart(current, text);
      queueMicrotask(() => placeCaret(fields.current[index], caret));
    }
  };

  const onKeyPress = (index: SegmentIndex, event: KeyPressEvent) => {
    const { key, ctrlKey, metaKey } = event.nativeEvent;
    // A browser's shortcuts (paste, select all) are no typed characters.
    if (ctrlKey || metaKey) return;
    const action: RfidEntryAction = { type: 'keyPressed', index, key, preset: presetOn };
    // A key that moves the focus does nothing else: the character is not carried over, and a
    // Backspace does not delete in the segment it moves to.
    if (rfidEntryReducer(state, action) !== state) event.preventDefault();
    dispatch(action);
  };

  const onSelectionChange = (event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
    const { start, end } = event.nativeEvent.selection;
    dispatch({ type: 'selectionChanged', start, end });
  };

  const placeholders = placeholderPieces(t('onboarding.chargeCard.RFIDCodePlaceholder'));
  const shown = (index: SegmentIndex) =>
    preset && index === 0
      ? preset.countryCode
      : preset && index === 1
        ? preset.partyId
        : state.segments[index];

  return (
    <View style={styles.row} testID="RFIDInput">
      {INDEXES.map((index) => (
        <Fragment key={index}>
          <BareTextInput
            ref={(field) => {
              fields.current[index] = field;
            }}
            value={shown(index)}
            // Phones' fields take a paste whole, so that its change brings all of it.
            maxLength={Platform.OS === 'web' ? SEGMENT_LENGTHS[index] : undefined}
            editable={isEditable(index, presetOn)}
            onChangeText={(text) => onChangeText(index, text)}
            onKeyPress={(event) => onKeyPress(index, event)}
            onSelectionChange={onSelectionChange}
            onFocus={() => setIsFocused?.(true)}
            onBlur={() => setIsFocused?.(false)}
            placeholder={placeholders[index]}
            placeholderTextColor={`${textColor}4D`}
            autoCapitalize="characters"
            autoCorrect={false}
            accessibilityLabel={`RFID Code input for section ${index + 1}`}
            testID={`RFIDInput${index + 1}`}
            style={[styles.field, { color: textColor, flexGrow: SEGMENT_LENGTHS[index] + 1 }]}
          />
          {index < 3 ? (
            <TextBase style={[styles.hyphen, { color: textColor }]} aria-hidden>
              -
            </TextBase>
          ) : null}
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', maxWidth: 250, flex: 1 },
  field: { fontSize: 18, height: 48, padding: 0, flexBasis: 0, minWidth: 0 },
  hyphen: { fontSize: 18, paddingHorizontal: 4 },
});
