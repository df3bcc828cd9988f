/*
 * Shows one invoice, opens its PDF and starts its payment in an outside checkout. A press on the
 * pay button marks the page as waiting, begins a watch on the invoice and opens the checkout
 * address. Each return to the foreground reads the invoice again, and a change from sent to closed
 * pushes the success page. If the watch ends, a new checkout is fetched for the next attempt. The
 * checkout query depends on the invoice's status, so the invoice has to be read first.
 */
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { getActiveProfileId, getUserId } from '@/application';
import { AppNavigation, GET_INVOICE_DETAILS } from '@/core/constants';
import { handleException, iLogCategory } from '@/core/diagnostics';
import { useAppSelector } from '@/core/store';
import { t } from '@/localization';
import { addAppActivityListener } from '@/platform/appState';
import { TryAgainView, withErrorBoundary } from '@/ui/errorBoundaries';
import { openUrl } from '@/ui/hooks';
import { PageSafeAreaView } from '@/ui/layout';
import { lazyScreen } from '@/ui/lazyScreen';
import { LoadingView } from '@/ui/loading';
import { AccountPageContainer } from '@/ui/page';
import { HiddenHeading, TextBase, TextXS } from '@/ui/texts';
import { ModalWindow } from '@/ui/modals';

import {
  InvoiceDatesBlock,
  InvoiceDetailsBlock,
  InvoiceStatusPill,
} from '../components/invoices/InvoiceDetailsParts';
import { InvoicePayNowArea } from '../components/invoices/InvoicePayNowArea';
import { useDocumentDownload } from '../hooks/useDocumentDownload';
import { useInvoiceCostsLabel } from '../hooks/useInvoiceCostsLabel';
import { useWatchedInvoice } from '../hooks/usePaymentWatch';
import { openableCheckoutUrl } from '../hooks/useSelectPaymentMethod';
import { invoiceDetailsKey, useInvoiceAdhocPaymentInfoQuery } from '../invoiceQueries';
import {
  FAILED_PAYMENT_STATUS,
  getInvoiceDocumentUrl,
  INVOICE_STATUS_CLOSED,
  INVOICE_STATUS_SENT,
  isPendingPaymentStatus,
  PAYMENT_WAIT_RESET_MS,
} from '../services/invoices';

// The viewer and its PDF reader load with the first document opened.
const DocumentViewerContent = lazyScreen(() => import('@/ui/documents'), 'DocumentViewerContent');

/**
 * A missing or non-string id becomes an empty string, so the hooks below get a string in every
 * case; the download then stops at its own check.
 */
function routeInvoiceId(params: unknown): string {
  const value = (params as { invoiceId?: unknown } | undefined)?.invoiceId;
  return typeof value === 'string' ? value : '';
}

/**
 * Opens the payment success page once when the invoice shown changes from "Sent" to "Closed"; an
 * invoice closed at the first read, or a status of another invoice, opens nothing.
 */
function useInvoiceClosedWhileShown(invoiceId: string, status: string | undefined, onClosed: () => void) {
  // The id is kept with the status, so that moving from one sent invoice to another that is closed
  // does not count as a payment.
  const previous = useRef<{ invoiceId: string; status: string | undefined } | null>(null);
  const shown = useRef(false);
  useEffect(() => {
    const before = previous.current;
    // Stored before the early returns, so that the next run compares with this one. For one
    // invoice, undefined, Sent, Closed calls `onClosed` at the third step, while undefined, Closed
    // does not call it.
    previous.current = { invoiceId, status };
    if (before?.invoiceId !== invoiceId) return;
    // The `shown` latch is not reset while the screen lives: Sent, Closed, Sent, Closed still
    // opens one success page.
    if (before.status === INVOICE_STATUS_SENT && status === INVOICE_STATUS_CLOSED && !shown.current) {
      shown.current = true;
      onClosed();
    }
  }, [invoiceId, status, onClosed]);
}

/**
 * While the checkout is open or its outcome is watched: each return to the foreground reads the
 * invoice again at once, and 2 s later the pay button is no longer held busy (the watch goes on).
 * Ends with the screen.
 */
function useReloadOnReturn(active: boolean, onWaitOver: () => void) {
  const queryClient = useQueryClient();
  useEffect(() => {
    if (!active) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const remove = addAppActivityListener((activity) => {
      if (activity !== 'active') return;
      // React Query matches keys by their beginning, so this marks every cached query under this
      // name as stale and refetches those in use.
      void queryClient.invalidateQueries({ queryKey: [GET_INVOICE_DETAILS] });
      // A further return starts the delay again: with returns at 0 s and 1.5 s, the callback runs
      // once, at 3.5 s.
      clearTimeout(timer);
      timer = setTimeout(onWaitOver, PAYMENT_WAIT_RESET_MS);
    });
    // Runs when `active` turns false as well as on unmount, so no listener or timer outlives the
    // wait.
    return () => {
      remove();
      clearTimeout(timer);
    };
  }, [active, onWaitOver, queryClient]);
}

function InvoiceDetails() {
  const navigation = useNavigation();
  const invoiceId = routeInvoiceId(useRoute().params);
  const userId = useAppSelector(getUserId);
  const profileId = useAppSelector(getActiveProfileId);
  const queryClient = useQueryClient();
  const [waiting, setWaiting] = useState(false);
  // A watch that ends without the invoice closing needs a fresh checkout for the next attempt.
  const refetchCheckout = useRef<() => void>(() => undefined);
  // The watch needs this callback before the checkout query exists, since that query is enabled by
  // the status the watch's own query delivers. The ref breaks the circle: it starts as a no-op and
  // an effect below fills in the real refetch, while the callback itself keeps its identity.
  const onWatchOver = useCallback(() => {
    setWaiting(false);
    refetchCheckout.current();
  }, []);
  const { query: invoiceQuery, watching, failure, begin } = useWatchedInvoice(invoiceId, onWatchOver);
  const invoice = invoiceQuery.data;
  const status = invoice?.invoiceStatus;
  // Asks for a checkout only once a status is known and is not closed; until the invoice has
  // arrived the query stays idle.
  const adhoc = useInvoiceAdhocPaymentInfoQuery({
    invoiceId,
    enabled: !!status && status !== INVOICE_STATUS_CLOSED,
  });
  const { refetch: refetchAdhoc } = adhoc;
  useEffect(() => {
    refetchCheckout.current = () => void refetchAdhoc();
  }, [refetchAdhoc]);
  // The payment the checkout was made for is read as soon as it exists.
  const createdPaymentId = adhoc.data?.paymentId;
  // Undefined means that the invoice is not there to compare with, whereas null can mean an
  // invoice without a payment.
  const knownPaymentId = invoice ? invoice.paymentId : undefined;
  useEffect(() => {
    // A checkout for payment "p2" on an invoice that still says null reads the invoice again; once
    // both say "p2" the effect stops here. It runs again only when one of its dependencies
    // changes, so a read that brings the same old id does not start a loop.
    if (!createdPaymentId || knownPaymentId === undefined || createdPaymentId === knownPaymentId) return;
    void queryClient.invalidateQueries({ queryKey: invoiceDetailsKey(userId, profileId, invoiceId) });
  }, [createdPaymentId, knownPaymentId, queryClient, userId, profileId, invoiceId]);
  const { priceLabel, vatLabel } = useInvoiceCostsLabel({ localCosts: invoice?.localCosts });
  const { downloadDocument, localDocumentUrl, isLoadingDocument, resetDocumentUrl } = useDocumentDownload();
  // Set at the press itself: a second press while the checkout opens starts nothing.
  const opening = useRef(false);

  // Pushed on top of the details, which stay beneath it in the stack for the way back. Memoised
  // because it is a dependency of the effect that detects the closing.
  const openSuccess = useCallback(
    () => navigation.dispatch(StackActions.push(AppNavigation.Main.InvoicingPaymentSucessScreen)),
    [navigation],
  );
  useInvoiceClosedWhileShown(invoiceId, status, openSuccess);
  // Ends only the wait, without fetching a checkout as `onWatchOver` does, since the watch may
  // still be running. It must keep its identity: a new function at each render would rerun the
  // listener's effect, whose cleanup clears the running timer.
  const endWait = useCallback(() => setWaiting(false), []);
  useReloadOnReturn(waiting || watching, endWait);

  const payment = invoice?.payment ?? null;
  // The fresh checkout comes before the one stored with the payment. `||` also passes over an
  // empty address, so what remains is a usable string or undefined.
  const checkoutUrl = adhoc.data?.checkoutUrl || payment?.checkoutUrl || undefined;
  // Any one reason holds the button: a payment still pending, a checkout just opened, or a read of
  // the invoice in progress, background reads included.
  const busy = isPendingPaymentStatus(payment?.status) || waiting || invoiceQuery.isFetching;

  const onPayNow = useCallback(() => {
    if (opening.current || !checkoutUrl) return;
    // Checked before anything is set, so a refused address leaves the page without a wait or a
    // watch.
    const opened = openableCheckoutUrl(checkoutUrl);
    if (!opened) {
      // The address itself may carry the provider's secrets: it is not reported.
      handleException('Invoice checkout error (checkoutUrl is not https)', undefined);
      return;
    }
    opening.current = true;
    // The wait turns on the foreground listener and `begin` starts the watch; both are requested
    // before the address opens, because the user may leave the app at that moment.
    setWaiting(true);
    begin();
    openUrl(opened, iLogCategory.System, 'InvoiceDetailsScreen')
      .catch(() => undefined)
      .finally(() => {
        // Freed once the opening has settled, whether it worked or not; from then on `busy` is
        // what holds the button.
        opening.current = false;
      });
  }, [checkoutUrl, begin]);

  const onDownloadPdf = useCallback(() => {
    // The document's address is built from all three ids, so nothing is requested while one is
    // missing.
    if (!userId || !profileId || !invoiceId) return;
    void downloadDocument({ remoteDocumentUrl: getInvoiceDocumentUrl({ userId, profileId, invoiceId }) });
  }, [downloadDocument, invoiceId, profileId, userId]);

  // Tests the data before the error: an invoice already read stays on the page when a later read
  // fails, and the retry view appears only when there is none. This return has to come after all
  // the hooks, which React needs in the same order at each render.
  if (!invoice) {
    return (
      <PageSafeAreaView testID="InvoiceDetailsScreen">
        <AccountPageContainer pageBackgroundColorType="lightGrey">
          {invoiceQuery.isError ? (
            <TryAgainView onTryAgain={() => void invoiceQuery.refetch()} />
          ) : (
            <LoadingView />
          )}
        </AccountPageContainer>
      </PageSafeAreaView>
    );
  }

  // The trim removes the blank left by a missing number: "Invoice 1024" with one, plain "Invoice"
  // without. The hidden heading and the document viewer share this title.
  const invoiceTitle = `${t('invoicing.invoice')} ${invoice.invoiceNumber ?? ''}`.trim();
  return (
    <PageSafeAreaView testID="InvoiceDetailsScreen">
      <AccountPageContainer pageBackgroundColorType="lightGrey">
        {/* The header has no title: screen readers hear the invoice's. */}
        <HiddenHeading testID="InvoiceDetailsHeading">{invoiceTitle}</HiddenHeading>
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.priceRow}>
            <TextBase
              colorType="darkText"
              typographyType="xxl"
              fontType="bold"
              style={styles.price}
              testID="InvoicePrice"
            >
              {priceLabel}
              <TextXS testID="InvoiceVat">{`  ${vatLabel}`}</TextXS>
            </TextBase>
            <InvoiceStatusPill status={invoice.invoiceStatus} />
          </View>
          <InvoiceDatesBlock dateCreated={invoice.dateCreated} />
          <InvoiceDetailsBlock
            onDownloadPdf={onDownloadPdf}
            isLoading={isLoadingDocument}
            referenceNumber={invoice.invoiceReference}
            invoiceNumber={invoice.invoiceNumber}
          />
        </ScrollView>
        <InvoicePayNowArea
          shown={!!checkoutUrl && status !== INVOICE_STATUS_CLOSED}
          failure={failure ?? (payment?.status === FAILED_PAYMENT_STATUS ? 'failed' : null)}
          busy={busy}
          loading={adhoc.isLoading}
          onPayNow={onPayNow}
        />
      </AccountPageContainer>
      <ModalWindow
        visible={!!localDocumentUrl}
        animationType="slide"
        transparent={false}
        onRequestClose={resetDocumentUrl}
      >
        {localDocumentUrl ? (
          <DocumentViewerContent title={invoiceTitle} path={localDocumentUrl} onGoBack={resetDocumentUrl} />
        ) : null}
      </ModalWindow>
    </PageSafeAreaView>
  );
}

export const InvoiceDetailsScreen = withErrorBoundary(InvoiceDetails);

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingBottom: 16 },
  priceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  price: { flexShrink: 1 },
});
