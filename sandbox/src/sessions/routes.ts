// The remote start and stop commands, the manual stop, and the test controls of the session
// machine and its clock.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { access, result } from '../api/access';
import { API_PREFIX } from '../api/backend';
import { problem, type SandboxContext } from '../context';
import type { SandboxUser } from '../records';
import { type ChargingSessions, SessionCommandError } from './machine';

/**
 * Registers the session commands for signed-in users and, under the admin prefix, the controls a
 * test uses to steer sessions and their clock. Handlers leave the work to the one `sessions`
 * machine passed in, so a clock moved here is the clock that machine exposes. Routes that can fail
 * with a command error run through `answer`, while the clock route checks its own input.
 */
export async function registerSessions(
  app: FastifyInstance,
  ctx: () => SandboxContext,
  sessions: ChargingSessions,
  adminPrefix: string,
) {
  const { signedIn } = access(ctx);
  // Turns a `SessionCommandError` into a problem reply with the status and kind the error carries;
  // other errors are rethrown.
  const answer = (request: FastifyRequest, reply: FastifyReply, act: () => unknown) => {
    try {
      return act();
    } catch (error) {
      if (error instanceof SessionCommandError)
        return problem(ctx(), request, reply, error.status, error.kind, error.message);
      throw error;
    }
  };
  // The cast is unchecked, so this belongs only in routes registered with `signedIn`.
  const userOf = (request: FastifyRequest) => request.user as SandboxUser;

  app.post(`${API_PREFIX}/commands/startsession`, signedIn, async (request, reply) =>
    answer(request, reply, () => sessions.start(userOf(request), request.body)),
  );
  app.post(`${API_PREFIX}/commands/stopsession`, signedIn, async (request, reply) =>
    answer(request, reply, () => sessions.stop(userOf(request), request.body)),
  );
  app.put<{ Params: { sessionId: string } }>(
    `${API_PREFIX}/sessions/:sessionId/manually-stop`,
    signedIn,
    async (request, reply) =>
      answer(request, reply, () =>
        result(sessions.forceStop(userOf(request), request.params.sessionId, request.body)),
      ),
  );

  app.post<{ Body: { mode?: unknown; advanceMs?: unknown } | undefined }>(
    `${adminPrefix}/clock`,
    async (request, reply) => {
      // A request without a body falls through to the 400 at the end.
      const { mode, advanceMs } = request.body ?? {};
      // The mode comes first so that one request can do both: `{ mode: 'manual', advanceMs: 60000
      // }` switches an automatic clock, then moves it a minute.
      if (mode !== undefined) {
        if (mode !== 'auto' && mode !== 'manual')
          return problem(ctx(), request, reply, 400, 'bad-request', 'mode is "auto" or "manual".');
        sessions.clock.setMode(mode);
      }
      if (advanceMs !== undefined) {
        // Zero passes; the finite check stops a JSON number such as 1e999, which parses to
        // Infinity.
        if (typeof advanceMs !== 'number' || !Number.isFinite(advanceMs) || advanceMs < 0)
          return problem(ctx(), request, reply, 400, 'bad-request', 'advanceMs is a non-negative number.');
        if (sessions.clock.mode !== 'manual')
          return problem(ctx(), request, reply, 409, 'conflict', 'Only a manual clock is advanced.');
        sessions.clock.advance(advanceMs);
      }
      if (mode === undefined && advanceMs === undefined)
        return problem(ctx(), request, reply, 400, 'bad-request', 'Give a mode or advanceMs.');
      return { mode: sessions.clock.mode, now: new Date(sessions.clock.now()).toISOString() };
    },
  );
  // The user is named by email, not by a sign-in; a missing email is passed on as an empty string.
  app.post<{ Body: { email?: unknown } | undefined }>(
    `${adminPrefix}/sessions/end-new`,
    async (request, reply) =>
      answer(request, reply, () => ({ session: sessions.endNewSession(String(request.body?.email ?? '')) })),
  );
  app.post<{ Body: { email?: unknown; script?: unknown } | undefined }>(
    `${adminPrefix}/sessions/script`,
    async (request, reply) =>
      answer(request, reply, () => ({
        script: sessions.setScript(String(request.body?.email ?? ''), request.body?.script),
      })),
  );
}
