/*
 * Sends the web's analytics to the in-memory recorder; no native module is looked up.
 */
import { recordingAnalyticsClient } from './analyticsRecorder';
import type { AnalyticsClient } from './analytics.types';

export type { AnalyticsClient, AnalyticsParams } from './analytics.types';

export const analyticsClient: AnalyticsClient = recordingAnalyticsClient;
