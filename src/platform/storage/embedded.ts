import { Failable } from '../failable';

import type { CloudStorage, UploadResult } from './index';

export interface StoredFile {
  readonly bytes: Uint8Array;
  readonly contentType: string;
}

function embeddedDownloadUrl(path: string): string {
  return `embedded://storage/${path}`;
}

export class EmbeddedStorage extends Failable implements CloudStorage {
  /** The path of every upload asked for, failed ones included. */
  readonly uploads: string[] = [];
  readonly files = new Map<string, StoredFile>();

  async upload(path: string, bytes: Uint8Array, contentType: string): Promise<UploadResult> {
    this.uploads.push(path);
    this.throwQueuedFailure();
    // A copy, as the bytes leave the caller once uploaded.
    this.files.set(path, { bytes: bytes.slice(), contentType });
    return { path, downloadUrl: embeddedDownloadUrl(path) };
  }
}
