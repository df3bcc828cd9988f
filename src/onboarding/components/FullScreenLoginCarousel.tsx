import { useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SliderDots, useSliderDots } from '@/ui/carousel';
import { CachedImage } from '@/ui/images';
import { useAppWindowDimensions } from '@/ui/layout';
import { useAppTheme } from '@/ui/theme';

import { imageBoxRaise, toCarouselPages } from '../services/loginCarousel';
import { CachedVideo } from './CachedVideo';
import { CarouselText } from './CarouselText';

export const CAROUSEL_TITLE_HEIGHT = 147;
/** Space under the titles beyond the bottom inset and the button block. */
const BOTTOM_GAP = 30;
/** The dots stand this far above the title area. */
const DOTS_GAP = 24;
const SCROLL_EVENT_INTERVAL_MS = 30;

export interface FullScreenLoginCarouselProps {
  /** The tenant's pre-onboarding items, as the tenant settings hold them. */
  items?: readonly unknown[] | null;
  /** Height of the button block laid over the lower part of the carousel. */
  bottom?: number;
  /** Side padding of the titles. */
  horizontalPadding?: number;
  /** Drawn at the top, above all pages. */
  Logo?: ReactNode;
  loginBackgroundImageAlignment?: string | null;
}

/**
 * The tenant's items as full-screen pages, a photo or a silent looping video each, with a title
 * that slides in at its own pace, the logo on top and page dots above the title area. Pages change
 * only when swiped.
 */
export function FullScreenLoginCarousel({
  items,
  bottom = 0,
  horizontalPadding = 0,
  Logo,
  loginBackgroundImageAlignment,
}: FullScreenLoginCarouselProps) {
  const { width, height } = useAppWindowDimensions();
  const insets = useSafeAreaInsets();
  const { colors } = useAppTheme();
  const { onScroll, animatedIndex, scrollX } = useSliderDots({});
  const pages = useMemo(() => toCarouselPages(items), [items]);
  const [pageHeight, setPageHeight] = useState(height);
  const onLayout = (event: LayoutChangeEvent) => setPageHeight(event.nativeEvent.layout.height);

  const bottomSpace = insets.bottom + bottom + BOTTOM_GAP;
  const raise = imageBoxRaise(width, height, loginBackgroundImageAlignment);

  return (
    <View style={styles.fill} onLayout={onLayout} testID="FullScreenLoginCarousel">
      <Animated.ScrollView
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={SCROLL_EVENT_INTERVAL_MS}
        onScroll={onScroll}
        removeClippedSubviews={false}
        style={styles.fill}
        // A keyboard reaches the pages and scrolls them with the arrow keys.
        focusable
        testID="FullScreenLoginCarouselPages"
      >
        {pages.map((page, index) => (
          <View key={index} style={{ width, height: pageHeight }} testID="FullScreenLoginCarouselPage">
            <View style={styles.media}>
              {page.video ? (
                <CachedVideo uri={page.video} resizeMode="cover" muted repeat style={styles.media} />
              ) : page.image ? (
                <View style={[styles.imageBox, { top: -raise }]} testID="FullScreenLoginCarouselImageBox">
                  <CachedImage
                    uri={page.image}
                    resizeMode="cover"
                    showLoadingIndicator={false}
                    style={styles.image}
                  />
                </View>
              ) : null}
            </View>
            <View style={styles.fill} />
            <CarouselText
              index={index}
              scrollX={scrollX}
              width={width}
              text={page.title}
              style={[styles.title, { paddingHorizontal: horizontalPadding }]}
            />
            <View style={{ height: bottomSpace }} />
          </View>
        ))}
      </Animated.ScrollView>
      <View pointerEvents="none" style={styles.overlay} testID="FullScreenLoginCarouselOverlay">
        {Logo}
        <View style={styles.fill} />
        <SliderDots count={pages.length} animatedIndex={animatedIndex} dotColor={colors.preonboardingText} />
        <View style={{ height: bottomSpace + CAROUSEL_TITLE_HEIGHT + DOTS_GAP }} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  media: StyleSheet.absoluteFill,
  imageBox: { position: 'absolute', left: 0, right: 0, bottom: 0, overflow: 'hidden' },
  image: { width: '100%', height: '100%' },
  title: { height: CAROUSEL_TITLE_HEIGHT },
  overlay: StyleSheet.absoluteFill,
});
