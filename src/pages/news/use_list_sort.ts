import { useCallback, useState } from 'react';

import { type NewsSort, sortedSince } from './news_sort';

/** A list page's sort choice, with the earliest moment it shows. */
export interface ListSort {
  readonly sort: NewsSort;
  readonly since: Date | undefined;
}

/**
 * The choice of a list page's sort sheet, "Latest" at first. Every choice is a new value, so
 * that choosing again builds the page again; "Last Week" counts back from the moment of choice.
 */
export function useListSort(): [ListSort, (sort: NewsSort) => void] {
  const [choice, setChoice] = useState<ListSort>({ sort: 'Latest', since: undefined });
  const choose = useCallback(
    (sort: NewsSort) => setChoice({ sort, since: sortedSince(sort, new Date()) }),
    [],
  );
  return [choice, choose];
}
