import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useState } from 'react';

import type { ApiToken } from '@/api/contract';
import { AppNavigation, iAppFeatureType } from '@/core/constants';
import { useHasFeatureEnabled } from '@/core/featureFlags';
import { loadingErrorText, t } from '@/localization';
import { withErrorBoundary } from '@/ui/errorBoundaries';
import { PageSafeAreaView } from '@/ui/layout';
import { AccountPageContainer } from '@/ui/page';

import { ChargingCardEmptyState } from '../components/ChargingCardEmptyState';
import { ChargingCardHistoryList } from '../components/ChargingCardHistoryList';
import { ChargingCardsCarousel } from '../components/ChargingCardsCarousel';
import { RequestCardButton } from '../components/RequestCardButton';
import { type CardSession, useChargingCardSessions } from '../hooks/useChargingCardSessions';
import { useRfidCard, useRfidsRefresh } from '../hooks/useRfidCard';

const NO_SESSIONS: CardSession[] = [];

/**
 * The profile's charging cards as a row of pictures with their menus, and below it the charging
 * history of the card in focus; the empty card view without a card.
 */
function ChargingCardOverviewScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const canAddCard = useHasFeatureEnabled(iAppFeatureType.RFID_CARD);
  useRfidsRefresh({ shouldRefetchIfRfidsPresent: true });
  const { profileRfids, refetchProfileRfid, profileRfidHasError, profileRfidIsLoading, loadMoreCards } =
    useRfidCard();
  const [selected, setSelected] = useState<ApiToken | undefined>(() => profileRfids?.[0]);
  const emaIds = useMemo(() => (profileRfids ?? []).map((card) => card.emaId), [profileRfids]);
  const { chargingSessions, sessionLoadingMore, sessionReloading, ...sessions } =
    useChargingCardSessions(emaIds);
  const { loadAllInitialCardsSessions, fetchNextPage, reloadAllSessions } = sessions;

  useEffect(() => {
    if (emaIds.length) void loadAllInitialCardsSessions();
  }, [emaIds, loadAllInitialCardsSessions]);

  const onItemSelect = useCallback((card: ApiToken) => setSelected(card), []);
  const onItemUpdate = useCallback(() => void refetchProfileRfid(), [refetchProfileRfid]);
  const onItemPress = useCallback(
    (id: string, session: CardSession) => () =>
      navigation.navigate(AppNavigation.Main.ChargingCardHistoryDetails, { sessionId: id, session }),
    [navigation],
  );
  const onEndReached = useCallback((emaId: string) => void fetchNextPage(emaId), [fetchNextPage]);
  const onReload = useCallback(() => void reloadAllSessions(), [reloadAllSessions]);

  const failed = profileRfidHasError && !profileRfidIsLoading && !profileRfids?.length;
  const emaId = selected?.emaId;
  return (
    <PageSafeAreaView testID="ChargingCardOverview">
      <AccountPageContainer
        title={t('main.chargingCards')}
        noContentPadding
        HeaderContextMenu={canAddCard ? <RequestCardButton /> : undefined}
      >
        {profileRfids?.length ? (
          <>
            <ChargingCardsCarousel
              items={profileRfids}
              onItemSelect={onItemSelect}
              onItemUpdate={onItemUpdate}
              onEndReached={loadMoreCards}
            />
            <ChargingCardHistoryList
              emaId={emaId}
              data={(emaId && chargingSessions[emaId]) || NO_SESSIONS}
              loadingMore={!!emaId && sessionLoadingMore[emaId] === true}
              reloading={!!emaId && sessionReloading[emaId] === true}
              onReload={onReload}
              onItemPress={onItemPress}
              onEndReached={onEndReached}
            />
          </>
        ) : (
          <ChargingCardEmptyState errorText={failed ? loadingErrorText('main.chargingCards') : undefined} />
        )}
      </AccountPageContainer>
    </PageSafeAreaView>
  );
}

export const ChargingCardOverview = withErrorBoundary(ChargingCardOverviewScreen);
