/** Event parameters: text keys, text or number values as the sender gives them. */
export type AnalyticsParams = Record<string, string | number | boolean | null | undefined>;

/** What the app needs of an analytics client. Sends are fire-and-forget. */
export interface AnalyticsClient {
  logEvent(name: string, params: AnalyticsParams): void;
  /** The client's standard screen-view event. */
  logScreenView(params: { screen_name: string | undefined }): void;
  setAnalyticsCollectionEnabled(enabled: boolean): void;
}

export interface RecordedAnalyticsEvent {
  kind: 'event' | 'screenView' | 'collection';
  name: string;
  params: Record<string, unknown>;
}
