/*
 * Checks the way from a stored `teams` document through `ClubEntity` to `Club`, then the equality
 * and text forms of both. `readClub` takes the full path, while `readFailure` stops at the entity,
 * where a bad document is refused. Most cases vary one key of `fullClub`, so a difference in the
 * outcome can be traced to that key.
 */
import type { DocumentData } from '../../platform/firestore';
import { Timestamp } from '../../platform/firestore';
import { ClubEntity } from '../../repository/clubs/club_entity';
import { storedDocument } from '../../test_support/model/document_snapshot_test_data';
import { ClubLinks } from '../club_links';
import { RecordReadError } from '../record_read_error';

import { Club } from './club';

const createdAt = Timestamp.fromMillis(Date.UTC(2023, 0, 2, 3, 4, 5));

function variant(name: string): DocumentData {
  return {
    blur_hash: `hash-${name}`,
    height: 10,
    size: 2048,
    type: 'image/png',
    url: `https://pics/${name}`,
    width: 10,
  };
}

function imageSet(prefix: string): DocumentData {
  return { xs: variant(`${prefix}-xs`), md: variant(`${prefix}-md`), lg: variant(`${prefix}-lg`) };
}

const fullClub: DocumentData = {
  alternate_jersey: 'alt.png',
  away_jersey: 'away.png',
  banner_circle: 'circle.png',
  banner_rectangle: 'rect.png',
  club_history: 'Founded by dock workers.',
  club_logo: 'logo.png',
  created_at: createdAt,
  gs_team_id: '4021',
  home_jersey: 'home.png',
  league_category: 'VSL',
  official_name: 'Harbour Town Football Club',
  short_name: 'Harbour',
  display_short_name: 'HTFC',
  stadium_image: 'stadium.png',
  stadium_location: 'Pier Road',
  stadium_name: 'Lighthouse Park',
  link: {
    facebook: 'fb',
    instagram: 'ig',
    shop: 'shop',
    site: 'site',
    twitter: 'tw',
    tiktok: 'tt',
    youtube: 'yt',
  },
  banner_circle_images: imageSet('circle'),
  banner_rectangle_images: imageSet('rect'),
  club_logo_images: imageSet('logo'),
};

function readClub(data: DocumentData, id = 'club-1'): Club {
  return Club.fromEntity(ClubEntity.fromSnapshot(storedDocument(`teams/${id}`, data)));
}

function readFailure(data: DocumentData): RecordReadError {
  try {
    ClubEntity.fromSnapshot(storedDocument('teams/bad', data));
  } catch (error) {
    // Only the read error is handed back; another kind of error is thrown on, so it cannot pass
    // for a refused document.
    if (error instanceof RecordReadError) return error;
    throw error;
  }
  // Reached only when the read succeeded, which would otherwise give the caller no error to
  // examine.
  throw new Error('the read did not fail');
}

describe('reading a club document', () => {
  it('carries every kept field of a complete document', () => {
    const club = readClub(fullClub);
    expect(club).toMatchObject({
      id: 'club-1',
      createdAt: createdAt.toDate(),
      gsTeamId: '4021',
      officialName: 'Harbour Town Football Club',
      shortName: 'Harbour',
      displayShortName: 'HTFC',
      leagueCategory: 'VSL',
      stadiumName: 'Lighthouse Park',
      clubHistory: 'Founded by dock workers.',
      links: { facebook: 'fb', instagram: 'ig', shop: 'shop', site: 'site', twitter: 'tw' },
      bannerRectangleImages: {
        xs: { blurHash: 'hash-rect-xs', url: 'https://pics/rect-xs' },
        md: { blurHash: 'hash-rect-md', url: 'https://pics/rect-md' },
      },
      clubLogoImages: { xs: { url: 'https://pics/logo-xs' }, md: { url: 'https://pics/logo-md' } },
    });
    // `toMatchObject` ignores extra properties, so the absence of the circle pictures needs a
    // check of its own.
    expect(club).not.toHaveProperty('bannerCircleImages');
  });

  it('keeps the circle banner pictures on the entity only', () => {
    const entity = ClubEntity.fromSnapshot(storedDocument('teams/club-1', fullClub));
    expect(entity.bannerCircleImages?.md?.url).toBe('https://pics/circle-md');
  });

  it('turns a document with only "created_at" into empty texts, links and picture sets', () => {
    const club = readClub({ created_at: createdAt });
    expect(club.shortName).toBe('');
    expect(club.officialName).toBe('');
    expect(club.stadiumLocation).toBe('');
    // `toEqual` treats an undefined property like a missing one, so this demands a links object
    // without any set link; a club with no links object at all would fail.
    expect(club.links).toEqual({
      facebook: undefined,
      instagram: undefined,
      shop: undefined,
      site: undefined,
      twitter: undefined,
    });
    expect(club.bannerRectangleImages).toEqual({ xs: undefined, md: undefined });
    expect(club.clubLogoImages).toEqual({ xs: undefined, md: undefined });
  });

  it('leaves a missing sports-data team id absent, so it matches no other club', () => {
    // An empty text would make two clubs without a team id look like the same team, so this field
    // does not share the empty default of the names.
    expect(readClub({ created_at: createdAt }).gsTeamId).toBeUndefined();
  });

  it('reads stored nulls like missing keys', () => {
    const club = readClub({ created_at: createdAt, short_name: null, link: null, club_logo_images: null });
    expect(club.shortName).toBe('');
    expect(club.links?.site).toBeUndefined();
    expect(club.clubLogoImages?.md).toBeUndefined();
  });

  // Values that `Club` does not carry are still checked: a `youtube` link of 12 or a picture width
  // stored as text fails the read. The third column is the dotted path to the bad value, as in
  // `banner_rectangle_images.md.width`.
  it.each([
    ['"created_at" missing', { created_at: undefined }, 'created_at'],
    ['"created_at" stored as null', { created_at: null }, 'created_at'],
    ['"created_at" stored as text', { created_at: '2023-01-02' }, 'created_at'],
    ['"gs_team_id" stored as a number', { gs_team_id: 4021 }, 'gs_team_id'],
    ['"short_name" stored as a number', { short_name: 7 }, 'short_name'],
    ['"link" that is not a map', { link: 'https://club' }, 'link'],
    ['an ignored link key of the wrong kind', { link: { youtube: 12 } }, 'link.youtube'],
    [
      'an image set without "lg"',
      { club_logo_images: { xs: variant('x'), md: variant('m') } },
      'club_logo_images.lg',
    ],
    [
      'an image set whose "xs" is not a map',
      { banner_circle_images: { ...imageSet('c'), xs: 'x' } },
      'banner_circle_images.xs',
    ],
    [
      'an ignored variant key of the wrong kind',
      { banner_rectangle_images: { ...imageSet('r'), md: { ...variant('m'), width: '10' } } },
      'banner_rectangle_images.md.width',
    ],
    [
      'a variant address stored as a number',
      { club_logo_images: { ...imageSet('l'), xs: { url: 3 } } },
      'club_logo_images.xs.url',
    ],
  ])('fails on %s, naming the key', (_case, change, key) => {
    // The change is spread over the complete document and replaces a top-level key as a whole, so
    // `{ link: { youtube: 12 } }` leaves no other link behind.
    expect(readFailure({ ...fullClub, ...change }).key).toBe(key);
  });
});

describe('club equality and hash', () => {
  const club = readClub(fullClub);

  // Each row changes a part that equality leaves out, so two clubs can be equal and still show
  // different links or pictures.
  it.each([
    ['the links', { link: { site: 'elsewhere' } }],
    ['the logo pictures', { club_logo_images: imageSet('other') }],
    ['the rectangle banner pictures', { banner_rectangle_images: undefined }],
    ['the circle banner pictures', { banner_circle_images: undefined }],
  ])('ignores %s', (_case, change) => {
    const other = readClub({ ...fullClub, ...change });
    expect(other.equals(club)).toBe(true);
    // Equal clubs need equal hashes, so a field ignored by `equals` has to stay out of `hashCode`
    // too.
    expect(other.hashCode()).toBe(club.hashCode());
  });

  // A single differing field is enough, even a creation time just 1 ms later. Hashes are not
  // compared here, since unequal clubs may share one.
  it.each([
    ['id', readClub(fullClub, 'club-2')],
    ['shortName', readClub({ ...fullClub, short_name: 'Harbor' })],
    ['createdAt', readClub({ ...fullClub, created_at: Timestamp.fromMillis(createdAt.toMillis() + 1) })],
    ['stadiumName', readClub({ ...fullClub, stadium_name: undefined })],
    ['gsTeamId', readClub({ ...fullClub, gs_team_id: '4022' })],
  ])('tells clubs apart by %s', (_field, other) => {
    expect(other.equals(club)).toBe(false);
  });

  it('is never equal to a record of another kind with the same fields', () => {
    // Spreading copies the fields into a plain object without the `Club` prototype, so equal
    // values alone do not make it a club.
    expect(club.equals({ ...club })).toBe(false);
  });
});

describe('club text forms', () => {
  it('prints the club with its fixed layout', () => {
    // The text is compared character by character, including the missing space before
    // `officialName`.
    expect(readClub(fullClub).toString()).toBe(
      'Club { id: club-1, shortName: Harbour, displayShortName: HTFC,officialName: Harbour Town Football Club, ' +
        'leagueCategory: VSL, gsTeamId: 4021 }',
    );
  });

  it('prints the entity with its fixed layout and absent values as null', () => {
    const entity = ClubEntity.fromSnapshot(
      storedDocument('teams/club-9', { created_at: createdAt, short_name: 'Reef' }),
    );
    // The entity's layout has two spaces before `displayShortName`, unlike the club's, and prints
    // absent values as null where a club read from the same document holds empty texts.
    expect(entity.toString()).toBe(
      'ClubEntity { id: club-9, shortName: Reef,  displayShortName: null, officialName: null, ' +
        'leagueCategory: null, gsTeamId: null }',
    );
  });

  it('prints the placeholder with everything but its empty id as null', () => {
    expect(Club.placeholder().toString()).toBe(
      'Club { id: , shortName: null, displayShortName: null,officialName: null, leagueCategory: null, gsTeamId: null }',
    );
  });
});

describe('the club placeholder', () => {
  it('has the empty id and nothing else', () => {
    const placeholder = Club.placeholder();
    expect(placeholder.id).toBe('');
    // Dropping the undefined values must leave one entry, the empty id, so a field that gained a
    // default would show up here.
    expect(Object.values(placeholder).filter((value) => value !== undefined)).toEqual(['']);
  });
});

describe('club entity equality', () => {
  it('ignores the links and compares the picture sets by identity', () => {
    const entity = ClubEntity.fromSnapshot(storedDocument('teams/club-1', fullClub));
    const sameContentPictures = ClubEntity.fromSnapshot(
      storedDocument('teams/club-1', fullClub),
    ).clubLogoImages;
    // The copy shares its picture sets with `entity`, so the links are the one thing that differs.
    expect(new ClubEntity({ ...entity, links: new ClubLinks({ site: 'elsewhere' }) }).equals(entity)).toBe(
      true,
    );
    // These logo pictures come from a second read of the same data: the contents match, but they
    // are another object, and that alone makes the entities unequal.
    expect(new ClubEntity({ ...entity, clubLogoImages: sameContentPictures }).equals(entity)).toBe(false);
  });
});
