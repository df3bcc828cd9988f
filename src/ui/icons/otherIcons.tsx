import { LightningNew } from '@/ui/illustrations';

import { ChargerWithExclamation } from './pictures/ChargerWithExclamation';
import { DoubleDropdown } from './pictures/DoubleDropdown';
import type { PictureProps } from './pictures/picture';
import { SvgDocument } from './SvgDocument';
import { toSvgSize, type IconProps } from './types';

/** A double chevron; every property goes to the picture as it is, with no defaults. */
export function DoubleDropdownIcon(props: PictureProps) {
  return <DoubleDropdown {...props} />;
}

/** A charger with an exclamation mark, showing the part of its picture from (20, 20). */
export function ForceStopModalIcon({
  width = 140,
  height = 160,
  viewBox = '20 20 140 160',
  ...picture
}: IconProps) {
  return (
    <ChargerWithExclamation
      {...picture}
      width={toSvgSize(width)}
      height={toSvgSize(height)}
      viewBox={viewBox}
    />
  );
}

/** The outline of a lightning bolt. */
export function LightningNewIcon({
  width = 16,
  height = 18,
  style,
  stroke,
  strokeWidth,
}: Pick<IconProps, 'width' | 'height' | 'style' | 'stroke' | 'strokeWidth'>) {
  return (
    <LightningNew
      width={toSvgSize(width)}
      height={toSvgSize(height)}
      style={style}
      stroke={stroke}
      strokeWidth={strokeWidth}
    />
  );
}

const LOGO = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 50 50">
  <path fill="#141e44" fill-rule="evenodd" d="M25 3a22 22 0 1 1 0 44 22 22 0 0 1 0-44zm3 8L15 28h8l-3 11 13-17h-8l3-11z"/>
</svg>`;

/** The one-colour logo mark. */
export function LogoIcon({ width = '100%', height = '100%' }: Pick<IconProps, 'width' | 'height'>) {
  return <SvgDocument xml={LOGO} width={toSvgSize(width)} height={toSvgSize(height)} />;
}

const CAR_PLACEHOLDER = `<svg xmlns="http://www.w3.org/2000/svg" width="94" height="99" viewBox="0 0 94 99">
  <g fill="none" stroke="#37465F" stroke-width="2.5" stroke-linecap="round" stroke-linejoin="round">
    <path d="M47 4a45 45 0 1 0 40 24"/>
    <path d="M87 28l2-6h-6l-3 5 4 3zM84 22l-2-6M88 22l1-6"/>
    <path d="M25 64V51l5-13a4 4 0 0 1 3.7-2.5h26.6A4 4 0 0 1 64 38l5 13v13z"/>
    <path d="M25 51h44M29 64v6h7v-6M58 64v6h7v-6"/>
    <circle cx="33" cy="57.5" r="2"/>
    <circle cx="61" cy="57.5" r="2"/>
  </g>
</svg>`;

/** A car seen from the front inside a charging cable that ends in a plug (vehicle without a picture). */
export function CarPlaceholderIllustration({
  width = 99,
  height = 94,
  style,
}: Pick<IconProps, 'width' | 'height' | 'style'>) {
  return (
    <SvgDocument xml={CAR_PLACEHOLDER} width={toSvgSize(width)} height={toSvgSize(height)} style={style} />
  );
}
