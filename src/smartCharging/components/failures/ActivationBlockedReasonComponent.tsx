import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import type { ApiVehicle } from '@/api/contract';
import { AppNavigation } from '@/core/constants';
import { t } from '@/localization';

import type { ActivationBlockedReason } from '../../services/failures';
import { ErrorBlock } from './ErrorBlock';

const { Navigators, Vehicles } = AppNavigation;

export interface ActivationBlockedReasonComponentProps {
  vehicle?: ApiVehicle | null;
  activationBlockedReason?: ActivationBlockedReason | null;
}

/** Why smart charging waits to be activated, with the way to where the driver can fix it. */
export function ActivationBlockedReasonComponent({
  vehicle,
  activationBlockedReason,
}: ActivationBlockedReasonComponentProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // A reason without a text of its own tells nothing.
  if (!activationBlockedReason?.text) return null;
  const route = activationBlockedReason.navigationButtonRoute;
  let buttonText: string | undefined;
  let onPressButton: (() => void) | undefined;
  if (route === Navigators.Vehicles) {
    buttonText = t('main.optimizedCharging.sessionFailureWarnings.goToMyVehiclesButtonText', {
      myVehiclesTitle: t('main.myVehicles'),
    });
    onPressButton = () => navigation.navigate(Navigators.Vehicles);
  } else if (route === Vehicles.ControlVehicleInfoScreen) {
    buttonText = t('main.optimizedCharging.sessionFailureWarnings.goToControlInfoVehicleScreen');
    onPressButton = () => {
      if (!vehicle?.id) return;
      navigation.navigate(Navigators.Vehicles, {
        screen: Vehicles.ControlVehicleInfoScreen,
        params: {
          profileVehicleId: vehicle.id,
          brand: vehicle.vehicleTypeModel?.vehicleType?.manufacturer,
        },
      });
    };
  }
  return (
    <ErrorBlock
      errorText={activationBlockedReason.text}
      messageType={activationBlockedReason.messageType}
      buttonText={buttonText}
      onPressButton={onPressButton}
    />
  );
}
