/** Starts the advertising SDK; slots and interstitials come with the ad pages. */
export interface AdsSdk {
  start(): Promise<void>;
}
