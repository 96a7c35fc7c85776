/*
 * Exercises the PROFILE tab and the pages behind it as the signed-in demo fan: points, settings,
 * club pickers, avatar, notification switches and log-out. Each test signs in on a fresh page,
 * acts through the interface, and where the screen alone proves too little reads the embedded
 * store or push service inside the page. `openSettings` is the shared way in for the settings
 * tests. Every test ends by requiring an empty list of console errors.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { appForTests, screenshot } from './support/app.mjs';
import { storedDocument } from './support/embedded.mjs';
import { openSignedIn } from './support/pages.mjs';
import { pngPicture } from './support/picture.mjs';

const app = appForTests();

test('the PROFILE tab: check in and watch the total change, then the activity log', async () => {
  const { page, context, consoleErrors } = await openSignedIn(app);
  await page.getByTestId('home-tab-PROFILE').click();
  const total = page.getByTestId('point-total');
  await total.waitFor();
  // The total reads "-" until it is known. Read too early it would become NaN, and the comparison
  // with `start + 6` below could never hold.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="point-total"]')?.textContent !== '-',
  );
  const before = Number(await total.textContent());
  await screenshot(page, 'profile-tab');
  await page.getByTestId('check-in-pill').click();
  // The predicate runs inside the page and cannot see this test's variables, so `before` is handed
  // over as `start`. A total of 40 must become exactly 46.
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

/** From the PROFILE tab to the settings page. */
async function openSettings(page) {
  // Needs the home tabs on show, as they are after signing in and after a reload.
  await page.getByTestId('home-tab-PROFILE').click();
  await page.getByTestId('settings-button').click();
  await page.getByTestId('edit-profile-page').waitFor();
}

test('the collect-points page', async () => {
  const { page, context, consoleErrors } = await openSignedIn(app);
  await page.getByTestId('home-tab-PROFILE').click();
  await page.getByText('How to Collect Points').click();
  // Without `exact` the match would ignore case and accept part of a text, so "How to Collect
  // Points" would count as well.
  await page.getByText('HOW TO COLLECT', { exact: true }).waitFor();
  for (const figure of ['3 Points', '5 Points', '6 Points', '10 Points'])
    await page.getByText(figure).waitFor();
  await screenshot(page, 'profile-collect-points');
  assert.deepEqual(consoleErrors, []);
  await context.close();
});

test('settings: Save, then a reload shows the saved values and the rest of the address kept', async () => {
  const { page, context, consoleErrors } = await openSignedIn(app);
  await openSettings(page);
  await screenshot(page, 'profile-settings');
  await page.getByLabel('Date Of Birth', { exact: true }).fill('1990-07-21');
  await page.getByLabel('Country').fill('Norland');
  await page.getByLabel('State').fill('Fell');
  await page.getByLabel('Mobile Number').fill('012-3456789');
  await page.getByTestId('save-button').click();
  // The click on Save does not tell when the write is done, so the store is polled until the new
  // country is there. A reload before that could lose the change.
  await page.waitForFunction(async () => {
    const snapshot = await window.__embeddedServices.store.doc('users/demo-fan').get();
    return snapshot.data()?.address?.country === 'Norland';
  });
  const saved = await storedDocument(page, 'users/demo-fan');
  // The test never fills in a street, so finding it here shows that saving kept the address fields
  // the form was not asked to change.
  assert.equal(saved.address.street, '14 Quarry Lane');
  assert.equal(saved.contact_number, '012-3456789');
  await page.reload();
  await page.getByTestId('home-tab-HOME').waitFor({ timeout: 20_000 });
  // The reload threw away the form's state, so the values read below come from what was saved.
  await openSettings(page);
  assert.equal(await page.getByLabel('Country').inputValue(), 'Norland');
  assert.equal(await page.getByLabel('Date Of Birth', { exact: true }).inputValue(), '1990-07-21');
  // "012-3456789" was accepted above; "015" has to be turned down with a message.
  await page.getByLabel('Mobile Number').fill('015');
  await page.getByTestId('save-button').click();
  await page.getByText('Enter valid mobile number').waitFor();
  await screenshot(page, 'profile-settings-invalid');
  assert.deepEqual(consoleErrors, []);
  await context.close();
});

test('the club pickers: a new favourite, and the banner at the fifth followed club', async () => {
  const { page, context, consoleErrors } = await openSignedIn(app);
  await openSettings(page);
  const settings = page.getByTestId('edit-profile-page');
  await settings.getByText('Favourite Club', { exact: true }).click();
  await page.getByText('Choose your Favourite Club').waitFor();
  const tiles = page.locator('[data-testid^="club-tile-"]');
  await tiles.first().waitFor();
  await tiles.nth(2).click();
  await screenshot(page, 'profile-favourite-picker');
  await page.getByRole('button', { name: 'Back' }).first().click();
  await settings.getByText('Following Clubs', { exact: true }).click();
  await page.getByText('Choose your Following Clubs').waitFor();
  const plain = page.locator('[data-testid^="club-tile-"][aria-selected="false"]');
  // Tops the selection up to four, however many clubs the fan follows already: with two selected
  // it clicks twice, with four not at all. Both locators are looked up afresh at each use, so a
  // tile that becomes selected drops out of `plain` and `first()` moves on to the next one.
  while ((await page.locator('[data-testid^="club-tile-"][aria-selected="true"]').count()) < 4) {
    await plain.first().click();
  }
  // Four are selected by now, so this is the fifth club, the one that must bring up the banner.
  await plain.first().click();
  await page.getByText('You can only followed maximum 4 others club').waitFor();
  await screenshot(page, 'profile-following-limit');
  assert.deepEqual(consoleErrors, []);
  await context.close();
});

test('the avatar from a file: the new picture shows on the settings page', async () => {
  const { page, context, consoleErrors } = await openSignedIn(app);
  await openSettings(page);
  const avatar = page.getByTestId('avatar-button').locator('img').first();
  const before = await avatar.getAttribute('src');
  // The wait starts before the click and is awaited after it; started later, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('avatar-button').click();
  await (
    await chooser
  ).setFiles({ name: 'terrace.png', mimeType: 'image/png', buffer: pngPicture(1600, 1200) });
  // A PNG went in and a JPEG data URL must come out, so this also proves the picture was
  // converted. `String` turns a missing value into "undefined", which simply fails the test and
  // keeps the poll going.
  await page.waitForFunction(async () => {
    const snapshot = await window.__embeddedServices.store.doc('users/demo-fan').get();
    return String(snapshot.data()?.avatar_url).startsWith('data:image/jpeg');
  });
  // The store can be ahead of the screen, so the shown picture is awaited separately, by its `src`
  // differing from the old one.
  await page.waitForFunction(
    (old) => document.querySelector('[data-testid="avatar-button"] img')?.getAttribute('src') !== old,
    before,
  );
  assert.match(await avatar.getAttribute('src'), /^data:image\/jpeg/);
  await screenshot(page, 'profile-avatar-changed');
  assert.deepEqual(consoleErrors, []);
  await context.close();
});

test('the notification switches reach the push service as tags when the page is left', async () => {
  const { page, context, consoleErrors } = await openSignedIn(app);
  await openSettings(page);
  await page.getByText('Notifications Settings').click();
  await page.getByTestId('notifications-page').waitFor();
  await page.getByRole('switch', { name: 'Liga Veldora' }).click();
  await screenshot(page, 'profile-notifications');
  await page.getByRole('button', { name: 'Back' }).first().click();
  // The tags are sent on leaving, so the batches are read only once the page is gone.
  await page.getByTestId('notifications-page').waitFor({ state: 'detached' });
  const batches = await page.evaluate(() => window.__embeddedServices.push.tagBatches);
  // One batch for the whole visit: flipping the switch must not send one of its own.
  assert.equal(batches.length, 1);
  // Arrays are compared in order, so both the tag names and their sequence are fixed here.
  assert.deepEqual(Object.keys(batches[0]), [
    'liga_super_news',
    'liga_premier_news',
    'kpx_news',
    'fav_club_news',
    'match_highlight',
    'other_highlight',
    'fav_club_actions',
    'fav_club',
  ]);
  assert.equal(batches[0].liga_super_news, '0');
  assert.deepEqual(consoleErrors, []);
  await context.close();
});

test('"Log Out" returns to the sign-in page', async () => {
  const { page, context, consoleErrors } = await openSignedIn(app);
  await openSettings(page);
  await page.getByText('Log Out').click();
  await page.getByText('Sign In with Google').waitFor();
  assert.deepEqual(consoleErrors, []);
  await context.close();
});

test('the profile pages at 360x740', async () => {
  const { page, context, consoleErrors } = await openSignedIn(app, { viewport: { width: 360, height: 740 } });
  await page.getByTestId('home-tab-PROFILE').click();
  await page.getByTestId('point-total').waitFor();
  await screenshot(page, 'profile-tab-360');
  // The wheel scrolls whatever lies under the pointer, so it is first moved to the middle of the
  // page.
  await page.mouse.move(180, 400);
  await page.mouse.wheel(0, 1200);
  await page.waitForTimeout(300);
  await screenshot(page, 'profile-tab-360-middle');
  await page.mouse.wheel(0, 4000);
  await page.waitForTimeout(300);
  await screenshot(page, 'profile-tab-360-bottom');
  // Scrolls up by more than the 1200 + 4000 = 5200 pixels sent down before, which brings the top
  // back.
  await page.mouse.wheel(0, -6000);
  await page.getByTestId('settings-button').click();
  await page.getByTestId('edit-profile-page').waitFor();
  await screenshot(page, 'profile-settings-360');
  assert.deepEqual(consoleErrors, []);
  await context.close();
});
