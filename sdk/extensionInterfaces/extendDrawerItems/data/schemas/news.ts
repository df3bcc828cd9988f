import { decode } from 'html-entities';
import { z } from 'zod';

// One feed item as the XML reader gives it; every other element of the item is dropped.
const feedItem = z.object({
  title: z.string(),
  link: z.string(),
  'lmfarticle:kicker': z.string(),
  'lmfarticle:image': z.string(),
});

/**
 * The feed's items checked (at least one; one bad item fails them all), then mapped to articles
 * in feed order. Kicker and title may still hold HTML character references after XML reading.
 */
export const newsSchema = z
  .array(feedItem)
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
