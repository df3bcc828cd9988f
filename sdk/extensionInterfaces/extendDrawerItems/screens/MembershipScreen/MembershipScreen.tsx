/*
 * Puts together the membership area and decides whether it may show at all. An error that means
 * the session is no longer valid swaps the whole screen for the re-login page, whose button logs
 * and dispatches the sign-out; other failures are left to the card. Otherwise the tab view gets
 * the card and roadside button as its header and a segmented control as its tab bar. A press on a
 * segment goes through the tab view's ref, and the selected index comes back to the control as a
 * shared value.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import type { SharedValue } from 'react-native-reanimated';

import { iLogCategory, logger } from '@/core/diagnostics';
import { logOutAction } from '@/core/store';
import { t } from '@/localization';
import { HiddenHeading } from '@/ui/texts';

import { RoadsideAssistanceLogo } from '../../components/icons';
import { MembershipTabs, type MembershipTabsHandle } from '../../components/membershipTabs';
import { Button, Divider, Header, Screen, SegmentedControl } from '../../components/ui';
import { SESSION_INVALIDATED_MESSAGE } from '../../data';
import { useHasRoadsideAssistance, useMemberDetails, useSdkTheme } from '../../functions';
import { SdkRoutes, type SdkStackParamList } from '../../navigation/routes';
import { Card } from './Card';
import { MyMembershipHeaderButton } from './MyMembershipHeaderButton';
import { ReloginPage } from './ReloginPage';
import { BenefitsFeed } from '../../components/BenefitsFeed';
import { NewsFeed } from '../../components/NewsFeed';

const LOGOUT_MESSAGE = 'Logout button pressed - dispatching logout action';

/** Whether the member service wants the member to sign in anew: exactly its error, nothing like it. */
export function isSessionInvalidated(isError: boolean, error: unknown): boolean {
  // The comparison is strict: the same message with a trailing blank, or on a plain object that is
  // no Error, does not count.
  return isError && error instanceof Error && error.message === SESSION_INVALIDATED_MESSAGE;
}

/** The membership area: the card, roadside assistance for those who have it, news and benefits. */
export function MembershipScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<SdkStackParamList>>();
  const dispatch = useDispatch();
  const theme = useSdkTheme();
  const { isError, error } = useMemberDetails();
  const hasRoadsideAssistance = useHasRoadsideAssistance();
  const tabsRef = useRef<MembershipTabsHandle>(null);
  // The order must match the tabs below, since a segment's index is used as the tab's index: 0 is
  // news, 1 is benefits.
  const options = [t('sdk.membership.news.title'), t('sdk.membership.benefits.title')];

  const handleSegmentChange = useCallback((index: number) => {
    const tabs = tabsRef.current;
    // The ref is empty until the tab view is mounted. A press on the segment already shown is
    // dropped, so index 0 while at 0 causes no switch.
    if (tabs && index !== tabs.getCurrentIndex()) tabs.setIndex(index);
  }, []);
  const handleRoadsideAssistancePress = useCallback(
    () => navigation.navigate(SdkRoutes.RoadsideAssistance),
    [navigation],
  );
  // The log entry comes before the dispatch, so it is made before anything the sign-out sets off.
  const handleLoginPress = useCallback(() => {
    logger.addLog(LOGOUT_MESSAGE, iLogCategory.System);
    console.warn(LOGOUT_MESSAGE);
    dispatch(logOutAction());
  }, [dispatch]);

  // Built once, so the feed elements keep their identity and a new render of this screen does not
  // by itself render the feeds again.
  const tabs = useMemo(
    () => [
      { name: 'News', content: <NewsFeed /> },
      { name: 'Benefits', content: <BenefitsFeed /> },
    ],
    [],
  );

  // This return must stay below the hooks above, because React needs the same hooks in the same
  // order on each render.
  if (isSessionInvalidated(isError, error)) return <ReloginPage onLoginPress={handleLoginPress} />;

  // With "box-none" the wrapper takes no touches itself, while the card's retry and the roadside
  // button still do.
  const renderHeader = () => (
    <View style={styles.header} pointerEvents="box-none">
      <Card />
      {hasRoadsideAssistance ? (
        <Button
          testID="roadsideAssistanceButton"
          // "secondary" would leave the white title at 2.4:1.
          variant="tertiary"
          title={t('sdk.membership.roadsideAssistance')}
          accessibilityLabel={t('sdk.membership.roadsideAssistance')}
          leftComponent={<RoadsideAssistanceLogo />}
          onPress={handleRoadsideAssistancePress}
          style={styles.roadside}
        />
      ) : null}
    </View>
  );
  // The shared value is passed on unread; reading it here would not make this screen render again
  // when it changes.
  const renderTabBar = (index: SharedValue<number>) => (
    <View style={{ backgroundColor: theme.colors.white }}>
      <SegmentedControl
        testID="membershipTabBar"
        options={options}
        selectedIndex={index}
        onChange={handleSegmentChange}
        style={styles.segments}
      />
      <Divider />
    </View>
  );

  return (
    <Screen testID="membershipScreen">
      {/* The header has no title: screen readers hear the drawer entry's name. */}
      <HiddenHeading testID="membershipHeading">{t('sdk.drawerTitle')}</HiddenHeading>
      <Header backButton rightComponent={<MyMembershipHeaderButton />} />
      <MembershipTabs ref={tabsRef} tabs={tabs} renderHeader={renderHeader} renderTabBar={renderTabBar} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  header: { paddingTop: 8, gap: 16, paddingBottom: 16 },
  roadside: { marginHorizontal: 16, width: 'auto' },
  segments: { marginHorizontal: 16, marginBottom: 12 },
});
