import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppNavigation } from '@/core/constants';
import { loadingErrorText, t } from '@/localization';
import { PageSafeAreaView } from '@/ui/layout';
import { MainHeader } from '@/ui/page';
import { TextS } from '@/ui/texts';
import { useAppTheme } from '@/ui/theme';

import { ChargingCardEmptyState } from '../components/ChargingCardEmptyState';
import { ChargingCardHistoryList } from '../components/ChargingCardHistoryList';
import { type CardSession, useChargingCardSessions } from '../hooks/useChargingCardSessions';
import { useRfidCard, useRfidsRefresh } from '../hooks/useRfidCard';
import { ChargingCardActionRows } from './ChargingCardActionsStandIn';

const NO_SESSIONS: CardSession[] = [];

/**
 * Stand-in of the charging-card overview until the cards build it: the profile's cards as plain
 * rows with their menus of actions and as buttons in place of the card pictures, and below them the
 * history of the chosen card, or the empty view without a card.
 */
export function ChargingCardOverviewStandIn() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { colors } = useAppTheme();
  useRfidsRefresh({ shouldRefetchIfRfidsPresent: true });
  const { profileRfids, profileRfidHasError, profileRfidIsLoading } = useRfidCard();
  const emaIds = useMemo(() => (profileRfids ?? []).map((card) => card.emaId), [profileRfids]);
  const [selected, setSelected] = useState<string | undefined>(emaIds[0]);
  const emaId = selected && emaIds.includes(selected) ? selected : emaIds[0];
  const { chargingSessions, sessionLoadingMore, sessionReloading, ...sessions } =
    useChargingCardSessions(emaIds);
  const { loadAllInitialCardsSessions, fetchNextPage, reloadAllSessions } = sessions;

  useEffect(() => {
    if (emaIds.length) void loadAllInitialCardsSessions();
  }, [emaIds, loadAllInitialCardsSessions]);

  const onItemPress = useCallback(
    (id: string, session: CardSession) => () =>
      navigation.navigate(AppNavigation.Main.ChargingCardHistoryDetails, { sessionId: id, session }),
    [navigation],
  );
  const onEndReached = useCallback((id: string) => void fetchNextPage(id), [fetchNextPage]);
  const onReload = useCallback(() => void reloadAllSessions(), [reloadAllSessions]);

  const failed = profileRfidHasError && !profileRfidIsLoading && !profileRfids?.length;
  return (
    <PageSafeAreaView testID="Placeholder-TokenNavigation">
      <MainHeader navigation={navigation} title={t('main.chargingCards')} />
      {emaIds.length && emaId ? (
        <View style={styles.body}>
          <ChargingCardActionRows />
          <ScrollView horizontal style={styles.cardRow} contentContainerStyle={styles.cards}>
            {emaIds.map((id) => (
              <Pressable
                key={id}
                accessibilityRole="button"
                accessibilityState={{ selected: id === emaId }}
                testID={`ChargingCardStandIn-${id}`}
                onPress={() => setSelected(id)}
                style={[styles.card, { borderColor: id === emaId ? colors.primary : colors.lightGrey }]}
              >
                <TextS colorType="darkText">{id}</TextS>
              </Pressable>
            ))}
          </ScrollView>
          <ChargingCardHistoryList
            emaId={emaId}
            data={chargingSessions[emaId] ?? NO_SESSIONS}
            loadingMore={sessionLoadingMore[emaId] === true}
            reloading={sessionReloading[emaId] === true}
            onReload={onReload}
            onItemPress={onItemPress}
            onEndReached={onEndReached}
          />
        </View>
      ) : (
        <ChargingCardEmptyState errorText={failed ? loadingErrorText('main.chargingCards') : undefined} />
      )}
    </PageSafeAreaView>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  cardRow: { flexGrow: 0 },
  cards: { columnGap: 10, padding: 20 },
  card: { borderWidth: 2, borderRadius: 8, paddingHorizontal: 14, paddingVertical: 10 },
});
