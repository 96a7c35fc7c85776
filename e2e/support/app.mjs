// Opens the web build in Chromium at a phone's size. Every request that is not to
// 127.0.0.1 is aborted, so the tests never touch the network.
import { existsSync, mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import assert from 'node:assert/strict';
import { after, afterEach, before } from 'node:test';
import { fileURLToPath } from 'node:url';

import { launchChromium, newPhoneContext } from '../../scripts/chromium.mjs';
import { startStaticServer } from '../../scripts/static_server.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
export const ARTIFACTS = join(root, 'e2e', 'artifacts');

/** Serves dist/ and launches the browser once per test file. */
export async function launchApp() {
  if (!existsSync(join(root, 'dist', 'index.html')))
    throw new Error('no web build in dist/: run npm run build:web');
  const { server, url } = await startStaticServer(join(root, 'dist'));
  const browser = await launchChromium();
  mkdirSync(ARTIFACTS, { recursive: true });

  /**
   * A fresh browser profile on the app; `contextOptions` can carry a saved `storageState`.
   * `prepare(context)` runs before the page is opened (to hold or watch its requests), and
   * `waitUntil` says how far the opening goes before the test takes over.
   */
  async function openPage(
    path = '',
    contextOptions = {},
    { prepare = async () => {}, waitUntil = 'load' } = {},
  ) {
    const context = await newPhoneContext(browser, contextOptions);
    await prepare(context);
    const page = await context.newPage();
    const consoleErrors = [];
    const consoleWarnings = [];
    page.on('console', (message) => {
      if (message.type() === 'error') consoleErrors.push(message.text());
      if (message.type() === 'warning') consoleWarnings.push(message.text());
    });
    page.on('pageerror', (error) => consoleErrors.push(String(error)));
    await page.goto(url + path, { waitUntil });
    return { page, context, consoleErrors, consoleWarnings };
  }

  async function close() {
    await browser.close();
    await new Promise((resolve) => server.close(resolve));
  }

  return { url, openPage, close };
}

/**
 * Launches the app before the calling file's tests and closes it after them. The page opener
 * it gives works once the tests run. Every road a test walks ends with no console warning:
 * a test fails on any warning of a page it opened, whether or not it looked at them itself.
 */
export function appForTests() {
  let app;
  let opened = [];
  before(async () => {
    app = await launchApp();
  });
  afterEach(() => {
    const warnings = opened.flatMap(({ consoleWarnings }) => consoleWarnings);
    opened = [];
    assert.deepEqual(warnings, [], 'the pages of this test printed console warnings');
  });
  after(async () => {
    await app?.close();
  });
  return {
    async openPage(...args) {
      if (app === undefined) throw new Error('the app is launched only once the tests run');
      const page = await app.openPage(...args);
      opened.push(page);
      return page;
    },
  };
}

export async function screenshot(page, name) {
  await page.screenshot({ path: join(ARTIFACTS, `${name}.png`) });
}
