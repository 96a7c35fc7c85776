// The demo's pictures are lists of simple shapes, so the same description can be written out
// as SVG and drawn into a few pixels for its blur hash.

export type Point = readonly [number, number];

/** A two-colour linear gradient across the shape's own box, top to bottom or left to right. */
export interface Gradient {
  readonly from: string;
  readonly to: string;
  readonly vertical: boolean;
}

/** A colour "#rrggbb" or a gradient. */
export type Paint = string | Gradient;

interface Style {
  readonly fill?: Paint;
  readonly stroke?: string;
  readonly strokeWidth?: number;
  readonly opacity?: number;
}

export interface RectShape extends Style {
  readonly kind: 'rect';
  readonly x: number;
  readonly y: number;
  readonly w: number;
  readonly h: number;
  /** Corner radius; drawn in SVG only, the pixel rendering keeps square corners. */
  readonly r?: number;
}

export interface EllipseShape extends Style {
  readonly kind: 'ellipse';
  readonly cx: number;
  readonly cy: number;
  readonly rx: number;
  readonly ry: number;
}

export interface PolygonShape extends Style {
  readonly kind: 'polygon';
  readonly points: readonly Point[];
}

export interface LineShape {
  readonly kind: 'line';
  readonly from: Point;
  readonly to: Point;
  readonly stroke: string;
  readonly strokeWidth: number;
  readonly opacity?: number;
}

/** Text is drawn in SVG only; at blur-hash size it would be a smudge anyway. */
export interface TextShape {
  readonly kind: 'text';
  readonly x: number;
  readonly y: number;
  readonly text: string;
  readonly size: number;
  readonly fill: string;
  readonly weight?: number;
  readonly anchor?: 'start' | 'middle' | 'end';
  readonly letterSpacing?: number;
  /** A rim drawn beneath the letters, so that they read over a ground of their own colour. */
  readonly outline?: string;
}

/** Shapes drawn only inside `clip`. */
export interface GroupShape {
  readonly kind: 'group';
  readonly clip: RectShape | EllipseShape | PolygonShape;
  readonly shapes: readonly Shape[];
}

export type Shape = RectShape | EllipseShape | PolygonShape | LineShape | TextShape | GroupShape;

export interface Picture {
  readonly width: number;
  readonly height: number;
  readonly shapes: readonly Shape[];
}

export const rect = (
  x: number,
  y: number,
  w: number,
  h: number,
  style: Style & { r?: number },
): RectShape => ({ kind: 'rect', x, y, w, h, ...style });

export const ellipse = (cx: number, cy: number, rx: number, ry: number, style: Style): EllipseShape => ({
  kind: 'ellipse',
  cx,
  cy,
  rx,
  ry,
  ...style,
});

export const circle = (cx: number, cy: number, r: number, style: Style): EllipseShape =>
  ellipse(cx, cy, r, r, style);

export const polygon = (points: readonly Point[], style: Style): PolygonShape => ({
  kind: 'polygon',
  points,
  ...style,
});

export const line = (
  from: Point,
  to: Point,
  stroke: string,
  strokeWidth: number,
  opacity?: number,
): LineShape => ({ kind: 'line', from, to, stroke, strokeWidth, opacity });

export const text = (
  x: number,
  y: number,
  content: string,
  size: number,
  fill: string,
  options: {
    weight?: number;
    anchor?: 'start' | 'middle' | 'end';
    letterSpacing?: number;
    outline?: string;
  } = {},
): TextShape => ({ kind: 'text', x, y, text: content, size, fill, anchor: 'middle', ...options });

export const group = (clip: GroupShape['clip'], shapes: readonly Shape[]): GroupShape => ({
  kind: 'group',
  clip,
  shapes,
});

export const gradient = (from: string, to: string, vertical = true): Gradient => ({ from, to, vertical });

/** Points along a quadratic curve from `start` through the pull of `control` to `end`. */
export function curve(start: Point, control: Point, end: Point, steps = 6): Point[] {
  const points: Point[] = [];
  for (let i = 1; i <= steps; i += 1) {
    const t = i / steps;
    const u = 1 - t;
    points.push([
      u * u * start[0] + 2 * u * t * control[0] + t * t * end[0],
      u * u * start[1] + 2 * u * t * control[1] + t * t * end[1],
    ]);
  }
  return points;
}

/** A regular star with `spikes` points. */
export function star(cx: number, cy: number, outer: number, inner: number, spikes = 5): Point[] {
  const points: Point[] = [];
  for (let i = 0; i < spikes * 2; i += 1) {
    const radius = i % 2 === 0 ? outer : inner;
    const angle = -Math.PI / 2 + (i * Math.PI) / spikes;
    points.push([cx + radius * Math.cos(angle), cy + radius * Math.sin(angle)]);
  }
  return points;
}

/** The colour halfway (or `amount` of the way) from `colour` to `target`. */
export function mix(colour: string, target: string, amount: number): string {
  const a = parseColour(colour);
  const b = parseColour(target);
  const channel = (i: number) =>
    Math.round((a[i] ?? 0) + ((b[i] ?? 0) - (a[i] ?? 0)) * amount)
      .toString(16)
      .padStart(2, '0');
  return `#${channel(0)}${channel(1)}${channel(2)}`;
}

/** The red, green and blue parts (0 to 255) of "#rrggbb". */
export function parseColour(colour: string): [number, number, number] {
  const value = Number.parseInt(colour.slice(1), 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255];
}

/** Perceived brightness from 0 (black) to 1 (white). */
export function brightness(colour: string): number {
  const [r, g, b] = parseColour(colour);
  return (0.299 * r + 0.587 * g + 0.114 * b) / 255;
}

/** The shapes of `picture`, scaled by `scale` and moved so its corner sits at (x, y). */
export function placed(picture: Picture, x: number, y: number, scale: number): Shape[] {
  const at = ([px, py]: Point): Point => [x + px * scale, y + py * scale];
  const stroke = <S extends { strokeWidth?: number }>(shape: S): S =>
    shape.strokeWidth === undefined ? shape : { ...shape, strokeWidth: shape.strokeWidth * scale };
  const move = (shape: Shape): Shape => {
    switch (shape.kind) {
      case 'rect': {
        const [rx, ry] = at([shape.x, shape.y]);
        return stroke({
          ...shape,
          x: rx,
          y: ry,
          w: shape.w * scale,
          h: shape.h * scale,
          r: shape.r === undefined ? undefined : shape.r * scale,
        });
      }
      case 'ellipse': {
        const [cx, cy] = at([shape.cx, shape.cy]);
        return stroke({ ...shape, cx, cy, rx: shape.rx * scale, ry: shape.ry * scale });
      }
      case 'polygon':
        return stroke({ ...shape, points: shape.points.map(at) });
      case 'line':
        return stroke({ ...shape, from: at(shape.from), to: at(shape.to) });
      case 'text': {
        const [tx, ty] = at([shape.x, shape.y]);
        return {
          ...shape,
          x: tx,
          y: ty,
          size: shape.size * scale,
          letterSpacing: shape.letterSpacing === undefined ? undefined : shape.letterSpacing * scale,
        };
      }
      case 'group':
        return { ...shape, clip: move(shape.clip) as GroupShape['clip'], shapes: shape.shapes.map(move) };
    }
  };
  return picture.shapes.map(move);
}
