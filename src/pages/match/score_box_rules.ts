import type { LiveStatusEvent } from './live_status_event';

/** The home side is entry 0 of the status document's "scores", the away side entry 1. */
export type ScoreSide = 0 | 1;

export interface ScoreBox {
  readonly text: string;
  /** Whether the text came from the status stream or the opening score, not the waiting mark. */
  readonly taken: boolean;
}

const WAITING: ScoreBox = { text: '-', taken: false };

/** A stored score as shown: numbers in their text form, texts as they are. */
function scoreText(score: unknown): string | undefined {
  if (typeof score === 'number' || typeof score === 'string') return String(score);
  return undefined;
}

/** The side's score in the status document; none when it is missing or holds no score. */
function liveScore(event: Extract<LiveStatusEvent, { kind: 'snapshot' }>, side: ScoreSide) {
  const scores = event.snapshot.data()?.scores;
  const entry: unknown = Array.isArray(scores) ? scores[side] : undefined;
  return typeof entry === 'object' && entry !== null
    ? scoreText((entry as { score?: unknown }).score)
    : undefined;
}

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
  const taken = (event.kind === 'snapshot' ? liveScore(event, side) : undefined) ?? openingScore;
  return { text: taken === '' ? '-' : taken, taken: true };
}

/**
 * The clock box: nothing before the stream delivers; otherwise the minutes of the stored
 * clock (the part before the first ":") and a double quotation mark. A failure, a missing
 * document or a missing clock leaves the mark alone.
 */
export function clockBoxText(event: LiveStatusEvent | undefined): string {
  if (event === undefined) return '';
  const clock = event.kind === 'snapshot' ? event.snapshot.data()?.clock : undefined;
  const text = typeof clock === 'string' || typeof clock === 'number' ? String(clock) : '';
  return `${text.split(':')[0]}"`;
}
