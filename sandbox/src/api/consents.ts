// The tenant's consent definitions, the consents each user gave, and the user's tracking flag.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { problem, type SandboxContext } from '../context';
import { type UserConsent } from '../consentDefinitions';
import { access, type Req } from './access';
import { API_PREFIX } from './backend';

type WithBody<P> = FastifyRequest<{ Params: P; Body: unknown }>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export async function registerConsents(app: FastifyInstance, ctx: () => SandboxContext) {
  const { signedIn, notFound, self } = access(ctx);
  await app.register(
    async (api) => {
      api.get(
        '/tenants/:tenantId/consent-definitions',
        signedIn,
        async (request: Req<{ tenantId: string }>, reply) => {
          if (request.params.tenantId !== ctx().state.tenant.tenantId) {
            return notFound(request, reply, `Tenant ${request.params.tenantId}`);
          }
          return ctx().state.consentDefinitions.map((definition) => ({ ...definition }));
        },
      );

      api.get('/users/:userId/consents', signedIn, async (request: Req<{ userId: string }>, reply) => {
        const user = self(request, reply);
        if (!user) return reply;
        return (ctx().state.consents.get(user.userId) ?? []).map((consent) => ({ ...consent }));
      });

      // The answers replace what was stored; each must name a definition of the tenant once.
      api.put('/users/:userId/consents', signedIn, async (request: WithBody<{ userId: string }>, reply) => {
        const user = self(request as unknown as Req<{ userId: string }>, reply);
        if (!user) return reply;
        const refuse = (detail: string) =>
          problem(ctx(), request, reply, 422, 'unprocessable-entity', detail);
        const body = request.body;
        if (!Array.isArray(body)) return refuse('The body must be a list of consents.');
        const byId = new Map(ctx().state.consentDefinitions.map((definition) => [definition.id, definition]));
        const seen = new Set<string>();
        const consents: UserConsent[] = [];
        for (const entry of body) {
          if (
            !isRecord(entry) ||
            typeof entry.consentDefinitionId !== 'string' ||
            typeof entry.value !== 'boolean'
          ) {
            return refuse('Each consent needs a consentDefinitionId and a value of true or false.');
          }
          const definition = byId.get(entry.consentDefinitionId);
          if (!definition) return refuse(`No consent definition ${entry.consentDefinitionId}.`);
          if (seen.has(definition.id)) return refuse(`The consent ${definition.id} is given twice.`);
          seen.add(definition.id);
          consents.push({
            consentDefinitionId: definition.id,
            consentDefinitionType: definition.type,
            value: entry.value,
          });
        }
        ctx().state.consents.set(user.userId, consents);
        ctx().state.consentPuts.push({ userId: user.userId, body: structuredClone(body) });
        return reply.code(204).send();
      });

      api.patch('/users/:userId', signedIn, async (request: WithBody<{ userId: string }>, reply) => {
        const user = self(request as unknown as Req<{ userId: string }>, reply);
        if (!user) return reply;
        const body = request.body;
        const refuse = (detail: string) =>
          problem(ctx(), request, reply, 422, 'unprocessable-entity', detail);
        if (!isRecord(body)) return refuse('The body must be a record.');
        for (const key of Object.keys(body)) {
          if (key !== 'displayVat' && key !== 'hasConsentedToTracking')
            return refuse(`Unknown field ${key}.`);
          if (body[key] !== null && typeof body[key] !== 'boolean')
            return refuse(`${key} must be true or false.`);
        }
        if (typeof body.displayVat === 'boolean') user.displayVat = body.displayVat;
        if (typeof body.hasConsentedToTracking === 'boolean')
          user.hasConsentedToTracking = body.hasConsentedToTracking;
        ctx().state.userPatches.push({ userId: user.userId, body: structuredClone(body) });
        return reply.code(204).send();
      });
    },
    { prefix: API_PREFIX },
  );
}
