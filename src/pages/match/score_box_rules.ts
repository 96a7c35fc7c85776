import { clockMinute } from '../../repository/live_match/sports_data_text';

import type { LiveStatusEvent } from './live_status_event';

/** The home side is entry 0 of the status document's "scores", the away side entry 1. */
export type ScoreSide = 0 | 1;

export interface ScoreBox {
  readonly text: string;
  /** Whether the text came from the status stream or the opening score, not the waiting mark. */
  readonly taken: boolean;
}

const WAITING: ScoreBox = { text: '-', taken: false };

const statusOf = (event: LiveStatusEvent) => (event.kind === 'status' ? event.status : undefined);

/**
 * One score box of the live header. Before the stream delivers (and once it has ended) a
 * dash; after a failure the score the page was opened with; otherwise the side's live score.
 * A status document that is missing or holds no score for the side also falls back to the
 * opening score, so a half-written document never blanks the header. An empty text is a dash.
 */
export function scoreBoxText(
  event: LiveStatusEvent | undefined,
  side: ScoreSide,
  openingScore: string,
): ScoreBox {
  if (event === undefined) return WAITING;
  const status = statusOf(event);
  const taken = (side === 0 ? status?.homeScore : status?.awayScore) ?? openingScore;
  return { text: taken === '' ? '-' : taken, taken: true };
}

/**
 * The clock box: nothing before the stream delivers; otherwise the minutes of the stored
 * clock (the part before the first ":") and a double quotation mark. A failure, a missing
 * document or a missing clock leaves the mark alone.
 */
export function clockBoxText(event: LiveStatusEvent | undefined): string {
  if (event === undefined) return '';
  return `${clockMinute(statusOf(event)?.clock ?? '')}"`;
}
