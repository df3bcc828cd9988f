import { createElement, useState, type ReactElement } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/** The subset of the phone web view's settings that a browser frame can honour. */
export interface WebViewProps {
  source?: { uri?: string; html?: string };
  style?: StyleProp<ViewStyle>;
  startInLoadingState?: boolean;
  renderLoading?: () => ReactElement;
  onLoadEnd?: () => void;
  testID?: string;
  [setting: string]: unknown;
}

/**
 * The frame's sandbox. A page's scripts run in an origin of their own, never the page's real one:
 * scripts together with `allow-same-origin` would let a page of the app's origin lift its sandbox,
 * and a page of another origin reach its own stored credentials from inside the app's page.
 */
const FRAME_SANDBOX = 'allow-scripts allow-forms allow-popups';

/** A browser frame in place of the web view; it runs no code of the app inside the page. */
export function WebView({
  source,
  style,
  startInLoadingState,
  renderLoading,
  onLoadEnd,
  testID,
}: WebViewProps) {
  // Without an address there is nothing to wait for, so no cover stays up.
  const [loading, setLoading] = useState(Boolean(startInLoadingState && source?.uri));
  return (
    <View style={[styles.fill, style]} testID={testID}>
      {source?.uri
        ? createElement('iframe', {
            src: source.uri,
            title: 'web',
            referrerPolicy: 'no-referrer',
            sandbox: FRAME_SANDBOX,
            style: { border: 0, width: '100%', height: '100%' },
            onLoad: () => {
              setLoading(false);
              onLoadEnd?.();
            },
          })
        : null}
      {loading && renderLoading ? <View style={StyleSheet.absoluteFill}>{renderLoading()}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
