import { ReadFailedMessage } from '../../components/read_failed_message';

import { NoticePage } from './notice_page';

/** What a page opened from a notification shows when its document could not be read. */
export function ReadFailedPage({ onRetry }: { readonly onRetry: () => void }) {
  return (
    <NoticePage testID="read-failed-page" withBack>
      <ReadFailedMessage onRetry={onRetry} />
    </NoticePage>
  );
}
