// Test fixture: "posts" documents in seed form, and a news block rendered over an embedded
// store that checks the project's composite indexes like the cloud store does.
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { createEmbeddedServices } from '../../platform/embedded_services';
import { EmbeddedDocumentStore } from '../../platform/firestore/embedded';
import type { SeedDocuments, SeedValue } from '../../platform/firestore/seed';
import { ServicesProvider } from '../../platform/services_context';
import { seedTime, storeWith } from '../../repository/live_store_fixture';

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

/** A post made `age` before the moment the fixture is built, featured and published unless told. */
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

/** A store whose index definitions are empty: every composite query is refused. */
export function storeWithoutIndexes(seed: SeedDocuments): EmbeddedDocumentStore {
  return new EmbeddedDocumentStore({ seed, indexes: { indexes: [] } });
}

export function renderOn(store: EmbeddedDocumentStore, view: ReactElement) {
  const services = createEmbeddedServices({ store, persist: false });
  // A wrapper, so that a rerender stays inside the services.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ServicesProvider services={services}>{children}</ServicesProvider>
  );
  return render(view, { wrapper });
}

export { storeWith };
