import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { CloseIconButton } from '@/ui/buttons';
import { LoadingView } from '@/ui/loading';
import { useAppTheme } from '@/ui/theme';
import { ModalWindow } from '@/ui/modals';

import { openPortalPage, ZAPTEC_RETURN_CHANNEL } from '../services/portalPage';
import type { ConnectPrivateChargerWebviewModalProps } from './ConnectPrivateChargerWebviewModal';

export type { ConnectPrivateChargerWebviewModalProps };

/**
 * The web build's stand-in for the maker's page: a browser frame cannot read the address of a page
 * of another origin, so the page opens in a tab of its own. The return page, of the app's origin,
 * posts its address back on a channel that only pages of this origin reach; that address is checked
 * as the phone's web view checks each load.
 */
export function ConnectPrivateChargerWebviewModal({
  isModalVisible,
  hideModal,
  uri,
  onShouldStartLoadWithRequest,
}: ConnectPrivateChargerWebviewModalProps) {
  const { colors } = useAppTheme();
  const check = useRef(onShouldStartLoadWithRequest);
  useEffect(() => {
    check.current = onShouldStartLoadWithRequest;
  }, [onShouldStartLoadWithRequest]);

  useEffect(() => {
    if (!isModalVisible || uri === '') return;
    const channel = new BroadcastChannel(ZAPTEC_RETURN_CHANNEL);
    channel.onmessage = (event: MessageEvent) => {
      if (typeof event.data === 'string') check.current({ url: event.data });
    };
    openPortalPage(uri);
    return () => channel.close();
  }, [isModalVisible, uri]);

  return (
    <ModalWindow animationType="fade" visible={isModalVisible} onRequestClose={hideModal}>
      <View style={[styles.fill, { backgroundColor: colors.background }]}>
        <View style={styles.header}>
          <CloseIconButton onPress={hideModal} testID="CloseWebView" />
        </View>
        <LoadingView color={colors.primary} style={styles.fill} />
      </View>
    </ModalWindow>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { alignItems: 'flex-end', paddingHorizontal: 16, paddingVertical: 8 },
});
