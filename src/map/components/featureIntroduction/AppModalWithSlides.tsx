import { useCallback, useMemo, useRef, type ReactElement } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { t } from '@/localization';
import { SliderDots, useSliderDots } from '@/ui/carousel';
import { BackIcon } from '@/ui/icons';
import { AppModalBase } from '@/ui/modals';
import { useAppTheme } from '@/ui/theme';

export interface AppModalWithSlidesProps<T> {
  slideData: readonly T[] | null | undefined;
  renderSlide: (slide: T, index: number) => ReactElement;
  isVisible: boolean;
  /** Called by the last slide's button, the only way out. */
  onClose: () => void;
}

const SCROLL_EVENT_INTERVAL_MS = 16;

/**
 * A dialog of swipeable slides: a back arrow from the second slide on, the paged slides, their dots
 * and one button, "next" until the last slide, where "ok" closes it. Neither a tap outside nor the
 * back action closes it.
 */
export function AppModalWithSlides<T>({
  slideData,
  renderSlide,
  isVisible,
  onClose,
}: AppModalWithSlidesProps<T>) {
  const { colors } = useAppTheme();
  const list = useRef<Animated.ScrollView>(null);
  const { onScroll, animatedIndex, integerPosition } = useSliderDots({});
  // The list's own width: one slide.
  const pageWidth = useRef(0);
  const slides = slideData ?? [];
  const last = Math.max(slides.length - 1, 0);
  const index = Math.min(Math.max(integerPosition, 0), last);

  const scrollTo = useCallback(
    (target: number) => {
      list.current?.scrollTo({ x: target * pageWidth.current, animated: true });
    },
    [pageWidth],
  );

  const buttons = useMemo(
    () =>
      index < last
        ? [
            {
              label: t('next'),
              onPress: () => scrollTo(Math.min(index + 1, last)),
              testId: 'SlidesNextButton',
            },
          ]
        : [{ label: t('ok'), onPress: onClose, testId: 'SlidesOkButton' }],
    [index, last, onClose, scrollTo],
  );

  return (
    <AppModalBase isVisible={isVisible} buttons={buttons}>
      <View testID="AppModalWithSlides">
        <TouchableOpacity
          accessibilityRole="button"
          testID="BackButton"
          style={styles.back}
          onPress={() => scrollTo(Math.max(index - 1, 0))}
        >
          {index > 0 ? (
            <View testID="SlidesBackArrow">
              <BackIcon width={40} height={40} fill={colors.darkText} />
            </View>
          ) : null}
        </TouchableOpacity>
        <Animated.ScrollView
          ref={list}
          horizontal
          pagingEnabled
          bounces={false}
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={SCROLL_EVENT_INTERVAL_MS}
          onScroll={onScroll}
          onLayout={(event) => {
            pageWidth.current = event.nativeEvent.layout.width;
          }}
          testID="SlidesList"
        >
          {slides.map((slide, position) => (
            <View key={position}>{renderSlide(slide, position)}</View>
          ))}
        </Animated.ScrollView>
        <View style={styles.dots}>
          <SliderDots count={slides.length || 1} animatedIndex={animatedIndex} />
        </View>
      </View>
    </AppModalBase>
  );
}

const styles = StyleSheet.create({
  back: { width: 60, height: 60, justifyContent: 'center', alignItems: 'center' },
  dots: { alignItems: 'center', paddingVertical: 12 },
});
