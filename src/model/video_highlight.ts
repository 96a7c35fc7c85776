import type { DocumentSnapshot } from '../platform/firestore';
import { parseVideoId, videoStillUrl } from '../platform/video_player/video_id';

import type { FieldMap } from './field_readers';
import {
  checkField,
  readListOf,
  readText,
  requireBool,
  requireDocumentData,
  requireKey,
  requireText,
  requireTimestamp,
} from './field_readers';
import { RecordReadError } from './record_read_error';

/** One video of "highlight", as every video card shows it. */
export class VideoHighlight {
  constructor(
    readonly category: readonly string[],
    readonly createdAt: Date,
    readonly title: string,
    /** The address the player is opened with. */
    readonly url: string,
    /** The host's still of the video, worked out from the address's video id. */
    readonly thumbnailUrl: string,
  ) {}

  /** Fails when the document does not exist or breaks one of the rules of `fromMap`. */
  static fromSnapshot(snapshot: DocumentSnapshot): VideoHighlight {
    return VideoHighlight.fromMap(requireDocumentData(snapshot));
  }

  /**
   * Reads a video: "url" must be an address that names a video, "created_at" a timestamp and
   * both editors' flags true or false; the title and the category list may be missing, and
   * "status", "body" and "author" are checked as texts but not kept.
   */
  static fromMap(data: FieldMap): VideoHighlight {
    const url = requireText(data, 'url');
    const videoId = parseVideoId(url);
    if (videoId === undefined) throw new RecordReadError('url', 'a video address', 'another text');
    const title = readText(data, 'title') ?? '';
    const category = readListOf(data, 'category', 'text') ?? [];
    const createdAt = requireTimestamp(data, 'created_at');
    requireBool(data, 'isFavouriteNews');
    requireBool(data, 'isTopNews');
    for (const key of ['status', 'body', 'author']) checkField(data, key, 'text');
    return new VideoHighlight(category, createdAt, title, url, videoStillUrl(videoId));
  }
}

/**
 * The check the video grids and lists make of a document before its card reads the video:
 * "url", "author", "title" and "body" must be there as texts or null, and "created_at" must be
 * a timestamp. Fails like a record read, so that the cell stays empty.
 */
export function checkVideoCell(snapshot: DocumentSnapshot): void {
  const data = requireDocumentData(snapshot);
  for (const key of ['url', 'author', 'title', 'body']) requireKey(data, key, 'text');
  requireTimestamp(data, 'created_at');
}

/** A grid's or a list's cell: the cell's check, then the video. */
export function readVideoCell(snapshot: DocumentSnapshot): VideoHighlight {
  checkVideoCell(snapshot);
  return VideoHighlight.fromSnapshot(snapshot);
}
