import { useCallback, useMemo, useState } from 'react';

import { t } from '@/localization';
import { GenericErrorIcon, SvgComponent } from '@/ui/illustrations';

import { AppModal } from './AppModal';
import type { ModalButton } from './types';

// The remote-command statuses that mean a time-out ("TIMEOUT_OCCURED" is the back end's spelling).
// TIMEOUT_FROM_MSP is not one of them.
const TIME_OUT_STATUSES: readonly string[] = [
  'TIMEOUT_OCCURED',
  'TIMEOUT_FROM_CHARGEPOINT',
  'TIMEOUT_FROM_CPO',
];

export interface ErrorModalOptions {
  title?: string;
  body?: string;
  onClose?: () => void;
  buttons?: ModalButton[];
  /** A remote-command status; a time-out shows the time-out illustration. */
  status?: string | null;
}

/** The visibility of one screen's error dialog, with the generic error texts and illustrations. */
export function useErrorModal({ title, body, onClose, buttons, status }: ErrorModalOptions = {}) {
  const [isModalShown, setIsModalShown] = useState(false);

  const showModal = useCallback(() => setIsModalShown(true), []);
  const hideModal = useCallback(() => {
    setIsModalShown(false);
    onClose?.();
  }, [onClose]);

  const Icon = status && TIME_OUT_STATUSES.includes(status) ? SvgComponent : GenericErrorIcon;

  const ErrorModal = useMemo(
    () => (
      <AppModal
        Icon={Icon}
        title={title || t('error.genericError.header')}
        body={body || t('error.genericError.content')}
        buttons={buttons ?? [{ label: t('close'), onPress: hideModal }]}
        onClose={hideModal}
        isVisible={isModalShown}
        dismissable
      />
    ),
    [Icon, title, body, buttons, hideModal, isModalShown],
  );

  return { ErrorModal, showModal, hideModal, setIsModalShown };
}
