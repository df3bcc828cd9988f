// The tenant's news feed: RSS 2.0 with the tenant's `lmfarticle` elements, as its web site
// publishes it, plus a switch that makes it answer with a single item or fail.
import type { FastifyInstance } from 'fastify';

import { registerSwitch, type SandboxContext } from '../context';
import { KIT_SITE_PREFIX, registerSitePages, type SitePage } from './site';

export const KIT_NEWS_FEED_PATH = `${KIT_SITE_PREFIX}/kategori/nyheter/feed`;

/** What the feed answers: its three articles, only the first one, or a server error. */
export const KIT_NEWS_FEEDS = ['three', 'one', 'failing'] as const;
export type KitNewsFeed = (typeof KIT_NEWS_FEEDS)[number];

interface NewsArticle extends SitePage {
  /** Written into the feed as is: already escaped for XML. */
  titleXml: string;
  kickerXml: string;
}

// One title carries a character reference that survives XML reading ("&amp;#8217;" reads as
// "&#8217;"), as the tenant's publishing tool writes them; one is a bare number.
export const KIT_NEWS_ARTICLES: readonly NewsArticle[] = [
  {
    slug: 'vinterlading',
    title: 'Lumora’s guide to winter charging',
    titleXml: 'Lumora&amp;#8217;s guide to winter charging',
    kickerXml: 'Tips &amp;amp; tricks',
  },
  {
    slug: 'arsrapport',
    title: '2025',
    titleXml: '2025',
    kickerXml: 'Annual report',
  },
  {
    slug: 'nye-ladestasjoner',
    title: 'New charging stations along the E6',
    titleXml: 'New charging stations along the E6',
    kickerXml: 'Charging',
  },
];

const item = (base: string, article: NewsArticle) => `    <item>
      <title>${article.titleXml}</title>
      <link>${base}${KIT_SITE_PREFIX}/artikkel/${article.slug}</link>
      <guid isPermaLink="false">${article.slug}</guid>
      <pubDate>Mon, 01 Dec 2025 08:00:00 +0000</pubDate>
      <description><![CDATA[<p>${article.slug}</p>]]></description>
      <lmfarticle:kicker>${article.kickerXml}</lmfarticle:kicker>
      <lmfarticle:image>${base}${KIT_SITE_PREFIX}/bilder/${article.slug}.png</lmfarticle:image>
    </item>`;

export function newsFeedXml(base: string, articles: readonly NewsArticle[]): string {
  return `<?xml version="1.0" encoding="UTF-8"?>
<rss version="2.0" xmlns:lmfarticle="https://www.lumora.no/xmlns/lmfarticle">
  <channel>
    <title>Lumora – Nyheter</title>
    <link>${base}${KIT_SITE_PREFIX}/kategori/nyheter</link>
    <description>Nyheter fra Lumora</description>
${articles.map((article) => item(base, article)).join('\n')}
  </channel>
</rss>
`;
}

export function registerKitNews(app: FastifyInstance, ctx: () => SandboxContext, adminPrefix: string) {
  app.get(KIT_NEWS_FEED_PATH, async (_request, reply) => {
    const feed = ctx().state.kitNewsFeed;
    if (feed === 'failing') {
      return reply.code(500).type('text/html; charset=utf-8').send('<h1>Internal Server Error</h1>');
    }
    const articles = feed === 'one' ? KIT_NEWS_ARTICLES.slice(0, 1) : KIT_NEWS_ARTICLES;
    return reply.type('application/rss+xml; charset=utf-8').send(newsFeedXml(ctx().url, articles));
  });
  registerSitePages(app, ctx, 'artikkel', () => KIT_NEWS_ARTICLES);

  registerSwitch(app, ctx, {
    method: 'PUT',
    url: `${adminPrefix}/kit/news`,
    field: 'feed',
    values: KIT_NEWS_FEEDS,
    apply: (state, feed) => (state.kitNewsFeed = feed),
  });
}
