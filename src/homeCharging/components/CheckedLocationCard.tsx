import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { capitalizeFirstLetter, t } from '@/localization';
import { CheckedCard } from '@/ui/cards';
import { TextS } from '@/ui/texts';

import { ChargerManufacturerImage } from './ChargerManufacturerImage';

export interface CheckedLocationCardProps {
  locationName: string;
  locationId: string;
  locationsAddress?: string;
  uri?: string | null;
  onSelect: () => void;
  isSelected: boolean;
  /** Shown dimmed and without any selection. */
  isSelectionHided?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A selectable card of one place or charger: its picture, name, id and address. */
export function CheckedLocationCard({
  locationName,
  locationId,
  locationsAddress,
  uri,
  onSelect,
  isSelected,
  isSelectionHided = false,
  style,
}: CheckedLocationCardProps) {
  return (
    <CheckedCard
      style={style}
      isSelected={isSelected}
      isSelectionHided={isSelectionHided}
      onPress={onSelect}
      // A place without a name is named by its address.
      checkboxLabel={locationName || locationsAddress}
    >
      <View style={styles.row}>
        <ChargerManufacturerImage uri={uri} style={styles.image} />
        <View style={styles.names}>
          <TextS colorType="darkText">{locationName}</TextS>
          {locationId ? <TextS colorType="grey">{locationId}</TextS> : null}
        </View>
      </View>
      {locationsAddress ? (
        <View style={styles.address}>
          <TextS colorType="darkText">{capitalizeFirstLetter(t('main.optimizedCharging.location'))}</TextS>
          <TextS colorType="grey">{locationsAddress}</TextS>
        </View>
      ) : null}
      {isSelectionHided ? <View testID="CheckedLocationCardDimmed" style={styles.dimmed} /> : null}
    </CheckedCard>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  image: { width: 50, height: 50, borderRadius: 6 },
  names: { flex: 1, marginLeft: 12 },
  address: { marginTop: 12 },
  // The card's padding is 20: the layer reaches past the body to the card's edges.
  dimmed: {
    position: 'absolute',
    top: -20,
    left: -20,
    right: -20,
    bottom: -20,
    backgroundColor: '#FFFFFF',
    opacity: 0.7,
    borderRadius: 6,
  },
});
