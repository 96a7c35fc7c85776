/*
 * Makes the demo's videos and the documents that hold them. Plans come first: one for each recent
 * completed match, then a fixed list of cup, national team, community and club features. Each plan
 * is then given an id, an address, a drawn thumbnail, a body and an author, and the finished
 * videos are turned into documents by path. A video's position in the joined list decides its
 * address form and whether its scene is by day or night, so adding a plan in the middle shifts
 * these for the ones after it.
 */
import type { Artwork } from './art/artwork';
import { artwork } from './art/artwork';
import type { SceneTheme } from './art/scene';
import { scenePicture } from './art/scene';
import { hour } from './calendar';
import type { ClubIdentity } from './club_identities';
import { clubIdentities } from './club_identities';
import type { DemoDocuments, DemoMap } from './documents';
import type { FeedItem } from './feed_item';
import { datedBefore, feedItemFields } from './feed_item';
import { inTextAd, p } from './html';
import type { PlayedMatch } from './match_simulation';
import { authors } from './names';
import { nationalPalette } from './news/post_draft';
import type { Random } from './random';
import { documentId } from './random';

/**
 * A feed item with its video. `url` is not always a full address: in one of the forms it is the
 * bare videoId.
 */
export interface DemoVideo extends FeedItem {
  readonly videoId: string;
  readonly url: string;
  readonly thumbnail: Artwork;
}

/**
 * Letters, digits, underscore and hyphen, 64 in all; none needs escaping when the id is put into
 * an address.
 */
const videoIdAlphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789_-';

/** The video service's address forms the player accepts; most videos use the first. */
const addressForms = [
  (id: string) => `https://www.youtube.com/watch?v=${id}`,
  (id: string) => `https://youtu.be/${id}`,
  (id: string) => `https://www.youtube.com/embed/${id}`,
  (id: string) => `https://www.youtube.com/shorts/${id}`,
  (id: string) => id,
] as const;

/**
 * Works in rounds of eight: positions 0 to 3 take the first form, and 4 to 7 take the other four
 * in turn. Position 13 gives 13 % 8 = 5, so form 5 - 3 = 2, the embed address.
 */
function addressOf(index: number, id: string): string {
  const form = index % 8 < 4 ? addressForms[0] : (addressForms[(index % 8) - 3] ?? addressForms[0]);
  return form(id);
}

/**
 * What a video is about, before it has an id, address or picture.
 */
interface VideoPlan {
  readonly title: string;
  readonly category: readonly string[];
  readonly createdAt: Date;
  readonly theme: SceneTheme;
  readonly palette: ClubIdentity['palette'];
  /**
   * The second side's colours, for a scene with two teams; left out elsewhere.
   */
  readonly rival?: ClubIdentity['palette'];
  readonly isFavouriteNews: boolean;
  readonly isTopNews: boolean;
  /**
   * Left out for a published video; makeVideos fills in PUBLISHED.
   */
  readonly status?: 'PUBLISHED' | 'DRAFT';
}

function matchHighlights(matches: readonly PlayedMatch[]): VideoPlan[] {
  // Filtering comes before slicing, so unplayed matches do not use up any of the 16 places.
  // `index` counts within that slice: 0, 3, 6 and so on get the extra category, 4, 9 and 14 are
  // not favourite news, and 3, 7, 11 and 15 are not top news.
  return matches
    .filter((match) => match.state === 'COMPLETE')
    .slice(-16)
    .map((match, index) => ({
      title: `Highlights: ${match.home.shortName} ${match.homeGoals}-${match.awayGoals} ${match.away.shortName}`,
      category:
        index % 3 === 0 ? ['MATCH', 'Highlights', 'VSL', 'Raze Vurid'] : ['MATCH', 'Highlights', 'VSL'],
      createdAt: new Date(match.kickOff.getTime() + hour * 3),
      theme: 'match' as const,
      palette: match.home.palette,
      rival: match.away.palette,
      isFavouriteNews: index % 5 !== 4,
      isTopNews: index % 4 !== 3,
    }));
}

/**
 * Needs at least six clubs in the VSL league and throws a RangeError otherwise. The shuffle
 * decides which clubs fill the titles, while the ages and categories are fixed.
 */
function otherVideos(now: Date, random: Random): VideoPlan[] {
  const at = (hoursAgo: number) => new Date(now.getTime() - hour * hoursAgo);
  // Six different clubs, so that no cup tie sets a club against itself.
  const clubs = random.shuffle(clubIdentities.filter((candidate) => candidate.league === 'VSL'));
  // Turns a missing place into a clear error here instead of an undefined club inside a title.
  const club = (place: number): ClubIdentity => {
    const picked = clubs[place];
    if (picked === undefined) throw new RangeError('The videos need six clubs of the top division');
    return picked;
  };
  const [a, b, c, d, e, f] = [club(0), club(1), club(2), club(3), club(4), club(5)];
  const national = nationalPalette;
  // A match between two clubs, with the cup's name as its last category as well as in the title.
  const cup = (name: string, hoursAgo: number, home: ClubIdentity, away: ClubIdentity): VideoPlan => ({
    title: `${name} highlights: ${home.shortName} v ${away.shortName}`,
    category: ['MATCH', 'Highlights', name],
    createdAt: at(hoursAgo),
    theme: 'match',
    palette: home.palette,
    rival: away.palette,
    isFavouriteNews: true,
    isTopNews: true,
  });
  // The favourite flag follows from the age: an even number of hours sets it. The round preview, 5
  // hours old, would come out false, so that entry sets the flag itself.
  const feature = (
    title: string,
    category: string,
    hoursAgo: number,
    theme: SceneTheme,
    palette: ClubIdentity['palette'],
    top = true,
  ): VideoPlan => ({
    title,
    category: [category],
    createdAt: at(hoursAgo),
    theme,
    palette,
    isFavouriteNews: hoursAgo % 2 === 0,
    isTopNews: top,
  });
  // The list is not in order of date; ages run from 2 to 900 hours. Where an entry spreads a
  // helper's result, the fields after the spread replace the helper's, which is how a category is
  // extended or a plan becomes a draft.
  return [
    cup('Piala FA', 30, a, b),
    cup('Piala VFL', 200, c, d),
    cup('Challenge Cup', 900, e, f),
    { ...cup('Piala Veldora', 600, b, c), category: ['MATCH', 'Highlights', 'Piala Veldora', 'PV'] },
    {
      title: 'National team: the best goals of the friendly',
      category: ['Highlights', 'Korvak', 'KPX'],
      createdAt: at(420),
      theme: 'nation',
      palette: national,
      isFavouriteNews: true,
      isTopNews: true,
    },
    {
      title: 'Under-21s win their opening friendly',
      category: ['MATCH', 'Korvak'],
      createdAt: at(520),
      theme: 'match',
      palette: national,
      rival: a.palette,
      isFavouriteNews: true,
      isTopNews: true,
    },
    {
      title: "Women's national team: training camp diary",
      category: ['Korvak'],
      createdAt: at(260),
      theme: 'nation',
      palette: national,
      isFavouriteNews: true,
      isTopNews: false,
    },
    {
      title: "Grassroots: girls' festival in pictures",
      category: ['COM', 'Highlights'],
      createdAt: at(450),
      theme: 'community',
      palette: b.palette,
      isFavouriteNews: true,
      isTopNews: true,
    },
    {
      title: 'Schools cup final: every goal',
      category: ['COM', 'MATCH', 'Highlights'],
      createdAt: at(470),
      theme: 'community',
      palette: c.palette,
      isFavouriteNews: true,
      isTopNews: true,
    },
    feature(`Close-up: a matchday with ${a.officialName}`, 'CLOSEUP', 20, 'stadium', a.palette),
    feature(`Close-up: the goalkeepers of ${b.shortName}`, 'CLOSEUP', 140, 'tactics', b.palette),
    feature(`Close-up: ${c.nickname} in training`, 'CLOSEUP', 330, 'tactics', c.palette),
    feature(
      `Off the pitch: ${d.shortName} players cook for the community`,
      'OFFPITCH',
      44,
      'community',
      d.palette,
    ),
    feature(`Off the pitch: a day at the ${e.town} academy`, 'OFFPITCH', 210, 'community', e.palette),
    feature(`Off the pitch: ${f.shortName}'s kit men`, 'OFFPITCH', 500, 'stadium', f.palette, false),
    feature(`Arena: inside ${a.stadium}`, 'ARENA', 90, 'stadium', a.palette),
    feature(`Arena: ${c.stadium} under the lights`, 'ARENA', 380, 'stadium', c.palette),
    feature(`Arena: building ${e.stadium}'s new stand`, 'ARENA', 700, 'stadium', e.palette),
    feature("Off the field: the league's oldest supporter", 'Off the Field', 60, 'stadium', d.palette),
    feature("Off the field: a season ticket holder's story", 'Off the Field', 420, 'community', b.palette),
    {
      ...feature(`Close-up: ${d.shortName}'s new signing (coming soon)`, 'CLOSEUP', 2, 'tactics', d.palette),
      status: 'DRAFT',
    },
    {
      ...feature('Highlights package: round preview', 'Highlights', 5, 'tactics', f.palette),
      category: ['MATCH', 'Highlights', 'VSL'],
      isFavouriteNews: true,
      status: 'DRAFT',
    },
    feature("Arena: the league's smallest ground", 'ARENA', 800, 'stadium', f.palette),
    feature("Close-up: referees' matchday", 'CLOSEUP', 640, 'match', national),
  ];
}

/**
 * The mapped type asks for a line for every scene theme, so a theme added to SceneTheme without
 * one here does not compile.
 */
const BODY_LINES: { readonly [Theme in SceneTheme]: string } = {
  match: 'Every goal, the near misses and the big calls, in a few minutes.',
  stadium: 'A look around the ground, from the stands to the tunnel.',
  trophy: 'The cup, the celebrations and the road to the final.',
  tactics: 'Training-ground work and what the coaches ask for, up close.',
  community: 'Players and fans away from the pitch, in their own words.',
  nation: 'The national team on and off the field.',
};

// Two short paragraphs around the in-body advertisement slot, as the editors write them.
function videoBody(plan: VideoPlan): string {
  return [p(BODY_LINES[plan.theme]), inTextAd, p(`**${plan.title}.** Watch it in full above.`)].join('');
}

/**
 * Returns the match highlights first and the other videos after them, drafts included; the status
 * tells them apart.
 */
export function makeVideos(matches: readonly PlayedMatch[], now: Date, random: Random): DemoVideo[] {
  // The plans draw from their own fork, apart from the source used for ids, scenes and authors
  // below.
  const plans = [...matchHighlights(matches), ...otherVideos(now, random.fork('plans'))];
  return plans.map((plan, index) => {
    // For each video the source is used in a fixed order: video id, scene, document id, author.
    // Moving one of these calls changes which values the others receive.
    const videoId = random.token(11, videoIdAlphabet);
    const scene = scenePicture(
      {
        theme: plan.theme,
        palette: plan.palette,
        rival: plan.rival,
        time: index % 3 === 0 ? 'night' : 'day',
        playButton: false,
      },
      random,
    );
    // Must be drawn before the thumbnail, whose path contains it. This is the document's id and is
    // separate from videoId, which goes into the address.
    const id = documentId(random);
    const thumbnail = artwork(`highlight/${id}/thumbnail`, scene);
    // The planned date passes through datedBefore together with `now`, because a match's
    // highlights are dated three hours after kick-off, and for one that has only just finished
    // that can still lie ahead.
    return {
      id,
      videoId,
      url: addressOf(index, videoId),
      title: plan.title,
      body: videoBody(plan),
      author: random.pick(authors),
      category: plan.category,
      createdAt: datedBefore(plan.createdAt, now),
      thumbnail,
      isFavouriteNews: plan.isFavouriteNews,
      isTopNews: plan.isTopNews,
      status: plan.status ?? 'PUBLISHED',
    };
  });
}

/**
 * The thumbnail comes after the spread, so it holds even if the shared feed fields were to include
 * one.
 */
function videoDocument(video: DemoVideo): DemoMap {
  return {
    url: video.url,
    ...feedItemFields(video),
    // The app computes the still from the video id; this picture lets an offline demo show one.
    thumbnail_url: video.thumbnail.url,
  };
}

/**
 * Keyed by document id, so two videos with the same id would leave only the later one. No videos
 * give an empty object.
 */
export function videoDocuments(videos: readonly DemoVideo[]): DemoDocuments {
  return Object.fromEntries(videos.map((video) => [`highlight/${video.id}`, videoDocument(video)]));
}
