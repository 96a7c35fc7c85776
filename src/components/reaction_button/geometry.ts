export interface Offset {
  readonly x: number;
  readonly y: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface Rect extends Offset, Size {}

/** One pointer report inside the box: where the finger is, and whether it has just been lifted. */
export interface DragRecord {
  readonly position: Offset;
  readonly ended: boolean;
}
