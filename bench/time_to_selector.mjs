#!/usr/bin/env node
// How long a page takes, from the start of its navigation, to show an element, over several
// fresh visits. Prints one line a visit, then "median N ms (min N, max N, N runs)".
//
//   node bench/time_to_selector.mjs --url http://127.0.0.1:8081/ --selector '[data-testid="sign-in-page"]' [--runs 5]
import { parseArgs } from 'node:util';

import { launchChromium, newPhoneContext } from '../scripts/chromium.mjs';

const { values } = parseArgs({
  options: {
    url: { type: 'string' },
    selector: { type: 'string' },
    runs: { type: 'string', default: '5' },
  },
});
if (values.url === undefined || values.selector === undefined) {
  console.error('usage: --url URL --selector CSS [--runs N]');
  process.exit(2);
}
const runs = Number(values.runs);

const browser = await launchChromium();
const times = [];
try {
  for (let run = 0; run < runs; run++) {
    const context = await newPhoneContext(browser);
    const page = await context.newPage();
    const start = Date.now();
    await page.goto(values.url);
    await page.locator(values.selector).first().waitFor({ state: 'visible', timeout: 60_000 });
    const ms = Date.now() - start;
    times.push(ms);
    console.log(`run ${run + 1}: ${ms} ms`);
    await context.close();
  }
} finally {
  await browser.close();
}
times.sort((a, b) => a - b);
console.log(`median ${times[Math.floor(runs / 2)]} ms (min ${times[0]}, max ${times.at(-1)}, ${runs} runs)`);
