import { type ReactElement, useEffect, useMemo } from 'react';

import { log } from '../../platform/log';

import { UnavailablePage } from './unavailable_page';

export interface RouteRecordsPageProps<P, T> {
  /** The route's parameters, as the page was opened with them. */
  readonly params: P;
  /** Reads the page's records from the parameters (a function that keeps its identity). */
  readonly read: (params: P) => T;
  readonly page: (records: T) => ReactElement;
}

type Reading<T> = { readonly records: T } | { readonly failure: unknown };

/**
 * A page opened with stored documents: the records are read from them once per route, and a
 * route whose documents cannot be read shows the unavailable notice instead of the page.
 */
export function RouteRecordsPage<P, T>({ params, read, page }: RouteRecordsPageProps<P, T>) {
  const reading = useMemo((): Reading<T> => {
    try {
      return { records: read(params) };
    } catch (failure) {
      return { failure };
    }
  }, [params, read]);

  useEffect(() => {
    if ('failure' in reading) log.print(`Error: cannot open the page: ${String(reading.failure)}`);
  }, [reading]);

  return 'records' in reading ? page(reading.records) : <UnavailablePage />;
}
