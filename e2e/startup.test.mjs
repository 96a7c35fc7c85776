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

test('a new fan signs in, must accept the terms on the set-up page, and goes on to the favourite club', async () => {
  const { page, context, consoleErrors, consoleWarnings } = await app.openPage();
  await page.getByText('Sign In with Facebook').click({ timeout: 20_000 });
  await page.getByTestId('setup-page').waitFor();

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
