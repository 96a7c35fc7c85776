import type { ReactElement } from 'react';

export interface PageCarouselProps<T> {
  readonly data: readonly T[];
  /** Names an item for its page; stable across snapshots. */
  readonly keyOf: (item: T) => string;
  readonly renderItem: (item: T) => ReactElement;
  /** How wide each page is; the next page peeks in beside the current one. */
  readonly pageWidth: number;
  readonly height: number;
  readonly testID?: string;
}
