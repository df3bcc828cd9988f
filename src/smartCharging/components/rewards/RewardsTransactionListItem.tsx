import type { ApiRewardsLedgerEntry } from '@/api/contract';
import { localizePrice, t } from '@/localization';

import { useProfileRewardsSummaryQuery } from '../../queries';
import { useBalancePage } from './balancePage';

export type RewardsTransactionListItemProps = Pick<
  ApiRewardsLedgerEntry,
  'documentId' | 'documentDate' | 'documentType' | 'localAmountInclVat' | 'entryType'
>;

/** The amount of a ledger entry: "+" for a debit, "-" for anything else, or "-" without a currency. */
export function rewardsAmountText(
  entryType: unknown,
  amount: number | null | undefined,
  currency: string | null | undefined,
): string {
  if (!currency) return '-';
  const sign = entryType === 'DEBIT' ? '+' : '-';
  const value = typeof amount === 'number' && Number.isFinite(amount) ? Math.abs(amount) : 0;
  return `${sign} ${localizePrice(String(value), currency)}`;
}

/** One entry of a month's rewards ledger. */
export function RewardsTransactionListItem({
  documentId,
  documentDate,
  documentType,
  localAmountInclVat,
  entryType,
}: RewardsTransactionListItemProps) {
  const { BalanceListItem } = useBalancePage();
  const { data: summary } = useProfileRewardsSummaryQuery();
  const currency =
    summary &&
    typeof summary === 'object' &&
    !Array.isArray(summary) &&
    typeof summary.localCurrency === 'string'
      ? summary.localCurrency
      : undefined;
  const paidOut = documentType === 'MAIN_BALANCE_TRANSFER';
  return (
    <BalanceListItem
      dateCreated={documentDate}
      referenceNumber={`${t('main.optimizedCharging.rewardsRef')}: ${documentId ?? '-'}`}
      priceLabel={rewardsAmountText(entryType, localAmountInclVat, currency)}
      pillText={paidOut ? t('main.optimizedCharging.paidOut') : t('main.optimizedCharging.rewards')}
      pillBackgrounColor={paidOut ? 'grey' : 'positive'}
    />
  );
}
