import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { isLocalEnvironment } from '@/core/config';
import { safeWebAddress } from '@/core/helpers';
import { CachedImage } from '@/ui/images';
import { useAppTheme } from '@/ui/theme';

export interface ImageCardProps {
  uri?: string | null;
  type?: 'image' | 'svg';
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * The logo's address as drawn, parsed by the one rule for outside addresses; anything else (a file,
 * a data text, script) leaves the tile empty.
 */
export const logoAddress = (uri: string | null | undefined): string | undefined =>
  safeWebAddress(uri, isLocalEnvironment());

/**
 * A white logo tile. A remote SVG is drawn as an image, never read as markup, so a logo cannot
 * bring anything into the app but its picture.
 */
export const ImageCard = memo(function ImageCard({ uri, type = 'image', containerStyle }: ImageCardProps) {
  const { colors } = useAppTheme();
  const address = logoAddress(uri);
  let content = null;
  if (address && type === 'svg') {
    content = (
      <Image
        testID="ImageCardSvg"
        source={{ uri: address }}
        style={styles.svg}
        contentFit="contain"
        cachePolicy="disk"
      />
    );
  } else if (address) {
    content = <CachedImage uri={address} style={styles.image} showLoadingIndicator={false} />;
  }
  return (
    <View testID="ImageCard" style={[styles.tile, { backgroundColor: colors.white }, containerStyle]}>
      {content}
    </View>
  );
});

const styles = StyleSheet.create({
  tile: { width: 61, height: 61, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  image: { width: 50, height: 50 },
  svg: { width: 40, height: 40 },
});
