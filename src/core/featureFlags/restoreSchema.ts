import { z } from 'zod';

// What a restart reads back of the `features` slice: the list of enabled features.
export const featuresRestoreSchema = z.looseObject({
  features: z
    .array(z.looseObject({ name: z.string(), newFeatureMenuLabel: z.string().optional() }))
    .optional(),
});
