import { memo, useEffect, useState } from 'react';
import { LayoutAnimation, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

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
 * answer from the back end takes the bar away again.
 */
export const NoNetworkInfoBar = memo(function NoNetworkInfoBar() {
  const { colors } = useAppTheme();
  const { top } = useSafeAreaInsets();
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

  if (connected && reachable) return <View />;
  return (
    <View
      style={[styles.bar, { paddingTop: top + TOP_SPACE, backgroundColor: colors.negative }]}
      testID="NoNetworkInfoBar"
    >
      <InfoText typographyType="xs">{t('error.noNetworkConnection.header')}</InfoText>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1000, elevation: 10, paddingBottom: 8 },
});
