import { Image, type ImageContentFit, type ImageStyle } from 'expo-image';
import { memo, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { LoadingView } from '@/ui/loading';

import { GenericCarImage } from './GenericCarImage';

export type CachedImageResizeMode = 'cover' | 'contain' | 'stretch' | 'center';

const contentFit: Record<CachedImageResizeMode, ImageContentFit> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'scale-down',
};

export interface CachedImageProps {
  uri?: string;
  /** Style of the box and, without `imageStyle`, of the image. */
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  /** Default: scaled to fit inside the box, keeping its proportions. */
  resizeMode?: CachedImageResizeMode;
  showLoadingIndicator?: boolean;
  /** On a failed download, the generic vehicle picture takes the image's place. */
  fallbackToVehicleImage?: boolean;
  /** What the picture shows, for screen readers; empty (decorative) when absent. */
  alt?: string;
}

interface LoadState {
  uri?: string;
  loaded: boolean;
  failed: boolean;
}

/** A remote image through the image cache, with a loading view behind it until it has loaded. */
export const CachedImage = memo(function CachedImage({
  uri,
  style,
  imageStyle,
  resizeMode = 'contain',
  showLoadingIndicator = true,
  fallbackToVehicleImage = false,
  alt = '',
}: CachedImageProps) {
  const [state, setState] = useState<LoadState>({ uri, loaded: false, failed: false });
  // A new address starts loading afresh; the flags of the previous one do not carry over.
  let current = state;
  if (state.uri !== uri) {
    current = { uri, loaded: false, failed: false };
    setState(current);
  }
  const mark = (change: Partial<LoadState>) =>
    setState((previous) => (previous.uri === uri ? { ...previous, ...change } : previous));

  return (
    <View style={[styles.box, style]}>
      {current.failed && fallbackToVehicleImage ? (
        <GenericCarImage />
      ) : (
        <Image
          testID="CachedImage"
          alt={alt}
          // The web image reads only this for its alt text.
          accessibilityLabel={alt}
          source={uri ? { uri } : null}
          style={(imageStyle ?? style) as StyleProp<ImageStyle>}
          contentFit={contentFit[resizeMode]}
          cachePolicy="disk"
          onLoadEnd={() => mark({ loaded: true })}
          onError={() => mark({ failed: true })}
        />
      )}
      {!current.loaded && showLoadingIndicator && !current.failed ? (
        <LoadingView style={styles.loading} />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { justifyContent: 'center', alignItems: 'center' },
  loading: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: -1 },
});
