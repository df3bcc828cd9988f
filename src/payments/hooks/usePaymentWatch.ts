import { useCallback, useEffect, useRef, useState } from 'react';

import { useInvoiceAndPaymentQuery } from '../invoiceQueries';
import { PAYMENT_WATCH_MAX_MS, type PaymentMark, paymentMarkOf, paymentWatchEnd } from '../services/invoices';

/** How a watch ended without the invoice closing: the payment failed, or no outcome came in time. */
export type PaymentFailure = 'failed' | 'unconfirmed';

type WatchEnd = 'closed' | 'ended' | PaymentFailure;

/**
 * The invoice with its payment, and the watch of a payment opened with Pay now (`begin`): while it
 * lasts the invoice is read again every 2 s, whether or not the app is in the foreground, until the
 * invoice closes, the payment fails or ends, or PAYMENT_WATCH_MAX_MS pass without an outcome.
 * `onOver` is called once when a watch ends without the invoice closing, so that a fresh checkout
 * can be asked for.
 */
export function useWatchedInvoice(invoiceId: string, onOver: () => void) {
  const [start, setStart] = useState<PaymentMark | null>(null);
  // A new object for every end, so that each end is acted on once.
  const [ended, setEnded] = useState<{ end: WatchEnd } | null>(null);
  const query = useInvoiceAndPaymentQuery({ invoiceId, watching: start !== null });
  const invoice = query.data;
  const latest = useRef({ invoice, onOver });
  useEffect(() => {
    latest.current = { invoice, onOver };
  });

  // What a read tells ends the watch in the same render.
  const end = start ? paymentWatchEnd(invoice, start) : null;
  if (start && end) {
    setStart(null);
    setEnded({ end });
  }

  const begin = useCallback(() => {
    setEnded(null);
    setStart(paymentMarkOf(latest.current.invoice));
  }, []);

  useEffect(() => {
    if (!start) return;
    const timer = setTimeout(() => {
      setStart(null);
      setEnded({ end: 'unconfirmed' });
    }, PAYMENT_WATCH_MAX_MS);
    return () => clearTimeout(timer);
  }, [start]);

  useEffect(() => {
    if (ended && ended.end !== 'closed') latest.current.onOver();
  }, [ended]);

  const failure: PaymentFailure | null =
    ended?.end === 'failed' || ended?.end === 'unconfirmed' ? ended.end : null;
  return { query, watching: start !== null && !end, failure, begin };
}
