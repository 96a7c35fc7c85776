import type { DeepLinks } from '../platform/deep_links';

import type { Environment } from './environment';

/** The referral links: the one that opened the app, and short links for sharing. */
export class DynamicLinkProvider {
  constructor(
    private readonly deepLinks: DeepLinks,
    private readonly environment: Environment,
  ) {}

  /** The text of the link that opened the app, or "" when none did. */
  async initDynamicLink(): Promise<string> {
    return (await this.deepLinks.getInitialLink()) ?? '';
  }

  /**
   * The referrer's user id in a link: the text between the first and the second "=" of
   * the first "&"-separated field containing "ref", taken from the first "?"-separated
   * piece that is not exactly the referral base address. Undefined when the link has no
   * such piece, field or "=".
   */
  getUserid(link: string): string | undefined {
    const baseUrl = this.environment.get('BASE_URL');
    const piece = link.split('?').find((part) => part !== baseUrl);
    if (piece === undefined) return undefined;
    const field = piece.split('&').find((part) => part.includes('ref'));
    if (field === undefined) return undefined;
    return field.split('=')[1];
  }

  /** A short link that opens the app with the given user as referrer. */
  async createLink(userId: string): Promise<string> {
    const env = this.environment;
    const baseUrl = env.require('BASE_URL');
    const request = {
      longLink: `${baseUrl}?ref=${userId}`,
      domainPrefix: env.require('PREFIX_URL'),
      android: { packageName: env.require('PACKAGE_NAME'), minimumVersion: 19 },
      ios: {
        bundleId: env.require('BUNDLE_ID'),
        appStoreId: env.require('APP_STORE_ID'),
        minimumVersion: '1.3.0',
      },
    };
    return this.deepLinks.buildShortLink(request);
  }
}
