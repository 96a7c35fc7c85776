// Draws the pictures of the helpdesk pages, each with an alpha channel:
//   assets/emoji/Image_.png            the attachment box's mark: a picture in a frame with an upward arrow
//   assets/others/helpdesk_blue.png    the confirmation's picture: a blue disc with a headset
//   assets/others/done_blue.png        the confirmation's button: a blue disc with a white tick
// The output is deterministic, so re-running the script leaves the committed files unchanged.
// Usage: node scripts/draw_helpdesk_artwork.mjs
import {
  box,
  circle,
  coverage,
  hex,
  mix,
  ring,
  segment,
  subtract,
  union,
  writeRgba,
} from './artwork_kit.mjs';

const WHITE = [255, 255, 255];
const NAVY = hex(0x0f276c);
const BLUE = hex(0x125bc7);
const PALE_BLUE = hex(0xdce8fa);

/** Layers of [distance, colour], the later over the earlier, over nothing. */
function layered(layers) {
  let colour = [0, 0, 0];
  let alpha = 0;
  for (const [distance, layerColour] of layers) {
    const cover = coverage(distance);
    if (cover <= 0) continue;
    colour = alpha === 0 ? layerColour : mix(colour, layerColour, cover);
    alpha = alpha + (1 - alpha) * cover;
  }
  return [...colour, 255 * alpha];
}

// ---------- the attachment box's mark ----------

function drawAttachmentMark(size) {
  const s = size / 144;
  return (x, y) => {
    const u = x / s;
    const v = y / s;
    const frame = box(u, v, 62, 76, 50, 40, 10);
    const inside = box(u, v, 62, 76, 42, 32, 5);
    const sun = circle(u, v, 44, 62, 8);
    // Two hills inside the frame, cut to its inner edge.
    const hills = Math.max(
      inside,
      Math.min(
        Math.max(-(v - 104) - 0.8 * (u - 48), -(v - 104) + 0.8 * (u - 48), v - 112),
        Math.max(-(v - 96) - 0.9 * (u - 84), -(v - 96) + 0.9 * (u - 84), v - 112),
      ),
    );
    const badge = circle(u, v, 110, 40, 24);
    const arrow = union(
      segment(u, v, 110, 54, 110, 28, 6),
      segment(u, v, 100, 38, 110, 28, 6),
      segment(u, v, 120, 38, 110, 28, 6),
    );
    return layered([
      [subtract(frame, inside), NAVY],
      [inside, PALE_BLUE],
      [sun, hex(0xfbdf26)],
      [hills, BLUE],
      [circle(u, v, 110, 40, 28), WHITE],
      [badge, BLUE],
      [arrow, WHITE],
    ]);
  };
}

// ---------- the confirmation's headset ----------

function drawHeadset(size) {
  const s = size / 480;
  return (x, y) => {
    const u = x / s;
    const v = y / s;
    const disc = circle(u, v, 240, 240, 236);
    const inner = circle(u, v, 240, 240, 200);
    // The band over the head: the upper half of a thick ring.
    const band = Math.max(ring(u, v, 240, 250, 118, 22), v - 262);
    const cups = union(box(u, v, 122, 282, 26, 52, 22), box(u, v, 358, 282, 26, 52, 22));
    const boom = union(
      Math.max(ring(u, v, 290, 300, 68, 14), -(v - 300), u - 358 + 0.1, -(u - 280)),
      segment(u, v, 290, 368, 252, 368, 14),
    );
    const mouthpiece = box(u, v, 238, 368, 20, 14, 12);
    return layered([
      [disc, BLUE],
      [inner, PALE_BLUE],
      [band, NAVY],
      [cups, NAVY],
      [boom, NAVY],
      [mouthpiece, BLUE],
    ]);
  };
}

// ---------- the confirmation's button ----------

function drawDone(size) {
  const s = size / 160;
  return (x, y) => {
    const u = x / s;
    const v = y / s;
    const tick = union(segment(u, v, 48, 82, 70, 104, 14), segment(u, v, 70, 104, 114, 58, 14));
    return layered([
      [circle(u, v, 80, 80, 76), BLUE],
      [ring(u, v, 80, 80, 68, 3), hex(0x3f86e8)],
      [tick, WHITE],
    ]);
  };
}

writeRgba('assets/emoji/Image_.png', 144, drawAttachmentMark(144));
writeRgba('assets/others/helpdesk_blue.png', 480, drawHeadset(480));
writeRgba('assets/others/done_blue.png', 192, drawDone(192));
