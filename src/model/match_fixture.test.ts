/*
 * Tests how a match document becomes a `MatchFixture` and how its two sides are looked up.
 * `stored` holds the four required texts and some optional keys, and the cases override one or a
 * few of them in a copy before `read` turns it into a record. Reading checks the kind of each
 * schema key, while the entries of the competitors list are looked at only when `getHome` or
 * `getAway` is called.
 */
import type { DocumentData } from '../platform/firestore';
import { missingDocument, storedDocument } from '../test_support/model/document_snapshot_test_data';
import { keysWithRule, withoutKey, wrongKindCases } from '../test_support/model/schema_table_test_data';

import { MatchFixture, matchFixtureSchema } from './match_fixture';

/**
 * The two ids differ in kind on purpose of the cases below: entries are handed out as stored, and
 * only "isHomeCompetitor" has to be a number for the lookup.
 */
const home = { teamId: 301, isHomeCompetitor: 1, scoreString: '2' };
const away = { teamId: '302', isHomeCompetitor: 0, scoreString: '1' };
const stored: DocumentData = {
  matchId: 5001,
  competitionId: 1209,
  leagueId: 7,
  matchStatus: 'COMPLETE',
  roundNumber: 12,
  matchTime: '2022-03-04 20:00:00',
  matchTimeUTC: '2022-03-04T12:00:00Z',
  updated: '2022-03-04T22:01:00+08:00',
  matchDataUpdated: '2022-03-04 22:01:00',
  venue: { venueName: 'Stadium' },
  competitors: [home, away],
  competitorsTag: ['301', '302'],
};

const read = (data: DocumentData) => MatchFixture.fromSnapshot(storedDocument('gs-matches/m1', data));

describe('MatchFixture.fromSnapshot', () => {
  it('holds the ids, the local kick-off time, the venue and both sides', () => {
    const match = read(stored);

    // Months count from 0 in `Date`, so 2 is March; the expected time is local because the record
    // is built from "matchTime", not from "matchTimeUTC".
    expect(match).toEqual(
      new MatchFixture(
        'm1',
        5001,
        1209,
        new Date(2022, 2, 4, 20, 0, 0),
        { venueName: 'Stadium' },
        [home, away],
        ['301', '302'],
      ),
    );
  });

  it('checks 53 keys', () => {
    expect(new Set(matchFixtureSchema.map(({ key }) => key)).size).toBe(53);
  });

  // Both kick-off keys need only be text: "TBC" passes the schema, and `parseIsoDateTime` then
  // gives undefined instead of failing the read.
  it('is still built when the kick-off time is a word', () => {
    const match = read({ ...stored, matchTime: 'TBC', matchTimeUTC: 'TBC', enddate: 'later' });
    expect(match.matchTime).toBeUndefined();
  });

  it('reads missing and null optional keys as none', () => {
    const match = read({ ...stored, matchId: null, venue: undefined, competitors: null });
    expect([match.matchId, match.venue, match.competitors]).toEqual([undefined, undefined, undefined]);
  });

  it.each(keysWithRule(matchFixtureSchema, 'required'))('fails without %s', (key) => {
    expect(() => read(withoutKey(stored, key))).toThrow(expect.objectContaining({ key }));
    expect(() => read({ ...stored, [key]: null })).toThrow(expect.objectContaining({ key }));
  });

  it.each(wrongKindCases(matchFixtureSchema))('fails when %s holds %p', (key, value) => {
    expect(() => read({ ...stored, [key]: value })).toThrow(expect.objectContaining({ key }));
  });

  // "attendance" is not kept by the record, yet its kind is still checked, so the text "12000"
  // fails the whole read.
  it.each([
    ['matchId', 5001.5],
    ['attendance', '12000'],
  ])('fails when the integer key %s holds %p', (key, value) => {
    expect(() => read({ ...stored, [key]: value })).toThrow(expect.objectContaining({ key }));
  });

  // "yesterday" is text and passes the schema; it fails in the date-time check that follows, which
  // is why `expected` names the format and not "text".
  it.each(['updated', 'matchDataUpdated'])('fails when %s is no date-time', (key) => {
    expect(() => read({ ...stored, [key]: 'yesterday' })).toThrow(
      expect.objectContaining({ key, expected: 'ISO 8601 date-time' }),
    );
  });

  it('accepts any kind of "roundNumber"', () => {
    expect(() => read({ ...stored, roundNumber: { leg: 2 } })).not.toThrow();
  });

  // A missing document is read as an empty map, and "matchTime" is the first required key in the
  // schema.
  it('fails for a document that does not exist, on "matchTime"', () => {
    expect(() => MatchFixture.fromSnapshot(missingDocument('gs-matches/m1'))).toThrow(
      expect.objectContaining({ key: 'matchTime' }),
    );
  });
});

describe('getHome and getAway', () => {
  const withCompetitors = (competitors: unknown) => read({ ...stored, competitors });

  it('pick the first entry with home flag 1 and 0', () => {
    // The away side comes first to show that position does not matter, and the extra home entry
    // with 999 loses because `find` stops at the first match.
    const match = withCompetitors([away, home, { ...home, teamId: 999 }]);

    expect(match.getHome()).toBe(home);
    expect(match.getAway()).toBe(away);
  });

  // The flag is compared strictly, so the text "1" is not 1. Null competitors are read as
  // undefined, which finds no entry either.
  it.each([
    ['no competitors', null],
    ['no entry with the flag', [{ ...home, isHomeCompetitor: '1' }, { teamId: 1 }]],
  ])('fail with %s', (_case, competitors) => {
    const match = withCompetitors(competitors);

    expect(() => match.getHome()).toThrow(expect.objectContaining({ key: 'competitors' }));
    expect(() => match.getAway()).toThrow(expect.objectContaining({ key: 'competitors' }));
  });
});
