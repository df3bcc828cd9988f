import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { WebView } from '@/platform/webView';
import { CloseIconButton } from '@/ui/buttons';
import { TextM } from '@/ui/texts';
import { useAppTheme } from '@/ui/theme';
import { ModalWindow } from '@/ui/modals';

/** A page the view is about to load. */
export interface LoginRequest {
  url: string;
}

/** A message the page posted, with the address of the page that posted it. */
export interface PageMessage {
  data: unknown;
  url?: string;
}

export interface VehicleLoginModalProps {
  carConnectionModalVisible: boolean;
  hideCarConnectionModal: () => void;
  onShouldStartLoadWithRequest: (request: LoginRequest) => boolean;
  loginUri: string;
  script: string | null;
  onAuthWebviewMessage: (message: PageMessage) => void;
}

const ALL_ADDRESSES = ['*'];

interface WebViewEvent {
  nativeEvent?: { title?: unknown; url?: unknown; data?: unknown };
}

/**
 * The maker's login page in a private web view over the whole screen. Of all web views only this
 * one runs a page script and takes messages from the page: the connection needs what the maker's
 * page hands over. Which pages load and which messages count is its host's decision alone: no
 * address is ever handed on to another app.
 */
export const VehicleLoginModal = memo(function VehicleLoginModal({
  carConnectionModalVisible,
  hideCarConnectionModal,
  onShouldStartLoadWithRequest,
  loginUri,
  script,
  onAuthWebviewMessage,
}: VehicleLoginModalProps) {
  const { colors } = useAppTheme();
  const { top } = useSafeAreaInsets();
  const [title, setTitle] = useState('');
  return (
    <ModalWindow
      visible={carConnectionModalVisible}
      animationType="fade"
      presentationStyle="fullScreen"
      onRequestClose={hideCarConnectionModal}
    >
      <View style={[styles.page, { backgroundColor: colors.white }]}>
        <View style={[styles.header, { marginTop: top + 4 }]}>
          <View style={styles.side} />
          <TextM numberOfLines={1} ellipsizeMode="tail" style={styles.title} testID="VehicleLoginTitle">
            {title}
          </TextM>
          <View style={styles.side}>
            <CloseIconButton iconSize={20} onPress={hideCarConnectionModal} testID="VehicleLoginClose" />
          </View>
        </View>
        {loginUri ? (
          <WebView
            testID="VehicleLoginWebView"
            source={{ uri: loginUri }}
            incognito
            // Every address reaches the host's decision; the view's own list would hand an address
            // it does not hold (the maker's redirect with its code) to the system's browser.
            originWhitelist={ALL_ADDRESSES}
            injectedJavaScript={script ?? undefined}
            injectedJavaScriptForMainFrameOnly
            onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
            onMessage={(event: WebViewEvent) =>
              onAuthWebviewMessage({
                data: event.nativeEvent?.data,
                url: typeof event.nativeEvent?.url === 'string' ? event.nativeEvent.url : undefined,
              })
            }
            onLoadEnd={(event: WebViewEvent) => {
              const pageTitle = event.nativeEvent?.title;
              setTitle(typeof pageTitle === 'string' ? pageTitle : '');
            }}
            javaScriptCanOpenWindowsAutomatically={false}
            setSupportMultipleWindows={false}
            allowFileAccess={false}
            allowFileAccessFromFileURLs={false}
            allowUniversalAccessFromFileURLs={false}
            mixedContentMode="never"
          />
        ) : null}
      </View>
    </ModalWindow>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  side: { width: 48, alignItems: 'flex-end' },
  title: { flex: 1, textAlign: 'center' },
});
