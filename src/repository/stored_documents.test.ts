/*
 * Checks that a club, match or article read from the store can travel in a page route as plain
 * data and come back as an equal record. A full round trip reads a snapshot made from a fixture,
 * takes the record's route value, puts it through JSON and rebuilds the record from the restored
 * copy. The record has to come from a read first, because its document is looked up by the record
 * object itself and not by its ids.
 */
import { Club } from '../model/club/club';
import { MatchFixture } from '../model/match_fixture';
import { decodeFields } from '../platform/firestore/seed';
import { existingSnapshot } from '../platform/firestore/snapshots';
import { seedTime } from '../test_support/store/store_harness';

import { clubDocuments, clubFromRouteValue, clubRouteValue } from './clubs/club_documents';
import { matchDocuments } from './matches/match_documents';
import { articleDocuments } from './news/article_documents';

/** A snapshot of a stored document, as the store hands it over (timestamps decoded). */
const snapshotOf = (path: string, fields: object) => existingSnapshot(path, () => decodeFields(fields, path));

/**
 * Months in `Date.UTC` count from zero, so this club was created on 1 June 2023 at 09:30 UTC.
 */
const HARBOUR = {
  created_at: seedTime(Date.UTC(2023, 5, 1, 9, 30)),
  gs_team_id: '11',
  short_name: 'Harbour',
  club_logo_images: {
    xs: { url: 'https://pictures.example/harbour-xs.png', blurHash: 'LEHV6nWB2yk8' },
    md: { url: 'https://pictures.example/harbour-md.png', blurHash: 'LEHV6nWB2yk8' },
    lg: { url: 'https://pictures.example/harbour-lg.png', blurHash: 'LEHV6nWB2yk8' },
  },
};

const DERBY = {
  matchId: 2400101,
  competitionId: 1209,
  matchTime: '2024-05-10T20:05:00',
  matchTimeUTC: '2024-05-10T12:05:00Z',
  updated: '2024-05-01T00:00:00Z',
  matchDataUpdated: '2024-05-01T00:00:00Z',
  venue: { venueName: 'NORTH CITY STADIUM' },
  competitors: [
    { teamId: 11, isHomeCompetitor: 1, scoreString: '2' },
    { teamId: 12, isHomeCompetitor: 0, scoreString: '1' },
  ],
  competitorsTag: [11, 12],
};

/**
 * The 250 milliseconds matter: a stored form that kept whole seconds would still pass with a
 * rounder time.
 */
const STORY = {
  title: 'Harbour win the derby',
  body: '<p>Late goal.</p>',
  author: 'Desk',
  created_at: seedTime(Date.UTC(2024, 4, 10, 22, 15, 7, 250)),
  category: ['VSL'],
  status: 'PUBLISHED',
};

/** The value as a page route keeps it through a save and a restore: plain values only. */
const throughRoute = <T>(value: T): T => {
  // `JSON.stringify` turns a date into text and drops keys that hold undefined, so such a value
  // comes back different and the strict comparison fails.
  const restored = JSON.parse(JSON.stringify(value)) as T;
  // No date, class instance or missing value gets through a save unchanged.
  expect(restored).toStrictEqual(value);
  // Handing on the copy makes the rebuild depend on nothing but what the JSON text held.
  return restored;
};

describe('records handed to pages by their stored documents', () => {
  it('gives a club back whole, its creation time and its logo variants included', () => {
    const club = clubDocuments.read(snapshotOf('teams/harbour', HARBOUR));
    const rebuilt = clubFromRouteValue(throughRoute(clubRouteValue(club)));
    expect(rebuilt).toEqual(club);
    // Comparing the two clubs would not notice a field that both reads lost, so two values are
    // also checked against the fixture.
    expect(rebuilt.createdAt).toEqual(new Date(Date.UTC(2023, 5, 1, 9, 30)));
    expect(rebuilt.clubLogoImages?.xs?.url).toBe('https://pictures.example/harbour-xs.png');
  });

  it('carries the placeholder club as null and gives the placeholder back', () => {
    expect(clubRouteValue(Club.placeholder())).toBeNull();
    expect(clubFromRouteValue(null)).toEqual(Club.placeholder());
  });

  it('gives a match back with its kick-off and both sides', () => {
    const match = matchDocuments.read(snapshotOf('gs-matches/2400101', DERBY));
    const rebuilt = matchDocuments.fromRouteValue(throughRoute(matchDocuments.routeValue(match)));
    expect(rebuilt).toEqual(match);
    // Team 11 is the home side with 2 goals; swapped sides would give '1'.
    expect(rebuilt.getHome().scoreString).toBe('2');
  });

  it('gives an article back to the millisecond of its creation time', () => {
    const article = articleDocuments.read(snapshotOf('posts/p1', STORY));
    const rebuilt = articleDocuments.fromRouteValue(throughRoute(articleDocuments.routeValue(article)));
    expect(rebuilt).toEqual(article);
    expect(rebuilt.createdAt.getTime()).toBe(Date.UTC(2024, 4, 10, 22, 15, 7, 250));
  });

  it('lets a record read again be handed on again', () => {
    const first = clubDocuments.read(snapshotOf('teams/harbour', HARBOUR));
    // The rebuilt club is a new object, so it needs its own link to a document; without one,
    // asking for its route value would throw.
    const second = clubFromRouteValue(clubRouteValue(first));
    expect(clubRouteValue(second)).toEqual(clubRouteValue(first));
  });

  it('refuses a record that the store did not give, rather than open a page with the wrong one', () => {
    // The ids equal those of the stored derby, yet this object was never read from a snapshot, so
    // no document is found for it.
    const made = new MatchFixture('2400101', 2400101, 1209);
    expect(() => matchDocuments.routeValue(made)).toThrow('was not read from the store');
  });
});
