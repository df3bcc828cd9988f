/*
 * Has the driver accept a plan's documents and then subscribes to the plan. The plan arrives in
 * the route params, and the texts, the document list and the button all depend on it. Ticks are
 * kept per document kind, and the button is enabled once each listed document is ticked. Opening a
 * document downloads it; the resulting local URL opens the viewer, and resetting it closes the
 * viewer. A successful subscription pushes the success page, while a thrown error is reported and
 * shown in a modal.
 */
import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppNavigation } from '@/core/constants';
import { handleException } from '@/core/diagnostics';
import { formatExpirationDate, t } from '@/localization';
import { PrimaryButton } from '@/ui/buttons';
import { withErrorBoundary } from '@/ui/errorBoundaries';
import { lazyScreen } from '@/ui/lazyScreen';
import { PageSafeAreaView, useBottomElementStyle } from '@/ui/layout';
import { ModalWindow, useErrorModal } from '@/ui/modals';
import { AccountPageContainer } from '@/ui/page';
import { RequiredTerms } from '@/ui/selection';
import { TextBase, TextS } from '@/ui/texts';

import { useDocumentDownload } from '../hooks/useDocumentDownload';
import { useSubscribe } from '../hooks/useSubscribe';
import { dateOnePeriodAhead, planDocuments, type PlanDocument } from '../services/planConfirmation';
import { getSubscriptionDocumentUrl } from '../services/subscriptionDocuments';
import type { SelectedPlan } from '../services/subscriptions';
import { getPlanPeriodCaption, getPlanPriceSubtitle } from '../services/subscriptionTexts';

// The viewer and its PDF reader load with the first document opened.
const DocumentViewerContent = lazyScreen(() => import('@/ui/documents'), 'DocumentViewerContent');

/**
 * Goes to handleException with the error; the modal is opened without it, so this text is not what
 * the driver reads.
 */
export const SUBSCRIBE_ERROR = 'Error when confirming subscription';

export interface PlanConfirmationParams {
  plan?: SelectedPlan;
}

/**
 * Route params carry no type at run time, so a missing plan or one that is not an object becomes
 * undefined here. The plan's fields are not checked.
 */
const planOf = (params: unknown): SelectedPlan | undefined => {
  const plan = (params as PlanConfirmationParams | undefined)?.plan;
  return plan && typeof plan === 'object' ? plan : undefined;
};

/** The period caption and the renewal or end date, one period from now. */
function periodNotice(plan: SelectedPlan): string {
  // If no date can be worked out for the period type, the notice is still built, with an empty
  // date.
  const ahead = dateOnePeriodAhead(plan.periodType);
  const date = ahead ? formatExpirationDate(ahead) : '';
  // The same date has two meanings: for a RECURRING plan it is the day of renewal, for any other
  // type the day the plan ends.
  const notice =
    plan.type === 'RECURRING'
      ? t('main.subscriptions.subscriptionRenewalNotice', { date })
      : t('main.subscriptions.subscriptionEndNotice', { date });
  return `${getPlanPeriodCaption(plan.periodType)}\n${notice}`;
}

/** The chosen plan with its documents to accept, and the subscription itself. */
function PlanConfirmation() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute();
  const plan = planOf(params);
  const subscribe = useSubscribe();
  const { downloadDocument, localDocumentUrl, isLoadingDocument, resetDocumentUrl } = useDocumentDownload();
  const { ErrorModal, showModal: showErrorModal } = useErrorModal();
  const bottom = useBottomElementStyle();
  // Holds one entry per document kind, and a kind not in it counts as not accepted. Each tick
  // copies the earlier record, so ticking the terms keeps the tick at the privacy policy. The
  // kinds must be unique within a plan, as they also serve as list keys.
  const [accepted, setAccepted] = useState<Readonly<Record<string, boolean>>>({});
  const [viewerTitle, setViewerTitle] = useState('');
  const [loading, setLoading] = useState(false);
  // Set at the press itself: a second press before the next render sends nothing.
  const sending = useRef(false);

  const documents = useMemo(
    () =>
      plan
        ? planDocuments(plan, {
            terms: t('main.subscriptions.planTerms'),
            privacy: t('onboarding.termsAndConditions.privacyPolicy'),
          })
        : [],
    [plan],
  );
  // every is true for an empty list: a plan without documents can be subscribed to at once. A
  // missing plan gives an empty list too, which is why the button checks for the plan separately.
  const allAccepted = documents.every((document) => accepted[document.kind] === true);

  const openDocument = (document: PlanDocument) => {
    // The document's URL needs the descriptionId; without one nothing is fetched.
    if (plan?.descriptionId && !isLoadingDocument) {
      const remoteDocumentUrl = getSubscriptionDocumentUrl({
        definitionId: plan.id,
        descriptionId: plan.descriptionId,
        documentId: document.documentId,
      });
      // The result is not awaited here. It comes back through the hook as localDocumentUrl, whose
      // presence opens the modal at the end of the page.
      void downloadDocument({ remoteDocumentUrl });
    }
    setViewerTitle(
      document.kind === 'terms'
        ? t('main.subscriptions.planTerms')
        : t('onboarding.termsAndConditions.privacyPolicy'),
    );
  };

  // Calls subscribe once per press and turns its outcome into navigation or an error modal.
  const onSubscribe = useCallback(async () => {
    if (!plan || sending.current) return;
    sending.current = true;
    setLoading(true);
    try {
      // A falsy result without an exception leaves the driver on this page with no modal. The
      // success page is pushed on top of this one and gets the plan for its texts.
      if (await subscribe(plan)) {
        navigation.dispatch(StackActions.push(AppNavigation.Main.SubscriptionsSuccess, { plan }));
      }
    } catch (error) {
      handleException(SUBSCRIBE_ERROR, error);
      showErrorModal();
    } finally {
      // Runs on each way out. This page stays mounted under the success page, so a guard left set
      // would block the button for a driver who returns to it.
      sending.current = false;
      setLoading(false);
    }
  }, [navigation, plan, showErrorModal, subscribe]);

  return (
    <PageSafeAreaView testID="PlanConfirmation">
      <AccountPageContainer title={t('main.subscriptions.confirmSubscription')}>
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.space} />
          {plan ? (
            <>
              <TextBase
                colorType="darkText"
                typographyType="title"
                fontType="bold"
                style={styles.centred}
                testID="PlanConfirmationTitle"
              >
                {plan.title}
              </TextBase>
              <TextS colorType="darkText" style={styles.centred} testID="PlanConfirmationPrice">
                {getPlanPriceSubtitle(plan)}
              </TextS>
              <TextS colorType="darkText" style={styles.notice} testID="PlanConfirmationNotice">
                {periodNotice(plan)}
              </TextS>
            </>
          ) : null}
          {documents.map((document) => (
            <RequiredTerms
              key={document.kind}
              checked={accepted[document.kind] === true}
              onCheck={(checked) => setAccepted((now) => ({ ...now, [document.kind]: checked }))}
              label={`${t('onboarding.termsAndConditions.acceptOur')} {${document.name}} (PDF)`}
              onClick={() => openDocument(document)}
              testID={`PlanDocument-${document.kind}`}
            />
          ))}
        </ScrollView>
        <PrimaryButton
          text={t('main.subscriptions.subscribe')}
          disabled={!plan || !allAccepted}
          loading={loading}
          onPress={() => void onSubscribe()}
          style={bottom.style}
          testID="SubscribeButton"
        />
        {ErrorModal}
      </AccountPageContainer>
      <ModalWindow
        visible={!!localDocumentUrl}
        animationType="slide"
        transparent={false}
        onRequestClose={resetDocumentUrl}
      >
        {localDocumentUrl ? (
          // A data URI of the downloaded bytes: the viewer needs no credentials for it.
          <DocumentViewerContent title={viewerTitle} path={localDocumentUrl} onGoBack={resetDocumentUrl} />
        ) : null}
      </ModalWindow>
    </PageSafeAreaView>
  );
}

export const PlanConfirmationScreen = withErrorBoundary(PlanConfirmation);

/**
 * The spacer above the texts grows into whatever height is spare and so pushes them down towards
 * the button; once the content fills the page it shrinks to nothing and the page scrolls.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingBottom: 16 },
  space: { flexGrow: 1 },
  centred: { textAlign: 'center', marginBottom: 8 },
  notice: { textAlign: 'center', marginVertical: 16 },
});
