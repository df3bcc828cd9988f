// The user's names: PUT /users/:userId replaces them (and the phone number when one is given).
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { problem, type SandboxContext } from '../context';
import { access, type Req } from './access';
import { API_PREFIX } from './backend';

/**
 * Counted as String.length does, in UTF-16 units; a name of exactly 200 passes.
 */
const MAX_NAME = 200;

export async function registerUserUpdate(app: FastifyInstance, ctx: () => SandboxContext) {
  const { signedIn, self } = access(ctx);
  app.put(
    `${API_PREFIX}/users/:userId`,
    signedIn,
    async (request: FastifyRequest<{ Params: { userId: string }; Body: unknown }>, reply) => {
      const user = self(request as unknown as Req<{ userId: string }>, reply);
      if (!user) return reply;
      const body = request.body as Record<string, unknown> | null;
      // Both names must come with every request, as both are replaced; an empty text is accepted.
      const name = (value: unknown) => typeof value === 'string' && value.length <= MAX_NAME;
      if (typeof body !== 'object' || body === null || !name(body.firstName) || !name(body.lastName)) {
        return problem(
          ctx(),
          request,
          reply,
          422,
          'unprocessable-entity',
          `firstName and lastName are texts of at most ${MAX_NAME} characters.`,
        );
      }
      // The key alone is enough for a refusal, even with null as its value. Like the check above,
      // this stands before the assignments, so a refused request leaves the user as it was.
      if ('emailAddress' in body || 'email' in body) {
        return problem(
          ctx(),
          request,
          reply,
          422,
          'unprocessable-entity',
          'The e-mail address is not changed here.',
        );
      }
      user.firstName = body.firstName as string;
      user.lastName = body.lastName as string;
      // A phone number that is left out keeps the stored one, while null clears it.
      if (typeof body.phoneNumber === 'string' || body.phoneNumber === null)
        user.phoneNumber = body.phoneNumber;
      return reply.code(204).send();
    },
  );
}
