// A profile's invoices, their documents and payments, and the stand-in provider's pay-now page:
// asking for an ad hoc payment of an open invoice creates an "open" payment with a one-time page.
// Opening the page makes the payment "pending"; there "Pay" closes the invoice ("paid"), "Decline"
// fails the payment ("failed") and "Cancel" ends it ("canceled") with the invoice still open; each
// leads to the app's return link.
import { randomBytes, randomUUID } from 'node:crypto';

import formbody from '@fastify/formbody';
import type { FastifyInstance, FastifyReply } from 'fastify';

import { problem, type SandboxContext } from '../context';
import { invoiceDocument, type SandboxInvoice, VOUCHER_PIN_ATTEMPTS } from '../invoices';
import { majorAmount } from '../money';
import { TENANT_CURRENCY } from '../pricing/priceModel';
import type { SandboxUser } from '../records';
import { access, type Req } from './access';
import { API_PREFIX } from './backend';
import { isAppReturnLink, tenantBundleId } from './payments';
import { wholeNumber } from './rewards';

/** Where the provider's pay-now pages are. */
export const INVOICE_CHECKOUT_PATH = '/invoice-checkout';

type InvoiceReq = Req<{ userId: string; profileId: string; invoiceId: string }>;

/**
 * Arrays and null also have typeof "object", so both are ruled out before a request body is read
 * by key. Any other body, or none, makes the callers read undefined fields instead of throwing.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Turns each of the five HTML-special characters into its numeric entity, so "<" becomes "&#60;"
 * and a quote cannot end an attribute. payPage uses it for text and for the form's action.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

function payPage(attemptId: string, invoice: SandboxInvoice): string {
  const amount = invoice.localCosts
    ? `${invoice.localCosts.amountInclVat.toFixed(2)} ${invoice.localCosts.currency}`
    : '';
  // The form's action is just the attempt id. Relative to a page address ending in "/<attemptId>"
  // it resolves to that same address, so the POST reaches the route beside the one that served the
  // page. The button pressed sends its value as "outcome".
  return `<!DOCTYPE html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<meta name="referrer" content="no-referrer"><title>Stand-in payment provider</title>
<style>body{font-family:system-ui,sans-serif;margin:2rem;color:#1a1a1a;background:#fff}
button{font-size:1rem;margin:1rem .5rem 0 0;padding:.5rem 1rem}</style></head>
<body><h1>Stand-in payment provider</h1><p>Invoice ${escapeHtml(invoice.invoiceNumber)}: ${escapeHtml(amount)}</p>
<form method="post" action="${escapeHtml(attemptId)}">
<button type="submit" name="outcome" value="pay">Pay</button>
<button type="submit" name="outcome" value="decline">Decline</button>
<button type="submit" name="outcome" value="cancel">Cancel</button>
</form></body></html>`;
}

/**
 * Registers two separate scopes: the API routes under API_PREFIX, and the payment pages under
 * adminPrefix. They meet only in the shared state: the ad hoc payment route stores a payment and a
 * checkout attempt, and the page routes look up the attempt by its id and change the payment and
 * the invoice. ctx is called anew at each use, so handlers work on the context of that moment.
 */
export async function registerInvoices(app: FastifyInstance, ctx: () => SandboxContext, adminPrefix: string) {
  const { signedIn, profileOf, notFound } = access(ctx);
  const bundleId = () => tenantBundleId(ctx().options.tenant);
  // Searches only the given profile's invoices, so an invoice of another profile comes back as
  // undefined, just like an unknown id.
  const invoiceOf = (profileId: string, invoiceId: string) =>
    ctx()
      .state.invoices.get(profileId)
      ?.find((invoice) => invoice.id === invoiceId);

  await app.register(
    async (api) => {
      type ProfileReq = Req<{ userId: string; profileId: string }>;
      const profilePath = '/users/:userId/profiles/:profileId';

      // The newest first by date (equal dates by id), a page of `limit` from `offset`.
      api.get(`${profilePath}/invoices`, signedIn, async (request: ProfileReq, reply) => {
        // When no profile comes back the handler only returns reply, so profileOf must already
        // have answered. The other profile routes rely on the same rule.
        const profile = profileOf(request, reply);
        if (!profile) return reply;
        const query = request.query as Record<string, unknown>;
        const limit = wholeNumber(query.limit, 1);
        const offset = wholeNumber(query.offset, 0);
        // null marks a value that was given but not acceptable, while undefined means the
        // parameter was left out. A missing limit therefore passes here and becomes 100 at the
        // slice below.
        if (limit === null || offset === null || (limit ?? 0) > 100) {
          return problem(
            ctx(),
            request,
            reply,
            422,
            'unprocessable-entity',
            'limit must be 1 to 100 and offset 0 or more.',
          );
        }
        const start = offset ?? 0;
        // The list is copied first because sort works in place and would otherwise reorder the
        // stored invoices. The id as tie-breaker keeps pages steady: with offset 20 and limit 10
        // the entries at 20 to 29 are returned, with none repeated on the next page while the data
        // is unchanged.
        const newestFirst = [...(ctx().state.invoices.get(profile.id) ?? [])].sort(
          (a, b) => Date.parse(b.dateCreated) - Date.parse(a.dateCreated) || a.id.localeCompare(b.id),
        );
        return newestFirst.slice(start, start + (limit ?? 100));
      });

      api.get(`${profilePath}/balance`, signedIn, async (request: ProfileReq, reply) => {
        const profile = profileOf(request, reply);
        if (!profile) return reply;
        // A profile without a stored balance is shown as zero in the tenant's currency. This
        // default is not written to the state.
        const balance = ctx().state.balances.get(profile.id) ?? {
          currency: TENANT_CURRENCY,
          outstandingMinor: 0,
          pendingMinor: 0,
        };
        // Amounts are kept in minor units and converted only for the answer. null is passed on as
        // null, so it stays distinct from zero.
        const major = (minor: number | null) =>
          minor === null ? null : majorAmount(minor, balance.currency);
        return {
          currency: balance.currency,
          outstandingBalanceAmountInclVat: major(balance.outstandingMinor),
          pendingBalanceAmountInclVat: major(balance.pendingMinor),
        };
      });

      // A voucher credits its value to the profile's balance once. An unknown code or a wrong PIN is
      // 404, a used voucher 409; after five wrong PINs in a row the profile is refused with 429.
      // The codes are never written into an answer or the log.
      api.post('/vouchers/claim', signedIn, async (request, reply) => {
        const body: unknown = request.body;
        const field = (name: string) => (isRecord(body) ? body[name] : undefined);
        const [code, pin, profileId] = ['code', 'pin', 'profileId'].map(field);
        const user = request.user as SandboxUser;
        // The profile is looked up among the signed-in user's own, so the id of someone else's
        // profile gets the same 422 as a missing one.
        const profile = user.profiles.find((p) => p.id === profileId);
        if (typeof code !== 'string' || typeof pin !== 'string' || !profile) {
          return problem(
            ctx(),
            request,
            reply,
            422,
            'unprocessable-entity',
            'code, pin and a profileId of the user are required.',
          );
        }
        const { state } = ctx();
        const wrong = state.voucherWrongPins.get(profile.id) ?? 0;
        // The count is checked before the voucher is looked up, so once the limit is reached even
        // a correct PIN is refused.
        if (wrong >= VOUCHER_PIN_ATTEMPTS) {
          return problem(ctx(), request, reply, 429, 'too-many-requests', 'Too many wrong PINs.');
        }
        const voucher = state.vouchers.find((v) => v.code === code);
        // An unknown code and a wrong PIN share one answer and both add to the profile's count, so
        // the reply does not tell which of the two was wrong.
        if (!voucher || voucher.pin !== pin) {
          state.voucherWrongPins.set(profile.id, wrong + 1);
          return notFound(request, reply, 'The voucher');
        }
        // A right PIN ends the row of wrong ones, even if the voucher then turns out to be
        // claimed. Four misses followed by a hit start again from zero.
        state.voucherWrongPins.delete(profile.id);
        if (voucher.claimedByProfileId !== null) {
          return problem(ctx(), request, reply, 409, 'conflict', 'The voucher was claimed before.');
        }
        // There is no await between the check above and this mark, so two requests at the same
        // time cannot both claim the voucher.
        voucher.claimedByProfileId = profile.id;
        const balance = state.balances.get(profile.id) ?? {
          currency: voucher.currency,
          outstandingMinor: 0,
          pendingMinor: 0,
        };
        // A credit lowers what is outstanding and may take it below zero: 1500 outstanding less a
        // voucher of 2500 gives -1000. A null amount counts as zero.
        balance.outstandingMinor = (balance.outstandingMinor ?? 0) - voucher.valueMinor;
        // Needed for a profile that had no balance, since the fallback object is not yet in the
        // map.
        state.balances.set(profile.id, balance);
        return { currency: voucher.currency, value: majorAmount(voucher.valueMinor, voucher.currency) };
      });

      const invoicePath = '/users/:userId/profiles/:profileId/invoices/:invoiceId';
      api.get(invoicePath, signedIn, async (request: InvoiceReq, reply) => {
        const profile = profileOf(request, reply);
        if (!profile) return reply;
        return invoiceOf(profile.id, request.params.invoiceId) ?? notFound(request, reply, 'The invoice');
      });

      api.get(`${invoicePath}/document`, signedIn, async (request: InvoiceReq, reply) => {
        const profile = profileOf(request, reply);
        if (!profile) return reply;
        const invoice = invoiceOf(profile.id, request.params.invoiceId);
        if (!invoice) return notFound(request, reply, 'The invoice');
        return reply
          .header('Cache-Control', 'no-store')
          .type('application/pdf')
          .send(invoiceDocument(invoice));
      });

      type PaymentReq = Req<{ userId: string; profileId: string; paymentId: string }>;
      api.get(
        '/users/:userId/profiles/:profileId/payments/:paymentId',
        signedIn,
        async (request: PaymentReq, reply) => {
          const profile = profileOf(request, reply);
          if (!profile) return reply;
          // Payments are stored by id alone, so ownership is proved through the profile's
          // invoices. An invoice holds one paymentId, so after a new ad hoc request the earlier
          // payment's id answers 404 here.
          const owned = (ctx().state.invoices.get(profile.id) ?? []).some(
            (invoice) => invoice.paymentId === request.params.paymentId,
          );
          const payment = owned ? ctx().state.payments.get(request.params.paymentId) : undefined;
          return payment ?? notFound(request, reply, 'The payment');
        },
      );

      api.post(
        '/invoices/:invoiceId/adhoc-payment',
        signedIn,
        async (request: Req<{ invoiceId: string }>, reply) => {
          const body: unknown = request.body;
          const profileId = isRecord(body) ? body.profileId : undefined;
          const redirectUrl = isRecord(body) ? body.redirectUrl : undefined;
          const user = request.user as SandboxUser;
          const profile = user.profiles.find((p) => p.id === profileId);
          const invoice = profile ? invoiceOf(profile.id, request.params.invoiceId) : undefined;
          if (!profile || !invoice) return notFound(request, reply, 'The invoice');
          // Checked before anything is stored, because the page's POST later redirects to the
          // stored link without testing it again.
          if (!isAppReturnLink(redirectUrl, bundleId(), ctx().url)) {
            return problem(
              ctx(),
              request,
              reply,
              422,
              'unprocessable-entity',
              'redirectUrl must be the app’s payment-return link.',
            );
          }
          if (invoice.invoiceStatus === 'Closed') {
            return problem(ctx(), request, reply, 409, 'conflict', 'The invoice is closed.');
          }
          // Sixteen random bytes give 32 hex characters. The pages ask for no sign-in, so this id
          // is what leads to the attempt; it is separate from paymentId, which the API uses.
          const attemptId = randomBytes(16).toString('hex');
          const checkoutUrl = `${ctx().url}${adminPrefix}${INVOICE_CHECKOUT_PATH}/${attemptId}`;
          const paymentId = randomUUID();
          ctx().state.payments.set(paymentId, { id: paymentId, status: 'open', checkoutUrl });
          // Links the invoice to its newest payment, which is what lets the payment route find it
          // for this profile.
          invoice.paymentId = paymentId;
          ctx().state.invoiceCheckouts.set(attemptId, {
            profileId: profile.id,
            invoiceId: invoice.id,
            paymentId,
            redirectUrl,
            used: false,
          });
          return { paymentId, checkoutUrl };
        },
      );
    },
    { prefix: API_PREFIX },
  );

  // The provider's pages: no key, no token, as a payment provider's own site.
  await app.register(async (pages) => {
    // The page's form posts URL-encoded data, which Fastify does not parse by itself. Registered
    // inside this scope, the parser applies to the pages and not to the API routes.
    await pages.register(formbody);
    const html = (reply: FastifyReply, status: number, body: string) =>
      reply.code(status).header('Cache-Control', 'no-store').type('text/html; charset=utf-8').send(body);
    // Inserts title and text unescaped, so callers must pass fixed strings, as they do here.
    const page = (title: string, text: string) =>
      `<!DOCTYPE html><meta charset="utf-8"><title>${title}</title><p>${text}</p>`;
    type AttemptReq = Req<{ attemptId: string }>;
    const pagePath = `${adminPrefix}${INVOICE_CHECKOUT_PATH}/:attemptId`;
    // Returns the attempt with its invoice, or sends the 404 or 410 page itself and returns
    // undefined. The callers must then stop without answering again.
    const attemptOf = (request: AttemptReq, reply: FastifyReply) => {
      const attempt = ctx().state.invoiceCheckouts.get(request.params.attemptId);
      const invoice = attempt && invoiceOf(attempt.profileId, attempt.invoiceId);
      if (!attempt || !invoice) {
        html(reply, 404, page('Unknown', 'No such checkout.'));
        return undefined;
      }
      if (attempt.used) {
        html(reply, 410, page('Used', 'This checkout was used.'));
        return undefined;
      }
      return { attempt, invoice };
    };

    pages.get(pagePath, async (request: AttemptReq, reply) => {
      const found = attemptOf(request, reply);
      if (!found) return reply;
      const payment = ctx().state.payments.get(found.attempt.paymentId);
      // Only "open" moves on, so reloading the page leaves a "pending" payment as it is. Opening
      // does not use up the attempt; only a valid POST does.
      if (payment?.status === 'open') payment.status = 'pending';
      return html(reply, 200, payPage(request.params.attemptId, found.invoice));
    });

    pages.post(pagePath, async (request: AttemptReq, reply) => {
      const found = attemptOf(request, reply);
      if (!found) return reply;
      const outcome = isRecord(request.body) ? request.body.outcome : undefined;
      // An unknown outcome is refused before the attempt is marked used, so the user can still
      // choose on the same page.
      if (outcome !== 'pay' && outcome !== 'decline' && outcome !== 'cancel') {
        return html(reply, 400, page('Bad request', 'Pay, decline or cancel.'));
      }
      const { attempt, invoice } = found;
      // Set before the outcome is applied, so a second press of a button gets the 410 page and
      // cannot change the result.
      attempt.used = true;
      const payment = ctx().state.payments.get(attempt.paymentId);
      if (outcome === 'pay') {
        if (payment) payment.status = 'paid';
        invoice.invoiceStatus = 'Closed';
        invoice.status = 'PAID';
      } else if (outcome === 'decline') {
        if (payment) payment.status = 'failed';
        // invoiceStatus is left alone, so the invoice is not closed by a failed payment and a new
        // ad hoc payment can be asked for.
        invoice.status = 'PAYMENT_FAILED';
      } else if (payment) payment.status = 'canceled';
      // Status 303 makes the browser follow with a GET, so the form data is not posted again to
      // the return link.
      return reply.code(303).header('Cache-Control', 'no-store').redirect(attempt.redirectUrl, 303);
    });
  });
}
