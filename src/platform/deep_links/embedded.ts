import { Failable } from '../failable';

import type { DeepLinks, ShortLinkRequest } from './index';

/** The short address the embedded service gives a long link: the same link, the same address. */
function embeddedShortLink({ domainPrefix, longLink }: ShortLinkRequest): string {
  return `${domainPrefix.replace(/\/+$/, '')}/${fnv1a(longLink).toString(36)}`;
}

/** The link a page address carries in its "link" query, so a browser can open the app "from" it. */
export function linkFromPageAddress(search: string): string | null {
  return new URLSearchParams(search).get('link');
}

export class EmbeddedDeepLinks extends Failable implements DeepLinks {
  initialLinkReads = 0;
  readonly shortLinkRequests: ShortLinkRequest[] = [];

  /** `initialLink`: the address of the link that opened the app, or null for none. */
  constructor(private readonly initialLink: string | null = null) {
    super();
  }

  async getInitialLink(): Promise<string | null> {
    this.initialLinkReads += 1;
    this.throwQueuedFailure();
    return this.initialLink;
  }

  async buildShortLink(request: ShortLinkRequest): Promise<string> {
    this.shortLinkRequests.push(request);
    this.throwQueuedFailure();
    return embeddedShortLink(request);
  }
}

function fnv1a(text: string): number {
  let hash = 0x811c9dc5;
  for (let index = 0; index < text.length; index += 1) {
    hash = Math.imul(hash ^ text.charCodeAt(index), 0x01000193);
  }
  return hash >>> 0;
}
