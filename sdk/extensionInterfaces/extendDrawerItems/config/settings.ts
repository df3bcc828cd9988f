import { z } from 'zod';

import { isSecureAddress } from '@/core/config';

// https; plain http only to a loopback host (the local stand-in). No local-build exception: these
// addresses receive a member's token and the kit's key.
const address = z
  .string()
  .refine((value) => isSecureAddress(value), {
    message: 'must be an https address (plain http only to a loopback host)',
  })
  // Base addresses are joined with paths that start with "/".
  .transform((value) => value.replace(/\/+$/, ''));
const pageAddress = z.string().refine((value) => isSecureAddress(value), {
  message: 'must be an https address (plain http only to a loopback host)',
});
const subscriptionKey = z.string().regex(/^[0-9a-fA-F]{32}$/, 'must be 32 hexadecimal digits');
const dialledNumber = z.string().regex(/^\+\d{6,15}$/, 'must be "+" and 6 to 15 digits');

/** The kit's build settings (`SDK_*` of the build environment), checked when the kit loads. */
export const kitSettingsSchema = z.object({
  SDK_ACC_LUMORA_API: address,
  SDK_ACC_AMPYRA_BASE_URL: address,
  SDK_ACC_SUBSCRIPTION_KEY: subscriptionKey,
  SDK_PROD_LUMORA_API: address,
  SDK_PROD_AMPYRA_BASE_URL: address,
  SDK_PROD_SUBSCRIPTION_KEY: subscriptionKey,
  SDK_MY_MEMBERSHIP_URL: pageAddress,
  SDK_NEWS_RSS_FEED_URL: pageAddress,
  SDK_BENEFITS_FEED_URL: pageAddress,
  SDK_BENEFIT_CATEGORIES_FEED_URL: pageAddress,
  SDK_TOLVAN_REDNING_URL: pageAddress,
  SDK_REVERSE_GEOCODING_URL: pageAddress,
  SDK_TOLVAN_PHONE_NUMBER: dialledNumber,
  SDK_MEMBER_SERVICE_PHONE_NUMBER: dialledNumber,
});
export type KitSettings = z.output<typeof kitSettingsSchema>;

/** The checked settings; fails, naming every bad key, so that a misconfigured kit does not load. */
export function readKitSettings(raw: unknown): KitSettings {
  const result = kitSettingsSchema.safeParse(raw ?? {});
  if (result.success) return result.data;
  throw new Error(`Invalid extension kit settings:\n${z.prettifyError(result.error)}`);
}
