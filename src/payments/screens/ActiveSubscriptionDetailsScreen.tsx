/*
 * Shows one subscription with its price, dates and notes, and lets the user cancel it through a
 * modal. The route hands over a copy, but the entry with the same id in the fetched list takes its
 * place, so a refetch also updates the card. The button on the page only opens the modal; the
 * modal's own button sends the request. The outcome then either closes the modal in favour of an
 * error modal, or stays in state and turns the same modal into a result with a close button.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { t } from '@/localization';
import { PrimaryButton } from '@/ui/buttons';
import { withErrorBoundary } from '@/ui/errorBoundaries';
import { triggerSelectionHaptics } from '@/ui/hooks';
import { PageSafeAreaView } from '@/ui/layout';
import { CheckAnimation } from '@/ui/loading';
import { AppModal, useErrorModal, type ModalButton } from '@/ui/modals';
import { AccountPageContainer } from '@/ui/page';
import { TextBase, TextS } from '@/ui/texts';
import { useAppTheme } from '@/ui/theme';

import { CancelSubscriptionIcon } from '../components/CancelSubscriptionIcon';
import { useCancelSubscription } from '../hooks/useCancelSubscription';
import { useMappedSubscriptionsDetails } from '../hooks/useMappedSubscriptionsDetails';
import type { MappedSubscription } from '../services/subscriptions';
import {
  getCancelSubscriptionDescriptionText,
  getPlanPriceSubtitle,
  getSubscriptionDateDetailsText,
} from '../services/subscriptionTexts';

/**
 * Optional because nothing checks route params at run time: the page must also render without a
 * subscription, and then shows neither card nor button.
 */
export interface ActiveSubscriptionDetailsParams {
  subscription?: MappedSubscription;
}

const BUTTON_TEXT_COLOR = '#FFFFFF';

/** After an accepted cancellation: whether the refetched list showed it cancelled. */
type Accepted = 'cancelled' | 'notShownYet' | null;

/**
 * Declared at module level so that the modal gets the same component type at each render; a new
 * function per render would make React remount the animation.
 */
function CancelledIcon() {
  return <CheckAnimation />;
}

/** The route's subscription as it stands in the fresh list, else as the route gave it. */
function shownSubscription(
  params: unknown,
  activeSubscriptions: readonly MappedSubscription[],
): MappedSubscription | undefined {
  // The cast checks nothing at run time, so the next line keeps the value only if it is a non-null
  // object.
  const given = (params as ActiveSubscriptionDetailsParams | undefined)?.subscription;
  const fromRoute = given && typeof given === 'object' ? given : undefined;
  const id = fromRoute?.id;
  // The list's entry wins over the route's copy: with a route copy that is PENDING and a list
  // entry of the same id that is CANCELLED, the page shows CANCELLED. If the list has no such
  // entry, for instance because it is still empty, the route's copy stays, so the card does not
  // vanish.
  return (id ? activeSubscriptions.find((subscription) => subscription.id === id) : undefined) ?? fromRoute;
}

/** One active subscription with its dates, and its cancellation after a confirmation. */
function ActiveSubscriptionDetails() {
  const { colors } = useAppTheme();
  const { params } = useRoute();
  const { activeSubscriptions, refetch } = useMappedSubscriptionsDetails();
  const subscription = shownSubscription(params, activeSubscriptions);
  const cancel = useCancelSubscription(refetch);
  const { ErrorModal, showModal: showErrorModal } = useErrorModal();
  const [isModalVisible, setModalVisible] = useState(false);
  const [loading, setLoading] = useState(false);
  const [accepted, setAccepted] = useState<Accepted>(null);
  // Set at the press itself: a second press before the next render sends nothing.
  const sending = useRef(false);

  const id = subscription?.id;
  const isCancelled = subscription?.status === 'CANCELLED';
  // The id is checked along with the flag because it is what the request is sent for. The flag
  // must be exactly true; a missing one hides the button and its note.
  const canCancel = subscription?.isCancellable === true && typeof id === 'string' && id !== '';
  const note = subscription ? getCancelSubscriptionDescriptionText(subscription) : '';
  // Either source is enough: the status of the subscription shown, or the outcome of the request
  // made here. The second still counts when the copy on the page has kept its old status.
  const showsCancelled = isCancelled || accepted === 'cancelled';

  // After an accepted request that the list does not show yet, a press still opens the modal, but
  // with the accepted text and a close button, so no second request goes out from there.
  const openModal = useCallback(() => {
    if (isCancelled) return;
    triggerSelectionHaptics();
    setModalVisible(true);
  }, [isCancelled]);
  // Leaves `accepted` as it is, so a modal opened again shows the result and not the question.
  const hideModal = useCallback(() => setModalVisible(false), []);

  const confirm = useCallback(async () => {
    if (sending.current) return;
    sending.current = true;
    setLoading(true);
    try {
      const outcome = await cancel(id);
      if (outcome.kind === 'refused') {
        // The question is hidden before the error modal is shown, so that the two are not asked to
        // be visible together.
        setModalVisible(false);
        showErrorModal();
      } else if (outcome.kind === 'accepted') {
        // The modal stays open here: the new state rebuilds it with the result text and swaps the
        // confirming button for a close button. An outcome of any other kind changes nothing, and
        // the question remains for another try.
        setAccepted(outcome.cancelled ? 'cancelled' : 'notShownYet');
      }
    } finally {
      // In `finally`, so that the ref and the spinner are released even when `cancel` throws;
      // otherwise each later press would return at the first line.
      sending.current = false;
      setLoading(false);
    }
  }, [cancel, id, showErrorModal]);

  const modal = (() => {
    let button: ModalButton;
    if (showsCancelled || accepted === 'notShownYet') {
      button = { label: t('close'), onPress: hideModal, backgroundColor: colors.positive };
    } else {
      button = {
        label: t('main.subscriptions.confirmCancelButtonTitle'),
        onPress: () => void confirm(),
        backgroundColor: colors.negative,
      };
    }
    const buttons: ModalButton[] = [
      {
        ...button,
        labelColor: BUTTON_TEXT_COLOR,
        borderColor: 'transparent',
        loading,
        testId: 'CancelSubscriptionModalButton',
      },
    ];
    // Checked before `notShownYet`: if the request was accepted first and a later list shows the
    // subscription as CANCELLED, both conditions hold and the modal moves on to the success text.
    if (showsCancelled) {
      return { Icon: CancelledIcon, title: t('main.subscriptions.cancelSubscriptionSuccessfull'), buttons };
    }
    if (accepted === 'notShownYet') {
      return { title: t('main.subscriptions.cancelRequestAccepted'), buttons };
    }
    return {
      Icon: CancelSubscriptionIcon,
      title: t('main.subscriptions.cancelModalTitle'),
      body: note,
      buttons,
    };
  })();

  // Only an exact 0 drops the price: 12 or a missing value still gets the subtitle. The empty
  // string is turned into null further down, because React Native does not accept bare text
  // outside a text component.
  const priceLine =
    subscription && subscription.minimumOccurrences !== 0 ? getPlanPriceSubtitle(subscription) : '';

  return (
    <PageSafeAreaView
      testID="ActiveSubscriptionDetails"
      backgroundColorTopArea="backgroundLightGrey"
      backgroundColorBottomArea="backgroundLightGrey"
    >
      <AccountPageContainer
        title={t('main.subscriptions.manageYourSubscriptionsTitle')}
        headerBackgroundColorType="backgroundLightGrey"
        pageBackgroundColorType="backgroundLightGrey"
      >
        <ScrollView contentContainerStyle={styles.content}>
          {subscription ? (
            <View style={[styles.card, { backgroundColor: colors.white }]} testID="ActiveSubscriptionCard">
              <TextBase colorType="primary" typographyType="p" fontType="bold">
                {typeof subscription.title === 'string' ? subscription.title : ''}
              </TextBase>
              {priceLine ? <TextS colorType="darkText">{priceLine}</TextS> : null}
              <TextS colorType="darkText" style={styles.dates} testID="SubscriptionDateDetails">
                {getSubscriptionDateDetailsText(subscription)}
              </TextS>
              {subscription.status === 'PENDING' ? (
                <TextS colorType="negative" style={styles.pending}>
                  {t('main.subscriptions.pendingActivation')}
                </TextS>
              ) : null}
            </View>
          ) : null}
          {canCancel ? (
            <>
              <PrimaryButton
                text={t('main.subscriptions.cancelButtonTitle')}
                onPress={openModal}
                disabled={isCancelled}
                backgroundColor={colors.white}
                color={colors.negative}
                borderColor="transparent"
                style={styles.cancelButton}
                testID="CancelSubscriptionButton"
              />
              <TextS colorType="darkText" style={styles.note} testID="CancelSubscriptionNote">
                {note}
              </TextS>
            </>
          ) : null}
        </ScrollView>
        <AppModal {...modal} isVisible={isModalVisible} onClose={hideModal} dismissable />
        {ErrorModal}
      </AccountPageContainer>
    </PageSafeAreaView>
  );
}

export const ActiveSubscriptionDetailsScreen = withErrorBoundary(ActiveSubscriptionDetails);

/**
 * Declared below the component that reads it, which works because the read happens at render,
 * after the module has finished loading.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  card: { borderRadius: 10, paddingHorizontal: 16, paddingVertical: 16 },
  dates: { marginTop: 8 },
  pending: { marginTop: 8 },
  cancelButton: { marginTop: 24 },
  note: { marginTop: 12 },
});
