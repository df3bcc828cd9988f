import { z } from 'zod';

// What a restart reads back of the `onboarding` slice. The chosen brand's id is the back end's
// text, while the slice starts from 0: a check by the initial state's types would drop the whole
// slice, and with it the add-vehicle choices, as soon as a brand was chosen.
const id = z.union([z.string(), z.number()]);

export const onboardingRestoreSchema = z.looseObject({
  lastStep: z.number().nullable().optional(),
  vehicles: z.array(z.unknown()).optional(),
  vehicleModels: z.array(z.unknown()).optional(),
  otherId: id.nullable().optional(),
  userVehicle: z
    .looseObject({
      brand: z.string().nullable().optional(),
      brandId: id.nullable().optional(),
      model: z.string().nullable().optional(),
    })
    .optional(),
  userRegistration: z
    .looseObject({
      token: z.string().nullable().optional(),
      email: z.string().nullable().optional(),
    })
    .optional(),
});
