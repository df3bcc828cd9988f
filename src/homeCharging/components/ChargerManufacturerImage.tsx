/*
 * Shows a charger's picture from its address and falls back to a bundled illustration, with a test
 * id that tells the two apart.
 */
import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

const placeholder: ImageSourcePropType = require('@/static/illustrations/default-charger-placeholder.png');

export interface ChargerManufacturerImageProps {
  uri?: string | null;
  style?: StyleProp<ImageStyle>;
}

/** The picture of a charger, or the app's placeholder when it has none. */
export function ChargerManufacturerImage({ uri, style }: ChargerManufacturerImageProps) {
  // Null and undefined fail the type test, so both lead to the placeholder.
  const shown = typeof uri === 'string' && uri !== '';
  return (
    <Image
      testID={shown ? 'ChargerManufacturerImage' : 'ChargerManufacturerPlaceholder'}
      source={shown ? { uri } : placeholder}
      style={style}
      accessibilityIgnoresInvertColors
    />
  );
}
