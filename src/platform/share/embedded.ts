import { Failable } from '../failable';

import {
  type DeviceShare,
  type Download,
  GALLERY_PERMISSION_REFUSED,
  SHARE_SUCCESS,
  type ShareRequest,
  type ShareTarget,
} from './index';

const DOCUMENTS = 'embedded://documents';

const NOT_FOUND: Download = {
  status: 404,
  contentType: 'text/plain',
  bytes: new Uint8Array(),
  oversized: false,
};

/** What the fan is told of a share that went through: where it went, and what was sent. */
export interface ShareNotice {
  readonly title: string;
  readonly message: string;
}

const TARGET_NAMES: Readonly<Record<Exclude<ShareTarget, 'sheet'>, string>> = {
  facebook: 'Facebook',
  twitter: 'Twitter',
  whatsapp: 'WhatsApp',
};

/**
 * The notice of a share: a share sheet, which the page hands a link to copy or send, says
 * "Copied"; an app says where the share went. The message is the link when there is one.
 */
export function shareNotice(request: ShareRequest): ShareNotice {
  const title = request.target === 'sheet' ? 'Copied' : `Shared to ${TARGET_NAMES[request.target]}`;
  return { title, message: request.link ?? request.message };
}

/** One ask to save a picture file to the photo gallery. */
export interface GallerySave {
  readonly path: string;
  readonly quality: number;
}

export interface EmbeddedShareOptions {
  /** Shows the fan each share that went through, as the device's share sheet would. */
  readonly show?: (notice: ShareNotice) => void;
}

/**
 * Shares nothing but records every share, download, file and gallery save, so tests and the web
 * build see what the fan sent, and shows each share that went through when given a way to show
 * it. `failNext` makes the next download reject, as an unreachable host does.
 */
export class EmbeddedShare extends Failable implements DeviceShare {
  readonly shared: ShareRequest[] = [];
  readonly downloads: string[] = [];
  readonly files = new Map<string, Uint8Array>();
  /** Every ask to save to the gallery, kept or not. */
  readonly gallerySaves: GallerySave[] = [];
  /** The pictures the gallery kept, as the bytes of their files. */
  readonly gallery: Uint8Array[] = [];
  private readonly served = new Map<string, Download>();
  private readonly answers: string[] = [];
  private readonly galleryAnswers: string[] = [];
  private galleryAllowed = true;

  constructor(private readonly options: EmbeddedShareOptions = {}) {
    super();
  }

  /** What a GET of the address answers; any other address answers 404. */
  serve(url: string, download: Omit<Download, 'oversized'>): void {
    this.served.set(url, { ...download, oversized: false });
  }

  /** The next share answers this text instead of "success", as a target that refused does. */
  answerNext(text: string): void {
    this.answers.push(text);
  }

  /** The fan refuses the gallery permission from now on. */
  refuseGalleryPermission(): void {
    this.galleryAllowed = false;
  }

  /** The next gallery save fails with this text, as a full or unreadable gallery does. */
  failGalleryNext(text: string): void {
    this.galleryAnswers.push(text);
  }

  async share(request: ShareRequest): Promise<string> {
    this.shared.push(request);
    const answer = this.answers.shift() ?? SHARE_SUCCESS;
    if (answer === SHARE_SUCCESS) this.options.show?.(shareNotice(request));
    return answer;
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

  async saveToGallery(path: string, quality: number): Promise<string> {
    this.gallerySaves.push({ path, quality });
    if (!this.galleryAllowed) return GALLERY_PERMISSION_REFUSED;
    const failure = this.galleryAnswers.shift();
    if (failure !== undefined) return failure;
    const bytes = this.files.get(path);
    if (bytes === undefined) return `no picture file at ${path}`;
    this.gallery.push(bytes.slice());
    return SHARE_SUCCESS;
  }
}
