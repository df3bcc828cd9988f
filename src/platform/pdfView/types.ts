import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PdfViewProps {
  /** A web address, a data URI or a "file://" address. */
  uri: string;
  /** Sent with the request for a web address. */
  headers?: Record<string, string>;
  /** How long the web build's own request for a document with headers may take before it fails. */
  timeoutMs?: number;
  style?: StyleProp<ViewStyle>;
  /** Drawn while the document loads, given the part loaded from 0 to 1. */
  renderActivityIndicator?: (progress: number) => ReactElement;
  onError?: (error: unknown) => void;
  /** A tap on a link inside the document. */
  onPressLink?: (url: string) => void;
  testID?: string;
}

/** The download of a web document was cancelled, as happens when the viewer closes early. */
export function isCancelledDownload(error: unknown): boolean {
  return (error as { name?: unknown } | null)?.name === 'ReactNativeBlobUtilCanceledFetch';
}
