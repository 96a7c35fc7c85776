import type { FieldMap } from './field_readers';

/** One visit of an article page or of the highlight page. */
export class ArticleAnalyticsRecord {
  constructor(
    readonly articleDocumentId: string,
    /** None while the signed-in user's profile has not been read back from its document. */
    readonly userId: string | undefined,
    readonly createdAt: Date,
    readonly updatedAt: Date,
    readonly entryTime: Date,
    readonly exitTime: Date,
    /** Milliseconds on the page; 0 until the page closes. */
    public readingTime: number,
  ) {}

  /** The stored form: the date-times as dates (the store keeps them as timestamps). */
  toJson(): FieldMap {
    return {
      article_document_id: this.articleDocumentId,
      user_id: this.userId ?? null,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      entry_time: this.entryTime,
      exit_time: this.exitTime,
      reading_time: Math.trunc(this.readingTime),
    };
  }
}
