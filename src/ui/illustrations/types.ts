import type { SvgProps } from 'react-native-svg';

/** The properties of an illustration: its own ones, and the rest handed to the drawing surface. */
export type IllustrationProps = Omit<SvgProps, 'stroke' | 'fill' | 'strokeWidth'> & {
  fill?: string;
  stroke?: string;
  strokeWidth?: number;
};
