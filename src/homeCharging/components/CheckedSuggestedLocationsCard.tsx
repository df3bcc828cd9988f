/*
 * Adapts a suggested home location to the shared location card, turning its address into text. The
 * parent decides whether it is ticked; a tap only reports the suggestion back.
 */
import { StyleSheet } from 'react-native';

import type { ApiHomeLocationSuggestion } from '@/api/contract';

import { getAddressString } from '../services/address';
import { CheckedLocationCard } from './CheckedLocationCard';

export interface CheckedSuggestedLocationsCardProps {
  suggestedLocation: ApiHomeLocationSuggestion;
  isSelected: boolean;
  onSelect: (suggestion: ApiHomeLocationSuggestion) => void;
}

/** One suggested home location as a selectable card: its name and address. */
export function CheckedSuggestedLocationsCard({
  suggestedLocation,
  isSelected,
  onSelect,
}: CheckedSuggestedLocationsCardProps) {
  // No picture address is passed, so the card shows the placeholder illustration. A suggestion
  // without a name is labelled by its address.
  return (
    <CheckedLocationCard
      style={styles.card}
      locationName={suggestedLocation.name ?? ''}
      locationId=""
      locationsAddress={getAddressString(suggestedLocation.address)}
      isSelected={isSelected}
      onSelect={() => onSelect(suggestedLocation)}
    />
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 10, marginBottom: 20 },
});
