/*
 * Draws the toast pill and its success and failure variants. The variants take their icon colour
 * from the current theme and hand everything else to `Toast`, which sizes the body from the text's
 * length and the window's width.
 */
import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/ui/theme';
import { ExclamationMarkIcon, ListCheckIcon } from '@/ui/illustrations';
import { useAppWindowDimensions } from '@/ui/layout';
import { TextBase } from '@/ui/texts';

const WRAPPER_PADDING = 20;

/** Width of the toast body for a text of `length` characters, never wider than `maxWidth`. */
export function getToastWidth(length: number, maxWidth: number): number {
  // 11 characters give 151, and each one more or fewer shifts that by 7: 21 give 221, an empty
  // text 74. On a 400-wide window 200 characters would give 1474 and are held to 360.
  return Math.min(151 + (length - 11) * 7, maxWidth);
}

export interface ToastProps {
  text?: string;
  icon?: ReactNode;
}

/** The pill-shaped toast body: an icon and one line of text. It takes no touches. */
export function Toast({ text = '', icon }: ToastProps) {
  const { width: screenWidth } = useAppWindowDimensions();
  // The wrapper pads both sides, so the padding is taken off twice.
  const maxWidth = screenWidth - 2 * WRAPPER_PADDING;
  const width = useMemo(() => getToastWidth(text.length, maxWidth), [text.length, maxWidth]);
  return (
    <View style={styles.wrapper} pointerEvents="none">
      <View testID="ToastBody" style={[styles.body, { width }]}>
        {icon}
        <TextBase fontType="bold" colorType="darkText" style={styles.text}>
          {text}
        </TextBase>
      </View>
    </View>
  );
}

export function SuccessToast(props: ToastProps) {
  const { colors } = useAppTheme();
  // The spread comes last, so an `icon` among the caller's props replaces this one.
  return <Toast icon={<ListCheckIcon width={24} height={24} fill={colors.positive} />} {...props} />;
}

export function FailedToast(props: ToastProps) {
  const { colors } = useAppTheme();
  return <Toast icon={<ExclamationMarkIcon width={30} height={30} fill={colors.negative} />} {...props} />;
}

/**
 * A radius of 29 is more than half the height of 56, which makes the ends fully round.
 */
const styles = StyleSheet.create({
  wrapper: { paddingHorizontal: WRAPPER_PADDING },
  body: {
    height: 56,
    borderRadius: 29,
    paddingHorizontal: 10,
    backgroundColor: '#FFF',
    shadowOffset: { width: 1, height: 0 },
    shadowOpacity: 0.2,
    shadowRadius: 10,
    elevation: 5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
  },
  text: { fontSize: 13, lineHeight: 18, marginLeft: 8 },
});
