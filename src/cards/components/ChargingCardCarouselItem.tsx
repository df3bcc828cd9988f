import { useCallback, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { ApiToken } from '@/api/contract';
import { getTenantSettings } from '@/application';
import { iAppFeatureType } from '@/core/constants';
import { useHasFeatureEnabled } from '@/core/featureFlags';
import { useAppSelector } from '@/core/store';
import { triggerHaptics } from '@/ui/hooks';

import { useDefaultChargingCard } from '../hooks/useDefaultChargingCard';
import { canBeDefaultCard, cardStatusMark, isUnBlockingCardAllowedByProfile } from '../services/cardRules';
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

/**
 * A card of the overview with its menu of actions and their dialogs. The status the platform set
 * (blocked, lost, inactive) is always shown, and such a card is never offered as the default; the
 * tenant's `DISABLE_BLOCKING_CARD` only takes away blocking and unblocking.
 */
export function ChargingCardCarouselItem({
  rfidCard,
  cardStyle,
  isDefaultSettingEnabled,
  onItemUpdate,
}: ChargingCardCarouselItemProps) {
  const blockingAllowed = !useHasFeatureEnabled(iAppFeatureType.DISABLE_BLOCKING_CARD);
  const additionalStatuses = useAppSelector(getTenantSettings)?.additionalDisplayedOnboardingTokenStatuses;
  const [shown, setShown] = useState<ShownModal>(null);
  const close = useCallback(() => setShown(null), []);
  const { setDefaultTrue } = useDefaultChargingCard(rfidCard.id, onItemUpdate);
  const isBlocked = (rfidCard.status as string) === RFIDStatus.BLOCKED;

  const onCardBlock =
    blockingAllowed && !isBlocked
      ? () => {
          setShown('block');
          triggerHaptics('notificationError');
        }
      : undefined;
  const onCardUnblock =
    blockingAllowed && isBlocked
      ? () => {
          if (isUnBlockingCardAllowedByProfile(rfidCard)) {
            setShown('unblock');
          } else {
            setShown('refusal');
            triggerHaptics('notificationError');
          }
        }
      : undefined;
  const onDefaultSet =
    isDefaultSettingEnabled && canBeDefaultCard(rfidCard, additionalStatuses)
      ? () => void setDefaultTrue()
      : undefined;

  return (
    <>
      <ChargingCard
        {...rfidCard}
        testID={`ChargingCard-${rfidCard.id}`}
        style={cardStyle}
        isBlocked={isBlocked}
        statusMark={cardStatusMark(rfidCard)}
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
