import { getInitialURL } from 'expo-linking';

import type { DeepLinks, ShortLinkRequest } from './index';

/**
 * The opening link comes from App Links / Universal Links; short links from the
 * deployment's HTTP shortener, which answers a POSTed request with `{ shortLink }`.
 */
export class AppLinksDeepLinks implements DeepLinks {
  /** Without an endpoint, links stay long. */
  constructor(private readonly shortLinkEndpoint: string | undefined) {}

  getInitialLink(): Promise<string | null> {
    return getInitialURL();
  }

  async buildShortLink(request: ShortLinkRequest): Promise<string> {
    if (!this.shortLinkEndpoint) return request.longLink;
    const response = await fetch(this.shortLinkEndpoint, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(request),
    });
    if (!response.ok) throw new Error(`The link shortener answered ${response.status}`);
    const answer: unknown = await response.json();
    const shortLink = (answer as { shortLink?: unknown } | null)?.shortLink;
    if (typeof shortLink !== 'string') throw new Error('The link shortener gave no short link');
    return shortLink;
  }
}
