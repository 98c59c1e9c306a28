/*
 * Implements the analytics interface with plain fields that a caller can read back. The collection
 * switch decides whether an event is stored; the user and the default parameters are kept beside
 * the events and not merged into them.
 */
import type { AnalyticsAdapter, AnalyticsParameters } from './analytics.adapter';

export interface LoggedAnalyticsEvent {
  readonly name: string;
  readonly parameters: AnalyticsParameters;
}

/** Keeps the events in memory: the demo, tests and builds without Firebase. */
export class InMemoryAnalyticsAdapter implements AnalyticsAdapter {
  readonly events: LoggedAnalyticsEvent[] = [];
  userId: string | null = null;
  defaultParameters: AnalyticsParameters = {};
  private enabled = true;

  async logEvent(name: string, parameters: AnalyticsParameters): Promise<void> {
    // Events logged while collection is off are lost, not queued. The copy is shallow, so later
    // top-level changes to the caller's object do not alter the stored event.
    if (this.enabled) this.events.push({ name, parameters: { ...parameters } });
  }

  async setUserId(userId: string | null): Promise<void> {
    this.userId = userId;
  }

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    this.enabled = enabled;
  }

  async setDefaultEventParameters(parameters: AnalyticsParameters): Promise<void> {
    this.defaultParameters = { ...parameters };
  }
}
