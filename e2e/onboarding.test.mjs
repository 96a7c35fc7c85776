/*
 * Drives two sign-in paths in a browser and checks that each ends on home. The Facebook button
 * leads through set-up, both club pickers and the profile step, after which a reload must come
 * back to home without asking again; the Google button goes by the splash to home. Each test opens
 * its own page and context, and closes the context only after the collected console errors and
 * warnings prove empty.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { appForTests, screenshot } from './support/app.mjs';
import { waitForHome } from './support/pages.mjs';

const app = appForTests();

test('a fresh account walks set-up, favourite club, followed clubs and the profile step to home, and stays signed in', async () => {
  const { page, context, consoleErrors, consoleWarnings } = await app.openPage();
  await page.getByText('Sign In with Facebook').click({ timeout: 20_000 });
  await page.getByTestId('setup-page').waitFor();
  await screenshot(page, 'walk-1-setup');
  await page.getByTestId('terms-checkbox').click();
  await page.getByText('Setup Profile').click();

  await page.getByText('FAVOURITE CLUBS').waitFor();
  const tiles = page.locator('[data-testid^="club-tile-"]:visible');
  await tiles.first().waitFor();
  // `count()` reads at once without waiting, hence the wait for the first tile before it.
  assert.ok((await tiles.count()) >= 12, 'every top-division club of the demo league is offered');
  await tiles.first().click();
  await screenshot(page, 'walk-2-favourite');
  await page.getByText('Continue').locator('visible=true').click();

  await page.getByText('FOLLOWING CLUBS').waitFor();
  const followTiles = page.locator('[data-testid^="club-tile-"]:visible');
  // Indexes start at zero, so these are the second and third visible tiles.
  await followTiles.nth(1).click();
  await followTiles.nth(2).click();
  await screenshot(page, 'walk-3-following');
  await page.getByText('Continue').locator('visible=true').click();

  await page.getByText('CREATE PROFILE').waitFor();
  await screenshot(page, 'walk-4-profile');
  await page.getByText('Done').locator('visible=true').click();

  await waitForHome(page);
  await screenshot(page, 'walk-5-home');

  await page.reload();
  await page.getByTestId('splash-screen').waitFor({ timeout: 20_000 });
  await waitForHome(page);
  // Home is already on show here, so a count of zero means the page was passed over, not that it
  // has yet to appear.
  assert.equal(await page.getByTestId('sign-in-page').count(), 0);
  assert.equal(await page.getByTestId('setup-page').count(), 0);
  assert.deepEqual(consoleErrors, []);
  assert.deepEqual(consoleWarnings, []);
  await context.close();
});

test('the returning demo fan goes to home after the splash', async () => {
  const { page, context, consoleErrors, consoleWarnings } = await app.openPage();
  await page.getByText('Sign In with Google').click({ timeout: 20_000 });
  await page.getByTestId('splash-screen').waitFor();
  await screenshot(page, 'returning-splash');
  await waitForHome(page);
  await screenshot(page, 'returning-home');
  assert.equal(await page.getByTestId('setup-page').count(), 0);
  assert.deepEqual(consoleErrors, []);
  assert.deepEqual(consoleWarnings, []);
  await context.close();
});
