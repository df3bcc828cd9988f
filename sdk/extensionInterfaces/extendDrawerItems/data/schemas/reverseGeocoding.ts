import { z } from 'zod';

/** The reverse-geocoding service's answer: at least one result, each with a non-empty address. */
export const reverseGeocodingResponseSchema = z.object({
  results: z.array(z.object({ formatted_address: z.string().min(1) })).min(1),
});

/** The answer in the kit's form: the first result's address. */
export const reverseGeocodingSchema = reverseGeocodingResponseSchema.transform(({ results }) => ({
  formattedAddress: results[0]!.formatted_address,
}));

export type ReverseGeocoding = z.output<typeof reverseGeocodingSchema>;
