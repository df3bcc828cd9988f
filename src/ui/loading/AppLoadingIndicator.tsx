import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '@/localization';
import { useAppTheme, colorAnimation, translateHex } from '@/ui/theme';
import {
  AnimationPlayer,
  isAnimationRendererReady,
  loadingAnimation,
  type AnimationPlayerHandle,
} from '@/ui/animations';
import { useEnterForeground } from '@/ui/hooks';

export interface AppLoadingIndicatorProps {
  /** Width and height of the square animation area. */
  size?: number;
  /** "#" and three or six hexadecimal digits; the live secondary colour when absent. */
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The app's looping spinner in a tenant colour. Where the animation renderer has not loaded yet (the
 * web build before its first animation) a plain spinner takes its place: a spinner is no reason to
 * load the renderer.
 */
export const AppLoadingIndicator = memo(function AppLoadingIndicator({
  size = 80,
  color,
  style,
  testID = 'AppLoadingIndicator',
}: AppLoadingIndicatorProps) {
  const { colors } = useAppTheme();
  const colour = color ?? colors.secondary;
  const source = useMemo(
    () => colorAnimation(loadingAnimation, { PRIMARY_COLOR: translateHex(colour) }),
    [colour],
  );
  const player = useRef<AnimationPlayerHandle>(null);
  // A new colour gives a new callback, so the foreground hook plays again at once.
  const play = useCallback(() => {
    if (source) player.current?.play();
  }, [source]);
  useEnterForeground(play);
  const [animated] = useState(isAnimationRendererReady);
  if (!animated) {
    return (
      <View testID={testID} style={[styles.indicator, styles.plain, { width: size, height: size }, style]}>
        <ActivityIndicator
          color={colour}
          size={Math.round(size / 2)}
          accessibilityLabel={t('main.loading')}
        />
      </View>
    );
  }
  return (
    <AnimationPlayer
      ref={player}
      testID={testID}
      source={source}
      autoPlay
      loop
      style={[styles.indicator, { width: size, height: size }, style]}
    />
  );
});

const styles = StyleSheet.create({
  indicator: { aspectRatio: 1, alignSelf: 'center' },
  plain: { alignItems: 'center', justifyContent: 'center' },
});
