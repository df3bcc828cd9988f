export { AnalyticsService } from './AnalyticsService';
