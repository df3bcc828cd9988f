/*
 * Renders the plug-and-charge switch, which is on while the vehicle's certificate query returns at
 * least one active certificate. Turning it on leaves for the activation flow, and the query is
 * read again when this screen regains focus. Turning it off opens a dialog whose button
 * unregisters the first active certificate. Both paths end in a refetch, because the switch
 * position is derived from the query and never set directly.
 */
import {
  type NavigationProp,
  type ParamListBase,
  useFocusEffect,
  useNavigation,
} from '@react-navigation/native';
import { memo, useCallback, useMemo, useRef, useState } from 'react';

import { AnalyticsService } from '@/api/analytics';
import { AppNavigation, FBAEvents } from '@/core/constants';
import { handleException } from '@/core/diagnostics';
import { t } from '@/localization';
import { triggerHaptics } from '@/ui/hooks';
import { DeactivatePlugAndChargeIcon, PlugAndChargeIcon } from '@/ui/icons';
import { AppModal, useErrorModal } from '@/ui/modals';
import { useAppTheme } from '@/ui/theme';

import { useUnregisterCertificate, useVehicleCertificates } from '../plugAndChargeQueries';
import { SwitchBlock } from './SwitchBlock';

const { Main, Navigators } = AppNavigation;

export const UNREGISTER_ERROR = 'Error when unregistering P&C certificate';

/**
 * Analytics must not disturb the switch: nobody waits for the call, and a rejected one is
 * swallowed here instead of surfacing as an unhandled rejection.
 */
const logEvent = (event: FBAEvents) => void AnalyticsService.logEvent(event).catch(() => undefined);

/** Whether the vehicle has an active plug-and-charge certificate; opens the activation or deactivates. */
export const PlugAndChargeSwitch = memo(function PlugAndChargeSwitch({ vehicleId }: { vehicleId: string }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { colors } = useAppTheme();
  const { activeCertificates, isLoading, refetch } = useVehicleCertificates({ vehicleId });
  // A ref rather than state, since setting it needs no render and the focus callback can read the
  // current value without listing it as a dependency.
  const openedFlow = useRef(false);
  const [isDeactivateShown, setIsDeactivateShown] = useState(false);
  const { ErrorModal, showModal: showError } = useErrorModal();

  // Handed to the unregister hook below: rereads the certificates, which moves the switch, and
  // closes the dialog.
  const onUnregister = useCallback(() => {
    void refetch();
    setIsDeactivateShown(false);
  }, [refetch]);
  const { loading, unregisterCertificate } = useUnregisterCertificate({ onUnregister });

  useFocusEffect(
    useCallback(() => {
      // The first focus after mounting finds the flag false and skips the refetch. After a toggle
      // to on, the next focus finds it true, clears it and refetches once; later focuses do
      // nothing until the flow is opened again.
      if (!openedFlow.current) return;
      openedFlow.current = false;
      void refetch();
    }, [refetch]),
  );

  const onToggle = useCallback(
    (on: boolean) => {
      if (on) {
        triggerHaptics('impactMedium');
        navigation.navigate(Navigators.PlugAndCharge, { screen: Main.PlugAndCharge, params: { vehicleId } });
        openedFlow.current = true;
        logEvent(FBAEvents.OPEN_PLUG_AND_CHARGE);
        return;
      }
      // Logged as the dialog opens, before anything is unregistered.
      logEvent(FBAEvents.UNREGISTER_PLUG_AND_CHARGE_CONTRACT);
      setIsDeactivateShown(true);
    },
    [navigation, vehicleId],
  );

  // Undefined while the list is empty, in which case the button's handler stops before calling the
  // back end.
  const firstContractId = activeCertificates[0]?.plugAndChargeId;
  const onDeactivate = useCallback(() => {
    triggerHaptics('notificationError');
    // A press during a running call ends here, so the same contract is not sent twice.
    if (firstContractId === undefined || loading) return;
    unregisterCertificate(firstContractId).catch((error: unknown) => {
      // No answer at all: the back end may still hold the contract, so read it again.
      handleException(UNREGISTER_ERROR, error);
      setIsDeactivateShown(false);
      showError();
      void refetch();
    });
  }, [firstContractId, loading, unregisterCertificate, showError, refetch]);
  const closeDeactivate = useCallback(() => setIsDeactivateShown(false), []);

  const infoBlocks = useMemo(
    () => [
      {
        title: t('onboarding.plugAndCharge.infoTitle'),
        body: t('onboarding.plugAndCharge.infoDescription'),
      },
    ],
    [],
  );
  const label = t('onboarding.plugAndCharge.plugAndCharge');

  return (
    <>
      <SwitchBlock
        testID="PlugAndChargeSwitch"
        value={activeCertificates.length > 0}
        disabled={isLoading || loading}
        onToggle={onToggle}
        label={label}
        leftIcon={<PlugAndChargeIcon width={22} height={22} />}
        infoModalTitle={label}
        infoModalBlocks={infoBlocks}
      />
      <AppModal
        Icon={DeactivatePlugAndChargeIcon}
        title={t('onboarding.plugAndCharge.deactivateModalTitle')}
        body={t('onboarding.plugAndCharge.deactivateModalBody')}
        buttons={[
          {
            label: t('onboarding.plugAndCharge.deactivateModalButtonLabel'),
            onPress: onDeactivate,
            labelColor: colors.white,
            backgroundColor: colors.negative,
            loading,
            testId: 'PlugAndChargeDeactivate',
          },
        ]}
        onClose={closeDeactivate}
        isVisible={isDeactivateShown}
        dismissable
      />
      {ErrorModal}
    </>
  );
});
