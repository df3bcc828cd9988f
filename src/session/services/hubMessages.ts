import { z } from 'zod';

import type { ApiVehicleState } from '@/api/contract';

// The records the real-time hub sends, checked before anything reaches the store. The hub sends
// each record as JSON text inside JSON text; a record sent once-encoded, or one whose fields have
// the wrong types, is refused.

/** A session's status change. */
export const sessionEventSchema = z.object({
  id: z.string(),
  sessionId: z.string(),
  sessionStatus: z.string(),
});
export type SessionEvent = z.infer<typeof sessionEventSchema>;

/** A remote command's status; a status without a command id is the session workflow's to judge. */
export const commandStatusEventSchema = z.object({
  commandId: z.string().nullable(),
  commandResponse: z.string(),
});
export type CommandStatusEvent = z.infer<typeof commandStatusEventSchema>;

const text = z.string().nullable().optional();
const count = z.number().nullable().optional();
/** A battery level: a number outside 0 to 100 is no reading and is kept as unknown. */
const percentage = count.transform((value) =>
  typeof value === 'number' && (value < 0 || value > 100) ? null : value,
);

/** A vehicle's live state: the fields the app knows are checked, others are carried along. */
const vehicleStateSchema: z.ZodType<Partial<ApiVehicleState>> = z.looseObject({
  chargingState: z
    .enum(['DISCONNECTED', 'SUSPENDED', 'CHARGING', 'SCHEDULED', 'COMPLETED', 'UNKNOWN'])
    .optional(),
  chargingType: z.enum(['AC', 'DC']).nullable().optional(),
  chargingRate: count,
  chargingTimeRemaining: text,
  stateOfCharge: percentage,
  stateOfChargeLimit: count,
  range: count,
  idealRange: count,
  lastOnline: text,
  lastUpdated: z.string().optional(),
  timestamp: z.string().optional(),
});

/** A vehicle's state update; the hub may send none at all. */
export const vehicleStateEventSchema = z
  .object({ vehicleId: z.string(), state: vehicleStateSchema.nullable().optional() })
  .nullable();
export type VehicleStateEvent = z.infer<typeof vehicleStateEventSchema>;

/** Why a hub record was refused: only the paths and the expected types, never the values. */
export class HubMessageError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'HubMessageError';
  }
}

/** The record of a hub payload, decoded twice and checked against its schema; throws otherwise. */
export function parseHubMessage<S extends z.ZodType>(schema: S, payload: unknown): z.infer<S> {
  const inner: unknown = JSON.parse(String(payload));
  if (typeof inner !== 'string') throw new HubMessageError('The hub event is not encoded twice');
  const result = schema.safeParse(JSON.parse(inner));
  if (!result.success) {
    const problems = result.error.issues.map(
      (issue) => `${issue.path.join('.') || '(record)'}: ${issue.code}`,
    );
    throw new HubMessageError(`The hub event does not have the expected form (${problems.join('; ')})`);
  }
  return result.data;
}
