import { useCallback, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { ApiToken } from '@/api/contract';
import { iAppFeatureType } from '@/core/constants';
import { useHasFeatureEnabled } from '@/core/featureFlags';
import { triggerHaptics } from '@/ui/hooks';

import { useDefaultChargingCard } from '../hooks/useDefaultChargingCard';
import { isUnBlockingCardAllowedByProfile } from '../services/cardRules';
import { RFIDStatus } from '../services/enums';
import { ChargingCard } from './ChargingCard';
import { ChargingCardBlockModal } from './ChargingCardBlockModal';
import { ChargingCardUnblockFailureModal } from './ChargingCardUnblockFailureModal';
import { ChargingCardUnblockModal } from './ChargingCardUnblockModal';

export interface ChargingCardCarouselItemProps {
  rfidCard: ApiToken;
  cardStyle?: StyleProp<ViewStyle>;
  /** More than one card: a card that is not the default may become it. */
  isDefaultSettingEnabled: boolean;
  onItemUpdate: () => void;
}

type ShownModal = 'block' | 'unblock' | 'refusal' | null;

/** A card of the overview with its menu of actions and their dialogs. */
export function ChargingCardCarouselItem({
  rfidCard,
  cardStyle,
  isDefaultSettingEnabled,
  onItemUpdate,
}: ChargingCardCarouselItemProps) {
  const blockingAllowed = !useHasFeatureEnabled(iAppFeatureType.DISABLE_BLOCKING_CARD);
  const [shown, setShown] = useState<ShownModal>(null);
  const close = useCallback(() => setShown(null), []);
  const { setDefaultTrue } = useDefaultChargingCard(rfidCard.id, onItemUpdate);
  const isBlocked = blockingAllowed && (rfidCard.status as string) === RFIDStatus.BLOCKED;

  const onCardBlock =
    blockingAllowed && !isBlocked
      ? () => {
          setShown('block');
          triggerHaptics('notificationError');
        }
      : undefined;
  const onCardUnblock = blockingAllowed
    ? () => {
        if (isUnBlockingCardAllowedByProfile(rfidCard)) {
          setShown('unblock');
        } else {
          setShown('refusal');
          triggerHaptics('notificationError');
        }
      }
    : undefined;
  const onDefaultSet = isDefaultSettingEnabled ? () => void setDefaultTrue() : undefined;

  return (
    <>
      <ChargingCard
        {...rfidCard}
        testID={`ChargingCard-${rfidCard.id}`}
        style={cardStyle}
        isBlocked={isBlocked}
        // Without an id no action can name the card: no menu.
        showContextMenu={typeof rfidCard.id === 'number'}
        onCardBlock={onCardBlock}
        onCardUnblock={onCardUnblock}
        onDefaultSet={onDefaultSet}
      />
      <ChargingCardBlockModal display={shown === 'block'} close={close} rfidCard={rfidCard} />
      <ChargingCardUnblockModal
        display={shown === 'unblock'}
        close={close}
        rfidCard={rfidCard}
        onUnblock={onItemUpdate}
      />
      <ChargingCardUnblockFailureModal display={shown === 'refusal'} close={close} card={rfidCard} />
    </>
  );
}
