import { useEffect } from 'react';

import { useAuthService } from '../../app_values';

/** Prints the reader's user id and the article's id to the debug log when the page opens. */
export function usePrintOnOpen(postId: string): void {
  const authService = useAuthService();
  useEffect(() => {
    console.log(authService.currentUserProfile?.userId);
    console.log(postId);
  }, [authService, postId]);
}
