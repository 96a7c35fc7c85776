import type { EllipseShape, Paint, Picture, Point, PolygonShape, RectShape, Shape } from './picture';
import { parseColour } from './picture';

type Rgb = [number, number, number];

interface Box {
  readonly x: number;
  readonly y: number;
  readonly w: number;
  readonly h: number;
}

type Area = RectShape | EllipseShape | PolygonShape;

/** One shape made ready for sampling: it paints the point into `colour` in place. */
type Painter = (x: number, y: number, colour: Rgb) => void;

/** A test of whether a point lies in a region. */
type Region = (x: number, y: number) => boolean;

function boxOf(shape: Area): Box {
  switch (shape.kind) {
    case 'rect':
      return { x: shape.x, y: shape.y, w: shape.w, h: shape.h };
    case 'ellipse':
      return { x: shape.cx - shape.rx, y: shape.cy - shape.ry, w: shape.rx * 2, h: shape.ry * 2 };
    case 'polygon': {
      const xs = shape.points.map((p) => p[0]);
      const ys = shape.points.map((p) => p[1]);
      const x = Math.min(...xs);
      const y = Math.min(...ys);
      return { x, y, w: Math.max(...xs) - x, h: Math.max(...ys) - y };
    }
  }
}

// The sampling loops index points instead of destructuring them: transpiled array
// destructuring goes through the iterator protocol and is many times slower.

function insidePolygon(points: readonly Point[], x: number, y: number): boolean {
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i, i += 1) {
    const a = points[i] as Point;
    const b = points[j] as Point;
    if (a[1] > y !== b[1] > y && x < ((b[0] - a[0]) * (y - a[1])) / (b[1] - a[1]) + a[0]) inside = !inside;
  }
  return inside;
}

function fillRegion(shape: Area): Region {
  switch (shape.kind) {
    case 'rect': {
      const { x: left, y: top, w, h } = shape;
      return (x, y) => x >= left && x <= left + w && y >= top && y <= top + h;
    }
    case 'ellipse': {
      const { cx, cy, rx, ry } = shape;
      return (x, y) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;
    }
    case 'polygon': {
      const { points } = shape;
      const { x: left, y: top, w, h } = boxOf(shape);
      return (x, y) => x >= left && x <= left + w && y >= top && y <= top + h && insidePolygon(points, x, y);
    }
  }
}

function blend(colour: Rgb, over: Rgb, opacity: number): void {
  for (let i = 0; i < 3; i += 1)
    colour[i] = (colour[i] as number) * (1 - opacity) + (over[i] as number) * opacity;
}

/** The colour of a paint at a point; a plain colour is parsed once, a gradient mixed per point. */
function paintSource(paint: Paint, box: Box): (x: number, y: number) => Rgb {
  if (typeof paint === 'string') {
    const plain = parseColour(paint);
    return () => plain;
  }
  const from = parseColour(paint.from);
  const to = parseColour(paint.to);
  const span = paint.vertical ? box.h : box.w;
  const mixed: Rgb = [0, 0, 0];
  return (x, y) => {
    const offset = paint.vertical ? y - box.y : x - box.x;
    const t = span <= 0 ? 0 : Math.max(0, Math.min(1, offset / span));
    for (let i = 0; i < 3; i += 1)
      mixed[i] = (from[i] as number) + ((to[i] as number) - (from[i] as number)) * t;
    return mixed;
  };
}

function areaPainter(shape: Area): Painter {
  if (shape.fill === undefined) return nothing;
  const opacity = shape.opacity ?? 1;
  const inFill = fillRegion(shape);
  const fillColour = paintSource(shape.fill, boxOf(shape));
  return (x, y, colour) => {
    if (inFill(x, y)) blend(colour, fillColour(x, y), opacity);
  };
}

const nothing: Painter = () => undefined;

// Outlines, lines and text are left out: at the few samples a blur hash is made from they
// are thinner than the gaps between samples, and a sample that happened to fall on one would
// give it far more weight than it has in the picture.
function painter(shape: Shape): Painter {
  switch (shape.kind) {
    case 'text':
    case 'line':
      return nothing;
    case 'group': {
      const inClip = fillRegion(shape.clip);
      const inner = shape.shapes.map(painter);
      return (x, y, colour) => {
        if (inClip(x, y)) for (const paint of inner) paint(x, y, colour);
      };
    }
    case 'ellipse':
    case 'polygon':
    case 'rect':
      return areaPainter(shape);
  }
}

/**
 * The picture drawn into `width` x `height` RGBA pixels, one sample per pixel centre, over
 * white. Coarse on purpose: it only feeds the blur hash.
 */
export function rasterize(picture: Picture, width: number, height: number): Uint8ClampedArray {
  const painters = picture.shapes.map(painter);
  const pixels = new Uint8ClampedArray(width * height * 4);
  const colour: Rgb = [255, 255, 255];
  for (let row = 0; row < height; row += 1) {
    for (let column = 0; column < width; column += 1) {
      const x = ((column + 0.5) / width) * picture.width;
      const y = ((row + 0.5) / height) * picture.height;
      colour.fill(255);
      for (const paint of painters) paint(x, y, colour);
      const offset = (row * width + column) * 4;
      pixels[offset] = colour[0];
      pixels[offset + 1] = colour[1];
      pixels[offset + 2] = colour[2];
      pixels[offset + 3] = 255;
    }
  }
  return pixels;
}
