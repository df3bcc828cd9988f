/*
 * Renders the switch row that shows whether a vehicle is connected, taking its position from the
 * `vehicle` prop and holding no copy of its own. Turning it on only navigates to the connect
 * screen; turning it off only opens a confirmation dialog. The disconnect itself runs from the
 * dialog's button: the platform is asked first, and if it agrees the stored live state is replaced
 * and the vehicle list is invalidated. The switch therefore moves when a changed `vehicle`
 * arrives, not when it is tapped.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import type { ApiVehicle } from '@/api/contract';
import { setUpdatedVehicleState } from '@/application';
import { AppNavigation, GET_PROFILE_VEHICLES, VehicleSource } from '@/core/constants';
import { t } from '@/localization';
import { useInvalidateQuery } from '@/ui/hooks';
import { DeactivatePlugAndChargeIcon } from '@/ui/icons';
import { AppModal, type ModalButton } from '@/ui/modals';
import { useAppTheme } from '@/ui/theme';

import { useVehicle } from '../hooks/useVehicle';
import { getConnectionErrorMessage } from '../services/connectionErrors';
import { disconnectedVehicleState, isVehicleConnected } from '../services/connection';
import { ConnectionIndicatorIcon } from './connectionIllustrations';
import { SwitchBlock } from './SwitchBlock';

/**
 * Passed to `AppModal` as a component, not as an element; the wrapping view is there to centre the
 * drawing.
 */
function DeactivateIcon() {
  return (
    <View style={styles.icon}>
      <DeactivatePlugAndChargeIcon />
    </View>
  );
}

export interface ConnectVehicleSwitchProps {
  vehicle: ApiVehicle;
}

/** Whether a vehicle is connected to its maker's cloud; on leads to the connect screen, off disconnects. */
export const ConnectVehicleSwitch = memo(function ConnectVehicleSwitch({
  vehicle,
}: ConnectVehicleSwitchProps) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const dispatch = useDispatch();
  const invalidate = useInvalidateQuery();
  const { colors } = useAppTheme();
  const { updateUserVehicle, isLoading } = useVehicle();
  const [dialogVisible, setDialogVisible] = useState(false);

  const connected = isVehicleConnected(vehicle);
  // Read independently of `connected`, so an error box can stand below a switch in either
  // position.
  const failureCode = vehicle.lastVehicleApiState?.failureCode;
  const { id, vehicleTypeModel } = vehicle;

  // Neither branch changes the connection. Leaving the connect screen or closing the dialog
  // without confirming leaves the row as it was.
  const onToggle = useCallback(
    (on: boolean) => {
      if (!on) {
        setDialogVisible(true);
        return;
      }
      navigation.navigate(AppNavigation.Vehicles.ConnectVehicle, {
        vehicleSource: VehicleSource.ACCOUNT_SETTINGS,
        profileVehicleId: id,
        brand: vehicleTypeModel?.vehicleType?.manufacturer,
        redirectedFromConnectToggle: true,
      });
    },
    [id, navigation, vehicleTypeModel],
  );

  const closeDialog = useCallback(() => setDialogVisible(false), []);

  const disconnect = useCallback(async () => {
    // A second press while an update is running is dropped, and an update needs both the id and
    // the type model. Returning here leaves the dialog open.
    if (isLoading || !id || !vehicleTypeModel) return;
    const done = await updateUserVehicle(id, vehicleTypeModel, false);
    // The dialog closes on either result; only the steps below depend on `done`.
    setDialogVisible(false);
    // The blank live state is stored only once the platform has taken the disconnect: a refused
    // one leaves the vehicle connected, and its last reading with it.
    if (done) {
      // Two holders of vehicle data are brought up to date: the Redux live state here, and the
      // queried profile vehicles below, whose result is not waited for.
      dispatch(setUpdatedVehicleState(disconnectedVehicleState(id)));
      void invalidate([GET_PROFILE_VEHICLES]);
    }
  }, [dispatch, id, invalidate, isLoading, updateUserVehicle, vehicleTypeModel]);

  const buttons = useMemo<ModalButton[]>(
    () => [
      {
        label: t('onboarding.plugAndCharge.deactivateModalButtonLabel'),
        // `void` drops the promise, since the button expects a handler without a result.
        onPress: () => void disconnect(),
        backgroundColor: colors.negative,
        borderColor: colors.negative,
        labelColor: colors.white,
        loading: isLoading,
        testId: 'DeactivateConnectionButton',
      },
    ],
    [colors.negative, colors.white, disconnect, isLoading],
  );

  return (
    <>
      <SwitchBlock
        testID="ConnectVehicleSwitch"
        value={connected}
        onToggle={onToggle}
        label={t('onboarding.vehicle.connectCar')}
        infoModalTitle={t('onboarding.vehicle.connectCar')}
        infoModalBlocks={[
          {
            title: t('onboarding.vehicle.connectCarInfoTitle'),
            body: t('onboarding.vehicle.connectCarInfoDescription'),
          },
        ]}
        leftIcon={<ConnectionIndicatorIcon showWarningDot={!connected} />}
        errorMessage={failureCode ? getConnectionErrorMessage(failureCode) : undefined}
      />
      <AppModal
        isVisible={dialogVisible}
        onClose={closeDialog}
        Icon={DeactivateIcon}
        title={t('onboarding.vehicle.unConnectCarTitle')}
        buttons={buttons}
      />
    </>
  );
});

const styles = StyleSheet.create({ icon: { alignItems: 'center' } });
