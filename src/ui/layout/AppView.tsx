/*
 * Lays colours named by theme key over the caller's style, so a component can follow the theme
 * without reading it itself. The combined style is kept between renders until the palette, a key
 * or the caller's style changes.
 */
import { useMemo } from 'react';
import { View, type ViewProps, type ViewStyle } from 'react-native';

import type { ThemeColorKey } from '@/core/config';
import { useAppTheme } from '@/ui/theme';

export interface AppViewProps extends ViewProps {
  backgroundColorType?: ThemeColorKey;
  borderColorType?: ThemeColorKey;
  shadowColorType?: ThemeColorKey;
}

/** A view whose colours are theme colour keys; a colour given by key wins over the caller's style. */
export function AppView({
  backgroundColorType,
  borderColorType,
  shadowColorType,
  style,
  ...props
}: AppViewProps) {
  const { colors } = useAppTheme();
  const viewStyle = useMemo(() => {
    // A key left out adds no entry, so the caller's own colour for that property stays.
    const keyed: ViewStyle = {};
    if (backgroundColorType) keyed.backgroundColor = colors[backgroundColorType];
    if (borderColorType) keyed.borderColor = colors[borderColorType];
    if (shadowColorType) keyed.shadowColor = colors[shadowColorType];
    return [style, keyed];
  }, [colors, backgroundColorType, borderColorType, shadowColorType, style]);
  return <View {...props} style={viewStyle} />;
}
