// The smart-charging set-up of a profile (vehicles, home-location values, charging preferences, terms,
// requirements, benefits), a running session's charging preferences and the savings quote.
import { randomUUID } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { problem, type SandboxContext } from '../context';
import type { Hub } from '../hub/signalr';
import { parseDateTime, parseQuoteRequest, quote, QuoteRefusal } from '../pricing/quotes';
import {
  BLOCKED_REASONS,
  FAILURE_REASONS,
  RESULT_TYPES,
  sessionPlan,
  type SessionPlanOverrides,
} from '../pricing/sessionPlans';
import type { SandboxUser } from '../records';
import type { SessionScript } from '../sessions/script';
import { access, type Req, result } from './access';
import { API_PREFIX } from './backend';
import { PAGE_CONTENT } from './homeCharging';

type ProfileReq = Req<{ userId: string; profileId: string }>;
/**
 * The body is typed unknown on purpose: nothing has checked it when a handler starts, so each
 * handler narrows it with isRecord or a parser before reading a field.
 */
type WithBody<P> = FastifyRequest<{ Params: P; Body: unknown }>;

/**
 * The strategies a PATCH of a running session accepts. The preferences of a profile take no
 * strategy from the body; theirs is derived from a boolean.
 */
const CHARGING_STRATEGIES = ['NONE', 'SPOT_PRICING', 'MANUAL', 'LATE'];

/**
 * Null and arrays are excluded explicitly because typeof gives 'object' for both, and a list would
 * otherwise pass as a record with all its fields missing.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The per-user scripts of the session machine, as far as the preferences read them. */
interface PreferenceScripts {
  scriptOf(userId: string): Pick<SessionScript, 'sessionPreferences' | 'refusePreferencesChange'>;
}

/**
 * The handlers call ctx() at each use instead of keeping its value from registration, so they work
 * on whatever context is current when a request arrives. With the default scripts there are no
 * scripted preferences and no change is refused by script.
 */
export async function registerSmartCharging(
  app: FastifyInstance,
  ctx: () => SandboxContext,
  hub: Hub,
  scripts: PreferenceScripts = { scriptOf: () => ({}) },
) {
  const { signedIn, notFound, profileOf } = access(ctx);
  // Sends a 422 and hands back the outcome of problem, so a handler can end with `return
  // refuse(...)` and must not answer again.
  const refuse = (request: FastifyRequest, reply: FastifyReply, detail: string) =>
    problem(ctx(), request, reply, 422, 'unprocessable-entity', detail);
  // An undefined result means profileOf has turned the request down through the reply. Callers
  // then return the reply and leave the state alone.
  const setUpOf = (request: ProfileReq, reply: FastifyReply) => {
    const profile = profileOf(request, reply);
    return profile ? ctx().state.setUp(profile.id) : undefined;
  };
  // Searches all profiles of the user, not just the one in a path, because the vehicle and quote
  // routes carry no profile id. The delayed state report compares the result by identity, so it
  // relies on the state handing out the same vehicle object each time.
  const ownVehicle = (user: SandboxUser, vehicleId: string) =>
    user.profiles.flatMap((p) => ctx().state.setUp(p.id).vehicles).find((v) => v.id === vehicleId);
  // Either identifier of a session is accepted. A session of somebody else's profile gives
  // undefined just like an unknown one, so the callers answer both with the same 404. Maps keyed
  // by session must use the `id` of the result, not the text from the path.
  const ownSession = (user: SandboxUser, sessionId: string) => {
    const own = new Set(user.profiles.map((p) => p.id));
    return ctx().state.sessions.find(
      (s) => (s.id === sessionId || s.sessionId === sessionId) && own.has(s.profileId),
    );
  };

  await app.register(
    async (api) => {
      const profilePath = '/users/:userId/profiles/:profileId';

      api.get(`${profilePath}/vehicles`, signedIn, async (request: ProfileReq, reply) => {
        const setUp = setUpOf(request, reply);
        // The simulated failure comes after the profile check, so a request for a profile that is
        // turned down gets that answer and not the 500.
        if (setUp && ctx().state.failingVehicleLists) {
          return problem(ctx(), request, reply, 500, 'internal-error', 'The vehicles could not be read.');
        }
        // Returning the reply itself tells Fastify that the answer is already being sent; the
        // other reads that end in `?? reply` depend on this too.
        return setUp?.vehicles ?? reply;
      });

      type HomeReq = WithBody<{ userId: string; profileId: string; homeLocationId: string }>;
      const homeOf = (request: HomeReq, reply: FastifyReply) => {
        // The cast only bridges the request types: the home routes carry the same userId and
        // profileId parameters that the profile check is typed for.
        const setUp = setUpOf(request as unknown as ProfileReq, reply);
        if (!setUp) return undefined;
        // The search stays within the set-up of the profile in the path, so a home location under
        // another profile of the same user is answered as not found.
        const home = setUp.homeLocations.find((each) => each.id === request.params.homeLocationId);
        if (!home) notFound(request, reply, 'The home location');
        return home;
      };
      // The meter point of a home location: a number of 18 digits, or null, empty or left out to clear it.
      api.put(
        `${profilePath}/home-locations/:homeLocationId/grid-connection`,
        signedIn,
        async (request: HomeReq, reply) => {
          const home = homeOf(request, reply);
          if (!home) return reply;
          const body = request.body;
          // Keeps two cases apart: a record without the field becomes null, which clears the meter
          // point, while a body that is no record becomes undefined, which the next check refuses.
          const meterPointId = isRecord(body) ? (body.meterPointId ?? null) : undefined;
          if (
            meterPointId === undefined ||
            (meterPointId !== null && meterPointId !== '' && !/^\d{18}$/.test(String(meterPointId)))
          ) {
            return refuse(request, reply, 'meterPointId must be null or a number of 18 digits.');
          }
          // The spread keeps the other fields of the grid connection. An empty text is stored as
          // null, so readers meet a single form of "no meter point".
          home.gridConnection = {
            ...home.gridConnection,
            meterPointId: meterPointId === '' ? null : (meterPointId as string | null),
          };
          return reply.code(204).send();
        },
      );
      // The reference of the home location's energy contract.
      api.put(
        `${profilePath}/home-locations/:homeLocationId/energy-contracts`,
        signedIn,
        async (request: HomeReq, reply) => {
          const home = homeOf(request, reply);
          if (!home) return reply;
          const body = request.body;
          // The trim serves the check alone: a reference of blanks is refused, but an accepted one
          // is stored exactly as sent.
          if (
            !isRecord(body) ||
            typeof body.contractReference !== 'string' ||
            body.contractReference.trim() === ''
          ) {
            return refuse(request, reply, 'contractReference must be a text.');
          }
          // The list may be left out. It then counts as empty below, which suffices only where no
          // terms document is required.
          if (
            body.approvedTermsAndConditionVersions !== undefined &&
            !Array.isArray(body.approvedTermsAndConditionVersions)
          ) {
            return refuse(request, reply, 'approvedTermsAndConditionVersions must be a list.');
          }
          // Every terms document of the supplier's page is agreed to, or nothing is stored.
          const agreed = new Set(
            (body.approvedTermsAndConditionVersions ?? []).map(
              (each: { termsAndConditionsId?: unknown; termsAndConditionsVersionId?: unknown }) =>
                `${String(each?.termsAndConditionsId)}/${String(each?.termsAndConditionsVersionId)}`,
            ),
          );
          // Document and version are compared as one "id/version" key, so agreeing to another
          // version of the right document still leaves it missing. A home location without an
          // energy supplier has nothing to agree to.
          const missing = home.energyContract?.energySupplier
            ? PAGE_CONTENT.termsAndConditions.filter(
                (each) => !agreed.has(`${each.termsAndConditionsId}/${each.termsAndConditionsVersionId}`),
              )
            : [];
          if (missing.length > 0) {
            return refuse(request, reply, 'Every terms document of the supplier must be agreed to.');
          }
          // This runs after all refusals, so a refused request changes nothing. The spread keeps
          // the supplier already on the contract, which decides at the next PUT whether terms are
          // required; a contract that is still null starts from an empty record.
          home.energyContract = {
            ...(home.energyContract ?? {}),
            contractReference: body.contractReference,
          } as never;
          return reply.code(204).send();
        },
      );

      // Asking for a fresh state: accepted at once; the vehicle's reading reaches the hub a moment
      // later (`state.vehicleStateReportDelayMs`), or never for a silent vehicle.
      api.get(
        '/vehicle/:vehicleId/state/request',
        signedIn,
        async (request: Req<{ vehicleId: string }>, reply) => {
          const user = request.user as SandboxUser;
          const vehicle = ownVehicle(user, request.params.vehicleId);
          if (!vehicle) return notFound(request, reply, 'The vehicle');
          // Both signs of a connection are needed: a last reading to build the new one from, and
          // API access that is exactly true, so an unset flag counts as not connected.
          if (!vehicle.lastVehicleState || vehicle.apiAccessEnabled !== true) {
            return problem(ctx(), request, reply, 409, 'conflict', 'The vehicle is not connected.');
          }
          const state = ctx().state;
          const vehicleId = request.params.vehicleId;
          // A silent vehicle takes the same path to the 202; just the timer is left out, so the
          // caller cannot tell from the answer that no event will follow.
          if (!state.silentVehicles.has(vehicleId)) {
            // The delay is read now, the vehicle is looked up again when the timer fires. The
            // identity check there also stops the report if a different object has taken over the
            // same id. `unref` keeps a waiting report from holding the process open.
            setTimeout(() => {
              // A vehicle removed or disconnected meanwhile reports nothing.
              if (ownVehicle(user, vehicleId) !== vehicle || !vehicle.lastVehicleState) return;
              // One timestamp serves the vehicle and its reading, so the times in the event and in
              // a later vehicle list agree.
              const at = new Date().toISOString();
              vehicle.lastStateUpdateTimestamp = at;
              // A new object replaces the reading instead of changing it in place, so whoever
              // holds the previous one sees no change. Apart from the three times the reading
              // stays as it was.
              vehicle.lastVehicleState = {
                ...vehicle.lastVehicleState,
                lastOnline: at,
                lastUpdated: at,
                timestamp: at,
              };
              // Sent after the vehicle is updated, so an app that reads the vehicles on this event
              // finds the new reading.
              hub.sendEvent(user.userId, 'VEHICLE_STATE_UPDATED', {
                vehicleId: vehicle.id,
                state: vehicle.lastVehicleState,
              });
            }, state.vehicleStateReportDelayMs).unref();
          }
          return reply.code(202).send({});
        },
      );

      api.get(`${profilePath}/charging-preferences`, signedIn, async (request: ProfileReq, reply) => {
        const setUp = setUpOf(request, reply);
        if (!setUp) return reply;
        // A profile whose preferences are unset gets a 404, not an empty record; the POST below
        // creates them.
        return setUp.chargingPreferences ?? notFound(request, reply, 'The charging preferences');
      });
      api.post(
        `${profilePath}/charging-preferences`,
        signedIn,
        async (request: WithBody<{ userId: string; profileId: string }>, reply) => {
          const setUp = setUpOf(request as unknown as ProfileReq, reply);
          if (!setUp) return reply;
          const body = request.body;
          if (!isRecord(body)) return refuse(request, reply, 'The body must be a preferences record.');
          // The flag is required and must be a real boolean. A text such as "false" would be
          // truthy and switch smart charging on in the strategy chosen below.
          if (typeof body.isEnabledByDefaultAtHomeLocation !== 'boolean') {
            return refuse(request, reply, 'isEnabledByDefaultAtHomeLocation must be true or false.');
          }
          // Leaving the time out means the same as null: no departure time. Other values have to
          // parse, but the text itself is what gets stored, with its own zone.
          const departureTime = body.departureTime ?? null;
          if (departureTime !== null && parseDateTime(departureTime) === undefined) {
            return refuse(
              request,
              reply,
              'departureTime must be null or an ISO 8601 date and time with a zone.',
            );
          }
          // The record is replaced as a whole, so a POST without departureTime drops an earlier
          // one. The strategy follows from the flag: true gives SPOT_PRICING, false gives NONE.
          setUp.chargingPreferences = {
            profileId: request.params.profileId,
            chargingStrategy: body.isEnabledByDefaultAtHomeLocation ? 'SPOT_PRICING' : 'NONE',
            isEnabledByDefaultAtHomeLocation: body.isEnabledByDefaultAtHomeLocation,
            departureTime: departureTime as string | null,
            updated: new Date().toISOString(),
          };
          return setUp.chargingPreferences;
        },
      );

      api.get(`${profilePath}/smart-charging/requirements`, signedIn, async (request: ProfileReq, reply) => {
        return setUpOf(request, reply)?.requirements ?? reply;
      });
      api.get(
        `${profilePath}/smart-charging/terms-and-conditions`,
        signedIn,
        async (request: ProfileReq, reply) => {
          const setUp = setUpOf(request, reply);
          if (!setUp) return reply;
          // Approvals belong to the profile while the documents are shared by all. The flag is
          // therefore worked out at each read and put on copies, leaving the shared documents
          // untouched.
          const approved = new Set(setUp.approvedTermsVersionIds);
          return ctx().state.termsAndConditions.map((document) => ({
            ...document,
            versions: document.versions.map((version) => ({
              ...version,
              isApproved: approved.has(version.id),
            })),
          }));
        },
      );
      // Agreeing to one version of a terms document; the answer has no body.
      api.put(
        `${profilePath}/smart-charging/terms-and-conditions/approve`,
        signedIn,
        async (request: WithBody<{ userId: string; profileId: string }>, reply) => {
          const setUp = setUpOf(request as unknown as ProfileReq, reply);
          if (!setUp) return reply;
          // Checked before the body is looked at: while this switch is on, even a malformed
          // approval gets the 500, and no approval is recorded.
          if (ctx().state.failingTermsApproval) {
            return problem(ctx(), request, reply, 500, 'internal-error', 'The approval failed.');
          }
          const body = request.body;
          const document = isRecord(body)
            ? ctx().state.termsAndConditions.find((each) => each.id === body.termsAndConditionsId)
            : undefined;
          // The version is searched within the named document only, so a version id of another
          // document is refused. A bad body, an unknown document and an unknown version all end in
          // the same 422. The repeated isRecord is for the type checker, which does not conclude
          // from `document` that the body is a record.
          const version = document?.versions.find((each) => isRecord(body) && each.id === body.versionId);
          if (!version) return refuse(request, reply, 'termsAndConditionsId and versionId name no version.');
          // Approving a version twice adds it once and answers 204 both times, so a client may
          // repeat the request.
          if (!setUp.approvedTermsVersionIds.includes(version.id))
            setUp.approvedTermsVersionIds.push(version.id);
          return reply.code(204).send();
        },
      );
      // Only for users without home charging; in the language of the request, English by default.
      api.get(
        `${profilePath}/smart-charging/public-smart-charging-information`,
        signedIn,
        async (request: ProfileReq, reply) => {
          if (!profileOf(request, reply)) return reply;
          const user = request.user as SandboxUser;
          // The profile itself is valid here; the 404 says that this information does not exist
          // for a user who has the home-charging feature.
          if (user.features.some((feature) => feature.name === 'HOME_CHARGER')) {
            return notFound(request, reply, 'The public smart-charging information');
          }
          const byLanguage = ctx().state.publicSmartChargingInformation;
          // Only the first language of the header counts; quality weights are ignored.
          // "nn-NO,en;q=0.8" is cut to "nn", which like "no" is looked up as "nb". A language
          // without an entry falls back to English.
          const language = String(request.headers['accept-language'] ?? '')
            .split(/[-_,;]/)[0]
            .trim()
            .toLowerCase();
          return byLanguage[language === 'no' || language === 'nn' ? 'nb' : language] ?? byLanguage.en;
        },
      );
      api.get(`${profilePath}/smart-charging/benefits`, signedIn, async (request: ProfileReq, reply) => {
        return setUpOf(request, reply)?.totalBenefits ?? reply;
      });
      api.get(
        `${profilePath}/smart-charging/estimated-benefits`,
        signedIn,
        async (request: ProfileReq, reply) => {
          const setUp = setUpOf(request, reply);
          if (!setUp) return reply;
          // Unlike the total benefits above, an estimate may be absent for a valid profile, and
          // that is answered with a 404.
          return setUp.estimatedBenefits ?? notFound(request, reply, 'The estimated benefits');
        },
      );

      // Public locations have a history of departures: three hours after the start, up to the
      // next quarter-hour. Private ones have none.
      api.post(
        `${profilePath}/smart-charging/departure-time-predictions`,
        signedIn,
        async (request: WithBody<{ userId: string; profileId: string }>, reply) => {
          if (!profileOf(request as unknown as ProfileReq, reply)) return reply;
          const body = request.body;
          if (!isRecord(body)) return refuse(request, reply, 'The body must be a prediction request.');
          if (typeof body.locationId !== 'string' || body.locationId === '') {
            return refuse(request, reply, 'locationId must name a location.');
          }
          // The parsed start is in milliseconds since the epoch, the form predictedDeparture
          // calculates with. Undefined stands for a text that does not parse, so the comparison is
          // explicit and a start of 0 would still be accepted.
          const sessionStart = parseDateTime(body.sessionStart);
          if (sessionStart === undefined) {
            return refuse(request, reply, 'sessionStart must be an ISO 8601 date and time with a zone.');
          }
          // An unknown location is an error, while a known one that is not published is answered
          // normally, with null as the predicted time.
          const location = ctx().state.location(body.locationId);
          if (!location) return refuse(request, reply, 'locationId names no location.');
          return {
            departureTimePredictionId: randomUUID(),
            predictedDepartureTime: location.publish ? predictedDeparture(sessionStart) : null,
          };
        },
      );

      // Planned anew at every read, from the prices known at that moment.
      api.get(
        `${profilePath}/smart-charging/sessions/:sessionId`,
        signedIn,
        async (request: Req<{ userId: string; profileId: string; sessionId: string }>, reply) => {
          const profile = profileOf(request as unknown as ProfileReq, reply);
          if (!profile) return reply;
          const session = ownSession(request.user as SandboxUser, request.params.sessionId);
          // ownSession accepts a session of any profile of the user, so the profile in the path is
          // compared separately; a session of the user's other profile is not found here.
          if (!session || session.profileId !== profile.id) return notFound(request, reply, 'The session');
          const preferences = ctx().state.sessionPreferences.get(session.id);
          const departure = parseDateTime(preferences?.departureTime);
          // A plan exists only for stored SPOT_PRICING preferences with a readable departure.
          // Scripted preferences, which the preferences read below falls back on, do not lead to a
          // plan.
          if (preferences?.chargingStrategy !== 'SPOT_PRICING' || departure === undefined) {
            return notFound(request, reply, 'The smart-charging details');
          }
          // Overrides set through the test control are passed in at each read, so they take effect
          // at the next GET without a restart of the session. Without any, the value is undefined.
          return sessionPlan({
            start: Date.parse(String(session.sessionStartDateTime)),
            departure,
            now: Date.now(),
            overrides: ctx().state.smartPlanOverrides.get(session.id),
          });
        },
      );

      api.get(
        '/sessions/:sessionId/charging-preferences',
        signedIn,
        async (request: Req<{ sessionId: string }>, reply) => {
          const session = ownSession(request.user as SandboxUser, request.params.sessionId);
          if (!session) return notFound(request, reply, 'The session');
          // Preferences stored by a PATCH win over those of the user's script, so a change made in
          // the app stays visible even when the script supplies a starting value.
          const preferences =
            ctx().state.sessionPreferences.get(session.id) ??
            scripts.scriptOf((request.user as SandboxUser).userId).sessionPreferences;
          // The session's preferences are wrapped by `result`, while those of the profile are
          // answered bare.
          return preferences ? result(preferences) : notFound(request, reply, 'The charging preferences');
        },
      );
      api.patch(
        '/sessions/:sessionId/charging-preferences',
        signedIn,
        async (request: WithBody<{ sessionId: string }>, reply) => {
          const session = ownSession(request.user as SandboxUser, request.params.sessionId);
          if (!session) return notFound(request, reply, 'The session');
          // Either sign is enough: a status other than ACTIVE, or an end time. The check precedes
          // the body checks, so an ended session gives 409 even for a malformed change.
          if (session.sessionStatus !== 'ACTIVE' || session.sessionEndDateTime) {
            return problem(ctx(), request, reply, 409, 'conflict', 'The session has ended.');
          }
          // The scripted failure applies to running sessions and precedes the body checks. Nothing
          // has been stored at this point, so a read afterwards still gives the old preferences.
          if (scripts.scriptOf((request.user as SandboxUser).userId).refusePreferencesChange) {
            return problem(
              ctx(),
              request,
              reply,
              500,
              'internal-error',
              'The platform failed to change the preferences.',
            );
          }
          const body = request.body;
          if (!isRecord(body))
            return refuse(request, reply, 'The body must be a charging-preferences record.');
          // The cast is there for `includes` alone; a value that is missing or no text matches no
          // entry and is refused.
          if (!CHARGING_STRATEGIES.includes(body.chargingStrategy as string)) {
            return refuse(
              request,
              reply,
              `chargingStrategy must be one of ${CHARGING_STRATEGIES.join(', ')}.`,
            );
          }
          const departureTime = body.departureTime ?? null;
          if (departureTime !== null && parseDateTime(departureTime) === undefined) {
            return refuse(
              request,
              reply,
              'departureTime must be null or an ISO 8601 date and time with a zone.',
            );
          }
          // The plan read above answers 404 for SPOT_PRICING without a departure, so the pair is
          // refused here. The other strategies may come with or without a time.
          if (body.chargingStrategy === 'SPOT_PRICING' && departureTime === null) {
            return refuse(request, reply, 'Smart charging needs a departure time.');
          }
          // Stored under the session's `id`, whichever identifier the path used, because the plan
          // read and the preferences read look it up by that key. Both fields are replaced:
          // leaving out the time clears it.
          ctx().state.sessionPreferences.set(session.id, {
            chargingStrategy: body.chargingStrategy as string,
            departureTime: departureTime as string | null,
          });
          // The session is planned again; the hub tells the app.
          if (!ctx().state.holdPlanUpdatedEvents) {
            hub.sendEvent((request.user as SandboxUser).userId, 'SMART_CHARGING_PROFILE_UPDATED', {
              sessionId: session.id,
            });
          }
          return reply.code(204).send();
        },
      );

      api.post('/smart-charging/quote', signedIn, async (request: WithBody<Record<string, never>>, reply) => {
        let quoteRequest;
        try {
          // The parser reports a bad request by throwing. A QuoteRefusal becomes a 422 with its
          // own message; any other error is thrown on, so that a programming mistake is not passed
          // off as bad input.
          quoteRequest = parseQuoteRequest(request.body);
        } catch (error) {
          if (error instanceof QuoteRefusal) return refuse(request, reply, error.message);
          throw error;
        }
        // The checks narrow step by step: the EVSE must belong to the location and the connector
        // to that EVSE. Identifiers that exist but do not belong together are refused as well.
        const location = ctx().state.location(quoteRequest.locationId);
        const evse = location?.evses.find((e) => e.evseUid === quoteRequest.evseUid);
        if (!location || !evse) return refuse(request, reply, 'locationId and evseUid name no EVSE.');
        if (!evse.connectors.some((c) => c.evseConnectorId === quoteRequest.connectorId)) {
          return refuse(request, reply, 'connectorId names no connector of that EVSE.');
        }
        // The vehicle may be in any profile of the user, since the path names none. A vehicle of
        // another user is refused like an unknown one.
        if (!ownVehicle(request.user as SandboxUser, quoteRequest.vehicleId)) {
          return refuse(request, reply, 'vehicleId names none of your vehicles.');
        }
        return result({ quotes: quote(quoteRequest, Date.now()) });
      });
    },
    { prefix: API_PREFIX },
  );
}

const QUARTER_HOUR_MS = 15 * 60_000;

/** The start plus three hours, rounded up to the quarter-hour, as an ISO text. */
export function predictedDeparture(sessionStart: number): string {
  // Adding first and rounding up afterwards means the result is never less than three hours after
  // the start. A start at 10:07 gives 13:07 and so 13:15; a start at 10:15 gives 13:15, which is a
  // quarter-hour already and stays. Quarter-hours counted from the epoch fall on those of the UTC
  // clock.
  const at = sessionStart + 3 * 3_600_000;
  return new Date(Math.ceil(at / QUARTER_HOUR_MS) * QUARTER_HOUR_MS).toISOString();
}

/**
 * The list is widened to plain texts because `includes` on the narrow type would not accept an
 * arbitrary one. A true result narrows the value for the caller, which lets the overrides be
 * assigned without casts.
 */
const oneOf = <T extends string>(values: readonly T[], value: unknown): value is T =>
  typeof value === 'string' && (values as readonly string[]).includes(value);

/** What a body of the plan control sets; a text saying what is wrong otherwise. */
export function parsePlanOverrides(body: unknown): SessionPlanOverrides | string {
  if (!isRecord(body))
    return 'The body names what to set: resultType, activationBlockedReasons, failureReason, strategyType.';
  // Fields are copied over one by one and only when present, so unknown fields are dropped and an
  // absent one stays unset. The first bad field ends the parse with its message. An empty record
  // is valid and yields empty overrides.
  const overrides: SessionPlanOverrides = {};
  if (body.resultType !== undefined) {
    if (!oneOf(RESULT_TYPES, body.resultType)) return `resultType must be one of ${RESULT_TYPES.join(', ')}.`;
    overrides.resultType = body.resultType;
  }
  if (body.activationBlockedReasons !== undefined) {
    const reasons = body.activationBlockedReasons;
    // An empty list passes, since `every` holds for no elements; it sets "no reasons", which
    // differs from leaving the field out.
    if (!Array.isArray(reasons) || !reasons.every((reason) => oneOf(BLOCKED_REASONS, reason))) {
      return `activationBlockedReasons must list some of ${BLOCKED_REASONS.join(', ')}.`;
    }
    overrides.activationBlockedReasons = reasons;
  }
  if (body.failureReason !== undefined) {
    // Null is a value of its own here: it is stored as an override, whereas a missing field sets
    // none.
    if (body.failureReason !== null && !oneOf(FAILURE_REASONS, body.failureReason)) {
      return `failureReason must be null or one of ${FAILURE_REASONS.join(', ')}.`;
    }
    overrides.failureReason = body.failureReason;
  }
  if (body.strategyType !== undefined) {
    if (body.strategyType !== 'VALLEY_PRICING') return 'strategyType can only be set to VALLEY_PRICING.';
    overrides.strategyType = body.strategyType;
  }
  return overrides;
}

/** The test control of a session's plan: PUT `<prefix>/smart-charging/sessions/:id` with what to set. */
export function registerSmartChargingControls(
  app: FastifyInstance,
  ctx: () => SandboxContext,
  prefix: string,
) {
  app.put<{ Params: { sessionId: string }; Body: unknown }>(
    `${prefix}/smart-charging/sessions/:sessionId`,
    async (request, reply) => {
      const { sessionId } = request.params;
      // Searches all sessions, whoever they belong to, since the control works without a signed-in
      // user; compare ownSession above.
      const session = ctx().state.sessions.find((s) => s.id === sessionId || s.sessionId === sessionId);
      if (!session) return problem(ctx(), request, reply, 404, 'not-found', 'No such session.');
      const overrides = parsePlanOverrides(request.body);
      // A text from the parser is the error message and a record is the outcome, so the type alone
      // tells them apart. Bad input is a 400 here, not the 422 of the app's routes.
      if (typeof overrides === 'string') return problem(ctx(), request, reply, 400, 'bad-request', overrides);
      // Replaces the earlier overrides instead of merging with them, so a PUT of an empty record
      // removes what was set before. No event is sent; the change shows at the next read of the
      // plan.
      ctx().state.smartPlanOverrides.set(session.id, overrides);
      return reply.code(204).send();
    },
  );
}
