/*
 * Shows one chosen vehicle as a picture above two lines of text, purely from its props. The
 * picture has three outcomes, decided by the image address before anything is drawn. Missing texts
 * become empty strings, so both text elements are rendered either way.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CarPlaceholderIllustration } from '@/ui/icons';
import { CachedImage, GenericCarImage } from '@/ui/images';
import { TextL, TitleText } from '@/ui/texts';

import { safeImageAddress } from '../services/vehicleCard';

/**
 * Every prop may be absent, so the component can be drawn before a brand, model or picture is
 * known.
 */
export interface SelectedCarProps {
  imageUrl?: string | null;
  brand?: string;
  model?: string;
  performance?: string | null;
}

/** The chosen vehicle: its picture (or the placeholder drawing), brand and model, and its version. */
export const SelectedCar = memo(function SelectedCar({
  imageUrl,
  brand,
  model,
  performance,
}: SelectedCarProps) {
  // Only this checked result is given to `CachedImage`; the raw `imageUrl` is used just to tell a
  // rejected address from an absent one.
  const safe = safeImageAddress(imageUrl);
  let picture;
  if (safe) {
    picture = (
      <CachedImage
        uri={safe}
        style={styles.image}
        resizeMode="contain"
        fallbackToVehicleImage
        alt={[brand, model].filter(Boolean).join(' ')}
      />
    );
  } else if (imageUrl) {
    // An address that is not a safe one is never fetched.
    picture = <GenericCarImage />;
  } else {
    // Reached when `imageUrl` is undefined, null or an empty string, so there was no address to
    // reject.
    picture = <CarPlaceholderIllustration style={styles.placeholder} height={113} />;
  }
  return (
    <View style={styles.car} testID="SelectedCar">
      <View style={styles.imageArea} testID="SelectedCarImage">
        {picture}
      </View>
      <TextL
        colorType="bigTitle"
        fontType="semibold"
        alignedAccordingToTenantSettings
        style={styles.name}
        testID="SelectedCarName"
      >
        {`${brand ?? ''}  ${model ?? ''}`}
      </TextL>
      <TitleText
        colorType="primaryGrey"
        alignedAccordingToTenantSettings
        style={styles.version}
        testID="SelectedCarVersion"
      >
        {performance ?? ''}
      </TitleText>
    </View>
  );
});

/**
 * The picture and its area share the height 203, so a change to one needs the same change to the
 * other. The area keeps that height for the smaller drawings too, which holds the name in place
 * whichever picture is shown.
 */
const styles = StyleSheet.create({
  car: { width: '100%', alignItems: 'center' },
  imageArea: {
    width: '100%',
    height: 203,
    borderRadius: 12,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: '100%', height: 203 },
  placeholder: { height: 113 },
  name: { marginTop: 16, width: '100%' },
  version: { width: '100%' },
});
