import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useOnboardingStatus } from '@/core/store';
import { PageSafeAreaView } from '@/ui/layout';
import { type HeaderNavigation, MainHeader } from '@/ui/page';

export interface OrderPageFrameProps {
  children: ReactNode;
  testID?: string;
  /** In place of the header's plain go-back. */
  onGoBack?: () => void;
}

/**
 * The frame of an order page: the page header and safe area only once onboarding is completed;
 * during onboarding the onboarding stack draws both.
 */
export function OrderPageFrame({ children, testID, onGoBack }: OrderPageFrameProps) {
  const navigation = useNavigation() as unknown as HeaderNavigation;
  const { isOnboardingCompleted } = useOnboardingStatus();
  if (!isOnboardingCompleted) {
    return (
      <View style={styles.page} testID={testID}>
        {children}
      </View>
    );
  }
  return (
    <PageSafeAreaView testID={testID}>
      <MainHeader navigation={navigation} onGoBack={onGoBack} />
      <View style={styles.page}>{children}</View>
    </PageSafeAreaView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
