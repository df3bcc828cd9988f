import type { StyleProp, ViewStyle } from 'react-native';
import { SvgCss } from 'react-native-svg/css';

export type SvgDocumentProps = {
  xml: string;
  width?: number | string;
  height?: number | string;
  style?: StyleProp<ViewStyle>;
};

/** A whole SVG document held as text, style sheet included. */
export function SvgDocument({ xml, width, height, style }: SvgDocumentProps) {
  return <SvgCss xml={xml} width={width} height={height} style={style} />;
}
