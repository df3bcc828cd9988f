import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ApiToken } from '@/api/contract';
import { iAppFeatureType } from '@/core/constants';
import { useHasFeatureEnabled } from '@/core/featureFlags';
import { t } from '@/localization';
import { SharpStarIcon } from '@/smartCharging';
import { triggerHaptics } from '@/ui/hooks';
import { TextM, TextXS } from '@/ui/texts';
import { useAppTheme } from '@/ui/theme';

import { BlockIcon } from '../components/cardActionIcons';
import { ChargingCardBlockModal } from '../components/ChargingCardBlockModal';
import { ChargingCardContextMenu } from '../components/ChargingCardContextMenu';
import { ChargingCardUnblockFailureModal } from '../components/ChargingCardUnblockFailureModal';
import { ChargingCardUnblockModal } from '../components/ChargingCardUnblockModal';
import { useDefaultChargingCard } from '../hooks/useDefaultChargingCard';
import { useRfidCard } from '../hooks/useRfidCard';
import { isUnBlockingCardAllowedByProfile } from '../services/cardRules';
import { RFIDStatus } from '../services/enums';

// STAND-IN until the charging-card overview is built: the profile's cards as plain rows, each with
// its menu of card actions and their dialogs, drawn by the overview's stand-in.

type Shown = 'block' | 'unblock' | 'refusal' | null;

function CardRow({
  card,
  isDefaultSettingEnabled,
  onItemUpdate,
}: {
  card: ApiToken;
  isDefaultSettingEnabled: boolean;
  onItemUpdate: () => Promise<void>;
}) {
  const { colors } = useAppTheme();
  const blockingAllowed = !useHasFeatureEnabled(iAppFeatureType.DISABLE_BLOCKING_CARD);
  const [shown, setShown] = useState<Shown>(null);
  const hide = useCallback(() => setShown(null), []);
  const { setDefaultTrue } = useDefaultChargingCard(card.id, onItemUpdate);
  const status = card.status as string;
  // Without an id no action can name the card: no menu.
  const hasId = typeof card.id === 'number';
  const isBlocked = blockingAllowed && status === RFIDStatus.BLOCKED;

  const onCardBlock =
    blockingAllowed && !isBlocked
      ? () => {
          setShown('block');
          triggerHaptics('notificationError');
        }
      : undefined;
  const onCardUnblock = blockingAllowed
    ? () => {
        if (isUnBlockingCardAllowedByProfile(card)) {
          setShown('unblock');
        } else {
          setShown('refusal');
          triggerHaptics('notificationError');
        }
      }
    : undefined;

  return (
    <View style={[styles.card, { backgroundColor: colors.primary }]} testID={`ChargingCard-${card.id}`}>
      <View style={styles.top}>
        {isBlocked ? (
          <View style={[styles.pill, { backgroundColor: colors.negative }]} testID="CardBlockedPill">
            <BlockIcon stroke={colors.white} />
            <TextXS colorType="white" style={styles.pillText}>
              {t('main.chargingHistory.cardIsBlocked')}
            </TextXS>
          </View>
        ) : (
          <View />
        )}
        {hasId ? (
          <ChargingCardContextMenu
            isBlocked={isBlocked}
            isDefault={card.isDefault === true}
            onCardBlock={onCardBlock}
            onCardUnblock={onCardUnblock}
            onDefaultSet={isDefaultSettingEnabled ? () => void setDefaultTrue() : undefined}
          />
        ) : null}
      </View>
      <View style={styles.bottom}>
        <TextM colorType="white">{card.visualNumber}</TextM>
        {card.isDefault === true ? (
          <View testID="DefaultCardStar" accessibilityLabel="Default card">
            <SharpStarIcon stroke={colors.white} fill={colors.white} width={20} height={20} />
          </View>
        ) : null}
      </View>
      <ChargingCardBlockModal display={shown === 'block'} close={hide} rfidCard={card} />
      <ChargingCardUnblockModal
        display={shown === 'unblock'}
        close={hide}
        rfidCard={card}
        onUnblock={onItemUpdate}
      />
      <ChargingCardUnblockFailureModal display={shown === 'refusal'} close={hide} card={card} />
    </View>
  );
}

/** The profile's cards, each with its menu of actions, for the time before the card overview. */
export function ChargingCardActionRows() {
  const { profileRfids, refetchProfileRfid } = useRfidCard();
  const cards = profileRfids ?? [];
  return (
    <ScrollView style={styles.rows} contentContainerStyle={styles.rowsContent}>
      {cards.map((card, index) => (
        <CardRow
          key={typeof card.id === 'number' ? String(card.id) : `at-${index}`}
          card={card}
          isDefaultSettingEnabled={cards.length > 1}
          onItemUpdate={refetchProfileRfid}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  rows: { flexGrow: 0, maxHeight: 360 },
  rowsContent: { paddingHorizontal: 20, paddingTop: 12 },
  card: { borderRadius: 10, padding: 16, marginBottom: 16, minHeight: 150, justifyContent: 'space-between' },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  pillText: { marginLeft: 4 },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
});
