// What a test can make the charging-session machine do for one user instead of the happy path.
import { z } from 'zod';

/** Command statuses a start can fail with after "SENT"; PRE_AUTH_FAILED comes after PRE_AUTH_SENT. */
export const START_FAILURES = [
  'EVSE_OCCUPIED',
  'REJECTED_BY_CPO',
  'TIMEOUT_FROM_CHARGEPOINT',
  'PRE_AUTH_FAILED',
] as const;

const minorUnits = z.number().int().nonnegative();

export const sessionScriptSchema = z
  .object({
    /** The start command is answered with this status and a problem document. */
    refuseStart: z.number().int().min(400).max(599).optional(),
    /** After "SENT", this failing command status instead of the accepted ones. */
    startFailure: z.enum(START_FAILURES).optional(),
    /** After "SENT", nothing at all. */
    silent: z.boolean().optional(),
    /** The stop command answers 500. */
    refuseStop: z.boolean().optional(),
    /** The stop command answers "SENT", and then nothing: the session runs on, the hub stays quiet. */
    silentStop: z.boolean().optional(),
    /**
     * Start and stop commands answer 200 with an empty record (`EMPTY`) or with a status the contract
     * does not have (`OUT_OF_CONTRACT`), and nothing follows on the hub.
     */
    commandAnswer: z.enum(['EMPTY', 'OUT_OF_CONTRACT']).optional(),
    /** The card's pre-authorisation eligibility check answers 503. */
    refuseEligibility: z.boolean().optional(),
    /** The manual (force) stop answers 500. */
    refuseForceStop: z.boolean().optional(),
    /** A session review answers 500. */
    refuseReview: z.boolean().optional(),
    /** What the vehicle takes, in kW; the connector's power caps it. */
    vehicleKw: z.number().positive().max(1000).optional(),
    /** The energy price per kWh in minor units. */
    energyPrice: z
      .object({ currency: z.string().regex(/^[A-Z]{3}$/), inclVat: minorUnits, exclVat: minorUnits })
      .refine((price) => price.inclVat >= price.exclVat, 'inclVat is at least exclVat')
      .optional(),
    /** The user's next this many hub negotiations are refused (503). */
    refuseNegotiations: z.number().int().nonnegative().max(100).optional(),
    /** What a session's charging preferences read while none are stored (404 otherwise). */
    sessionPreferences: z
      .object({
        chargingStrategy: z.enum(['NONE', 'SPOT_PRICING', 'MANUAL', 'LATE']),
        departureTime: z.string().datetime({ offset: true }).nullable(),
      })
      .strict()
      .optional(),
    /** A change of a session's charging preferences answers 500. */
    refusePreferencesChange: z.boolean().optional(),
    /** Done at once, not kept: the user's hub sockets are cut without a close message. */
    terminateHub: z.boolean().optional(),
  })
  .strict();

export type SessionScript = z.infer<typeof sessionScriptSchema>;

/** The status of a command answer scripted `OUT_OF_CONTRACT`. */
export const OUT_OF_CONTRACT_STATUS = 'STARTED_PERHAPS';

export const DEFAULT_VEHICLE_KW = 11;
