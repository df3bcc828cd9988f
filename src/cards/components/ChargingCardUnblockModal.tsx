/*
 * Asks the driver to confirm and then lifts the card's blockades through `useChargingCard`. A
 * press runs the unblocking, then the caller's `onUnblock`, then the close, and reports a failure
 * last. Refusals and thrown errors are gathered into one `failure` value, so both take the same
 * way out. The dialog has no choice to reset, so it keeps nothing from one opening to the next but
 * the state of a run.
 */
import { useCallback, useId, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ApiToken } from '@/api/contract';
import { t } from '@/localization';
import { PrimaryButton } from '@/ui/buttons';
import { AppModalBase } from '@/ui/modals';
import { TextM } from '@/ui/texts';

import { UNBLOCK_CARD_ERROR, useCardActionFailure } from '../hooks/useCardActionFailure';
import { useChargingCard } from '../hooks/useChargingCard';
import { ChargingCardActivateIcon } from './cardActionIcons';

export interface ChargingCardUnblockModalProps {
  display: boolean;
  close: () => void;
  rfidCard: Pick<ApiToken, 'id' | 'blockades'>;
  /** Runs once the requests are done (the reload of the card list); awaited. */
  onUnblock?: () => void | Promise<unknown>;
}

/** Lifts the card's blockades that the driver may lift, one request each, then reloads and closes. */
export function ChargingCardUnblockModal({
  display,
  close,
  rfidCard,
  onUnblock,
}: ChargingCardUnblockModalProps) {
  const titleId = useId();
  const { unblockChargingCard } = useChargingCard();
  const fail = useCardActionFailure();
  const [busy, setBusy] = useState(false);
  // Set and read synchronously, so a second press before `busy` has been rendered is turned away
  // as well.
  const running = useRef(false);

  const unblock = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    // Stays undefined unless something failed. The strict comparison with `false` below matters: a
    // falsy test would also report the undefined result as a refusal.
    let failure: unknown;
    try {
      // false when an answer was not ok; undefined when a run was already under way.
      if ((await unblockChargingCard(rfidCard)) === false) failure = { refused: true };
    } catch (error) {
      failure = error ?? 'Request failed';
    }
    try {
      // Runs after a failed attempt too: with one request per blockade, some may have been lifted
      // before another was refused, and the list should show that.
      await onUnblock?.();
    } finally {
      // The guard is released and the dialog closed even when `onUnblock` throws; otherwise the
      // button would keep loading and ignore presses.
      running.current = false;
      setBusy(false);
      close();
      // Comes after `close`, so this dialog has been told to go before the failure is reported.
      if (failure !== undefined) fail(UNBLOCK_CARD_ERROR, failure);
    }
  }, [close, fail, onUnblock, rfidCard, unblockChargingCard]);

  return (
    <AppModalBase
      isVisible={display}
      onClose={close}
      modalBackgroundStyle={styles.backdrop}
      labelledBy={titleId}
    >
      <View style={styles.content}>
        <View style={styles.picture}>
          <ChargingCardActivateIcon />
        </View>
        <TextM
          nativeID={titleId}
          colorType="bigTitle"
          fontType="bold"
          alignedAccordingToTenantSettings
          style={styles.title}
        >
          {t('main.chargingHistory.unblockChargingCard')}
        </TextM>
        <PrimaryButton
          text={t('main.chargingHistory.unblockThisCard')}
          onPress={unblock}
          loading={busy}
          style={styles.button}
          testID="UnblockCardButton"
        />
      </View>
    </AppModalBase>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  content: { paddingHorizontal: 19, paddingBottom: 8 },
  picture: { alignItems: 'center' },
  title: { marginTop: 24 },
  button: { marginTop: 32 },
});
