/*
 * Draws the charging sessions of one card as a scrolling list of pressable rows. The list holds no
 * data of its own: sessions and both loading flags come in as props, while pulling down and
 * nearing the end go out through callbacks. Each row reads the operators and the VAT type from the
 * store and narrows the session's fields before handing them to the account module's card. Whether
 * rows exist and which flag is set decide between title, footer spinner, empty text and reload
 * indicator.
 */
import { memo, useCallback } from 'react';
import {
  FlatList,
  Pressable,
  RefreshControl,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type ListRenderItem,
} from 'react-native';

import { cpos, getProfileVATType } from '@/application';
import { useAppSelector } from '@/core/store';
import { HistoricChargeCardComponent } from '@/account';
import { formatSessionPrice, t } from '@/localization';
import { findCpoForSession } from '@/map';
import { AppLoadingIndicator } from '@/ui/loading';
import { TextM, TitleText } from '@/ui/texts';
import { useAppTheme } from '@/ui/theme';

import type { CardSession } from '../hooks/useChargingCardSessions';

export interface ChargingCardHistoryListProps {
  /**
   * Handed back through `onEndReached`; without it, nearing the end asks for nothing.
   */
  emaId?: string;
  /**
   * Shows the footer spinner, but only below existing rows.
   */
  loadingMore: boolean;
  /**
   * Shows the indicator over the list and holds back the empty text, so a reload of an empty list
   * does not claim that there are no sessions.
   */
  reloading: boolean;
  onReload: () => void;
  data?: readonly CardSession[];
  /** The press handler of one session's row. */
  onItemPress: (id: string, session: CardSession) => (event?: GestureResponderEvent) => void;
  onEndReached: (emaId: string) => void;
}

/** Where the app's indicator covers the list while it reloads. */
const RELOAD_INDICATOR_HEIGHT = 70;

/**
 * The fields are checked at run time: anything but a string becomes undefined, while an empty
 * string passes.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
/**
 * Stricter than `text`: an empty string becomes undefined too, so it never reaches the card as a
 * date.
 */
const dateText = (value: unknown) => (typeof value === 'string' && value ? value : undefined);

/**
 * `memo` compares `session` and `onPress` by identity, so a row is skipped only if `onItemPress`
 * returns the same function as before for that session. A `kWh` of 0 is passed on as "0", because
 * the test is for a number and not for a truthy value.
 */
const HistoryRow = memo(function HistoryRow({
  session,
  onPress,
}: {
  session: CardSession;
  onPress: (event?: GestureResponderEvent) => void;
}) {
  const operators = useAppSelector(cpos);
  const vatType = useAppSelector(getProfileVATType);
  // The lookup takes party id and country code together. Without a match the operator's name and
  // image stay undefined, but the two codes still go to the card.
  const operator = findCpoForSession(operators, text(session.partyId), text(session.countryCode));
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      testID={`ChargingCardHistoryRow-${session.id}`}
      style={styles.row}
    >
      <HistoricChargeCardComponent
        charge={typeof session.kWh === 'number' ? String(session.kWh) : undefined}
        price={formatSessionPrice(
          {
            priceInclVat: session.priceInclVat ?? null,
            priceExclVat: session.priceExclVat ?? null,
            currency: text(session.currency) ?? null,
          },
          vatType,
        )}
        address={text(session.address)}
        postalCode={text(session.postalCode)}
        city={text(session.city)}
        dateStart={dateText(session.sessionStartDateTime)}
        dateEnd={dateText(session.sessionEndDateTime)}
        cpoName={operator?.name}
        cpoImageUrl={operator?.imageUrl}
        isValidatedWithMspCdr={session.isValidatedWithMspCdr === true}
        partyId={text(session.partyId)}
        countryCode={text(session.countryCode)}
      />
    </Pressable>
  );
});

/** One card's charging sessions, with more on reaching the end and a reload on pull. */
export function ChargingCardHistoryList({
  emaId,
  loadingMore,
  reloading,
  onReload,
  data = [],
  onItemPress,
  onEndReached,
}: ChargingCardHistoryListProps) {
  const { colors } = useAppTheme();
  // `onItemPress` is called while a row renders, not when it is pressed, so it must only build and
  // return the handler. Work done directly in it would run for each row drawn.
  const renderItem = useCallback<ListRenderItem<CardSession>>(
    ({ item }) => <HistoryRow session={item} onPress={onItemPress(item.id, item)} />,
    [onItemPress],
  );
  // With the threshold of 0.2 this fires once the end is within a fifth of the visible length, so
  // 160 points before it in a list 800 high. `loadingMore` is not looked at here: the receiver of
  // `onEndReached` decides what a call during a running load does.
  const endReached = useCallback(() => {
    if (emaId) onEndReached(emaId);
  }, [emaId, onEndReached]);
  // Title and footer spinner both need rows; without rows the empty text has the area to itself,
  // above the plain footer space.
  const hasData = data.length > 0;
  return (
    <View
      style={[styles.area, { backgroundColor: colors.backgroundLightGrey }]}
      testID="ChargingCardHistoryList"
    >
      <FlatList
        data={data}
        keyExtractor={(session) => session.id}
        renderItem={renderItem}
        showsVerticalScrollIndicator={false}
        style={styles.list}
        contentContainerStyle={styles.content}
        onEndReached={endReached}
        onEndReachedThreshold={0.2}
        ListHeaderComponent={
          hasData ? (
            <TitleText colorType="darkText" style={styles.title}>
              {t('main.chargingHistory.chargingHistory')}
            </TitleText>
          ) : null
        }
        ListFooterComponent={
          loadingMore && hasData ? (
            <View style={styles.footerIndicator}>
              <AppLoadingIndicator size={40} testID="ChargingCardHistoryLoadingMore" />
            </View>
          ) : (
            <View style={styles.footer} />
          )
        }
        ListEmptyComponent={
          reloading ? null : (
            <View style={styles.empty}>
              <TextM colorType="darkText" style={styles.center}>
                {t('main.chargingHistory.noChargingSessionsFound')}
              </TextM>
            </View>
          )
        }
        refreshControl={
          // The platform's own spinner stays invisible: the app's indicator shows the reload.
          <RefreshControl
            refreshing={reloading}
            onRefresh={onReload}
            tintColor="transparent"
            colors={['transparent']}
            progressBackgroundColor="transparent"
          />
        }
      />
      {reloading ? (
        <View style={styles.reloadIndicator} pointerEvents="none">
          <AppLoadingIndicator size={50} testID="ChargingCardHistoryReloading" />
        </View>
      ) : null}
    </View>
  );
}

/**
 * `content` grows to at least the list's height, which gives `empty` room to centre its text.
 * `reloadIndicator` is positioned absolutely, so it lies over the rows instead of pushing them
 * down, and its `pointerEvents="none"` above lets touches through to the list.
 */
const styles = StyleSheet.create({
  area: { flex: 1 },
  list: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: 20 },
  title: { marginTop: 22, marginBottom: 12 },
  row: { marginBottom: 12 },
  footerIndicator: { padding: 25, alignItems: 'center' },
  footer: { height: 100 },
  empty: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  center: { textAlign: 'center' },
  reloadIndicator: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: RELOAD_INDICATOR_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
