// The notification categories of a profile: the list (not wrapped in `result`) and the change of one.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { problem, type SandboxContext } from '../context';
import { PUSH_CATEGORIES, type PushPreference } from '../state';
import { access, type Req } from './access';
import { API_PREFIX } from './backend';

export async function registerPushPreferences(app: FastifyInstance, ctx: () => SandboxContext) {
  const { signedIn, profileOf } = access(ctx);
  const path = `${API_PREFIX}/users/:userId/profiles/:profileId/push-notification-preferences`;
  const categoriesOf = (profileId: string): PushPreference[] => {
    const { state } = ctx();
    let categories = state.pushPreferences.get(profileId);
    if (!categories) {
      categories = PUSH_CATEGORIES.map((category) => ({ ...category, enabled: true }));
      state.pushPreferences.set(profileId, categories);
    }
    return categories;
  };

  app.get(path, signedIn, async (request: Req<{ userId: string; profileId: string }>, reply) => {
    const profile = profileOf(request, reply);
    return profile ? categoriesOf(profile.id) : reply;
  });

  app.put(
    path,
    signedIn,
    async (
      request: FastifyRequest<{ Params: { userId: string; profileId: string }; Body: unknown }>,
      reply,
    ) => {
      const profile = profileOf(request as unknown as Req<{ userId: string; profileId: string }>, reply);
      if (!profile) return reply;
      const body = request.body as { categoryIdentifier?: unknown; enabled?: unknown } | null;
      const category = categoriesOf(profile.id).find(
        (known) =>
          typeof body?.categoryIdentifier === 'string' && known.identifier === body.categoryIdentifier,
      );
      if (!category || typeof body?.enabled !== 'boolean') {
        return problem(
          ctx(),
          request,
          reply,
          400,
          'bad-request',
          'The body is {categoryIdentifier, enabled} of a category of the profile.',
        );
      }
      if (ctx().state.refusedPushCategories.has(category.identifier)) {
        return problem(ctx(), request, reply, 500, 'internal-error', 'The preference could not be saved.');
      }
      category.enabled = body.enabled;
      return reply.code(204).send();
    },
  );
}
