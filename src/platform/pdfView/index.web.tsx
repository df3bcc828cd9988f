import { createElement, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PdfViewProps } from './types';

export { isCancelledDownload, type PdfViewProps } from './types';

/**
 * The browser's own PDF view in a frame. Request headers cannot be set on a frame, so a document
 * that needs them reaches the browser only through the caller's own download.
 */
export function PdfView({ uri, style, renderActivityIndicator, testID }: PdfViewProps) {
  const [loaded, setLoaded] = useState(false);
  return (
    <View style={style} testID={testID}>
      {createElement('iframe', {
        src: uri,
        title: 'PDF',
        referrerPolicy: 'no-referrer',
        style: { border: 0, width: '100%', height: '100%' },
        onLoad: () => setLoaded(true),
      })}
      {!loaded && renderActivityIndicator ? (
        <View style={[StyleSheet.absoluteFill, styles.cover]}>{renderActivityIndicator(0)}</View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ cover: { alignItems: 'center', justifyContent: 'center' } });
