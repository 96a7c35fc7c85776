import { ReadFailedMessage } from './read_failed_message';
import { RetryingNotice } from './retrying_notice';

export interface ReadTroubleProps {
  /** Given while a one-time read has failed: tries it again. */
  readonly retry?: () => void;
  /** Whether a live list the page joins to is refused, and being fetched again. */
  readonly refused?: boolean;
  /** Dark text on a white panel rather than light text on the dark backdrop. */
  readonly onLight?: boolean;
}

export const hasTrouble = ({ retry, refused = false }: ReadTroubleProps) => retry !== undefined || refused;

/**
 * What a page shows for data it cannot draw yet: a failed read is the fan's to try
 * again; a refused list is being fetched again already, so the fan is only told so.
 */
export function ReadTrouble({ retry, refused = false, onLight }: ReadTroubleProps) {
  if (retry !== undefined) return <ReadFailedMessage onRetry={retry} onLight={onLight} />;
  return refused ? <RetryingNotice onLight={onLight} /> : null;
}
