export type AnalyticsParams = Record<string, string | number>;

export interface Analytics {
  setCurrentScreen(screenName: string): Promise<void>;
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
}

/**
 * Handed down the view tree so pages reach the analytics service; a new one is made
 * on each build of the root view.
 */
export class AnalyticsObserver {
  constructor(readonly analytics: Analytics) {}
}
