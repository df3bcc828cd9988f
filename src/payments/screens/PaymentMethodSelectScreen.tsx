/*
 * Lists the payment methods on offer and runs one connection attempt at a time. A tap starts the
 * timer, marks the attempt and submits the chosen type; while it runs and the app is in the
 * foreground, the profile's method is polled. A read with a new connection time ends the attempt
 * and opens the success page, a failed submission brings the list back, and the time-out shows a
 * modal. Going back during an attempt asks first. State drives what is drawn, while refs give the
 * callbacks the present value between renders.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import type { ApiProfilePaymentMethod } from '@/api/contract';
import { AppNavigation, FGAEvents } from '@/core/constants';
import { useOnboardingStatus } from '@/core/store';
import { t } from '@/localization';
import { analyticsFacility } from '@/platform/analytics';
import { withErrorBoundary, TryAgainView } from '@/ui/errorBoundaries';
import { useScreenLogWithSteps } from '@/ui/hooks';
import { LogoIcon } from '@/ui/icons';
import { CachedImage } from '@/ui/images';
import { PageSafeAreaView } from '@/ui/layout';
import { LoadingView } from '@/ui/loading';
import { AppModal } from '@/ui/modals';
import { AccountPageContainer } from '@/ui/page';
import { TextS } from '@/ui/texts';
import { useAppTheme } from '@/ui/theme';

import { useForegroundTimeout } from '../hooks/useForegroundTimeout';
import { useIsAppInForeground } from '../hooks/useIsAppInForeground';
import { useSelectPaymentMethod } from '../hooks/useSelectPaymentMethod';
import { usePaymentMethodsQuery, useProfilePaymentMethodQuery } from '../queries';
import type { AvailablePaymentMethod } from '../services/PaymentMethodsService';

/** Foreground seconds an attempt may take before the time-out modal shows. */
export const PAYMENT_METHOD_TIMEOUT_SECONDS = 45;

/**
 * Whether the method read now is the one the attempt connected: a method with a connection time
 * that differs from the one remembered at the tap. A read of no method is never that.
 */
export function isNewPaymentMethod(
  previous: ApiProfilePaymentMethod | null,
  current: ApiProfilePaymentMethod | null,
): boolean {
  // A record without a connection time cannot be told from an old one, so it never ends the
  // attempt.
  if (!current?.createdAt) return false;
  // Only inequality counts, not which time is later. With t1 remembered, a read of t1 gives false
  // and one of t2 gives true; with nothing remembered, undefined differs from t1, so a first
  // method counts as new.
  return current.createdAt !== previous?.createdAt;
}

interface RowProps {
  /**
   * The row passes only method.type back through onSelect, and that type is also the list key, so
   * it has to be unique among the methods.
   */
  method: AvailablePaymentMethod;
  onSelect: (type: string) => void;
}

/**
 * memo pays off only while onSelect keeps its identity, which is why the handlers below go through
 * useCallback.
 */
const PaymentMethodRow = memo(function PaymentMethodRow({ method, onSelect }: RowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={method.name}
      testID={`PaymentMethodRow-${method.type}`}
      style={styles.row}
      onPress={() => onSelect(method.type)}
    >
      <View style={styles.icon}>
        {method.iconUrl ? (
          <CachedImage uri={method.iconUrl} style={styles.icon} showLoadingIndicator={false} />
        ) : (
          <LogoIcon width={37} height={28} />
        )}
      </View>
      <TextS colorType="darkText" numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
        {method.name}
      </TextS>
    </Pressable>
  );
});

function PaymentMethodSelect() {
  const navigation = useNavigation();
  const { colors } = useAppTheme();
  const { isOnboardingCompleted } = useOnboardingStatus();
  const methods = usePaymentMethodsQuery();
  const inForeground = useIsAppInForeground();
  const [processing, setProcessing] = useState(false);
  // Mirrors processing for callbacks that may come from an earlier render: onTimeout and onSelect
  // read it at the moment they run and need not be rebuilt when the attempt starts or ends.
  const processingRef = useRef(false);
  // Set at the tap itself: a second tap before the next render starts nothing.
  const starting = useRef(false);
  const [isTimeoutModalShown, setTimeoutModalShown] = useState(false);
  const [isGoBackWarningShown, setGoBackWarningShown] = useState(false);

  // The one place that switches an attempt on or off, so that ref and state never part. Ending
  // also releases the tap guard; without that no row would respond after a failure. Starting
  // leaves the guard alone, since onSelect has set it already.
  const setAttempt = useCallback((on: boolean) => {
    processingRef.current = on;
    if (!on) starting.current = false;
    setProcessing(on);
  }, []);

  // Sending the app to the background pauses the polling but does not end the attempt; processing
  // stays true, so polling goes on at the return.
  const profileMethodQuery = useProfilePaymentMethodQuery({ isPolling: processing && inForeground });
  const profileMethod = profileMethodQuery.data ?? null;
  // The query starts at null and never says it is loading; its first read still under way counts.
  const profileMethodLoading = !profileMethodQuery.isFetched && profileMethodQuery.isFetching;
  // A refused or failed creation ends the attempt; its modal tells the driver.
  const onSubmitFailed = useCallback(() => setAttempt(false), [setAttempt]);
  // previousPaymentMethod is the baseline that the effect below compares each read with.
  const { submitPaymentMethod, ErrorModal, previousPaymentMethod } = useSelectPaymentMethod({
    profilePaymentMethod: profileMethod,
    onSubmitFailed,
  });

  const onTimeout = useCallback(() => {
    // Only startTimeout is taken from the hook, so nothing here stops the clock when an attempt
    // succeeds or fails. A firing that comes after the end is dropped at this check.
    if (!processingRef.current) return;
    // The warning closes first, so that the two modals do not stand open together.
    setGoBackWarningShown(false);
    setTimeoutModalShown(true);
    setAttempt(false);
  }, [setAttempt]);
  const { startTimeout } = useForegroundTimeout(PAYMENT_METHOD_TIMEOUT_SECONDS, onTimeout);

  useScreenLogWithSteps({
    screen_name: 'payment_method_add',
    screen_class: 'PaymentMethodSelectOnboarding',
    screen_type: 'onboarding',
  });

  const createdAt = profileMethod?.createdAt;
  // Success is found here and not in the answer to the submission. Ending the attempt sets
  // processing to false, so the effect's next run stops at its first check and the success page is
  // opened once. For the same reason a method that arrives after the time-out no longer navigates.
  useEffect(() => {
    if (!processing || !isNewPaymentMethod(previousPaymentMethod, profileMethod)) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the attempt ends on what the read brought
    setAttempt(false);
    setGoBackWarningShown(false);
    setTimeoutModalShown(false);
    navigation.navigate(...([AppNavigation.PaymentMethods.PaymentMethodSuccess] as never));
    // Only a change of the time counts, not a new record with the same one.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [processing, previousPaymentMethod, createdAt]);

  const onSelect = useCallback(
    (type: string) => {
      // Either ref means that an attempt is under way; setAttempt(false) clears both.
      if (starting.current || processingRef.current) return;
      starting.current = true;
      startTimeout();
      void analyticsFacility.logEvent(FGAEvents.payment_method_add_interact, { button_description: type });
      // Has to come before the submission. If a failure were reported first, onSubmitFailed would
      // end an attempt not yet marked, and this call would then leave the page processing with
      // nothing under way.
      setAttempt(true);
      void submitPaymentMethod(type);
    },
    [setAttempt, startTimeout, submitPaymentMethod],
  );

  const renderRow = useCallback(
    ({ item }: { item: AvailablePaymentMethod }) => <PaymentMethodRow method={item} onSelect={onSelect} />,
    [onSelect],
  );

  // The first read of the profile's method blocks the list as well. A tap before it is done would
  // have null as its baseline, and the method already connected, say at t1, would then pass for a
  // new one.
  const busy = processing || profileMethodLoading;
  const onGoBack = useCallback(() => {
    // While busy, going back only opens the warning; its confirm button does the leaving.
    if (busy) setGoBackWarningShown(true);
    else navigation.goBack();
  }, [busy, navigation]);

  // Covers the first load only. A failed load goes on to the page below, so that the retry view
  // appears inside the page frame with its way back.
  if (methods.data === undefined && !methods.isError) return <LoadingView />;

  let content;
  if (methods.isError) {
    // Asked before busy and before the data, so an error shows the retry view even if an earlier
    // list is still held.
    content = <TryAgainView onTryAgain={() => void methods.refetch()} />;
  } else if (busy) {
    content = <LoadingView loadingText={t('onboarding.paymentMethod.paymentMethodProcessing')} />;
  } else {
    // Anything but an array is drawn as an empty list, as FlatList could not walk through it.
    content = (
      <>
        <TextS colorType="darkText">{t('onboarding.paymentMethod.subTextHeader')}</TextS>
        <View style={[styles.separator, { backgroundColor: colors.line }]} />
        <FlatList
          data={Array.isArray(methods.data) ? methods.data : []}
          keyExtractor={(method) => method.type}
          renderItem={renderRow}
        />
      </>
    );
  }

  // In onboarding both the safe area and the header are switched off; the page needs them only
  // when opened by a driver who has finished it.
  return (
    <PageSafeAreaView disabled={!isOnboardingCompleted}>
      <View style={styles.screen} testID="PaymentMethodSelect">
        <AccountPageContainer
          title={t('onboarding.paymentMethod.connectPaymentMethod')}
          headerShown={isOnboardingCompleted}
          onGoBack={onGoBack}
        >
          {content}
          {ErrorModal}
          <AppModal
            title={t('onboarding.paymentMethod.timeoutModalTitle')}
            body={t('onboarding.paymentMethod.timeoutModalBody')}
            isVisible={isTimeoutModalShown}
            buttons={[
              {
                label: t('close'),
                // The attempt was ended before this modal opened, so leaving needs no second
                // question. The button and onClose do the same: each way out of the modal leaves
                // the screen.
                onPress: () => {
                  setTimeoutModalShown(false);
                  navigation.goBack();
                },
              },
            ]}
            onClose={() => {
              setTimeoutModalShown(false);
              navigation.goBack();
            }}
            dismissable
          />
          <AppModal
            title={t('onboarding.paymentMethod.goBackWarningModalTitle')}
            body={t('onboarding.paymentMethod.goBackWarningModalBody')}
            isVisible={isGoBackWarningShown}
            buttons={[
              {
                label: t('confirm'),
                // Confirm leaves with the attempt still open, whereas closing the warning in
                // another way keeps the driver here and the attempt running.
                onPress: () => {
                  setGoBackWarningShown(false);
                  navigation.goBack();
                },
              },
            ]}
            onClose={() => setGoBackWarningShown(false)}
            dismissable
          />
        </AccountPageContainer>
      </View>
    </PageSafeAreaView>
  );
}

export const PaymentMethodSelectScreen = withErrorBoundary(PaymentMethodSelect);

/**
 * The icon size is used for the box and the picture alike and matches the logo's 37 by 28, so the
 * names line up in each row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  separator: { height: 1, marginVertical: 20 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingVertical: 10 },
  icon: { width: 37, height: 28 },
  name: { flex: 1, marginLeft: 16 },
});
