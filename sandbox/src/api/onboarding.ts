// The onboarding statuses a user's steps leave on the back end, and the quotes of cards and key
// fobs a profile asks for.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { OnboardingStatusType } from '../../../src/api/http/onboardingStatuses';
import { problem, type SandboxContext } from '../context';
import type { OnboardingStatus, SandboxProfile } from '../records';
import type { SandboxState } from '../state';
import { access, type Req } from './access';
import { API_PREFIX } from './backend';

type WithBody<P> = FastifyRequest<{ Params: P; Body: unknown }>;

const STATUS_TYPES = new Set<string>(Object.values(OnboardingStatusType));
const TOKEN_TYPES = new Set(['CARD', 'KEYFOB']);
/** Cards and key fobs one profile may have asked for, over all its quotes. */
export const MAX_REQUESTED_TOKENS = 5;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A profile's card-order figures: the most physical cards through requests (null: no limit) and
 * the physical cards it holds (usable ones, unless seeded) plus those in its open requests.
 */
export function orderFigures(
  state: SandboxState,
  profile: SandboxProfile,
): { max: number | null; held: number } {
  const seed = state.tokenAvailability.get(profile.id);
  const usable = (state.tokens.get(profile.id) ?? []).filter(
    (card) => !card.isVirtual && (card.status === 'ACTIVE' || card.status === 'LINKED'),
  ).length;
  const requested = (state.tokenQuotes.get(profile.id) ?? [])
    .flatMap((quote) => quote.items)
    .reduce((sum, item) => sum + item.amount, 0);
  return {
    max: seed ? seed.maxFromRequests : MAX_REQUESTED_TOKENS,
    held: (seed?.held ?? usable) + requested,
  };
}

export async function registerOnboarding(app: FastifyInstance, ctx: () => SandboxContext) {
  const { signedIn, notFound, self, profileOf } = access(ctx);
  const nextStatusId = () =>
    Math.max(5000, ...ctx().state.users.flatMap((u) => u.statuses.map((s) => s.id))) + 1;

  await app.register(
    async (api) => {
      // `:userId` is the user's e-mail address in any letter case (or the id); the app adds a slash.
      api.post(
        '/users/:userId/onboarding-statuses',
        signedIn,
        async (request: WithBody<{ userId: string }>, reply) => {
          const user = self(request as unknown as Req<{ userId: string }>, reply);
          if (!user) return reply;
          if (ctx().state.failingStatusPosts > 0) {
            ctx().state.failingStatusPosts -= 1;
            return problem(ctx(), request, reply, 500, 'internal-error', 'The status could not be stored.');
          }
          const body = request.body;
          const bad = (detail: string) => problem(ctx(), request, reply, 400, 'bad-request', detail);
          if (!isRecord(body) || body.type === undefined)
            return bad('The body must be a status with a type.');
          if (typeof body.type !== 'string' || !STATUS_TYPES.has(body.type)) {
            return bad(`type must be one of the ${STATUS_TYPES.size} onboarding statuses.`);
          }
          if (body.isCompleted !== undefined && typeof body.isCompleted !== 'boolean') {
            return bad('isCompleted must be true or false.');
          }
          const isCompleted = body.isCompleted ?? true;
          const known = user.statuses.find((s) => s.type === body.type);
          // As the platform does: a status that is set already is refused.
          if (known && known.isCompleted === isCompleted)
            return bad(`The status ${body.type} is already set.`);
          const status: OnboardingStatus = known ?? { id: nextStatusId(), type: body.type, isCompleted };
          status.isCompleted = isCompleted;
          if (!known) user.statuses.push(status);
          return { ...status };
        },
      );
      api.delete(
        '/users/:userId/onboarding-statuses/:statusId',
        signedIn,
        async (request: Req<{ userId: string; statusId: string }>, reply) => {
          const user = self(request, reply);
          if (!user) return reply;
          const at = user.statuses.findIndex((s) => String(s.id) === request.params.statusId);
          if (at < 0) return notFound(request, reply, 'The onboarding status');
          user.statuses.splice(at, 1);
          return reply.code(204).send();
        },
      );

      api.post(
        '/users/:userId/profiles/:profileId/token-quotes',
        signedIn,
        async (request: WithBody<{ userId: string; profileId: string }>, reply) => {
          const profile = profileOf(request as unknown as Req<{ userId: string; profileId: string }>, reply);
          if (!profile) return reply;
          const refuse = (detail: string) =>
            problem(ctx(), request, reply, 422, 'unprocessable-entity', detail);
          const items = isRecord(request.body) ? request.body.items : undefined;
          if (!Array.isArray(items) || items.length === 0) return refuse('items must be a list of requests.');
          for (const item of items) {
            if (!isRecord(item) || !TOKEN_TYPES.has(item.type as string)) {
              return refuse('Each item needs a type: CARD or KEYFOB.');
            }
            if (!Number.isInteger(item.amount) || (item.amount as number) < 1) {
              return refuse('Each item needs an amount of at least 1.');
            }
          }
          const quotes = ctx().state.tokenQuotes.get(profile.id) ?? [];
          const asked = items.reduce((sum, item) => sum + (item.amount as number), 0);
          const { max, held } = orderFigures(ctx().state, profile);
          if (max !== null && held + asked > max) {
            return problem(
              ctx(),
              request,
              reply,
              422,
              'maximum-tokens-from-requests-exceeded',
              `The profile may ask for ${Math.max(0, max - held)} more cards and key fobs.`,
            );
          }
          quotes.push({
            dateRequested: new Date().toISOString(),
            status: 'PENDING_MANDATE',
            items: items.map((item) => ({
              type: item.type as 'CARD' | 'KEYFOB',
              amount: item.amount as number,
            })),
          });
          ctx().state.tokenQuotes.set(profile.id, quotes);
          return reply.code(204).send();
        },
      );
    },
    { prefix: API_PREFIX },
  );
}
