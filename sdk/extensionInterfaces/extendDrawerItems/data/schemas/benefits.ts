import { z } from 'zod';

import { getLocale } from '@/localization';

/** The roadside partner's benefit, which heads every page. */
const ROADSIDE_PARTNER_BENEFIT_TITLE = 'Veihjelp fra Tolvan';

const benefitResponse = z.object({
  id: z.number(),
  title: z.object({ rendered: z.string() }),
  link: z.string(),
  'membership-benefit-cat': z.array(z.number()),
  yoast_head_json: z.object({ og_image: z.array(z.object({ url: z.string() })) }),
});

/** One page of the benefits collection as the site answers it: at least one benefit. */
export const benefitsResponseSchema = z.array(benefitResponse).min(1);

/**
 * A page checked and mapped; one benefit without a picture fails the page. Titles stay as the
 * site renders them. The partner's benefit comes first, the rest by the device's collation.
 */
export const benefitsSchema = benefitsResponseSchema.transform((items, context) => {
  const benefits = [];
  for (const item of items) {
    const picture = item.yoast_head_json.og_image[0];
    if (!picture) {
      context.addIssue({ code: 'custom', message: 'A benefit has no picture', input: item });
      return z.NEVER;
    }
    benefits.push({
      title: item.title.rendered,
      categories: item['membership-benefit-cat'],
      imageUri: picture.url,
      url: item.link,
    });
  }
  const collator = new Intl.Collator(getLocale());
  const rank = (title: string) => (title === ROADSIDE_PARTNER_BENEFIT_TITLE ? 0 : 1);
  return benefits.sort((a, b) => rank(a.title) - rank(b.title) || collator.compare(a.title, b.title));
});
export type Benefit = z.output<typeof benefitsSchema>[number];

const categoryResponse = z.object({ id: z.number(), name: z.string(), count: z.number() });

/** The benefit categories as the site answers them: at least one. */
export const benefitCategoriesResponseSchema = z.array(categoryResponse).min(1);

/** The categories worth a chip, in the site's order: none named "Hidden", none without benefits. */
export const benefitCategoriesSchema = benefitCategoriesResponseSchema.transform((categories) =>
  categories
    .filter(({ name, count }) => name !== 'Hidden' && count > 0)
    .map(({ id, name }) => ({ id, title: name })),
);
export type BenefitCategory = z.output<typeof benefitCategoriesSchema>[number];
