/*
 * Draws a text as a row of letters that fade in and out without end. Each letter gets its index
 * and the text's length and works out its own delay from them; the letters share no timer or
 * state, so the wave comes from the delays alone.
 */
import { memo, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { useAppTheme } from '@/ui/theme';
import { TextBase } from '@/ui/texts';

export interface AnimatedTextLetterProps {
  letter: string;
  index: number;
  totalLength: number;
}

/** One letter whose opacity pulses, starting after its share of one second. */
export const AnimatedTextLetter = memo(function AnimatedTextLetter({
  letter,
  index,
  totalLength,
}: AnimatedTextLetterProps) {
  const { colors } = useAppTheme();
  const opacity = useSharedValue(0.1);
  useEffect(() => {
    // With 20 letters the step is 50 ms, so index 5 starts after 250 ms. The delay stands outside
    // the repeat and is waited once; -1 repeats for ever and true plays each second turn
    // backwards.
    opacity.set(
      withDelay(index * (1000 / totalLength), withRepeat(withTiming(1, { duration: 500 }), -1, true)),
    );
  }, [opacity, index, totalLength]);
  const animated = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  return (
    <Animated.View style={animated}>
      <TextBase style={[styles.letter, { color: colors.primaryGrey }]}>{letter}</TextBase>
    </Animated.View>
  );
});

/** A one-line text whose letters pulse one after another, a wave along the text. */
export function LetterByLetterText({ text }: { text: string }) {
  // Spreading splits by code point, so a surrogate pair stays one letter.
  const letters = [...text];
  return (
    <View style={styles.row}>
      {letters.map((letter, index) => (
        <AnimatedTextLetter key={index} letter={letter} index={index} totalLength={letters.length} />
      ))}
    </View>
  );
}

export function AnimatedText({ text }: { text: string }) {
  return <LetterByLetterText text={text} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  letter: { fontSize: 18 },
});
