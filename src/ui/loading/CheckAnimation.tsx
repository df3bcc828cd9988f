/*
 * Recolours the check mark's document from the theme and starts it by hand through the player's
 * handle, since automatic play is off.
 */
import { memo, useEffect, useRef } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useAppTheme, colorAnimation, translateHex } from '@/ui/theme';
import { AnimationPlayer, checkAnimation, type AnimationPlayerHandle } from '@/ui/animations';

/** A check mark that draws itself once, in the tenant's illustration colours. */
export const CheckAnimation = memo(function CheckAnimation({ style }: { style?: StyleProp<ViewStyle> }) {
  const { colors } = useAppTheme();
  const player = useRef<AnimationPlayerHandle>(null);
  // The empty dependency list ties this to the mount, so a redraw with another style does not
  // start the drawing over. The reset comes first so that play begins at the start.
  useEffect(() => {
    player.current?.reset();
    player.current?.play();
  }, []);
  const source = colorAnimation(checkAnimation, {
    PRIMARY_COLOR: translateHex(colors.illustrationPrimary),
    SECONDARY_COLOR: translateHex(colors.illustrationSecondary),
  });
  return (
    <AnimationPlayer
      ref={player}
      testID="CheckAnimation"
      source={source}
      loop={false}
      autoPlay={false}
      speed={1}
      renderMode="SOFTWARE"
      style={[styles.check, style]}
    />
  );
});

const styles = StyleSheet.create({ check: { width: 120, height: 120 } });
