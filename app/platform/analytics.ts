// Phones: a thin adapter over the native analytics module when the build links one; without
// it (development builds, tests) events stay in the in-memory recorder.
import { requireOptionalNativeModule } from 'expo';

import { recordingAnalyticsClient } from './analyticsRecorder';
import type { AnalyticsClient, AnalyticsParams } from './analytics.types';

export type { AnalyticsClient, AnalyticsParams } from './analytics.types';

interface NativeAnalyticsModule {
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
  logScreenView(params: { screen_name: string | undefined }): Promise<void>;
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
}

function ignoreFailure(send: Promise<void>): void {
  // Nobody waits on analytics; a failed send is dropped.
  send.catch(() => undefined);
}

function nativeClient(native: NativeAnalyticsModule): AnalyticsClient {
  return {
    logEvent: (name, params) => ignoreFailure(native.logEvent(name, params)),
    logScreenView: (params) => ignoreFailure(native.logScreenView(params)),
    setAnalyticsCollectionEnabled: (enabled) => ignoreFailure(native.setAnalyticsCollectionEnabled(enabled)),
  };
}

const native = requireOptionalNativeModule<NativeAnalyticsModule>('AppAnalytics');

export const analyticsClient: AnalyticsClient = native ? nativeClient(native) : recordingAnalyticsClient;
