/*
 * Shows a web page in a window of its own with a close button above it. The parent owns both the
 * visibility and the address; the button and the system's close request only call hideModal.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CloseIconButton } from '@/ui/buttons';
import { AppWebView } from '@/ui/documents';
import { useAppTheme } from '@/ui/theme';
import { ModalWindow } from '@/ui/modals';

/**
 * The web build's component takes these same props, so a change here affects both.
 */
export interface ConnectPrivateChargerWebviewModalProps {
  isModalVisible: boolean;
  hideModal: () => void;
  uri: string;
  onShouldStartLoadWithRequest: (request: { url: string }) => boolean;
}

/** The maker's hosted page in a private web view; every load, redirects too, is checked first. */
export function ConnectPrivateChargerWebviewModal({
  isModalVisible,
  hideModal,
  uri,
  onShouldStartLoadWithRequest,
}: ConnectPrivateChargerWebviewModalProps) {
  const { colors } = useAppTheme();
  // The top inset becomes padding, which keeps the close button below the status bar or notch.
  const { top } = useSafeAreaInsets();
  return (
    <ModalWindow animationType="fade" visible={isModalVisible} onRequestClose={hideModal}>
      <View style={[styles.fill, { backgroundColor: colors.background, paddingTop: top }]}>
        <View style={styles.header}>
          <CloseIconButton onPress={hideModal} testID="CloseWebView" />
        </View>
        {uri !== '' ? (
          <AppWebView
            source={{ uri }}
            onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
            testID="ConnectPrivateChargerWebView"
          />
        ) : null}
      </View>
    </ModalWindow>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { alignItems: 'flex-end', paddingHorizontal: 16, paddingVertical: 8 },
});
