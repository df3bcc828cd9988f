// Feedback on the back end: location issue reports (kept for tests to read), session reviews and
// the review flags of a session, changed by a JSON Patch list.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { problem, type SandboxContext } from '../context';
import type { SandboxUser } from '../records';
import type { ChargingSessions } from '../sessions/machine';
import { access, type Req, result } from './access';
import { API_PREFIX } from './backend';

type WithBody<P> = FastifyRequest<{ Params: P; Body: unknown }>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const textOrNull = (value: unknown) => value === null || typeof value === 'string';

/** The flags of a session a patch may replace. */
const PATCHABLE = { '/isReviewed': 'isReviewed', '/reviewDismissed': 'reviewDismissed' } as const;

export async function registerFeedback(
  app: FastifyInstance,
  ctx: () => SandboxContext,
  sessions: ChargingSessions,
) {
  const { signedIn, notFound, self } = access(ctx);
  const refuse = (request: FastifyRequest, reply: FastifyReply, detail: string) =>
    problem(ctx(), request, reply, 422, 'unprocessable-entity', detail);
  const ownSession = (user: SandboxUser, sessionId: string) => {
    const own = new Set(user.profiles.map((p) => p.id));
    return ctx().state.sessions.find(
      (s) => (s.id === sessionId || s.sessionId === sessionId) && own.has(s.profileId),
    );
  };

  await app.register(
    async (api) => {
      api.post('/users/:userId/feedback', signedIn, async (request: WithBody<{ userId: string }>, reply) => {
        const user = self(request as unknown as Req<{ userId: string }>, reply);
        if (!user) return reply;
        const body = request.body;
        if (!isRecord(body)) return refuse(request, reply, 'The body must be a feedback record.');
        if (typeof body.content !== 'string') return refuse(request, reply, 'content must be text.');
        if (!textOrNull(body.category) || !textOrNull(body.locationId ?? null))
          return refuse(request, reply, 'category and locationId must be text or null.');
        ctx().state.locationFeedback.push({ userId: user.userId, feedback: body });
        return reply.code(204).send();
      });

      api.post('/users/:userId/reviews', signedIn, async (request: WithBody<{ userId: string }>, reply) => {
        const user = self(request as unknown as Req<{ userId: string }>, reply);
        if (!user) return reply;
        if (sessions.scriptOf(user.userId).refuseReview)
          return problem(
            ctx(),
            request,
            reply,
            500,
            'internal-error',
            'The platform failed to take the review.',
          );
        const body = request.body;
        if (!isRecord(body)) return refuse(request, reply, 'The body must be a review record.');
        const { rating, sessionId, locationId } = body;
        if (typeof rating !== 'number' || !Number.isInteger(rating) || rating < 1 || rating > 5)
          return refuse(request, reply, 'rating must be a whole number from 1 to 5.');
        if (typeof sessionId !== 'string' || typeof locationId !== 'string')
          return refuse(request, reply, 'sessionId and locationId must be text.');
        const session = ownSession(user, sessionId);
        if (!session) return notFound(request, reply, 'The session');
        session.review = { rating, remarks: null };
        ctx().state.sessionReviews.push({ userId: user.userId, review: { rating, sessionId, locationId } });
        return reply.code(201).send();
      });

      api.patch('/sessions/:sessionId', signedIn, async (request: WithBody<{ sessionId: string }>, reply) => {
        const session = ownSession(request.user as SandboxUser, request.params.sessionId);
        if (!session) return notFound(request, reply, 'The session');
        const operations = request.body;
        if (!Array.isArray(operations) || operations.length === 0)
          return refuse(request, reply, 'The body must be a JSON Patch list.');
        const changes: [keyof typeof session, boolean][] = [];
        for (const operation of operations) {
          const path = isRecord(operation) ? operation.path : undefined;
          const field = typeof path === 'string' ? PATCHABLE[path as keyof typeof PATCHABLE] : undefined;
          if (!isRecord(operation) || operation.op !== 'replace' || !field)
            return refuse(request, reply, 'Only "replace" of /isReviewed and /reviewDismissed is allowed.');
          if (typeof operation.value !== 'boolean')
            return refuse(request, reply, `${path} takes true or false.`);
          changes.push([field, operation.value]);
        }
        // All or nothing: applied once every operation passed.
        for (const [field, value] of changes) (session as Record<string, unknown>)[field as string] = value;
        return result(session);
      });
    },
    { prefix: API_PREFIX },
  );
}
