/*
 * Turns a picture's shapes into SVG text, and on request into a base64 data address. Each picture
 * gets a writer of its own, which walks the shapes in order, joins one element per shape and calls
 * itself again for the shapes inside a group. Gradients and clips met on the way are collected in
 * a shared list of definitions, and the elements refer to them by id.
 */
import { encodeBase64 } from './base64';
import type { Gradient, Paint, Picture, Point, Shape } from './picture';

/** Numbers with at most one decimal, which keeps the pictures small. */
function num(value: number): string {
  // 3.14159 becomes 31.4159, then 31, then "3.1"; 4.96 comes out as "5", with no trailing zero.
  return String(Math.round(value * 10) / 10);
}

function pointsText(points: readonly Point[]): string {
  return points.map((point) => `${num(point[0])},${num(point[1])}`).join(' ');
}

function escapeText(value: string): string {
  // The ampersand is replaced first; done last, it would escape again the ampersands that the
  // other two replacements write.
  return value.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** Writes one picture; gradients and clips go to <defs> with ids of their own. */
class SvgWriter {
  private readonly defs: string[] = [];
  private readonly gradientIds = new Map<string, string>();

  constructor(private readonly picture: Picture) {}

  write(): string {
    const { width, height } = this.picture;
    // Has to run before the definitions are joined below, because drawing the shapes is what fills
    // them.
    const body = this.picture.shapes.map((shape) => this.shape(shape)).join('');
    const defs = this.defs.length > 0 ? `<defs>${this.defs.join('')}</defs>` : '';
    return (
      `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
      `viewBox="0 0 ${width} ${height}">${defs}${body}</svg>`
    );
  }

  private paint(paint: Paint | undefined): string {
    // SVG fills a shape with black when it names no fill, so an unfilled one has to say "none".
    if (paint === undefined) return 'none';
    if (typeof paint === 'string') return paint;
    return `url(#${this.gradientId(paint)})`;
  }

  private gradientId(gradient: Gradient): string {
    // Gradients with the same two colours and direction share one definition, however many shapes
    // use them.
    const key = `${gradient.from}${gradient.to}${gradient.vertical}`;
    const known = this.gradientIds.get(key);
    if (known !== undefined) return known;
    const id = `g${this.gradientIds.size}`;
    this.gradientIds.set(key, id);
    const end = gradient.vertical ? 'x2="0" y2="1"' : 'x2="1" y2="0"';
    this.defs.push(
      `<linearGradient id="${id}" ${end}><stop offset="0" stop-color="${gradient.from}"/>` +
        `<stop offset="1" stop-color="${gradient.to}"/></linearGradient>`,
    );
    return id;
  }

  private style(shape: { fill?: Paint; stroke?: string; strokeWidth?: number; opacity?: number }) {
    let style = ` fill="${this.paint(shape.fill)}"`;
    if (shape.stroke !== undefined) {
      style += ` stroke="${shape.stroke}" stroke-width="${num(shape.strokeWidth ?? 1)}"`;
      style += ' stroke-linejoin="round"';
    }
    // Two decimals, finer than num: an opacity of 0.125 is written as 0.13, where num would give
    // 0.1.
    if (shape.opacity !== undefined) style += ` opacity="${Math.round(shape.opacity * 100) / 100}"`;
    return style;
  }

  private shape(shape: Shape): string {
    switch (shape.kind) {
      case 'rect': {
        const corner = shape.r !== undefined ? ` rx="${num(shape.r)}"` : '';
        return (
          `<rect x="${num(shape.x)}" y="${num(shape.y)}" width="${num(shape.w)}" ` +
          `height="${num(shape.h)}"${corner}${this.style(shape)}/>`
        );
      }
      case 'ellipse':
        return shape.rx === shape.ry
          ? `<circle cx="${num(shape.cx)}" cy="${num(shape.cy)}" r="${num(shape.rx)}"${this.style(shape)}/>`
          : `<ellipse cx="${num(shape.cx)}" cy="${num(shape.cy)}" rx="${num(shape.rx)}" ` +
              `ry="${num(shape.ry)}"${this.style(shape)}/>`;
      case 'polygon':
        return `<polygon points="${pointsText(shape.points)}"${this.style(shape)}/>`;
      case 'line': {
        const opacity = shape.opacity !== undefined ? ` opacity="${shape.opacity}"` : '';
        return (
          `<line x1="${num(shape.from[0])}" y1="${num(shape.from[1])}" x2="${num(shape.to[0])}" ` +
          `y2="${num(shape.to[1])}" stroke="${shape.stroke}" stroke-width="${num(shape.strokeWidth)}"` +
          ` stroke-linecap="round"${opacity}/>`
        );
      }
      case 'text': {
        const spacing =
          shape.letterSpacing !== undefined ? ` letter-spacing="${num(shape.letterSpacing)}"` : '';
        // The outline grows with the letters: size 24 gets a stroke 2 wide. It is painted before
        // the fill, so its inner half does not eat into the letters.
        const outline =
          shape.outline !== undefined
            ? ` stroke="${shape.outline}" stroke-width="${num(shape.size / 12)}" stroke-linejoin="round" paint-order="stroke"`
            : '';
        return (
          `<text x="${num(shape.x)}" y="${num(shape.y)}" font-family="Arial,Helvetica,sans-serif" ` +
          `font-size="${num(shape.size)}" font-weight="${shape.weight ?? 700}" ` +
          `text-anchor="${shape.anchor ?? 'middle'}" fill="${shape.fill}"${spacing}${outline}>` +
          `${escapeText(shape.text)}</text>`
        );
      }
      case 'group': {
        // The id is the clip's own index in the definitions, so after one gradient (g0) the first
        // clip is c1. The plain fill given to the clip shape adds no gradient while it is drawn,
        // so the index still holds at the push. Only the clip's outline matters, not its colour.
        const id = `c${this.defs.length}`;
        this.defs.push(`<clipPath id="${id}">${this.shape({ ...shape.clip, fill: '#000' })}</clipPath>`);
        return `<g clip-path="url(#${id})">${shape.shapes.map((s) => this.shape(s)).join('')}</g>`;
      }
    }
  }
}

export function toSvg(picture: Picture): string {
  return new SvgWriter(picture).write();
}

/** The picture as an address the app can show without any network or file. */
export function toDataUri(picture: Picture): string {
  return `data:image/svg+xml;base64,${encodeBase64(toSvg(picture))}`;
}
