import { Image, type ImageStyle, type StyleProp } from 'react-native';

import type { SvgDocumentProps } from './SvgDocument';

/** The document as a data address: the browser reads it whole, style sheet included. */
export function svgDocumentUri(xml: string): string {
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(xml)}`;
}

/**
 * The browser draws the document itself, so the web build needs no style-sheet parser of its own
 * (it would add some 200 KB to the first screen's script). Scaled to fit its box and centred, as an
 * SVG drawing is.
 */
export function SvgDocument({ xml, width, height, style }: SvgDocumentProps) {
  return (
    <Image
      source={{ uri: svgDocumentUri(xml) }}
      resizeMode="contain"
      style={[{ width, height } as ImageStyle, style as StyleProp<ImageStyle>]}
    />
  );
}
