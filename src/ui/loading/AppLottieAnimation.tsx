import { NavigationContext } from '@react-navigation/native';
import { memo, useCallback, useContext, useEffect, useMemo, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { AnimationPlayer, type AnimationPlayerHandle, type AnimationPlayerProps } from '@/ui/animations';
import { addAppActivityListener } from '@/platform/appState';
import { colorAnimation, type AnimationColorMapping } from '@/ui/theme';

export interface AppLottieAnimationProps extends Omit<AnimationPlayerProps, 'source'> {
  animationJson: AnimationPlayerProps['source'];
  /** Placeholder → replacement colour text; without it the document plays as it is. */
  animationColorMappings?: AnimationColorMapping;
  style?: StyleProp<ViewStyle>;
  /** Also replay whenever the app returns to the foreground. */
  shouldResumeOnForeground?: boolean;
}

/**
 * Plays an animation document once (callers pass `loop` to loop), from the start each time its
 * screen comes into focus and, on request, each time the app becomes active again.
 */
export const AppLottieAnimation = memo(function AppLottieAnimation({
  animationJson,
  animationColorMappings,
  style,
  shouldResumeOnForeground = false,
  ...playerProps
}: AppLottieAnimationProps) {
  const player = useRef<AnimationPlayerHandle>(null);
  const navigation = useContext(NavigationContext);
  const source = useMemo(
    () => (animationColorMappings ? colorAnimation(animationJson, animationColorMappings) : animationJson),
    [animationJson, animationColorMappings],
  );
  const replay = useCallback(() => {
    player.current?.reset();
    player.current?.play();
  }, []);

  // Once per coming into focus, whether the screen was already focused when this showed or not.
  useEffect(() => {
    if (!navigation) {
      replay();
      return undefined;
    }
    let focused = navigation.isFocused();
    if (focused) replay();
    const offFocus = navigation.addListener('focus', () => {
      if (!focused) replay();
      focused = true;
    });
    const offBlur = navigation.addListener('blur', () => {
      focused = false;
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, replay]);

  useEffect(() => {
    if (!shouldResumeOnForeground) return undefined;
    return addAppActivityListener((state) => {
      if (state === 'active') replay();
    });
  }, [shouldResumeOnForeground, replay]);

  return (
    <AnimationPlayer ref={player} source={source} loop={false} autoPlay style={style} {...playerProps} />
  );
});
