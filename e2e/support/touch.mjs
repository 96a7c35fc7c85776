// A fan's finger on the page: touch drags and flings sent through the browser's input pipeline,
// so the page scrolls, pans and taps as it does under a real finger. The page's context must be
// made with touch (`PHONE`).

/** The context options of a phone: touch input and a mobile viewport. */
export const PHONE = { hasTouch: true, isMobile: true };

const FRAME_MS = 16;

async function session(page) {
  // One CDP session per page, made at its first touch.
  page.__touchSession ??= await page.context().newCDPSession(page);
  return page.__touchSession;
}

// Every touch is the same finger: given a new id per touch, the browser stops gliding after a
// few dozen touches.
const FINGER = 0;

const touchPoint = ({ x, y }, id) => [
  { x: Math.round(x), y: Math.round(y), id, radiusX: 4, radiusY: 4, force: 1 },
];

/**
 * Puts a finger down at `from`, moves it to `to` in `steps` moves, a frame apart, and lifts it.
 * `holdMs` keeps the finger still at `to` before lifting, so that the page does not glide on.
 */
export async function drag(page, from, to, { steps = 12, holdMs = 120 } = {}) {
  const cdp = await session(page);
  const id = FINGER;
  // The moves carry their own times, a frame apart, so a busy page cannot slow the finger down.
  let time = Date.now() / 1000;
  const send = (type, at) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: at ? touchPoint(at, id) : [],
      timestamp: time,
    });
  await send('touchStart', from);
  for (let step = 1; step <= steps; step += 1) {
    const t = step / steps;
    time += FRAME_MS / 1000;
    await send('touchMove', { x: from.x + (to.x - from.x) * t, y: from.y + (to.y - from.y) * t });
    await page.waitForTimeout(FRAME_MS);
  }
  if (holdMs > 0) {
    await page.waitForTimeout(holdMs);
    time = Math.max(time + holdMs / 1000, Date.now() / 1000);
    await send('touchMove', to);
  }
  time += FRAME_MS / 1000;
  await send('touchEnd');
}

/**
 * A quick flick from `from` to `to`: the finger leaves while moving, so the page glides on.
 * A browser takes a flick that lands while an earlier glide still creeps on as the touch that
 * stops it, with no glide of its own; so the finger first rests on the page a moment.
 */
export async function fling(page, from, to) {
  await drag(page, from, { x: from.x, y: from.y - 30 }, { steps: 3, holdMs: 150 });
  await drag(page, from, to, { steps: 5, holdMs: 0 });
}

/** Drags a finger `distance` pixels upwards from `at`, which scrolls a page down by as much. */
export async function swipeUp(page, at, distance, options) {
  await drag(page, at, { x: at.x, y: at.y - distance }, options);
}

/** Drags a finger `distance` pixels leftwards from `at`, which pages a strip onwards. */
export async function swipeLeft(page, at, distance, options) {
  await drag(page, at, { x: at.x - distance, y: at.y }, options);
}

/** The middle of an element's box on the page. */
export async function centreOf(locator) {
  const box = await locator.boundingBox();
  if (box === null) throw new Error('the element is not drawn');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}
