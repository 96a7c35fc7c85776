import { useEffect, useState } from 'react';

import { useAppValues, useAuthService } from '../../app_values';
import { log } from '../../platform/log';
import { useServices } from '../../platform/services_context';
import { useVisitRecordWriter } from '../../repository/article_analytics/visit_records';
import { ArticleVisit, visitEventParams, visitUserId } from '../article/article_visit';

/** The analytics screen and the events of the highlight page. */
export const HIGHLIGHT_SCREEN = 'highlight';
export const HIGHLIGHT_PLAY_EVENT = 'HIGHLIGHT_PLAY';
export const HIGHLIGHT_VIEW_REWARD = 'rewardUserOnHighlightView';

function printFailure(error: unknown): void {
  log.print(`Error: ${error instanceof Error ? error.message : String(error)}`);
}

/**
 * The visit protocol of the highlight page. On opening: the screen and the "highlight" event,
 * and the view reported to the points service; on closing: one visit record written to
 * "article-analytics" and logged as "HIGHLIGHT_PLAY". Nothing is awaited and a failure is only
 * printed. Without a cached profile there is no open event and no visit record.
 */
export function useHighlightVisit(highlightId: string, title: string): void {
  const authService = useAuthService();
  const { analyticsObserver } = useAppValues();
  const { functions } = useServices();
  const writeVisitRecord = useVisitRecordWriter();
  // Taken once, when the page is made: a rebuilt root view must not end the visit.
  const [opener] = useState(() => ({ authService, analytics: analyticsObserver.analytics }));

  useEffect(() => {
    const { analytics } = opener;
    const profile = opener.authService.currentUserProfile;
    if (profile) {
      analytics.setCurrentScreen(HIGHLIGHT_SCREEN).catch(printFailure);
      analytics
        .logEvent(HIGHLIGHT_SCREEN, {
          user_id: profile.userId ?? '',
          screen: 'highlight_play',
          action: 'play',
          highlight_id: highlightId,
        })
        .catch(printFailure);
    }
    const visit = profile ? ArticleVisit.open(highlightId, visitUserId(opener.authService)) : undefined;
    functions.call(HIGHLIGHT_VIEW_REWARD, { highlightId, eventTitle: title }).catch(printFailure);
    return () => {
      if (visit === undefined) return;
      const record = visit.close();
      writeVisitRecord(record).catch(printFailure);
      analytics.logEvent(HIGHLIGHT_PLAY_EVENT, visitEventParams(record)).catch(printFailure);
    };
  }, [opener, highlightId, title, writeVisitRecord, functions]);
}
