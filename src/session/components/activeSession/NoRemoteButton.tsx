import { memo, useMemo } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { t } from '@/localization';
import { PrimaryButton } from '@/ui/buttons';
import { BigRfidCardIcon } from '@/ui/icons';
import { useBoolean } from '@/ui/hooks';
import { AppModal } from '@/ui/modals';
import { useAppTheme } from '@/ui/theme';

export const RemoteButtonType = Object.freeze({ START: 'START', STOP: 'STOP' } as const);
export type RemoteButtonType = (typeof RemoteButtonType)[keyof typeof RemoteButtonType];

const TEXTS = {
  START: { title: 'chargerDetails.useCardModalTitle', body: 'chargerDetails.useCardModalBody' },
  STOP: { title: 'chargerDetails.useCardModalTitleStop', body: 'chargerDetails.useCardModalBodyStop' },
} as const;

export interface NoRemoteButtonProps {
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  type?: RemoteButtonType;
}

/** In place of a remote start or stop: the driver is told to use the charging card. */
export const NoRemoteButton = memo(function NoRemoteButton({
  style,
  textStyle,
  type = RemoteButtonType.START,
}: NoRemoteButtonProps) {
  const { colors } = useAppTheme();
  const [isVisible, { setTrue: open, setFalse: close }] = useBoolean(false);
  const texts = TEXTS[type] ?? TEXTS.START;
  const buttons = useMemo(
    () => [{ label: t('onboarding.chargeCard.ok'), onPress: close, testId: 'NoRemoteOk' }],
    [close],
  );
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
        onPress={open}
      />
      <AppModal
        isVisible={isVisible}
        onClose={close}
        Icon={BigRfidCardIcon}
        title={t(texts.title)}
        body={t(texts.body)}
        buttons={buttons}
      />
    </>
  );
});
