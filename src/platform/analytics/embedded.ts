/*
 * Keeps screen names and events in memory, in call order, where a caller can read them back.
 */
import type { Analytics, AnalyticsParams } from './index';

export interface LoggedEvent {
  readonly name: string;
  readonly params?: AnalyticsParams;
}

export class EmbeddedAnalytics implements Analytics {
  readonly screens: string[] = [];
  readonly events: LoggedEvent[] = [];

  async setCurrentScreen(screenName: string): Promise<void> {
    this.screens.push(screenName);
  }

  async logEvent(name: string, params?: AnalyticsParams): Promise<void> {
    // Absent `params` leave the key out instead of storing it as undefined.
    this.events.push(params === undefined ? { name } : { name, params });
  }
}
