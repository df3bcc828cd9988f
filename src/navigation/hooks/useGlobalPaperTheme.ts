import { useMemo } from 'react';
import type { MD3Theme } from 'react-native-paper';

import { useAppTheme } from '@/ui/theme';

import { MD3LightTheme } from '../paper/paperTheming';

const MEDIUM_WEIGHTS: readonly string[] = ['500', '600', '700', '800', '900', 'bold'];

/**
 * The component kit's default theme in the app's fonts: every type variant takes the regular or the
 * medium face by its own default weight, and the four older roles (regular, medium, light, thin)
 * take the regular face but for medium; all at the weight "normal", since the face carries it.
 */
export function globalPaperTheme(regular: string, medium: string): MD3Theme {
  const variants = Object.fromEntries(
    Object.entries(MD3LightTheme.fonts).map(([variant, font]) => [
      variant,
      {
        ...font,
        fontFamily: MEDIUM_WEIGHTS.includes(String(font.fontWeight)) ? medium : regular,
        fontWeight: 'normal',
      },
    ]),
  );
  const face = (fontFamily: string) => ({ fontFamily, fontWeight: 'normal' as const });
  return {
    ...MD3LightTheme,
    fonts: {
      ...variants,
      regular: face(regular),
      medium: face(medium),
      light: face(regular),
      thin: face(regular),
    } as unknown as MD3Theme['fonts'],
  };
}

/** The component kit's theme, made again only when the app theme's fonts change. */
export function useGlobalPaperTheme(): MD3Theme {
  const { fonts } = useAppTheme();
  return useMemo(() => globalPaperTheme(fonts.regular, fonts.medium), [fonts.regular, fonts.medium]);
}
