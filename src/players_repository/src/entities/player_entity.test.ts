/*
 * Reads stored player documents through `PlayerEntity.fromSnapshot` and checks the entity, the
 * logged line or the key named by the failure. Most cases start from one complete document and
 * replace a single key, so the result can be put down to that key. The last groups compare and
 * print entities and clubs that were read or built directly.
 */
import { RecordReadError } from '../../../model/record_read_error';
import type { DocumentData } from '../../../platform/firestore';
import { Timestamp } from '../../../platform/firestore';
import { storedDocument } from '../../../test_support/model/document_snapshot_test_data';
import { printedLines } from '../../../test_support/printed_lines';
import { PlayerClub } from '../models/player_club';
import { PlayerImages } from '../models/player_images';

import { PlayerEntity } from './player_entity';

/**
 * Months count from zero in `Date.UTC`, so 6 is July and this is 1 July 2022 at midnight UTC.
 */
const joined = Timestamp.fromMillis(Date.UTC(2022, 6, 1));

function variant(name: string): DocumentData {
  return {
    blur_hash: `hash-${name}`,
    height: 250,
    size: 900,
    type: 'image/png',
    url: `https://pics/${name}`,
    width: 250,
  };
}

/**
 * All six sizes are present because a picture set that is not empty fails as soon as one is
 * lacking.
 */
const pictureSet: DocumentData = Object.fromEntries(
  ['xs', 'sm', 'md', 'lg', 'xl', 'xxl'].map((size) => [size, variant(size)]),
);

/**
 * The person and team ids are numbers here, while height, weight and shirt number are texts. The
 * ids are turned into text on reading, but a number under one of the text keys makes the read
 * fail.
 */
const fullPlayer: DocumentData = {
  current_club: { id: 'club-1', gs_team_id: 4021, created_at: joined },
  gs_person_id: 98765,
  created_at: joined,
  date_of_birth: '10-05-1990',
  full_name: 'Ari Tidewater',
  height: '181',
  nationality: 'Islander',
  player_history: 'Came up through the academy.',
  position: 'MIDFIELDER',
  profile_picture: 'ari.png',
  shirt_number: '8',
  weight: '74',
  player_images: pictureSet,
  is_active: true,
};

/**
 * The entity's id comes from the document's path, "players/p1", and not from a field, so it is
 * "p1" for every document read here.
 */
function readPlayer(data: DocumentData): PlayerEntity {
  return PlayerEntity.fromSnapshot(storedDocument('players/p1', data));
}

/**
 * Hands back the read error so that a case can look at its key. Errors of another kind are thrown
 * on, and a read that succeeds ends in the last throw, so neither can pass for the expected
 * failure.
 */
function readFailure(data: DocumentData): RecordReadError {
  try {
    readPlayer(data);
  } catch (error) {
    if (error instanceof RecordReadError) return error;
    throw error;
  }
  throw new Error('the read did not fail');
}

describe('reading a player document', () => {
  it('carries every field of a complete document', () => {
    const player = readPlayer(fullPlayer);
    // `toMatchObject` checks only the keys listed, so two picture sizes with a few of their fields
    // stand for the whole set.
    expect(player).toMatchObject({
      id: 'p1',
      gsPersonId: '98765',
      createdAt: joined.toDate(),
      currentClub: { id: 'club-1', gsTeamId: '4021', createdAt: joined.toDate() },
      dateOfBirth: '10-05-1990',
      fullName: 'Ari Tidewater',
      height: '181',
      nationality: 'Islander',
      playerHistory: 'Came up through the academy.',
      position: 'MIDFIELDER',
      profilePicture: 'ari.png',
      shirtNumber: '8',
      weight: '74',
      playerImages: { sm: { blurHash: 'hash-sm', url: 'https://pics/sm' }, md: { url: 'https://pics/md' } },
    });
  });

  it('prints the current club of every player it reads', () => {
    readPlayer(fullPlayer);
    expect(printedLines()).toEqual([
      `PlayerClub { id: club-1, gsTeamId: 4021, createdAt: ${joined.toDate().toISOString()}}`,
    ]);
  });

  it.each([
    ['a number', 1234, '1234'],
    ['a text', '1234', '1234'],
    ['missing', undefined, undefined],
    ['null', null, undefined],
  ])('reads a person and team id stored as %s', (_case, stored, expected) => {
    // The new `current_club` replaces the whole map and is not merged into it, so the club is left
    // with nothing but its team id.
    const player = readPlayer({ ...fullPlayer, gs_person_id: stored, current_club: { gs_team_id: stored } });
    expect(player.gsPersonId).toBe(expected);
    expect(player.currentClub.gsTeamId).toBe(expected);
  });

  it('keeps the lenient keys absent when missing', () => {
    // An empty `current_club` map is enough: the key must be there, but nothing inside it is
    // required.
    const player = readPlayer({ current_club: {} });
    expect(player).toMatchObject({ id: 'p1', currentClub: new PlayerClub() });
    expect([player.createdAt, player.fullName, player.shirtNumber, player.dateOfBirth]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  it.each([
    ['missing', undefined],
    ['null', null],
    ['an empty map', {}],
  ])('gives the placeholder pictures when the picture set is %s', (_case, stored) => {
    const { playerImages } = readPlayer({ ...fullPlayer, player_images: stored });
    expect(playerImages).toEqual(PlayerImages.empty());
    // The placeholder still carries a blur hash although it has no url, so a view has something to
    // draw without a picture.
    expect(playerImages.sm).toEqual({ blurHash: 'L2Jk=lM_00~W02D*t.-p00RP0K-p', url: undefined });
  });

  // The last column is the full path of the failing key: a nested reader's own key is put after
  // the outer one with a dot, so `type` inside `lg` becomes "player_images.lg.type". With only
  // "sm" and "md" stored, "xs" is the size reported.
  it.each([
    ['"current_club" missing', { current_club: undefined }, 'current_club'],
    ['"current_club" that is not a map', { current_club: 'club-1' }, 'current_club'],
    ['a current club id stored as a number', { current_club: { id: 5 } }, 'current_club.id'],
    ['a text key holding a number', { shirt_number: 8 }, 'shirt_number'],
    ['"created_at" stored as text', { created_at: '2022-07-01' }, 'created_at'],
    ['a picture set that is not a map', { player_images: 'ari.png' }, 'player_images'],
    [
      'a picture set with only "sm" and "md"',
      { player_images: { sm: variant('s'), md: variant('m') } },
      'player_images.xs',
    ],
    [
      'a picture set lacking "xxl"',
      { player_images: { ...pictureSet, xxl: undefined } },
      'player_images.xxl',
    ],
    [
      'a variant of the wrong kind',
      { player_images: { ...pictureSet, lg: { type: 3 } } },
      'player_images.lg.type',
    ],
  ])('fails on %s, naming the key', (_case, change, key) => {
    // A change to undefined overrides the key of the complete document, which is how the missing
    // cases are made.
    expect(readFailure({ ...fullPlayer, ...change }).key).toBe(key);
  });
});

describe('player entity equality and text form', () => {
  it('compares every field, the pictures by identity', () => {
    const entity = readPlayer(fullPlayer);
    // Spreading copies the entity's fields but not its methods, and the copy holds the very same
    // `PlayerImages` object, so the two are equal even with pictures compared by identity.
    expect(new PlayerEntity({ ...entity }).equals(entity)).toBe(true);
    expect(new PlayerEntity({ ...entity }).hashCode()).toBe(entity.hashCode());
    expect(new PlayerEntity({ ...entity, playerImages: PlayerImages.empty() }).equals(entity)).toBe(false);
    expect(new PlayerEntity({ ...entity, weight: '75' }).equals(entity)).toBe(false);
  });

  it('prints id, person id and name', () => {
    expect(readPlayer({ ...fullPlayer, gs_person_id: undefined }).toString()).toBe(
      'PlayerEntity { id: p1, gsPersonId: null, fullName: Ari Tidewater}',
    );
  });
});

describe('player club', () => {
  // The team ids 12 and '12' are stored differently but read as the same text, and the two
  // timestamps are separate objects for the same millisecond; neither difference may reach
  // equality or the hash.
  it('compares id, team id and creation time by value', () => {
    const club = PlayerClub.fromJson({ id: 'c', gs_team_id: 12, created_at: joined });
    const same = PlayerClub.fromJson({
      id: 'c',
      gs_team_id: '12',
      created_at: Timestamp.fromMillis(joined.toMillis()),
    });
    expect(same.equals(club)).toBe(true);
    expect(same.hashCode()).toBe(club.hashCode());
    expect(PlayerClub.fromJson({ id: 'c', gs_team_id: 13, created_at: joined }).equals(club)).toBe(false);
  });

  it('prints absent values as null', () => {
    expect(new PlayerClub().toString()).toBe('PlayerClub { id: null, gsTeamId: null, createdAt: null}');
  });
});
