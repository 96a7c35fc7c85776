import { ArticleAnalyticsRecord } from '../../model/article_analytics_record';
import type { AnalyticsParams } from '../../platform/analytics';
import type { AuthService } from '../../services/auth_service';

/**
 * One visit of an article page, from its opening to its closing. The opening times are read
 * when the page opens, the closing times ("updated_at", "exit_time") when it closes, and the
 * reading time is counted on a clock that does not jump with the device's date setting.
 */
export class ArticleVisit {
  private constructor(
    private readonly articleId: string,
    private readonly userId: string | undefined,
    private readonly createdAt: Date,
    private readonly entryTime: Date,
    private readonly startedAt: number,
  ) {}

  static open(articleId: string, userId: string | undefined): ArticleVisit {
    return new ArticleVisit(articleId, userId, new Date(), new Date(), performance.now());
  }

  /** The record of the visit as it stands when the page closes. */
  close(): ArticleAnalyticsRecord {
    const readingTime = Math.max(0, Math.trunc(performance.now() - this.startedAt));
    const updatedAt = new Date();
    const exitTime = new Date();
    return new ArticleAnalyticsRecord(
      this.articleId,
      this.userId,
      this.createdAt,
      updatedAt,
      this.entryTime,
      exitTime,
      readingTime,
    );
  }
}

/**
 * The visitor's id: the profile document's id, or the signed-in user's id while the cached
 * profile is the fresh one of a first sign-in, which has no document id yet.
 */
export function visitUserId(authService: AuthService): string | undefined {
  const documentId = authService.currentUserProfile?.id;
  if (documentId) return documentId;
  try {
    return authService.currentUser().uid;
  } catch {
    return undefined;
  }
}

/**
 * The record as analytics parameters, which are texts and numbers only: the four times as
 * ISO 8601 texts in UTC, a missing user id as "".
 */
export function visitEventParams(record: ArticleAnalyticsRecord): AnalyticsParams {
  const params: AnalyticsParams = {};
  for (const [key, value] of Object.entries(record.toJson())) {
    if (value instanceof Date) params[key] = value.toISOString();
    else if (typeof value === 'number' || typeof value === 'string') params[key] = value;
    else params[key] = '';
  }
  return params;
}
