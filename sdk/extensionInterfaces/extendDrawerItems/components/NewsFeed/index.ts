export { NewsFeed } from './NewsFeed';
export { NewsItem, type NewsItemProps } from './NewsItem';
export { NewsItemDivider } from './NewsItemDivider';
