import { useCallback, type ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { openShareSheet } from '@/platform/sharing';
import { TextPositiveS, TextS, type TextBaseProps } from '@/ui/texts';

import { useSdkTheme } from '../../functions/useSdkTheme';

export interface DetailsRowProps extends ViewProps {
  /** Already translated. */
  title?: string;
  body?: string;
  /** What a long press on the body shares; the body when absent or empty. */
  shareText?: string;
  rightComponent?: ReactNode;
  /** Given to the body text last (a tap handler, an underline). */
  bodyProps?: TextBaseProps;
}

/** A labelled value: title over body at the left, an optional part at the right. */
export function DetailsRow({
  title,
  body,
  shareText,
  rightComponent,
  bodyProps,
  style,
  ...props
}: DetailsRowProps) {
  const theme = useSdkTheme();
  const message = shareText || body;

  const handleLongPress = useCallback(() => {
    // Nothing to share: no sheet.
    if (!message) return;
    openShareSheet({ message }).catch((error: unknown) => {
      console.error('Error sharing:', error);
    });
  }, [message]);

  return (
    <View {...props} style={[styles.row, style]}>
      <View style={styles.left}>
        <TextS style={{ color: theme.custom.colors.gray }}>{title}</TextS>
        <TextPositiveS colorType="darkText" fontType="medium" onLongPress={handleLongPress} {...bodyProps}>
          {body}
        </TextPositiveS>
      </View>
      {rightComponent ? <View style={styles.right}>{rightComponent}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 8,
    gap: 4,
  },
  left: { flexShrink: 1 },
  right: { marginTop: 2 },
});
