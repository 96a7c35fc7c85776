import { Failable } from '../failable';

import type { CloudStorage, UploadResult } from './index';

export interface StoredFile {
  readonly bytes: Uint8Array;
  readonly contentType: string;
}

function embeddedDownloadUrl(path: string): string {
  return `embedded://storage/${path}`;
}

export interface EmbeddedStorageOptions {
  /**
   * Download addresses that carry the file itself (a data address), so that a browser page
   * can draw an uploaded picture and keep it across reloads; otherwise an embedded address.
   */
  readonly inlineDownloads?: boolean;
}

function dataAddress({ bytes, contentType }: StoredFile): string {
  let binary = '';
  for (let offset = 0; offset < bytes.length; offset += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(offset, offset + 0x8000));
  }
  return `data:${contentType};base64,${btoa(binary)}`;
}

export class EmbeddedStorage extends Failable implements CloudStorage {
  /** The path of every upload asked for, failed ones included. */
  readonly uploads: string[] = [];
  readonly files = new Map<string, StoredFile>();

  constructor(private readonly options: EmbeddedStorageOptions = {}) {
    super();
  }

  async upload(path: string, bytes: Uint8Array, contentType: string): Promise<UploadResult> {
    this.uploads.push(path);
    this.throwQueuedFailure();
    // A copy, as the bytes leave the caller once uploaded.
    const file = { bytes: bytes.slice(), contentType };
    this.files.set(path, file);
    return {
      path,
      downloadUrl: this.options.inlineDownloads ? dataAddress(file) : embeddedDownloadUrl(path),
    };
  }
}
