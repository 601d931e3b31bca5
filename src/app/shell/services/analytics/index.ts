export { AnalyticsService } from './analytics.service';
export { GoogleAnalyticsService } from './google-analytics.service';
export type { ServiceAnalyticsInfo } from './service-analytics-info';
