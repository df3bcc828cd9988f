/*
 * Shows one past charging session, found by the id in the route params. The screen takes the
 * session from the query, or from the list that handed it over while the query has no data, and
 * chooses between content, retry, loading and not-found. The content looks up the session's
 * location once and derives the title, the map and the way to the home map from it; figures,
 * rating and receipt appear only for a completed session. A rating given here is held by the
 * screen and passed down, so that a failed save can take it back.
 */
import { DrawerActions, useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';
import Toast from 'react-native-toast-message';

import { AnalyticsService } from '@/api/analytics';
import type { ApiLocation } from '@/api/contract';
import { getLocationDetails } from '@/api/locations';
import { cpos } from '@/application';
import { AppNavigation, FBAEvents } from '@/core/constants';
import { handleException } from '@/core/diagnostics';
import { navigationRef } from '@/core/navigation';
import { usePrivateChargerManufacturer } from '@/homeCharging';
import { t } from '@/localization';
import {
  ChargerMapComponent,
  type ChargePointRecord,
  findCpoForSession,
  navigateToCoordinates,
  setActiveChargePointAction,
} from '@/map';
import { useMappedSubscriptionsDetails } from '@/payments';
import { Stars, useSessionReview, useViewHeadingFocus, type V1Session } from '@/session';
import { OptimizedChargingChart } from '@/smartCharging';
import { PrimaryButton, TertiaryButton } from '@/ui/buttons';
import { useAnnouncement } from '@/ui/accessibility';
import { TryAgainView, withErrorBoundary } from '@/ui/errorBoundaries';
import { DEFAULT_MIN_BOTTOM_MARGIN } from '@/ui/layout';
import { AppLoadingIndicator } from '@/ui/loading';
import { type ContentBoxData, InfoModal } from '@/ui/modals';
import { AccountPageContainer } from '@/ui/page';
import { TextS, TextXXS } from '@/ui/texts';
import { ToastKind } from '@/ui/toasts';
import { StateOfCharge } from '@/vehicles';

import {
  NoSessionFoundView,
  SocText,
  SocTextWrapper,
  SocValueText,
  StyledScrollView,
} from '../components/history/blocks';
import { DateTime } from '../components/sessionDetails/DateTime';
import {
  InvalidOrRejectedSession,
  NameAddressComponent,
  OperatorSessionComponent,
} from '../components/sessionDetails/SessionCards';
import { ChargingHistoryDetails as SessionFigureCards } from '../components/sessionFigures/ChargingHistoryDetails';
import { useSessionQuery } from '../queries';
import {
  addressLine,
  chargerName,
  displayedSessionStatus,
  type LocationRegion,
  regionOfCoordinates,
  requestableSessionId,
  reviewLocationId,
  SESSION_STATUS,
  sessionLevels,
} from '../services/sessionDetails';

const { Main, Navigators } = AppNavigation;

type Session = V1Session;
/**
 * The fetched location together with the map region worked out from its coordinates. A null region
 * means that neither the map nor the link to it is offered, though the location's name can still
 * title the page.
 */
type HeldLocation = ApiLocation & { location: LocationRegion | null };

/**
 * Visibility is kept apart from the texts, so the window can be closed without clearing what it
 * says.
 */
interface StatusWindow {
  visible: boolean;
  title: string;
  contentBoxes: ContentBoxData[];
}

const HIDDEN: StatusWindow = { visible: false, title: '', contentBoxes: [] };

/**
 * Translation keys, not finished texts: they are translated when the window opens. A status
 * without an entry here has no explanation, and pressing it does nothing.
 */
const STATUS_EXPLANATIONS: Partial<Record<string, { title: string; body: string }>> = {
  [SESSION_STATUS.COMPLETED]: {
    title: 'main.chargingHistory.statusCompleted',
    body: 'main.chargingHistory.statusCompletedText',
  },
  [SESSION_STATUS.COMPLETED_AND_FORCED_CLOSED]: {
    title: 'main.chargingHistory.statusCompletedAndForcedClosed',
    body: 'main.chargingHistory.statusCompletedAndForcedClosedText',
  },
  [SESSION_STATUS.COMPLETED_AND_VALIDATED]: {
    title: 'main.chargingHistory.statusCompletedAndValidated',
    body: 'main.chargingHistory.statusCompletedAndValidatedText',
  },
};

/**
 * Turns anything that is not a string into an empty one, which lets callers chain sources with ||
 * and skip both missing and empty values.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Missing, empty and unparsable values all give null. The NaN test is needed because new
 * Date('abc') does not throw; it returns a date whose time is NaN.
 */
const dateOf = (value: unknown): Date | null => {
  if (typeof value !== 'string' || value === '') return null;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
};

/** Whether the platform gave the session a price. */
const hasPrice = (session: Session) =>
  typeof session.priceInclVat === 'number' || typeof session.priceExclVat === 'number';

const showReviewSent = () => Toast.show({ type: ToastKind.SUCCESS, text1: t('sessionFeedback.reviewSent') });
const showReviewFailed = () =>
  Toast.show({ type: ToastKind.FAILED, text1: t('sessionFeedback.errorSendingReview') });

/** The session a history list handed over, when it is the one asked for. */
function handedSession(value: unknown, sessionId: string): Session | undefined {
  // Null needs its own test because typeof null is 'object'. The cast below checks nothing by
  // itself; the comparison of ids decides whether the object is used.
  if (typeof value !== 'object' || value === null) return undefined;
  const session = value as Session;
  // The empty id is refused first, since it would otherwise match a handed session whose id is
  // empty too.
  return sessionId !== '' && session.id === sessionId ? session : undefined;
}

/** The location of the session once, with its map region; a failure leaves the page without it. */
function useSessionLocation(locationId: string) {
  const { activeSubscriptions } = useMappedSubscriptionsDetails();
  // Joined into one string so that the effect compares by content: ids 3 and 7 give "3,7" on each
  // render, while a new array would count as a change every time.
  const subscriptionIds = activeSubscriptions.map((each) => each.subscriptionDefinitionId).join(',');
  const [location, setLocation] = useState<HeldLocation | null>(null);
  // A ref, because noting that the request was sent need not cause a render. It stays true after a
  // failure, so a failed lookup is not repeated while the component stays mounted.
  const asked = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here, not just in the initial value: when React runs an effect, cleans it up and
    // runs it again, as Strict Mode does in development, the flag would otherwise stay false and
    // the answer would be dropped.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  useEffect(() => {
    // Asked once per page: a later change of the subscriptions neither asks again nor drops the answer.
    if (locationId === '' || asked.current) return;
    // Set before the request leaves, so a change of subscriptions while the answer is pending
    // cannot start a second one.
    asked.current = true;
    getLocationDetails(locationId, { subscriptionDefinitionIds: [subscriptionIds] })
      .then((found) => {
        // An empty answer counts as no location, and an answer that comes after the page has
        // closed is ignored.
        if (!found || !mounted.current) return;
        setLocation({ ...found, location: regionOfCoordinates(found.coordinates) });
      })
      .catch((error: unknown) => handleException('chargingHistoryDetails.getChargePoint', error));
  }, [locationId, subscriptionIds]);
  return location;
}

function ChargeLevelCard({ session }: { session: Session }) {
  const { start, end, limit } = sessionLevels(session);
  // Compared with null and not by truthiness, because 0 is a valid level: a session that started
  // at 0% still gets its card.
  if (start === null || end === null) return null;
  // The bar takes the start and the share added, not the end: from 20% to 80% it receives 20 and
  // 60. A limit of null or 0 leaves out the limit line.
  return (
    <View style={styles.levelCard} testID="ChargeLevel">
      <SocTextWrapper>
        <SocText>{t('main.chargingHistory.chargedBar1')}</SocText>
        <SocValueText testID="ChargeLevelText">
          {`${start}%`}
          <SocText>{` ${t('main.chargingHistory.chargedBar2')} `}</SocText>
          {`${end}%`}
        </SocValueText>
      </SocTextWrapper>
      <StateOfCharge stateOfChargeStartPercentage={start} chargedPercentage={end - start} />
      {limit !== null && limit !== 0 ? (
        <TextXXS colorType="grey" style={styles.limit} testID="ChargeLimit">
          {`${t('main.chargingDetails.maxSocLimitHistory')} ${limit}%`}
        </TextXXS>
      ) : null}
    </View>
  );
}

/**
 * The sessionId is the one the route asked for and goes on to the receipt page, while the chart
 * uses the session's own id. A rating of 0 means none has been given on this page.
 */
interface ContentProps {
  session: Session;
  sessionId: string;
  endCharging: boolean;
  rating: number;
  onRate: (rating: number) => void;
  goHome: () => void;
}

/**
 * Memoized, so the screen hands over onRate and goHome through useCallback; functions created anew
 * on each render would make the memo useless.
 */
const SessionContent = memo(function SessionContent({
  session,
  sessionId,
  endCharging,
  rating,
  onRate,
  goHome,
}: ContentProps) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const dispatch = useDispatch();
  const { bottom } = useSafeAreaInsets();
  const operators = useSelector(cpos);
  const partyId = text(session.partyId);
  const countryCode = text(session.countryCode);
  // Searched only when both party and country are known. Without a match the operator card falls
  // back to the operator name stored in the session, and to no image unless the manufacturer has a
  // logo.
  const cpo = partyId && countryCode ? findCpoForSession(operators, partyId, countryCode) : undefined;
  const { manufacturerDetails } = usePrivateChargerManufacturer(partyId, countryCode);
  // Having manufacturer details is what marks a known private charger here. The mark changes the
  // shown status and is passed to the figure cards.
  const isKnownPrivateCharger = manufacturerDetails !== undefined;
  const location = useSessionLocation(text(session.locationId));
  const [statusWindow, setStatusWindow] = useState<StatusWindow>(HIDDEN);

  // Depends on the three fields and not on the session object, so reading the session again with
  // the same values does not work out the status anew.
  const status = useMemo(
    () =>
      displayedSessionStatus({
        sessionStatus: session.sessionStatus,
        isValidatedWithMspCdr: session.isValidatedWithMspCdr,
        completionType: session.completionType,
      }),
    [session.sessionStatus, session.isValidatedWithMspCdr, session.completionType],
  );
  // A known private charger replaces whatever status the session itself would show, both on the
  // card and in the lookup of the explanation.
  const shownStatus = isKnownPrivateCharger ? SESSION_STATUS.COMPLETED_PRIVATE_CHARGER : status;

  // Uses the status as shown, so the window explains what the user sees. The failure of the
  // analytics call is swallowed: it must neither disturb the window nor surface as an unhandled
  // rejection.
  const openStatusModal = useCallback(() => {
    const explanation = STATUS_EXPLANATIONS[shownStatus];
    if (!explanation) return;
    const title = t(explanation.title);
    setStatusWindow({ visible: true, title, contentBoxes: [{ title, body: t(explanation.body) }] });
    void AnalyticsService.logEvent(FBAEvents.OPEN_INFO_MODAL, { status: title }).catch(() => undefined);
  }, [shownStatus]);
  // Changes only the flag; the title and text stay in place, so the window does not go blank as it
  // closes.
  const hideStatusModal = useCallback(() => setStatusWindow((shown) => ({ ...shown, visible: false })), []);

  // Null in two cases: the location is not in yet, or its coordinates give no region. The name
  // card is then not pressable.
  const region = location?.location ?? null;
  // The target region and the active charge point are dispatched before leaving, so the store
  // already holds both when the home map comes up. The drawer is closed last through the app-wide
  // navigation ref, which is asked first whether it is ready.
  const openOnMap = useCallback(() => {
    if (!location || !region) return;
    dispatch(navigateToCoordinates(region));
    dispatch(setActiveChargePointAction(location as unknown as ChargePointRecord));
    goHome();
    if (navigationRef.isReady()) navigationRef.dispatch(DrawerActions.closeDrawer());
  }, [dispatch, goHome, location, region]);

  // Titled by the site (a home charger by its maker's name) with the charger's id under it, once the
  // location is in; the charger's id alone before that, or when the location never comes.
  const chargerId = chargerName(session.evseId, session.connectorId);
  // If the chosen source has no name, this is empty: the charger's id becomes the title, no second
  // line is shown, and the receipt page gets no site name.
  const siteName =
    location && manufacturerDetails ? text(manufacturerDetails.displayName) : text(location?.locationName);
  const name = siteName || chargerId;
  const logo = manufacturerDetails ? text(manufacturerDetails.logoUri) : '';
  const start = dateOf(session.sessionStartDateTime);
  // Tests the session's own status and not the shown one, which is replaced for private chargers;
  // otherwise their finished sessions would lose the figures.
  const completed = session.sessionStatus === SESSION_STATUS.COMPLETED;
  // Strictly true, so a missing value counts as not validated. This decides on the receipt button
  // and, together with a price, on the note about the final cost.
  const validated = session.isValidatedWithMspCdr === true;
  // A stored rating wins over one given just now, and 0 means unrated in both. With nothing stored
  // and 4 just given, four stars show and are locked; when the given value returns to 0, they can
  // be pressed again.
  const storedRating = typeof session.review?.rating === 'number' ? session.review.rating : 0;
  const shownRating = storedRating || rating;
  // A completed session's cards tell the stop with its cost.
  useAnnouncement(endCharging && !completed ? t('main.chargingDetails.sessionStopped') : null);

  // After a stop, the note about the final cost stays until the session is both validated and
  // priced; validation without a price does not remove it. The buttons keep the larger of the
  // safe-area inset and the minimum margin, so an inset of 0 still leaves space below them.
  return (
    <>
      <StyledScrollView testID="SessionDetailsContent" contentContainerStyle={styles.content}>
        <NameAddressComponent
          name={name}
          chargerId={siteName && chargerId !== siteName ? chargerId : undefined}
          address={addressLine(session.address, session.postalCode, session.city)}
          // Before the location is in, only the session's own mark counts.
          isPrivateCharger={(location !== null && isKnownPrivateCharger) || session.isPrivate === true}
          onPress={region ? openOnMap : undefined}
        />
        {location && region ? (
          <View style={styles.map}>
            <ChargerMapComponent
              chargePoint={{ ...location, location: region }}
              height={80}
              customDeltas
              isPrivate={session.isPrivate === true}
              onPress={openOnMap}
            />
          </View>
        ) : null}
        <OperatorSessionComponent
          operator={text(cpo?.name) || text(session.operator)}
          cpoImageUrl={logo || text(cpo?.imageUrl) || undefined}
          sessionReference={text(session.sessionId)}
          sessionStatus={shownStatus}
          openStatusModal={openStatusModal}
        />
        {completed ? (
          <>
            {start ? <DateTime startDate={start} endDate={dateOf(session.sessionEndDateTime)} /> : null}
            <ChargeLevelCard session={session} />
            <View style={styles.cards}>
              <SessionFigureCards
                session={session}
                isPrivateCharger={isKnownPrivateCharger}
                announceEnd={endCharging}
              />
            </View>
            {endCharging && !(validated && hasPrice(session)) ? (
              <TextS colorType="darkText" testID="FinalCostToFollow" style={styles.toFollow}>
                {t('main.chargingHistory.finalCostToFollow')}
              </TextS>
            ) : null}
            {session.isSmartChargingSession === true && text(session.id) ? (
              <OptimizedChargingChart sessionId={text(session.id)} />
            ) : null}
            <View style={styles.rating} testID="SessionRating">
              <TextXXS colorType="grey">{t('main.chargingHistory.chargingExperience')}</TextXXS>
              <Stars
                count={shownRating}
                setCount={onRate}
                disabled={shownRating !== 0}
                label={t('main.chargingHistory.chargingExperience')}
              />
            </View>
            <View style={[styles.buttons, { marginBottom: Math.max(bottom, DEFAULT_MIN_BOTTOM_MARGIN) }]}>
              {validated ? (
                <PrimaryButton
                  testID="DownloadReceipt"
                  text={t('main.chargingHistory.downloadReceipt')}
                  onPress={() =>
                    navigation.navigate(Main.ChargingHistoryReceipt, {
                      sessionId,
                      siteName: siteName || undefined,
                    })
                  }
                />
              ) : null}
              {endCharging ? (
                <TertiaryButton testID="BackToMain" text={t('backToMain')} onPress={goHome} />
              ) : null}
            </View>
          </>
        ) : (
          <InvalidOrRejectedSession />
        )}
      </StyledScrollView>
      <InfoModal
        isVisible={statusWindow.visible}
        onClose={hideStatusModal}
        title={statusWindow.title}
        contentBoxes={statusWindow.contentBoxes}
      />
    </>
  );
});

/**
 * One past session: where, who, how long, how much, its rating and the way to its receipt. Right
 * after a session ended nothing covers it: the prompt to rate the session waits for the home map.
 */
function ChargingHistoryDetailsScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const route = useRoute();
  // Route params carry no checked types, so each is tested before use: the id by
  // requestableSessionId, the flag by comparison with true, the session by handedSession.
  const params = (route.params ?? {}) as { sessionId?: unknown; endCharging?: unknown; session?: unknown };
  const sessionId = requestableSessionId(params.sessionId);
  const endCharging = params.endCharging === true;
  // Right after a stop the platform's figures are still becoming final: read them again until then.
  const query = useSessionQuery(sessionId, { followUntilValidated: endCharging });
  // Undefined means the query has no data yet, and the handed session fills the gap. Null is an
  // answer in itself and is not covered up by the handed session.
  const session: Session | null | undefined =
    query.data === undefined ? handedSession(params.session, sessionId) : query.data;
  const { postSessionReview } = useSessionReview();
  const [rating, setRating] = useState(0);
  // Reached from the running session or from the history: focus goes to the page's heading.
  const page = useRef<View>(null);
  useViewHeadingFocus(page, endCharging ? 'result' : 'details');

  // Home may belong to this navigator or be nested in the home navigator. The route names of the
  // current state tell which; in the nested case the target screen goes along as a parameter.
  const goHome = useCallback(() => {
    const names = navigation.getState()?.routeNames ?? [];
    if (names.includes(Main.Home)) navigation.popTo(Main.Home);
    else navigation.popTo(Navigators.HomeNavigation, { screen: Main.Home });
  }, [navigation]);

  // The review callback depends on these two values and not on the whole session, so a fresh read
  // with the same ids keeps the callback and does not by itself redraw the memoized content.
  const sessionRecordId = text(session?.id);
  const locationId = session?.locationId;
  const onRate = useCallback(
    (value: number) => {
      // Without a record id there is nothing to attach the review to, so the press is ignored and
      // the stars stay open.
      if (!sessionRecordId) return;
      // Set before the request is sent, so the stars fill and lock at once and a second press
      // cannot send another review. Pressing 4 shows 4 immediately; if saving fails, the value
      // returns to 0 and the stars open again.
      setRating(value);
      void postSessionReview(sessionRecordId, {
        rating: value,
        sessionId: sessionRecordId,
        locationId: reviewLocationId(locationId),
      }).then((saved) => {
        if (saved) {
          showReviewSent();
          return;
        }
        // A failed review may be given again.
        setRating(0);
        showReviewFailed();
      });
    },
    [postSessionReview, sessionRecordId, locationId],
  );

  let body;
  // The session comes first, so a failed or running re-read does not replace details already on
  // the page. The error is tested before fetching and wins when both are set.
  if (session) {
    body = (
      <SessionContent
        session={session}
        sessionId={sessionId}
        endCharging={endCharging}
        rating={rating}
        onRate={onRate}
        goHome={goHome}
      />
    );
  } else if (query.isError) {
    body = <TryAgainView style={styles.message} onTryAgain={() => void query.refetch()} />;
  } else if (query.isFetching) {
    body = <AppLoadingIndicator />;
  } else {
    // Reached with no session, no error and nothing being fetched, for example when the query has
    // answered with null.
    body = (
      <NoSessionFoundView testID="SessionNotFound">
        <TextS colorType="darkText">{t('main.chargingHistory.sessionNotFound')}</TextS>
      </NoSessionFoundView>
    );
  }

  // The ref sits on the outer view, which stays the same while the body changes from loading to
  // content, so the focus hook keeps its starting point.
  return (
    <View ref={page} style={styles.page} testID="ChargingHistoryDetails">
      <AccountPageContainer title={t('main.chargingHistory.chargingDetails')} noContentPadding>
        {body}
      </AccountPageContainer>
    </View>
  );
}

export const ChargingHistoryDetails = withErrorBoundary(ChargingHistoryDetailsScreen);

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingTop: 15, paddingBottom: 15 },
  map: { marginTop: 15, borderRadius: 6, overflow: 'hidden' },
  levelCard: { marginTop: 15 },
  limit: { marginTop: 6 },
  cards: { marginTop: 15 },
  toFollow: { marginTop: 10 },
  rating: { height: 120, justifyContent: 'center', alignItems: 'center', rowGap: 12, marginTop: 15 },
  buttons: { marginTop: 15, rowGap: 10 },
  message: { padding: 20 },
});
