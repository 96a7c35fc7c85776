/*
 * Sends screen views and events to Google Analytics through React Native Firebase. Creating the
 * adapter looks up the analytics instance at once, and both methods then share it; the factory
 * takes nothing from the cloud context.
 */
import { getAnalytics, logEvent, logScreenView } from '@react-native-firebase/analytics';

import type { CloudAdapterFactory } from '../cloud_context';

import type { Analytics, AnalyticsParams } from './index';

/** Google Analytics through the native SDK, which starts with the native default app. */
class NativeFirebaseAnalytics implements Analytics {
  private readonly analytics = getAnalytics();

  setCurrentScreen(screenName: string): Promise<void> {
    // One name fills both fields, so a screen `home` is reported with the class `home` too.
    return logScreenView(this.analytics, { screen_name: screenName, screen_class: screenName });
  }

  async logEvent(name: string, params?: AnalyticsParams): Promise<void> {
    logEvent(this.analytics, name, params);
  }
}

export const createAnalytics: CloudAdapterFactory<Analytics> = () => new NativeFirebaseAnalytics();
