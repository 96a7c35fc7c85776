// Test data: "posts" documents in seed form, and a news block rendered over an embedded store
// that checks the project's composite indexes like the cloud store does.
import type { ReactElement } from 'react';

import type { EmbeddedDocumentStore } from '../../platform/firestore/embedded';
import type { SeedDocuments, SeedValue } from '../../platform/firestore/seed';
import { embeddedServices, renderWithServices } from '../render_with_app';
import { seedTime, storeWith, storeWithoutIndexes } from '../store/store_harness';

export const MINUTE = 60 * 1000;
export const HOUR = 60 * MINUTE;

interface PostFields {
  readonly title: string;
  readonly category: readonly string[];
  /** How long before now the post was made. */
  readonly age?: number;
  readonly status?: string;
  readonly featured?: boolean;
  readonly extra?: { readonly [field: string]: SeedValue };
}

/** A post made `age` before the moment it is built, featured and published unless told. */
export function post({
  title,
  category,
  age = HOUR,
  status = 'PUBLISHED',
  featured = true,
  extra,
}: PostFields) {
  return {
    title,
    category,
    created_at: seedTime(Date.now() - age),
    status,
    isFavouriteNews: featured,
    highlight_url: `https://pictures.example/${encodeURIComponent(title)}.jpg`,
    ...extra,
  };
}

export function postsSeed(...posts: ReturnType<typeof post>[]): SeedDocuments {
  return Object.fromEntries(posts.map((fields, index) => [`posts/p${index + 1}`, fields]));
}

export function renderOn(store: EmbeddedDocumentStore, view: ReactElement) {
  return renderWithServices(view, embeddedServices({ store }));
}

export { storeWith, storeWithoutIndexes };
