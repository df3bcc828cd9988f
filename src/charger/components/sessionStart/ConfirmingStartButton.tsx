import { memo, useCallback, useMemo, useState, type ComponentType } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '@/localization';
import { PrimaryButton } from '@/ui/buttons';
import { AppModal } from '@/ui/modals';
import { useAppTheme } from '@/ui/theme';

import { OccupiedChargerIcon } from './OccupiedChargerIcon';

export interface ConfirmingStartButtonProps {
  style?: StyleProp<ViewStyle>;
  /** Runs when the driver confirms in the modal. */
  onContinue: () => void;
}

interface Confirmation {
  Icon?: ComponentType;
  titleKey: string;
  bodyKey: string;
  testID: string;
}

/** "Continue", then a question; only its "Continue" goes on, everything else only closes it. */
function ConfirmingStartButton({
  style,
  onContinue,
  Icon,
  titleKey,
  bodyKey,
  testID,
}: ConfirmingStartButtonProps & Confirmation) {
  const { colors } = useAppTheme();
  const [isVisible, setVisible] = useState(false);
  const open = useCallback(() => setVisible(true), []);
  const close = useCallback(() => setVisible(false), []);
  const buttons = useMemo(
    () => [
      {
        label: t('continue'),
        onPress: () => {
          onContinue();
          setVisible(false);
        },
        testId: `${testID}Continue`,
      },
      {
        label: t('cancel'),
        onPress: close,
        backgroundColor: 'transparent',
        borderColor: 'transparent',
        labelColor: colors.grey,
        testId: `${testID}Cancel`,
      },
    ],
    [onContinue, close, colors.grey, testID],
  );
  return (
    <>
      <PrimaryButton text={t('continue')} onPress={open} style={style} testID={testID} />
      <AppModal
        isVisible={isVisible}
        onClose={close}
        Icon={Icon}
        title={t(titleKey)}
        body={t(bodyKey)}
        titleStyle={Icon ? styles.titleBelowIcon : styles.titleAtTop}
        buttons={buttons}
        primaryButtonUsedInCombinationWithTextButton
      />
    </>
  );
}

/** For a connector that looks occupied: asks whether to try anyway. */
export const NoAvailableConnectorStartButton = memo(function NoAvailableConnectorStartButton(
  props: ConfirmingStartButtonProps,
) {
  return (
    <ConfirmingStartButton
      {...props}
      Icon={OccupiedChargerIcon}
      titleKey="main.chargingDetails.connectorOccupiedModalTitle"
      bodyKey="main.chargingDetails.connectorOccupiedModalBody"
      testID="NoAvailableConnectorStartButton"
    />
  );
});

/** For a connector whose status is unknown: warns that the start may fail. */
export const ChargerStatusUnknownButton = memo(function ChargerStatusUnknownButton(
  props: ConfirmingStartButtonProps,
) {
  return (
    <ConfirmingStartButton
      {...props}
      titleKey="main.chargingDetails.chargingStatusUnknownModalTitle"
      bodyKey="main.chargingDetails.chargingStatusUnknownModalBody"
      testID="ChargerStatusUnknownButton"
    />
  );
});

// Closer to the close control than the standard dialog's gap.
const styles = StyleSheet.create({
  titleBelowIcon: { marginTop: 24 },
  titleAtTop: { marginTop: 16 },
});
