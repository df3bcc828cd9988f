import { z } from 'zod';

// What a restart reads back of the `main` slice: its kept fields, each optional (a field the stored
// record lacks keeps its initial value). The tenant settings are the back end's record, merged as
// they came, so only their being a record is checked.
const record = z.record(z.string(), z.unknown());
const validatedValue = z.looseObject({ value: z.string().nullable(), isValid: z.boolean() });

const userData = z
  .looseObject({
    firstName: validatedValue,
    lastName: validatedValue,
    phoneNumber: validatedValue,
    tenantId: z.string().nullable(),
    evDrivers: z.array(z.string()),
    appStatuses: z.record(z.string(), z.boolean()),
    emailAddress: z.string().nullable(),
    displayVat: z.boolean().nullable(),
    hasConsentedToTracking: z.boolean(),
  })
  .partial();

export const mainRestoreSchema = z
  .looseObject({
    chargeCard: z.looseObject({ hasCard: z.boolean(), chargeCardNumber: validatedValue }).partial(),
    latestSessionReviewDate: z.string(),
    appReviewLastRequestDate: z.string().nullable(),
    userShowedEngagement: z.boolean(),
    searchHistory: z.array(record),
    tenantSettings: record,
    userData,
    unitMeasurementSystem: z.string(),
    cpos: z.array(record).nullable(),
    groupedCpos: z.array(z.looseObject({ name: z.string(), partyIds: z.array(z.string()) })),
    passedSmartChargingIntroductionScreen: z.boolean(),
    notAbleToStartSmartChargingSessionId: z.string().nullable(),
  })
  .partial();
