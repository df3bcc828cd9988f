// The platform's reverse proxy to the tenant's member API, as the extension kit meets it: the
// kit's own key, the member API address the kit names (only ever compared, never requested) and
// the signed-in user's token of the stand-in's identity provider; the answer is the member's
// contact record.
import type { FastifyInstance } from 'fastify';

import { bearerOf, problem, registerSwitch, userOfToken, type SandboxContext } from '../context';

export const KIT_PREFIX = '/kit';
export const MEMBER_PROXY_PATH = `${KIT_PREFIX}/ampyra/reversed-proxy/v1/reversed-proxy/`;
/** The member API's contact operation under the kit's configured base address. */
export const MEMBER_DETAILS_OPERATION = '/api/MyPageUser/GetContact';

/** What the proxy answers instead of the record, switched by tests. */
export const MEMBER_DETAILS_SWITCHES = [200, 424, 500] as const;
export type MemberDetailsSwitch = (typeof MEMBER_DETAILS_SWITCHES)[number];

const YEAR_MS = 365 * 24 * 60 * 60_000;

/** A date a year after `now`, at noon UTC, so that it reads as the same day in every European zone. */
function aYearAhead(now: number): string {
  return `${new Date(now + YEAR_MS).toISOString().slice(0, 10)}T12:00:00Z`;
}

/** The contact record of a seeded member by e-mail address; an account the member API knows nothing of gets `{}`. */
export function contactRecordOf(email: string, now = Date.now()): Record<string, unknown> {
  const paidTo = aYearAhead(now);
  const localOrganization = {
    localOrganizationId: '6b0f3c2e-8d41-4a7a-9c5e-2f1d0b3a4c5d',
    localOrganizationName: 'Lumora Oslo',
  };
  switch (email.toLowerCase()) {
    case 'kari.nordmann@example.com':
      return {
        contactId: '3f2a9c1e-5b7d-4e8f-9a0b-1c2d3e4f5a6b',
        customerNumber: '1002345',
        firstName: 'Kari',
        lastName: 'Nordmann',
        email: 'Kari.Nordmann@example.com',
        gender: 'FEMALE',
        city: 'Oslo',
        roadAssistanceStatus: 'PAID',
        kelvaroActive: false,
        chargingChips: [],
        membership: {
          membershipId: '9c8b7a6d-5e4f-4a3b-8c2d-1e0f9a8b7c6d',
          membershipCategoryName: 'Husstand',
          membershipSubType: 'HOUSEHOLD',
          membershipStatus: 'ACTIVE',
          localOrganization,
          paidToDate: paidTo,
          roadAssistance: true,
          roadAssistancePaidToDate: paidTo,
        },
      };
    case 'ola.hansen@example.com':
      return {
        contactId: '7d6c5b4a-3e2f-4a1b-9c0d-8e7f6a5b4c3d',
        customerNumber: '1003456',
        firstName: 'Ola',
        lastName: 'Hansen',
        email: 'ola.hansen@example.com',
        roadAssistanceStatus: 'NONE',
        kelvaroActive: false,
        membership: {
          membershipId: '2a3b4c5d-6e7f-4a8b-9c0d-1e2f3a4b5c6d',
          membershipCategoryName: 'Personlig',
          membershipSubType: 'PERSONAL',
          membershipStatus: 'ACTIVE',
          localOrganization,
          paidToDate: paidTo,
          roadAssistance: false,
          roadAssistancePaidToDate: null,
        },
      };
    default:
      return {};
  }
}

/** The member's own page of the tenant's web site, which the kit opens in the in-app browser. */
export const MEMBERSHIP_PAGE_PATH = `${KIT_PREFIX}/site/minside/mitt-medlemskap`;

export async function registerMemberProxy(
  app: FastifyInstance,
  ctx: () => SandboxContext,
  adminPrefix: string,
) {
  app.get(MEMBERSHIP_PAGE_PATH, async (_request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .send(
        '<!doctype html><html lang="nb"><head><meta charset="utf-8"><title>Mitt medlemskap</title></head>' +
          '<body style="font-family: system-ui, sans-serif; margin: 2rem"><h1>Mitt medlemskap</h1>' +
          '<p>Lumora membership page (sandbox)</p></body></html>',
      ),
  );
  app.get(MEMBER_PROXY_PATH, async (request, reply) => {
    const { options, state } = ctx();
    const key = request.headers['ocp-apim-subscription-key'];
    if (typeof key !== 'string' || !options.kitSubscriptionKeys.includes(key)) {
      return problem(
        ctx(),
        request,
        reply,
        401,
        'missing-subscription-key',
        'Access denied due to missing or invalid subscription key.',
      );
    }
    const target = request.headers['x-redirect-uri'];
    // The proxy forwards the member's token: only to the member API it was configured with.
    if (typeof target !== 'string' || !options.kitMemberApiUrls.includes(target)) {
      return problem(
        ctx(),
        request,
        reply,
        400,
        'bad-request',
        'X-Redirect-Uri is not an address this proxy serves.',
      );
    }
    const token = bearerOf(request);
    const user = await userOfToken(ctx(), token);
    if (request.logEntry) {
      request.logEntry.bearer = token === undefined ? 'missing' : user ? 'valid' : 'invalid';
      if (user) request.logEntry.userId = user.userId;
    }
    if (!user) {
      return problem(ctx(), request, reply, 401, 'unauthorized', 'A valid bearer token is required.');
    }
    if (state.memberDetailsSwitch === 424) {
      return reply.code(424).send({ message: 'The member service no longer accepts this sign-in.' });
    }
    if (state.memberDetailsSwitch === 500) {
      return reply.code(500).send({ message: 'The member service failed.' });
    }
    return contactRecordOf(user.email);
  });

  registerSwitch(app, ctx, {
    method: 'PUT',
    url: `${adminPrefix}/kit/member-details`,
    field: 'status',
    values: MEMBER_DETAILS_SWITCHES,
    apply: (state, status) => (state.memberDetailsSwitch = status),
  });
}
