import { memo, useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { t } from '@/localization';
import { PushNotificationIcon } from '@/ui/illustrations';
import { AppModal } from '@/ui/modals';

import { getModalNotificationToShow, setModalNotificationToShow } from '../state/slice';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** A push message's notification that nothing else took up, shown until the user closes it. */
export const GenericNotificationModal = memo(function GenericNotificationModal() {
  const dispatch = useDispatch();
  const notification = useSelector(getModalNotificationToShow);
  const close = useCallback(() => dispatch(setModalNotificationToShow(null)), [dispatch]);
  const buttons = useMemo(() => [{ label: t('ok'), onPress: close, testId: 'NotificationOk' }], [close]);
  if (!notification) return null;
  return (
    <AppModal
      isVisible
      Icon={PushNotificationIcon}
      title={text(notification.title)}
      body={text(notification.body)}
      buttons={buttons}
      onClose={close}
    />
  );
});
