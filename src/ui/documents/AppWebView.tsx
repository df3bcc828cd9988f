import { StyleSheet } from 'react-native';

import { useAppTheme } from '@/ui/theme';
import { WebView, type WebViewProps } from '@/platform/webView';
import { LoadingView } from '@/ui/loading';

type LoadRequest = Parameters<NonNullable<WebViewProps['onShouldStartLoadWithRequest']>>[0];

/** Only pages over https (and the blank page) load; any other address is refused, not handed on. */
export function isAllowedWebAddress(url: string): boolean {
  return /^https:\/\//i.test(url) || url === 'about:blank';
}

/**
 * A web view under the app's loading cover until its first page has loaded. It loads https pages
 * only, in a private session, and offers the page no bridge into the app.
 */
export function AppWebView({ onShouldStartLoadWithRequest, source, ...props }: WebViewProps) {
  const { colors } = useAppTheme();
  const uri = (source as { uri?: string } | undefined)?.uri;
  const allowed = uri === undefined || isAllowedWebAddress(uri);
  return (
    <WebView
      startInLoadingState
      renderLoading={() => <LoadingView color={colors.primary} style={StyleSheet.absoluteFill} />}
      {...props}
      source={allowed ? source : { html: '' }}
      originWhitelist={['*']}
      // The caller sees every load first (a return address is caught even where it is not
      // https); a page loads only when both the caller and the https rule allow it.
      onShouldStartLoadWithRequest={(request: LoadRequest) =>
        (onShouldStartLoadWithRequest?.(request) ?? true) && isAllowedWebAddress(request.url)
      }
      onMessage={undefined}
      injectedJavaScript={undefined}
      injectedJavaScriptBeforeContentLoaded={undefined}
      injectedJavaScriptObject={undefined}
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      incognito
    />
  );
}
