// The device's share facility as the app speaks to it: sharing a message to an app or to the
// system share sheet, fetching a picture to share, and keeping it as a file of the app.

/** Where a share goes: one app on the device, or the system share sheet. */
export type ShareTarget = 'facebook' | 'twitter' | 'whatsapp' | 'sheet';

export interface ShareRequest {
  readonly target: ShareTarget;
  readonly message: string;
  /** The address shared beside the message. */
  readonly link?: string;
  /** A picture file of the app, shared as an image. */
  readonly imagePath?: string;
}

/** The answer of a share target that accepted the share. */
export const SHARE_SUCCESS = 'success';

/** What an HTTP GET answered. */
export interface Download {
  readonly status: number;
  /** The "content-type" header, "" when the server sent none. */
  readonly contentType: string;
  /** The body; empty when it was longer than the limit of the download. */
  readonly bytes: Uint8Array;
  /** The body was longer than the limit, and reading it stopped there. */
  readonly oversized: boolean;
}

export interface DeviceShare {
  /** Resolves with "success" when the target accepted, else with the error's text; never rejects. */
  share(request: ShareRequest): Promise<string>;
  /**
   * An HTTP GET of the address, whatever its status, reading at most `maxBytes` of its body;
   * rejects when no answer came.
   */
  download(url: string, maxBytes: number): Promise<Download>;
  /** Writes the bytes to the app's documents directory under the name, replacing an earlier file; resolves with its path. */
  writeDocument(name: string, bytes: Uint8Array): Promise<string>;
}
