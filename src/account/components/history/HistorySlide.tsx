import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo, useCallback, useEffect, useRef } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  View,
  type FlatList,
  type ListRenderItemInfo,
  type NativeSyntheticEvent,
  type NativeScrollEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { cpos, getProfileVATType } from '@/application';
import { AppNavigation } from '@/core/constants';
import { useAppSelector } from '@/core/store';
import { formatSessionPrice, loadingErrorText, t } from '@/localization';
import { findCpoForSession } from '@/map';
import type { V1Session } from '@/session';
import { AppLoadingIndicator } from '@/ui/loading';
import { TextS } from '@/ui/texts';
import { useAppTheme } from '@/ui/theme';
import Animated from 'react-native-reanimated';

import { useHistoryAnimationContext } from '../../hooks/useHistoryAnimationState';
import { useHistorySlideAnimation } from '../../hooks/useHistorySlideAnimation';
import { useChargingHistoryQuery } from '../../queries';
import { getSceneKey, type OverviewMode } from '../../services/chargingHistory';
import { HistoricChargeCardComponent } from '../HistoricChargeCardComponent';

export interface HistorySlideProps {
  /** The period key of the list. */
  routeKey: string;
  /** Called whenever the list's sessions are not loading. */
  onLoad: () => void;
  contentContainerStyle?: StyleProp<ViewStyle>;
  mode: OverviewMode;
  currency: string | null;
}

/** The next page is asked for when the end comes within this share of the visible length. */
export const NEXT_PAGE_THRESHOLD = 0.6;
/** In the browser, a scroll has ended when no event came for this long. */
export const SCROLL_SETTLE_MS = 150;
/** The height of the tab bar that stands over the top of the list. */
export const TAB_BAR_HEIGHT = 48;
// Where the list's content starts before the panel has been measured.
const UNMEASURED_CONTENT_TOP = 260;
const IS_IOS = Platform.OS === 'ios';

const offsetOf = (event: NativeSyntheticEvent<NativeScrollEvent>) => event.nativeEvent.contentOffset.y;

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
const keyOf = (session: V1Session, index: number) =>
  typeof session.id === 'string' ? session.id : `session-${index}`;

/** One period's sessions as cards, a page at a time, with the empty texts and the foot. */
export const HistorySlide = memo(function HistorySlide({
  routeKey,
  onLoad,
  contentContainerStyle,
  mode,
  currency,
}: HistorySlideProps) {
  const { colors } = useAppTheme();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const vatType = useAppSelector(getProfileVATType);
  const operators = useAppSelector(cpos);
  const { data, fetchNextPage, hasNextPage, isFetching, isLoading, isError } = useChargingHistoryQuery(
    routeKey,
    mode,
    currency,
  );
  const busy = isLoading || isFetching;
  const { assignSlideRef, openClosestOverviewState, overviewBodyHeight, selectedKeyUIValue } =
    useHistoryAnimationContext();
  const sceneKey = getSceneKey(routeKey, mode, currency);

  // Registered under its scene key while mounted, so the overview scrolls only lists still shown.
  const list = useRef<FlatList<V1Session>>(null);
  useEffect(() => {
    const mounted = list.current;
    if (!mounted) return undefined;
    assignSlideRef(mounted, sceneKey);
    return () => assignSlideRef(null, sceneKey);
  }, [assignSlideRef, sceneKey]);

  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const onScrollSettled = useCallback(
    (y: number) => {
      clearTimeout(settleTimer.current);
      // Only while this list is still the selected one: its offset means nothing to another.
      settleTimer.current = setTimeout(() => {
        if (selectedKeyUIValue.get() === sceneKey) openClosestOverviewState(y);
      }, SCROLL_SETTLE_MS);
    },
    [openClosestOverviewState, selectedKeyUIValue, sceneKey],
  );
  useEffect(() => () => clearTimeout(settleTimer.current), []);
  const { handleVerticalScroll } = useHistorySlideAnimation(sceneKey, onScrollSettled);
  const onFlingEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => openClosestOverviewState(offsetOf(event)),
    [openClosestOverviewState],
  );

  useEffect(() => {
    if (!isLoading) onLoad();
  }, [isLoading, onLoad]);

  // An end reached while a page is on its way is kept and asked for once that page is in, so a
  // refetch never swallows it. A failed page leaves `hasNextPage` as the last good page set it, so
  // the next end asks again.
  const wantsMore = useRef(false);
  const shown = data.length > 0;
  const onEndReached = useCallback(() => {
    if (!shown) return;
    if (hasNextPage && !isFetching) {
      wantsMore.current = false;
      void fetchNextPage();
    } else {
      wantsMore.current = true;
    }
  }, [fetchNextPage, hasNextPage, isFetching, shown]);
  useEffect(() => {
    if (!wantsMore.current || isFetching) return;
    wantsMore.current = false;
    if (hasNextPage) void fetchNextPage();
  }, [fetchNextPage, hasNextPage, isFetching]);

  const renderItem = useCallback(
    ({ item: session }: ListRenderItemInfo<V1Session>) => {
      const operator = findCpoForSession(operators, text(session.partyId), text(session.countryCode));
      return (
        <Pressable
          testID="ChargingHistoryListItem"
          accessibilityRole="button"
          onPress={() =>
            navigation.navigate(AppNavigation.Main.ChargingHistoryDetails, { sessionId: session.id, session })
          }
        >
          <HistoricChargeCardComponent
            cpoName={operator?.name}
            cpoImageUrl={operator?.imageUrl}
            charge={typeof session.kWh === 'number' ? session.kWh : null}
            price={formatSessionPrice(
              {
                priceInclVat: session.priceInclVat ?? null,
                priceExclVat: session.priceExclVat ?? null,
                currency: text(session.currency) ?? null,
              },
              vatType,
            )}
            status={text(session.sessionStatus)}
            dateStart={text(session.sessionStartDateTime)}
            dateEnd={text(session.sessionEndDateTime)}
            isValidatedWithMspCdr={session.isValidatedWithMspCdr === true}
            isPrivate={session.isPrivate === true}
            isSmartChargingSession={session.isSmartChargingSession === true}
            partyId={text(session.partyId)}
            countryCode={text(session.countryCode)}
            address={text(session.address) ?? ''}
            postalCode={text(session.postalCode) ?? ''}
            city={text(session.city)}
          />
        </Pressable>
      );
    },
    [navigation, operators, vatType],
  );

  let empty;
  if (busy) {
    empty = <AppLoadingIndicator size={80} style={styles.emptyLoading} />;
  } else {
    empty = (
      <TextS colorType="darkText" center style={styles.emptyText} testID="ChargingHistoryEmpty">
        {isError
          ? loadingErrorText('main.chargingHistory.chargingHistory')
          : t('main.chargingHistory.noChargingSessionsFound')}
      </TextS>
    );
  }

  let foot;
  if (busy && shown && hasNextPage) {
    foot = <AppLoadingIndicator size={80} style={styles.footLoading} testID="ChargingHistoryMoreLoading" />;
  } else if (hasNextPage || !shown || busy) {
    foot = <View style={styles.spacer} />;
  } else {
    foot = (
      <TextS colorType="greyText" center style={styles.noMore}>
        {t('main.chargingHistory.noMoreSessions')}
      </TextS>
    );
  }

  return (
    <Animated.FlatList
      ref={list}
      testID={`HistorySlide-${routeKey}`}
      data={data}
      keyExtractor={keyOf}
      renderItem={renderItem}
      onEndReached={onEndReached}
      onEndReachedThreshold={NEXT_PAGE_THRESHOLD}
      ListEmptyComponent={empty}
      ListFooterComponent={foot}
      onScroll={handleVerticalScroll}
      onMomentumScrollEnd={onFlingEnd}
      onScrollEndDrag={IS_IOS ? onFlingEnd : undefined}
      scrollEventThrottle={20}
      bounces={false}
      decelerationRate="fast"
      overScrollMode="always"
      showsVerticalScrollIndicator={false}
      style={{ backgroundColor: colors.backgroundLightGrey }}
      contentContainerStyle={[
        styles.content,
        { paddingTop: (overviewBodyHeight || UNMEASURED_CONTENT_TOP) + TAB_BAR_HEIGHT },
        contentContainerStyle,
      ]}
    />
  );
});

const styles = StyleSheet.create({
  content: { paddingHorizontal: 25, paddingVertical: 10 },
  emptyLoading: { marginTop: 60, alignSelf: 'center' },
  emptyText: { marginTop: 100 },
  footLoading: { marginTop: 20, marginBottom: 40, alignSelf: 'center' },
  spacer: { height: 50 },
  noMore: { marginTop: 10, marginBottom: 20 },
});
