import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { TextInput } from '@/ui/inputs';
import { useAppTheme } from '@/ui/theme';

export interface RFIDInputContainerProps {
  rfidNumberValue: string;
  setRfidNumberValue: (text: string) => void;
  isValid: boolean;
  /** A preset start of the code that the user cannot change. */
  hasUneditablePreset?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The charging-card code: one field with a clear button, underlined by its validity once typed. */
export function RFIDInputContainer({
  rfidNumberValue,
  setRfidNumberValue,
  isValid,
  hasUneditablePreset = false,
  style,
}: RFIDInputContainerProps) {
  const { colors } = useAppTheme();
  const underline = rfidNumberValue === '' ? colors.lightGrey : isValid ? colors.positive : colors.negative;
  return (
    <View style={[styles.box, style]} testID="RFIDInputContainer">
      <TextInput
        label="onboarding.chargeCard.RFIDCode"
        placeholder="onboarding.chargeCard.RFIDCodePlaceholder"
        value={rfidNumberValue}
        onChangeText={setRfidNumberValue}
        autoCapitalize="characters"
        showClearButton
        disabled={hasUneditablePreset && rfidNumberValue === ''}
        testID="RFIDInput"
      />
      <View
        style={[styles.underline, { backgroundColor: underline }]}
        testID={isValid ? 'RFIDInputValid' : 'RFIDInputInvalid'}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginVertical: 8 },
  underline: { height: 2, marginTop: 2 },
});
