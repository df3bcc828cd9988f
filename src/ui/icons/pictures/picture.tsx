import type { ReactNode } from 'react';
import Svg, { type NumberProp, type SvgProps } from 'react-native-svg';

export type PictureProps = SvgProps;

/** The colours and line width a picture paints with, after its own defaults. */
export interface Paint {
  fill?: string;
  stroke?: string;
  strokeWidth: NumberProp;
}

interface PictureDefaults {
  viewBox: string;
  width: number;
  height: number;
  fill?: string;
  stroke?: string;
  strokeWidth?: number;
}

/**
 * A picture: a drawing with its own view box, size and colours. Whatever the caller gives replaces
 * those; every further property goes to the drawing's root.
 */
export function definePicture(name: string, defaults: PictureDefaults, draw: (paint: Paint) => ReactNode) {
  function Picture({
    fill,
    stroke,
    strokeWidth,
    width = defaults.width,
    height = defaults.height,
    viewBox = defaults.viewBox,
    ...rest
  }: PictureProps) {
    const paint: Paint = {
      fill: (fill as string | undefined) ?? defaults.fill,
      stroke: (stroke as string | undefined) ?? defaults.stroke,
      strokeWidth: strokeWidth ?? defaults.strokeWidth ?? 1.5,
    };
    return (
      <Svg width={width} height={height} viewBox={viewBox} {...rest}>
        {draw(paint)}
      </Svg>
    );
  }
  Picture.displayName = name;
  return Picture;
}

/** Round-ended lines in the picture's stroke colour. */
export function lineProps({ stroke, strokeWidth }: Paint) {
  return {
    fill: 'none',
    stroke,
    strokeWidth,
    strokeLinecap: 'round' as const,
    strokeLinejoin: 'round' as const,
  };
}
