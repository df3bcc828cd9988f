import { useIsFocused, useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';
import { useDispatch, useSelector, useStore } from 'react-redux';

import {
  getIsSubscriptionServiceEnabled,
  hasCalendarPermission,
  hasLocationPermission,
  type MainRootState,
  requestAppStoreReview,
} from '@/application';
import { AppNavigation } from '@/core/constants';
import { iLogCategory, logger, stopScreenTrace } from '@/core/diagnostics';
import { t } from '@/localization';
import { HomeStatusBar } from '@/navigation';
import { NavigationService } from '@/onboarding';
import { SelectSubscriptionBottomSheet } from '@/payments';
import { getActiveSession, SessionFeedbackModal, useSessionReview, type V1Session } from '@/session';
import { useChangeToSmartChargingSessionOnMap } from '@/smartCharging';
import { withErrorBoundary } from '@/ui/errorBoundaries';
import { BelowSafeAreaView, MainView } from '@/ui/layout';
import { HiddenHeading } from '@/ui/texts';
import { ToastKind } from '@/ui/toasts';

import { FeatureIntroductionModal } from '../components/featureIntroduction';
import { MapComponent } from '../components/MapComponent';
import { useActiveFilters } from '../hooks/useActiveFilters';
import { useOverlayQueue } from '../hooks/useOverlayQueue';
import { userLocationRegion } from '../state/selectors';
import {
  type ChargePointRootState,
  getAgendaLocationAction,
  getUserLocationAction,
  setUserLocationAction,
} from '../state/slice';

type State = ChargePointRootState & MainRootState;

const showReviewSent = () => Toast.show({ type: ToastKind.SUCCESS, text1: t('sessionFeedback.reviewSent') });

/**
 * The home: the map with what floats over it alone (the session review, the smart-charging offer,
 * the plan offer, the feature introduction), and the reads that fill the map's shared state.
 */
function HomeScreen() {
  const dispatch = useDispatch();
  const store = useStore<State>();
  const navigation = useNavigation();
  // Another screen of the home stack over the map, or back: the prompts follow the stack's route.
  const isFocused = useIsFocused();
  const { reviewableSession } = useSessionReview();
  const { activeFilters } = useActiveFilters();
  const calendarPermission = useSelector(hasCalendarPermission);
  const isSubscriptionServiceEnabled = useSelector(getIsSubscriptionServiceEnabled);
  const { ChangeToSmartChargingSessionModal, offerSessionId } = useChangeToSmartChargingSessionOnMap({
    active: isFocused,
  });
  const [introductionDue, setIntroductionDue] = useState(false);
  const onIntroductionDue = useCallback((due: boolean) => setIntroductionDue(due), []);

  const reviewKey = `review:${String(reviewableSession?.id ?? '')}`;
  const offerKey = `offer:${offerSessionId ?? ''}`;
  // One prompt at a time, in order: the last session's review, the offer, the introduction. The
  // review keeps its turn while another screen lies over the home, and shows again on return.
  const turn = useOverlayQueue([
    Boolean(reviewableSession) && { kind: 'review', key: reviewKey },
    Boolean(offerSessionId) && { kind: 'offer', key: offerKey },
    introductionDue && { kind: 'introduction', key: 'introduction' },
  ]);
  const homeOnTop = NavigationService.getCurrentScreen(navigation.getParent()) === AppNavigation.Main.Home;
  const showSessionFeedback = turn === reviewKey && Boolean(reviewableSession) && homeOnTop;
  // A rating makes the session no longer offered at once: the prompt that asked stays (closing
  // itself) until it has said the review was sent. Another screen over the home ends it.
  const [prompted, setPrompted] = useState<V1Session | null>(null);
  if (showSessionFeedback && reviewableSession && prompted !== reviewableSession) {
    setPrompted(reviewableSession);
  } else if (prompted && (!homeOnTop || (reviewableSession && !showSessionFeedback))) {
    setPrompted(null);
  }

  // The calendar, now and whenever its permission changes, unless it already failed for a region.
  useEffect(() => {
    if (!calendarPermission) return;
    const { region, errorMessage } = store.getState().chargePoint.calendar;
    if (region && errorMessage) return;
    dispatch(getAgendaLocationAction());
  }, [calendarPermission, dispatch, store]);

  // Once per mounting, with what is known at the first showing.
  useEffect(() => {
    dispatch(getActiveSession());
    if (hasLocationPermission(store.getState())) dispatch(getUserLocationAction());
    if (!reviewableSession) dispatch(requestAppStoreReview());
    logger.addLog('Homescreen loaded', iLogCategory.StartUp);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Every new filter record (a filter change, a profile switch) sends the position again.
  useEffect(() => {
    const region = userLocationRegion(store.getState());
    if (region?.latitude && region.longitude) {
      dispatch(setUserLocationAction({ latitude: region.latitude, longitude: region.longitude }));
    }
    dispatch(getActiveSession());
  }, [activeFilters, dispatch, store]);

  useEffect(() => void stopScreenTrace('Home'), []);

  return (
    <>
      <HomeStatusBar />
      {/* The map shows no title: screen readers and the focus after a navigation have this one. */}
      <HiddenHeading testID="HomeHeading">{t('main.mapHeading')}</HiddenHeading>
      <MainView style={styles.fill}>
        <MapComponent />
      </MainView>
      {prompted ? (
        <SessionFeedbackModal
          key={String(prompted.id ?? '')}
          session={prompted}
          screen="Home"
          onSuccess={showReviewSent}
        />
      ) : null}
      {turn === offerKey ? ChangeToSmartChargingSessionModal : null}
      {isSubscriptionServiceEnabled && !showSessionFeedback && !prompted ? (
        <SelectSubscriptionBottomSheet />
      ) : null}
      <FeatureIntroductionModal
        canShow={turn === 'introduction' && isFocused}
        onDueChange={onIntroductionDue}
      />
      <BelowSafeAreaView />
    </>
  );
}

export const Home = withErrorBoundary(memo(HomeScreen));

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
