// The device's share facility as the app speaks to it: sharing a message to an app or to the
// system share sheet, fetching a picture to share, keeping it as a file of the app, and saving
// it to the photo gallery.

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

/** The answer of a share target that accepted the share, and of a gallery that kept the picture. */
export const SHARE_SUCCESS = 'success';

/** The gallery's answer when the fan did not let the app save to it. */
export const GALLERY_PERMISSION_REFUSED = 'permission to save to the photo gallery was refused';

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
  /**
   * Saves the picture file to the photo gallery, encoded at the quality (1 to 100), after asking
   * for the permission it needs. Resolves with "success", the refused permission's text or the
   * error's text; never rejects.
   */
  saveToGallery(path: string, quality: number): Promise<string>;
}
