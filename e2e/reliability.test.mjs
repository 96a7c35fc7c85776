import assert from 'node:assert/strict';
import { test } from 'node:test';

import { appForTests, screenshot } from './support/app.mjs';
import { firstDocument, openNotification, storedDocument } from './support/embedded.mjs';
import { openSignedIn, signInAsDemoFan, waitForHome } from './support/pages.mjs';

const app = appForTests();

// What the app keeps in the page's storage (see the embedded services).
const STORE_KEY = 'vorta.store.writes';
const USER_KEY = 'vorta.auth.user';
const SMALL_PHONE = { width: 360, height: 740 };

const FLATTENED_NOTICE = 'Part of the layout of this text could not be shown.';

/** Stores a copy of a published post under `id` with `body` as its HTML. */
async function storeArticle(page, id, title, body) {
  const post = await firstDocument(page, 'posts', 'status', 'PUBLISHED');
  assert.ok(post, 'the demo league has a published post');
  await page.evaluate(
    async ([source, target, newTitle, html]) => {
      const { store } = window.__embeddedServices;
      const fields = (await store.doc(`posts/${source}`).get()).data();
      await store.doc(`posts/${target}`).set({ ...fields, title: newTitle, body: html });
    },
    [post.id, id, title, body],
  );
}

test('an article nested 5,000 elements deep opens with its text under a notice, and Back leads home', async () => {
  const { page, context, consoleErrors } = await openSignedIn(app);
  const deep = `${'<div>'.repeat(5000)}<p>From the bottom of the archive.</p>${'</div>'.repeat(5000)}`;
  await storeArticle(page, 'deep-archive', 'An archive nested deep', `<p>Top of the story.</p>${deep}`);

  await openNotification(page, { article_id: 'deep-archive' });
  const article = page.getByTestId('article-view');
  await article.waitFor({ timeout: 10_000 });
  await article.getByText('An archive nested deep').first().waitFor();
  await article.getByText(FLATTENED_NOTICE).waitFor();
  assert.ok(await article.getByText('Top of the story.').isVisible());
  await article.getByText('From the bottom of the archive.').scrollIntoViewIfNeeded();
  assert.ok(await article.getByText('From the bottom of the archive.').isVisible());
  await screenshot(page, 'reliability-deep-article');
  await page.setViewportSize(SMALL_PHONE);
  await screenshot(page, 'reliability-deep-article-360');

  await article.getByRole('button', { name: 'Back' }).first().click();
  await article.waitFor({ state: 'detached' });
  await waitForHome(page);
  assert.deepEqual(consoleErrors, []);
  await context.close();
});

test('the app starts with corrupted saved state, keeps what can be read, and signs in again', async () => {
  const { page, context, consoleErrors, consoleWarnings } = await openSignedIn(app);
  // A change of the fan's profile that the next start must find again.
  await page.evaluate(async () => {
    await window.__embeddedServices.store.doc('users/demo-fan').update({ full_name: 'Rian Kept-Halloway' });
  });
  await page.waitForFunction((key) => localStorage.getItem(key)?.includes('Kept-Halloway'), STORE_KEY);

  // Saved writes with an entry of an unknown format and one under a path that names no
  // document, beside the good ones; a preference that is no number.
  await page.evaluate((key) => {
    const writes = JSON.parse(localStorage.getItem(key));
    writes['posts/broken'] = { created_at: { __type: 'moment', value: 'yesterday' } };
    writes.teams = { short_name: 'Not a document' };
    localStorage.setItem(key, JSON.stringify(writes));
    localStorage.setItem('vorta.pref.VSL', '{{{');
  }, STORE_KEY);
  await page.reload();
  await waitForHome(page);
  assert.equal((await storedDocument(page, 'users/demo-fan')).full_name, 'Rian Kept-Halloway');
  assert.equal(await storedDocument(page, 'posts/broken'), null);
  await screenshot(page, 'reliability-corrupted-writes-home');

  // Saved writes that are no JSON at all, and a signed-in account that is no account.
  await page.evaluate(
    ([storeKey, userKey]) => {
      localStorage.setItem(storeKey, '{"users/demo-fan": {"full_na');
      localStorage.setItem(userKey, '{"uid": 42');
    },
    [STORE_KEY, USER_KEY],
  );
  await page.reload();
  await page.getByTestId('sign-in-page').waitFor({ timeout: 20_000 });
  await screenshot(page, 'reliability-corrupted-state-sign-in');
  await page.setViewportSize(SMALL_PHONE);
  await screenshot(page, 'reliability-corrupted-state-sign-in-360');
  await signInAsDemoFan(page);
  // The unreadable writes are dropped whole: the fan's profile is the demo league's again.
  assert.equal((await storedDocument(page, 'users/demo-fan')).full_name, 'Rian Halloway');
  await screenshot(page, 'reliability-corrupted-state-home-360');
  assert.deepEqual(consoleErrors, []);
  // The one warning of this road, taken here: the store says it dropped the writes it could not read.
  assert.deepEqual(
    consoleWarnings.splice(0).map((line) => line.split(':')[0]),
    ['Ignoring unreadable saved writes'],
  );
  await context.close();
});
