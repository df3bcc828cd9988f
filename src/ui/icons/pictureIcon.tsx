import type { ComponentType } from 'react';

import { Theme, type ThemeColorKey } from '@/core/config';

import type { PictureProps } from './pictures/picture';
import { toSvgSize, type IconProps, type IconSize } from './types';

/** A default colour: a theme colour read at each draw, or a fixed colour text. */
export type DefaultColour = { theme: ThemeColorKey } | string;

export const themeColour = (key: ThemeColorKey): DefaultColour => ({ theme: key });

export function resolveColour(given: string | undefined, fallback: DefaultColour | undefined) {
  if (given !== undefined) return given;
  if (fallback === undefined) return undefined;
  return typeof fallback === 'string' ? fallback : Theme.colors[fallback.theme];
}

type Optional = 'fill' | 'stroke' | 'strokeWidth' | 'style' | 'viewBox';

interface PictureIconDefaults {
  width: IconSize;
  height: IconSize;
  viewBox?: string;
  fill?: DefaultColour;
  stroke?: DefaultColour;
  strokeWidth?: number;
}

/**
 * An icon that draws one picture: it hands the picture its size and the properties it takes (with
 * the icon's defaults) and nothing else that is drawn, so a property the icon does not take has no
 * effect.
 */
export function pictureIcon<K extends Optional>(
  name: string,
  Picture: ComponentType<PictureProps>,
  defaults: PictureIconDefaults,
  takes: readonly K[],
) {
  const taken = new Set<Optional>(takes);
  function Icon(props: Pick<IconProps, 'width' | 'height' | 'testID' | K>) {
    const given = props as IconProps;
    const picture: PictureProps = {
      width: toSvgSize(given.width ?? defaults.width),
      height: toSvgSize(given.height ?? defaults.height),
      // An identifier for tests only; it changes nothing that is drawn.
      testID: given.testID,
    };
    if (defaults.viewBox !== undefined || taken.has('viewBox'))
      picture.viewBox = (taken.has('viewBox') ? given.viewBox : undefined) ?? defaults.viewBox;
    if (taken.has('fill')) picture.fill = resolveColour(given.fill, defaults.fill);
    if (taken.has('stroke')) picture.stroke = resolveColour(given.stroke, defaults.stroke);
    if (taken.has('strokeWidth')) picture.strokeWidth = given.strokeWidth ?? defaults.strokeWidth;
    if (taken.has('style')) picture.style = given.style;
    return <Picture {...picture} />;
  }
  Icon.displayName = name;
  return Icon;
}

/** One row of the picture icons' table: the picture, the icon's defaults and what it takes. */
export interface PictureIconEntry<K extends Optional> {
  readonly picture: ComponentType<PictureProps>;
  readonly defaults: PictureIconDefaults;
  readonly takes: readonly K[];
}

/** A row of the table, keeping the properties it takes in its type. */
export function pictureIconEntry<K extends Optional>(
  picture: ComponentType<PictureProps>,
  defaults: PictureIconDefaults,
  takes: readonly K[],
): PictureIconEntry<K> {
  return { picture, defaults, takes };
}

type TakesOf<E> = E extends PictureIconEntry<infer K> ? K : never;

/** The icons of a table, each named by its row. */
export function definePictureIcons<T extends Readonly<Record<string, PictureIconEntry<Optional>>>>(
  table: T,
): { [N in keyof T]: ReturnType<typeof pictureIcon<TakesOf<T[N]>>> } {
  const icons: Record<string, unknown> = {};
  for (const [name, { picture, defaults, takes }] of Object.entries(table)) {
    icons[name] = pictureIcon(name, picture, defaults, takes);
  }
  return icons as { [N in keyof T]: ReturnType<typeof pictureIcon<TakesOf<T[N]>>> };
}
