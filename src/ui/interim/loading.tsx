import { memo } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ThemeColorKey } from '@/core/config';
import { useAppTheme } from '@/core/main/hooks';
import { AppView } from '@/ui/layout';
import { TextXXS } from '@/ui/texts';

// Interim spinner and loading view under the names and properties of the loading views, until the
// animated ones land; swap these imports for them then.

export interface AppLoadingIndicatorProps {
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export const AppLoadingIndicator = memo(function AppLoadingIndicator({
  size = 80,
  color,
  style,
  testID = 'AppLoadingIndicator',
}: AppLoadingIndicatorProps) {
  const { colors } = useAppTheme();
  return (
    <View testID={testID} style={[styles.indicator, { width: size, height: size }, style]}>
      <ActivityIndicator color={color ?? colors.secondary} size="large" />
    </View>
  );
});

export interface LoadingViewProps {
  style?: StyleProp<ViewStyle>;
  color?: string;
  size?: number;
  backgroundColorType?: ThemeColorKey;
  loadingText?: string;
  testID?: string;
}

export const LoadingView = memo(function LoadingView({
  style,
  color,
  size = 100,
  backgroundColorType = 'white',
  loadingText,
  testID = 'LoadingView',
}: LoadingViewProps) {
  const { colors } = useAppTheme();
  return (
    <AppView testID={testID} backgroundColorType={backgroundColorType} style={[styles.view, style]}>
      <AppLoadingIndicator size={size} color={color ?? (colors.secondary || colors.white)} />
      {loadingText ? <TextXXS>{loadingText}</TextXXS> : null}
    </AppView>
  );
});

const styles = StyleSheet.create({
  indicator: { aspectRatio: 1, alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  view: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
