import { StyleSheet, View, type TouchableOpacityProps, type ViewProps } from 'react-native';

import { TextBigXS, type TextBaseProps } from '@/ui/texts';

import { useSdkTheme } from '../../functions/useSdkTheme';
import { ReloadIcon } from '../icons';
import { PressableOpacity } from './PressableOpacity';

export interface ErrorViewProps extends ViewProps {
  /** With it, a retry button that calls it. */
  onRetry?: () => void;
  /** Already translated; absent or empty shows no message. */
  text?: string;
  /** After the button's own props. */
  buttonProps?: Partial<TouchableOpacityProps>;
  /** After the message's own props. */
  textProps?: Partial<TextBaseProps>;
}

/** What a kit list shows after a failed load: a round retry button and a message, each optional. */
export function ErrorView({ onRetry, text, buttonProps, textProps, style, ...props }: ErrorViewProps) {
  const { gray } = useSdkTheme().custom.colors;
  return (
    <View {...props} style={[styles.container, style]}>
      {onRetry ? (
        <PressableOpacity
          accessibilityRole="button"
          onPress={onRetry}
          style={[styles.retry, { borderColor: gray }]}
          {...buttonProps}
        >
          <ReloadIcon fill={gray} />
        </PressableOpacity>
      ) : null}
      {text ? (
        <TextBigXS center style={{ color: gray }} {...textProps}>
          {text}
        </TextBigXS>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center' },
  retry: {
    padding: 8,
    borderWidth: 1,
    borderRadius: 50,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 16,
  },
});
