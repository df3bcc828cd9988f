import { createElement, useEffect, useRef, useState, type ReactElement } from 'react';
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
  /** Honoured for a bridged page (one of another origin whose host asks for a script or messages). */
  onShouldStartLoadWithRequest?: (request: { url: string }) => boolean;
  /** Honoured for a bridged page. */
  onMessage?: (event: PageEvent) => void;
  /** Honoured for a bridged page. */
  injectedJavaScript?: string;
  testID?: string;
  [setting: string]: unknown;
}

/**
 * The frame's sandbox. A page's scripts run in an origin of their own, never the page's real one:
 * scripts together with `allow-same-origin` would let a page of the app's origin lift its sandbox
 * and reach the app's storage, and a page of another origin reach its own stored credentials from
 * inside the app's page.
 */
const FRAME_SANDBOX = 'allow-scripts allow-forms allow-popups';
/**
 * A bridged page (a maker's sign-in, always of another origin than the app's) keeps what a sign-in
 * needs: its scripts, its forms and its own origin (its cookies, and an origin its notices can be
 * told by). Never the app's origin, and no windows of its own.
 */
const BRIDGED_SANDBOX = 'allow-scripts allow-forms allow-same-origin';

/**
 * What a bridged page tells the frame it lives in (the web build's stand-in of what a phone's view
 * sees of its page): each load, and each message its page script posts. The frame answers a load
 * with the page script to run.
 */
const FRAME_NOTICE = 'lumorappFrame';
type Notice =
  | { [FRAME_NOTICE]: 'load'; url: string; title: string }
  | { [FRAME_NOTICE]: 'message'; url: string; title: string; data: string };

function originOf(uri: string | undefined): string | null {
  if (!uri || typeof window === 'undefined') return null;
  try {
    const url = new URL(uri, window.location.href);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : null;
  } catch {
    return null;
  }
}

const text = (value: unknown): value is string => typeof value === 'string';

/** A notice of the page at `origin`: of its own address only, and of nothing else. */
function noticeOf(data: unknown, origin: string): Notice | null {
  if (typeof data !== 'object' || data === null) return null;
  const notice = data as Record<string, unknown>;
  const kind = notice[FRAME_NOTICE];
  if ((kind !== 'load' && kind !== 'message') || !text(notice.url) || !text(notice.title)) return null;
  if (originOf(notice.url) !== origin) return null;
  if (kind === 'message') return text(notice.data) ? (notice as unknown as Notice) : null;
  return notice as unknown as Notice;
}

/**
 * A browser frame in place of the web view. It runs no code of the app inside the page. A page of
 * another origin whose host asks for a page script or messages (a maker's sign-in) is bridged: the
 * page tells the frame of each load, which is checked and told as the phone's view tells it, the
 * script is handed to the page to run, and its messages arrive as the phone's `postMessage` ones.
 * A page of the app's own origin is never bridged.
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
  const [frame, setFrame] = useState<HTMLIFrameElement | null>(null);
  const pageOrigin = originOf(source?.uri);
  const bridged = Boolean(
    pageOrigin && (onMessage || injectedJavaScript) && pageOrigin !== window.location.origin,
  );
  const handlers = useRef({ onLoadEnd, onShouldStartLoadWithRequest, onMessage, injectedJavaScript });
  useEffect(() => {
    handlers.current = { onLoadEnd, onShouldStartLoadWithRequest, onMessage, injectedJavaScript };
  });

  useEffect(() => {
    if (!bridged || !pageOrigin) return;
    const hear = (event: MessageEvent) => {
      const page = frame?.contentWindow;
      if (!page || event.source !== page || event.origin !== pageOrigin) return;
      const notice = noticeOf(event.data, event.origin);
      if (!notice) return;
      const current = handlers.current;
      const { url, title } = notice;
      if (notice[FRAME_NOTICE] === 'message') {
        current.onMessage?.({ nativeEvent: { url, title, data: notice.data } });
        return;
      }
      if (current.onShouldStartLoadWithRequest && !current.onShouldStartLoadWithRequest({ url })) {
        if (frame) frame.src = 'about:blank';
        return;
      }
      if (current.injectedJavaScript) {
        page.postMessage({ [FRAME_NOTICE]: 'script', script: current.injectedJavaScript }, event.origin);
      }
      current.onLoadEnd?.({ nativeEvent: { url, title } });
    };
    window.addEventListener('message', hear);
    return () => window.removeEventListener('message', hear);
  }, [bridged, pageOrigin, frame]);

  const onFrameLoad = () => {
    setLoading(false);
    // A bridged page tells of its loads itself, with its address and title.
    if (!bridged) onLoadEnd?.({ nativeEvent: { url: source?.uri ?? '', title: '' } });
  };

  return (
    <View style={[styles.fill, style]} testID={testID}>
      {source?.uri
        ? createElement('iframe', {
            ref: setFrame,
            src: source.uri,
            title: 'web',
            referrerPolicy: 'no-referrer',
            sandbox: bridged ? BRIDGED_SANDBOX : FRAME_SANDBOX,
            style: { border: 0, width: '100%', height: '100%' },
            onLoad: onFrameLoad,
          })
        : null}
      {loading && renderLoading ? <View style={StyleSheet.absoluteFill}>{renderLoading()}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
