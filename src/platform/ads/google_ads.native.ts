import mobileAds from 'react-native-google-mobile-ads';

import type { AdsSdk } from './index';

export class GoogleMobileAds implements AdsSdk {
  async start(): Promise<void> {
    await mobileAds().initialize();
  }
}
