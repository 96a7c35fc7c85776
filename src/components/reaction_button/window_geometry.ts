import type { ViewInstance } from 'react-native';

import type { Offset, Size } from './geometry';

/** Where the reaction button sits: what the floating box is placed by. */
export interface Anchor {
  /** The view's centre on the screen. */
  readonly anchorOffset: Offset;
  readonly anchorSize: Size;
}

/** Where a laid-out view sits on the screen; null when it is no longer shown. */
export function measureAnchor(view: ViewInstance | null): Promise<Anchor | null> {
  if (view === null) return Promise.resolve(null);
  return new Promise((resolve) => {
    view.measureInWindow((x, y, width, height) => {
      resolve({ anchorOffset: { x: x + width / 2, y: y + height / 2 }, anchorSize: { width, height } });
    });
  });
}
