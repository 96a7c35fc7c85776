import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { launchApp, screenshot } from './support/app.mjs';

let app;
before(async () => {
  app = await launchApp();
});
after(async () => {
  await app?.close();
});

test('the app starts on the embedded services with the shared backdrop', async () => {
  const { page, context, consoleErrors } = await app.openPage();
  await page.getByTestId('started-page').waitFor({ timeout: 20_000 });
  assert.ok(await page.getByTestId('kembi-background').first().isVisible());
  await page.waitForFunction(() => document.title === 'VORTA!');
  await screenshot(page, 'startup');
  assert.deepEqual(consoleErrors, []);
  await context.close();
});
