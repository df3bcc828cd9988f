import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { useAppTheme } from '@/ui/theme';
import { TextXXXXS, type TextBaseProps } from '@/ui/texts';

export interface PillProps extends ViewProps {
  /** The background; the theme's lightGrey when absent. */
  bgColor?: string;
  marginBottom?: number;
  children?: ReactNode;
}

/** A small rounded label with its content centred in a row; a given style is laid over its own. */
export function Pill({ bgColor, marginBottom, style, ...props }: PillProps) {
  const { colors } = useAppTheme();
  return (
    <View
      {...props}
      style={[
        styles.pill,
        { backgroundColor: bgColor ?? colors.lightGrey, marginBottom: marginBottom ?? 0 },
        style,
      ]}
    />
  );
}

/** The text of a pill: the smallest text size in darkText unless told otherwise. */
export function PillText(props: TextBaseProps) {
  return <TextXXXXS colorType="darkText" {...props} />;
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 100,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
});
