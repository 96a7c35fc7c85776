import type { AdsSdk } from './index';

export class EmbeddedAds implements AdsSdk {
  startCount = 0;

  async start(): Promise<void> {
    this.startCount += 1;
  }
}
