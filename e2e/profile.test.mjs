import assert from 'node:assert/strict';
import { test } from 'node:test';

import { appForTests, screenshot } from './support/app.mjs';
import { openSignedIn } from './support/pages.mjs';

const app = appForTests();

test('the PROFILE tab: check in and watch the total change, then the activity log', async () => {
  const { page, context, consoleErrors } = await openSignedIn(app);
  await page.getByTestId('home-tab-PROFILE').click();
  const total = page.getByTestId('point-total');
  await total.waitFor();
  await page.waitForFunction(() => document.querySelector('[data-testid="point-total"]')?.textContent !== '-');
  const before = Number(await total.textContent());
  await screenshot(page, 'profile-tab');
  await page.getByTestId('check-in-pill').click();
  await page.waitForFunction(
    (start) => Number(document.querySelector('[data-testid="point-total"]')?.textContent) === start + 6,
    before,
  );
  await screenshot(page, 'profile-checked-in');
  await page.getByLabel('Activity log').click();
  await page.getByText('You checked in the app!').first().waitFor();
  await screenshot(page, 'profile-activity-log');
  assert.deepEqual(consoleErrors, []);
  await context.close();
});
