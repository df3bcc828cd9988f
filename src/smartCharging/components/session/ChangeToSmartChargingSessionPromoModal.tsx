import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '@/localization';
import { accessibilityLabels } from '@/ui/accessibility';
import { CloseIconButton } from '@/ui/buttons';
import { CheckWithRoundedBorderBackgroundIcon } from '@/ui/illustrations';
import { useAppWindowDimensions, useBottomElementStyle } from '@/ui/layout';
import { AppModalBase, type ModalButton } from '@/ui/modals';
import { useAppTheme } from '@/ui/theme';
import { TextL, TextS, TextXL } from '@/ui/texts';

import { ConfettiBackgroundView } from '../ConfettiBackground';

export interface ChangeToSmartChargingSessionPromoModalProps {
  onPress: () => void;
  /** Read once, when the modal is created; later changes do nothing. */
  isVisible: boolean;
  onClose?: () => void;
  /**
   * Points at the bottom of the parent the offer leaves free (a running session's stop control);
   * given, the offer is drawn in place above them rather than as a window over everything.
   */
  clearBottom?: number;
}

const SIDE_MARGIN = 12;
const DESCRIPTIONS = [
  'main.optimizedCharging.switchToSMCModal.description1',
  'main.optimizedCharging.switchToSMCModal.description2',
  'main.optimizedCharging.switchToSMCModal.description3',
] as const;

/** The offer to convert a running session into a smart one, at the bottom of the screen. */
export function ChangeToSmartChargingSessionPromoModal({
  onPress,
  isVisible,
  onClose,
  clearBottom,
}: ChangeToSmartChargingSessionPromoModalProps) {
  const { colors } = useAppTheme();
  const { width } = useAppWindowDimensions();
  const { margin: bottomMargin } = useBottomElementStyle();
  const [visible, setVisible] = useState(isVisible);

  const buttons = useMemo<ModalButton[]>(
    () => [
      {
        label: t('main.optimizedCharging.switchToSMCModal.buttonTitle'),
        testId: 'SwitchToSmartChargingButton',
        onPress: () => {
          setVisible(false);
          onPress();
        },
      },
    ],
    [onPress],
  );

  const close = () => {
    onClose?.();
    setVisible(false);
  };

  return (
    <AppModalBase
      isVisible={visible}
      buttons={buttons}
      modalBackgroundStyle={[
        styles.backdrop,
        { paddingBottom: clearBottom === undefined ? bottomMargin : SIDE_MARGIN },
      ]}
      placement={clearBottom === undefined ? undefined : { bottom: clearBottom }}
    >
      <View testID="ChangeToSmartChargingSessionPromoModal" style={styles.content}>
        <ConfettiBackgroundView
          startColor="smartChargingBackgroundGradientStart"
          endColor="smartChargingBackgroundGradientEnd"
          containerStyle={[styles.confetti, { height: ((width - 48) * 5) / 9 }]}
          linearGradientStyle={styles.rounded}
        >
          <CloseIconButton
            testID="SwitchToSmartChargingClose"
            accessibilityLabel={accessibilityLabels.closeModal}
            iconSize={16}
            fill={colors.darkText}
            style={styles.close}
            onPress={close}
          />
          <View style={styles.cardTitle}>
            <TextXL colorType="white" fontType="bold" style={styles.centred}>
              {t('main.optimizedCharging.switchToSMCModal.cardTitle')}
            </TextXL>
          </View>
        </ConfettiBackgroundView>
        <TextL colorType="bigTitle" fontType="bold" style={styles.title}>
          {t('main.optimizedCharging.switchToSMCModal.title')}
        </TextL>
        {DESCRIPTIONS.map((key) => (
          <View key={key} style={styles.row}>
            <CheckWithRoundedBorderBackgroundIcon width={22} height={22} />
            <TextS colorType="darkText" style={styles.rowText}>
              {t(key)}
            </TextS>
          </View>
        ))}
      </View>
    </AppModalBase>
  );
}

const styles = StyleSheet.create({
  backdrop: { justifyContent: 'flex-end', paddingHorizontal: SIDE_MARGIN },
  content: { paddingHorizontal: 12, paddingTop: 12 },
  confetti: { borderRadius: 8, overflow: 'hidden', justifyContent: 'center' },
  rounded: { borderRadius: 8 },
  close: {
    position: 'absolute',
    top: 10,
    right: 10,
    margin: 0,
    zIndex: 1,
    backgroundColor: 'rgba(255, 255, 255, 0.8)',
  },
  cardTitle: { paddingHorizontal: 24, alignItems: 'center' },
  centred: { textAlign: 'center' },
  title: { marginTop: 20, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 12, gap: 10 },
  rowText: { flex: 1 },
});
