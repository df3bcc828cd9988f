/*
 * Brings the balance and the invoice list together on one page. Two independent queries drive it:
 * each has its own loading flag, so one part can be ready while the other still loads, but they
 * share one error text and one refetch function.
 */
import { loadingErrorText, t } from '@/localization';
import { withErrorBoundary } from '@/ui/errorBoundaries';

import { BalanceContent, BalanceHeader, type BalanceRoute } from '../components/balance';
import { ClaimVoucherButton } from '../components/billing/ClaimVoucherButton';
import { InvoicingSlide } from '../components/billing/InvoicingSlide';
import { useBalancesQuery, useProfileInvoicesQuery, useRefetchBillingData } from '../invoiceQueries';
import { balanceTexts } from '../services/billing';

// Built once, with the screen's module: the tab keeps the language of that time.
const routes: BalanceRoute[] = [{ key: 'ALL', title: t('main.filters.all') }];
/**
 * Ignores the route it is called with, since "ALL" is the only one. Defined outside the component
 * so that its identity does not change between renders.
 */
const renderScene = () => <InvoicingSlide />;

/** The billing overview: the balance card, the claim-voucher link and the invoices. */
function InvoicingMain() {
  const balanceQuery = useBalancesQuery();
  const invoicesQuery = useProfileInvoicesQuery();
  const refetchData = useRefetchBillingData();
  // The data is undefined until the first answer, so these texts are also computed without a
  // balance.
  const texts = balanceTexts(balanceQuery.data);
  // One failed query is enough for the text, even if the other has delivered its data; null means
  // no error.
  const errorText = balanceQuery.isError || invoicesQuery.isError ? loadingErrorText('main.invoices') : null;
  return (
    <BalanceContent
      screenTitle={t('invoicing.billing')}
      BalanceHeader={
        <BalanceHeader
          hasBalance={texts.hasBalance}
          titleTextLeft={t('invoicing.balance')}
          amountLeft={texts.amountLeft}
          amountColorLeft={texts.amountColorLeft}
          titleTextRight={t('invoicing.pending')}
          amountRight={texts.amountRight}
          currency={texts.currency}
          infoModalTitle={t('invoicing.pendingBalance')}
          infoModalContentBoxes={[
            { title: t('invoicing.pendingBalance'), body: t('invoicing.pendingBalanceDescription') },
          ]}
        />
      }
      routes={routes}
      renderScene={renderScene}
      isLoadingList={invoicesQuery.isLoading}
      isLoadingBalance={balanceQuery.isLoading}
      refetchData={refetchData}
      HeaderAccessoryComponent={<ClaimVoucherButton />}
      errorText={errorText}
    />
  );
}

export const InvoicingMainScreen = withErrorBoundary(InvoicingMain);
