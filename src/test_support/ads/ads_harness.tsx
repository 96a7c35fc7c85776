// Test support: ad slots drawn over embedded services.
import { act } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { EmbeddedAds } from '../../platform/ads/embedded';
import type { EmbeddedDocumentStore } from '../../platform/firestore/embedded';
import { embeddedServices, renderWithServices } from '../render_with_app';
import { nextTurn, storeWith } from '../store/store_harness';

/**
 * The two defaults are independent, and the store starts without documents. The `ads` object in
 * use is handed back, whether passed in or made here, so a test can inspect the one the view drew
 * with.
 */
export function renderWithAds(
  view: ReactElement,
  {
    ads = new EmbeddedAds(),
    store = storeWith({}),
  }: { ads?: EmbeddedAds; store?: EmbeddedDocumentStore } = {},
) {
  const screen = renderWithServices(view, embeddedServices({ ads, store }));
  return { ...screen, ads, rebuild: (next: ReactElement) => screen.rerender(next) };
}

/** Lets every pending load, retry and read finish. */
export async function settleAds(): Promise<void> {
  // Running the turn inside `act` flushes the renders it causes.
  await act(nextTurn);
}
