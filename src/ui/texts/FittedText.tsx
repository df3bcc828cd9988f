import { memo, useCallback, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { LINE_HEIGHT_MULTIPLIER } from '@/core/config';
import { useAppTheme } from '@/ui/theme';

import { TextBase, type TextBaseProps } from './TextBase';

export interface FittedTextProps extends Omit<TextBaseProps, 'children' | 'numberOfLines'> {
  children: string;
  /** The smallest size, as a share of the text's own size; a text that does not fit then wraps. */
  minimumScale?: number;
  /** The box the text fits into. */
  containerStyle?: StyleProp<ViewStyle>;
}

// Text widths follow the size nearly, not exactly: a little room keeps a fitted line from wrapping.
const ROOM = 0.96;
// Wide enough for any one line the app writes, so that the copy measures the text's own width.
const MEASURE_WIDTH = 10_000;

/**
 * One line of text that keeps its size when it fits the width it is given, else shrinks to fit,
 * down to `minimumScale` of its size, and wraps below that: never cut, never run out of its box.
 * A hidden copy measures the line's own width once per text.
 */
export const FittedText = memo(function FittedText({
  children,
  minimumScale = 0.6,
  containerStyle,
  style,
  typographyType,
  lineHeightMultiplier = LINE_HEIGHT_MULTIPLIER,
  testID,
  ...rest
}: FittedTextProps) {
  const theme = useAppTheme();
  const own = StyleSheet.flatten(style);
  const size = own?.fontSize ?? (typographyType ? theme.typography[typographyType] : theme.fontSize);
  const [width, setWidth] = useState(0);
  const [natural, setNatural] = useState<{ text: string; size: number; width: number } | null>(null);
  const measured = natural && natural.text === children && natural.size === size ? natural.width : null;
  // While a new text is measured the size found for the last one stays.
  const lastScale = useRef(1);
  const scale =
    measured !== null && width > 0
      ? Math.max(minimumScale, Math.min(1, (width / measured) * ROOM))
      : lastScale.current;
  lastScale.current = scale;
  const fontSize = size * scale;

  const onBoxLayout = useCallback((event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width), []);
  const onMeasure = useCallback(
    (event: LayoutChangeEvent) =>
      setNatural({ text: children, size, width: Math.ceil(event.nativeEvent.layout.width) }),
    [children, size],
  );

  const sized = {
    fontSize,
    ...(lineHeightMultiplier > 0 ? { lineHeight: fontSize * lineHeightMultiplier } : null),
  };
  return (
    <View
      style={[styles.box, measured === null ? styles.measuring : null, containerStyle]}
      onLayout={onBoxLayout}
    >
      <TextBase
        {...rest}
        testID={testID}
        typographyType={typographyType}
        lineHeightMultiplier={lineHeightMultiplier}
        style={[style, sized]}
      >
        {children}
      </TextBase>
      {measured === null ? (
        <View
          style={styles.measure}
          pointerEvents="none"
          aria-hidden
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          <TextBase
            {...rest}
            typographyType={typographyType}
            lineHeightMultiplier={lineHeightMultiplier}
            numberOfLines={1}
            style={[style, styles.copy]}
            onLayout={onMeasure}
          >
            {children}
          </TextBase>
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch' },
  // The copy is wider than the box: it stays inside while it is there.
  measuring: { overflow: 'hidden' },
  measure: { position: 'absolute', top: 0, left: 0, width: MEASURE_WIDTH, opacity: 0 },
  copy: { alignSelf: 'flex-start' },
});
