/*
 * Covers the PROFILE tab and the pages reached from it: points and activity, settings, club
 * pickers, the avatar, notifications and logging out. Most tests go through `openSettings`, then
 * `openPicker` where a club is chosen, and leave again by `backArrow`. Saves finish some time
 * after the click, so tests that depend on a stored value poll the embedded store before they read
 * it or reload. The last group walks the pages at two screen sizes, collecting texts that are cut
 * off and checking them together at the end.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { appForTests, screenshot } from './support/app.mjs';
import { cutTexts } from './support/cut_texts.mjs';
import { storedDocument } from './support/embedded.mjs';
import { openSignedIn, waitForHome } from './support/pages.mjs';
import { pngPicture } from './support/picture.mjs';

const app = appForTests();

test('the PROFILE tab: check in and watch the total change, then the activity log', async () => {
  const { page, context, consoleErrors } = await openSignedIn(app);
  await page.getByTestId('home-tab-PROFILE').click();
  const total = page.getByTestId('point-total');
  await total.waitFor();
  // A dash stands in the total until the points are known. The element must already exist, as the
  // wait above ensures, because a missing one gives undefined, which also differs from the dash.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="point-total"]')?.textContent !== '-',
  );
  const before = Number(await total.textContent());
  await screenshot(page, 'profile-tab');
  await page.getByTestId('check-in-pill').click();
  // Checking in adds six points: a total of 120 has to become 126. The starting figure is passed
  // in because the predicate runs in the browser and cannot see `before`.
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
  // The way in begins at the home tabs, so callers must be on a page that shows them.
  await page.getByTestId('home-tab-PROFILE').click();
  await page.getByTestId('settings-button').click();
  await page.getByTestId('edit-profile-page').waitFor();
}

test('the collect-points page', async () => {
  const { page, context, consoleErrors } = await openSignedIn(app);
  await page.getByTestId('home-tab-PROFILE').click();
  await page.getByText('How to Collect Points').click();
  await page.getByText('HOW TO COLLECT', { exact: true }).waitFor();
  // Each figure must stand on the page exactly once, since a text that matches several elements
  // makes `waitFor` throw.
  for (const figure of ['3 Points', '5 Points', '6 Points', '10 Points'])
    await page.getByText(figure).waitFor();
  await screenshot(page, 'profile-collect-points');
  assert.deepEqual(consoleErrors, []);
  await context.close();
});

test('settings: Save, then a reload shows the saved values and the rest of the address kept', async () => {
  const { page, context, consoleErrors } = await openSignedIn(app);
  await openSettings(page);
  // The date shows day first, as on a device, whatever order the browser writes dates in.
  await page.getByText('12-05-1994', { exact: true }).waitFor();
  await screenshot(page, 'profile-settings');
  // A date field is filled as year-month-day whatever it displays, so the same day goes in as
  // 1990-07-21 and is awaited as 21-07-1990.
  await page.getByLabel('Date Of Birth', { exact: true }).fill('1990-07-21');
  await page.getByText('21-07-1990', { exact: true }).waitFor();
  await page.getByLabel('Country').fill('Norland');
  await page.getByLabel('State').fill('Fell');
  await page.getByLabel('Mobile Number').fill('012-3456789');
  await page.getByTestId('save-button').click();
  // The click returns before the write is done. Polling the store keeps the read and the reload
  // below from running ahead of it.
  await page.waitForFunction(async () => {
    const snapshot = await window.__embeddedServices.store.doc('users/demo-fan').get();
    return snapshot.data()?.address?.country === 'Norland';
  });
  const saved = await storedDocument(page, 'users/demo-fan');
  // The street was not typed in this test, so finding it unchanged shows that saving merges the
  // edited fields into the address and does not replace it.
  assert.equal(saved.address.street, '14 Quarry Lane');
  assert.equal(saved.contact_number, '012-3456789');
  await page.reload();
  await page.getByTestId('home-tab-HOME').waitFor({ timeout: 20_000 });
  await openSettings(page);
  assert.equal(await page.getByLabel('Country').inputValue(), 'Norland');
  assert.equal(await page.getByLabel('Date Of Birth', { exact: true }).inputValue(), '1990-07-21');
  // A number this short is refused, and the page says so by its message.
  await page.getByLabel('Mobile Number').fill('015');
  await page.getByTestId('save-button').click();
  await page.getByText('Enter valid mobile number').waitFor();
  await screenshot(page, 'profile-settings-invalid');
  assert.deepEqual(consoleErrors, []);
  await context.close();
});

test('settings: the demo fan saves a change without retyping the stored mobile number', async () => {
  const { page, context, consoleErrors } = await openSignedIn(app);
  await openSettings(page);
  // The number is read before saving to have something to compare with, and State is the only
  // field the test touches.
  const stored = await storedDocument(page, 'users/demo-fan');
  await page.getByLabel('State').fill('Fell');
  await page.getByTestId('save-button').click();
  await page.waitForFunction(async () => {
    const snapshot = await window.__embeddedServices.store.doc('users/demo-fan').get();
    return snapshot.data()?.address?.state === 'Fell';
  });
  assert.equal((await storedDocument(page, 'users/demo-fan')).contact_number, stored.contact_number);
  // `count` answers at once without waiting, so it is asked after the change has reached the
  // store, when the form has already been accepted.
  assert.equal(await page.getByText('Enter valid mobile number').count(), 0);
  assert.deepEqual(consoleErrors, []);
  await context.close();
});

/** The back arrow of the page on top. */
function backArrow(page) {
  // Pages beneath the open one can keep their own Back buttons in the document, so hidden ones are
  // left out before the first is taken.
  return page.getByRole('button', { name: 'Back' }).locator('visible=true').first();
}

/** From the settings page into one of its club pickers. */
async function openPicker(page, row, subtitle) {
  // The row is looked up inside the settings page and by its exact text, because the same words
  // can appear elsewhere, as in the picker's own subtitle.
  await page.getByTestId('edit-profile-page').getByText(row, { exact: true }).click();
  await page.getByText(subtitle).waitFor();
  // The subtitle can stand before the clubs have arrived, so a tile is awaited too; callers may
  // then click one straight away.
  await page.locator('[data-testid^="club-tile-"]').first().waitFor();
}

test('a favourite chosen in the profile picker stands after Back and a reload, and after a reload on the picker', async () => {
  const { page, context, consoleErrors } = await openSignedIn(app);
  await openSettings(page);
  await openPicker(page, 'Favourite Club', 'Choose your Favourite Club');
  await page.getByTestId('club-tile-belmira-city').click();
  await backArrow(page).click();
  await page.getByTestId('edit-profile-page').waitFor();
  await page.reload();
  await waitForHome(page);
  await page.getByTestId('home-tab-PROFILE').click();
  // The banner's label is taken from the stored club, so the page and the store are checked
  // against each other.
  const favourite = (await storedDocument(page, 'users/demo-fan')).favorite_club;
  assert.equal(favourite.id, 'belmira-city');
  // `and` asks for one element that is both the banner and labelled with the club's name; two
  // separate elements would not do.
  await page.getByTestId('favourite-club-banner').and(page.getByLabel(favourite.official_name)).waitFor();
  await screenshot(page, 'profile-favourite-after-reload');

  await page.getByTestId('settings-button').click();
  await openPicker(page, 'Favourite Club', 'Choose your Favourite Club');
  await page.getByTestId('club-tile-corvath-united').click();
  // This time the page is reloaded with the picker still open. The choice has to be in the store
  // first, or the reload could interrupt its write.
  await page.waitForFunction(async () => {
    const snapshot = await window.__embeddedServices.store.doc('users/demo-fan').get();
    return snapshot.data()?.favorite_club?.id === 'corvath-united';
  });
  await page.reload();
  await waitForHome(page);
  assert.equal((await storedDocument(page, 'users/demo-fan')).favorite_club.id, 'corvath-united');
  assert.deepEqual(consoleErrors, []);
  await context.close();
});

test('a club followed and a new picture on the settings pages show on PROFILE as soon as the fan is back', async () => {
  const { page, context, consoleErrors } = await openSignedIn(app);
  await openSettings(page);
  // Listening starts before the click, since a file chooser that opens with nobody waiting for it
  // would be missed; the promise is awaited only afterwards.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('avatar-button').click();
  await (
    await chooser
  ).setFiles({ name: 'terrace.png', mimeType: 'image/png', buffer: pngPicture(800, 600) });
  // A PNG goes in and a JPEG data address comes out, so this prefix shows that the picture was
  // converted and has replaced the old one.
  await page.waitForFunction(() =>
    document
      .querySelector('[data-testid="avatar-button"] img')
      ?.getAttribute('src')
      ?.startsWith('data:image/jpeg'),
  );
  await openPicker(page, 'Following Clubs', 'Choose your Following Clubs');
  await page.getByTestId('club-tile-arvenna-rovers').click();
  await backArrow(page).click();
  await page.getByTestId('edit-profile-page').waitFor();
  await backArrow(page).click();
  const profile = page.getByTestId('profile-page');
  // Once the settings page has left the document, the checks below concern PROFILE itself.
  await page.getByTestId('edit-profile-page').waitFor({ state: 'detached' });
  // The short limit is part of the check: the club has to appear on return, without a reload.
  await profile.getByTestId('followed-club-arvenna-rovers').waitFor({ timeout: 2_000 });
  const picture = profile.getByTestId('avatar-picture').locator('img').first();
  assert.match(await picture.getAttribute('src'), /^data:image\/jpeg/);
  await profile.getByTestId('followed-clubs').scrollIntoViewIfNeeded();
  await screenshot(page, 'profile-changes-shown');
  assert.deepEqual(consoleErrors, []);
  await context.close();
});

test('the club pickers: a new favourite, and the banner at the fifth followed club', async () => {
  const { page, context, consoleErrors } = await openSignedIn(app);
  await openSettings(page);
  await openPicker(page, 'Favourite Club', 'Choose your Favourite Club');
  await page.locator('[data-testid^="club-tile-"]').nth(2).click();
  await screenshot(page, 'profile-favourite-picker');
  await page.getByRole('button', { name: 'Back' }).first().click();
  await openPicker(page, 'Following Clubs', 'Choose your Following Clubs');
  // The locator is evaluated anew at each click, so a tile that has become selected drops out and
  // `first()` moves on to the next plain one.
  const plain = page.locator('[data-testid^="club-tile-"][aria-selected="false"]');
  // Clubs are added until four are selected, however many there were at the start: with two
  // already followed, the loop clicks twice. The click after the loop is then the fifth, which
  // brings up the banner.
  while ((await page.locator('[data-testid^="club-tile-"][aria-selected="true"]').count()) < 4) {
    await plain.first().click();
  }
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
  // The old address is kept so that the page can be seen to change, and not only the stored
  // record.
  const before = await avatar.getAttribute('src');
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('avatar-button').click();
  await (
    await chooser
  ).setFiles({ name: 'terrace.png', mimeType: 'image/png', buffer: pngPicture(1600, 1200) });
  // The store is checked first and the page second: the new picture has to be saved as well as
  // drawn.
  await page.waitForFunction(async () => {
    const snapshot = await window.__embeddedServices.store.doc('users/demo-fan').get();
    return String(snapshot.data()?.avatar_url).startsWith('data:image/jpeg');
  });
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
  // The tags are sent as the page is left, so its removal from the document is awaited before they
  // are read.
  await page.getByTestId('notifications-page').waitFor({ state: 'detached' });
  const batches = await page.evaluate(() => window.__embeddedServices.push.tagBatches);
  // A single batch means that flipping the switch sent nothing by itself.
  assert.equal(batches.length, 1);
  // `Object.keys` follows insertion order, so this fixes the order of the tags as well as their
  // names.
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
  // The switch was on before the click, so one click turns it off, which is sent as the string '0'
  // and not as a number or a boolean.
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
  // Wheel events go to whatever is under the pointer, so it is first placed near the middle of the
  // 360x740 page.
  await page.mouse.move(180, 400);
  await page.mouse.wheel(0, 1200);
  await page.waitForTimeout(300);
  await screenshot(page, 'profile-tab-360-middle');
  await page.mouse.wheel(0, 4000);
  await page.waitForTimeout(300);
  await screenshot(page, 'profile-tab-360-bottom');
  // The two scrolls down add up to 5200 at most, so 6000 upwards is enough to reach the top again.
  await page.mouse.wheel(0, -6000);
  await page.getByTestId('settings-button').click();
  await page.getByTestId('edit-profile-page').waitFor();
  await screenshot(page, 'profile-settings-360');
  assert.deepEqual(consoleErrors, []);
  await context.close();
});

// The activity log ends the texts it takes from the points entries with an ellipsis on purpose.
const CUT_ON_PURPOSE = { 'activity-log': 'ellipsis' };

for (const size of [
  { width: 390, height: 844 },
  { width: 360, height: 740 },
]) {
  test(`the profile's pages at ${size.width}x${size.height}: every text read whole, four followed clubs in view`, async () => {
    const { page, context, consoleErrors } = await openSignedIn(app, { viewport: size });
    // Cut texts are gathered along the whole walk and compared once at the end, so one run reports
    // every page that has some.
    const cut = [];
    // The name serves as the picture's name, as the label in the report and as the key into
    // `CUT_ON_PURPOSE`, so renaming a stop there also changes which cuts are allowed.
    const look = async (name) => {
      await page.waitForTimeout(400);
      await screenshot(page, `profile-walk-${size.width}-${name}`);
      // Only the kind of cut listed for this name is let through. A name without an entry gives
      // undefined, which matches no kind, so its cuts are all reported.
      for (const { text, how } of await cutTexts(page))
        if (CUT_ON_PURPOSE[name] !== how) cut.push(`${name}: "${text}" (${how})`);
    };
    // Each step moves on by 0.7 of the screen, about 591 of 844 pixels, so neighbouring looks
    // overlap and a text at the edge of one is seen whole in the next. The first look keeps the
    // plain name and later ones get -1, -2 and so on. A scroll also follows the last look, so the
    // page is left further down than it was last pictured.
    const scrollThrough = async (name, screens) => {
      for (let step = 0; step < screens; step += 1) {
        await look(`${name}${step === 0 ? '' : `-${step}`}`);
        await page.mouse.move(size.width / 2, size.height / 2);
        await page.mouse.wheel(0, size.height * 0.7);
      }
    };
    await openSettings(page);
    await openPicker(page, 'Following Clubs', 'Choose your Following Clubs');
    // With these two the fan is expected to follow four clubs, which the measurement of the strip
    // further down relies on.
    for (const club of ['arvenna-rovers', 'dunmarrow-athletic'])
      await page.getByTestId(`club-tile-${club}`).click();
    await look('following-picker');
    await backArrow(page).click();
    await openPicker(page, 'Favourite Club', 'Choose your Favourite Club');
    await look('favourite-picker');
    await backArrow(page).click();
    await page.getByTestId('edit-profile-page').getByText('Notifications Settings').click();
    await page.getByTestId('notifications-page').waitFor();
    await look('notifications');
    await backArrow(page).click();
    await page.getByTestId('edit-profile-page').getByText('Helpdesk', { exact: true }).click();
    await page.getByTestId('helpdesk-page').waitFor();
    await scrollThrough('helpdesk', 2);
    await backArrow(page).click();
    await page.getByTestId('edit-profile-page').waitFor();
    // The wheel goes far past the top, so the walk starts there wherever the settings page had
    // been left.
    await page.mouse.wheel(0, -10_000);
    await scrollThrough('settings', 4);
    await backArrow(page).click();
    await page.getByTestId('edit-profile-page').waitFor({ state: 'detached' });

    const strip = page.getByTestId('followed-clubs');
    await strip.getByTestId('followed-club-dunmarrow-athletic').waitFor();
    await strip.scrollIntoViewIfNeeded();
    const last = await strip.getByTestId('followed-club-dunmarrow-athletic').boundingBox();
    // Half a pixel is allowed for fractional layout: on a screen 390 wide, a right edge at 390.4
    // passes and one at 390.6 fails.
    assert.ok(
      last.x + last.width <= size.width + 0.5,
      `the fourth followed club ends at ${last.x + last.width}`,
    );
    await page.mouse.wheel(0, -10_000);
    await scrollThrough('profile', 4);
    await page.mouse.wheel(0, -10_000);
    await page.getByText('How to Collect Points').click();
    await page.getByText('HOW TO COLLECT', { exact: true }).waitFor();
    await scrollThrough('collect-points', 2);
    await backArrow(page).click();
    await page.getByLabel('Activity log').click();
    await page.getByText('You checked in the app!').first().waitFor();
    // This name has to equal the key in `CUT_ON_PURPOSE`; under another one the log's intended
    // ellipses would be reported as cuts.
    await look('activity-log');
    assert.deepEqual(cut, []);
    assert.deepEqual(consoleErrors, []);
    await context.close();
  });
}
