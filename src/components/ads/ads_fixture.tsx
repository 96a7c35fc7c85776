// Test fixture: ad slots drawn over embedded services, with the debug lines they print.
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { EmbeddedAds } from '../../platform/ads/embedded';
import { createEmbeddedServices } from '../../platform/embedded_services';
import type { EmbeddedDocumentStore } from '../../platform/firestore/embedded';
import { ServicesProvider } from '../../platform/services_context';
import { settle, storeWith } from '../../repository/live_store_fixture';

export function renderWithAds(
  view: ReactElement,
  {
    ads = new EmbeddedAds(),
    store = storeWith({}),
  }: { ads?: EmbeddedAds; store?: EmbeddedDocumentStore } = {},
) {
  const services = createEmbeddedServices({ ads, store, persist: false });
  const wrap = (inner: ReactElement) => <ServicesProvider services={services}>{inner}</ServicesProvider>;
  const screen = render(wrap(view));
  return { ...screen, ads, rebuild: (next: ReactElement) => screen.rerender(wrap(next)) };
}

/** Lets every pending load, retry and read finish. */
export async function settleAds(): Promise<void> {
  await act(settle);
}

/** Collects what is printed to the debug console from now on. */
export function debugLines(): string[] {
  const lines: string[] = [];
  jest.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => {
    lines.push(parts.map(String).join(' '));
  });
  return lines;
}
