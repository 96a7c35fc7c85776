import type { Rect } from './geometry';
import type { ReactionEntry } from './reaction_entry';

export interface ReactionsBoxItemProps {
  readonly entry: ReactionEntry;
  /** How large the entry grows while the finger is over it. */
  readonly scale: number;
  readonly hovered: boolean;
  /** Where the item was laid out inside the row. */
  readonly onLayout: (rect: Rect) => void;
  readonly testID?: string;
}
