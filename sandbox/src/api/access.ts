// Who may read what: the signed-in user's own record and profiles. Shared by the back end's routes.
import type { FastifyReply, FastifyRequest } from 'fastify';

import { optionalUser, problem, requireUser, type SandboxContext } from '../context';
import type { SandboxProfile, SandboxUser } from '../records';

type Query = Record<string, string | string[] | undefined>;
export type Req<P = Record<string, string>> = FastifyRequest<{ Params: P; Querystring: Query }>;

export const result = <T>(value: T) => ({ result: value });

/** `:userId` is the signed-in user's id, or (for some callers) the user's e-mail address. */
function isSelf(user: SandboxUser, userId: string): boolean {
  return userId === user.userId || userId.toLowerCase() === user.email.toLowerCase();
}

/**
 * Taking `ctx` as a function lets each request use the context of that moment, not one fixed when
 * the routes were registered.
 */
export function access(ctx: () => SandboxContext) {
  const signedIn = {
    preHandler: (request: FastifyRequest, reply: FastifyReply) => requireUser(ctx())(request, reply),
  };
  const anyoneOrSignedIn = {
    preHandler: (request: FastifyRequest, reply: FastifyReply) => optionalUser(ctx())(request, reply),
  };
  const notFound = (request: FastifyRequest, reply: FastifyReply, what: string) =>
    problem(ctx(), request, reply, 404, 'not-found', `${what} was not found.`);
  // Needs the `signedIn` hook to run first, because `request.user` is cast without a check. When
  // this returns undefined the 404 has already been sent, so the caller must stop and return
  // `reply`. Another user's id gets the same 404 as an unknown one.
  const self = (request: Req<{ userId: string }>, reply: FastifyReply): SandboxUser | undefined => {
    const user = request.user as SandboxUser;
    if (isSelf(user, request.params.userId)) return user;
    notFound(request, reply, 'The user');
    return undefined;
  };
  // Goes through `self` first, so a profile is looked up only among the signed-in user's own.
  // Undefined means a 404 was sent, by `self` or here, and the caller sends nothing more.
  const profileOf = (
    request: Req<{ userId: string; profileId: string }>,
    reply: FastifyReply,
  ): SandboxProfile | undefined => {
    const user = self(request, reply);
    if (!user) return undefined;
    const profile = user.profiles.find((p) => p.id === request.params.profileId);
    if (!profile) notFound(request, reply, 'The profile');
    return profile;
  };
  return { signedIn, anyoneOrSignedIn, notFound, self, profileOf };
}
