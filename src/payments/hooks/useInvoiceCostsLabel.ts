import { useMemo } from 'react';

import type { ApiPrice } from '@/api/contract';
import { getProfileVATType } from '@/application';
import { VatType } from '@/core/constants';
import { useAppSelector } from '@/core/store';
import { localizePrice, t } from '@/localization';

export interface InvoiceCostsLabel {
  priceLabel: string;
  vatLabel: string;
}

/**
 * The price of an invoice in the profile's VAT mode: a credit (below 0) shows as "+ " and the
 * positive amount. No costs, or an amount that is no number, give an empty price; the VAT text stays.
 */
export function invoicePriceLabel(localCosts: ApiPrice | null | undefined, vatType: VatType): string {
  if (!localCosts) return '';
  const amount: unknown = vatType === VatType.Including ? localCosts.amountInclVat : localCosts.amountExclVat;
  if (typeof amount !== 'number' || !Number.isFinite(amount)) return '';
  const sign = amount < 0 ? '+ ' : '';
  // As text, so that 0 is written as the localized zero rather than the missing-price dash.
  return `${sign}${localizePrice(String(Math.abs(amount)), localCosts.currency)}`;
}

/** The cost label of an invoice: its price and the VAT text of the profile's VAT mode. */
export function useInvoiceCostsLabel({
  localCosts,
}: {
  localCosts: ApiPrice | null | undefined;
}): InvoiceCostsLabel {
  const vatType = useAppSelector(getProfileVATType);
  const priceLabel = useMemo(() => invoicePriceLabel(localCosts, vatType), [localCosts, vatType]);
  const vatLabel =
    vatType === VatType.Including ? t('chargerDetails.VATTextShort') : t('chargerDetails.noVATTextShort');
  return { priceLabel, vatLabel };
}
