// What the session screen asks before a start: the smart-charging promotion (on unless a test turns
// it off) and whether the chosen card needs a payment hold on the chosen connector.
import type { FastifyInstance } from 'fastify';

import { problem, type SandboxContext } from '../context';
import type { SandboxUser } from '../records';
import type { ChargingSessions } from '../sessions/machine';
import { access, type Req } from './access';
import { API_PREFIX } from './backend';

type ProfileReq = Req<{ userId: string; profileId: string }>;
type TokenReq = Req<{ userId: string; profileId: string; emaId: string }>;

export async function registerSessionStart(
  app: FastifyInstance,
  ctx: () => SandboxContext,
  sessions: ChargingSessions,
) {
  const { signedIn, profileOf } = access(ctx);

  await app.register(
    async (api) => {
      const profilePath = '/users/:userId/profiles/:profileId';

      api.get(`${profilePath}/smart-charging/promotions`, signedIn, async (request: ProfileReq, reply) => {
        if (!profileOf(request, reply)) return reply;
        return { showStartSmartChargingPromotion: ctx().state.showStartSmartChargingPromotion };
      });

      api.get(
        `${profilePath}/tokens/:emaId/pre-authorization-eligibility`,
        signedIn,
        async (request: TokenReq, reply) => {
          if (!profileOf(request, reply)) return reply;
          if (sessions.scriptOf((request.user as SandboxUser).userId).refuseEligibility) {
            return problem(
              ctx(),
              request,
              reply,
              503,
              'service-unavailable',
              'The payment service did not answer.',
            );
          }
          const connectorId = request.query.connectorId;
          if (typeof connectorId !== 'string' || connectorId.trim() === '') {
            return problem(ctx(), request, reply, 400, 'bad-request', 'The query needs one connectorId.');
          }
          return ctx().state.preauthorizations.get(request.params.emaId) ?? { isEligible: false };
        },
      );
    },
    { prefix: API_PREFIX },
  );
}
