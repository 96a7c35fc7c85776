/*
 * Draws the pictures of each demo club and writes the club's "teams" document around them. The two
 * steps are separate: `drawAllClubArt` yields a map by club id, and `clubDocuments` takes that map
 * and stores the pictures' URLs and image sets under the field names of the document. Both walk
 * the same list of club identities, and the club id ties picture paths, map keys and document
 * paths together.
 */
import type { Artwork } from './art/artwork';
import { artwork, entitySizes, imageSet } from './art/artwork';
import { bannerCirclePicture, bannerRectanglePicture } from './art/banner';
import { crestPicture } from './art/crest';
import { kitPicture } from './art/kit';
import type { Picture } from './art/picture';
import { scenePicture } from './art/scene';
import { day } from './calendar';
import type { ClubIdentity } from './club_identities';
import { clubIdentities } from './club_identities';
import type { DemoDocuments, DemoMap } from './documents';
import { timestamp } from './documents';
import type { Random } from './random';

/** The finished pictures of one club. */
export interface ClubArt {
  /**
   * Kept as a bare picture besides the `logo` artwork made from it, so that other drawings can
   * place the crest inside their own.
   */
  readonly crest: Picture;
  readonly logo: Artwork;
  readonly bannerRectangle: Artwork;
  readonly bannerCircle: Artwork;
  readonly homeKit: Artwork;
  readonly awayKit: Artwork;
  readonly alternateKit: Artwork;
  readonly stadium: Artwork;
}

function drawClubArt(club: ClubIdentity, random: Random): ClubArt {
  const { primary, secondary, accent } = club.palette;
  // Drawn first, because the logo and both banners are built from this one picture. The initials
  // are the first two characters of the club's code.
  const crest = crestPicture({
    palette: club.palette,
    ...club.crest,
    initials: club.code.slice(0, 2),
    founded: club.founded,
  });
  const banner = { palette: club.palette, crest, title: club.officialName, subtitle: club.nickname };
  const backdrop = '#f2f4f8';
  const at = `teams/${club.id}`;
  // The away shirt is near white with the club's main colour as trim. The alternate shirt takes
  // the accent colour, except that a white accent is swapped for a dark shade, as it would hardly
  // differ from the away shirt. The comparison is exact, so "#fff" or capital letters would not
  // count as white.
  return {
    crest,
    logo: artwork(`${at}/logo`, crest),
    bannerRectangle: artwork(`${at}/banner-rectangle`, bannerRectanglePicture(banner)),
    bannerCircle: artwork(`${at}/banner-circle`, bannerCirclePicture(banner)),
    homeKit: artwork(
      `${at}/home-kit`,
      kitPicture({ palette: club.palette, pattern: club.kit, number: '10', backdrop }),
    ),
    awayKit: artwork(
      `${at}/away-kit`,
      kitPicture({
        palette: { primary: '#f7f7f7', secondary: primary, accent: primary },
        pattern: 'plain',
        number: '10',
        backdrop,
      }),
    ),
    alternateKit: artwork(
      `${at}/alternate-kit`,
      kitPicture({
        palette: { primary: accent === '#ffffff' ? '#1b1f2e' : accent, secondary, accent: primary },
        pattern: 'pinstripes',
        number: '10',
        backdrop,
      }),
    ),
    stadium: artwork(
      `${at}/stadium`,
      scenePicture({ theme: 'stadium', palette: club.palette, time: 'dusk' }, random.fork('stadium')),
    ),
  };
}

function clubHistory(club: ClubIdentity): string {
  return (
    `Founded in ${club.founded} by townsfolk of ${club.town}, ${club.officialName} have played ` +
    `at ${club.stadium} for most of their history. Known to their ` +
    `supporters as ${club.nickname}, the club is rooted in the ${club.province} province and ` +
    `prides itself on a youth academy that has sent players to every level of Veldoran football.`
  );
}

/**
 * Drops all hyphens, so "a-b-c" becomes "abc". The shop and site hosts in `links` use the id with
 * its hyphens instead.
 */
const handle = (club: ClubIdentity) => club.id.replace(/-/g, '');

function links(club: ClubIdentity): DemoMap {
  return {
    facebook: `https://social.example/fb/${handle(club)}`,
    instagram: `https://social.example/ig/${handle(club)}`,
    shop: `https://shop.${club.id}.example`,
    site: `https://www.${club.id}.example`,
    twitter: `https://social.example/tw/${handle(club)}`,
    tiktok: `https://social.example/tt/${handle(club)}`,
    youtube: `https://video.example/c/${handle(club)}`,
  };
}

/** The "teams" document of one club. */
function clubDocument(club: ClubIdentity, art: ClubArt, createdAt: Date): DemoMap {
  // The team id is stored as text here. Image sets go alongside the single URLs for the logo and
  // the two banners, not for the kits or the stadium.
  return {
    alternate_jersey: art.alternateKit.url,
    away_jersey: art.awayKit.url,
    banner_circle: art.bannerCircle.url,
    banner_rectangle: art.bannerRectangle.url,
    club_history: clubHistory(club),
    club_logo: art.logo.url,
    created_at: timestamp(createdAt),
    gs_team_id: String(club.gsTeamId),
    home_jersey: art.homeKit.url,
    league_category: club.league,
    official_name: club.officialName,
    short_name: club.shortName,
    display_short_name: club.code,
    stadium_image: art.stadium.url,
    stadium_location: `${club.town}, ${club.province}`,
    stadium_name: club.stadium,
    link: links(club),
    banner_circle_images: imageSet(art.bannerCircle, entitySizes),
    banner_rectangle_images: imageSet(art.bannerRectangle, entitySizes),
    club_logo_images: imageSet(art.logo, entitySizes),
  };
}

/** Pictures of every club, by club id. */
export type ClubArtById = ReadonlyMap<string, ClubArt>;

export function drawAllClubArt(random: Random): ClubArtById {
  // Each club draws from a fork named by its id, not from the shared source directly. With a
  // repeated id the later club would replace the earlier one in the map.
  return new Map(clubIdentities.map((club) => [club.id, drawClubArt(club, random.fork(club.id))]));
}

export function clubDocuments(art: ClubArtById, today: Date): DemoDocuments {
  const documents: DemoDocuments = {};
  clubIdentities.forEach((club, index) => {
    const clubArt = art.get(club.id);
    // A club without pictures gets no document at all, rather than one with empty URLs.
    if (clubArt === undefined) return;
    // Creation times step forward a day per club: the first is 900 days before `today`, the second
    // 899. The index is the place in the full list, so a skipped club does not shift the others.
    documents[`teams/${club.id}`] = clubDocument(
      club,
      clubArt,
      new Date(today.getTime() - (900 - index) * day),
    );
  });
  return documents;
}
