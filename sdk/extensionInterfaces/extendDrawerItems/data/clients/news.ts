import { XMLParser } from 'fast-xml-parser';

import { keepPassingElements } from '@/api/contract';
import { plainGet } from '@/api/plainHttp';
import { iLogCategory } from '@/core/diagnostics';

import { sdkConfig } from '../../config';
import { addKitLog } from '../../log';
import { feedItemSchema, newsSchema, type NewsArticle } from '../schemas/news';

export const getNewsKey = () => ['getNews'] as const;

// One reader for the whole run. Tag values stay texts: by default a title such as "2025" would
// become a number and fail the whole feed.
let reader: XMLParser | undefined;
const feedReader = () => (reader ??= new XMLParser({ parseTagValue: false }));

const itemsOf = (tree: unknown): unknown[] => {
  const items = (tree as { rss?: { channel?: { item?: unknown } } } | undefined)?.rss?.channel?.item;
  return Array.isArray(items) ? items : [];
};

/** The tenant's news articles, in feed order. */
export async function getNews(): Promise<NewsArticle[]> {
  const url = sdkConfig.newsRssFeedUrl;
  const response = await plainGet(url);
  if (!response.ok) {
    addKitLog(iLogCategory.Http, 'Failed to fetch news feed', { status: response.status, url });
    throw new Error('Failed to fetch news');
  }
  const items = itemsOf(feedReader().parse(response.body));
  const { kept, dropped } = keepPassingElements(items, feedItemSchema) ?? { kept: [], dropped: [] };
  if (dropped.length > 0) {
    addKitLog(iLogCategory.Http, 'Left out news items outside the schema', {
      dropped,
      of: items.length,
      url,
    });
  }
  return newsSchema.parse(kept);
}
