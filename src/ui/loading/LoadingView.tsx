/*
 * Centres the app's spinner on a background from the theme and settles its size and colour before
 * handing them on, so the defaults here, such as 100 for the size, win over the spinner's own.
 */
import { memo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { ThemeColorKey } from '@/core/config';
import { useAppTheme } from '@/ui/theme';
import { AppView } from '@/ui/layout';
import { TextXXS } from '@/ui/texts';

import { AppLoadingIndicator } from './AppLoadingIndicator';

export interface LoadingViewProps {
  style?: StyleProp<ViewStyle>;
  color?: string;
  size?: number;
  backgroundColorType?: ThemeColorKey;
  /**
   * Drawn only when it is not empty.
   */
  loadingText?: string;
  testID?: string;
}

/** Fills the space it is given with the spinner in its centre and an optional line below. */
export const LoadingView = memo(function LoadingView({
  style,
  color,
  size = 100,
  backgroundColorType = 'white',
  loadingText,
  testID = 'LoadingView',
}: LoadingViewProps) {
  const { colors } = useAppTheme();
  // A colour from the caller wins unless it is null or undefined; the theme's secondary colour
  // gives way to white whenever it is falsy.
  return (
    <AppView testID={testID} backgroundColorType={backgroundColorType} style={[styles.view, style]}>
      <AppLoadingIndicator size={size} color={color ?? (colors.secondary || colors.white)} />
      {loadingText ? <TextXXS>{loadingText}</TextXXS> : null}
    </AppView>
  );
});

const styles = StyleSheet.create({ view: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
