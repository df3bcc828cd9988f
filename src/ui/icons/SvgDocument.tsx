import type { StyleProp, ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';

export type SvgDocumentProps = {
  /** A flat document: presentation attributes, no style sheet (phones draw no CSS). */
  xml: string;
  width?: number | string;
  height?: number | string;
  style?: StyleProp<ViewStyle>;
};

/** A whole SVG document held as text. */
export function SvgDocument({ xml, width, height, style }: SvgDocumentProps) {
  return <SvgXml xml={xml} width={width} height={height} style={style} />;
}
