// Every query the video pages make of "highlight". Drafts and withdrawn videos share the
// collection, so every one of them asks for published videos only.
import { type DocumentStore, type Query, Timestamp } from '../../platform/firestore';

/** The match videos of the league's competitions, as the league's grid and long list find them. */
export const LEAGUE_MATCH_CATEGORIES: readonly string[] = [
  'MATCH',
  'Highlights',
  'Raze Vurid',
  'Piala VFL',
  'Piala FA',
  'Piala Veldora',
  'Challenge Cup',
];

/** The league carousel finds the league's match videos and those tagged with a league code. */
export const LEAGUE_CAROUSEL_CATEGORIES: readonly string[] = [...LEAGUE_MATCH_CATEGORIES, 'VSL', 'VPL', 'PV'];

/** Match videos of any kind: the grassroots and association carousels and the grassroots grid. */
export const MATCH_CATEGORIES: readonly string[] = ['MATCH', 'Highlights'];

/** The association's grid adds the national team's videos. */
export const ASSOCIATION_GRID_CATEGORIES: readonly string[] = [...MATCH_CATEGORIES, 'Korvak'];

/** The off-the-field grid; its long list leaves out the last value. */
export const OFF_THE_FIELD_GRID_CATEGORIES: readonly string[] = [
  'CLOSEUP',
  'OFFPITCH',
  'ARENA',
  'Off the Field',
];
export const OFF_THE_FIELD_LIST_CATEGORIES: readonly string[] = ['CLOSEUP', 'OFFPITCH', 'ARENA'];

/** Which published videos a video block follows, newest first. */
export interface VideoQuery {
  /** A video qualifies when its category list holds any of these. */
  readonly categories: readonly string[];
  /** The editors' flag it must carry: top videos or favourite videos. */
  readonly flag: 'isTopNews' | 'isFavouriteNews';
  /** How many videos the block shows, when it shows a fixed number. */
  readonly limit?: number;
}

/** The five newest top videos of each carousel. */
export const CAROUSEL_VIDEO_COUNT = 5;
/** The four cells of the league's highlight grid and of the off-the-field grid. */
export const GRID_CELL_COUNT = 4;

export const LEAGUE_CAROUSEL: VideoQuery = {
  categories: LEAGUE_CAROUSEL_CATEGORIES,
  flag: 'isTopNews',
  limit: CAROUSEL_VIDEO_COUNT,
};
/** The grassroots and the association carousels show the same videos. */
export const MATCH_CAROUSEL: VideoQuery = {
  categories: MATCH_CATEGORIES,
  flag: 'isTopNews',
  limit: CAROUSEL_VIDEO_COUNT,
};

export const LEAGUE_HIGHLIGHT_GRID: VideoQuery = {
  categories: LEAGUE_MATCH_CATEGORIES,
  flag: 'isFavouriteNews',
  limit: GRID_CELL_COUNT,
};
export const COMMUNITY_HIGHLIGHT_GRID: VideoQuery = { categories: MATCH_CATEGORIES, flag: 'isFavouriteNews' };
export const ASSOCIATION_HIGHLIGHT_GRID: VideoQuery = {
  categories: ASSOCIATION_GRID_CATEGORIES,
  flag: 'isFavouriteNews',
};
export const OFF_THE_FIELD_GRID: VideoQuery = {
  categories: OFF_THE_FIELD_GRID_CATEGORIES,
  flag: 'isTopNews',
  limit: GRID_CELL_COUNT,
};

/** The long lists; each leaves out the videos its grid already shows. */
export const MATCH_HIGHLIGHT_LIST: VideoQuery = { categories: LEAGUE_MATCH_CATEGORIES, flag: 'isTopNews' };
export const OFF_THE_FIELD_LIST: VideoQuery = {
  categories: OFF_THE_FIELD_LIST_CATEGORIES,
  flag: 'isTopNews',
};

export interface VideoQueryOptions {
  /** Only videos made at this moment or later (a list's "Last Week"). */
  readonly since?: Date;
}

/** The field videos are ordered by, newest first. */
export const VIDEO_ORDER_FIELD = 'created_at';

/** The published videos of a block, unordered; with `since`, only those made from then on. */
export function filteredVideos(store: DocumentStore, videos: VideoQuery, since?: Date): Query {
  const filtered = store
    .collection('highlight')
    .where('category', 'array-contains-any', [...videos.categories])
    .where(videos.flag, '==', true)
    .where('status', '==', 'PUBLISHED');
  return since === undefined ? filtered : filtered.where(VIDEO_ORDER_FIELD, '>=', Timestamp.fromDate(since));
}

/** The store query of a video block, newest first. */
export function buildVideoQuery(
  store: DocumentStore,
  videos: VideoQuery,
  options: VideoQueryOptions = {},
): Query {
  const ordered = filteredVideos(store, videos, options.since).orderBy(VIDEO_ORDER_FIELD, 'desc');
  return videos.limit === undefined ? ordered : ordered.limit(videos.limit);
}
