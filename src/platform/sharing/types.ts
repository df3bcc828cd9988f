/** One shared item as the iOS sheet takes it: a link, shown as a link preview. */
export interface ShareItemSource {
  placeholderItem: { type: 'url'; content: string };
  item: { default: { type: 'url'; content: string } };
  subject: { default: string };
  linkMetadata: { originalUrl: string; url: string; title: string };
}

export interface ShareOptions {
  title?: string;
  subject?: string;
  message?: string;
  url?: string;
  /** When false, closing the sheet without sharing is not a failure. */
  failOnCancel?: boolean;
  activityItemSources?: ShareItemSource[];
}

/** The failure a sheet closed without sharing gives, unless cancelling is allowed. */
export const USER_DID_NOT_SHARE = 'User did not share';

export const sharedUrl = (options: ShareOptions) =>
  options.url ?? options.activityItemSources?.[0]?.item.default.content;
