// Test support: "highlight" documents as the editors store them.
import type { SeedDocuments, SeedFields } from '../../platform/firestore/seed';
import { seedTime } from '../store/store_harness';

export const HOUR = 3_600_000;

export interface VideoPlan {
  readonly title?: string;
  readonly category?: readonly string[];
  /** How long before the test's moment the video was made. */
  readonly hoursAgo?: number;
  readonly videoId?: string;
  /** The stored address; the watch page of `videoId` unless given. */
  readonly url?: string;
  readonly top?: boolean;
  readonly favourite?: boolean;
  readonly status?: string;
  readonly body?: string;
  readonly author?: string;
}

/** A video document made `hoursAgo` before `now`; a published top and favourite match video by default. */
export function videoDocument(now: number, plan: VideoPlan = {}): SeedFields {
  const {
    title = 'Late winner at the Harbour',
    category = ['MATCH', 'Highlights'],
    hoursAgo = 1,
    videoId = 'q1W2e3R4t5Y',
    url = `https://www.youtube.com/watch?v=${videoId}`,
    top = true,
    favourite = true,
    status = 'PUBLISHED',
    body = '<p>Watch the goals.</p>',
    author = 'Desk',
  } = plan;
  return {
    url,
    title,
    body,
    author,
    category: [...category],
    created_at: seedTime(now - hoursAgo * HOUR),
    isFavouriteNews: favourite,
    isTopNews: top,
    status,
  };
}

/** The documents "highlight/<id>" of the plans, by id. */
export function videosSeed(now: number, plans: Readonly<Record<string, VideoPlan>>): SeedDocuments {
  return Object.fromEntries(
    Object.entries(plans).map(([id, plan]) => [`highlight/${id}`, videoDocument(now, plan)]),
  );
}

/** The fields without one key, as a document that lacks it. */
export function withoutKey({ ...fields }: SeedFields, key: string): SeedFields {
  delete (fields as Record<string, unknown>)[key];
  return fields;
}
