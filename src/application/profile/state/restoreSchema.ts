import { z } from 'zod';

// What a restart reads back of the `profile` slice: the active profile's id, its details as the
// answers gave them, and the vehicle states the app updated.
export const profileRestoreSchema = z.looseObject({
  activeProfileId: z.string().nullable().optional(),
  details: z.record(z.string(), z.unknown()).nullable().optional(),
  updatedVehicleStates: z.array(z.record(z.string(), z.unknown())).optional(),
});
