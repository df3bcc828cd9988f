// The charging-session machine: remote starts and stops as the platform runs them, with the command
// statuses and session events it pushes through the hub, on a clock tests control. Energy is kept in
// watt-hours and prices in minor units, integers only; the records show them as the back end does.
import { randomBytes, randomUUID } from 'node:crypto';

import type { Hub } from '../hub/signalr';
import type { ProblemKind } from '../problem';
import type { ApiVehicle } from '../../../src/api/contract/records';
import type { ApiLocation, SandboxUser } from '../records';
import { TENANT_CURRENCY } from '../pricing/priceModel';
import { priceCharge, type SandboxTariff } from '../pricing/tariffs';
import type { ApiSession, SandboxState } from '../state';
import { SandboxClock } from './clock';
import {
  DEFAULT_VEHICLE_KW,
  OUT_OF_CONTRACT_STATUS,
  sessionScriptSchema,
  type SessionScript,
} from './script';

/**
 * Each delay counts from the start command, not from the step before, because `start` schedules
 * the steps together. The values must rise for the statuses to arrive in order.
 */
export const START_STEPS_MS = { acceptedByCpo: 300, acceptedByChargepoint: 600, active: 900 } as const;
/**
 * Serves two purposes: the wait before `stop` ends the session, and the wait between `forceStop`
 * ending it and the hub telling of it.
 */
export const STOP_DELAY_MS = 500;
/** How long after its end an ended, priced session is validated with the operator's charge record. */
export const VALIDATION_DELAY_MS = 5000;
const MINUTE_MS = 60_000;
const HOUR_MS = 3_600_000;
const STRATEGIES = ['NONE', 'LATE', 'MANUAL', 'SPOT_PRICING'];

/** A refusal the routes answer with a problem document. */
export class SessionCommandError extends Error {
  constructor(
    readonly status: number,
    readonly kind: ProblemKind,
    message: string,
  ) {
    super(message);
  }
}

/**
 * Builds the error without throwing it, so callers write `throw refusal(...)` and TypeScript
 * narrows the checked values afterwards.
 */
const refusal = (status: number, message: string) => new SessionCommandError(status, kindOf(status), message);

/**
 * Any 5xx other than 503 becomes an internal error, and a status below 500 missing from the table
 * falls back to a bad request: 403, for example, gives 'bad-request'.
 */
function kindOf(status: number): ProblemKind {
  if (status >= 500) return status === 503 ? 'service-unavailable' : 'internal-error';
  const kinds: Record<number, ProblemKind> = {
    401: 'unauthorized',
    404: 'not-found',
    409: 'conflict',
    413: 'payload-too-large',
    422: 'unprocessable-entity',
  };
  return kinds[status] ?? 'bad-request';
}

/** Integer division rounded half up, for non-negative integers. */
const divRound = (dividend: number, divisor: number) => Math.floor((2 * dividend + divisor) / (2 * divisor));

/**
 * What the machine remembers of one remote start. `start` builds it before any session exists;
 * `activate` adds the record, the activation time and the vehicle, and files it in `runs`. It
 * stays there after the session ends, so code that walks `runs` has to skip ended records.
 */
interface Run {
  id: string;
  sessionId: string;
  commandId: string;
  userId: string;
  /**
   * Whole watts, fixed for the whole session, so the energy follows from elapsed time alone.
   */
  powerW: number;
  /** The script's flat price per kWh; without it the connector's tariff prices the session. */
  flatPrice?: { currency: string; inclVat: number; exclVat: number };
  /** None: the session cannot be priced, and its cost stays to follow. */
  tariff?: SandboxTariff;
  timeZone: string;
  /** The session's vehicle, whose state of charge rises with the energy, when its model is known. */
  vehicle?: { record: ApiVehicle; startSoC: number; capacityWh: number; limit: number };
  /** Set once the session is active. */
  record?: ApiSession;
  /**
   * Milliseconds on the sandbox clock. Energy is worked out afresh from this instant at each
   * metering rather than added up.
   */
  activatedAt?: number;
  /**
   * The energy at the last push from `refresh`; an equal reading means there is nothing new to
   * tell.
   */
  lastPushedWh: number;
}

/** A command's answer; scripts may leave both fields out. */
export interface CommandAnswer {
  sessionId?: string;
  commandStatus?: string;
}
export type StartAnswer = CommandAnswer;
export type StopAnswer = CommandAnswer;

/** A scripted command answer: an empty record, or one with a status outside the contract. */
const scriptedAnswer = (kind: 'EMPTY' | 'OUT_OF_CONTRACT', sessionId: string): CommandAnswer =>
  kind === 'EMPTY' ? {} : { sessionId, commandStatus: OUT_OF_CONTRACT_STATUS };

/**
 * Arrays and null also have the type 'object', so both are excluded by hand.
 */
const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * A text of blanks alone does not count, but the value is not trimmed for later use.
 */
const isText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';
/**
 * Either sign is enough: an end time, or any status other than 'ACTIVE'.
 */
const isEnded = (session: ApiSession) =>
  Boolean(session.sessionEndDateTime) || session.sessionStatus !== 'ACTIVE';

/**
 * Runs charging sessions for the sandbox's users. Commands are checked, answered at once and
 * carried on by timers on `clock`, whose steps write into the session records and push events
 * through the hub. The state is asked for at each use instead of being kept, so the records worked
 * on are those the `state` function returns at that moment.
 */
export class ChargingSessions {
  readonly clock = new SandboxClock();
  /** By user id. */
  private readonly scripts = new Map<string, SessionScript>();
  /** Sessions this machine started, by their internal id. */
  private readonly runs = new Map<string, Run>();
  /** Users whose start is under way (sent, not yet active or failed). */
  private readonly starting = new Set<string>();
  /** Stops under way, by internal session id. */
  private readonly stopping = new Set<string>();
  /** By user id: the last start answered "SENT" and then kept quiet, ready to begin unannounced. */
  private readonly silentStarts = new Map<string, () => void>();
  /**
   * Cancel functions of the timers made by `schedule` and still pending. The minute tick is not
   * among them; it has `stopTicker`.
   */
  private cancels = new Set<() => void>();
  /**
   * Cancels the pending minute tick, and doubles as the sign that a ticker is running:
   * `startTicker` does nothing while it is set.
   */
  private stopTicker: (() => void) | undefined;

  constructor(
    private readonly state: () => SandboxState,
    private readonly hub: Hub,
  ) {
    // On a manual clock this takes the place of the minute tick. An advance of three hours
    // therefore gives one refresh at its end, not 180.
    this.clock.onAdvance(() => this.refresh());
    this.clock.onModeChange((mode) => (mode === 'auto' ? this.startTicker() : this.endTicker()));
    // The clock begins in auto mode and the listener above hears only changes, so the first ticker
    // is started by hand.
    this.startTicker();
  }

  /** Replaces the user's script; `terminateHub` and `refuseNegotiations` act at once. */
  setScript(email: string, script: unknown): SessionScript {
    const user = this.state().userByEmail(email);
    if (!user) throw refusal(400, `No seeded user has the e-mail ${email}.`);
    // A missing or null script counts as an empty one, which clears whatever the user had before.
    const parsed = sessionScriptSchema.safeParse(script ?? {});
    if (!parsed.success) {
      throw refusal(
        400,
        `The script is not valid: ${parsed.error.issues.map((i) => `${i.path.join('.') || '(script)'} ${i.message}`).join('; ')}`,
      );
    }
    // These two are acts on the hub, not lasting behaviour of the commands, so they are left out
    // of both the stored script and the answer.
    const { terminateHub, refuseNegotiations, ...kept } = parsed.data;
    this.scripts.set(user.userId, kept);
    // Left out of the script, the hub's present setting stays; any given value is passed on, false
    // included.
    if (refuseNegotiations !== undefined) this.hub.refuseNegotiations(user.userId, refuseNegotiations);
    if (terminateHub) this.hub.terminate(user.userId);
    return kept;
  }

  /**
   * A user without a script gets an empty one, so callers can read its fields without a check.
   */
  scriptOf(userId: string): SessionScript {
    return this.scripts.get(userId) ?? {};
  }

  /** POST /commands/startsession. */
  start(user: SandboxUser, body: unknown): StartAnswer {
    const script = this.scriptOf(user.userId);
    // The scripted refusal comes before the body is looked at, so even a malformed command gets
    // the scripted status.
    if (script.refuseStart) throw refusal(script.refuseStart, 'The platform refused the start.');
    if (!isObject(body)) throw refusal(422, 'The body is a start command object.');
    const { locationId, evseUid, connectorId, token, vehicleId, sessionChargingPreferences: prefs } = body;
    for (const [name, value] of Object.entries({ locationId, evseUid, connectorId })) {
      if (!isText(value)) throw refusal(422, `${name} is a non-empty text.`);
    }
    if (!isText(token)) throw refusal(422, 'token (the charging card) is a non-empty text.');
    // `!= null` lets both a missing and a null vehicle through; an empty text is refused.
    if (vehicleId != null && !isText(vehicleId)) throw refusal(422, 'vehicleId is a text or null.');
    if (prefs != null) {
      if (!isObject(prefs)) throw refusal(422, 'sessionChargingPreferences is an object or null.');
      // Only a missing strategy is skipped here. An explicit null becomes the text 'null', which
      // is not in the list and is refused.
      if (prefs.chargingStrategy !== undefined && !STRATEGIES.includes(String(prefs.chargingStrategy)))
        throw refusal(422, `chargingStrategy is one of ${STRATEGIES.join(', ')}.`);
      if (
        prefs.departureTime != null &&
        (typeof prefs.departureTime !== 'string' || Number.isNaN(Date.parse(prefs.departureTime)))
      )
        throw refusal(422, 'departureTime is an ISO 8601 date and time or null.');
    }

    const location = this.state().location(locationId as string);
    if (!location) throw refusal(404, 'The location was not found.');
    const evse = location.evses.find((e) => e.evseUid === evseUid);
    const connector = evse?.connectors.find((c) => c.evseConnectorId === connectorId);
    if (!evse || !connector) throw refusal(404, 'The connector was not found at this location.');
    const profileIds = user.profiles.map((p) => p.id);
    // Searches all the user's profiles for the vehicle. The profile that holds it also gets the
    // session; without a vehicle the session goes to the user's first profile.
    const vehicleProfile =
      typeof vehicleId === 'string'
        ? profileIds.find((id) =>
            this.state()
              .setUps.get(id)
              ?.vehicles.some((v) => v.id === vehicleId),
          )
        : undefined;
    if (typeof vehicleId === 'string' && !vehicleProfile) throw refusal(404, 'The vehicle was not found.');
    // Between the answer "SENT" and activation there is no session to find yet, so `starting`
    // covers that gap. Without it, two quick commands could both become sessions.
    if (this.starting.has(user.userId) || this.activeSessionOf(user)) {
      throw refusal(409, 'A session is already running or starting for this user.');
    }
    // The card may belong to any of the user's profiles, not just the one that gets the session,
    // but it must be active.
    const ownsCard = profileIds.some((id) =>
      (this.state().tokens.get(id) ?? []).some((card) => card.emaId === token && card.status === 'ACTIVE'),
    );
    if (!ownsCard) throw refusal(422, 'token is not an active charging card of this user.');

    // The ids are drawn here so that the answer, the command events and the later session agree.
    // The power is the lower of what connector and vehicle can take: a 150 kW connector with a
    // scripted 11 kW vehicle gives 11000 W. The tariff is looked up by the connector's first
    // tariff id; if that finds nothing and the script sets no flat price, the session has no
    // price.
    const run: Run = {
      id: randomUUID(),
      sessionId: `NOLUMS${randomBytes(5).toString('hex').toUpperCase()}`,
      commandId: randomUUID(),
      userId: user.userId,
      powerW: Math.round(
        Math.min(connector.max_electric_power, script.vehicleKw ?? DEFAULT_VEHICLE_KW) * 1000,
      ),
      flatPrice: script.energyPrice,
      tariff: this.state().tariffs.get(connector.tariffIds?.[0] ?? ''),
      timeZone: location.timezone ?? 'Europe/Oslo',
      lastPushedWh: 0,
    };
    // Returns a function, so the event goes out when a timer calls it and not while the steps are
    // being scheduled.
    const command = (status: string) => () =>
      this.hub.sendEvent(user.userId, 'COMMAND_STATUS_UPDATED', {
        commandId: run.commandId,
        commandResponse: status,
      });
    const done = () => this.starting.delete(user.userId);
    /** The last word on a failed start: the user may start again. */
    const fail = (status: string) => () => {
      // The user is released before the event is sent, so a client that reacts to the failure by
      // starting again is not met with a conflict.
      done();
      command(status)();
    };
    // Holds on to the location, connector and preferences as checked now. It runs later, either
    // from the last start step or from `beginSilentStart`.
    const begin = () =>
      this.activate(run, location, evse.id, connector.evseConnectorId, {
        profileId: vehicleProfile ?? profileIds[0],
        vehicleId: typeof vehicleId === 'string' ? vehicleId : null,
        externalConnectorId: connector.externalConnectorId,
        evseId: evse.evseId,
        preferences: isObject(prefs) ? prefs : undefined,
      });
    // Returns before anything is marked or scheduled: no session follows, and the user is not
    // blocked from another start.
    if (script.commandAnswer) return scriptedAnswer(script.commandAnswer, run.sessionId);
    if (script.silent) {
      // A silent start is not put in `starting`, so a further start is not refused on its account.
      // A second silent start replaces the first, and just the latest can begin.
      this.silentStarts.set(user.userId, begin);
      return { sessionId: run.sessionId, commandStatus: 'SENT' };
    }
    // From here each branch must end in `done`, directly or through `fail`; otherwise the user
    // would be refused with a conflict until a reset.
    this.starting.add(user.userId);
    // This failure has two events: 'PRE_AUTH_SENT' after 300 ms and 'PRE_AUTH_FAILED' after 600
    // ms. Other failures send their single status after 300 ms.
    if (script.startFailure === 'PRE_AUTH_FAILED') {
      this.schedule(START_STEPS_MS.acceptedByCpo, command('PRE_AUTH_SENT'));
      this.schedule(START_STEPS_MS.acceptedByChargepoint, fail('PRE_AUTH_FAILED'));
    } else if (script.startFailure) {
      this.schedule(START_STEPS_MS.acceptedByCpo, fail(script.startFailure));
    } else {
      this.schedule(START_STEPS_MS.acceptedByCpo, command('ACCEPTED_BY_CPO'));
      this.schedule(START_STEPS_MS.acceptedByChargepoint, command('ACCEPTED_BY_CHARGEPOINT'));
      // The last step has no command status of its own; the client learns of it from the
      // 'SESSION_UPDATED' that `activate` pushes.
      this.schedule(START_STEPS_MS.active, () => {
        done();
        begin();
      });
    }
    return { sessionId: run.sessionId, commandStatus: 'SENT' };
  }

  /**
   * The user's last silent start begins now, as a charger that started without telling: the session
   * is listed and pushed like any other (to nobody while the hub is cut). False without one.
   */
  beginSilentStart(email: string): boolean {
    const user = this.state().userByEmail(email);
    if (!user) throw refusal(400, `No seeded user has the e-mail ${email}.`);
    const begin = this.silentStarts.get(user.userId);
    // With another session active the silent start is kept, so it can still begin once that
    // session has ended.
    if (!begin || this.activeSessionOf(user)) return false;
    // Removed before it runs, so one command cannot begin two sessions with the same id.
    this.silentStarts.delete(user.userId);
    begin();
    return true;
  }

  /**
   * A session of the user that has just ended, as if charged elsewhere: a copy of the user's latest
   * ended session with a new id, started half an hour ago and ended now, told through the hub.
   */
  endNewSession(email: string): ApiSession {
    const user = this.state().userByEmail(email);
    if (!user) throw refusal(400, `No seeded user has the e-mail ${email}.`);
    const own = new Set(user.profiles.map((p) => p.id));
    // The end times are compared as texts, latest first, which is their order in time as long as
    // they share one ISO format.
    const template = this.state()
      .sessions.filter((s) => own.has(s.profileId) && isEnded(s) && s.sessionEndDateTime)
      .sort((a, b) => String(b.sessionEndDateTime).localeCompare(String(a.sessionEndDateTime)))[0];
    if (!template) throw refusal(409, `${email} has no ended session to copy.`);
    const now = this.clock.now();
    // A deep copy, so later changes to nested values do not reach the session it came from. Energy
    // and price stay as they were, and with no entry in `runs` the session is not metered.
    const session: ApiSession = {
      ...structuredClone(template),
      id: randomUUID(),
      sessionId: `NOLUMS${randomBytes(5).toString('hex').toUpperCase()}`,
      sessionStartDateTime: new Date(now - 30 * MINUTE_MS).toISOString(),
      sessionEndDateTime: new Date(now).toISOString(),
      sessionStatus: 'COMPLETED',
      isReviewed: false,
    };
    this.state().sessions.push(session);
    this.pushSession(user.userId, session);
    return session;
  }

  /** POST /commands/stopsession: ends the session after a while, unless it has ended already. */
  stop(user: SandboxUser, body: unknown): StopAnswer {
    if (!isObject(body)) throw refusal(422, 'The body is a stop command object.');
    if (!isText(body.sessionId)) throw refusal(422, 'sessionId is a non-empty text.');
    if (body.locationId != null && typeof body.locationId !== 'string')
      throw refusal(422, 'locationId is a text.');
    // Comes before the session is looked up, so a scripted refusal also answers a command for an
    // unknown session.
    if (this.scriptOf(user.userId).refuseStop) throw refusal(500, 'The platform failed to stop the session.');
    const session = this.sessionOf(user, (s) => s.sessionId === body.sessionId);
    if (!session) throw refusal(404, 'The session was not found.');
    const sessionId = String(session.sessionId);
    // Stopping an ended session is an ordinary answer here, whereas `forceStop` refuses it as a
    // conflict.
    if (isEnded(session)) return { sessionId, commandStatus: 'ALREADY_COMPLETED' };
    const script = this.scriptOf(user.userId);
    // This and the silent stop below answer without scheduling anything, so the session keeps
    // charging.
    if (script.commandAnswer) return scriptedAnswer(script.commandAnswer, sessionId);
    if (script.silentStop) return { sessionId, commandStatus: 'SENT' };
    // A repeated stop within the delay gets the same "SENT" but no second timer. Should
    // `forceStop` end the session meanwhile, the timer still fires and `end` finds nothing left to
    // do.
    if (!this.stopping.has(session.id)) {
      this.stopping.add(session.id);
      this.schedule(STOP_DELAY_MS, () => this.end(user, session, 'COMPLETED'));
    }
    return { sessionId, commandStatus: 'SENT' };
  }

  /** PUT v1/sessions/{id}/manually-stop: ended at once; the hub tells of it shortly after. */
  forceStop(user: SandboxUser, id: string, body: unknown): ApiSession {
    // The body may be missing or null; when given, it must equal the id in the path.
    if (body !== undefined && body !== null && body !== id)
      throw refusal(422, 'The body is the session id as a JSON text.');
    if (this.scriptOf(user.userId).refuseForceStop)
      throw refusal(500, 'The platform failed to stop the session.');
    const session = this.sessionOf(user, (s) => s.id === id);
    if (!session) throw refusal(404, 'The session was not found.');
    if (isEnded(session)) throw refusal(409, 'The session has ended already.');
    // The record is ended and metered before this returns, so the answer carries the final
    // figures; just the push waits 500 ms.
    this.end(user, session, 'COMPLETED_MANUALLY', STOP_DELAY_MS);
    return session;
  }

  /** Scripts and pending work gone, the clock back on real time. */
  reset(): void {
    // `dispose` puts the clock back in auto mode without telling the mode listeners, so the ticker
    // has to be started here.
    this.dispose();
    this.startTicker();
  }

  /** Nothing pending any more, not even the minute's tick: for a sandbox that closes. */
  dispose(): void {
    // Cancelling takes the timers off the clock without running them, so half-done starts and
    // stops send nothing more. Sessions already in the state are left as they are.
    for (const cancel of this.cancels) cancel();
    this.cancels.clear();
    this.scripts.clear();
    this.runs.clear();
    this.starting.clear();
    this.stopping.clear();
    this.silentStarts.clear();
    this.hub.clearNegotiationRefusals();
    // Dropped without being called, because the clock's reset below discards all its timers. It
    // must still be cleared, or `startTicker` would take the ticker to be running and return.
    this.stopTicker = undefined;
    this.clock.reset();
  }

  /** The user's sessions not yet ended, and a start under way. */
  openSessionCount(user: SandboxUser): number {
    const own = new Set(user.profiles.map((p) => p.id));
    const running = this.state().sessions.filter((s) => own.has(s.profileId) && !isEnded(s)).length;
    // At most one start per user can be under way. A silent start waiting to begin is not counted.
    return running + (this.starting.has(user.userId) ? 1 : 0);
  }

  private activeSessionOf(user: SandboxUser): ApiSession | undefined {
    return this.sessionOf(user, (s) => !isEnded(s));
  }

  private sessionOf(user: SandboxUser, match: (s: ApiSession) => boolean): ApiSession | undefined {
    // Matching within the user's own profiles makes another user's session look the same as one
    // that does not exist.
    const own = new Set(user.profiles.map((p) => p.id));
    return this.state().sessions.find((s) => own.has(s.profileId) && match(s));
  }

  private schedule(delayMs: number, run: () => void): void {
    // The callback can refer to `cancel` although it is being assigned here, since `after` queues
    // the timer and does not run it on the spot. Each timer takes itself off the list as it fires.
    const cancel = this.clock.after(delayMs, () => {
      this.cancels.delete(cancel);
      run();
    });
    this.cancels.add(cancel);
  }

  /**
   * Turns a run into a listed session: builds the record, completes the run, files both and tells
   * the hub. Prices begin at 0 when the session can be priced and at null when it cannot, which
   * keeps "nothing yet" apart from "unknown".
   */
  private activate(
    run: Run,
    location: ApiLocation,
    internalEvseId: string,
    internalConnectorId: string,
    extra: {
      profileId: string;
      vehicleId: string | null;
      externalConnectorId: string;
      evseId: string;
      preferences?: Record<string, unknown>;
    },
  ): void {
    // Read once, so that the record's start time and the instant metering counts from are the
    // same.
    const now = this.clock.now();
    const strategy = String(extra.preferences?.chargingStrategy ?? 'NONE');
    const record: ApiSession = {
      id: run.id,
      sessionId: run.sessionId,
      profileId: extra.profileId,
      expectedDepartureDateTime: (extra.preferences?.departureTime as string | null | undefined) ?? null,
      internalEvseId,
      evseId: extra.evseId,
      internalConnectorId,
      connectorId: extra.externalConnectorId,
      kWh: 0,
      authMethod: 'COMMAND',
      currency: run.flatPrice?.currency ?? run.tariff?.currency ?? TENANT_CURRENCY,
      priceExclVat: priced(run) ? 0 : null,
      priceInclVat: priced(run) ? 0 : null,
      pricing: {
        totalFixedCost: null,
        totalEnergyCost: null,
        totalTimeCost: null,
        totalParkingCost: null,
        totalReservationCost: null,
        totalOtherCost: null,
        totalSessionTimeCost: null,
        totalSurchargeCost: null,
      },
      vatPercentage: run.flatPrice ? vatPercentage(run.flatPrice) : (run.tariff?.vatPercentage ?? null),
      sessionStatus: 'ACTIVE',
      completionType: null,
      locationId: location.id,
      address: location.address,
      postalCode: location.postalCode,
      city: location.city,
      country: location.countryCode,
      operator: location.operatorName,
      countryCode: location.countryCode,
      partyId: location.partyId,
      sessionStartDateTime: new Date(now).toISOString(),
      sessionEndDateTime: null,
      lastKnownSoC: null,
      lastVehicleStateUpdate: null,
      lastKnownRangeInKm: null,
      lastKnownRangeInKmIdeal: null,
      vehicleTelemetries: [],
      sessionTelemetrySummary: {
        firstStateOfCharge: null,
        firstStateOfChargeTimestamp: null,
        lastStateOfCharge: null,
        lastStateOfChargeTimestamp: null,
        lastPower: run.powerW / 1000,
        lastPowerTimestamp: new Date(now).toISOString(),
      },
      vehicleTelemetrySummary: {
        firstStateOfCharge: null,
        firstStateOfChargeTimestamp: null,
        lastStateOfCharge: null,
        lastStateOfChargeTimestamp: null,
        lastStateOfChargeLimit: null,
        lastStateOfChargeLimitTimestamp: null,
        lastPower: null,
        lastPowerTimestamp: null,
      },
      isReviewed: false,
      isPrivate: location.publish === false,
      reviewDismissed: false,
      isValidatedWithMspCdr: false,
      isSmartChargingSession: strategy === 'SPOT_PRICING',
      isRemoteStopCapable: true,
      vehicleId: extra.vehicleId,
      review: { rating: null, remarks: null },
    };
    run.record = record;
    run.activatedAt = now;
    // Undefined when no vehicle was chosen or its charge cannot be followed; the session then runs
    // without a state of charge.
    run.vehicle = chargedVehicle(
      this.state()
        .setUps.get(extra.profileId)
        ?.vehicles.find((vehicle) => vehicle.id === extra.vehicleId),
    );
    // From here on `refresh` meters the session, so the run must already have its record and
    // activation time.
    this.runs.set(run.id, run);
    this.state().sessions.push(record);
    if (extra.preferences) {
      this.state().sessionPreferences.set(run.id, {
        chargingStrategy: strategy,
        departureTime: (extra.preferences.departureTime as string | null | undefined) ?? null,
      });
    }
    this.pushSession(run.userId, record);
  }

  /** Brings the running sessions' numbers to the clock; each one that changed is pushed once. */
  private refresh(): void {
    for (const run of this.runs.values()) {
      const record = run.record;
      // Ended runs stay in the map; skipping them keeps the figures `end` wrote from growing
      // further.
      if (!record || isEnded(record)) continue;
      // Read before `meter`, which may write a new state of charge; read afterwards, the
      // comparison below would find no change.
      const soc = run.vehicle?.record.lastVehicleState?.stateOfCharge;
      const wh = this.meter(run, this.clock.now());
      if (wh === run.lastPushedWh) continue;
      run.lastPushedWh = wh;
      this.pushSession(run.userId, record);
      const state = run.vehicle?.record.lastVehicleState;
      // The percentage is rounded down, so several pushes of energy can pass before the vehicle's
      // state is worth an event.
      if (state && state.stateOfCharge !== soc) {
        this.hub.sendEvent(run.userId, 'VEHICLE_STATE_UPDATED', { vehicleId: run.vehicle!.record.id, state });
      }
    }
  }

  /** Writes the energy and price up to `at` into the record; answers the energy in Wh. */
  private meter(run: Run, at: number): number {
    // Callers make sure the record exists: a run has none until it is activated.
    const record = run.record!;
    const activeMs = Math.max(0, Math.round(at - (run.activatedAt ?? at)));
    // Counted from activation and rounded down once, so repeated calls lose nothing to rounding.
    // 11000 W for one minute is 11000 × 60000 / 3600000 = 183.33, kept as 183 Wh and shown as
    // 0.183 kWh.
    const wh = Math.floor((run.powerW * activeMs) / HOUR_MS);
    record.kWh = wh / 1000;
    if (run.vehicle) this.charge(run.vehicle, record, wh, at);
    const pricing = record.pricing as Record<string, unknown>;
    if (run.flatPrice) {
      // The price is in minor units per kWh, hence the division by 1000: 183 Wh at 250 is 45.75,
      // rounded to 46 and shown as 0.46. The amount without VAT is rounded on its own, not derived
      // from this one.
      const inclMinor = divRound(wh * run.flatPrice.inclVat, 1000);
      const exclMinor = divRound(wh * run.flatPrice.exclVat, 1000);
      record.priceInclVat = inclMinor / 100;
      record.priceExclVat = exclMinor / 100;
      pricing.totalEnergyCost = {
        currency: run.flatPrice.currency,
        amountExclVat: exclMinor / 100,
        amountInclVat: inclMinor / 100,
        vatPercentage: vatPercentage(run.flatPrice),
      };
    } else if (run.tariff) {
      const charge = priceCharge(run.tariff, {
        start: run.activatedAt ?? at,
        energyWh: wh,
        chargingSeconds: Math.floor(activeMs / 1000),
        parkingSeconds: 0,
        timeZone: run.timeZone,
      });
      record.priceInclVat = charge.totalInclVat / 100;
      record.priceExclVat = charge.totalExclVat / 100;
      // Categories are summed per field first, so two entries for the same field add up instead of
      // the last one replacing the other. The sums stay in minor units until they are written.
      const totals = new Map<string, { excl: number; incl: number }>();
      for (const category of charge.categories) {
        const field = PRICING_FIELDS[category.dimension];
        const sum = totals.get(field) ?? { excl: 0, incl: 0 };
        totals.set(field, { excl: sum.excl + category.totalExclVat, incl: sum.incl + category.totalInclVat });
      }
      // Fields for which the tariff gave no category are not touched and keep the null from
      // `activate`.
      for (const [field, sum] of totals) {
        pricing[field] = {
          currency: charge.currency,
          amountExclVat: sum.excl / 100,
          amountInclVat: sum.incl / 100,
          vatPercentage: charge.vatPercentage,
        };
      }
    }
    return wh;
  }

  /** The vehicle's state of charge after `wh`, in whole percent up to its limit, on both records. */
  private charge(vehicle: NonNullable<Run['vehicle']>, record: ApiSession, wh: number, at: number): void {
    // Counted from the charge at activation, in full percent: 7000 Wh into a 60000 Wh battery from
    // 40 is 11.67, so 51. At the limit the percentage stands still while the metered energy goes
    // on.
    const soc = Math.min(vehicle.limit, vehicle.startSoC + Math.floor((wh * 100) / vehicle.capacityWh));
    const time = new Date(at).toISOString();
    const state = vehicle.record.lastVehicleState!;
    // The timestamps move only with a new percentage. The first call passes even at an unchanged
    // one when the vehicle is not yet marked as charging.
    if (state.stateOfCharge === soc && state.chargingState === 'CHARGING') return;
    vehicle.record.lastVehicleState = {
      ...state,
      chargingState: 'CHARGING',
      stateOfCharge: soc,
      lastOnline: time,
      lastUpdated: time,
      timestamp: time,
    };
    vehicle.record.lastKnownSoC = soc;
    vehicle.record.lastStateUpdateTimestamp = time;
    record.lastKnownSoC = soc;
    record.lastVehicleStateUpdate = time;
    record.vehicleTelemetrySummary = {
      ...(record.vehicleTelemetrySummary as Record<string, unknown>),
      firstStateOfCharge: vehicle.startSoC,
      firstStateOfChargeTimestamp: record.sessionStartDateTime,
      lastStateOfCharge: soc,
      lastStateOfChargeTimestamp: time,
      lastStateOfChargeLimit: vehicle.limit,
      lastStateOfChargeLimitTimestamp: time,
    };
  }

  /**
   * The common end of `stop` and `forceStop`. `pushAfterMs` delays the event, not the change to
   * the record.
   */
  private end(user: SandboxUser, session: ApiSession, status: string, pushAfterMs = 0): void {
    // Cleared before the check below, so the mark also goes when the session was ended another way
    // in the meantime.
    this.stopping.delete(session.id);
    if (isEnded(session)) return;
    const now = this.clock.now();
    const run = this.runs.get(session.id);
    // Metered while the session still counts as active, which makes this the last reading.
    // Sessions this machine did not start have no run and keep their figures.
    if (run?.record) this.meter(run, now);
    session.sessionEndDateTime = new Date(now).toISOString();
    session.sessionStatus = status;
    session.isReviewed = false;
    // Reads the record when it is called, so a delayed push sends the status of that moment.
    const push = () => this.pushSession(user.userId, session);
    if (pushAfterMs > 0) this.schedule(pushAfterMs, push);
    else push();
    // The operator's charge record comes a little later and makes the figures final; a session
    // without a price gets none, so its cost stays to follow.
    if (!run || priced(run)) {
      // Counts from the same moment as the push: 5000 ms after an ordinary stop, 500 + 5000 = 5500
      // ms after a forced one, so the validation follows the news of the end.
      this.schedule(pushAfterMs + VALIDATION_DELAY_MS, () => {
        session.isValidatedWithMspCdr = true;
        push();
      });
    }
  }

  /**
   * Carries ids and status but no figures; energy and price are in the session record alone.
   */
  private pushSession(userId: string, session: ApiSession): void {
    this.hub.sendEvent(userId, 'SESSION_UPDATED', {
      id: session.id,
      sessionId: session.sessionId,
      sessionStatus: session.sessionStatus,
    });
  }

  private startTicker(): void {
    // The first check prevents two tickers side by side; the second leaves a manual clock to the
    // refresh after each advance.
    if (this.stopTicker || this.clock.mode !== 'auto') return;
    const tick = () => {
      this.refresh();
      // Each tick sets up the next one and replaces the cancel function, so `endTicker` reaches
      // the timer now pending and not one that has fired.
      this.stopTicker = this.clock.after(MINUTE_MS, tick);
    };
    this.stopTicker = this.clock.after(MINUTE_MS, tick);
  }

  private endTicker(): void {
    // A tick left in place would fire during manual advances and push sessions in the middle of
    // them.
    this.stopTicker?.();
    this.stopTicker = undefined;
  }
}

/** A vehicle whose charge can be followed: a known state of charge and its model's battery size. */
function chargedVehicle(vehicle: ApiVehicle | undefined): Run['vehicle'] {
  const startSoC = vehicle?.lastVehicleState?.stateOfCharge;
  // The model's battery size goes before the vehicle's own, which is used when the model has none.
  const capacity = vehicle?.vehicleTypeModel?.batteryCapacity ?? vehicle?.batteryCapacity;
  // A size of zero would make `charge` divide by zero, so such a vehicle is not followed at all.
  if (!vehicle || typeof startSoC !== 'number' || typeof capacity !== 'number' || capacity <= 0)
    return undefined;
  const limit = vehicle.lastVehicleState?.stateOfChargeLimit ?? 100;
  // Sizes are given in kWh and kept in Wh to match the metered energy: 77.4 becomes 77400.
  return { record: vehicle, startSoC, capacityWh: Math.round(capacity * 1000), limit };
}

/**
 * Decides whether prices begin at 0 or null, and whether `end` schedules the validation.
 */
const priced = (run: Run) => Boolean(run.flatPrice || run.tariff);

/** Where each priced category goes in the session's cost breakdown. */
const PRICING_FIELDS: Record<string, string> = {
  ENERGY: 'totalEnergyCost',
  FLAT: 'totalFixedCost',
  TIME: 'totalTimeCost',
  PARKING_TIME: 'totalParkingCost',
  SESSION_TIME: 'totalSessionTimeCost',
};

/**
 * Works the rate out from the two prices in whole percent: 250 with and 200 without VAT gives 50 ×
 * 100 / 200 = 25. A price of zero without VAT gives 0 instead of a division by zero.
 */
function vatPercentage(price: { inclVat: number; exclVat: number }): number {
  return price.exclVat === 0 ? 0 : divRound((price.inclVat - price.exclVat) * 100, price.exclVat);
}
