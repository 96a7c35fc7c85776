/*
 * Checks the home screen's tabs and the way from a notification to its page. The notification
 * tests first find a document with the wanted status in the embedded data, then send its id and
 * wait for the title, or for the notice that stands in its place. Two of them notify an app that
 * is already running, and the last one starts the app with the notification in its address.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { appForTests, screenshot } from './support/app.mjs';
import { firstDocument, openNotification } from './support/embedded.mjs';
import { openSignedIn } from './support/pages.mjs';

const app = appForTests();

test('the home screen shows its five tabs in order and each tab opens its page', async () => {
  const { page, context, consoleErrors, consoleWarnings } = await openSignedIn(app);
  const labels = ['HOME', 'CLUBS', 'QUORRA XI', 'STATS', 'PROFILE'];
  const tabs = page.locator('[data-testid^="home-tab-"]');
  // The ids are read in document order, so a missing, extra or moved tab fails the comparison.
  assert.deepEqual(
    await tabs.evaluateAll((elements) => elements.map((element) => element.getAttribute('data-testid'))),
    labels.map((label) => `home-tab-${label}`),
  );
  await page.getByTestId('home-tab-QUORRA XI').click();
  await page.getByTestId('quorra11-tab').waitFor();
  await screenshot(page, 'home-quorra11');
  // HOME comes last, so its picture shows a return to the tab rather than the first load.
  for (const label of ['CLUBS', 'STATS', 'PROFILE', 'HOME']) {
    await page.getByTestId(`home-tab-${label}`).click();
    await screenshot(page, `home-tab-${label.toLowerCase()}`);
  }
  assert.deepEqual(consoleErrors, []);
  assert.deepEqual(consoleWarnings, []);
  await context.close();
});

test('an opened article notification opens that article over the home screen', async () => {
  const { page, context, consoleErrors, consoleWarnings } = await openSignedIn(app);
  const post = await firstDocument(page, 'posts', 'status', 'PUBLISHED');
  assert.ok(post, 'the demo league has a published post');
  await openNotification(page, { article_id: post.id });
  await page.getByText(post.data.title).first().waitFor({ timeout: 10_000 });
  await screenshot(page, 'notification-article');
  assert.deepEqual(consoleErrors, []);
  assert.deepEqual(consoleWarnings, []);
  await context.close();
});

test('an article notification of a draft shows the notice of a page no longer there', async () => {
  const { page, context, consoleErrors, consoleWarnings } = await openSignedIn(app);
  const draft = await firstDocument(page, 'posts', 'status', 'DRAFT');
  assert.ok(draft, 'the demo league has a draft');
  await openNotification(page, { article_id: draft.id });
  await page.getByText('This page is no longer available.').waitFor({ timeout: 10_000 });
  // `count` does not wait, so it is read after the notice has appeared. Earlier, a zero could
  // merely mean that nothing had been drawn yet.
  assert.equal(await page.getByText(draft.data.title).count(), 0);
  await screenshot(page, 'notification-draft-article');
  assert.deepEqual(consoleErrors, []);
  assert.deepEqual(consoleWarnings, []);
  await context.close();
});

test('a notification that opened the app is routed once the fan is home', async () => {
  const first = await openSignedIn(app);
  const highlight = await firstDocument(first.page, 'highlight', 'status', 'PUBLISHED');
  assert.ok(highlight, 'the demo league has a published highlight');
  // Holds the cookies and local storage of the first visit, so the second context starts from what
  // that visit left. It must be taken before the context is closed.
  const storage = await first.context.storageState();
  await first.context.close();

  // The notification travels as JSON in the query, encoded because its quotes and braces do not
  // belong there as they are.
  const { page, context, consoleErrors, consoleWarnings } = await app.openPage(
    `?notification=${encodeURIComponent(JSON.stringify({ highlights_id: highlight.id }))}`,
    { storageState: storage },
  );
  // This wait covers the whole start of the app, so it is longer than the ten seconds given to a
  // running one.
  await page.getByText(highlight.data.title).first().waitFor({ timeout: 25_000 });
  await screenshot(page, 'notification-highlight');
  assert.deepEqual(consoleErrors, []);
  assert.deepEqual(consoleWarnings, []);
  await context.close();
});
