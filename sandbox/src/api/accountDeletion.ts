// The deletion of the signed-in user's account. The platform refuses while matters are open (409
// with a problem document that counts them); otherwise it removes the user, who can then neither
// call the back end nor sign in again.
import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../context';
import { sendProblem } from '../problem';
import type { ChargingSessions } from '../sessions/machine';
import { access, type Req } from './access';
import { API_PREFIX } from './backend';
import { holdsPlan } from './subscriptions';

export async function registerAccountDeletion(
  app: FastifyInstance,
  ctx: () => SandboxContext,
  sessions: ChargingSessions,
) {
  const { signedIn, self } = access(ctx);
  app.delete(`${API_PREFIX}/users/:userId`, signedIn, async (request: Req<{ userId: string }>, reply) => {
    const user = self(request, reply);
    if (!user) return reply;
    const { state } = ctx();
    const now = Date.now();
    const profileIds = user.profiles.map((profile) => profile.id);
    const counters = {
      amountOfActiveSubscriptions: profileIds
        .flatMap((id) => state.subscriptions.get(id)?.subscriptions ?? [])
        .filter((subscription) => holdsPlan(subscription, now)).length,
      // The stand-in keeps no charge detail records apart from its sessions.
      amountOfOpenCdrs: 0,
      amountOfOpenInvoices: profileIds
        .flatMap((id) => state.invoices.get(id) ?? [])
        .filter((invoice) => invoice.status !== 'PAID').length,
      amountOfOpenSessions: sessions.openSessionCount(user),
    };
    if (Object.values(counters).some((count) => count > 0)) {
      return sendProblem(
        reply,
        request,
        ctx().problemBase,
        409,
        'conflict',
        'The account has matters that must be resolved first.',
        counters,
      );
    }
    state.users = state.users.filter((known) => known.userId !== user.userId);
    for (const [deviceId, device] of state.devices) {
      if (device.userId === user.userId) state.devices.delete(deviceId);
    }
    return reply.code(204).send();
  });
}
