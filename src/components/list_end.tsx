import type { CursorPages } from '../repository/cursor_pages';

import { ReadFailedMessage } from './read_failed_message';
import { RetryingNotice } from './retrying_notice';

export interface ListEndProps {
  readonly pages: Pick<CursorPages<unknown>, 'first' | 'end' | 'retry'>;
  /** Dark text on a white panel rather than light text on the page's dark backdrop. */
  readonly onLight?: boolean;
}

/**
 * What follows the rows of a long list when its reading is in trouble: while its first page is
 * refused and asked for again, the notice that the app is trying again; when a later page
 * failed, a line and Retry, the rows above kept.
 */
export function ListEnd({ pages, onLight }: ListEndProps) {
  if (pages.first === 'retrying') return <RetryingNotice onLight={onLight} />;
  if (pages.end === 'failed') return <ReadFailedMessage onRetry={pages.retry} onLight={onLight} />;
  return null;
}
