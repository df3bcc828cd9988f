import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { CachedImage } from './CachedImage';

// Height used when neither maximum is given.
const DEFAULT_HEIGHT = 40;
// In hide mode only images at least this many times wider than high are shown (logo banners).
const MIN_WIDTH_TO_HEIGHT = 3;

export interface Size {
  width: number;
  height: number;
}

/** The display size of a w × h image within the given maxima, keeping its proportions. */
export function getAutoSize({ width: w, height: h }: Size, maxWidth?: number, maxHeight?: number): Size {
  if (maxWidth && maxHeight) {
    const fittedHeight = (h / w) * maxWidth;
    return fittedHeight <= maxHeight
      ? { width: maxWidth, height: fittedHeight }
      : { width: (w / h) * maxHeight, height: maxHeight };
  }
  if (maxWidth) return { width: maxWidth, height: (h / w) * maxWidth };
  if (maxHeight) return { width: (w / h) * maxHeight, height: maxHeight };
  return { width: (w / h) * DEFAULT_HEIGHT, height: DEFAULT_HEIGHT };
}

export interface AutoSizedCachedImageProps {
  uri?: string;
  /** What the picture shows, for screen readers; empty (decorative) when absent. */
  alt?: string;
  maxWidth?: number;
  maxHeight?: number;
  /** Shows the image only when it is at least three times wider than high. */
  hideWhenHeightWidthRatioIsOff?: boolean;
  borderRadius?: number;
  style?: StyleProp<ViewStyle>;
}

/** A cached remote image sized from its natural proportions. */
export function AutoSizedCachedImage({
  uri,
  alt,
  maxWidth,
  maxHeight,
  hideWhenHeightWidthRatioIsOff = false,
  borderRadius = 0,
  style,
}: AutoSizedCachedImageProps) {
  const [natural, setNatural] = useState<{ uri: string; size: Size }>();

  useEffect(() => {
    if (!uri) return;
    let current = true;
    Image.loadAsync(uri)
      .then((image) => {
        const size = { width: image.width, height: image.height };
        image.release();
        if (current) setNatural({ uri, size });
      })
      // An unreadable image is simply not shown.
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [uri]);

  // The size of a previous address never applies to a new one.
  if (!uri || !natural || natural.uri !== uri) return null;
  const { width, height } = getAutoSize(natural.size, maxWidth, maxHeight);
  if (!Number.isFinite(width) || !Number.isFinite(height)) return null;
  if (hideWhenHeightWidthRatioIsOff && width / height < MIN_WIDTH_TO_HEIGHT) return null;
  return <CachedImage uri={uri} alt={alt} style={[{ height, width, borderRadius }, style]} />;
}
