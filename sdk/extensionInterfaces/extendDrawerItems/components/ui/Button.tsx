import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { PrimaryButton, type PrimaryButtonProps } from '@/ui/buttons';
import { TextS } from '@/ui/texts';

import { useSdkTheme, type SdkColorName } from '../../functions/useSdkTheme';

export interface ButtonProps extends Omit<PrimaryButtonProps, 'children' | 'text'> {
  /** The kit colour of the background. */
  variant?: SdkColorName;
  /** Drawn left of the title. */
  leftComponent?: ReactNode;
  /** Already translated. */
  title?: string;
}

/**
 * The app's primary button in a kit colour, with its own content: the title stays white when
 * disabled, and the loading flag only blocks presses.
 */
export function Button({ variant = 'primaryLight', leftComponent, title, ...props }: ButtonProps) {
  const theme = useSdkTheme();
  return (
    <PrimaryButton backgroundColor={theme.custom.colors[variant]} {...props}>
      <View style={styles.content}>
        {leftComponent}
        <TextS colorType="white" fontType="medium">
          {title}
        </TextS>
      </View>
    </PrimaryButton>
  );
}

const styles = StyleSheet.create({
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 12 },
});
