import { sha1 } from 'js-sha1';
import { Extrapolation, interpolate } from 'react-native-reanimated';

import { isLocalEnvironment } from '@/core/config';
import { safeWebAddress } from '@/core/helpers';

/** The kinds of media kept in the cache, each with the extension of its file. */
export const MediaType = Object.freeze({ VIDEO: 'VIDEO', IMAGE: 'IMAGE' } as const);
export type MediaType = (typeof MediaType)[keyof typeof MediaType];

const EXTENSIONS: Record<MediaType, string> = { VIDEO: 'mp4', IMAGE: 'png' };

/** The cache name of a media address: the SHA-1 of the whole address, in lower-case hex. */
export function mediaIdentifier(uri: string): string {
  return sha1(uri);
}

export function mediaFileName(identifier: string, mediaType: MediaType): string {
  return `${identifier}.${EXTENSIONS[mediaType]}`;
}

/**
 * Media addresses come from the tenant settings: only the parsed address the one rule for outside
 * addresses gives is shown or downloaded; undefined for anything else.
 */
export function mediaAddress(value: unknown): string | undefined {
  return safeWebAddress(value, isLocalEnvironment());
}

/** One page of the login carousel, taken from a pre-onboarding item. */
export interface CarouselPage {
  title: string;
  /** Set when the item has a usable video; the image is then not shown. */
  video?: string;
  image?: string;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The pages of the tenant's items; entries that are no records are skipped. */
export function toCarouselPages(items: unknown): CarouselPage[] {
  if (!Array.isArray(items)) return [];
  return items.filter(isRecord).map((item) => {
    const title = typeof item.textHeader === 'string' ? item.textHeader : '';
    const video = mediaAddress(item.video);
    if (video) return { title, video };
    const image = mediaAddress(item.image);
    return image ? { title, image } : { title };
  });
}

/** Width over height of the pictures that the "BOTTOM" alignment keeps on the screen's bottom edge. */
export const BOTTOM_ALIGNED_IMAGE_RATIO = 0.462;

/**
 * How far the image box reaches above the page: with "BOTTOM" on a window wider in proportion than
 * the pictures, far enough that the picture's bottom stays on the window's bottom edge.
 */
export function imageBoxRaise(width: number, height: number, alignment: unknown): number {
  if (alignment !== 'BOTTOM' || height <= 0) return 0;
  const ratio = width / height / BOTTOM_ALIGNED_IMAGE_RATIO;
  return ratio >= 1 ? ratio * height - height : 0;
}

/**
 * The horizontal shift of page `index`'s title at the scroll offset: half a page to the right when
 * the page lies one page ahead, none on its page, 1.1 pages to the left one page behind, and on
 * beyond those points at the same rates.
 */
export function titleShift(offset: number, index: number, width: number): number {
  'worklet';
  if (width <= 0) return 0;
  return interpolate(
    offset,
    [(index - 1) * width, index * width, (index + 1) * width],
    [0.5 * width, 0, -1.1 * width],
    Extrapolation.EXTEND,
  );
}
