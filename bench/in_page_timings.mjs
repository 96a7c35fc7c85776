#!/usr/bin/env node
// The start of each served build timed inside the page (performance.now(), from the start of the
// navigation, so no polling step is counted): the frame that shows the sign-in page, the tap on
// "Sign In with Google", the 3000 ms opening timer being set and firing, and the frame that shows
// the first news card. A floor build shows its cards at once, so only that last frame is timed.
// The builds take turns within each run, at every CPU slowdown, and the figures are medians.
//
//   node bench/in_page_timings.mjs --targets app=http://127.0.0.1:9300/,floor=http://127.0.0.1:9301/=floor \
//        [--runs 7] [--cpu 1,4] [--out result.json]
import { writeFileSync } from 'node:fs';
import { parseArgs } from 'node:util';

import { launchChromium, newPhoneContext } from '../scripts/chromium.mjs';

const { values } = parseArgs({
  options: {
    targets: { type: 'string' },
    runs: { type: 'string', default: '5' },
    cpu: { type: 'string', default: '1' },
    out: { type: 'string' },
  },
});
if (values.targets === undefined) {
  console.error('usage: --targets name=url[=floor],... [--runs N] [--cpu 1,4] [--out file.json]');
  process.exit(2);
}
const runs = Number(values.runs);
const slowdowns = values.cpu.split(',').map(Number);
const targets = values.targets.split(',').map((target) => {
  const [name, url, kind = 'app'] = target.split('=');
  return { name, url, kind };
});

const SIGN_IN = '[data-testid="sign-in-page"]';
const NEWS_CARD = '[data-testid="news-card"]';
const OPENING_TIMER_MS = 3000;

// Runs in the page before its own scripts: notes when each moment happens.
function watchMoments({ signIn, newsCard, openingTimerMs }) {
  const moments = {};
  window.__moments = moments;
  const setTimer = window.setTimeout;
  window.setTimeout = function (task, delay, ...rest) {
    if (delay !== openingTimerMs || typeof task !== 'function')
      return setTimer.call(this, task, delay, ...rest);
    moments.timerSet ??= performance.now();
    const noted = function (...taskArgs) {
      moments.timerFired ??= performance.now();
      return task.apply(this, taskArgs);
    };
    return setTimer.call(this, noted, delay, ...rest);
  };
  addEventListener('click', () => (moments.tap ??= performance.now()), true);
  // The moment an element is in the page, and the frame that first shows it.
  const noteShown = (selector, name) => {
    if (moments[name] !== undefined || document.querySelector(selector) === null) return;
    moments[name] = performance.now();
    requestAnimationFrame(() => (moments[`${name}Frame`] ??= performance.now()));
  };
  new MutationObserver(() => {
    noteShown(signIn, 'signIn');
    noteShown(newsCard, 'card');
  }).observe(document, { childList: true, subtree: true });
}

const browser = await launchChromium();

/** One fresh visit of a target at a CPU slowdown: its figures in whole milliseconds. */
async function visit(target, slowdown) {
  const context = await newPhoneContext(browser);
  await context.addInitScript(watchMoments, {
    signIn: SIGN_IN,
    newsCard: NEWS_CARD,
    openingTimerMs: OPENING_TIMER_MS,
  });
  const page = await context.newPage();
  if (slowdown > 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  }
  await page.goto(target.url);
  if (target.kind === 'app') {
    await page.locator(SIGN_IN).first().waitFor({ state: 'visible', timeout: 90_000 });
    await page.locator('text=Sign In with Google').first().click({ timeout: 60_000 });
  }
  await page.locator(NEWS_CARD).first().waitFor({ state: 'visible', timeout: 90_000 });
  // Long enough for the frame that shows the card to have been noted.
  await page.waitForTimeout(200);
  const moments = await page.evaluate(() => window.__moments);
  await context.close();
  const ms = Math.round;
  if (target.kind === 'floor') return { card: ms(moments.cardFrame) };
  return {
    signIn: ms(moments.signInFrame),
    clickToTimer: ms(moments.timerSet - moments.tap),
    timerToCard: ms(moments.cardFrame - moments.timerFired),
    clickToCard: ms(moments.cardFrame - moments.tap),
  };
}

const rows = [];
try {
  for (const cpu of slowdowns) {
    for (let run = 0; run < runs; run++) {
      const row = { cpu, run: run + 1 };
      // Each run starts with the next target, so no build is always the first one loaded.
      for (let turn = 0; turn < targets.length; turn++) {
        const target = targets[(turn + run) % targets.length];
        row[target.name] = await visit(target, cpu);
      }
      rows.push(row);
      console.log(JSON.stringify(row));
    }
  }
} finally {
  await browser.close();
}

/** "median (min-max)" of the figures. */
function spread(figures) {
  const sorted = [...figures].sort((a, b) => a - b);
  return `${sorted[Math.floor(sorted.length / 2)]} (${sorted[0]}-${sorted.at(-1)})`;
}
const line = (label, figures, width = 48) => console.log(`  ${label}`.padEnd(width), spread(figures));
const ratio = (value, places) => Number(value.toFixed(places));

const apps = targets.filter((target) => target.kind === 'app');
const floors = targets.filter((target) => target.kind === 'floor');
for (const cpu of slowdowns) {
  const ofCpu = rows.filter((row) => row.cpu === cpu);
  const figures = (name, figure) => ofCpu.map((row) => row[name][figure]);
  console.log('cpu', cpu);
  for (const floor of floors) line(`${floor.name}.card`, figures(floor.name, 'card'), 36);
  for (const app of apps)
    for (const figure of ['signIn', 'clickToTimer', 'timerToCard', 'clickToCard'])
      line(`${app.name}.${figure}`, figures(app.name, figure), 36);
  // Every other build against the first.
  const [first] = apps;
  for (const app of apps.slice(1))
    for (const figure of ['signIn', 'timerToCard'])
      line(
        `ratio ${app.name}/${first.name} ${figure}`,
        ofCpu.map((row) => ratio(row[app.name][figure] / row[first.name][figure], 3)),
      );
  for (const floor of floors)
    for (const app of apps) {
      const toFloor = (of) => ofCpu.map((row) => ratio(of(row[app.name]) / row[floor.name].card, 2));
      for (const figure of ['signIn', 'timerToCard', 'clickToCard'])
        line(
          `ratio ${app.name}.${figure}/${floor.name}.card`,
          toFloor((times) => times[figure]),
        );
      line(
        `ratio ${app.name} (signIn+clickToCard)/${floor.name}.card`,
        toFloor((times) => times.signIn + times.clickToCard),
      );
      // The app's own work: all of its start but the 3 s opening wait.
      line(
        `ratio ${app.name} (signIn+clickToTimer+timerToCard)/${floor.name}.card`,
        toFloor((times) => times.signIn + times.clickToTimer + times.timerToCard),
      );
    }
}
if (values.out !== undefined) writeFileSync(values.out, JSON.stringify(rows, null, 1));
