// STAND-IN for the kit look, the kit controls and the membership screen's tab list, which land
// with their own work; the feeds reach them only through here until then.
import { useCallback, useMemo, type ComponentProps } from 'react';
import {
  ActivityIndicator,
  FlatList,
  RefreshControl as NativeRefreshControl,
  TouchableOpacity,
  View,
  type TouchableOpacityProps,
  type ViewProps,
} from 'react-native';

import { openInAppBrowser } from '@/platform/inAppBrowser';
import { TextBigXS } from '@/ui/texts';
import { useAppTheme } from '@/ui/theme';

const palette = { primaryLight: '#004c9e', primary: '#002e80', grayLighter: '#e8edf1', gray: '#637282' };

export function useSdkTheme() {
  const theme = useAppTheme();
  return useMemo(() => ({ ...theme, custom: { colors: palette } }), [theme]);
}

export function useBrowser() {
  return useCallback((url: string) => {
    if (url.startsWith('https:') || url.startsWith('http://127.0.0.1')) void openInAppBrowser(url);
  }, []);
}

export const PressableOpacity = ({ activeOpacity = 0.7, ...props }: TouchableOpacityProps) => (
  <TouchableOpacity activeOpacity={activeOpacity} {...props} />
);

export const Spinner = (props: ComponentProps<typeof ActivityIndicator>) => (
  <ActivityIndicator color={palette.primary} size={20} {...props} />
);

export const RefreshControl = (props: ComponentProps<typeof NativeRefreshControl>) => (
  <NativeRefreshControl colors={[palette.primaryLight]} tintColor={palette.primaryLight} {...props} />
);

export const Divider = ({ style, ...props }: ViewProps) => (
  <View {...props} style={[{ height: 1 }, style, { backgroundColor: palette.grayLighter }]} />
);

export function ErrorView({
  onRetry,
  text,
  buttonProps,
  style,
  ...props
}: ViewProps & { onRetry?: () => void; text?: string; buttonProps?: Partial<TouchableOpacityProps> }) {
  return (
    <View {...props} style={[{ alignItems: 'center' }, style]}>
      {onRetry ? (
        <PressableOpacity accessibilityRole="button" onPress={onRetry} {...buttonProps}>
          <TextBigXS>↻</TextBigXS>
        </PressableOpacity>
      ) : null}
      {text ? <TextBigXS center>{text}</TextBigXS> : null}
    </View>
  );
}

/** The tab's own scrolling list. */
export const TabFlatList = FlatList;
