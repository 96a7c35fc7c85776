import { format } from 'date-fns/format';

import type { PickedPhoto } from '../platform/photo_picker';

/** The kinds of attachment a helpdesk ticket takes: pictures only. */
export enum EhrFileType {
  IMAGE = 'IMAGE',
}

/**
 * The extensions the attachment box promises, by the media type a picked file carries. A map,
 * so that a type named like a member of every object ("constructor", "__proto__") finds nothing.
 */
const EXTENSIONS_BY_TYPE: ReadonlyMap<string, string> = new Map([
  ['image/jpeg', '.jpg'],
  ['image/jpg', '.jpg'],
  ['image/jp2', '.jp2'],
  ['image/jpx', '.jp2'],
  ['image/png', '.png'],
  ['video/mp4', '.mp4'],
  ['video/quicktime', '.mov'],
]);

const PROMISED_EXTENSIONS = ['.jpg', '.jpeg', '.jp2', '.png', '.mp4', '.mov'];

/**
 * The extension, dot included and in small letters, of a picked file: from its media type,
 * else from its own name when that names one the box promises; null for any other file.
 */
export function attachmentExtension(photo: Pick<PickedPhoto, 'mimeType' | 'fileName'>): string | null {
  const byType = EXTENSIONS_BY_TYPE.get(photo.mimeType.toLowerCase());
  if (byType !== undefined) return byType;
  if (photo.mimeType !== '') return null;
  const byName = /\.[^./\\]+$/.exec(photo.fileName)?.[0].toLowerCase();
  return byName !== undefined && PROMISED_EXTENSIONS.includes(byName) ? byName : null;
}

/** One picked attachment of a helpdesk ticket. */
export class EhrFile {
  /** The stored copy's download address, once it has been stored. */
  url?: string;

  constructor(
    readonly fileName: string,
    readonly type: EhrFileType,
    /** The picked picture on the device. */
    readonly file: PickedPhoto,
  ) {}

  /**
   * "Helpdesk-ddMMyyyy-kk:mm:ss--<number><extension>" at the local time `at`; "kk" counts the
   * hours from 1 to 24, so the hour after midnight is 24.
   */
  static generateFileName(extension: string, number: number, at: Date = new Date()): string {
    return `Helpdesk-${format(at, 'ddMMyyyy-kk:mm:ss')}--${number}${extension}`;
  }
}
