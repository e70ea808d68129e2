// Web and test client: keeps every send in memory and, outside production, prints it
// through the redacting logger.
import { LOG_CASUAL } from '../constants/utils/logger';
import type { AnalyticsClient, RecordedAnalyticsEvent } from './analytics.types';

const recorded: RecordedAnalyticsEvent[] = [];

function record(entry: RecordedAnalyticsEvent): void {
  recorded.push(entry);
  LOG_CASUAL('Analytics', entry.name, entry.params);
}

export const recordingAnalyticsClient: AnalyticsClient = {
  logEvent(name, params) {
    record({ kind: 'event', name, params: { ...params } });
  },
  logScreenView(params) {
    record({ kind: 'screenView', name: 'screen_view', params: { ...params } });
  },
  setAnalyticsCollectionEnabled(enabled) {
    record({ kind: 'collection', name: 'analytics_collection', params: { enabled } });
  },
};

/** Everything sent so far, oldest first. */
export function recordedAnalytics(): readonly RecordedAnalyticsEvent[] {
  return recorded.slice();
}

export function clearRecordedAnalytics(): void {
  recorded.length = 0;
}
