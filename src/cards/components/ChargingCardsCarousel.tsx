import { useCallback } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { ApiToken } from '@/api/contract';
import { AppCarousel } from '@/ui/carousel';

import { CHARGING_CARD_HEIGHT } from './ChargingCard';
import { ChargingCardCarouselItem } from './ChargingCardCarouselItem';

export interface ChargingCardsCarouselProps {
  items: readonly ApiToken[];
  /** The card in focus and its position, on mount and whenever either changes. */
  onItemSelect: (card: ApiToken, index: number) => void;
  onItemUpdate: () => void;
  /** Near the last card: the next page of cards may be asked for. */
  onEndReached?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** A card's list key: its id, or its position when it has none. */
export const cardKey = (card: ApiToken, index: number) =>
  typeof card.id === 'number' ? String(card.id) : String(index);

/** The overview's row of card pictures, one page each, in list order, with a dot per card. */
export function ChargingCardsCarousel({
  items,
  onItemSelect,
  onItemUpdate,
  onEndReached,
  style,
}: ChargingCardsCarouselProps) {
  const isDefaultSettingEnabled = items.length > 1;
  const renderItem = useCallback(
    ({ item }: { item: ApiToken }) => (
      <ChargingCardCarouselItem
        rfidCard={item}
        isDefaultSettingEnabled={isDefaultSettingEnabled}
        onItemUpdate={onItemUpdate}
      />
    ),
    [isDefaultSettingEnabled, onItemUpdate],
  );
  return (
    <AppCarousel<ApiToken>
      testID="ChargingCardsCarousel"
      data={items}
      renderItem={renderItem}
      keyExtractor={cardKey}
      onFocusedItemChanged={onItemSelect}
      height={CHARGING_CARD_HEIGHT}
      includeShadow={false}
      borderRadius={10}
      containerStyle={style}
      onEndReached={onEndReached}
      // Two pages before the end, so that the next cards are there when the driver gets there.
      onEndReachedThreshold={2}
    />
  );
}
