import { Grayscale } from 'react-native-color-matrix-image-filters';

import { AutoSizedCachedImage, type AutoSizedCachedImageProps } from '@/ui/images';

/** A cached image drawn in grey scale: on phones through a colour-matrix filter around it. */
export function GreyscaleImage({ style, ...image }: AutoSizedCachedImageProps) {
  return (
    <Grayscale style={style}>
      <AutoSizedCachedImage {...image} />
    </Grayscale>
  );
}
