import { useEffect } from 'react';

import { useAuthService } from '../../app_values';
import { log } from '../../platform/log';

/** Prints the reader's user id and the article's id to the debug log when the page opens. */
export function usePrintOnOpen(postId: string): void {
  const authService = useAuthService();
  useEffect(() => {
    log.print(String(authService.currentUserProfile?.userId));
    log.print(postId);
  }, [authService, postId]);
}
