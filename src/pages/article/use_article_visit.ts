import { useEffect, useState } from 'react';

import { useAppValues, useAuthService } from '../../app_values';
import { log } from '../../platform/log';
import { useVisitRecordWriter } from '../../repository/article_analytics/visit_records';

import { ArticleVisit, visitEventParams, visitUserId } from './article_visit';

/** The analytics screen of both article pages. */
const ARTICLE_SCREEN = 'article';
const ARTICLE_READ_EVENT = 'ARTICLE_READ';

function printFailure(error: unknown): void {
  log.print(`Error: ${String(error)}`);
}

/**
 * The visit protocol of an article page: on opening, the screen and the "article" event; on
 * closing, one visit record written to "article-analytics" and logged as "ARTICLE_READ". None
 * of these is awaited, and a failure is only printed.
 */
export function useArticleVisit(articleId: string): void {
  const authService = useAuthService();
  const { analyticsObserver } = useAppValues();
  const writeVisitRecord = useVisitRecordWriter();
  // Taken once, when the page is made: a new observer handed down by a rebuilt root view must
  // not end the visit and start another.
  const [opener] = useState(() => ({ authService, analytics: analyticsObserver.analytics }));

  useEffect(() => {
    const { analytics } = opener;
    analytics.setCurrentScreen(ARTICLE_SCREEN).catch(printFailure);
    analytics
      .logEvent(ARTICLE_SCREEN, {
        user_id: opener.authService.currentUserProfile?.userId ?? '',
        screen: 'article_read',
        action: 'read',
        article_id: articleId,
      })
      .catch(printFailure);
    const visit = ArticleVisit.open(articleId, visitUserId(opener.authService));
    return () => {
      const record = visit.close();
      writeVisitRecord(record).catch(printFailure);
      analytics.logEvent(ARTICLE_READ_EVENT, visitEventParams(record)).catch(printFailure);
    };
  }, [opener, articleId, writeVisitRecord]);
}
