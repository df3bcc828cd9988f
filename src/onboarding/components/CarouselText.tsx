import { memo } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { TextXXXXXL } from '@/ui/texts';

import { titleShift } from '../services/loginCarousel';

export interface CarouselTextProps {
  /** The page the title belongs to. */
  index: number;
  /** The carousel's live scroll offset. */
  scrollX: SharedValue<number>;
  /** The width of one page. */
  width: number;
  text: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** A page's title, sliding with the scroll offset on the UI thread at its own pace. */
export const CarouselText = memo(function CarouselText({
  index,
  scrollX,
  width,
  text,
  style,
  textStyle,
}: CarouselTextProps) {
  const shift = useAnimatedStyle(() => ({
    transform: [{ translateX: titleShift(scrollX.get(), index, width) }],
  }));
  return (
    <Animated.View style={[style, shift]} testID="CarouselText">
      <TextXXXXXL colorType="preonboardingText" fontType="bold" style={[styles.title, textStyle]}>
        {text}
      </TextXXXXXL>
    </Animated.View>
  );
});

const styles = StyleSheet.create({ title: { lineHeight: 45 } });
