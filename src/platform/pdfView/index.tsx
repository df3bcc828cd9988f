/*
 * Draws a document with react-native-pdf inside a `View` that carries the caller's style and test
 * id, and hands loading, errors and link taps straight to the caller's callbacks. `timeoutMs` is
 * not read here; it concerns the web form.
 */
import { StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';

import type { PdfViewProps } from './types';

export { isCancelledDownload, type PdfViewProps } from './types';

/** The PDF view; the server's certificate is checked as usual, never trusted blindly. */
export function PdfView({
  uri,
  headers,
  style,
  renderActivityIndicator,
  onError,
  onPressLink,
  testID,
}: PdfViewProps) {
  return (
    <View testID={testID} style={style}>
      <Pdf
        source={{ uri, headers, cache: false }}
        trustAllCerts={false}
        style={styles.fill}
        renderActivityIndicator={renderActivityIndicator}
        onError={onError}
        onPressLink={onPressLink}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
