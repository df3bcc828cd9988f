import { XMLParser } from 'fast-xml-parser';

import { iLogCategory, LoggerService } from '@/core/diagnostics';

import { newsSchema, type NewsArticle } from '../schemas/news';
import { plainGet, sdkConfig } from './standIns';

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
    LoggerService.getInstance().addLog(
      JSON.stringify({ message: 'Failed to fetch news feed', data: { status: response.status, url } }),
      iLogCategory.Http,
    );
    throw new Error('Failed to fetch news');
  }
  return newsSchema.parse(itemsOf(feedReader().parse(response.body)));
}
