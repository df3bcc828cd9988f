/*
 * Runs the sandbox's billing endpoints over HTTP: invoices and their PDFs, payments with a
 * checkout page, the balance and vouchers. One server and one pair of access tokens serve the
 * whole suite, while the data is reset before each test, so a payment or claimed voucher does not
 * carry over. The request helpers read the tokens, profile id and base path that the hooks assign,
 * so they work only once those have run. Many answers are parsed with the contract schemas from
 * the app's source, which ties the sandbox to the shapes declared there.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import {
  ApiAdhocInvoicePaymentSchema,
  ApiBalanceSchema,
  ApiClaimedVoucherSchema,
  ApiInvoiceSchema,
  ApiPaymentSchema,
} from '../../src/api/contract/records/billing.schemas';
import { invoiceDocument, KARI_INVOICE_COUNT, KARI_INVOICE_IDS } from '../src/invoices';
import { SANDBOX_PASSWORD, SEED_USERS } from '../src/seedUsers';
import type { Sandbox } from '../src/server';
import { apiHeaders, getJson, sandboxForTest, signIn } from './helpers';

const [kari, ola] = SEED_USERS;
const V1 = '/app-backend/v1';

describe('invoices, their documents and pay now', () => {
  let sandbox: Sandbox;
  let kariToken: string;
  let olaToken: string;
  let profileBase: string;
  let profileId: string;
  // A function and not a constant, because sandbox is still unassigned when the suite body runs.
  const webReturn = () => `${sandbox.url}/payment-return.html`;
  // Null stands for "no token". Passing undefined would bring in the default and send kariToken,
  // so a request without a token has to say null, which is turned into undefined only for
  // apiHeaders.
  const adhoc = (invoiceId: string, body: unknown, token: string | null = kariToken) =>
    fetch(`${sandbox.url}${V1}/invoices/${invoiceId}/adhoc-payment`, {
      method: 'POST',
      headers: { ...apiHeaders(sandbox, token ?? undefined), 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  // Without redirect: 'manual' fetch would follow the 303 to the return page, and the tests could
  // see neither that status nor its location header.
  const submit = (checkoutUrl: string, outcome: string) =>
    fetch(checkoutUrl, { method: 'POST', body: new URLSearchParams({ outcome }), redirect: 'manual' });
  const invoice = async (id: string) =>
    (await getJson(sandbox, `${profileBase}/invoices/${id}`, kariToken)).body;

  before(async () => {
    sandbox = await sandboxForTest();
    kariToken = (await signIn(sandbox, kari.email, SANDBOX_PASSWORD)).access_token;
    olaToken = (await signIn(sandbox, ola.email, SANDBOX_PASSWORD)).access_token;
  });
  beforeEach(() => {
    sandbox.reset();
    // Looked up after the reset, so the ids in the paths belong to the data the test will run
    // against.
    const user = sandbox.state.userByEmail(kari.email)!;
    profileId = user.profiles[0].id;
    profileBase = `${V1}/users/${user.userId}/profiles/${profileId}`;
  });
  after(() => sandbox.close());

  it('answers each seeded invoice and the paid payment in the contract’s shape', async () => {
    for (const id of Object.values(KARI_INVOICE_IDS)) {
      const read = await getJson(sandbox, `${profileBase}/invoices/${id}`, kariToken);
      assert.equal(read.status, 200, id);
      ApiInvoiceSchema.parse(read.body);
    }
    const closed = await invoice(KARI_INVOICE_IDS.closed);
    // The payment id is taken from the closed invoice, so this also checks that the invoice points
    // at a payment that exists.
    const payment = await getJson(sandbox, `${profileBase}/payments/${closed.paymentId}`, kariToken);
    assert.equal(payment.status, 200);
    assert.equal(ApiPaymentSchema.parse(payment.body).status, 'paid');
  });

  it('serves the document as a small valid PDF, and 404 for another profile or user', async () => {
    const path = `${profileBase}/invoices/${KARI_INVOICE_IDS.sent}/document`;
    const response = await fetch(`${sandbox.url}${path}`, { headers: apiHeaders(sandbox, kariToken) });
    assert.equal(response.status, 200);
    assert.equal(response.headers.get('content-type'), 'application/pdf');
    // latin1 maps each byte to one character, so positions in this string equal byte offsets in
    // the file. The checks of the cross-reference table depend on that.
    const text = Buffer.from(await response.arrayBuffer()).toString('latin1');
    assert.match(text, /^%PDF-1\.4\n/);
    assert.match(text, /\(Invoice LUM-2026-0041\) Tj/);
    // The cross-reference table points at each object exactly.
    const xref = Number(/startxref\n(\d+)\n%%EOF\n$/.exec(text)![1]);
    assert.equal(text.slice(xref, xref + 4), 'xref');
    // The pattern matches only entries in use, marked "n". The entry for object 0 is free and
    // marked "f", so index 0 here belongs to object 1 and its offset must lead to "1 0 obj".
    for (const [index, offset] of [...text.matchAll(/^(\d{10}) 00000 n $/gm)].entries()) {
      assert.equal(text.slice(Number(offset[1])).split('\n')[0], `${index + 1} 0 obj`);
    }
    const company = sandbox.state.userByEmail(ola.email)!;
    // Two ways for Ola to reach Kari's invoice: under Ola's own profile, and on Kari's path with
    // Ola's token. Both give 404, as for an invoice that does not exist, whereas a request without
    // a token gets 401.
    const foreign = [
      [
        `${V1}/users/${company.userId}/profiles/${company.profiles[0].id}/invoices/${KARI_INVOICE_IDS.sent}/document`,
        olaToken,
      ],
      [path, olaToken],
    ] as const;
    for (const [other, token] of foreign) {
      assert.equal(
        (await fetch(`${sandbox.url}${other}`, { headers: apiHeaders(sandbox, token) })).status,
        404,
      );
    }
    assert.equal((await fetch(`${sandbox.url}${path}`, { headers: apiHeaders(sandbox) })).status, 401);
  });

  it('escapes the PDF’s text', () => {
    const [seeded] = sandbox.state.invoices.get(profileId)!;
    // The number A) Tj (B\ has to appear as A\) Tj \(B\\ in the file. Unescaped, its first
    // parenthesis would end the PDF string and the rest would be read as drawing operators.
    const text = invoiceDocument({ ...seeded, invoiceNumber: 'A) Tj (B\\' }).toString('latin1');
    assert.match(text, /\(Invoice A\\\) Tj \\\(B\\\\\) Tj/);
  });

  const paymentStatus = async (paymentId: string) =>
    (await getJson(sandbox, `${profileBase}/payments/${paymentId}`, kariToken)).body.status;

  it('pays: an open payment, pending once its one-time page is open, "Pay" closes the invoice', async () => {
    const response = await adhoc(KARI_INVOICE_IDS.sent, { profileId, redirectUrl: webReturn() });
    assert.equal(response.status, 200);
    const answer = ApiAdhocInvoicePaymentSchema.parse(await response.json());
    assert.match(new URL(answer.checkoutUrl).pathname, /^\/__sandbox\/invoice-checkout\/[0-9a-f]{32}$/);
    const open = await invoice(KARI_INVOICE_IDS.sent);
    // The invoice carries the payment's id as soon as the payment is created, before anything is
    // paid.
    assert.equal(open.paymentId, answer.paymentId);
    assert.equal(await paymentStatus(answer.paymentId), 'open');

    // Fetching the page is what moves the payment from open to pending, so the status is read once
    // before this line and once after.
    const page = await fetch(answer.checkoutUrl);
    assert.equal(page.status, 200);
    assert.match(await page.text(), /LUM-2026-0041: 249\.00 NOK/);
    assert.equal(await paymentStatus(answer.paymentId), 'pending');
    const paid = await submit(answer.checkoutUrl, 'pay');
    // A 303 makes the browser load the return page with GET instead of posting the form to it
    // again.
    assert.deepEqual([paid.status, paid.headers.get('location')], [303, webReturn()]);
    const closed = await invoice(KARI_INVOICE_IDS.sent);
    assert.deepEqual([closed.invoiceStatus, closed.status], ['Closed', 'PAID']);
    const payment = await getJson(sandbox, `${profileBase}/payments/${answer.paymentId}`, kariToken);
    assert.equal(payment.body.status, 'paid');
    // Two separate barriers keep the invoice from being paid twice: the used checkout page answers
    // 410, and the closed invoice refuses a new payment with 409.
    assert.equal((await submit(answer.checkoutUrl, 'pay')).status, 410);
    assert.equal((await adhoc(KARI_INVOICE_IDS.sent, { profileId, redirectUrl: webReturn() })).status, 409);
  });

  it('declines or cancels: the payment failed or canceled, the invoice open for a new payment', async () => {
    for (const [outcome, status, invoiceState] of [
      ['decline', 'failed', 'PAYMENT_FAILED'],
      ['cancel', 'canceled', 'SENT'],
    ] as const) {
      // beforeEach runs once per test, not per round. Without this reset the cancel round would
      // start from an invoice that already has the open payment made at the end of the decline
      // round.
      sandbox.reset();
      const answer = ApiAdhocInvoicePaymentSchema.parse(
        await (await adhoc(KARI_INVOICE_IDS.sent, { profileId, redirectUrl: webReturn() })).json(),
      );
      // An unknown outcome must be refused without using up the page, since the next line submits
      // to the same address and expects it to work.
      assert.equal((await submit(answer.checkoutUrl, 'nothing')).status, 400);
      assert.equal((await submit(answer.checkoutUrl, outcome)).status, 303);
      const after = await invoice(KARI_INVOICE_IDS.sent);
      // invoiceStatus stays "Sent" either way; only status tells a declined payment
      // (PAYMENT_FAILED) from a canceled one (SENT).
      assert.deepEqual([after.invoiceStatus, after.status], ['Sent', invoiceState], outcome);
      assert.equal(await paymentStatus(answer.paymentId), status, outcome);
      assert.equal((await fetch(answer.checkoutUrl)).status, 410);
      // A new payment replaces the ended one.
      const again = ApiAdhocInvoicePaymentSchema.parse(
        await (await adhoc(KARI_INVOICE_IDS.sent, { profileId, redirectUrl: webReturn() })).json(),
      );
      assert.equal((await invoice(KARI_INVOICE_IDS.sent)).paymentId, again.paymentId);
      assert.equal(await paymentStatus(again.paymentId), 'open');
    }
    // An id of the right form that was never handed out gives 404, whereas a page that has been
    // used gives 410.
    assert.equal((await fetch(`${sandbox.url}/__sandbox/invoice-checkout/${'0'.repeat(32)}`)).status, 404);
  });

  it('refuses a closed invoice, a foreign profile, a foreign return link and no token', async () => {
    // Each case departs from a valid request in one respect only, so the expected status can be
    // pinned on that difference.
    const cases: [string, unknown, string | null, number][] = [
      [KARI_INVOICE_IDS.closed, { profileId, redirectUrl: webReturn() }, kariToken, 409],
      [KARI_INVOICE_IDS.sent, { profileId, redirectUrl: webReturn() }, olaToken, 404],
      [KARI_INVOICE_IDS.sent, { profileId: 'other', redirectUrl: webReturn() }, kariToken, 404],
      [KARI_INVOICE_IDS.sent, { profileId, redirectUrl: 'https://evil.example/return' }, kariToken, 422],
      [KARI_INVOICE_IDS.sent, { profileId, redirectUrl: webReturn() }, null, 401],
    ];
    for (const [id, body, token, status] of cases) {
      assert.equal((await adhoc(id, body, token)).status, status, JSON.stringify([id, body, status]));
    }
    // None of the refusals may have left a payment attached to the invoice.
    assert.equal((await invoice(KARI_INVOICE_IDS.sent)).paymentId, null);
  });

  describe('the invoice list, the balance and vouchers', () => {
    const claim = (body: unknown, token: string | null = kariToken) =>
      fetch(`${sandbox.url}${V1}/vouchers/claim`, {
        method: 'POST',
        headers: { ...apiHeaders(sandbox, token ?? undefined), 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
    const balance = async () => (await getJson(sandbox, `${profileBase}/balance`, kariToken)).body;

    it('pages the 25 invoices by limit and offset, and refuses a bad page', async () => {
      const page = async (query: string) =>
        (await getJson(sandbox, `${profileBase}/invoices?${query}`, kariToken)) as {
          status: number;
          body: { id: string; dateCreated: string }[];
        };
      // Offsets 0, 10 and 20 with a limit of 10 cover 25 invoices as pages of 10, 10 and 5.
      const pages = await Promise.all(
        ['limit=10&offset=0', 'limit=10&offset=10', 'limit=10&offset=20'].map(page),
      );
      assert.deepEqual(
        pages.map(({ body }) => body.length),
        [10, 10, 5],
      );
      const ids = pages.flatMap(({ body }) => body.map((invoice) => invoice.id));
      // 25 distinct ids in 25 rows mean that no invoice is repeated or skipped where one page ends
      // and the next begins.
      assert.equal(new Set(ids).size, KARI_INVOICE_COUNT);
      // Newest first by date, across the pages.
      const dates = pages.flatMap(({ body }) => body.map((invoice) => Date.parse(invoice.dateCreated)));
      // The sort runs on a copy. Sorting dates itself would reorder both sides and the comparison
      // would hold for any order.
      assert.deepEqual(
        dates,
        [...dates].sort((a, b) => b - a),
      );
      for (const invoice of pages[0].body) ApiInvoiceSchema.parse(invoice);
      // An offset past the last invoice is a valid request with an empty page, unlike the
      // malformed values below, which get 422.
      assert.deepEqual((await page('limit=10&offset=30')).body, []);
      for (const bad of ['limit=0', 'limit=101', 'offset=-1', 'limit=x']) {
        assert.equal((await page(bad)).status, 422, bad);
      }
      const ola = sandbox.state.userByEmail(SEED_USERS[1].email)!;
      const olaList = await getJson(
        sandbox,
        `${V1}/users/${ola.userId}/profiles/${ola.profiles[0].id}/invoices?limit=10&offset=0`,
        olaToken,
      );
      assert.deepEqual(olaList.body, []);
    });

    it('answers the balance in the tenant’s kroner, and a zero balance for a profile without one', async () => {
      assert.deepEqual(ApiBalanceSchema.parse(await balance()), {
        currency: 'NOK',
        outstandingBalanceAmountInclVat: 12.5,
        pendingBalanceAmountInclVat: 4.8,
      });
      const ola = sandbox.state.userByEmail(SEED_USERS[1].email)!;
      const olaBalance = await getJson(
        sandbox,
        `${V1}/users/${ola.userId}/profiles/${ola.profiles[0].id}/balance`,
        olaToken,
      );
      // A profile without a balance is answered with a zero amount, so a client needs no special
      // case for a missing one.
      assert.equal(olaBalance.body.outstandingBalanceAmountInclVat, 0);
    });

    it('credits a voucher once: 404 for a wrong PIN, 409 when used, 422 without a profile', async () => {
      // All of these must leave the voucher unclaimed, because the claim after the loop expects
      // success. At most two of them can count as failed tries, well under the five that block
      // claiming in the next test.
      const cases: [unknown, string | null, number][] = [
        [{ code: 'LUMORA-10', pin: '0000', profileId }, kariToken, 404],
        [{ code: 'NO-SUCH', pin: '4321', profileId }, kariToken, 404],
        [{ code: 'LUMORA-10', pin: '4321', profileId: 'other' }, kariToken, 422],
        [{ code: 'LUMORA-10', profileId }, kariToken, 422],
        [{ code: 'LUMORA-10', pin: '4321', profileId }, null, 401],
      ];
      for (const [body, token, status] of cases) {
        assert.equal((await claim(body, token)).status, status, JSON.stringify(body));
      }
      const first = await claim({ code: 'LUMORA-10', pin: '4321', profileId });
      assert.equal(first.status, 200);
      assert.deepEqual(ApiClaimedVoucherSchema.parse(await first.json()), { currency: 'NOK', value: 10 });
      // The voucher's value is taken off what is owed: 12.5 - 10 = 2.5. The same figure after the
      // second claim shows that the voucher was credited once.
      assert.equal((await balance()).outstandingBalanceAmountInclVat, 2.5);
      const again = await claim({ code: 'LUMORA-10', pin: '4321', profileId });
      assert.equal(again.status, 409);
      assert.doesNotMatch(await again.text(), /LUMORA-10|4321/);
      assert.equal((await balance()).outstandingBalanceAmountInclVat, 2.5);
    });

    it('refuses every claim with 429 after five wrong PINs in a row', async () => {
      // The tries run from 0000 to 0004, none of which is the voucher's PIN, so each is an
      // ordinary 404 and the limit does not show before the sixth claim.
      for (let i = 0; i < 5; i++) {
        assert.equal((await claim({ code: 'LUMORA-10', pin: `000${i}`, profileId })).status, 404);
      }
      // Even the right PIN is refused now, and the unchanged 12.5 below shows that the blocked
      // claim credited nothing.
      assert.equal((await claim({ code: 'LUMORA-10', pin: '4321', profileId })).status, 429);
      assert.equal((await balance()).outstandingBalanceAmountInclVat, 12.5);
    });
  });
});
