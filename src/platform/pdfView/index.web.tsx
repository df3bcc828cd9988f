import { createElement, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PdfViewProps } from './types';

export { isCancelledDownload, type PdfViewProps } from './types';

/**
 * The address the frame shows. A frame cannot send request headers, so a web document that needs
 * them (the back end's credentials) is fetched here with them and shown from the fetched body.
 */
function useFrameAddress(
  uri: string,
  headers: Record<string, string> | undefined,
  timeoutMs: number | undefined,
  onError: ((error: unknown) => void) | undefined,
): string | undefined {
  const needsFetch = headers !== undefined && Object.keys(headers).length > 0 && /^https?:\/\//i.test(uri);
  const headersKey = needsFetch ? JSON.stringify(headers) : '';
  const [fetched, setFetched] = useState<{ uri: string; headersKey: string; address: string }>();

  useEffect(() => {
    if (!needsFetch) return undefined;
    const controller = new AbortController();
    let address: string | undefined;
    // A document that never comes fails like one refused, rather than leaving the view waiting.
    let timedOut = false;
    const timer =
      timeoutMs === undefined
        ? undefined
        : setTimeout(() => {
            timedOut = true;
            controller.abort();
          }, timeoutMs);
    (async () => {
      const response = await fetch(uri, {
        headers: JSON.parse(headersKey) as Record<string, string>,
        cache: 'no-store',
        signal: controller.signal,
      });
      if (!response.ok) throw new Error(`Document request answered ${response.status}`);
      const blob = await response.blob();
      clearTimeout(timer);
      if (timedOut) throw new Error('Timeout');
      if (controller.signal.aborted) return;
      address = URL.createObjectURL(blob);
      setFetched({ uri, headersKey, address });
    })().catch((error: unknown) => {
      clearTimeout(timer);
      if (timedOut) onError?.(new Error(`Document request got no answer within ${timeoutMs} ms`));
      else if (!controller.signal.aborted) onError?.(error);
    });
    return () => {
      clearTimeout(timer);
      controller.abort();
      if (address !== undefined) URL.revokeObjectURL(address);
    };
    // onError is a report target, not an input: a new callback must not fetch the document again
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [needsFetch, uri, headersKey, timeoutMs]);

  if (!needsFetch) return uri;
  return fetched?.uri === uri && fetched.headersKey === headersKey ? fetched.address : undefined;
}

/** The browser's own PDF view in a frame. */
export function PdfView({
  uri,
  headers,
  timeoutMs,
  style,
  renderActivityIndicator,
  onError,
  testID,
}: PdfViewProps) {
  const address = useFrameAddress(uri, headers, timeoutMs, onError);
  const [loadedAddress, setLoadedAddress] = useState<string>();
  const loaded = address !== undefined && loadedAddress === address;
  return (
    <View style={style} testID={testID}>
      {address !== undefined
        ? createElement('iframe', {
            src: address,
            title: 'PDF',
            referrerPolicy: 'no-referrer',
            style: { border: 0, width: '100%', height: '100%' },
            onLoad: () => setLoadedAddress(address),
          })
        : null}
      {!loaded && renderActivityIndicator ? (
        <View style={[StyleSheet.absoluteFill, styles.cover]}>{renderActivityIndicator(0)}</View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ cover: { alignItems: 'center', justifyContent: 'center' } });
