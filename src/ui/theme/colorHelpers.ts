export interface RGB {
  r: number;
  g: number;
  b: number;
}

const TRANSPARENT = 'transparent';

/** "#abc" → "#aabbcc". */
export function hex3to6(color: string): string {
  return `#${[...color.slice(1)].map((c) => c + c).join('')}`;
}

/** Channels of "#rrggbb"; the first character is not checked. */
export function getRGBFromHex(color: string): RGB {
  return {
    r: parseInt(color.slice(1, 3), 16),
    g: parseInt(color.slice(3, 5), 16),
    b: parseInt(color.slice(5, 7), 16),
  };
}

// Six digits (tenant colours may come without "#") or three digits, widened. Anything else is not read.
function readHexColor(color: string): RGB | undefined {
  if (typeof color !== 'string') return undefined;
  const six = /^#?([0-9a-fA-F]{6})$/.exec(color);
  if (six) return getRGBFromHex(`#${six[1]}`);
  const three = /^#?([0-9a-fA-F]{3})$/.exec(color);
  if (three) return getRGBFromHex(hex3to6(`#${three[1]}`));
  return undefined;
}

function isTransparent(color: string): boolean {
  return typeof color === 'string' && color.trim().toLowerCase() === TRANSPARENT;
}

/**
 * The colour laid at `opacity` over white, as "rgb(r, g, b)". "transparent" stays "transparent";
 * a colour that is not hexadecimal comes back unchanged, so a drawable colour is always returned.
 */
export function getColorWithOpacityOnWhite(color: string, opacity: number): string {
  if (isTransparent(color)) return color;
  const rgb = readHexColor(color);
  if (!rgb) return color;
  const mix = (c: number) => Math.floor(c * opacity + 255 * (1 - opacity));
  return `rgb(${mix(rgb.r)}, ${mix(rgb.g)}, ${mix(rgb.b)})`;
}

/** The colour with `opacity` as "rgba(r, g, b, a)"; non-hexadecimal colours as for the mix above. */
export function getHexColorWithOpacity(color: string, opacity: number): string {
  if (isTransparent(color)) return color;
  const rgb = readHexColor(color);
  if (!rgb) return color;
  return `rgba(${rgb.r}, ${rgb.g}, ${rgb.b}, ${opacity})`;
}

/**
 * The JSON text of [r, g, b, opacity] with channels from 0 to 1, as animation documents hold colours.
 * "transparent" gives a fully transparent colour; an unreadable colour gives black, never NaN.
 */
export function translateHex(color: string, opacity = 1): string {
  if (isTransparent(color)) return JSON.stringify([0, 0, 0, 0]);
  const rgb = readHexColor(color) ?? { r: 0, g: 0, b: 0 };
  return JSON.stringify([rgb.r / 255, rgb.g / 255, rgb.b / 255, opacity]);
}

/** Placeholder text (such as "PRIMARY_COLOR") → JSON text that takes its place. */
export type AnimationColorMapping = Record<string, string>;

/**
 * A copy of the animation data in which every string value that is exactly a placeholder of the
 * mapping is replaced by the mapping's JSON. The given data is left as it is.
 */
export function colorAnimation<T>(data: T, mapping: AnimationColorMapping): T {
  const replacements = new Map<string, string>();
  for (const key of Object.keys(mapping)) {
    JSON.parse(mapping[key]); // fail early on a mapping that is not JSON
    replacements.set(key, mapping[key]);
  }
  // Each occurrence gets its own parsed copy, so no two places of the result share an array.
  return JSON.parse(JSON.stringify(data), (_name, value: unknown) =>
    typeof value === 'string' && replacements.has(value) ? JSON.parse(replacements.get(value)!) : value,
  ) as T;
}

const MIN_TEXT_CONTRAST = 4.5;

function relativeLuminance({ r, g, b }: RGB): number {
  const linear = (c: number) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/** The contrast ratio of two hexadecimal colours (1 to 21); none when either cannot be read. */
export function contrastRatio(first: string, second: string): number | undefined {
  const a = readHexColor(first);
  const b = readHexColor(second);
  if (!a || !b) return undefined;
  const [light, dark] = [relativeLuminance(a), relativeLuminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/**
 * `preferred` for text on `background` when it is readable there (contrast 4.5:1 or more, or
 * colours that cannot be compared), else `fallback`.
 */
export function readableTextColor(background: string, preferred: string, fallback: string): string {
  const ratio = contrastRatio(background, preferred);
  return ratio === undefined || ratio >= MIN_TEXT_CONTRAST ? preferred : fallback;
}
