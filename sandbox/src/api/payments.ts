// The payment method a profile pays its charging with.
import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../context';
import { access, type Req } from './access';
import { API_PREFIX } from './backend';

type ProfileReq = Req<{ userId: string; profileId: string }>;

export async function registerPayments(app: FastifyInstance, ctx: () => SandboxContext) {
  const { signedIn, profileOf } = access(ctx);

  await app.register(
    async (api) => {
      api.get(
        '/users/:userId/profiles/:profileId/payment-methods',
        signedIn,
        async (request: ProfileReq, reply) => {
          const profile = profileOf(request, reply);
          if (!profile) return reply;
          return ctx().state.paymentMethods.get(profile.id) ?? [];
        },
      );
    },
    { prefix: API_PREFIX },
  );
}
