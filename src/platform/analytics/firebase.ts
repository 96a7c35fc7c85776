/*
 * Reports screen views and events through the Firebase JS SDK. Both methods first await one shared
 * lookup of the analytics instance, and a null result makes them return quietly.
 */
import { type Analytics as FirebaseAnalytics, getAnalytics, isSupported, logEvent } from 'firebase/analytics';
import type { FirebaseApp } from 'firebase/app';

import type { CloudAdapterFactory } from '../cloud_context';

import type { Analytics, AnalyticsParams } from './index';

/** Google Analytics through the JS SDK; where the browser cannot run it, nothing is sent. */
class WebFirebaseAnalytics implements Analytics {
  /**
   * Null until first use, then the pending or settled promise, so calls made close together share
   * one support check.
   */
  private instance: Promise<FirebaseAnalytics | null> | null = null;

  constructor(private readonly app: () => FirebaseApp) {}

  async setCurrentScreen(screenName: string): Promise<void> {
    const analytics = await this.analytics();
    if (analytics) {
      logEvent(analytics, 'screen_view', {
        firebase_screen: screenName,
        firebase_screen_class: screenName,
      });
    }
  }

  async logEvent(name: string, params?: AnalyticsParams): Promise<void> {
    const analytics = await this.analytics();
    if (analytics) logEvent(analytics, name, params);
  }

  private analytics(): Promise<FirebaseAnalytics | null> {
    // The app is asked for after support is confirmed, so an unsupported browser gets null without
    // `app` being called.
    this.instance ??= isSupported().then((supported) => (supported ? getAnalytics(this.app()) : null));
    return this.instance;
  }
}

export const createAnalytics: CloudAdapterFactory<Analytics> = ({ app }) => new WebFirebaseAnalytics(app);
