import { NavigationContext } from '@react-navigation/native';
import { memo, useCallback, useContext, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import type { ApiPreauthorizationEligibilityCheckModel } from '@/api/contract';
import { useAppSelector } from '@/core/store';
import { localizePrice, t } from '@/localization';
import { CommandStatus, getCommandStatus } from '@/map';
import { PrimaryButton } from '@/ui/buttons';
import { withErrorBoundary } from '@/ui/errorBoundaries';
import { useAnnouncement } from '@/ui/accessibility';
import { ForceStopModalIcon } from '@/ui/icons';
import { ChargerStationIcon } from '@/ui/illustrations';
import { PageSafeAreaView } from '@/ui/layout';
import { AppLottieAnimation } from '@/ui/loading';
import { AppModal } from '@/ui/modals';
import { TextM, TextS } from '@/ui/texts';
import { translateHex, useAppTheme } from '@/ui/theme';

import { useViewHeadingFocus } from '../../hooks/useViewHeadingFocus';
import { SessionState } from '../../services/enums';
import { getStopCheck } from '../../state/selectors';
import { setSessionStateAction, StopCheck } from '../../state/slice';
import { PreauthFailedIcon } from './PreauthFailedIcon';
import SmartChargingAnimation from './smartChargingAnimation.json';
import { ChargingClockStatus, useChargingStatusClock } from './useChargingStatusClock';

export type PreauthEligibility = Pick<
  ApiPreauthorizationEligibilityCheckModel,
  'isEligible' | 'currency' | 'initialAmount'
>;

export interface ChargingStatusComponentProps {
  /** The wait is for a stop rather than a start. */
  isStopping?: boolean;
  /** What "Try again" does; while a returned promise runs, the button takes no presses. */
  onTryAgain?: () => unknown;
  /** The chosen card's eligibility on the chosen connector; only for a start. */
  preauthEligibility?: PreauthEligibility | null;
  /**
   * Asked before going back once the charger stayed silent: true keeps the screen, because a
   * running session was found meanwhile.
   */
  onGoBackAfterTimeout?: () => Promise<boolean>;
}

const VERIFYING_STATUSES: readonly string[] = [CommandStatus.PRE_AUTH_SENT, CommandStatus.SENT];
const ANIMATION_SIZE = 134;

/** The hold the card gets, formatted; none unless the answer gives a usable amount and currency. */
export function holdAmountText(eligibility: PreauthEligibility | null | undefined): string | null {
  const amount: unknown = eligibility?.initialAmount;
  const currency: unknown = eligibility?.currency;
  if (typeof amount !== 'number' || !Number.isFinite(amount) || amount < 0) return null;
  if (typeof currency !== 'string' || currency.trim() === '') return null;
  const text = localizePrice(amount, currency);
  return text === '-' ? null : text;
}

interface Texts {
  title: string;
  body: string;
}

function statusTexts(
  clock: ChargingClockStatus,
  isStopping: boolean,
  verifyingPayment: boolean,
  preauthFailed: boolean,
  holdAmount: string | null,
  checkingStop: boolean,
): Texts {
  // The command time-out ends the wait whatever was still being verified: the charger has not answered.
  const timedOut = clock === ChargingClockStatus.TIMEOUT;
  let title: string;
  if (preauthFailed) title = t('preauth.verificationErrorTitle');
  else if (verifyingPayment && !timedOut) title = t('preauth.verificationScreenTitle');
  else if (clock !== ChargingClockStatus.INITIAL)
    title = t(`main.chargingDetails.chargingStatusTitle_${clock}`);
  else if (isStopping) title = t('main.chargingDetails.stoppingSessionTitle');
  else title = t('main.chargingDetails.startingSessionTitle');

  let body: string;
  if (preauthFailed) body = t('preauth.verificationErrorBody');
  else if (checkingStop) body = t('main.chargingDetails.stopCheckBody');
  else if (verifyingPayment && holdAmount && !timedOut)
    body = t('preauth.verificationScreenBody', { amount: holdAmount });
  else if (clock === ChargingClockStatus.INITIAL || clock === ChargingClockStatus.LONG)
    body = t('main.chargingDetails.chargingStatusBody_INITIAL');
  else body = t(`main.chargingDetails.chargingStatusBody_${clock}`);
  return { title, body };
}

/** The wait while a start or a stop is on its way to the charger. */
function ChargingStatusView({
  isStopping = false,
  onTryAgain,
  preauthEligibility,
  onGoBackAfterTimeout,
}: ChargingStatusComponentProps) {
  const { colors } = useAppTheme();
  const dispatch = useDispatch();
  const navigation = useContext(NavigationContext);
  const commandStatus = useAppSelector(getCommandStatus);
  // A stop sent after an outage waits for the platform's record of the session, not for the
  // charger: the clock's texts, which speak of the charger, stay away.
  const stopCheck = useAppSelector(getStopCheck);
  const checkingStop = isStopping && stopCheck === StopCheck.CHECKING;
  const counted = useChargingStatusClock();
  const clock = checkingStop ? ChargingClockStatus.INITIAL : counted;
  const [isGoBackVisible, setGoBackVisible] = useState(false);
  const [isRetrying, setRetrying] = useState(false);

  const verifyingPayment =
    !isStopping &&
    !!preauthEligibility &&
    (commandStatus == null || VERIFYING_STATUSES.includes(commandStatus));
  const preauthFailed = commandStatus === CommandStatus.PRE_AUTH_FAILED;
  const holdAmount = holdAmountText(preauthEligibility);
  const { title, body } = statusTexts(
    clock,
    isStopping,
    verifyingPayment,
    preauthFailed,
    holdAmount,
    checkingStop,
  );
  const showTryAgain = clock === ChargingClockStatus.TIMEOUT || preauthFailed;
  // The title is the status: "being started", "stopping", a silent charger, a failed payment check.
  useAnnouncement(title);
  const centre = useRef<View>(null);
  useViewHeadingFocus(centre, isStopping ? 'stopping' : 'starting');

  const animationColours = useMemo(
    () => ({ PRIMARY_COLOR: translateHex(colors.primary), SECONDARY_COLOR: translateHex(colors.secondary) }),
    [colors.primary, colors.secondary],
  );

  const onGoBack = useCallback(() => {
    if (preauthFailed) dispatch(setSessionStateAction(SessionState.NOT_STARTED));
    else setGoBackVisible(true);
  }, [dispatch, preauthFailed]);

  const closeGoBack = useCallback(() => setGoBackVisible(false), []);
  // Going back leaves the session as it is: a start may still happen.
  const confirmGoBack = useCallback(async () => {
    setGoBackVisible(false);
    if (clock === ChargingClockStatus.TIMEOUT && onGoBackAfterTimeout && (await onGoBackAfterTimeout()))
      return;
    navigation?.goBack();
  }, [navigation, clock, onGoBackAfterTimeout]);

  const tryAgain = useCallback(async () => {
    if (!onTryAgain || isRetrying) return;
    setRetrying(true);
    try {
      await onTryAgain();
    } finally {
      setRetrying(false);
    }
  }, [onTryAgain, isRetrying]);

  let picture;
  if (preauthFailed) picture = <PreauthFailedIcon testID="PreauthFailedIcon" />;
  else if (clock === ChargingClockStatus.TIMEOUT)
    picture = <ForceStopModalIcon testID="ChargerTimeoutIcon" />;
  else
    picture = (
      <AppLottieAnimation
        animationJson={SmartChargingAnimation}
        animationColorMappings={animationColours}
        loop
        shouldResumeOnForeground
        style={styles.animation}
        testID="ChargingStatusAnimation"
      />
    );

  return (
    <PageSafeAreaView edges={['top']} style={styles.page}>
      <View style={styles.spacer} />
      <View ref={centre} style={styles.centre}>
        {picture}
        <TextM
          accessibilityRole="header"
          colorType="screenTitle"
          fontType="bold"
          center
          style={styles.title}
          testID="ChargingStatusTitle"
        >
          {title}
        </TextM>
        <TextS colorType="darkText" center>
          {body}
        </TextS>
      </View>
      <View style={styles.spacer} />
      <View style={styles.buttons}>
        <PrimaryButton
          text={t('goBack')}
          onPress={onGoBack}
          backgroundColor={colors.secondaryButton}
          color={colors.secondaryButtonText}
          style={styles.button}
          testID="ChargingStatusGoBack"
        />
        {showTryAgain ? (
          <PrimaryButton
            text={t('error.noNetworkConnection.tryAgain')}
            onPress={tryAgain}
            disabled={isRetrying}
            style={[styles.button, styles.retry]}
            testID="ChargingStatusTryAgain"
          />
        ) : null}
      </View>
      <AppModal
        isVisible={isGoBackVisible}
        onClose={closeGoBack}
        Icon={ChargerStationIcon}
        title={t('main.chargingDetails.statusViewGoBackModalTitle')}
        body={t('main.chargingDetails.statusViewGoBackModalBody')}
        buttons={[
          { label: t('goBack'), onPress: () => void confirmGoBack(), testId: 'ChargingStatusGoBackConfirm' },
        ]}
      />
    </PageSafeAreaView>
  );
}

export const ChargingStatusComponent = memo(withErrorBoundary(ChargingStatusView));

const styles = StyleSheet.create({
  page: { flex: 1, marginHorizontal: 22 },
  spacer: { flex: 1 },
  centre: { alignItems: 'center' },
  animation: { width: ANIMATION_SIZE, height: ANIMATION_SIZE },
  title: { marginTop: 24, marginBottom: 8 },
  buttons: { flexDirection: 'row' },
  button: { flex: 1 },
  retry: { marginLeft: 8 },
});
