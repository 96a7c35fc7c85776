export interface UploadResult {
  readonly path: string;
  readonly downloadUrl: string;
}

export interface CloudStorage {
  /** Uploads bytes to a path and resolves with the file's download address. */
  upload(path: string, bytes: Uint8Array, contentType: string): Promise<UploadResult>;
}
