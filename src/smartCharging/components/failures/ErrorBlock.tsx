import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { ThemeColorKey } from '@/core/config';
import { InfoIcon } from '@/ui/icons';
import { ExclamationMarkSmartChargingIcon } from '@/ui/illustrations';
import { useAppTheme } from '@/ui/theme';
import { TextBase, TextXS } from '@/ui/texts';

import type { BlockedMessageType } from '../../services/failures';

export interface ErrorBlockButtonProps {
  text: string;
  onPress?: () => void;
  backgroundColorType: ThemeColorKey;
}

/** The pill button of a note; it ignores presses without a handler. */
export function ErrorBlockButton({ text, onPress, backgroundColorType }: ErrorBlockButtonProps) {
  const { colors } = useAppTheme();
  return (
    <TouchableOpacity
      testID="ErrorBlockButton"
      accessibilityRole="button"
      disabled={!onPress}
      onPress={onPress}
      style={[styles.button, { backgroundColor: colors[backgroundColorType] }]}
    >
      <TextBase typographyType="xs" fontType="semibold" colorType="white">
        {text}
      </TextBase>
    </TouchableOpacity>
  );
}

export interface ErrorBlockProps {
  errorText?: string;
  messageType?: BlockedMessageType;
  buttonText?: string;
  onPressButton?: () => void;
}

/** The note box of smart charging: grey information or red error, with an optional pill button. */
export function ErrorBlock({ errorText, messageType, buttonText, onPressButton }: ErrorBlockProps) {
  const { colors } = useAppTheme();
  const information = messageType === 'information';
  const buttonColour: ThemeColorKey = information ? 'grey' : 'errorText';
  return (
    <View
      testID={information ? 'ErrorBlock-information' : 'ErrorBlock-error'}
      style={[
        styles.block,
        { backgroundColor: information ? colors.backgroundAlertGrey : colors.backgroundAlertNegative },
      ]}
    >
      {information ? (
        <InfoIcon width={20} height={20} fill={colors.grey} strokeWidth={1.5} />
      ) : (
        <ExclamationMarkSmartChargingIcon
          width={28}
          height={28}
          fill="transparent"
          stroke={colors.errorText}
        />
      )}
      <View style={styles.content}>
        <TextXS colorType="darkText" style={styles.text}>
          {errorText}
        </TextXS>
        {buttonText && onPressButton ? (
          <ErrorBlockButton text={buttonText} onPress={onPressButton} backgroundColorType={buttonColour} />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { flexDirection: 'row', borderRadius: 6, padding: 12, columnGap: 10, marginTop: 12 },
  content: { flex: 1, alignItems: 'flex-start' },
  text: { lineHeight: 24 },
  button: {
    height: 22,
    borderRadius: 20,
    paddingHorizontal: 8,
    marginTop: 10,
    justifyContent: 'center',
  },
});
