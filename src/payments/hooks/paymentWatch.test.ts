/*
 * Tests how the watch of an invoice's payment begins, goes on and ends. The invoice query is
 * mocked and returns whatever `current` holds, while noting in watchedFlags whether the hook asked
 * for watching. The helper watch renders the hook with a first invoice and begins; its read then
 * swaps the invoice and draws again, as a new answer would. Fake timers carry the watch to its
 * time limit.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useInvoiceAndPaymentQuery } from '../invoiceQueries';
import { type InvoiceWithPayment, PAYMENT_WATCH_MAX_MS } from '../services/invoices';
import { useWatchedInvoice } from './usePaymentWatch';

jest.mock('../invoiceQueries', () => ({ useInvoiceAndPaymentQuery: jest.fn() }));

/**
 * A null status means an invoice without a payment, so the payment and its id are both null. The
 * extra fields come last and win over the defaults.
 */
const invoice = (status: string | null, extra: Partial<InvoiceWithPayment> = {}): InvoiceWithPayment => ({
  id: 'inv-1',
  invoiceNumber: 'NO-1',
  invoiceReference: 'REF-1',
  localCosts: null,
  status: 'SENT',
  invoiceStatus: 'Sent',
  dateCreated: '2026-12-01T10:00:00+01:00',
  paymentId: status === null ? null : 'pay-1',
  payment: status === null ? null : { id: 'pay-1', status, checkoutUrl: null },
  ...extra,
});

let current: InvoiceWithPayment;
/**
 * One entry per render, so the last one tells what the hook asks of the query now.
 */
const watchedFlags: boolean[] = [];
beforeEach(() => {
  jest.useFakeTimers();
  watchedFlags.length = 0;
  jest.mocked(useInvoiceAndPaymentQuery).mockImplementation(({ watching = false }) => {
    // A call without the watching flag counts as false.
    watchedFlags.push(watching);
    return { data: current } as never;
  });
});
afterEach(() => jest.useRealTimers());

function watch(start: InvoiceWithPayment) {
  current = start;
  const onOver = jest.fn();
  const view = renderHook(() => useWatchedInvoice('inv-1', onOver));
  // The watch begins with the first invoice on hand, so its payment is what later reads are
  // compared with.
  act(() => view.result.current.begin());
  const read = (next: InvoiceWithPayment) => {
    current = next;
    // Changing the variable tells React nothing, so the hook sees the new invoice only after this
    // render.
    view.rerender({});
  };
  return { view, onOver, read };
}

describe('the watch of a payment opened with Pay now', () => {
  it('has the invoice read while it lasts and gives up after ten minutes without an outcome', () => {
    const { view, onOver, read } = watch(invoice('open'));
    expect(view.result.current.watching).toBe(true);
    expect(watchedFlags.at(-1)).toBe(true);
    read(invoice('pending'));
    // The limit counts from begin, and the read of "pending" does not extend it: one millisecond
    // short the watch still runs, and the next one ends it as unconfirmed.
    act(() => jest.advanceTimersByTime(PAYMENT_WATCH_MAX_MS - 1));
    expect([view.result.current.watching, view.result.current.failure]).toEqual([true, null]);
    act(() => jest.advanceTimersByTime(1));
    expect([view.result.current.watching, view.result.current.failure]).toEqual([false, 'unconfirmed']);
    expect(watchedFlags.at(-1)).toBe(false);
    expect(onOver).toHaveBeenCalledTimes(1);
    // A new attempt clears the failure and watches again.
    act(() => view.result.current.begin());
    expect([view.result.current.watching, view.result.current.failure]).toEqual([true, null]);
  });

  // The last two columns are the failure and the number of onOver calls. A closed invoice ends the
  // watch without that call, the other endings make it once, and canceled or expired payments
  // leave no failure. In the third case the status stays "failed", but the id goes from pay-1 to
  // pay-2, so it is a new outcome.
  it.each<[string, InvoiceWithPayment, InvoiceWithPayment, string | null, number]>([
    ['the invoice closes', invoice('open'), invoice('paid', { invoiceStatus: 'Closed' }), null, 0],
    ['the payment fails', invoice('open'), invoice('failed'), 'failed', 1],
    [
      'a new payment fails',
      invoice('failed'),
      invoice('failed', {
        paymentId: 'pay-2',
        payment: { id: 'pay-2', status: 'failed', checkoutUrl: null },
      }),
      'failed',
      1,
    ],
    ['the payment is canceled', invoice('pending'), invoice('canceled'), null, 1],
    ['the payment expires', invoice(null), invoice('expired'), null, 1],
  ])('ends when %s', (_case, start, next, failure, overs) => {
    const { view, onOver, read } = watch(start);
    read(next);
    expect([view.result.current.watching, view.result.current.failure]).toEqual([false, failure]);
    expect(onOver).toHaveBeenCalledTimes(overs);
    // Nothing more after the end: no late failure from the time limit.
    act(() => jest.advanceTimersByTime(PAYMENT_WATCH_MAX_MS));
    expect(view.result.current.failure).toBe(failure);
    expect(onOver).toHaveBeenCalledTimes(overs);
  });

  // A failed payment that was there at begin is no outcome of this attempt. Statuses are matched
  // whole, so "failed-still-retrying" does not count as "failed".
  it.each<[string, InvoiceWithPayment, InvoiceWithPayment]>([
    ['the old failed payment read again', invoice('failed'), invoice('failed')],
    ['a payment under way', invoice('open'), invoice('failed-still-retrying')],
    ['a status the app does not know', invoice('open'), invoice('authorised')],
  ])('goes on through %s', (_case, start, next) => {
    const { view, onOver, read } = watch(start);
    read(next);
    expect(view.result.current.watching).toBe(true);
    expect(onOver).not.toHaveBeenCalled();
  });
});
