/*
 * Tells the driver why a card cannot be unblocked here and offers a mail to support. The card's
 * blockade reasons select the first line of the text, and the same card supplies the content of
 * the mail. No unblock request is sent from this dialog.
 */
import { useCallback, useMemo } from 'react';

import type { ApiToken } from '@/api/contract';
import { t } from '@/localization';
import { GeneralInformIcon } from '@/ui/illustrations';
import { AppModal } from '@/ui/modals';
import { useAppTheme } from '@/ui/theme';

import { useContactSupport } from '../hooks/useContactSupport';
import { getCardBlockadeReasons } from '../services/cardRules';
import { unblockRefusalTextKey, unblockSupportMail } from '../services/cardActions';

export interface ChargingCardUnblockFailureModalProps {
  display: boolean;
  close: () => void;
  card: Pick<ApiToken, 'blockades' | 'visualNumber' | 'emaId'>;
}

/** Why the driver cannot unblock the card, and a mail to support about it. */
export function ChargingCardUnblockFailureModal({
  display,
  close,
  card,
}: ChargingCardUnblockFailureModalProps) {
  const { colors } = useAppTheme();
  const contactSupport = useContactSupport();
  // `void` drops the promise, since the button's handler has no use for a result. The dialog stays
  // open after this press; only the other button and the modal's own closing call `close`.
  const writeToSupport = useCallback(
    () => void contactSupport(unblockSupportMail(card)),
    [card, contactSupport],
  );
  // Two lines joined by a line break: the refusal that fits the reasons, then the request to
  // contact support, which is the same for each reason.
  const body = `${t(unblockRefusalTextKey(getCardBlockadeReasons(card)))}\n${t('main.chargingHistory.pleaseContactSupport')}`;
  const buttons = useMemo(
    () => [
      {
        label: t('main.chargingHistory.contactSupport'),
        onPress: writeToSupport,
        testId: 'ContactSupportButton',
      },
      {
        label: t('ok'),
        onPress: close,
        labelColor: colors.tertiaryButtonText,
        backgroundColor: colors.tertiaryButton,
        borderColor: colors.tertiaryButtonBorder,
      },
    ],
    [close, colors, writeToSupport],
  );
  return (
    <AppModal
      isVisible={display}
      onClose={close}
      Icon={GeneralInformIcon}
      title={t('main.chargingHistory.contactSupportToUnblock')}
      body={body}
      buttons={buttons}
    />
  );
}
