import { useCallback, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ApiToken } from '@/api/contract';
import { t } from '@/localization';
import { PrimaryButton } from '@/ui/buttons';
import { AppCarousel } from '@/ui/carousel';

import { RFIDStatus } from '../services/enums';
import { CHARGING_CARD_PICKER_HEIGHT, ChargingCard } from './ChargingCard';
import { cardKey } from './ChargingCardsCarousel';

export interface RFIDCarouselProps {
  items: readonly ApiToken[];
  onItemSelect?: (card: ApiToken) => void;
  showSelectButton?: boolean;
  /** Near the last card: the next page of cards may be asked for. */
  onEndReached?: () => void;
  style?: StyleProp<ViewStyle>;
}

const renderCard = ({ item }: { item: ApiToken }) => (
  <ChargingCard
    {...item}
    testID={`RFIDCarouselCard-${String(item.id ?? item.emaId)}`}
    height={CHARGING_CARD_PICKER_HEIGHT}
    isBlocked={(item.status as string) === RFIDStatus.BLOCKED}
  />
);

/** The cards to choose from, as pictures without menus, with the select button when asked for. */
export function RFIDCarousel({
  items,
  onItemSelect,
  showSelectButton = true,
  onEndReached,
  style,
}: RFIDCarouselProps) {
  const [focused, setFocused] = useState<ApiToken | undefined>();
  const onFocusedItemChanged = useCallback((card: ApiToken) => setFocused(card), []);
  return (
    <View style={[styles.frame, style]} testID="RFIDCarousel">
      <AppCarousel<ApiToken>
        testID="RFIDCarouselRow"
        data={items}
        renderItem={renderCard}
        keyExtractor={cardKey}
        onFocusedItemChanged={onFocusedItemChanged}
        height={CHARGING_CARD_PICKER_HEIGHT}
        includeShadow={false}
        borderRadius={10}
        onEndReached={onEndReached}
        // As the card overview does: the next cards are there before the driver gets to them.
        onEndReachedThreshold={2}
      />
      {showSelectButton ? (
        <>
          <View style={styles.spacer} />
          <PrimaryButton
            testID="RFIDCarouselSelect"
            text={t('main.chargingDetails.selectChargingCard')}
            style={styles.button}
            onPress={() => {
              if (focused) onItemSelect?.(focused);
            }}
          />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flexGrow: 0 },
  spacer: { flexGrow: 1, minHeight: 25 },
  button: { marginHorizontal: 20 },
});
