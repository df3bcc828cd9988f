// Written by scripts/generate-answer-schemas.ts from users.ts; never edited by hand.
import { z } from 'zod';

export const ApiFeedbackTopicTranslationSchema = z.looseObject({
  language: z.string(),
  translation: z.string(),
});

export const ApiFeedbackTopicSchema = z.looseObject({
  category: z.string(),
  translations: z.array(ApiFeedbackTopicTranslationSchema),
});

/**
 * Lists no keys, so any plain object passes. The statuses of a user are thus checked to be a list
 * of objects and nothing more.
 */
export const ApiOnboardingStatusSchema = z.looseObject({});

/**
 * The id is a number, unlike the text ids of the consent schemas below.
 */
export const ApiRegistrationGroupSchema = z.looseObject({ id: z.number(), name: z.string() });

export const ApiTenantFileSchema = z.looseObject({
  fileUrl: z.string(),
  fileAttribute: z.string(),
  dateModified: z.string(),
});

export const ApiUserConsentDefinitionSchema = z.looseObject({
  id: z.string(),
  type: z.string(),
  isRequired: z.boolean(),
  isDefault: z.boolean(),
});

/**
 * Repeats the id and type of its definition but not isRequired, which has to be looked up in the
 * definition by consentDefinitionId.
 */
export const ApiUserConsentSchema = z.looseObject({
  consentDefinitionId: z.string(),
  consentDefinitionType: z.string(),
  value: z.boolean(),
});

/**
 * Name, phone and email may each be null but not absent. Declared last because it uses
 * ApiOnboardingStatusSchema.
 */
export const ApiUserSchema = z.looseObject({
  firstName: z.string().nullable(),
  lastName: z.string().nullable(),
  phoneNumber: z.string().nullable(),
  emailAddress: z.string().nullable(),
  evDrivers: z.array(z.string()),
  profileIds: z.array(z.string()),
  tenantId: z.string(),
  statuses: z.array(ApiOnboardingStatusSchema),
  displayVat: z.boolean(),
  hasConsentedToTracking: z.boolean(),
});
