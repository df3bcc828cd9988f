/*
 * Binds one charger of a maker account to the shared location card. The parent owns the selection:
 * this card works out from that list whether its charger is ticked, and a tap hands back the list
 * that toggleSelection returns for the parent to store. It keeps no state of its own.
 */
import { StyleSheet } from 'react-native';

import type { ApiPrivateChargerAccountPrivateCharger } from '@/api/contract';

import {
  isChargerSelected,
  isSelectable,
  toggleSelection,
  type SelectedPrivateCharger,
} from '../services/chargerSelection';
import { CheckedLocationCard } from './CheckedLocationCard';

export interface CheckedManufacturersLocationsCardProps {
  privateChargerAccountId: string;
  privateCharger: ApiPrivateChargerAccountPrivateCharger;
  selectedPrivateChargers: readonly SelectedPrivateCharger[];
  onSelect: (selection: SelectedPrivateCharger[]) => void;
}

/** One charger of a maker account, ticked and unticked by a tap; a linked one stays dimmed and inert. */
export function CheckedManufacturersLocationsCard({
  privateChargerAccountId,
  privateCharger,
  selectedPrivateChargers,
  onSelect,
}: CheckedManufacturersLocationsCardProps) {
  const selectable = isSelectable(privateCharger);
  // A charger that can't be selected shows no tick, even if the list still holds it.
  const selected =
    selectable &&
    isChargerSelected(selectedPrivateChargers, privateChargerAccountId, privateCharger.externalId);
  return (
    <CheckedLocationCard
      style={styles.card}
      locationName={privateCharger.name ?? ''}
      locationId={privateCharger.externalId ?? ''}
      uri={privateCharger.imageUri}
      isSelected={selected}
      isSelectionHided={!selectable}
      onSelect={() => {
        // The handler is passed for a dimmed card too, so this test leaves the selection unchanged
        // whatever the card does with a press.
        if (selectable)
          onSelect(toggleSelection(selectedPrivateChargers, privateChargerAccountId, privateCharger));
      }}
    />
  );
}

const styles = StyleSheet.create({ card: { marginBottom: 12 } });
