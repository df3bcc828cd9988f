// Written by scripts/generate-answer-schemas.ts from profiles.ts; never edited by hand.
import { z } from 'zod';

/**
 * Each field of ApiAddress is optional, so none is listed: {} passes, and present fields go
 * unchecked. Null still fails.
 */
export const ApiAddressSchema = z.looseObject({});

export const ApiProfileChargingPreferencesSchema = z.looseObject({
  isEnabledByDefaultAtHomeLocation: z.boolean(),
  departureTime: z.string().nullable(),
});

/**
 * A billableType outside the BillableType list passes as well, so code that branches on it needs a
 * fallback.
 */
export const ApiProfileDetailsSchema = z.looseObject({
  id: z.string(),
  name: z.string(),
  billableType: z.string(),
});

export const ApiProfileSchema = z.looseObject({ id: z.string(), name: z.string() });

export const ApiPushNotificationPreferenceSchema = z.looseObject({
  identifier: z.string(),
  title: z.string(),
  description: z.string(),
  enabled: z.boolean(),
});
