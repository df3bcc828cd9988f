import { decode } from 'html-entities';
import { z } from 'zod';

/** One feed item as the XML reader gives it; every other element of the item is dropped. */
export const feedItemSchema = z.object({
  title: z.string(),
  link: z.string(),
  'lmfarticle:kicker': z.string(),
  'lmfarticle:image': z.string(),
});

/**
 * The feed's items checked (at least one), then mapped to articles in feed order. Kicker and title
 * may still hold HTML character references after XML reading. The client hands it the items that
 * keep `feedItemSchema`, so one bad item costs only itself.
 */
export const newsSchema = z
  .array(feedItemSchema)
  .min(1)
  .transform((items) =>
    items.map((item) => ({
      kicker: decode(item['lmfarticle:kicker']),
      title: decode(item.title),
      url: item.link,
      imageUri: item['lmfarticle:image'],
    })),
  );
export type NewsArticle = z.output<typeof newsSchema>[number];
