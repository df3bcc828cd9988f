import { memo, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { getMinVersionsState, MinVersionType, updateMinVersionShownStatus } from '@/application';
import { t } from '@/localization';
import { UpdateRequiredIcon } from '@/ui/illustrations';
import { AppModal, type ModalButton } from '@/ui/modals';
import { useAppTheme } from '@/ui/theme';

import { openAppInStore } from '../services/openAppInStore';

const update = () => void openAppInStore();
const NOTHING = () => undefined;

/**
 * The update dialog. A forced update (its entry holds a version) cannot be dismissed and stays; a
 * suggested one can be put off for the rest of the run with "Not now" or by closing it.
 */
export const MinVersionModals = memo(function MinVersionModals() {
  const dispatch = useDispatch();
  const { colors } = useAppTheme();
  const { minVersion, minSuggestedVersion } = useSelector(getMinVersionsState);

  const forced = !!minVersion?.version;
  const visible =
    (!!minSuggestedVersion && !minSuggestedVersion.hasBeenShown) ||
    (!!minVersion && !minVersion.hasBeenShown);
  const version = (minVersion ? minVersion.version : minSuggestedVersion?.version) ?? '';

  const buttons = useMemo<ModalButton[]>(() => {
    const updateButton: ModalButton = {
      label: t('alert.appUpdate.button'),
      onPress: update,
      testId: 'UpdateApp',
    };
    if (forced) return [updateButton];
    return [
      updateButton,
      {
        label: t('onboarding.notNow'),
        testId: 'UpdateNotNow',
        backgroundColor: colors.white,
        borderColor: colors.white,
        labelColor: colors.grey,
        onPress: () => dispatch(updateMinVersionShownStatus(true, MinVersionType.minSuggestedVersion)),
      },
    ];
  }, [colors.grey, colors.white, dispatch, forced]);
  const postpone = buttons[1]?.onPress ?? NOTHING;

  return (
    <AppModal
      isVisible={visible}
      Icon={UpdateRequiredIcon}
      title={t('alert.appUpdate.header')}
      body={`${t('alert.appUpdate.content')}\n\n${version}`}
      buttons={buttons}
      dismissable={!forced}
      onClose={forced ? NOTHING : postpone}
    />
  );
});
