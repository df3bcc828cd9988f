import { memo } from 'react';
import { StyleSheet } from 'react-native';

import type { HeadingLevel } from '@/ui/accessibility';

import { TextBase } from './TextBase';

export interface HiddenHeadingProps {
  children: string;
  /** 1 (the screen's title) unless given. */
  level?: HeadingLevel;
  testID?: string;
}

/**
 * A heading for screen readers only, on a screen that shows no title of its own (the map): it
 * names the screen and takes the focus after a navigation, but draws nothing.
 */
export const HiddenHeading = memo(function HiddenHeading({
  children,
  level = 1,
  testID,
}: HiddenHeadingProps) {
  return (
    <TextBase
      headingLevel={level}
      colorType="primary"
      numberOfLines={1}
      style={styles.hidden}
      testID={testID}
    >
      {children}
    </TextBase>
  );
});

// One pixel, cut off: still in the accessibility tree and focusable, unlike a transparent or
// zero-size text, which some screen readers skip.
const styles = StyleSheet.create({
  hidden: { position: 'absolute', top: 0, left: 0, width: 1, height: 1, overflow: 'hidden' },
});
