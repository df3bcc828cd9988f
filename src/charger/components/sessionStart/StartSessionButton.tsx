import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { t } from '@/localization';
import { PrimaryButton } from '@/ui/buttons';

import { SessionStartType } from '../../hooks/useSessionStart';
import { ChargerStatusUnknownButton, NoAvailableConnectorStartButton } from './ConfirmingStartButton';

export interface StartSessionButtonProps {
  /** Runs when the driver starts; for the confirming variants after the confirmation. */
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  sessionStartType: SessionStartType;
}

const DISABLED_TEXT: Partial<Record<SessionStartType, string>> = {
  [SessionStartType.NO_CONNECTOR]: 'main.chargerDetails.noConnectorChosen',
  [SessionStartType.CHARGER_DISABLED]: 'main.chargerDetails.chargerUnavailable',
};

/** The control that ends the connector choice, by what the start gate says. */
export const StartSessionButton = memo(function StartSessionButton({
  onPress,
  style,
  sessionStartType,
}: StartSessionButtonProps) {
  if (sessionStartType === SessionStartType.CONNECTOR_OCCUPIED)
    return <NoAvailableConnectorStartButton style={style} onContinue={onPress} />;
  if (sessionStartType === SessionStartType.UNKNOWN)
    return <ChargerStatusUnknownButton style={style} onContinue={onPress} />;
  const disabledText = DISABLED_TEXT[sessionStartType];
  if (disabledText)
    return <PrimaryButton text={t(disabledText)} disabled style={style} testID="StartSessionButton" />;
  return (
    <PrimaryButton
      text={t('main.chargerDetails.setUpChargingSession')}
      onPress={onPress}
      style={style}
      testID="StartSessionButton"
    />
  );
});
