import type { DocumentSnapshot } from '../platform/firestore';

import { EntityImageSize } from './entity_image_size';
import type { FieldMap } from './field_readers';
import { readListOf, readText, requireDocumentData, requireTimestamp } from './field_readers';
import { readNested, requireNested } from './nested_reader';

/** The picture variants of an article; all three sizes are checked, only "md" is shown. */
export class HighlightImages {
  constructor(readonly md: EntityImageSize) {}

  /** Fails when "xs", "md" or "lg" is missing, not a map, or not a readable variant. */
  static fromMap(this: void, map: FieldMap): HighlightImages {
    requireNested(map, 'xs', EntityImageSize.fromMap);
    const md = requireNested(map, 'md', EntityImageSize.fromMap);
    requireNested(map, 'lg', EntityImageSize.fromMap);
    return new HighlightImages(md);
  }
}

/** One published article of "posts". */
export class Article {
  constructor(
    readonly articleId: string,
    readonly createdAt: Date,
    readonly category: readonly string[],
    readonly author: string,
    readonly body: string,
    readonly highlightUrl: string,
    readonly title: string,
    readonly highlightImages?: HighlightImages,
  ) {}

  /** Fails when the document does not exist or breaks one of the rules of `fromMap`. */
  static fromSnapshot(this: void, snapshot: DocumentSnapshot): Article {
    return Article.fromMap(requireDocumentData(snapshot), snapshot.id);
  }

  /**
   * Reads an article's fields: texts default to "", the category list to empty, the pictures
   * to none; "created_at" must be a timestamp, and "media_url" is checked but not kept.
   */
  static fromMap(data: FieldMap, articleId: string): Article {
    const highlightUrl = readText(data, 'highlight_url') ?? '';
    const title = readText(data, 'title') ?? '';
    const body = readText(data, 'body') ?? '';
    const createdAt = requireTimestamp(data, 'created_at');
    const category = readListOf(data, 'category', 'text') ?? [];
    const author = readText(data, 'author') ?? '';
    readListOf(data, 'media_url', 'text');
    const highlightImages = readNested(data, 'highlight_images', HighlightImages.fromMap);
    return new Article(articleId, createdAt, category, author, body, highlightUrl, title, highlightImages);
  }
}
