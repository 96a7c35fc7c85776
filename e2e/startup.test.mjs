/*
 * Drives the built web app in Chromium from its first paint to the page after profile set-up. Each
 * test takes a fresh page from the shared app launcher, so no sign-in carries over from one test
 * to the next. The page opener gathers console output in arrays while the test acts, which is why
 * those arrays are compared with empty ones only at the end, just before the context is closed.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { appForTests, screenshot } from './support/app.mjs';

const app = appForTests();

test('the app starts on the embedded services and shows the sign-in page to nobody', async () => {
  const { page, context, consoleErrors, consoleWarnings } = await app.openPage();
  await page.getByTestId('sign-in-page').waitFor({ timeout: 20_000 });
  assert.ok(await page.getByTestId('kembi-background').first().isVisible());
  assert.ok(await page.getByText('Sign In with Google').isVisible());
  assert.ok(await page.getByText('Sign In with Facebook').isVisible());
  // The Apple button is for iOS only.
  assert.equal(await page.getByText('Sign In with Apple').count(), 0);
  await page.waitForFunction(() => document.title === 'VORTA!');
  await screenshot(page, 'startup');
  assert.deepEqual(consoleErrors, []);
  assert.deepEqual(consoleWarnings, []);
  await context.close();
});

test('from the first paint the page shows the ground and the logo, until the sign-in page is drawn beneath', async () => {
  let letTheAppRun;
  // The promise executor runs at once, so `letTheAppRun` is already set when the route handler
  // first waits on `appHeld`.
  const appHeld = new Promise((resolve) => (letTheAppRun = resolve));
  // `commit` hands the page over as soon as the navigation is under way. Waiting for `load` here
  // would wait on scripts that are released only further down.
  const { page, context, consoleErrors } = await app.openPage(
    '',
    {},
    {
      waitUntil: 'commit',
      prepare: async (held) => {
        // The app's code is held back, so what shows is the page's own markup alone.
        await held.route('**/_expo/static/js/**', async (route) => {
          await appHeld;
          await route.continue();
        });
        // An init script runs before the page's own scripts, so the observer is in place before
        // the app can draw anything.
        await held.addInitScript(() => {
          // Whether the start-up's loading screen ever showed with no splash over it.
          window.__loadingUncovered = false;
          // The flag is only ever raised, never lowered, so even a brief uncovered moment is still
          // there to read at the end. A splash already removed counts as not covering.
          new MutationObserver(() => {
            const splash = document.getElementById('app-splash');
            const covered = splash !== null && !splash.classList.contains('released');
            if (document.querySelector('[data-testid="loading-screen"]') && !covered)
              window.__loadingUncovered = true;
          }).observe(document, { childList: true, subtree: true });
        });
      },
    },
  );
  const splash = page.locator('#app-splash');
  await splash.waitFor({ state: 'visible' });
  // `complete` is also true for an image that failed to load; a natural width above 0 shows that
  // it was decoded.
  assert.ok(await page.locator('#app-splash img').evaluate((logo) => logo.complete && logo.naturalWidth > 0));
  const ground = await splash.evaluate((element) => getComputedStyle(element).backgroundImage);
  assert.match(ground, /linear-gradient/);
  await screenshot(page, 'startup-splash');
  assert.equal(await page.getByTestId('sign-in-page').count(), 0);

  letTheAppRun();
  await page.getByTestId('sign-in-page').waitFor({ timeout: 20_000 });
  await splash.waitFor({ state: 'detached' });
  assert.equal(await page.evaluate(() => window.__loadingUncovered), false);
  assert.deepEqual(consoleErrors, []);
  await context.close();
});

test('a new fan signs in, must accept the terms on the set-up page, and goes on to the favourite club', async () => {
  const { page, context, consoleErrors, consoleWarnings } = await app.openPage();
  await page.getByText('Sign In with Facebook').click({ timeout: 20_000 });
  await page.getByTestId('setup-page').waitFor();

  // The first press comes with the box unticked and must bring the message; the second, after
  // ticking, must leave the page.
  await page.getByText('Setup Profile').click();
  await page.getByText('Please accept the T&C to continue').waitFor();

  await page.getByTestId('terms-checkbox').click();
  await page.getByText('Setup Profile').click();
  await page.getByText('FAVOURITE CLUBS').waitFor();
  assert.equal(await page.getByTestId('setup-page').count(), 0);
  assert.deepEqual(consoleErrors, []);
  assert.deepEqual(consoleWarnings, []);
  await context.close();
});
