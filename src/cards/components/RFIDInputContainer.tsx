import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '@/localization';
import { accessibilityLabels } from '@/ui/accessibility';
import { CloseIconButton } from '@/ui/buttons';
import { useAppTheme } from '@/ui/theme';
import { TextBase, TextXXXXS } from '@/ui/texts';

import { lettersAndDigits } from '../services/rfidEntry';
import { RFIDInput } from './RFIDInput';

/** A whole number with its three hyphens: only then can the underline call it wrong. */
const FULL_NUMBER_LENGTH = 18;
/** With the preset on, its five letters alone do not call for the clear button. */
const PRESET_CHARACTERS = 5;

export interface RFIDInputContainerProps {
  rfidNumberValue: string;
  setRfidNumberValue: (text: string) => void;
  isValid: boolean;
  /** The tenant's country code and party id fill the first two segments, locked. */
  hasUneditablePreset?: boolean;
  /** The back end's word on the number, shown under the entry. */
  errorMessageBackendValidation?: string;
  style?: StyleProp<ViewStyle>;
}

/** The charging-card number: its caption, the four segments, a clear button and the validity underline. */
export function RFIDInputContainer({
  rfidNumberValue,
  setRfidNumberValue,
  isValid,
  hasUneditablePreset = false,
  errorMessageBackendValidation,
  style,
}: RFIDInputContainerProps) {
  const { colors } = useAppTheme();
  const [isFocused, setIsFocused] = useState(false);
  const [pasteRefusal, setPasteRefusal] = useState<string | null>(null);
  const error = pasteRefusal ?? errorMessageBackendValidation;
  const typed = lettersAndDigits(rfidNumberValue).length;
  const showsClear = hasUneditablePreset ? typed > PRESET_CHARACTERS : typed >= 1;
  const wrong = rfidNumberValue.length === FULL_NUMBER_LENGTH && !isValid;
  const underline = isFocused
    ? { height: 2, backgroundColor: wrong ? colors.negative : colors.secondary }
    : { height: 1, backgroundColor: colors.grey };

  return (
    <View style={[styles.box, style]} testID="RFIDInputContainer">
      <TextXXXXS>{t('onboarding.chargeCard.RFIDCode')}</TextXXXXS>
      <View style={styles.row}>
        <RFIDInput
          rfidNumberValue={rfidNumberValue}
          setRfidNumberValue={setRfidNumberValue}
          setIsFocused={setIsFocused}
          hasUneditablePreset={hasUneditablePreset}
          setPasteRefusal={setPasteRefusal}
        />
        {showsClear ? (
          <CloseIconButton
            fill={colors.darkText}
            iconSize={18}
            accessibilityLabel={accessibilityLabels.clearInput}
            onPress={() => setRfidNumberValue('')}
            style={styles.clear}
            testID="RFIDInputClear"
          />
        ) : null}
        <View
          style={[styles.underline, underline]}
          testID={wrong && isFocused ? 'RFIDInputUnderlineNegative' : 'RFIDInputUnderline'}
        />
      </View>
      {error ? (
        <TextBase colorType="negative" style={styles.error}>
          {error}
        </TextBase>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  clear: { margin: 0 },
  underline: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  error: { marginVertical: 5 },
});
