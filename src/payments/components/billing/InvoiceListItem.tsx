import type { ApiInvoice } from '@/api/contract';
import { t } from '@/localization';

import { BalanceListItem } from '../balance';
import { useInvoiceCostsLabel } from '../../hooks/useInvoiceCostsLabel';
import { INVOICE_STATUS_CLOSED } from '../../services/invoices';

export type InvoiceListItemProps = ApiInvoice & { onPress: () => void };

/** One invoice of the list: its date, number, price and whether it is paid. */
export function InvoiceListItem({
  dateCreated,
  invoiceNumber,
  localCosts,
  invoiceStatus,
  onPress,
}: InvoiceListItemProps) {
  const { priceLabel, vatLabel } = useInvoiceCostsLabel({ localCosts });
  const closed = invoiceStatus === INVOICE_STATUS_CLOSED;
  return (
    <BalanceListItem
      dateCreated={dateCreated}
      referenceNumber={invoiceNumber}
      priceLabel={priceLabel}
      vatLabel={vatLabel}
      pillText={t(closed ? 'invoicing.status_PAID' : 'invoicing.status_SENT')}
      pillBackgrounColor={closed ? 'positive' : 'primaryGrey'}
      onPress={onPress}
    />
  );
}
