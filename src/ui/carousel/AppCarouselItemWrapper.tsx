/*
 * Draws the card of one carousel page, sized so that card and side margins together fill exactly
 * the page width. The carousel uses it both for its items and for the empty state.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import type { ThemeColorKey } from '@/core/config';
import { AppView } from '@/ui/layout';
import { shadowContainerStyle } from '@/ui/texts';

export interface AppCarouselItemWrapperProps {
  /** The page width. */
  itemWidth: number;
  /**
   * The total for both sides: with 15 and a page of 352.5, the card is 337.5 wide with 7.5 on each
   * side.
   */
  horizontalPadding: number;
  includeShadow?: boolean;
  children?: ReactNode;
  height?: number;
  borderRadius?: number;
  backgroundColorType?: ThemeColorKey;
}

/** The card frame of a carousel page. */
export const AppCarouselItemWrapper = memo(function AppCarouselItemWrapper({
  itemWidth,
  horizontalPadding,
  includeShadow = true,
  children,
  height,
  borderRadius = 12,
  backgroundColorType = 'white',
}: AppCarouselItemWrapperProps) {
  return (
    <AppView
      testID="AppCarouselItem"
      backgroundColorType={backgroundColorType}
      style={[
        styles.card,
        includeShadow ? shadowContainerStyle : null,
        {
          width: itemWidth - horizontalPadding,
          marginHorizontal: horizontalPadding / 2,
          height,
          borderRadius,
        },
      ]}
    >
      {children}
    </AppView>
  );
});

/**
 * Comes on top of `height`: a card 100 high takes 116.
 */
const styles = StyleSheet.create({ card: { marginVertical: 8 } });
