import { z } from 'zod';

import { getLocale } from '@/localization';

/** The roadside partner's benefit, which heads every page. */
const ROADSIDE_PARTNER_BENEFIT_TITLE = 'Veihjelp fra Tolvan';

/** One benefit as the site answers it; one without a picture cannot be shown. */
export const benefitResponseSchema = z.object({
  id: z.number(),
  title: z.object({ rendered: z.string() }),
  link: z.string(),
  'membership-benefit-cat': z.array(z.number()),
  yoast_head_json: z.object({ og_image: z.array(z.object({ url: z.string() })).min(1) }),
});

/** One page of the benefits collection as the site answers it: at least one benefit. */
export const benefitsResponseSchema = z.array(benefitResponseSchema).min(1);

/**
 * A page checked and mapped. Titles stay as the site renders them. The partner's benefit comes
 * first, the rest by the device's collation. The client hands it the benefits that keep
 * `benefitResponseSchema`, so one bad benefit costs only itself.
 */
export const benefitsSchema = benefitsResponseSchema.transform((items) => {
  const benefits = items.map((item) => ({
    title: item.title.rendered,
    categories: item['membership-benefit-cat'],
    imageUri: item.yoast_head_json.og_image[0]!.url,
    url: item.link,
  }));
  const collator = new Intl.Collator(getLocale());
  const rank = (title: string) => (title === ROADSIDE_PARTNER_BENEFIT_TITLE ? 0 : 1);
  return benefits.sort((a, b) => rank(a.title) - rank(b.title) || collator.compare(a.title, b.title));
});
export type Benefit = z.output<typeof benefitsSchema>[number];

/** One benefit category as the site answers it. */
export const benefitCategoryResponseSchema = z.object({
  id: z.number(),
  name: z.string(),
  count: z.number(),
});

/** The benefit categories as the site answers them: at least one. */
export const benefitCategoriesResponseSchema = z.array(benefitCategoryResponseSchema).min(1);

/** The categories worth a chip, in the site's order: none named "Hidden", none without benefits. */
export const benefitCategoriesSchema = benefitCategoriesResponseSchema.transform((categories) =>
  categories
    .filter(({ name, count }) => name !== 'Hidden' && count > 0)
    .map(({ id, name }) => ({ id, title: name })),
);
export type BenefitCategory = z.output<typeof benefitCategoriesSchema>[number];
