import { memo, useCallback, useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { getServiceMessageState, updateServiceMessageShownStatus } from '@/application';
import { t } from '@/localization';
import { AppModal } from '@/ui/modals';

import { GenericModalIcon, GenericModalIconType, isGenericModalIconType } from './GenericModalIcon';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The back end's service message, shown once per run: until the user acknowledges it, and again only
 * when a different message arrives. A message with neither title nor body is never shown.
 */
export const ServiceMessageModal = memo(function ServiceMessageModal() {
  const dispatch = useDispatch();
  const message = useSelector(getServiceMessageState);
  const close = useCallback(() => dispatch(updateServiceMessageShownStatus(true)), [dispatch]);
  const buttons = useMemo(() => [{ label: t('ok'), onPress: close, testId: 'ServiceMessageOk' }], [close]);

  // A missing or unknown picture name shows the maintenance picture.
  const iconType = isGenericModalIconType(message?.icon) ? message.icon : GenericModalIconType.Maintenance;
  const Icon = useMemo(
    () =>
      function ServiceMessageIcon({ style }: { style?: StyleProp<ViewStyle> }) {
        return <GenericModalIcon iconType={iconType} style={style} />;
      },
    [iconType],
  );

  const title = text(message?.title);
  const body = text(message?.body);
  const visible = !!message && message.hasBeenShown !== true && (title !== '' || body !== '');
  return (
    <AppModal isVisible={visible} Icon={Icon} title={title} body={body} buttons={buttons} onClose={close} />
  );
});
