import {
  StyleSheet,
  TouchableHighlight,
  View,
  type TouchableHighlightProps,
  type ViewProps,
} from 'react-native';

import { BigTitleText, TextBase, TextXXS, shadowContainerStyle, type TextBaseProps } from '@/ui/texts';
import { useAppTheme } from '@/ui/theme';

// The calendar sheet's styled parts; each takes its children and passes its other properties on.

const DISABLED_OPACITY = 0.5;

export function SheetTitle({ style, ...props }: TextBaseProps) {
  return (
    <BigTitleText fontType="bold" colorType="buttonDarkGrey" style={[styles.sheetTitle, style]} {...props} />
  );
}

/** A pressable row with a thin bottom border; the press darkens it, it never fades. */
export function EventRow({ style, ...props }: TouchableHighlightProps) {
  const { colors } = useAppTheme();
  return (
    <TouchableHighlight
      activeOpacity={1}
      underlayColor={colors.overlayButtonHighlightColor}
      style={[styles.eventRow, { borderBottomColor: colors.lightGrey }, style]}
      {...props}
    />
  );
}

interface DimmableTextProps extends TextBaseProps {
  disabled?: boolean;
}

export function Title({ disabled = false, style, ...props }: DimmableTextProps) {
  return (
    <TextBase
      typographyType="xs"
      fontType="semibold"
      colorType="buttonDarkGrey"
      style={[disabled && styles.dimmed, style]}
      {...props}
    />
  );
}

export function SubTitle({ disabled = false, style, ...props }: DimmableTextProps) {
  return <TextXXS colorType="grey" style={[styles.subTitle, disabled && styles.dimmed, style]} {...props} />;
}

export function ContentWrapper({ style, ...props }: ViewProps) {
  return <View style={[styles.contentWrapper, style]} {...props} />;
}

export function EventsSwitchSelectorContainer({ style, ...props }: ViewProps) {
  const { colors } = useAppTheme();
  return (
    <View
      style={[styles.switchContainer, shadowContainerStyle, { backgroundColor: colors.white }, style]}
      {...props}
    />
  );
}

export function AnimationContainer({ style, ...props }: ViewProps) {
  return <View style={[styles.animationContainer, style]} {...props} />;
}

export function EmptyCalendarText({ style, ...props }: TextBaseProps) {
  return <TextXXS colorType="buttonDarkGrey" center style={[styles.emptyText, style]} {...props} />;
}

const styles = StyleSheet.create({
  sheetTitle: { marginBottom: 16 },
  eventRow: { paddingVertical: 14, borderBottomWidth: StyleSheet.hairlineWidth },
  dimmed: { opacity: DISABLED_OPACITY },
  subTitle: { marginTop: 2 },
  contentWrapper: { flex: 1, marginLeft: 12 },
  switchContainer: { flexDirection: 'row', borderRadius: 20, padding: 3, marginBottom: 12 },
  animationContainer: { alignItems: 'center', justifyContent: 'center', paddingTop: 24 },
  emptyText: { marginTop: 12, paddingHorizontal: 24 },
});
