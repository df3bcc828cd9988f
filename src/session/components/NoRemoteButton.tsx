import { memo, useState } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { t } from '@/localization';
import { PrimaryButton } from '@/ui/buttons';
import { BigRfidCardIcon } from '@/ui/icons';
import { AppModal } from '@/ui/modals';
import { useAppTheme } from '@/ui/theme';

export const RemoteButtonType = Object.freeze({ START: 'START', STOP: 'STOP' } as const);
export type RemoteButtonType = (typeof RemoteButtonType)[keyof typeof RemoteButtonType];

export interface NoRemoteButtonProps {
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  type?: RemoteButtonType;
}

const TEXTS = {
  START: { title: 'chargerDetails.useCardModalTitle', body: 'chargerDetails.useCardModalBody' },
  STOP: { title: 'chargerDetails.useCardModalTitleStop', body: 'chargerDetails.useCardModalBodyStop' },
} as const;

/** "Use RFID-card" where the app cannot start or stop a session: explains that the card does it. */
export const NoRemoteButton = memo(function NoRemoteButton({
  style,
  textStyle,
  type = RemoteButtonType.START,
}: NoRemoteButtonProps) {
  const { colors } = useAppTheme();
  const [visible, setVisible] = useState(false);
  const texts = TEXTS[type] ?? TEXTS.START;
  const close = () => setVisible(false);
  return (
    <>
      <PrimaryButton
        testID="NoRemoteButton"
        text={t('chargerDetails.useCard')}
        backgroundColor={colors.buttonLightGrey}
        borderColor={colors.buttonLightGrey}
        color={colors.darkGrey}
        style={style}
        textStyle={textStyle}
        onPress={() => setVisible(true)}
      />
      <AppModal
        isVisible={visible}
        Icon={BigRfidCardIcon}
        title={t(texts.title)}
        body={t(texts.body)}
        buttons={[{ label: t('onboarding.chargeCard.ok'), onPress: close, testId: 'NoRemoteModalOk' }]}
        onClose={close}
        dismissable
      />
    </>
  );
});
