// The rewards of smart charging: the balance summary, the ledger by period and page, and the claim
// of the balance into the main balance. Tests switch the claim's answer to 201 or 500.
import type { FastifyInstance } from 'fastify';

import { problem, type SandboxContext } from '../context';
import { TENANT_CURRENCY } from '../pricing/priceModel';
import { rewardsSummary } from '../rewards';
import { access, type Req } from './access';
import { API_PREFIX } from './backend';

type ProfileReq = Req<{ userId: string; profileId: string }>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A whole number of at least `min` from a query text; undefined when absent, null when bad. */
export function wholeNumber(value: unknown, min: number): number | undefined | null {
  if (value === undefined) return undefined;
  if (typeof value !== 'string' || !/^\d+$/.test(value)) return null;
  const n = Number(value);
  return n >= min ? n : null;
}

export async function registerRewards(app: FastifyInstance, ctx: () => SandboxContext) {
  const { signedIn, profileOf } = access(ctx);
  const refuse = (request: ProfileReq, reply: Parameters<typeof problem>[2], detail: string) =>
    problem(ctx(), request, reply, 422, 'unprocessable-entity', detail);

  await app.register(
    async (api) => {
      const profilePath = '/users/:userId/profiles/:profileId';

      api.get(`${profilePath}/rewards-balance`, signedIn, async (request: ProfileReq, reply) => {
        const profile = profileOf(request, reply);
        if (!profile) return reply;
        const account = ctx().state.rewards.get(profile.id);
        return account
          ? rewardsSummary(account)
          : {
              localCurrency: TENANT_CURRENCY,
              currentRewardsBalance: 0,
              totalAmountDisbursed: 0,
              yearsWithRewards: [],
            };
      });

      api.get(`${profilePath}/rewards/ledger-entries`, signedIn, async (request: ProfileReq, reply) => {
        const profile = profileOf(request, reply);
        if (!profile) return reply;
        const query = request.query as Record<string, unknown>;
        const limit = wholeNumber(query.limit, 1);
        const offset = wholeNumber(query.offset, 0);
        if (limit === null || offset === null || (limit ?? 0) > 100) {
          return refuse(request, reply, 'limit must be 1 to 100 and offset 0 or more.');
        }
        const bounds = [query.dateFrom, query.dateTo].map((value) =>
          value === undefined ? undefined : typeof value === 'string' ? Date.parse(value) : Number.NaN,
        );
        if (bounds.some((bound) => bound !== undefined && Number.isNaN(bound))) {
          return refuse(request, reply, 'dateFrom and dateTo must be dates.');
        }
        const [from, to] = bounds;
        const entries = (ctx().state.rewards.get(profile.id)?.entries ?? []).filter((entry) => {
          const at = Date.parse(entry.documentDate);
          return (from === undefined || at >= from) && (to === undefined || at <= to);
        });
        const start = offset ?? 0;
        return entries.slice(start, start + (limit ?? 100));
      });

      api.post(`${profilePath}/rewards/claim-rewards`, signedIn, async (request: ProfileReq, reply) => {
        const profile = profileOf(request, reply);
        if (!profile) return reply;
        const body: unknown = request.body;
        const amount = isRecord(body) ? body.localAmountInclVat : undefined;
        const account = ctx().state.rewards.get(profile.id);
        if (typeof amount !== 'number' || !Number.isFinite(amount) || amount <= 0) {
          return refuse(request, reply, 'localAmountInclVat must be a positive number.');
        }
        const cents = Math.round(amount * 100);
        if (!account || cents > account.balanceCents) {
          return refuse(request, reply, 'The amount is more than the rewards balance.');
        }
        const status = ctx().state.rewardsClaimStatus;
        if (status >= 500)
          return problem(ctx(), request, reply, status, 'internal-error', 'The claim failed.');
        account.balanceCents -= cents;
        account.disbursedCents += cents;
        const mainBalanceAfterClaim = cents / 100;
        return reply
          .status(status)
          .send({ rewardsBalanceAfterClaim: account.balanceCents / 100, mainBalanceAfterClaim });
      });
    },
    { prefix: API_PREFIX },
  );
}
