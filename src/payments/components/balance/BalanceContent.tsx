import { useFocusEffect } from '@react-navigation/native';
import { createContext, type ReactElement, type ReactNode, useCallback, useContext, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';

import { loadingListText, t } from '@/localization';
import { PrimaryButton, TertiaryButton } from '@/ui/buttons';
import { BottomElementWrapper, useAppWindowDimensions } from '@/ui/layout';
import { LoadingView } from '@/ui/loading';
import { AccountPageContainer } from '@/ui/page';
import { useAppTheme } from '@/ui/theme';
import { BodyText } from '@/ui/texts';

/** A tab of the balance page. */
export interface BalanceRoute {
  key: string;
  title: string;
}

/** Tabs of a fixed width: one alone, or five and more that scroll. */
export const FIXED_TAB_WIDTH = 70;
export const hasFixedTabWidth = (count: number) => count === 1 || count >= 5;

interface BalanceRefresh {
  refreshing: boolean;
  onRefresh: () => void;
}
const BalanceRefreshContext = createContext<BalanceRefresh | null>(null);

/** The page's pull-to-refresh, for the lists inside its tabs. */
export function useBalanceRefresh(): BalanceRefresh | null {
  return useContext(BalanceRefreshContext);
}

export interface BalanceContentProps {
  screenTitle: string;
  BalanceHeader: ReactElement;
  routes: BalanceRoute[];
  renderScene: (props: SceneRendererProps & { route: BalanceRoute }) => ReactNode;
  isLoadingList: boolean;
  isLoadingBalance: boolean;
  refetchData: () => void;
  buttonText?: string;
  onButtonPress?: () => void;
  isButtonDisabled?: boolean;
  errorText?: string | null;
  HeaderAccessoryComponent?: ReactNode;
}

/**
 * The balance page: the header card, one tab per period, the bottom button. Every focus and every
 * pull reads the data again.
 */
export function BalanceContent({
  screenTitle,
  BalanceHeader,
  routes,
  renderScene,
  isLoadingList,
  isLoadingBalance,
  refetchData,
  buttonText,
  onButtonPress,
  isButtonDisabled,
  errorText,
  HeaderAccessoryComponent,
}: BalanceContentProps) {
  const { colors } = useAppTheme();
  const { width } = useAppWindowDimensions();
  const [index, setIndex] = useState(0);
  useFocusEffect(
    useCallback(() => {
      refetchData();
    }, [refetchData]),
  );
  const fixed = hasFixedTabWidth(routes.length);
  const refreshControl = <RefreshControl refreshing={isLoadingBalance} onRefresh={refetchData} />;

  let body: ReactNode;
  if (errorText) {
    body = (
      <ScrollView contentContainerStyle={styles.centred} refreshControl={refreshControl}>
        <BodyText style={styles.errorText}>{errorText}</BodyText>
        <TertiaryButton
          testID="BalanceTryAgain"
          text={t('error.noNetworkConnection.tryAgain')}
          onPress={refetchData}
        />
      </ScrollView>
    );
  } else if (isLoadingList) {
    body = (
      <ScrollView contentContainerStyle={styles.fill} refreshControl={refreshControl}>
        <LoadingView testID="BalanceLoadingView" loadingText={loadingListText('main.invoices')} />
      </ScrollView>
    );
  } else {
    body = (
      <BalanceRefreshContext.Provider value={{ refreshing: isLoadingBalance, onRefresh: refetchData }}>
        <TabView
          testID="BalanceTabs"
          lazy
          navigationState={{ index: Math.min(index, Math.max(routes.length - 1, 0)), routes }}
          renderScene={renderScene}
          onIndexChange={setIndex}
          initialLayout={{ width }}
          renderTabBar={(props) => (
            <TabBar
              {...props}
              scrollEnabled={fixed}
              tabStyle={fixed ? { width: FIXED_TAB_WIDTH } : undefined}
              style={{ backgroundColor: colors.white, zIndex: 4 }}
              pressColor={colors.black}
              pressOpacity={0.1}
              indicatorStyle={{ backgroundColor: colors.secondary }}
              activeColor={colors.darkText}
              inactiveColor={colors.primaryGrey}
            />
          )}
        />
      </BalanceRefreshContext.Provider>
    );
  }

  return (
    <AccountPageContainer
      title={screenTitle}
      accessoryComponent={HeaderAccessoryComponent}
      noContentPadding
      hasContentTopPadding={false}
    >
      <View style={styles.header}>{BalanceHeader}</View>
      <View style={styles.fill}>{body}</View>
      {buttonText && onButtonPress ? (
        <BottomElementWrapper style={styles.bottom}>
          <PrimaryButton
            testID="BalanceButton"
            text={buttonText}
            onPress={onButtonPress}
            disabled={isButtonDisabled}
          />
        </BottomElementWrapper>
      ) : null}
    </AccountPageContainer>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 25, paddingTop: 15 },
  fill: { flex: 1 },
  centred: { flexGrow: 1, justifyContent: 'center', padding: 25, gap: 16 },
  errorText: { textAlign: 'center' },
  bottom: { paddingHorizontal: 25 },
});
