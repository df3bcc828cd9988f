/*
 * Lets the driver choose a reason and block one card. The options depend on whether the card is
 * virtual, and the chosen value sits in state, enables the button and goes into the request as
 * `reasonForBlocking`. A press runs one sequence: the request, the reload of the card list, the
 * close and, last, the report of a failed request. A ref keeps a second press from starting that
 * sequence again, while the state beside it drives the button's loading look.
 */
import { useCallback, useId, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { api } from '@/api/client';
import type { ApiToken } from '@/api/contract';
import { getActiveProfileId, getUserId } from '@/application';
import { useAppSelector } from '@/core/store';
import { t } from '@/localization';
import { PrimaryButton } from '@/ui/buttons';
import { AppModalBase } from '@/ui/modals';
import { AppPicker } from '@/ui/selection';
import { TextM, TextS } from '@/ui/texts';
import { useAppTheme } from '@/ui/theme';

import { useRefetchProfileRfid } from '../hooks/useRfidCard';
import { BLOCK_CARD_ERROR, refusalOf, useCardActionFailure } from '../hooks/useCardActionFailure';
import { blockReasonOptions } from '../services/cardActions';
import type { CardBlockadeReason } from '../services/enums';
import { ChargingCardDeactivateIcon } from './cardActionIcons';

export interface ChargingCardBlockModalProps {
  display: boolean;
  close: () => void;
  rfidCard: Pick<ApiToken, 'id' | 'isVirtual'>;
}

/** Blocks a card with a chosen reason, then reloads the card list and closes, whatever the answer. */
export function ChargingCardBlockModal({ display, close, rfidCard }: ChargingCardBlockModalProps) {
  const titleId = useId();
  const { colors } = useAppTheme();
  const userId = useAppSelector(getUserId);
  const profileId = useAppSelector(getActiveProfileId);
  // Each card of the row mounts this modal: it reads no list, so a new card in view asks for none.
  const refetchProfileRfid = useRefetchProfileRfid();
  const fail = useCardActionFailure();
  const [reason, setReason] = useState<CardBlockadeReason | null>(null);
  const [busy, setBusy] = useState(false);
  // A ref changes at once, while a state value is seen only after the next render, so two quick
  // presses before that render still send one request.
  const running = useRef(false);
  // Each opening starts with no reason chosen; the picker is made anew, so its label agrees.
  const [opening, setOpening] = useState(0);
  // The previous `display` is kept to spot the change during render rather than in an effect, so
  // the old reason is dropped before the reopened dialog is drawn. `setWasShown` has to run with
  // each change, or the condition would stay true and the render would loop. Going from hidden to
  // shown raises `opening`, say from 0 to 1; going back to hidden only records the change.
  const [wasShown, setWasShown] = useState(display);
  if (display !== wasShown) {
    setWasShown(display);
    if (display) {
      setReason(null);
      setOpening((n) => n + 1);
    }
  }

  const options = useMemo(
    () =>
      blockReasonOptions(rfidCard.isVirtual).map(({ labelKey, value }) => ({ label: t(labelKey), value })),
    [rfidCard.isVirtual],
  );

  const block = useCallback(async () => {
    if (!reason || running.current) return;
    running.current = true;
    setBusy(true);
    // `undefined` means that nothing failed, which is why the catch below swaps a thrown null or
    // undefined for a text.
    let failure: unknown;
    try {
      // The `typeof` test lets an id of 0 through, which a plain truthiness test would drop.
      if (userId && profileId && typeof rfidCard.id === 'number') {
        const answer = await api()
          .profiles()
          .blockProfileToken(userId, profileId, rfidCard.id, { reasonForBlocking: reason });
        // A refusal arrives as a normal answer and does not throw, so `ok` needs its own check
        // beside the catch.
        if (!answer.ok) failure = refusalOf(answer);
      }
    } catch (error) {
      failure = error ?? 'Request failed';
    }
    try {
      await refetchProfileRfid();
    } finally {
      // In `finally`, so that a failing reload cannot leave the dialog open or `running` stuck at
      // true, which would turn later presses into no-ops.
      running.current = false;
      setBusy(false);
      close();
      if (failure !== undefined) fail(BLOCK_CARD_ERROR, failure);
    }
  }, [close, fail, profileId, reason, refetchProfileRfid, rfidCard.id, userId]);

  return (
    <AppModalBase
      isVisible={display}
      onClose={close}
      modalBackgroundStyle={styles.backdrop}
      labelledBy={titleId}
    >
      <View style={styles.content}>
        <View style={styles.picture}>
          <ChargingCardDeactivateIcon width={130} height={100} />
        </View>
        <TextM
          nativeID={titleId}
          colorType="bigTitle"
          fontType="bold"
          alignedAccordingToTenantSettings
          style={styles.title}
        >
          {t('main.chargingHistory.blockChargingCard')}
        </TextM>
        <TextS colorType="primaryGrey" alignedAccordingToTenantSettings>
          {t('main.chargingHistory.activateCardAnytime')}
        </TextS>
        <AppPicker
          key={opening}
          title={t('main.chargingHistory.selectReason')}
          options={options}
          onChooseValue={setReason}
          style={styles.picker}
          testID="BlockReasonPicker"
        />
        <PrimaryButton
          text={t('main.chargingHistory.blockThisCard')}
          onPress={block}
          disabled={!reason}
          loading={busy}
          backgroundColor={colors.negative}
          borderColor="transparent"
          color={colors.white}
          loadingIndicatorColor={colors.white}
          style={styles.button}
          testID="BlockCardButton"
        />
      </View>
    </AppModalBase>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  content: { paddingHorizontal: 19, paddingBottom: 8 },
  picture: { alignItems: 'center' },
  title: { marginTop: 24, marginBottom: 12 },
  picker: { marginTop: 24 },
  button: { marginTop: 32 },
});
