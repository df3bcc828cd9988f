/*
 * Checks the invoice helpers as plain functions, with tables of inputs and expected results and no
 * rendering or network. The cases cover the label of a price, which payments keep an invoice
 * polling, and how a document's address is built, vetted and given headers. A null from
 * `documentRequest` means that the address must not be asked at all.
 */
import type { ApiPrice } from '@/api/contract';
import { envVariables } from '@/core/config';
import { VatType } from '@/core/constants';

import { invoicePriceLabel } from '../hooks/useInvoiceCostsLabel';
import {
  documentRequest,
  getInvoiceDocumentUrl,
  invoiceRefetchInterval,
  type InvoiceWithPayment,
  isPdfBase64,
  isPendingPaymentStatus,
} from './invoices';

/**
 * The amount without VAT defaults to the one with it, so a case gives both only where the choice
 * matters: `eur(12.5, 10)` reads €10.00 when VAT is excluded.
 */
const eur = (amountInclVat: number | null, amountExclVat: number | null = amountInclVat): ApiPrice =>
  ({ currency: 'EUR', amountInclVat, amountExclVat, vatPercentage: 25 }) as ApiPrice;
const nok = (amountInclVat: number): ApiPrice => ({ ...eur(amountInclVat), currency: 'NOK' });

describe('the price of an invoice', () => {
  // The sign is seen from the customer's side, so -12.5 becomes "+ €12.50". As doubles, 2.135 and
  // 5.015 lie slightly below the half, and rounding their binary value would give 2.13 and 5.01.
  // The expected 2.14 and 5.02 need rounding on the decimal text.
  it.each<[string, ApiPrice | null, VatType, string]>([
    ['a credit shows "+ " and the positive amount', eur(-12.5), VatType.Including, '+ €12.50'],
    ['an amount to pay has no sign', eur(12.5), VatType.Including, '€12.50'],
    ['zero is the localized zero, unsigned', eur(0), VatType.Including, '€0.00'],
    ['excluding VAT reads the amount without it', eur(12.5, 10), VatType.Excluding, '€10.00'],
    ['no costs: empty', null, VatType.Including, ''],
    ['an amount that is null: empty', eur(null), VatType.Including, ''],
    // Each amount in the currency its record gives, in major units.
    ['kroner as kroner', nok(249), VatType.Including, 'NOK 249.00'],
    ['a credit in kroner', nok(-12.5), VatType.Including, '+ NOK 12.50'],
    ['a billion kroner', nok(1e9), VatType.Including, 'NOK 1,000,000,000.00'],
    ['three decimals, rounded on the decimal text', nok(2.135), VatType.Including, 'NOK 2.14'],
    ['a half øre up', nok(5.015), VatType.Including, 'NOK 5.02'],
    ['a code the formatter does not know', { ...nok(12.5), currency: 'X!' as never }, VatType.Including, '-'],
    ['a record without currency', { ...nok(12.5), currency: undefined as never }, VatType.Including, '-'],
  ])('%s', (_case, costs, vat, label) => {
    // The code stands before the amount with a no-break space.
    expect(invoicePriceLabel(costs, vat).replace(/\u00a0/g, ' ')).toBe(label);
  });
});

describe('payment statuses and polling', () => {
  // A null status stands for an invoice without any payment, not for a payment whose status is
  // null.
  const invoice = (invoiceStatus: string, status: string | null): InvoiceWithPayment =>
    ({
      invoiceStatus,
      payment: status === null ? null : { id: 'p', status, checkoutUrl: null },
    }) as InvoiceWithPayment;

  // The match is exact and case-sensitive, so "PENDING" is not under way.
  it.each([
    ['pending', true],
    ['failed-still-retrying', true],
    ['failed', false],
    ['paid', false],
    ['PENDING', false],
    ['', false],
  ])('"%s" is under way: %s', (status, pending) => {
    expect(isPendingPaymentStatus(status)).toBe(pending);
  });

  // Polling needs both a payment under way and an invoice that is not closed: "pending" gives 2000
  // on a sent invoice and false on a closed one. An unknown status stops polling rather than
  // continuing without end.
  it.each<[string, string | null, number | false]>([
    ['Sent', 'pending', 2000],
    ['Sent', 'failed-still-retrying', 2000],
    ['Sent', 'failed', false],
    ['Sent', 'something new', false],
    ['Sent', null, false],
    ['Closed', 'pending', false],
  ])('a %s invoice with payment %s polls: %s', (invoiceStatus, status, interval) => {
    expect(invoiceRefetchInterval(invoice(invoiceStatus, status))).toBe(interval);
  });
});

describe('the document address and its headers', () => {
  // Two credentials and one harmless language header, so each case shows which of them go along.
  const headers = {
    Authorization: 'Bearer secret',
    'Ocp-Apim-Subscription-Key': 'key',
    'Accept-Language': 'en',
  };
  const backend = envVariables.API_URL;

  it('encodes each identifier as one segment, and refuses a dot segment', () => {
    expect(getInvoiceDocumentUrl({ userId: 'u/1', profileId: 'p?2', invoiceId: 'i 3' })).toBe(
      `${backend}/app-backend/v1/users/u%2F1/profiles/p%3F2/invoices/i%203/document`,
    );
    // Percent-encoding leaves dots as they are, and a URL parser would resolve
    // `invoices/../document` to `document` under the profile, which is a different address. Hence
    // the throw.
    expect(() => getInvoiceDocumentUrl({ userId: 'u', profileId: 'p', invoiceId: '..' })).toThrow(TypeError);
  });

  // The boolean says whether this is the local build. Credentials depend on the back end's origin,
  // port included, so another loopback port is asked without them.
  it.each<[string, string, boolean, Record<string, string> | null]>([
    [
      'the back end (a loopback one in the local build)',
      `${backend}/app-backend/v1/x/document`,
      true,
      headers,
    ],
    [
      'another https origin gets no credentials',
      'https://files.example/doc.pdf',
      false,
      { 'Accept-Language': 'en' },
    ],
    ['plain http outside the local build: not asked', 'http://files.example/doc.pdf', false, null],
    ['loopback http outside the local build: not asked', 'http://127.0.0.1:4010/doc.pdf', false, null],
    [
      'loopback http in the local build, no credentials',
      'http://127.0.0.1:4999/doc.pdf',
      true,
      { 'Accept-Language': 'en' },
    ],
    ['an address with credentials: not asked', 'https://u:p@files.example/doc.pdf', false, null],
    ['no address', 'not a url', false, null],
  ])('%s', (_case, address, local, expected) => {
    // The `&&` passes null through before `new URL` runs, which would throw for "not a url".
    expect(documentRequest(address, headers, local)).toEqual(
      expected && { url: new URL(address).href, headers: expected },
    );
  });

  it('asks the parsed address, never the text it was given', () => {
    // Parsing lowercases the host and drops the default port 443.
    expect(documentRequest('https://Files.Example:443/doc.pdf', headers, false)?.url).toBe(
      'https://files.example/doc.pdf',
    );
    // The literal holds one backslash, which URL parsers read as a slash for https, making
    // `files.example` the host. Software that splits at the "@" would find the other host, so the
    // address is turned down.
    expect(documentRequest('https://files.example\\@evil.example/doc.pdf', headers, false)).toBeNull();
  });

  it('knows a PDF by its signature', () => {
    expect(isPdfBase64(btoa('%PDF-1.4\n...'))).toBe(true);
    expect(isPdfBase64(btoa('<html>'))).toBe(false);
    expect(isPdfBase64('')).toBe(false);
    // Not valid base64, which `atob` would throw on; the answer must be false and not an
    // exception.
    expect(isPdfBase64('@@@@')).toBe(false);
  });
});
