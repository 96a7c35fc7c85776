import { Failable } from '../failable';

import { type DeviceShare, type Download, SHARE_SUCCESS, type ShareRequest } from './index';

const DOCUMENTS = 'embedded://documents';

const NOT_FOUND: Download = {
  status: 404,
  contentType: 'text/plain',
  bytes: new Uint8Array(),
  oversized: false,
};

/**
 * Shares nothing but records every share, download and file, so tests and the web build see
 * what the fan sent. `failNext` makes the next download reject, as an unreachable host does.
 */
export class EmbeddedShare extends Failable implements DeviceShare {
  readonly shared: ShareRequest[] = [];
  readonly downloads: string[] = [];
  readonly files = new Map<string, Uint8Array>();
  private readonly served = new Map<string, Download>();
  private readonly answers: string[] = [];

  /** What a GET of the address answers; any other address answers 404. */
  serve(url: string, download: Omit<Download, 'oversized'>): void {
    this.served.set(url, { ...download, oversized: false });
  }

  /** The next share answers this text instead of "success", as a target that refused does. */
  answerNext(text: string): void {
    this.answers.push(text);
  }

  async share(request: ShareRequest): Promise<string> {
    this.shared.push(request);
    return this.answers.shift() ?? SHARE_SUCCESS;
  }

  async download(url: string, maxBytes: number): Promise<Download> {
    this.downloads.push(url);
    this.throwQueuedFailure();
    const served = this.served.get(url) ?? NOT_FOUND;
    // As a device does, a body longer than the limit is not handed over.
    return served.bytes.length > maxBytes ? { ...served, bytes: new Uint8Array(), oversized: true } : served;
  }

  async writeDocument(name: string, bytes: Uint8Array): Promise<string> {
    const path = `${DOCUMENTS}/${name}`;
    this.files.set(path, bytes.slice());
    return path;
  }
}
