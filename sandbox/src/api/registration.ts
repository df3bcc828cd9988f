// Self-registration without signing in: the request makes a pending account and mails its
// confirmation link to the stand-in's mailbox; the link's page confirms the account, and only
// then does the sign-in page let it in (with the sandbox's one password).
import { randomBytes, randomUUID, scryptSync } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { problem, type SandboxContext } from '../context';
import type { SandboxUser } from '../records';
import { SANDBOX_PASSWORD } from '../seedUsers';
import { API_PREFIX } from './backend';

/** A failure the tests make the next registrations answer with, until it is set back to null. */
export type RegistrationFailure = 409 | '422-register-user' | '422-attach-token' | 500 | null;

/** One mail of the stand-in's mailbox. */
export interface SandboxMail {
  to: string;
  subject: string;
  /** The confirmation link of the account. */
  link: string;
  sentAt: string;
}

const MAX_TEXT = 100;
const EMA_ID = /^[A-Za-z]{2}-[A-Za-z]{3}-[A-Za-z0-9]{9}-[A-Za-z0-9]/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const ADDRESS_FIELDS = new Set([
  'street',
  'houseNumber',
  'houseNumberSuffix',
  'addressLine2',
  'postalCode',
  'city',
  'country',
  'companyName',
]);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isText = (value: unknown, required: boolean) =>
  typeof value === 'string'
    ? value.length <= MAX_TEXT && (!required || value.trim() !== '')
    : !required && value == null;

/** What is wrong with the body, or null when the platform would take it. */
export function registrationBodyError(body: unknown, tenantId: string, groupIds: number[]): string | null {
  if (!isRecord(body)) return 'The body is no JSON object.';
  if (body.tenantId !== tenantId) return 'Unknown tenant.';
  if (!isText(body.firstName, true) || !isText(body.lastName, true))
    return 'First and last name are required.';
  if (!isText(body.middleName, false) || !isText(body.phoneNumber, false))
    return 'Bad middle name or phone number.';
  if (typeof body.emailAddress !== 'string' || !EMAIL.test(body.emailAddress)) return 'Bad e-mail address.';
  if (
    body.groupId != null &&
    !(Number.isInteger(body.groupId) && groupIds.includes(body.groupId as number))
  ) {
    return 'Unknown registration group.';
  }
  if (body.emaId !== undefined && (typeof body.emaId !== 'string' || !EMA_ID.test(body.emaId))) {
    return 'The charging card is no eMA-ID.';
  }
  for (const key of ['billingAddress', 'shippingAddress']) {
    const address = body[key];
    if (address == null) continue;
    if (!isRecord(address)) return `${key} is no object.`;
    for (const [field, value] of Object.entries(address)) {
      if (!ADDRESS_FIELDS.has(field)) return `${key}.${field} is unknown.`;
      if (field === 'houseNumber' ? !(value === null || Number.isInteger(value)) : !isText(value, false)) {
        return `${key}.${field} is malformed.`;
      }
    }
  }
  return null;
}

export async function registerRegistration(
  app: FastifyInstance,
  ctx: () => SandboxContext,
  adminPrefix: string,
) {
  const state = () => ctx().state;

  app.post(
    `${API_PREFIX}/registrations-without-token`,
    async (request: FastifyRequest, reply: FastifyReply) => {
      const { tenant } = state();
      const error = registrationBodyError(
        request.body,
        tenant.tenantId,
        tenant.registrationGroups.map((group) => group.id),
      );
      if (error) return problem(ctx(), request, reply, 400, 'bad-request', error);
      const body = request.body as Record<string, unknown>;
      const email = String(body.emailAddress);

      const failure = state().registrationFailure;
      if (failure === 500)
        return problem(ctx(), request, reply, 500, 'internal-error', 'Registration failed.');
      if (failure === '422-register-user') {
        return problem(
          ctx(),
          request,
          reply,
          422,
          'register-user-failed',
          'The user could not be registered.',
        );
      }
      if (failure === '422-attach-token') {
        return problem(
          ctx(),
          request,
          reply,
          422,
          'attach-token-failed-for-registration',
          'The card was refused.',
        );
      }
      if (failure === 409 || state().userByEmail(email)) {
        return problem(ctx(), request, reply, 409, 'conflict', 'An account with this e-mail address exists.');
      }

      const salt = randomBytes(16).toString('hex');
      const emaId = typeof body.emaId === 'string' ? body.emaId : null;
      const user: SandboxUser = {
        userId: randomUUID(),
        email,
        tenantId: tenant.tenantId,
        passwordHash: scryptSync(SANDBOX_PASSWORD, Buffer.from(salt, 'hex'), 32).toString('hex'),
        passwordSalt: salt,
        firstName: String(body.firstName),
        lastName: String(body.lastName),
        phoneNumber: typeof body.phoneNumber === 'string' ? body.phoneNumber : null,
        evDrivers: emaId ? [emaId] : [],
        statuses: [],
        displayVat: true,
        hasConsentedToTracking: false,
        features: (Array.isArray(tenant.settings.tenantFeaturesToggles)
          ? [...tenant.settings.tenantFeaturesToggles]
          : []) as SandboxUser['features'],
        profiles: [
          {
            id: randomUUID(),
            name: 'Privat',
            billableType: emaId ? 'BILLABLE' : 'NOT_BILLABLE',
            addresses: [],
          },
        ],
        pending: true,
      };
      const token = randomBytes(24).toString('hex');
      state().users.push(user);
      state().pendingRegistrations.set(token, user.userId);
      state().mailbox.push({
        to: email,
        subject: 'Bekreft kontoen din hos Lumora',
        link: `${ctx().url}/idm/confirm/${token}`,
        sentAt: new Date().toISOString(),
      });
      return reply.status(204).send();
    },
  );

  // The confirmation link's page: the account is confirmed, and the page leads back into the app.
  app.get<{ Params: { token: string } }>('/idm/confirm/:token', async (request, reply) => {
    const userId = state().pendingRegistrations.get(request.params.token);
    const user = userId ? state().userById(userId) : undefined;
    if (!user) return problem(ctx(), request, reply, 404, 'not-found', 'No such confirmation link.');
    state().pendingRegistrations.delete(request.params.token);
    user.pending = false;
    return reply
      .type('text/html; charset=utf-8')
      .send(
        '<!DOCTYPE html><meta charset="utf-8"><title>Konto bekreftet</title>' +
          '<h1 id="account-confirmed">Kontoen din er bekreftet</h1>' +
          `<p><a id="open-app" href="${ctx().url}/app-link/account-confirmed">Åpne appen</a></p>`,
      );
  });

  app.get(`${adminPrefix}/mailbox`, async () => state().mailbox);
}
