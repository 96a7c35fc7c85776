/*
 * Takes a signed-in demo fan from the profile tab to the helpdesk form, and checks both a ticket
 * that goes through and the messages that hold back an incomplete one. The helpers follow the
 * screen: open the form, choose from the sheets, attach a picture, submit and return to the
 * settings. Tickets are read from the embedded helpdesk service inside the page, so the tests
 * check what was sent as well as what was shown. The full road runs at the default size and again
 * on a small viewport.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { appForTests, screenshot } from './support/app.mjs';
import { openSignedIn } from './support/pages.mjs';
import { pngPicture } from './support/picture.mjs';

const app = appForTests();

/** From the PROFILE tab through the settings page to the helpdesk form. */
async function openHelpdesk(page) {
  await page.getByTestId('home-tab-PROFILE').click();
  await page.getByTestId('settings-button').click();
  const settings = page.getByTestId('edit-profile-page');
  await settings.waitFor();
  // The text is looked up inside the settings page, so the same word elsewhere on the screen
  // cannot be clicked by mistake.
  await settings.getByText('Helpdesk', { exact: true }).click();
  await page.getByTestId('helpdesk-page').waitFor();
}

/** A picture once the sheet has risen or the banners have faded in. */
async function settledShot(page, name) {
  // An element counts as visible while it is still moving or fading, so waiting for it is not
  // enough and a fixed pause is used.
  await page.waitForTimeout(500);
  await screenshot(page, name);
}

/** Picks a choice in a sheet opened by its arrow. */
async function choose(page, label, choice, shot) {
  // The label in lower case names both ends: "Priority" gives the button "Choose priority" and the
  // sheet "priority-sheet". Without `shot` no picture is taken. The sheet must be gone before
  // returning, or it could cover the next control to be clicked.
  await page.getByRole('button', { name: `Choose ${label.toLowerCase()}` }).click();
  const sheet = page.getByTestId(`${label.toLowerCase()}-sheet`);
  await sheet.waitFor();
  if (shot) await settledShot(page, shot);
  await sheet.getByText(choice, { exact: true }).click();
  await sheet.waitFor({ state: 'detached' });
}

/** Attaches a PNG from a file, as the browser's file field gives it. */
async function attachPicture(page) {
  // The wait is set up before the click and awaited after it, because the event could otherwise
  // pass unheard. The picture is handed over as a buffer, so no file is needed on disk.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('attachment-box').click();
  await (
    await chooser
  ).setFiles({ name: 'terrace.png', mimeType: 'image/png', buffer: pngPicture(1200, 900) });
  await page.getByTestId('attachment-row').waitFor();
}

/** Fills the form, sends it, and comes back from the confirmation to the settings page. */
async function sendTicketRoad(page, size) {
  await openHelpdesk(page);
  const helpdesk = page.getByTestId('helpdesk-page');
  await screenshot(page, `helpdesk-form${size}`);
  // The name is expected to be filled in already. The road leaves it and the email as they are and
  // fills in the rest.
  assert.notEqual(await page.getByLabel('Full Name').inputValue(), '');
  await page.getByLabel('Subject').fill('Points Missing');
  await page.getByLabel('Ticket Description').fill('My check-in points of Sunday did not arrive.');
  await choose(page, 'Priority', 'Medium', `helpdesk-priority-sheet${size}`);
  await choose(page, 'Classification', 'Problem');
  await attachPicture(page);
  await helpdesk.getByTestId('submit-button').scrollIntoViewIfNeeded();
  await screenshot(page, `helpdesk-filled${size}`);
  await helpdesk.getByTestId('submit-button').click();
  const dialog = page.getByTestId('support-form-dialog');
  await dialog.waitFor();
  await page.getByText('We will issue your inquiries to our support team. Thank you.').waitFor();
  await settledShot(page, `helpdesk-confirmation${size}`);
  // The callback runs in the browser, and only the plain data of each ticket is returned to the
  // test.
  const tickets = await page.evaluate(() =>
    window.__embeddedServices.helpdesk.tickets.map((ticket) => ticket.data),
  );
  assert.equal(tickets.length, 1);
  assert.equal(tickets[0].subject, 'Points Missing');
  assert.equal(tickets[0].priority, 'Medium');
  assert.deepEqual(tickets[0].uploads, ['att-1']);
  // `in` looks for the key itself, so the ticket fails this check even if the key is there with an
  // empty value.
  assert.equal('zohoaccesstoken' in tickets[0], false);
  await dialog.getByRole('button', { name: 'Done' }).click();
  // "Done" has to close the dialog and the form beneath it, which leaves the settings page that
  // the helpdesk was opened from.
  await dialog.waitFor({ state: 'detached' });
  await helpdesk.waitFor({ state: 'detached' });
  await page.getByTestId('edit-profile-page').getByText('Helpdesk', { exact: true }).waitFor();
  await screenshot(page, `helpdesk-back-to-settings${size}`);
}

test('settings to the helpdesk: fill the form, attach a picture from a file, send, confirm, back to settings', async () => {
  const { page, context, consoleErrors, consoleWarnings } = await openSignedIn(app);
  await sendTicketRoad(page, '');
  assert.deepEqual(consoleErrors, []);
  assert.deepEqual(consoleWarnings, []);
  await context.close();
});

test('the checks of Submit: the messages under the fields and the banners of one tap, stacked', async () => {
  const { page, context, consoleErrors, consoleWarnings } = await openSignedIn(app);
  await openHelpdesk(page);
  const helpdesk = page.getByTestId('helpdesk-page');
  // The address has an @ but no dot after it, which the form is expected to refuse.
  await page.getByLabel('Email').fill('fan@club');
  await helpdesk.getByTestId('submit-button').click();
  await page.getByText('Please upload a photo or document for the ticket as reference.').waitFor();
  await page.getByText('Enter valid email').waitFor();
  await page.getByText('Subject cannot be empty').waitFor();
  await settledShot(page, 'helpdesk-no-attachment');
  // The first tap was answered with the missing attachment. With a picture in place, the next tap
  // brings the banners for the two choices not made and for the empty fields.
  await attachPicture(page);
  await helpdesk.getByTestId('submit-button').click();
  for (const text of [
    'Please select the ticket classification.',
    'Please select the ticket priority.',
    'Please fill in the required fields.',
  ])
    await page.getByText(text).waitFor();
  await settledShot(page, 'helpdesk-stacked-banners');
  // A second tap on the box while a picture is attached must give a banner, as one picture is the
  // limit.
  await page.getByTestId('attachment-box').click();
  await page.getByText('Image selection cannot be more than one.').waitFor();
  await helpdesk.getByText('Delete', { exact: true }).click();
  await page.getByTestId('attachment-row').waitFor({ state: 'detached' });
  // Submit was tapped twice with an incomplete form, and neither tap may have left a ticket.
  const tickets = await page.evaluate(() => window.__embeddedServices.helpdesk.tickets.length);
  assert.equal(tickets, 0);
  assert.deepEqual(consoleErrors, []);
  assert.deepEqual(consoleWarnings, []);
  await context.close();
});

test('the helpdesk road at 360x740', async () => {
  const { page, context, consoleErrors, consoleWarnings } = await openSignedIn(app, {
    viewport: { width: 360, height: 740 },
  });
  // The suffix keeps these pictures from overwriting the default ones: "helpdesk-form" becomes
  // "helpdesk-form-360".
  await sendTicketRoad(page, '-360');
  assert.deepEqual(consoleErrors, []);
  assert.deepEqual(consoleWarnings, []);
  await context.close();
});
