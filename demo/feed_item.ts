// What articles ("posts") and video highlights ("highlight") have in common: both are items of
// the news feed, listed by category, date and the editors' flags.
import { minutes } from './calendar';
import type { DemoMap } from './documents';
import { timestamp } from './documents';

export interface FeedItem {
  readonly id: string;
  readonly title: string;
  readonly body: string;
  readonly author: string;
  readonly category: readonly string[];
  readonly createdAt: Date;
  readonly isFavouriteNews: boolean;
  readonly isTopNews: boolean;
  readonly status: 'PUBLISHED' | 'DRAFT';
}

/** The planned date, but never later than a minute before `now`: the feed holds nothing yet to come. */
export function datedBefore(planned: Date, now: Date): Date {
  return new Date(Math.min(planned.getTime(), now.getTime() - minutes(1)));
}

/** The keys of a feed document that every item holds. */
export function feedItemFields(item: FeedItem): DemoMap {
  return {
    title: item.title,
    body: item.body,
    author: item.author,
    category: [...item.category],
    created_at: timestamp(item.createdAt),
    isFavouriteNews: item.isFavouriteNews,
    isTopNews: item.isTopNews,
    status: item.status,
  };
}
