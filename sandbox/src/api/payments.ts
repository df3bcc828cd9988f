// The payment method a profile pays its charging with, and the stand-in of the payment provider
// behind it: creating a method answers the address of a one-time checkout page, a plain page of the
// stand-in where the tester authorises or cancels; both lead the browser to the app's return link.
// The page's card-number box posts only here, and nothing typed into it is kept.
import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import formbody from '@fastify/formbody';
import type { FastifyInstance, FastifyReply } from 'fastify';

import { PROJECT_ROOT } from '../config';
import { problem, type SandboxContext } from '../context';
import { isLoopbackUrl } from '../idp/provider';
import type { ProfilePaymentMethod } from '../state';
import { access, result, type Req } from './access';
import { API_PREFIX } from './backend';

type ProfileReq = Req<{ userId: string; profileId: string }>;

/** The methods the provider offers, as "v1/payment-methods" lists them. */
export const AVAILABLE_PAYMENT_METHODS = Object.freeze([
  Object.freeze({ type: 'CARD', name: 'Card', iconUrl: '' }),
  Object.freeze({ type: 'VIPPS', name: 'Vipps MobilePay', iconUrl: '' }),
]);

/** The last four digits every authorised checkout gives the new method. */
export const AUTHORISED_IDENTIFIER = '4242';

/** Where the provider's checkout pages are. */
export const CHECKOUT_PATH = '/checkout';

const RETURN_COMMAND = 'payment-return';
const WEB_RETURN_PAGE = '/payment-return.html';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** The bundle id of the tenant the stand-in serves, from its build settings under tenants/. */
export function tenantBundleId(tenant = 'lumora'): string {
  const file = path.join(PROJECT_ROOT, 'tenants', tenant, 'tenant.json');
  const { app } = JSON.parse(fs.readFileSync(file, 'utf8')) as { app?: { bundleId?: unknown } };
  if (typeof app?.bundleId !== 'string') throw new Error(`tenants/${tenant}/tenant.json has no bundle id`);
  return app.bundleId;
}

/**
 * Whether `url` is one of the app's three return links: Android's `<bundle id>.payment-return://…`,
 * iOS's `<bundle id>://…`, or the web build's return page on the stand-in's own origin (`origin`,
 * where it serves that build), each exactly.
 */
export function isAppReturnLink(url: unknown, bundleId: string, origin: string): url is string {
  if (typeof url !== 'string' || url.length > 2048) return false;
  const phoneLinks = [`${bundleId}.${RETURN_COMMAND}`, bundleId].map((scheme) =>
    `${scheme}://${RETURN_COMMAND}`.toLowerCase(),
  );
  if (phoneLinks.includes(url.toLowerCase())) return true;
  const own = URL.parse(origin);
  return !!own && isLoopbackUrl(own.origin) && url === `${own.origin}${WEB_RETURN_PAGE}`;
}

function checkoutPage(attemptId: string, method: { name: string }): string {
  const action = `${escapeHtml(attemptId)}`;
  return `<!DOCTYPE html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<meta name="referrer" content="no-referrer"><title>Stand-in payment provider</title>
<style>body{font-family:system-ui,sans-serif;margin:2rem;color:#1a1a1a;background:#fff}
label{display:block;margin:1rem 0 .25rem}input{font-size:1rem;padding:.5rem;width:16rem}
button{font-size:1rem;margin:1rem .5rem 0 0;padding:.5rem 1rem}</style></head>
<body><h1>Stand-in payment provider</h1><p>Connect: ${escapeHtml(method.name)}</p>
<form method="post" action="${action}" autocomplete="off">
<label for="card-number">Card number</label>
<input id="card-number" name="cardNumber" inputmode="numeric" autocomplete="cc-number">
<div><button type="submit" name="outcome" value="authorise">Authorise</button>
<button type="submit" name="outcome" value="cancel">Cancel</button></div>
</form></body></html>`;
}

export async function registerPayments(app: FastifyInstance, ctx: () => SandboxContext, adminPrefix: string) {
  const { signedIn, profileOf } = access(ctx);
  const bundleId = () => tenantBundleId(ctx().options.tenant);

  await app.register(
    async (api) => {
      const methodsPath = '/users/:userId/profiles/:profileId/payment-methods';
      api.get(methodsPath, signedIn, async (request: ProfileReq, reply) => {
        const profile = profileOf(request, reply);
        if (!profile) return reply;
        return ctx().state.paymentMethods.get(profile.id) ?? [];
      });

      api.post(methodsPath, signedIn, async (request: ProfileReq, reply) => {
        const profile = profileOf(request, reply);
        if (!profile) return reply;
        const refuse = (detail: string) =>
          problem(ctx(), request, reply, 422, 'unprocessable-entity', detail);
        const body: unknown = request.body;
        const type = isRecord(body) ? body.paymentMethodType : undefined;
        const redirectUrl = isRecord(body) ? body.redirectUrl : undefined;
        if (!AVAILABLE_PAYMENT_METHODS.some((method) => method.type === type)) {
          return refuse('paymentMethodType must be one of the available payment methods.');
        }
        if (!isAppReturnLink(redirectUrl, bundleId(), ctx().url)) {
          return refuse('redirectUrl must be the app’s payment-return link.');
        }
        if (ctx().state.refusePaymentMethodCreation)
          return refuse('The provider refused the payment method.');
        const attemptId = randomBytes(16).toString('hex');
        ctx().state.checkoutAttempts.set(attemptId, {
          profileId: profile.id,
          paymentMethodType: type as string,
          redirectUrl,
          used: false,
        });
        return { checkoutUrl: `${ctx().url}${adminPrefix}${CHECKOUT_PATH}/${attemptId}` };
      });

      // The hand-written call of the methods that can be connected.
      api.get('/payment-methods', signedIn, async () => result(AVAILABLE_PAYMENT_METHODS));
    },
    { prefix: API_PREFIX },
  );

  // The provider's pages: no key, no token, as a payment provider's own site.
  await app.register(async (pages) => {
    await pages.register(formbody);
    const html = (reply: FastifyReply, status: number, body: string) =>
      reply.code(status).header('Cache-Control', 'no-store').type('text/html; charset=utf-8').send(body);
    const gone = (reply: FastifyReply) =>
      html(
        reply,
        410,
        '<!DOCTYPE html><meta charset="utf-8"><title>Used</title><p>This checkout was used.</p>',
      );
    const unknown = (reply: FastifyReply) =>
      html(reply, 404, '<!DOCTYPE html><meta charset="utf-8"><title>Unknown</title><p>No such checkout.</p>');
    type AttemptReq = Req<{ attemptId: string }>;
    const pagePath = `${adminPrefix}${CHECKOUT_PATH}/:attemptId`;

    pages.get(pagePath, async (request: AttemptReq, reply) => {
      const attempt = ctx().state.checkoutAttempts.get(request.params.attemptId);
      if (!attempt) return unknown(reply);
      if (attempt.used) return gone(reply);
      const method = AVAILABLE_PAYMENT_METHODS.find((m) => m.type === attempt.paymentMethodType);
      return html(
        reply,
        200,
        checkoutPage(request.params.attemptId, method ?? { name: attempt.paymentMethodType }),
      );
    });

    pages.post(pagePath, async (request: AttemptReq, reply) => {
      const attempt = ctx().state.checkoutAttempts.get(request.params.attemptId);
      if (!attempt) return unknown(reply);
      if (attempt.used) return gone(reply);
      const outcome = isRecord(request.body) ? request.body.outcome : undefined;
      if (outcome !== 'authorise' && outcome !== 'cancel') {
        return html(
          reply,
          400,
          '<!DOCTYPE html><meta charset="utf-8"><title>Bad request</title><p>Authorise or cancel.</p>',
        );
      }
      attempt.used = true;
      if (outcome === 'authorise') {
        const method = AVAILABLE_PAYMENT_METHODS.find((m) => m.type === attempt.paymentMethodType);
        const connected: ProfilePaymentMethod = {
          type: attempt.paymentMethodType,
          name:
            attempt.paymentMethodType === 'CARD'
              ? `Visa •••• ${AUTHORISED_IDENTIFIER}`
              : (method?.name ?? ''),
          iconUrl: '',
          createdAt: new Date().toISOString(),
          identifier: AUTHORISED_IDENTIFIER,
        };
        ctx().state.paymentMethods.set(attempt.profileId, [connected]);
      }
      return reply.code(303).header('Cache-Control', 'no-store').redirect(attempt.redirectUrl, 303);
    });
  });
}
