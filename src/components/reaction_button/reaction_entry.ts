import type { ReactNode } from 'react';

/** One reaction a button can show and its box can offer. */
export interface ReactionEntry {
  /** Shown on the button while this is the shown reaction. */
  readonly icon: ReactNode;
  /** Shown for the entry inside the box. */
  readonly preview: ReactNode;
  /** Shown above the preview while the finger is on the entry. */
  readonly title?: ReactNode;
  readonly enabled: boolean;
}

/**
 * Entries are the same only when they hold the very same views, so an entry built apart from a
 * list, even from the same pictures, is never taken for a member of it.
 */
export function sameEntry(left: ReactionEntry, right: ReactionEntry): boolean {
  return left.icon === right.icon && left.preview === right.preview && left.title === right.title;
}

/** The entry's position in the list, -1 when it is not a member. */
export function entryIndex(list: readonly ReactionEntry[], entry: ReactionEntry): number {
  return list.findIndex((member) => sameEntry(member, entry));
}
