import type { DragRecord, Offset, Rect } from './geometry';
import { hoveredIndex } from './hover';

/** What one pointer report meant: the item under the finger (-1 for none) and whether it was lifted. */
export interface DragOutcome extends DragRecord {
  readonly hovered: number;
}

/**
 * Follows the finger over the box's row: where each item was laid out, the last pointer report,
 * and whether the box has already closed, so a late report never closes it twice.
 */
export class DragTracker {
  private readonly rects: (Rect | undefined)[] = [];
  private last: DragRecord | undefined;
  private closed = false;

  placeItem(index: number, rect: Rect): void {
    this.rects[index] = rect;
  }

  /** The finger went down or moved. */
  move(position: Offset): DragOutcome {
    return this.record({ position, ended: false });
  }

  /** The finger was lifted or the touch was cancelled; nothing when no report came before. */
  end(): DragOutcome | undefined {
    return this.last && this.record({ position: this.last.position, ended: true });
  }

  /** True only the first time, when the box may still close. */
  close(): boolean {
    const first = !this.closed;
    this.closed = true;
    return first;
  }

  private record(record: DragRecord): DragOutcome {
    this.last = record;
    return { ...record, hovered: hoveredIndex(this.rects, record.position) };
  }
}
