/** The choices of a news list's "Sort by" sheet. */
export const NEWS_SORTS = ['Latest', 'Last Week', 'All Time'] as const;

export type NewsSort = (typeof NEWS_SORTS)[number];

const WEEK_MS = 7 * 24 * 60 * 60 * 1000;

/**
 * The earliest moment a list shows for a choice: "Last Week" keeps what was made in the seven
 * days before `now`; "Latest" and "All Time" keep everything (undefined).
 */
export function sortedSince(sort: NewsSort, now: Date): Date | undefined {
  return sort === 'Last Week' ? new Date(now.getTime() - WEEK_MS) : undefined;
}
