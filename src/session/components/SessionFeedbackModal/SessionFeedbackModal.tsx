import { type BottomSheetInstance as BottomSheet, BottomSheetScrollView } from '@/ui/bottomSheets';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HistoricChargeCardComponent } from '@/account';
import { cpos, getProfileVATType } from '@/application';
import { AppNavigation } from '@/core/constants';
import { useAppSelector } from '@/core/store';
import { formatSessionPrice, t } from '@/localization';
import { BottomSheetHandleComponent, BottomSheetTemplate } from '@/ui/bottomSheets';
import { TertiaryButton } from '@/ui/buttons';
import { DEFAULT_MIN_BOTTOM_MARGIN } from '@/ui/layout';
import { TextMBold } from '@/ui/texts';

import { useSessionReview } from '../../hooks/useSessionReview';
import type { V1Session } from '../../services/SessionsService';
import { Stars } from '../Stars';

export interface SessionFeedbackModalProps {
  /** The route name of the screen that shows the prompt. */
  screen: string;
  onSuccess?: () => void;
  session: V1Session | null | undefined;
  setRatingParent?: (rating: number) => void;
}

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
const amount = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : null);

/** The session as its history card: where, when, the energy and the cost it has, or none. */
function SessionCard({ session }: { session: V1Session }) {
  const operators = useAppSelector(cpos);
  const vatType = useAppSelector(getProfileVATType);
  const operator = useMemo(
    () =>
      operators?.find((cpo) => cpo.partyId === session.partyId && cpo.countryCode === session.countryCode),
    [operators, session.partyId, session.countryCode],
  );
  return (
    <View style={styles.card}>
      <HistoricChargeCardComponent
        cpoName={operator?.name}
        cpoImageUrl={operator?.imageUrl}
        address={text(session.address)}
        postalCode={text(session.postalCode)}
        city={text(session.city)}
        dateStart={text(session.sessionStartDateTime)}
        dateEnd={text(session.sessionEndDateTime)}
        isValidatedWithMspCdr={session.isValidatedWithMspCdr === true}
        partyId={text(session.partyId)}
        countryCode={text(session.countryCode)}
        price={formatSessionPrice(
          {
            priceInclVat: amount(session.priceInclVat),
            priceExclVat: amount(session.priceExclVat),
            currency: text(session.currency) ?? null,
          },
          vatType,
        )}
        charge={amount(session.kWh)}
        hideMissingPrice
      />
    </View>
  );
}

/** The prompt to rate the last session with stars, or to dismiss it. */
export const SessionFeedbackModal = memo(function SessionFeedbackModal({
  screen,
  onSuccess,
  session,
  setRatingParent,
}: SessionFeedbackModalProps) {
  const bottomSheetRef = useRef<BottomSheet | null>(null);
  const { bottom } = useSafeAreaInsets();
  const { postSessionReview, setSessionReviewedDismissed, postSessionReviewIsSending } = useSessionReview();
  const [rating, setRating] = useState(0);
  // Refs, so two presses in one frame still see the first.
  const given = useRef(0);
  const dismissed = useRef(false);
  const succeeded = useRef(false);
  const isHome = screen === AppNavigation.Main.Home;
  const sessionId = text(session?.id);

  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const onRate = useCallback(
    (value: number) => {
      setRating(value);
      if (!sessionId || given.current > 0) return;
      given.current = value;
      setRatingParent?.(value);
      void postSessionReview(sessionId, {
        rating: value,
        sessionId,
        locationId: text(session?.locationId) || sessionId,
      }).then((saved) => {
        if (!mounted.current) return;
        if (saved) {
          if (succeeded.current) return;
          succeeded.current = true;
          bottomSheetRef.current?.close();
          onSuccess?.();
          return;
        }
        // A rating that did not land is not shown as given: the stars are empty again.
        given.current = 0;
        setRating(0);
        setRatingParent?.(0);
      });
    },
    [onSuccess, postSessionReview, session?.locationId, sessionId, setRatingParent],
  );

  const runDismissSteps = useCallback(() => {
    if (!sessionId || given.current > 0 || dismissed.current) return;
    dismissed.current = true;
    void setSessionReviewedDismissed(sessionId);
  }, [sessionId, setSessionReviewedDismissed]);

  const dismiss = useCallback(() => {
    runDismissSteps();
    bottomSheetRef.current?.close();
  }, [runDismissSteps]);

  const handle = useCallback(() => <BottomSheetHandleComponent />, []);

  return (
    <BottomSheetTemplate
      bottomSheetRef={bottomSheetRef}
      index={0}
      snapPoints={[isHome ? '58%' : '43%']}
      enablePanDownToClose
      enableDynamicSizing={false}
      handleComponent={handle}
      onClose={runDismissSteps}
    >
      <View testID="SessionFeedbackModal" style={styles.sheet}>
        <BottomSheetScrollView contentContainerStyle={styles.content}>
          <TextMBold accessibilityRole="header" colorType="darkText" center>
            {t('sessionFeedback.lastChargingExperience')}
          </TextMBold>
          {isHome && session ? <SessionCard session={session} /> : null}
          <Stars
            count={rating}
            setCount={onRate}
            disabled={rating > 0}
            style={styles.stars}
            label={t('sessionFeedback.lastChargingExperience')}
          />
        </BottomSheetScrollView>
        <TertiaryButton
          testID="SessionFeedbackDismiss"
          text={t('sessionFeedback.reviewDismissed')}
          disabled={postSessionReviewIsSending}
          onPress={dismiss}
          style={[styles.dismiss, { marginBottom: Math.max(bottom, DEFAULT_MIN_BOTTOM_MARGIN) + 15 }]}
        />
      </View>
    </BottomSheetTemplate>
  );
});

const styles = StyleSheet.create({
  sheet: { flex: 1 },
  content: { paddingHorizontal: 22, paddingTop: 10, rowGap: 20 },
  card: { marginTop: 5 },
  stars: { marginVertical: 10 },
  dismiss: { marginHorizontal: 22 },
});
