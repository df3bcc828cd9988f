import { memo, useEffect, useMemo, useState, type ReactNode } from 'react';
import { LayoutAnimation, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext, useSafeAreaInsets } from 'react-native-safe-area-context';

import { addBackendReachabilityListener, isBackendReachable } from '@/core/helpers';
import { t } from '@/localization';
import { addNetworkStateListener } from '@/platform/network';
import { useAppTheme } from '@/ui/theme';

import { InfoText } from './overlayBlocks';

const TOP_SPACE = 5;

/**
 * The bar at the very top while the device reports no connection, or while the app's last request
 * to the back end failed for want of a network (a device may report a connection that reaches
 * nothing). A device report that does not know the connection yet leaves it as it is; the next
 * answer from the back end takes the bar away again. It pushes what it holds (the app's screens)
 * down rather than covering their top, and takes the top safe area from them while it shows.
 */
export const NoNetworkInfoBar = memo(function NoNetworkInfoBar({ children }: { children?: ReactNode }) {
  const { colors } = useAppTheme();
  const insets = useSafeAreaInsets();
  const { top } = insets;
  const [connected, setConnected] = useState(true);
  const [reachable, setReachable] = useState(isBackendReachable);

  useEffect(
    () =>
      addNetworkStateListener(({ isConnected }) => {
        if (typeof isConnected !== 'boolean') return;
        LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
        setConnected(isConnected);
      }),
    [],
  );
  useEffect(() => {
    // A change before the listener came is read once.
    setReachable(isBackendReachable());
    return addBackendReachabilityListener((next) => {
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
      setReachable(next);
    });
  }, []);

  const shown = !(connected && reachable);
  const below = useMemo(() => ({ ...insets, top: shown ? 0 : insets.top }), [insets, shown]);
  const bar = shown ? (
    <View
      style={[styles.bar, { paddingTop: top + TOP_SPACE, backgroundColor: colors.negative }]}
      testID="NoNetworkInfoBar"
    >
      <InfoText typographyType="xs">{t('error.noNetworkConnection.header')}</InfoText>
    </View>
  ) : null;
  return (
    <View style={styles.column}>
      {bar}
      <SafeAreaInsetsContext.Provider value={below}>
        <View style={styles.column}>{children}</View>
      </SafeAreaInsetsContext.Provider>
    </View>
  );
});

const styles = StyleSheet.create({
  column: { flex: 1 },
  bar: { zIndex: 1000, elevation: 10, paddingBottom: 8 },
});
