import { View } from 'react-native';

import { AutoSizedCachedImage, type AutoSizedCachedImageProps } from '@/ui/images';

const GREYSCALE = { filter: 'grayscale(1)' } as const;

/** A cached image drawn in grey scale: in the browser through the CSS filter. */
export function GreyscaleImage({ style, ...image }: AutoSizedCachedImageProps) {
  return (
    <View style={[GREYSCALE, style]}>
      <AutoSizedCachedImage {...image} />
    </View>
  );
}
