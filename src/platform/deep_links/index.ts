/** What a short link opens on each platform. */
export interface ShortLinkRequest {
  longLink: string;
  domainPrefix: string;
  android: { packageName: string; minimumVersion: number };
  ios: { bundleId: string; appStoreId: string; minimumVersion: string };
}

export interface DeepLinks {
  /** The address of the link that opened the app, or null when none did. */
  getInitialLink(): Promise<string | null>;
  /** A short address that opens the given long link. */
  buildShortLink(request: ShortLinkRequest): Promise<string>;
}
