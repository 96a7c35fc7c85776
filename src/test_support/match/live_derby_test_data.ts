// Test data: the home screen's seed with the live documents of its derby (match 5501) and
// the season's players they name.
import type { SeedDocuments } from '../../platform/firestore/seed';
import { HOME_SEED } from '../home/home_harness';

/**
 * Builds one seed map, keyed by document path, that lays a match in progress over the home
 * screen's seed. The match path prefixes the status, statistics, line-up and update documents,
 * while the line-ups point by person id to player documents stored apart. Ids therefore have to
 * agree between the two places, though a few entries leave that link open on purpose of variety in
 * the data.
 */
export const MATCH = 'gs-matches/5501';

/**
 * Always sets starter to 1, so line-up entries with 0 or with no starter field are written out by
 * hand. The id is kept as given, number or text, as with '1003'.
 */
const starter = (playingPosition: string, personId: number | string) => ({
  starter: 1,
  playingPosition,
  personId,
});

/** A season player; the feed stores most person ids as numbers and a few as texts. */
const player = (personId: number | string, fullName: string, shirtNumber: string) => ({
  gs_person_id: personId,
  full_name: fullName,
  shirt_number: shirtNumber,
  position: 'Defender',
  date_of_birth: '02-04-1999',
  nationality: 'Veldoran',
  profile_picture: `https://img.example/p${String(personId)}.png`,
  current_club: { id: 'harbour', gs_team_id: 101 },
});

/**
 * Later keys win, so the spread seed comes first; each club is spread again because its key
 * replaces the whole document, not single fields. Person 5001 starts without a player document
 * added here, and one starter has no personId. The updates are listed as 3, 1, 2, 4, 5, so
 * insertion order differs from actionNumber order, and u5 carries team number 3 although the team
 * documents are 1 and 2.
 */
export const LIVE_SEED: SeedDocuments = {
  ...HOME_SEED,
  'teams/harbour': { ...HOME_SEED['teams/harbour'], short_name: 'Harbour' },
  'teams/cliffside': { ...HOME_SEED['teams/cliffside'], short_name: 'Cliffside' },
  [`${MATCH}/gs-live-status/status`]: { scores: [{ score: 2 }, { score: 0 }], clock: '67:12' },
  [`${MATCH}/gs-live-team-stats/1`]: {
    sShotsOnTarget: 6,
    sShots: 11,
    sTackles: 14,
    sCorners: 4,
    sOffsides: 1,
    sYellowCards: 2,
    sRedCards: 0,
  },
  [`${MATCH}/gs-live-team-stats/2`]: {
    sShotsOnTarget: 2,
    sShots: 7,
    sTackles: 19,
    sCorners: 7,
    sOffsides: 5,
    sYellowCards: 3,
    sRedCards: 1,
  },
  [`${MATCH}/gs-live-team/1`]: {
    players: [
      starter('GOALKEEPER', 1001),
      starter('DEFENDER', 1002),
      starter('MIDFIELDER', '1003'),
      { starter: 0, playingPosition: 'FORWARD', personId: 1004 },
      { personId: 1005 },
      starter('FORWARD', 5001),
      { starter: 1, playingPosition: 'FORWARD' },
    ],
  },
  [`${MATCH}/gs-live-team/2`]: { players: [starter('GOALKEEPER', 2001), { personId: 2002 }] },
  'players-2022/p1001': player(1001, 'Tomas Arkwright', '1'),
  'players-2022/p1002': player(1002, 'Benedikt Oaksworth-Vale', '4'),
  'players-2022/p1003': player('1003', 'Ilo', '8'),
  'players-2022/p1004': player(1004, 'Left Out', '19'),
  'players-2022/p1005': player(1005, 'Ravi Lindqvist', '17'),
  'players-2022/p2001': player(2001, 'Jonas Mereveld', '12'),
  'players-2022/p2002': player(2002, 'Cato Brennick', '21'),
  [`${MATCH}/gs-live-update/u3`]: { actionNumber: 3, actionType: 'cardred', clock: '71:40', teamNumber: 2 },
  [`${MATCH}/gs-live-update/u1`]: { actionNumber: 1, actionType: 'goal', clock: '12:05', teamNumber: 1 },
  [`${MATCH}/gs-live-update/u2`]: {
    actionNumber: 2,
    actionType: 'cardyellow',
    clock: '33:18',
    teamNumber: 2,
  },
  [`${MATCH}/gs-live-update/u4`]: {
    actionNumber: 4,
    actionType: 'substitution',
    clock: '75:00',
    teamNumber: 1,
  },
  [`${MATCH}/gs-live-update/u5`]: { actionNumber: 5, actionType: 'goal', clock: '80:30', teamNumber: 3 },
};
