#!/usr/bin/env node
// How the web build's start compares with a bare app of the same stack (the floor, bench/floor:
// a bottom tab bar and five static cards, built from the same node_modules and exported the same
// way). Builds the floor and the app, serves both on 127.0.0.1 and times them interleaved in
// Chromium with the in-page timer, then prints the bundle sizes, the heap at the first card and
// the start's two timings (first painted splash colour, sign-in page).
//
//   npm run bench:web -- [--runs 9] [--cpu 1,4] [--no-build] [--app name=dir ...] [--out file.json]
//
// --app serves an extra build (for instance one exported from an older commit) beside dist/,
// so before and after are measured in one run against the same floor.
import { spawn, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { launchChromium, newPhoneContext } from '../scripts/chromium.mjs';
import { startStaticServer } from '../scripts/static_server.mjs';

const bench = dirname(fileURLToPath(import.meta.url));
const root = join(bench, '..');
const floorSource = join(bench, 'floor');
const floorDist = join(root, 'node_modules', '.cache', 'perf-floor', 'dist');
const inPageTimings = join(bench, 'in_page_timings.mjs');
const timeToSelectorTool = join(bench, 'time_to_selector.mjs');

function options(argv) {
  const result = { runs: '9', cpu: '1,4', build: true, apps: [], out: undefined };
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    if (arg === '--no-build') result.build = false;
    else if (arg === '--app') result.apps.push(argv[++i]);
    else if (arg === '--runs' || arg === '--cpu' || arg === '--out') result[arg.slice(2)] = argv[++i];
    else throw new Error(`unknown argument ${arg}`);
  }
  return result;
}

function run(command, args, cwd, env = {}) {
  const result = spawnSync(command, args, {
    cwd,
    env: { ...process.env, ...env },
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed in ${cwd}`);
}

// The builds are served from this process, so the tools that load them run beside it, never blocking it.
function runBeside(args, print) {
  return new Promise((resolvePromise, reject) => {
    const child = spawn('node', args, { cwd: root, stdio: ['ignore', 'pipe', 'inherit'] });
    let output = '';
    child.stdout.on('data', (chunk) => {
      output += chunk;
      if (print) process.stdout.write(chunk);
    });
    child.on('exit', (code) =>
      code === 0 ? resolvePromise(output) : reject(new Error(`node ${args[0]} failed`)),
    );
  });
}

// The floor is built again whenever its sources or the pinned versions it is built from change.
function floorVersion() {
  const hash = createHash('sha256');
  for (const file of ['App.js', 'app.json', 'index.js', 'metro.config.js', 'package.json'])
    hash.update(readFileSync(join(floorSource, file)));
  hash.update(readFileSync(join(root, 'package-lock.json')));
  return hash.digest('hex');
}

function buildFloor() {
  const stamp = join(floorDist, '.built-from');
  const wanted = floorVersion();
  if (existsSync(stamp) && readFileSync(stamp, 'utf8') === wanted) return;
  rmSync(floorDist, { recursive: true, force: true });
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', floorDist], floorSource, {
    EXPO_OFFLINE: '1',
    CI: '1',
  });
  writeFileSync(stamp, wanted);
}

// Every script of the web export, and the ones the page itself loads (the rest are the chunks
// it imports later, such as the demo league, which the embedded set loads at once).
function bundleBytes(dist) {
  const folder = join(dist, '_expo', 'static', 'js', 'web');
  const page = readFileSync(join(dist, 'index.html'), 'utf8');
  const first = new Set([...page.matchAll(/_expo\/static\/js\/web\/([^"]+\.js)/g)].map((found) => found[1]));
  let raw = 0;
  let gzip = 0;
  let entryGzip = 0;
  for (const name of readdirSync(folder).filter((file) => file.endsWith('.js'))) {
    const content = readFileSync(join(folder, name));
    const zipped = gzipSync(content, { level: 9 }).length;
    raw += content.length;
    gzip += zipped;
    if (first.has(name)) entryGzip += zipped;
  }
  return { raw, gzip, entryGzip };
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const kb = (bytes) => `${Math.round(bytes / 1024)} KB`;
const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;

// The live heap once the first news card is on screen (after a collection, so garbage the start
// left behind is not counted), the median of three fresh pages.
async function heapAtFirstCard(browser, target) {
  const sizes = [];
  for (let i = 0; i < 3; i++) {
    const context = await newPhoneContext(browser);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(target.url);
    if (target.kind === 'app')
      await page.locator('text=Sign In with Google').first().click({ timeout: 60000 });
    await page.locator('[data-testid="news-card"]').first().waitFor({ state: 'visible', timeout: 90000 });
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    sizes.push(usedSize);
    await context.close();
  }
  return median(sizes);
}

// The page's first paint, in-page (the selector timer waits for the page's load, so it cannot
// see a paint that comes before the app's code has run), the median of three pages.
async function firstPaint(browser, target) {
  const times = [];
  for (let i = 0; i < 3; i++) {
    const context = await newPhoneContext(browser);
    const page = await context.newPage();
    await page.goto(target.url);
    await page.locator(SIGN_IN).first().waitFor({ state: 'visible', timeout: 90000 });
    times.push(
      await page.evaluate(() => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN),
    );
    await context.close();
  }
  return Math.round(median(times));
}

// The selector timer prints "median N ms (min .., max ..)" last.
async function timeToSelector(url, selector, runs) {
  const output = await runBeside(
    [timeToSelectorTool, '--url', url, '--selector', selector, '--runs', String(runs)],
    false,
  );
  return output
    .trim()
    .split('\n')
    .at(-1)
    .replace(/^median /, '');
}

/** The first paint of the app's ground: the page's own splash, or the backdrop of a build without one. */
const SPLASH = '#app-splash, [data-testid="kembi-background"]';
const SIGN_IN = '[data-testid="sign-in-page"]';

const args = options(process.argv.slice(2));
buildFloor();
if (args.build) run('npm', ['run', 'build:web'], root);
const apps = [
  ['app', join(root, 'dist')],
  ...args.apps.map((spec) => {
    const [name, dir] = spec.split('=');
    return [name, resolve(dir)];
  }),
];
const servers = [];
const targets = [];
for (const [name, dir] of apps) {
  const { server, url } = await startStaticServer(dir);
  servers.push(server);
  targets.push({ name, url, kind: 'app', dir });
}
{
  const { server, url } = await startStaticServer(floorDist);
  servers.push(server);
  targets.push({ name: 'floor', url, kind: 'floor', dir: floorDist });
}

try {
  const toolArgs = [
    inPageTimings,
    '--runs',
    args.runs,
    '--cpu',
    args.cpu,
    '--targets',
    targets.map((t) => (t.kind === 'floor' ? `${t.name}=${t.url}=floor` : `${t.name}=${t.url}`)).join(','),
    ...(args.out ? ['--out', args.out] : []),
  ];
  await runBeside(toolArgs, true);

  const browser = await launchChromium();
  const floorTarget = targets.find((t) => t.kind === 'floor');
  const floorBundle = bundleBytes(floorTarget.dir);
  const floorHeap = await heapAtFirstCard(browser, floorTarget);
  console.log(`bundle floor: ${kb(floorBundle.gzip)} gzip (${kb(floorBundle.raw)} raw)`);
  console.log(`heap at the first card floor: ${mb(floorHeap)}`);
  for (const target of targets.filter((t) => t.kind === 'app')) {
    const bundle = bundleBytes(target.dir);
    const heap = await heapAtFirstCard(browser, target);
    console.log(
      `bundle ${target.name}: ${kb(bundle.gzip)} gzip (${kb(bundle.raw)} raw), ratio ${(bundle.gzip / floorBundle.gzip).toFixed(2)}; the page's own scripts ${kb(bundle.entryGzip)} gzip`,
    );
    console.log(`heap at the first card ${target.name}: ${mb(heap)}, ratio ${(heap / floorHeap).toFixed(2)}`);
    console.log(`first contentful paint ${target.name} (in-page): ${await firstPaint(browser, target)} ms`);
    console.log(
      `navigation to the first painted splash colour ${target.name}: ${await timeToSelector(target.url, SPLASH, 5)}`,
    );
    console.log(
      `navigation to the sign-in page ${target.name}: ${await timeToSelector(target.url, SIGN_IN, 5)}`,
    );
  }
  await browser.close();
} finally {
  for (const server of servers) server.close();
}
