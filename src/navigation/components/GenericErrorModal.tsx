import { memo, useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { getDisplayGenericError } from '@/application';
import { setDisplayGenericError } from '@/core/store';
import { t } from '@/localization';
import { GenericErrorIcon } from '@/ui/illustrations';
import { AppModal } from '@/ui/modals';

/** The unexpected-error dialog, shown while the store asks for it. */
export const GenericErrorModal = memo(function GenericErrorModal() {
  const dispatch = useDispatch();
  const visible = useSelector(getDisplayGenericError);
  const close = useCallback(() => dispatch(setDisplayGenericError(false)), [dispatch]);
  const buttons = useMemo(
    () => [{ label: t('close'), onPress: close, testId: 'GenericErrorClose' }],
    [close],
  );
  return (
    <AppModal
      isVisible={visible}
      Icon={GenericErrorIcon}
      title={t('error.genericError.header')}
      body={t('error.genericError.content')}
      buttons={buttons}
      onClose={close}
    />
  );
});
