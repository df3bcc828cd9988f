import { Platform, type TextProps, type TextStyle } from 'react-native';

/** 1 for a screen's title, 2 for its sections, 3 for parts of a section. */
export type HeadingLevel = 1 | 2 | 3;

// No focus ring on a heading: it takes focus only when the app moves it there after a navigation,
// and it is no control the driver could operate. (The browser's ring is drawn whatever its width;
// the phones' style types know no "none".)
const WEB_HEADING_STYLE = { outlineStyle: 'none' } as unknown as TextStyle;

/**
 * What makes a text a heading: the header role on phones; on the web the heading role with its
 * level (an h1…h3 element) that the app can move focus to, though it is no stop of the Tab order.
 */
export function headingProps(level: HeadingLevel): { props: TextProps; style?: TextStyle } {
  if (Platform.OS !== 'web') return { props: { accessibilityRole: 'header' } };
  return {
    props: { accessibilityRole: 'header', 'aria-level': level, tabIndex: -1 } as TextProps,
    style: WEB_HEADING_STYLE,
  };
}
