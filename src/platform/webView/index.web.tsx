import { createElement, useState, type ReactElement } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

interface PageEvent {
  nativeEvent: { url: string; title: string; data?: string };
}

/** The subset of the phone web view's settings that a browser frame can honour. */
export interface WebViewProps {
  source?: { uri?: string; html?: string };
  style?: StyleProp<ViewStyle>;
  startInLoadingState?: boolean;
  renderLoading?: () => ReactElement;
  onLoadEnd?: (event: PageEvent) => void;
  /** Honoured for pages of the app's own origin only. */
  onShouldStartLoadWithRequest?: (request: { url: string }) => boolean;
  /** Honoured for pages of the app's own origin only. */
  onMessage?: (event: PageEvent) => void;
  /** Honoured for pages of the app's own origin only. */
  injectedJavaScript?: string;
  testID?: string;
  [setting: string]: unknown;
}

/**
 * The frame's sandbox. A page's scripts run in an origin of their own, never the page's real one:
 * scripts together with `allow-same-origin` would let a page of the app's origin lift its sandbox,
 * and a page of another origin reach its own stored credentials from inside the app's page.
 */
const FRAME_SANDBOX = 'allow-scripts allow-forms allow-popups';

function isOwnOrigin(uri: string): boolean {
  try {
    return (
      typeof window !== 'undefined' && new URL(uri, window.location.href).origin === window.location.origin
    );
  } catch {
    return false;
  }
}

interface PageWindow extends Window {
  ReactNativeWebView?: { postMessage: (data: unknown) => void };
}

/**
 * A browser frame in place of the web view. It runs no code of the app inside the page, except for
 * a page of the app's own origin whose host asks for a page script or messages (the stand-in's maker
 * login): there a load is checked and told as the phone's view tells it, the script is added to the
 * page and its messages arrive through the phone's `postMessage` name.
 */
export function WebView({
  source,
  style,
  startInLoadingState,
  renderLoading,
  onLoadEnd,
  onShouldStartLoadWithRequest,
  onMessage,
  injectedJavaScript,
  testID,
}: WebViewProps) {
  // Without an address there is nothing to wait for, so no cover stays up.
  const [loading, setLoading] = useState(Boolean(startInLoadingState && source?.uri));
  const bridged = Boolean(source?.uri && (onMessage || injectedJavaScript) && isOwnOrigin(source.uri));

  const onFrameLoad = (frame: HTMLIFrameElement | undefined) => {
    setLoading(false);
    if (!bridged) {
      onLoadEnd?.({ nativeEvent: { url: source?.uri ?? '', title: '' } });
      return;
    }
    if (!frame) return;
    let page: PageWindow | null = null;
    try {
      page = frame.contentWindow as PageWindow | null;
      if (page && page.location.origin !== window.location.origin) page = null;
    } catch {
      page = null;
    }
    // A page of another origin would run with its real origin here: it is not shown.
    if (!page) {
      if (frame.src !== 'about:blank') frame.src = 'about:blank';
      return;
    }
    const url = page.location.href;
    if (url === 'about:blank') return;
    if (onShouldStartLoadWithRequest && !onShouldStartLoadWithRequest({ url })) {
      frame.src = 'about:blank';
      return;
    }
    const title = page.document.title;
    page.ReactNativeWebView = {
      postMessage: (data: unknown) =>
        onMessage?.({
          nativeEvent: { url: page!.location.href, title: page!.document.title, data: String(data) },
        }),
    };
    if (injectedJavaScript) {
      const element = page.document.createElement('script');
      element.textContent = injectedJavaScript;
      page.document.body.appendChild(element);
    }
    onLoadEnd?.({ nativeEvent: { url, title } });
  };

  return (
    <View style={[styles.fill, style]} testID={testID}>
      {source?.uri
        ? createElement('iframe', {
            src: source.uri,
            title: 'web',
            referrerPolicy: 'no-referrer',
            // Only the app's own pages, which a bridge needs to reach, keep their origin.
            sandbox: bridged ? `${FRAME_SANDBOX} allow-same-origin` : FRAME_SANDBOX,
            style: { border: 0, width: '100%', height: '100%' },
            onLoad: (event?: { currentTarget?: HTMLIFrameElement }) => onFrameLoad(event?.currentTarget),
          })
        : null}
      {loading && renderLoading ? <View style={StyleSheet.absoluteFill}>{renderLoading()}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
