// The app back end under /app-backend/v1: the generated contract's operations and the older
// hand-written "v1/…" calls (both land on the same paths). Nine signed-in reads and the
// hand-written session, tenant, minimum-version and feature calls wrap their answer in `result`;
// the guest forms and everything else answer bare.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { z } from 'zod';

import { problem, type SandboxContext } from '../context';
import type { SandboxUser } from '../records';
import { receiptPdf } from '../receiptPdf';
import { roamingPowerType } from '../sessions/history';
import { access, type Req, result } from './access';
import { mapLocations, nearbyLocations, QueryError } from './locationQueries';
import type { ApiSession } from '../../../src/api/contract/records';
import { type PowerType, sessionStatistics } from './sessionStatistics';

// The device record of a push registration (ApiDevicePut): the four required texts, the optional
// ones texts or null, unknown fields kept. The registration token is empty when the device has none.
const optionalText = z.string().max(1024).nullable().optional();
const devicePutSchema = z.looseObject({
  registrationToken: z.string().max(4096),
  platform: z.string().min(1).max(16),
  bundleIdentifier: z.string().min(1).max(255),
  appVersion: z.string().min(1).max(64),
  projectId: optionalText,
  description: optionalText,
  language: optionalText,
});

/**
 * The card and account-deletion routes build their paths from this too, so a change moves them
 * along. The catch-all routes at the end of `registerBackend` spell out `/app-backend` themselves
 * and would not follow.
 */
export const API_PREFIX = '/app-backend/v1';

/** The largest page of sessions the platform answers. */
const MAX_SESSIONS_PAGE = 100;

export async function registerBackend(app: FastifyInstance, ctx: () => SandboxContext) {
  const { signedIn, anyoneOrSignedIn, notFound, self, profileOf } = access(ctx);
  // Only a `QueryError` becomes a 400 with its own message. Anything else is thrown again, so a
  // programming error reaches Fastify's error handling and is not blamed on the caller's query.
  const badQuery = (request: FastifyRequest, reply: FastifyReply, error: unknown) => {
    if (error instanceof QueryError) return problem(ctx(), request, reply, 400, 'bad-request', error.message);
    throw error;
  };

  // Fastify puts the prefix before each path registered inside this scope, so the routes here are
  // written without it.
  await app.register(
    async (api) => {
      // Sends the 404 itself when it returns false. The handlers then return `reply`, which tells
      // Fastify that an async handler has already answered; returning a value there would try to
      // answer twice.
      const tenantOf = (request: Req<{ tenantId: string }>, reply: FastifyReply) => {
        if (request.params.tenantId === ctx().state.tenant.tenantId) return true;
        notFound(request, reply, `Tenant ${request.params.tenantId}`);
        return false;
      };

      // Tenant, start-up and guest reads: no token needed.
      api.get('/app/minversion', async () => ctx().state.tenant.minVersion);
      api.get('/tenants/:tenantId', async (request: Req<{ tenantId: string }>, reply) =>
        tenantOf(request, reply) ? result(ctx().state.tenant.settings) : reply,
      );
      api.get('/tenants/:tenantId/files', async (request: Req<{ tenantId: string }>, reply) =>
        tenantOf(request, reply) ? ctx().state.tenant.files : reply,
      );
      api.get('/tenants/:tenantId/registration-groups', async (request: Req<{ tenantId: string }>, reply) =>
        tenantOf(request, reply) ? ctx().state.tenant.registrationGroups : reply,
      );
      api.get('/tenants/:tenantId/advertisements', async (request: Req<{ tenantId: string }>, reply) =>
        tenantOf(request, reply) ? ctx().state.tenant.advertisements : reply,
      );
      api.get('/tenants/:tenantId/cpos', async (request: Req<{ tenantId: string }>, reply) =>
        tenantOf(request, reply) ? ctx().state.operators : reply,
      );
      api.get('/tenants/:tenantId/map-locations', async (request: Req<{ tenantId: string }>, reply) => {
        if (!tenantOf(request, reply)) return reply;
        try {
          return mapLocations(ctx().state.locations, request.query);
        } catch (error) {
          return badQuery(request, reply, error);
        }
      });
      api.get('/tenants/:tenantId/nearby-locations', async (request: Req<{ tenantId: string }>, reply) => {
        if (!tenantOf(request, reply)) return reply;
        try {
          return nearbyLocations(ctx().state.locations, request.query);
        } catch (error) {
          return badQuery(request, reply, error);
        }
      });
      api.get(
        '/tenants/:tenantId/locations/:locationId',
        async (request: Req<{ tenantId: string; locationId: string }>, reply) => {
          if (!tenantOf(request, reply)) return reply;
          return ctx().state.location(request.params.locationId) ?? notFound(request, reply, 'The location');
        },
      );

      // Signed-in reads of the charge points.
      api.get('/maplocations', signedIn, async (request: Req, reply) => {
        try {
          return result(mapLocations(ctx().state.locations, request.query));
        } catch (error) {
          return badQuery(request, reply, error);
        }
      });
      api.get('/nearbylocations', signedIn, async (request: Req, reply) => {
        try {
          return result(nearbyLocations(ctx().state.locations, request.query));
        } catch (error) {
          return badQuery(request, reply, error);
        }
      });
      // The same lookup as the guest route under `/tenants`, but with the answer wrapped in
      // `result`. The two shapes differ for their callers, so the handlers cannot simply be
      // merged.
      api.get('/locations/:locationId', signedIn, async (request: Req<{ locationId: string }>, reply) => {
        const location = ctx().state.location(request.params.locationId);
        return location ? result(location) : notFound(request, reply, 'The location');
      });
      api.get('/evses/:evseId/location', signedIn, async (request: Req<{ evseId: string }>, reply) => {
        return ctx().state.locationOfEvse(request.params.evseId) ?? notFound(request, reply, 'The EVSE');
      });
      api.get('/cpos', signedIn, async () => result(ctx().state.operators));
      api.get(
        '/private-charger-manufacturers',
        signedIn,
        async () => ctx().state.privateChargerManufacturers,
      );

      // The user, the user's profiles and addresses.
      api.get('/users/feedbacktopic', signedIn, async () => result(ctx().state.tenant.feedbackTopics));

      // `/users/feedbacktopic` has the same shape as this path. Fastify's router prefers a fixed
      // segment to a parameter, so that word does not arrive here as a user id.
      api.get('/users/:userId', signedIn, async (request: Req<{ userId: string }>, reply) => {
        const user = self(request, reply);
        if (!user) return reply;
        // The fields are picked by name, so a field added to the user record is not sent until it
        // is listed here. `email` goes out as `emailAddress`, and the profiles are reduced to
        // their ids.
        return result({
          firstName: user.firstName,
          lastName: user.lastName,
          phoneNumber: user.phoneNumber,
          emailAddress: user.email,
          evDrivers: user.evDrivers,
          profileIds: user.profiles.map((p) => p.id),
          tenantId: user.tenantId,
          statuses: user.statuses,
          displayVat: user.displayVat,
          hasConsentedToTracking: user.hasConsentedToTracking,
        });
      });
      api.get('/users/:userId/features', signedIn, async (request: Req<{ userId: string }>, reply) => {
        const user = self(request, reply);
        return user ? result(user.features) : reply;
      });
      api.get('/users/:userId/profiles', signedIn, async (request: Req<{ userId: string }>, reply) => {
        const user = self(request, reply);
        return user ? user.profiles.map(({ id, name }) => ({ id, name })) : reply;
      });
      api.get(
        '/users/:userId/profiles/:profileId',
        signedIn,
        async (request: Req<{ userId: string; profileId: string }>, reply) => {
          const profile = profileOf(request, reply);
          return profile ? { id: profile.id, name: profile.name, billableType: profile.billableType } : reply;
        },
      );
      // An empty address list is not nullish, so a profile without addresses answers `[]`. Only
      // the undefined of a failed `profileOf`, whose 404 is already sent, falls through to
      // `reply`.
      api.get(
        '/users/:userId/profiles/:profileId/addresses',
        signedIn,
        async (request: Req<{ userId: string; profileId: string }>, reply) =>
          profileOf(request, reply)?.addresses ?? reply,
      );
      api.put(
        '/users/:userId/profiles/:profileId/addresses/:addressId',
        signedIn,
        async (
          request: FastifyRequest<{
            Params: { userId: string; profileId: string; addressId: string };
            Body: unknown;
          }>,
          reply,
        ) => {
          const profile = profileOf(request as unknown as Req<{ userId: string; profileId: string }>, reply);
          if (!profile) return reply;
          // Path parameters are text, so the id is turned into text before comparing: an id of 12
          // matches `12` but not `012`.
          const address = profile.addresses.find((a) => String(a.id) === request.params.addressId);
          if (!address) return notFound(request, reply, 'The address');
          // The state can name address types whose saving fails. This comes before the body is
          // looked at, so such an address answers 500 even when the body is invalid too.
          if (ctx().state.refusedAddressPuts.has(String(address.addressType))) {
            return problem(ctx(), request, reply, 500, 'internal-error', 'The address could not be saved.');
          }
          const body = request.body;
          // `typeof` gives 'object' for null and for arrays as well, so both have to be ruled out
          // before the body is read as a record.
          if (typeof body !== 'object' || body === null || Array.isArray(body)) {
            return problem(
              ctx(),
              request,
              reply,
              422,
              'unprocessable-entity',
              'The body must be an address record.',
            );
          }
          // The only fields a caller can change. Other names in the body, such as `id` or
          // `addressType`, are skipped without an error and keep their stored value.
          const fields = [
            'vat',
            'chamberOfCommerce',
            'street',
            'houseNumber',
            'houseNumberSuffix',
            'addressLine2',
            'postalCode',
            'city',
            'country',
            'companyName',
          ];
          const update = body as Record<string, unknown>;
          // The whole body is checked before the first write, because `address` is the stored
          // record itself. With a `city` of 'Oslo' and a `houseNumber` of '12', the text house
          // number gives a 422 and the city stays as it was.
          for (const [name, value] of Object.entries(update)) {
            if (!fields.includes(name)) continue;
            // Null is accepted for every listed field and empties it. A house number must be a
            // whole number, so 12 passes while '12' and 12.5 do not; letters belong in
            // `houseNumberSuffix`.
            const valid =
              value === null ||
              (name === 'houseNumber' ? Number.isInteger(value) : typeof value === 'string');
            if (!valid) {
              return problem(
                ctx(),
                request,
                reply,
                422,
                'unprocessable-entity',
                `${name} has a value of the wrong type.`,
              );
            }
          }
          // A PUT replaces the content: fields the body leaves out become empty.
          for (const name of fields) address[name] = update[name] ?? null;
          return reply.code(204).send();
        },
      );

      // Push devices: the record of the signed-in user's device, kept until it is removed.
      api.put(
        '/users/devices/:externalDeviceId',
        signedIn,
        async (request: FastifyRequest<{ Params: { externalDeviceId: string }; Body: unknown }>, reply) => {
          const body = request.body;
          const checked = devicePutSchema.safeParse(body);
          if (!checked.success) {
            // Only the first problem is reported, by its dotted path. A body that is no object at
            // all fails at the root, where the path is empty, and so gets the general message
            // below.
            const field = checked.error.issues[0]?.path.join('.');
            return problem(
              ctx(),
              request,
              reply,
              400,
              'bad-request',
              field
                ? `${field} of the device record is missing or invalid.`
                : 'The body must be a device record.',
            );
          }
          // The owner comes from the signed-in user and not from the body, so a caller cannot
          // register a device in someone else's name.
          const userId = (request.user as SandboxUser).userId;
          const known = ctx().state.devices.get(request.params.externalDeviceId);
          if (known && known.userId !== userId) {
            // A device record belongs to the user who registered it; nobody else takes it over.
            return problem(
              ctx(),
              request,
              reply,
              409,
              'conflict',
              'The device is registered to another user.',
            );
          }
          // Replaces the whole entry and merges nothing: when the same user registers again
          // without `language`, the earlier language is gone. The owner is stored beside the
          // record because the delete route and the account deletion both go by it.
          ctx().state.devices.set(request.params.externalDeviceId, { userId, device: checked.data });
          return reply.code(204).send();
        },
      );
      api.delete(
        '/users/devices/:externalDeviceId',
        signedIn,
        async (request: FastifyRequest<{ Params: { externalDeviceId: string } }>, reply) => {
          // An unknown device and the user's own device both pass the check below; only a device
          // known to belong to someone else is turned away.
          const known = ctx().state.devices.get(request.params.externalDeviceId);
          // Another user's device is none of this user's: as the platform, it is not found.
          if (known && known.userId !== (request.user as SandboxUser).userId) {
            return problem(ctx(), request, reply, 404, 'not-found', 'The device was not found.');
          }
          ctx().state.devices.delete(request.params.externalDeviceId);
          // Removing a device that is not registered is done already.
          return reply.code(204).send();
        },
      );

      // The open receipt of a push message, sent also by a device nobody is signed in on. It names
      // any device and message: the platform takes it as an unauthenticated report.
      api.put(
        '/users/devices/:externalDeviceId/push-notifications/:externalPushNotificationId/open',
        anyoneOrSignedIn,
        async (_request, reply) => reply.code(204).send(),
      );

      // Sessions: the list (and with it the active session of the day) and one session.
      // A running session has not ended: it comes before every end. A record that stopped without
      // an end (never closed) stays where it started.
      const endTime = (s: Record<string, unknown>) =>
        s.sessionEndDateTime
          ? Date.parse(String(s.sessionEndDateTime))
          : s.sessionStatus === 'ACTIVE'
            ? Number.POSITIVE_INFINITY
            : Date.parse(String(s.sessionStartDateTime));
      // Accepts either of an EVSE's two ids and judges by its first connector alone. Without a
      // location or connector it falls back to what `roamingPowerType` makes of the id. Only the
      // start of the text counts: 'AC_3_PHASE' gives 'ac', 'DC' gives 'dc', and anything else
      // gives 'unknown'.
      const powerTypeOf = (evseId: string): PowerType => {
        const evse = ctx()
          .state.locationOfEvse(evseId)
          ?.evses.find((e) => e.evseId === evseId || e.id === evseId);
        const power = evse?.connectors[0]?.evsePowerType ?? roamingPowerType(evseId) ?? '';
        return power.startsWith('AC') ? 'ac' : power.startsWith('DC') ? 'dc' : 'unknown';
      };
      // A session belongs to a user through its `profileId`. The list, the single session and the
      // receipt all test ownership against this set, so a session of an unknown profile is visible
      // to nobody.
      const profileIdsOf = (request: FastifyRequest) =>
        new Set((request.user as SandboxUser).profiles.map((p) => p.id));
      api.get('/sessions', signedIn, async (request: Req, reply) => {
        const q = request.query;
        // A parameter given more than once arrives as an array, and the last one wins:
        // `limit=10&limit=20` is read as '20'.
        const one = (name: string) =>
          Array.isArray(q[name]) ? (q[name] as string[]).at(-1) : (q[name] as string | undefined);
        const time = (name: string) => {
          const value = one(name);
          if (value === undefined) return undefined;
          // JavaScript reads a date and time without a zone as local time, which would make the
          // window depend on the server's time zone. A value ending in 'T10:00:00' therefore gets
          // a 'Z' and counts as UTC, while one ending in '+01:00' is left alone.
          const parsed = Date.parse(/[zZ]|[+-]\d\d:?\d\d$/.test(value) ? value : `${value}Z`);
          if (Number.isNaN(parsed))
            throw new QueryError(`${name} must be an ISO 8601 date and time, got "${value}"`);
          return parsed;
        };
        try {
          // The platform pages every list: a page of 1 to 100, at a whole-number offset.
          const limitText = one('limit');
          // There is no default page size. A missing or empty limit becomes NaN, fails the
          // whole-number test below and ends as a 400.
          const limit = limitText === undefined || limitText === '' ? NaN : Number(limitText);
          const offset = Number(one('offset') ?? 0);
          if (!Number.isInteger(limit) || limit < 1 || limit > MAX_SESSIONS_PAGE) {
            throw new QueryError(`limit must be a whole number from 1 to ${MAX_SESSIONS_PAGE}`);
          }
          if (!Number.isInteger(offset) || offset < 0) throw new QueryError('offset must be a whole number');
          const start = time('sessionEndDateTimeBetweenStart');
          const end = time('sessionEndDateTimeBetweenEnd');
          // Compared as text with the session's own value, so 'true' and 'false' are the useful
          // inputs. A session without the field reads as 'undefined' and matches neither of them.
          const isReviewed = one('isReviewed');
          const profileId = one('profileId');
          // Put into upper case because the comparison with `sessionCards` below is exact. A
          // session that has no card there is dropped as soon as this filter is given.
          const emaId = one('emaId')?.toUpperCase();
          const currency = one('currency');
          const own = profileIdsOf(request);
          // Naming a profile that is not the user's is refused outright, where an empty list would
          // look like a profile without sessions. An empty `profileId` counts as no filter.
          if (profileId && !own.has(profileId)) {
            return problem(ctx(), request, reply, 403, 'forbidden', 'The profile is not one of the user.');
          }
          // `filter` makes a new array, so the sort does not reorder the stored sessions. For two
          // running sessions the difference of their end times is Infinity minus Infinity, which
          // is NaN. NaN is falsy, so the comparison moves on to the ids just as it does for equal
          // ends.
          const list = ctx()
            .state.sessions.filter((s) => own.has(s.profileId) && (!profileId || s.profileId === profileId))
            .filter((s) => !currency || s.currency === currency)
            .filter((s) => {
              const ended = endTime(s);
              // A running session has not ended: it belongs to every window.
              if (ended === Number.POSITIVE_INFINITY) return true;
              // Both bounds are inclusive and either may be left out. With a window from 10:00 to
              // 12:00, a session that ended at exactly 12:00 is in and one that ended a second
              // later is out.
              return (start === undefined || ended >= start) && (end === undefined || ended <= end);
            })
            .filter((s) => isReviewed === undefined || String(s.isReviewed) === isReviewed)
            .filter((s) => emaId === undefined || ctx().state.sessionCards.get(s.id) === emaId)
            // Newest end first, a running session before all; equal ends by id, so pages are stable.
            .sort((a, b) => endTime(b) - endTime(a) || (a.id < b.id ? -1 : a.id > b.id ? 1 : 0));
          // Cut only after filtering and sorting, so pages follow on from each other: offset 20
          // with limit 10 gives the 21st to the 30th match. An offset past the end gives an empty
          // list, not an error.
          return result(list.slice(offset, offset + limit));
        } catch (error) {
          return badQuery(request, reply, error);
        }
      });
      api.get(
        '/users/:userId/profiles/:profileId/session-statistics',
        signedIn,
        async (request: Req<{ userId: string; profileId: string }>, reply) => {
          const profile = profileOf(request, reply);
          if (!profile) return reply;
          const sessions = ctx().state.sessions.filter((s) => s.profileId === profile.id);
          // The power type is not taken from the session. It is looked up from the session's EVSE
          // through this callback, so `sessionStatistics` needs no access to the locations.
          return sessionStatistics(sessions as unknown as ApiSession[], (session) =>
            powerTypeOf(String(session.evseId ?? '')),
          );
        },
      );
      api.get('/sessions/:sessionId', signedIn, async (request: Req<{ sessionId: string }>, reply) => {
        const own = profileIdsOf(request);
        // Either of a session's two ids will do. Ownership is part of the same test, so another
        // user's session gives the same 404 as one that does not exist.
        const session = ctx().state.sessions.find(
          (s) =>
            (s.id === request.params.sessionId || s.sessionId === request.params.sessionId) &&
            own.has(s.profileId),
        );
        return session ? result(session) : notFound(request, reply, 'The session');
      });
      // The receipt of a validated session of the user, a PDF; none before the operator validated it.
      api.get('/receipts/:sessionId/', signedIn, async (request: Req<{ sessionId: string }>, reply) => {
        const own = profileIdsOf(request);
        const session = ctx().state.sessions.find(
          (s) => s.id === request.params.sessionId && own.has(s.profileId),
        );
        // The optional chaining joins two cases: no such session of this user, and one that is not
        // validated yet. Both answer the same 404.
        if (!session?.isValidatedWithMspCdr) return notFound(request, reply, 'The receipt');
        // A price of 12.5 with currency 'EUR' becomes '12.50 EUR'. Without a currency the trim
        // removes the space left at the end, and a session without a price reads '0.00'.
        const price = `${Number(session.priceInclVat ?? 0).toFixed(2)} ${session.currency ?? ''}`.trim();
        return reply.type('application/pdf').send(receiptPdf({ sessionId: session.id, price }));
      });
    },
    { prefix: API_PREFIX },
  );

  // Everything else under the back end: an operation the stand-in does not serve yet.
  const notServed = async (request: FastifyRequest, reply: FastifyReply) =>
    problem(
      ctx(),
      request,
      reply,
      501,
      'not-implemented',
      `The sandbox does not serve ${request.method} ${request.url.split('?')[0]} yet.`,
    );
  // The wildcard below needs the slash after `/app-backend`, so the bare path has its own
  // registration.
  app.all('/app-backend', notServed);
  // Fastify's router prefers a fixed or parameter path to a wildcard, so this does not shadow the
  // routes above or those other modules add under the same prefix, whatever the order of
  // registration. A known path called with a method it has no route for also ends here, as a 501.
  app.all('/app-backend/*', notServed);
}
