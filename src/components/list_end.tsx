import type { CursorPages } from '../repository/cursor_pages';

import { ReadTrouble } from './read_trouble';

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
  const refused = pages.first === 'retrying';
  return (
    <ReadTrouble
      refused={refused}
      retry={!refused && pages.end === 'failed' ? pages.retry : undefined}
      onLight={onLight}
    />
  );
}
