/*
 * Tells the driver that a charging card could not be added and offers two ways on: one button
 * starts a support message with a translated subject, the other calls onClose. Visibility belongs
 * to the parent: no state is kept here, so the modal stays up until isDisplayed turns false.
 */
import { useCallback, useMemo } from 'react';

import { t } from '@/localization';
import { GeneralInformIcon } from '@/ui/illustrations';
import { AppModal } from '@/ui/modals';
import { useAppTheme } from '@/ui/theme';

import { useContactSupport } from '../hooks/useContactSupport';

export interface AddChargingCardFailureModalProps {
  isDisplayed: boolean;
  onClose: () => void;
}

/** A card cannot be added from the app: the driver may write to support, or close. */
export function AddChargingCardFailureModal({ isDisplayed, onClose }: AddChargingCardFailureModalProps) {
  const { colors } = useAppTheme();
  const contactSupport = useContactSupport();
  // The void operator drops what contactSupport returns, so the press handler yields nothing and
  // does not wait. This handler does not call onClose either.
  const writeToSupport = useCallback(
    () => void contactSupport({ subject: t('main.supportEmails.addChargingCard') }),
    [contactSupport],
  );
  // The list keeps its identity until the colours, onClose or writeToSupport change; a parent that
  // passes a new onClose on each render rebuilds it each time.
  const buttons = useMemo(
    () => [
      {
        label: t('main.chargingHistory.contactSupport'),
        onPress: writeToSupport,
        testId: 'AddChargingCardFailureSupport',
      },
      {
        label: t('ok'),
        onPress: onClose,
        labelColor: colors.outlinedGrey,
        backgroundColor: colors.white,
        borderColor: colors.outlinedGrey,
        testId: 'AddChargingCardFailureOk',
      },
    ],
    [colors, onClose, writeToSupport],
  );
  return (
    <AppModal
      isVisible={isDisplayed}
      onClose={onClose}
      dismissable
      Icon={GeneralInformIcon}
      title={t('main.chargingDetails.unableToAddChargingCardTitle')}
      body={t('main.chargingDetails.unableToAddChargingCardDescription')}
      buttons={buttons}
    />
  );
}
