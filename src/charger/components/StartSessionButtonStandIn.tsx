import { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { t } from '@/localization';
import { PrimaryButton } from '@/ui/buttons';
import { AppModal } from '@/ui/modals';
import { useAppTheme } from '@/ui/theme';

import { SessionStartType } from '../hooks/useSessionStartStandIn';

// STAND-IN for the start-session buttons, until they come with their own illustration under the
// same names and props: the control by start type and the two confirmations.

export interface StartSessionButtonProps {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  sessionStartType: SessionStartType;
}

interface ConfirmingButtonProps {
  style?: StyleProp<ViewStyle>;
  onContinue: () => void;
  title: string;
  body: string;
}

/** "Continue", which asks first and starts only when the driver confirms. */
function ConfirmingButton({ style, onContinue, title, body }: ConfirmingButtonProps) {
  const { colors } = useAppTheme();
  const [visible, setVisible] = useState(false);
  const close = () => setVisible(false);
  return (
    <>
      <PrimaryButton
        text={t('continue')}
        onPress={() => setVisible(true)}
        style={style}
        testID="StartSessionButton"
      />
      <AppModal
        isVisible={visible}
        onClose={close}
        title={title}
        body={body}
        buttons={[
          {
            label: t('continue'),
            onPress: () => {
              onContinue();
              close();
            },
            testId: 'ConfirmStartButton',
          },
          { label: t('cancel'), onPress: close, backgroundColor: 'transparent', labelColor: colors.grey },
        ]}
      />
    </>
  );
}

export function StartSessionButton({ onPress, style, sessionStartType }: StartSessionButtonProps) {
  switch (sessionStartType) {
    case SessionStartType.CONNECTOR_OCCUPIED:
      return (
        <ConfirmingButton
          style={style}
          onContinue={onPress}
          title={t('main.chargingDetails.connectorOccupiedModalTitle')}
          body={t('main.chargingDetails.connectorOccupiedModalBody')}
        />
      );
    case SessionStartType.UNKNOWN:
      return (
        <ConfirmingButton
          style={style}
          onContinue={onPress}
          title={t('main.chargingDetails.chargingStatusUnknownModalTitle')}
          body={t('main.chargingDetails.chargingStatusUnknownModalBody')}
        />
      );
    case SessionStartType.NO_CONNECTOR:
      return (
        <PrimaryButton
          text={t('main.chargerDetails.noConnectorChosen')}
          disabled
          style={style}
          testID="StartSessionButton"
        />
      );
    case SessionStartType.CHARGER_DISABLED:
      return (
        <PrimaryButton
          text={t('main.chargerDetails.chargerUnavailable')}
          disabled
          style={style}
          testID="StartSessionButton"
        />
      );
    default:
      return (
        <PrimaryButton
          text={t('main.chargerDetails.setUpChargingSession')}
          onPress={onPress}
          style={style}
          testID="StartSessionButton"
        />
      );
  }
}
