export { getNews, getNewsKey } from './news';
