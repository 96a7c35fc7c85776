/*
 * Pins down the texts of the score and clock boxes for each state of the live status stream:
 * nothing delivered yet, an error, a missing document and documents of varying completeness.
 * Status events are built through the real reader, so the cases cover raw stored data up to the
 * displayed text.
 */
import type { DocumentData } from '../../platform/firestore';
import { existingSnapshot, missingSnapshot } from '../../platform/firestore/snapshots';
import { readLiveStatus } from '../../repository/live_match/live_status';

import type { LiveStatusEvent } from './live_status_event';
import { clockBoxText, scoreBoxText } from './score_box_rules';

const PATH = 'gs-matches/5501/gs-live-status/status';
// Through the status document's own reader, as the page reads it.
const status = (data: DocumentData): LiveStatusEvent => ({
  kind: 'status',
  status: readLiveStatus(existingSnapshot(PATH, () => data)),
});
const missing: LiveStatusEvent = { kind: 'status', status: readLiveStatus(missingSnapshot(PATH)) };
const failed: LiveStatusEvent = { kind: 'error' };
/**
 * Position 0 of the scores is the home side and 1 the away side, here 2 and 0.
 */
const live = status({ scores: [{ score: 2 }, { score: 0 }], clock: '67:12' });

describe('score boxes', () => {
  // The columns are the event, the side, the opening score, the expected text and whether the
  // score counts as taken. An error, a missing document or an absent entry falls back to the
  // opening score, and "-" stands in when that is empty. A stored but empty score gives "-"
  // despite an opening "7". Only the undelivered stream is not taken, and it ignores its opening
  // "3".
  it.each<[string, LiveStatusEvent | undefined, 0 | 1, string, string, boolean]>([
    ['before the stream delivers', undefined, 0, '3', '-', false],
    ['live home score', live, 0, '9', '2', true],
    ['live away score of nought', live, 1, '9', '0', true],
    ['a failed stream: the opening score', failed, 1, '4', '4', true],
    ['a failed stream without an opening score', failed, 0, '', '-', true],
    ['a score stored as text', status({ scores: [{ score: '1' }, { score: '5' }] }), 1, '', '5', true],
    ['an empty score text', status({ scores: [{ score: '' }, { score: 1 }] }), 0, '7', '-', true],
    ['a missing status document', missing, 0, '2', '2', true],
    ['a document without scores', status({ clock: '10:00' }), 1, '1', '1', true],
    ['a single score entry, away box', status({ scores: [{ score: 1 }] }), 1, '0', '0', true],
    ['an entry that is no map', status({ scores: [3, 4] }), 0, '', '-', true],
  ])('%s', (_, event, side, opening, text, taken) => {
    expect(scoreBoxText(event, side, opening)).toEqual({ text, taken });
  });
});

describe('clock box', () => {
  // The box shows the minutes followed by a double quote, so "67:12" becomes 67 and the mark.
  // Before the first event it is wholly empty, whereas an event without a clock still leaves the
  // mark alone.
  it.each<[string, LiveStatusEvent | undefined, string]>([
    ['before the stream delivers', undefined, ''],
    ['a running clock', live, '67"'],
    ['the first half', status({ clock: '45:10' }), '45"'],
    ['a clock without seconds', status({ clock: '90' }), '90"'],
    ['a failed stream', failed, '"'],
    ['a missing document', missing, '"'],
    ['a document without clock', status({ scores: [] }), '"'],
  ])('%s', (_, event, text) => {
    expect(clockBoxText(event)).toBe(text);
  });
});
