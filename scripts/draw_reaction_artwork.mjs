// Draws the pictures of the reaction and share buttons:
//   assets/emoji/{like,haha,angry,love,sad,wow}.gif   animated faces on white, for the picker box
//   assets/emoji/{filled,haha2,angry2,love2,sad2,wow2}.png   small still faces for buttons and totals
//   assets/emoji/no_fill.png                           the neutral, unfilled thumb
//   assets/emoji/{Like,Happy,Angry,Love,Sad,Surprise}.png          still faces for the picker box
//   assets/emoji/{Like,Happy,Angry,Love,Sad,Surprise}_Button.png   the same faces on a pill button
//   assets/share/{fb,tw,ws,lk,share}.png               the share options and the share glyph
// Every shape is a signed distance (negative inside) in a -1..1 square turned into anti-aliased
// coverage, so the output is deterministic. Usage: node scripts/draw_reaction_artwork.mjs
import { Buffer } from 'node:buffer';

import { encodePng, hex, mix, writeAsset } from './artwork_kit.mjs';

// ---------- shapes ----------

const circle = (cx, cy, r) => (x, y) => Math.hypot(x - cx, y - cy) - r;

/**
 * Half sizes are the outer ones, corner radius included. The q values measure how far the point
 * lies past a core shrunk by the radius; beyond a corner the hypotenuse counts, inside the core
 * the larger negative value does. For the pill edge (0.96, 0.8, radius 0.8), the point (0.96, 0)
 * gives qx 0.8 and qy 0, so the distance is 0.
 */
function roundedBox(cx, cy, halfWidth, halfHeight, radius) {
  return (x, y) => {
    const qx = Math.abs(x - cx) - halfWidth + radius;
    const qy = Math.abs(y - cy) - halfHeight + radius;
    return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - radius;
  };
}

/**
 * t is the point's projection on the line from a to b, clamped to 0..1 so that points past an end
 * measure to that end, which rounds the caps. The two ends must differ, because equal ends divide
 * zero by zero and give NaN.
 */
function capsule(ax, ay, bx, by, halfWidth) {
  return (x, y) => {
    const vx = bx - ax;
    const vy = by - ay;
    const t = Math.min(1, Math.max(0, ((x - ax) * vx + (y - ay) * vy) / (vx * vx + vy * vy)));
    return Math.hypot(x - (ax + t * vx), y - (ay + t * vy)) - halfWidth;
  };
}

// A stroke along a circular arc from angle a0 to a1 (radians, y down).
function arc(cx, cy, r, a0, a1, halfWidth) {
  // The arc is 16 straight capsules whose round caps hide the joints. On the love mouth (radius
  // 0.36 over 0.6 pi) a chord strays about 0.0006 from the true curve, some 0.04 pixel at size
  // 128. With y down, angles between pi and 2 pi lie on the upper side, so those arcs bulge
  // upwards.
  const steps = 16;
  const parts = [];
  for (let i = 0; i < steps; i++) {
    const s = a0 + ((a1 - a0) * i) / steps;
    const e = a0 + ((a1 - a0) * (i + 1)) / steps;
    parts.push(
      capsule(
        cx + r * Math.cos(s),
        cy + r * Math.sin(s),
        cx + r * Math.cos(e),
        cy + r * Math.sin(e),
        halfWidth,
      ),
    );
  }
  // union is a const declared further down, so arc may only be called once that line has run; the
  // first call comes from shareGlyphs.
  return union(...parts);
}

const union =
  (...shapes) =>
  (x, y) =>
    Math.min(...shapes.map((shape) => shape(x, y)));
const intersect =
  (...shapes) =>
  (x, y) =>
    Math.max(...shapes.map((shape) => shape(x, y)));
const subtract = (shape, cut) => (x, y) => Math.max(shape(x, y), -cut(x, y));
/**
 * The band reaches halfWidth to each side of the shape's border, so the stroke is twice that thick
 * and the interior becomes outside.
 */
const outline = (shape, halfWidth) => (x, y) => Math.abs(shape(x, y)) - halfWidth;
/**
 * Negative where y is greater than y0, which is lower in the picture.
 */
const halfPlaneBelow = (y0) => (_x, y) => y0 - y;

// A heart centred on (cx, cy), `size` tall from its tip (below) to its lobes.
function heart(cx, cy, size) {
  const dot2 = (ax, ay) => ax * ax + ay * ay;
  return (x, y) => {
    // Taking the absolute x folds the heart onto its right half, and py is flipped so that it is 0
    // at the tip and grows upwards to 1 at the notch.
    const px = Math.abs(x - cx) / size;
    const py = (cy + size * 0.5 - y) / size;
    // Above the diagonal px + py = 1 the nearest border is the lobe, a circle of radius sqrt(2)/4
    // around (0.25, 0.75).
    if (py + px > 1) return (Math.sqrt(dot2(px - 0.25, py - 0.75)) - Math.SQRT2 / 4) * size;
    const m = 0.5 * Math.max(px + py, 0);
    // Elsewhere the nearest border is either the notch at (0, 1) or the straight side px = py,
    // whose closest point is (m, m), held at the tip by the clamp. The sign is negative where px
    // is less than py, and the factor size turns the result back into picture units.
    return Math.sqrt(Math.min(dot2(px, py - 1), dot2(px - m, py - m))) * Math.sign(px - py) * size;
  };
}

// A rounded thumb raised from a fist, with a cuff at the wrist; (dx, dy) moves it, tilt turns it.
function thumb(dx = 0, dy = 0, tilt = 0) {
  const shape = union(
    roundedBox(0.08, 0.18, 0.3, 0.3, 0.12),
    capsule(-0.06, 0.02, 0.06, -0.52, 0.13),
    roundedBox(-0.4, 0.2, 0.1, 0.3, 0.04),
  );
  // The shape stays fixed and the sampled point is shifted and turned the opposite way. This keeps
  // distances exact, and the thumb pivots on (dx, dy).
  const cos = Math.cos(tilt);
  const sin = Math.sin(tilt);
  return (x, y) => {
    const ux = x - dx;
    const uy = y - dy;
    return shape(ux * cos + uy * sin, -ux * sin + uy * cos);
  };
}

// ---------- pictures: layers painted in order over a background ----------

const colours = {
  faceTop: hex(0xffe066),
  faceBottom: hex(0xf7a928),
  faceEdge: hex(0xd98a12),
  angryTop: hex(0xff8a50),
  angryBottom: hex(0xd8322a),
  feature: hex(0x4a2a12),
  mouth: hex(0x5b1a12),
  tongue: hex(0xf0596a),
  heart: hex(0xe8203c),
  tear: hex(0x55b7f2),
  thumbBlue: hex(0x1f6fe0),
  thumbBlueDark: hex(0x0f4fb0),
  white: hex(0xffffff),
  grey: hex(0x8a8f99),
  pill: hex(0xeef1f7),
  pillEdge: hex(0xc9cfdb),
  navy: hex(0x0f276c),
  shareBlue: hex(0x2d5fc4),
  shareSky: hex(0x29a3e6),
  shareGreen: hex(0x24b05a),
  shareGrey: hex(0x5f6b7d),
};

/**
 * Maps y from -1..1 to a share of 0..1 of the whole picture, not of the shape. A face of radius
 * 0.84 therefore runs from share 0.08 to 0.92, and the gradient stays put when the face bobs.
 */
const vertical = (top, bottom) => (_x, y) => mix(top, bottom, (y + 1) / 2);

/**
 * The darker disc must come first: the smaller one covers all but a rim 0.06 wide, about 4 pixels
 * at size 128.
 */
function faceBase(dx, dy, scale, top = colours.faceTop, bottom = colours.faceBottom) {
  return [
    { shape: circle(dx, dy, 0.9 * scale), colour: colours.faceEdge },
    { shape: circle(dx, dy, 0.84 * scale), colour: vertical(top, bottom) },
  ];
}

// Each face takes the animation phase t in [0, 1); still pictures use t = 0.
const faces = {
  // A full sine period ends where it began, so the loop closes without a jump, and t = 0 leaves
  // the thumb upright for the still pictures.
  like(t) {
    const tilt = 0.18 * Math.sin(2 * Math.PI * t);
    return [
      { shape: circle(0, 0, 0.9), colour: vertical(colours.thumbBlue, colours.thumbBlueDark) },
      { shape: thumb(0.02, 0.04, tilt), colour: colours.white },
    ];
  },
  haha(t) {
    // The absolute value makes the face hop upwards twice per loop. Each feature adds the same dy,
    // or it would drift off the face.
    const dy = -0.06 * Math.abs(Math.sin(2 * Math.PI * t));
    // The tongue is clipped by a circle 0.04 smaller than the mouth and given the same open value,
    // so a rim of mouth stays visible around it.
    const open = 0.02 * Math.sin(4 * Math.PI * t);
    return [
      ...faceBase(0, dy, 1),
      { shape: arc(-0.32, -0.14 + dy, 0.16, Math.PI * 1.1, Math.PI * 1.9, 0.05), colour: colours.feature },
      { shape: arc(0.32, -0.14 + dy, 0.16, Math.PI * 1.1, Math.PI * 1.9, 0.05), colour: colours.feature },
      {
        shape: intersect(circle(0, 0.12 + dy, 0.5 + open), halfPlaneBelow(0.12 + dy)),
        colour: colours.mouth,
      },
      {
        shape: intersect(circle(0, 0.56 + dy, 0.22), circle(0, 0.12 + dy, 0.46 + open)),
        colour: colours.tongue,
      },
    ];
  },
  angry(t) {
    // Three full shakes per loop; brows, eyes and mouth share the offset with the face.
    const dx = 0.05 * Math.sin(6 * Math.PI * t);
    return [
      ...faceBase(dx, 0, 1, colours.angryTop, colours.angryBottom),
      { shape: capsule(-0.55 + dx, -0.36, -0.16 + dx, -0.2, 0.06), colour: colours.feature },
      { shape: capsule(0.55 + dx, -0.36, 0.16 + dx, -0.2, 0.06), colour: colours.feature },
      { shape: circle(-0.3 + dx, -0.04, 0.08), colour: colours.feature },
      { shape: circle(0.3 + dx, -0.04, 0.08), colour: colours.feature },
      { shape: arc(dx, 0.62, 0.3, Math.PI * 1.25, Math.PI * 1.75, 0.06), colour: colours.feature },
    ];
  },
  love(t) {
    const pulse = 1 + 0.15 * Math.sin(2 * Math.PI * t);
    return [
      ...faceBase(0, 0, 1),
      { shape: heart(-0.32, -0.16, 0.24 * pulse), colour: colours.heart },
      { shape: heart(0.32, -0.16, 0.24 * pulse), colour: colours.heart },
      { shape: arc(0, 0.12, 0.36, Math.PI * 0.2, Math.PI * 0.8, 0.06), colour: colours.feature },
    ];
  },
  sad(t) {
    // The tear falls at a steady rate and starts again at the top when the loop restarts, unlike
    // the other faces' motions, which return smoothly.
    const fall = 0.3 * t;
    return [
      ...faceBase(0, 0, 1),
      { shape: capsule(-0.5, -0.3, -0.18, -0.42, 0.045), colour: colours.feature },
      { shape: capsule(0.5, -0.3, 0.18, -0.42, 0.045), colour: colours.feature },
      { shape: circle(-0.3, -0.1, 0.09), colour: colours.feature },
      { shape: circle(0.3, -0.1, 0.09), colour: colours.feature },
      { shape: arc(0, 0.68, 0.32, Math.PI * 1.22, Math.PI * 1.78, 0.06), colour: colours.feature },
      {
        shape: union(circle(-0.34, 0.16 + fall, 0.09), capsule(-0.34, 0.02 + fall, -0.34, 0.14 + fall, 0.03)),
        colour: colours.tear,
      },
    ];
  },
  wow(t) {
    // Half width and corner radius of the mouth grow by the same factor, so its top and bottom
    // stay fully round.
    const open = 1 + 0.18 * Math.sin(2 * Math.PI * t);
    return [
      ...faceBase(0, 0, 1),
      { shape: arc(-0.32, -0.34, 0.16, Math.PI * 1.15, Math.PI * 1.85, 0.045), colour: colours.feature },
      { shape: arc(0.32, -0.34, 0.16, Math.PI * 1.15, Math.PI * 1.85, 0.045), colour: colours.feature },
      { shape: circle(-0.3, -0.1, 0.1), colour: colours.feature },
      { shape: circle(0.3, -0.1, 0.1), colour: colours.feature },
      { shape: roundedBox(0, 0.42, 0.14 * open, 0.2 * open, 0.14 * open), colour: colours.mouth },
    ];
  },
};

const neutralThumb = () => [{ shape: outline(thumb(0.02, 0.04), 0.05), colour: colours.grey }];

// The same face inside a light pill, as the resting button shows it.
function onPill(face) {
  // Sampling at x / 0.62 draws the shape at 62 percent. Multiplying the result by 0.62 makes it a
  // true distance again; otherwise the anti-aliased edge would come out narrower than a pixel.
  const shrink = (shape) => (x, y) => shape(x / 0.62, y / 0.62) * 0.62;
  return [
    { shape: roundedBox(0, 0, 0.96, 0.8, 0.8), colour: colours.pillEdge },
    { shape: roundedBox(0, 0, 0.92, 0.76, 0.76), colour: colours.pill },
    ...face(0).map((layer) => ({
      shape: shrink(layer.shape),
      colour: typeof layer.colour === 'function' ? (x, y) => layer.colour(x / 0.62, y / 0.62) : layer.colour,
    })),
  ];
}

/**
 * Returns a function that builds the layers, hence the extra call where the share files are
 * written.
 */
function shareDisc(background, glyph) {
  return () => [
    { shape: circle(0, 0, 0.9), colour: background },
    { shape: glyph, colour: colours.white },
  ];
}

const shareGlyphs = {
  // Two friends side by side.
  fb: union(
    circle(-0.22, -0.2, 0.17),
    intersect(circle(-0.22, 0.42, 0.34), halfPlaneBelow(0.12)),
    circle(0.26, -0.26, 0.15),
    intersect(circle(0.26, 0.3, 0.3), halfPlaneBelow(0.02)),
  ),
  // A short message with a tail.
  tw: union(roundedBox(0, -0.08, 0.5, 0.32, 0.16), capsule(-0.2, 0.2, -0.34, 0.46, 0.07)),
  // A round chat bubble holding a handset.
  ws: subtract(
    union(circle(0, -0.04, 0.52), capsule(-0.3, 0.3, -0.46, 0.52, 0.08)),
    union(
      arc(0, -0.04, 0.24, Math.PI * 0.6, Math.PI * 1.4, 0.08),
      circle(-0.16, -0.26, 0.1),
      circle(-0.16, 0.18, 0.1),
    ),
  ),
  // Two interlocked chain links.
  lk: union(
    outline(roundedBox(-0.2, 0.2, 0.34, 0.16, 0.16), 0.07),
    outline(roundedBox(0.2, -0.2, 0.34, 0.16, 0.16), 0.07),
  ),
};

const shareGlyph = () => [
  { shape: capsule(-0.42, 0, 0.38, -0.44, 0.06), colour: colours.navy },
  { shape: capsule(-0.42, 0, 0.38, 0.44, 0.06), colour: colours.navy },
  { shape: circle(-0.42, 0, 0.2), colour: colours.navy },
  { shape: circle(0.38, -0.44, 0.2), colour: colours.navy },
  { shape: circle(0.38, 0.44, 0.2), colour: colours.navy },
];

// ---------- raster output ----------

function paint(layers, size, background) {
  // Floats keep the blending unrounded; png and gif round when they store the bytes.
  const pixels = new Float64Array(size * size * 4);
  const unit = size / 2;
  for (let py = 0; py < size; py++) {
    for (let px = 0; px < size; px++) {
      // Samples the pixel's centre: at size 128 the first one lies at 0.5 / 64 - 1, about -0.992.
      const x = (px + 0.5) / unit - 1;
      const y = (py + 0.5) / unit - 1;
      let colour = background ? [...background] : [0, 0, 0];
      let alpha = background ? 1 : 0;
      for (const layer of layers) {
        // The distance times unit is in pixels. A border through the pixel's centre gives coverage
        // 0.5, and half a pixel further in or out gives 1 or 0.
        const coverage = Math.min(1, Math.max(0, 0.5 - layer.shape(x, y) * unit));
        // Besides saving work, this avoids dividing zero by zero below while the pixel is still
        // transparent.
        if (coverage === 0) continue;
        const c = typeof layer.colour === 'function' ? layer.colour(x, y) : layer.colour;
        const outAlpha = coverage + alpha * (1 - coverage);
        // Source-over blending with colour not multiplied by alpha. Coverage 0.5 on an empty pixel
        // gives alpha 0.5 and the layer's full colour, so edges carry no dark fringe.
        colour = colour.map((v, i) => (c[i] * coverage + v * alpha * (1 - coverage)) / outAlpha);
        alpha = outAlpha;
      }
      const p = (py * size + px) * 4;
      pixels.set([...colour, alpha * 255], p);
    }
  }
  return pixels;
}

function png(layers, size) {
  const bytes = Buffer.alloc(size * size * 4);
  paint(layers, size, null).forEach((v, i) => (bytes[i] = Math.round(v)));
  return encodePng(bytes, size, size, 4);
}

// GIF: every frame painted on white (the picker box is white), one palette of the 256 most used
// colours at 5 bits a channel, each pixel mapped to its nearest palette colour.
const binOf = (r, g, b) => ((r >> 3) << 10) | ((g >> 3) << 5) | (b >> 3);
/**
 * Returns the middle of the bin: a channel of 200 falls in step 25 and comes back as 204. Results
 * range from 4 to 252.
 */
const binColour = (bin) => [((bin >> 10) & 31) * 8 + 4, ((bin >> 5) & 31) * 8 + 4, (bin & 31) * 8 + 4];

function paletteOf(frames) {
  const counts = new Map();
  for (const pixels of frames)
    for (let i = 0; i < pixels.length; i += 4) {
      // The shifts drop the fraction of the painted values, while gif rounds them first, so a
      // later lookup can ask for a bin that was not counted here. The nearest-colour search still
      // finds it an entry.
      const bin = binOf(pixels[i], pixels[i + 1], pixels[i + 2]);
      counts.set(bin, (counts.get(bin) ?? 0) + 1);
    }
  // Equal counts are ordered by bin number, which keeps the palette the same on every run.
  const colours = [...counts.entries()]
    .sort((x, y) => y[1] - x[1] || x[0] - y[0])
    .slice(0, 256)
    .map(([bin]) => binColour(bin));
  // The GIF header announces 256 entries, so a shorter palette is padded to fill the table.
  while (colours.length < 256) colours.push([0, 0, 0]);
  return colours;
}

function nearestIndex(colours) {
  const cache = new Map();
  return (r, g, b) => {
    const bin = binOf(r, g, b);
    let index = cache.get(bin);
    // Compare with undefined, since palette index 0 is a valid cached result.
    if (index === undefined) {
      // Distance is measured from the bin's middle rather than the pixel, so the cached answer
      // does not depend on which pixel of the bin came first. On a tie the lower index wins.
      const [br, bg, bb] = binColour(bin);
      let best = Infinity;
      colours.forEach(([pr, pg, pb], i) => {
        const d = (pr - br) ** 2 + (pg - bg) ** 2 + (pb - bb) ** 2;
        if (d < best) {
          best = d;
          index = i;
        }
      });
      cache.set(bin, index);
    }
    return index;
  };
}

// Variable-width LZW as GIF decoders expect it (code size grows just before the code that needs it).
function lzw(indices, minCodeSize) {
  // With minCodeSize 8, codes 0 to 255 are the pixels, 256 clears, 257 ends, and new entries start
  // at 258 with 9-bit codes.
  const clearCode = 1 << minCodeSize;
  const endCode = clearCode + 1;
  let codeSize = minCodeSize + 1;
  let nextCode = endCode + 1;
  let table = new Map();
  const out = [];
  let buffer = 0;
  let bits = 0;
  const emit = (code) => {
    // Codes are packed lowest bit first. At most 7 bits wait here and a code has at most 12, so
    // the buffer stays well within 32 bits.
    buffer |= code << bits;
    bits += codeSize;
    while (bits >= 8) {
      out.push(buffer & 0xff);
      buffer >>>= 8;
      bits -= 8;
    }
  };
  emit(clearCode);
  // Needs at least one index; the loop starts from the second.
  let prefix = indices[0];
  for (let i = 1; i < indices.length; i++) {
    // Unique for each pair, because a pixel index is below 256.
    const key = prefix * 256 + indices[i];
    const found = table.get(key);
    if (found !== undefined) {
      prefix = found;
      continue;
    }
    emit(prefix);
    // Codes cannot exceed 12 bits. The clear code has to go out at the current width before the
    // width and table are reset, as the decoder is still reading at the old one.
    if (nextCode === 4096) {
      emit(clearCode);
      nextCode = endCode + 1;
      codeSize = minCodeSize + 1;
      table = new Map();
    } else {
      // When entry 512 is about to be stored, the width goes from 9 to 10 bits, so the next code
      // is written wider. Testing after the increment would widen one code too early and garble
      // the stream.
      if (nextCode >= 1 << codeSize) codeSize++;
      table.set(key, nextCode++);
    }
    prefix = indices[i];
  }
  emit(prefix);
  emit(endCode);
  // Writes the last partial byte, its unused high bits zero.
  if (bits > 0) out.push(buffer & 0xff);
  return Buffer.from(out);
}

/**
 * GIF data travels in blocks of up to 255 bytes, each preceded by its length, and a zero length
 * ends it. 700 bytes become 255, 255 and 190, or 704 with the lengths and terminator.
 */
function subBlocks(data) {
  const parts = [];
  for (let i = 0; i < data.length; i += 255) {
    const part = data.subarray(i, i + 255);
    parts.push(Buffer.from([part.length]), part);
  }
  parts.push(Buffer.from([0]));
  return Buffer.concat(parts);
}

function gif(face, size, frameCount, delayHundredths) {
  // The phase stops short of 1, because that frame would repeat the first one.
  const painted = Array.from({ length: frameCount }, (_, f) =>
    paint(face(f / frameCount), size, colours.white),
  );
  // One palette covers the frames together, so a colour does not shift from frame to frame.
  const colours256 = paletteOf(painted);
  const indexOf = nearestIndex(colours256);
  const screen = Buffer.alloc(7);
  screen.writeUInt16LE(size, 0);
  screen.writeUInt16LE(size, 2);
  screen[4] = 0xf7; // global colour table of 256 entries
  // The final zero count means the animation repeats without end.
  const loop = Buffer.from([0x21, 0xff, 0x0b, ...Buffer.from('NETSCAPE2.0'), 0x03, 0x01, 0x00, 0x00, 0x00]);
  const frames = painted.flatMap((pixels) => {
    const indices = new Uint8Array(size * size);
    for (let i = 0; i < indices.length; i++)
      indices[i] = indexOf(
        Math.round(pixels[i * 4]),
        Math.round(pixels[i * 4 + 1]),
        Math.round(pixels[i * 4 + 2]),
      );
    // The delay fills only the low byte, so it must stay at 255 or less. The disposal setting
    // leaves each frame in place, and the next one covers it completely.
    const control = Buffer.from([0x21, 0xf9, 0x04, 0x04, delayHundredths, 0x00, 0x00, 0x00]);
    // Bytes left at zero put the frame at the top left, without a local palette or interlacing.
    // The 8 that follows the descriptor must match the minCodeSize passed to lzw.
    const descriptor = Buffer.alloc(10);
    descriptor[0] = 0x2c;
    descriptor.writeUInt16LE(size, 5);
    descriptor.writeUInt16LE(size, 7);
    return [control, descriptor, Buffer.from([8]), subBlocks(lzw(indices, 8))];
  });
  const table = Buffer.from(colours256.flat());
  // The format fixes this order: header, screen, colour table, loop block, frames, trailer.
  return Buffer.concat([Buffer.from('GIF89a', 'ascii'), screen, table, loop, ...frames, Buffer.from([0x3b])]);
}

// ---------- the files ----------

const STILL = 128;
const animated = { like: 'like', haha: 'haha', angry: 'angry', love: 'love', sad: 'sad', wow: 'wow' };
// Twelve frames of 8 hundredths make a loop of 0.96 seconds.
for (const [name, face] of Object.entries(animated))
  writeAsset(`assets/emoji/${name}.gif`, gif(faces[face], 128, 12, 8));

const small = { filled: 'like', haha2: 'haha', angry2: 'angry', love2: 'love', sad2: 'sad', wow2: 'wow' };
for (const [name, face] of Object.entries(small))
  writeAsset(`assets/emoji/${name}.png`, png(faces[face](0), STILL));
writeAsset('assets/emoji/no_fill.png', png(neutralThumb(), STILL));

const named = { Like: 'like', Happy: 'haha', Angry: 'angry', Love: 'love', Sad: 'sad', Surprise: 'wow' };
for (const [name, face] of Object.entries(named)) {
  writeAsset(`assets/emoji/${name}.png`, png(faces[face](0), STILL));
  // onPill takes the face function itself and calls it at phase 0, whereas png needs finished
  // layers.
  writeAsset(`assets/emoji/${name}_Button.png`, png(onPill(faces[face]), STILL));
}

writeAsset('assets/share/fb.png', png(shareDisc(colours.shareBlue, shareGlyphs.fb)(), STILL));
writeAsset('assets/share/tw.png', png(shareDisc(colours.shareSky, shareGlyphs.tw)(), STILL));
writeAsset('assets/share/ws.png', png(shareDisc(colours.shareGreen, shareGlyphs.ws)(), STILL));
writeAsset('assets/share/lk.png', png(shareDisc(colours.shareGrey, shareGlyphs.lk)(), STILL));
writeAsset('assets/share/share.png', png(shareGlyph(), STILL));
