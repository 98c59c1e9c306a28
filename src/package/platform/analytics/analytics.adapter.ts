/** Event parameters as the analytics service takes them: no null values. */
export type AnalyticsParameters = Readonly<Record<string, unknown>>;

/** The analytics service events are logged to. */
export interface AnalyticsAdapter {
  /** Logs one event; a failure of the service is not caught here. */
  logEvent(name: string, parameters: AnalyticsParameters): Promise<void>;
  /** Names the signed-in user in events and crash reports; null once nobody is signed in. */
  setUserId(userId: string | null): Promise<void>;
  /** Start-up turns collection on only in the environments that report metrics. */
  setCollectionEnabled(enabled: boolean): Promise<void>;
  /** Parameters added to every later event; a service without them ignores the call. */
  setDefaultEventParameters?(parameters: AnalyticsParameters): Promise<void>;
}
