import { type DocumentStore, type Query, Timestamp } from '../../platform/firestore';

/** The category values of league news, on the league carousel and the league news list. */
export const LEAGUE_CATEGORIES: readonly string[] = [
  'Raze Vurid',
  'Piala VFL',
  'Piala FA',
  'Piala Veldora',
  'Challenge Cup',
  'VSL',
  'VPL',
  'PV',
];

/** Which published articles a news block follows, newest first. */
export interface NewsQuery {
  /** An article qualifies when its category list holds any of these. */
  readonly categories: readonly string[];
  /** Only the articles the editors feature ("isFavouriteNews"). */
  readonly featuredOnly: boolean;
  /** At most this many, the newest: for a block that shows a fixed number of them. */
  readonly limit?: number;
}

/** The same articles, only the newest `count` of them. */
export function newestOf(news: NewsQuery, count: number): NewsQuery {
  return { ...news, limit: count };
}

export const LEAGUE_NEWS: NewsQuery = { categories: LEAGUE_CATEGORIES, featuredOnly: true };
export const KPX_NEWS: NewsQuery = { categories: ['KPX'], featuredOnly: true };
export const COMMUNITY_NEWS: NewsQuery = { categories: ['Community', 'COM'], featuredOnly: true };

/** A carousel shows at most this many articles before its read-more card. */
export const CAROUSEL_ARTICLES = 5;

/** The news of one club, found by the club's short name among the categories. */
export function clubNews(shortName: string): NewsQuery {
  return { categories: [shortName], featuredOnly: false };
}

/** The status of a post fans may read; drafts and withdrawn posts share the collection. */
export const PUBLISHED_STATUS = 'PUBLISHED';

/** The field news is ordered by, newest first. */
export const NEWS_ORDER_FIELD = 'created_at';

/**
 * The published posts of `news`, unordered; with `since`, only those made at that moment or
 * later. Every block asks for published posts only.
 */
export function filteredNews(store: DocumentStore, news: NewsQuery, since?: Date): Query {
  const byCategory = store.collection('posts').where('category', 'array-contains-any', [...news.categories]);
  const featured = news.featuredOnly ? byCategory.where('isFavouriteNews', '==', true) : byCategory;
  const published = featured.where('status', '==', PUBLISHED_STATUS);
  return since === undefined ? published : published.where(NEWS_ORDER_FIELD, '>=', Timestamp.fromDate(since));
}

export function buildNewsQuery(store: DocumentStore, news: NewsQuery): Query {
  const newestFirst = filteredNews(store, news).orderBy(NEWS_ORDER_FIELD, 'desc');
  return news.limit === undefined ? newestFirst : newestFirst.limit(news.limit);
}
