import { StyleSheet, View } from 'react-native';

import { PrimaryButton } from '@/ui/buttons';
import { BottomElementWrapper, PageSafeAreaView } from '@/ui/layout';
import { AccountPageContainer } from '@/ui/page';
import { useAppTheme } from '@/ui/theme';
import { BodyText, TextL, TextXXL } from '@/ui/texts';

import { ConfettiAnimation } from '../ConfettiAnimation';
import { VoucherClaimedSuccesfullyIcon } from '../VoucherIcons';

export interface BalanceClaimedSuccessfullyContentProps {
  title: string;
  amount: string;
  body: string;
  buttonText: string;
  onPressButton: () => void;
}

/**
 * The page after a successful claim: confetti once over the gift, the title, the amount and the
 * page's one button.
 */
export function BalanceClaimedSuccessfullyContent({
  title,
  amount,
  body,
  buttonText,
  onPressButton,
}: BalanceClaimedSuccessfullyContentProps) {
  const { colors } = useAppTheme();
  return (
    <PageSafeAreaView testID="BalanceClaimedSuccessfully">
      <AccountPageContainer>
        <View style={styles.content}>
          <VoucherClaimedSuccesfullyIcon />
          <TextL colorType="darkText" fontType="bold" style={[styles.centred, styles.title]}>
            {title}
          </TextL>
          <TextXXL colorType="darkText" style={[styles.centred, styles.amount]} testID="ClaimedAmount">
            {amount}
          </TextXXL>
          <BodyText style={styles.centred}>{body}</BodyText>
        </View>
        <BottomElementWrapper>
          <PrimaryButton
            testID="ClaimedContinueButton"
            text={buttonText}
            backgroundColor={colors.primaryButton}
            color={colors.white}
            onPress={onPressButton}
          />
        </BottomElementWrapper>
        <ConfettiAnimation style={styles.confetti} />
      </AccountPageContainer>
    </PageSafeAreaView>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 25 },
  centred: { textAlign: 'center' },
  title: { marginTop: 40 },
  amount: { marginTop: 25 },
  confetti: { marginTop: 150 },
});
