export { Analytics, openScreenParams, type AnalyticsParams } from './Analytics';
