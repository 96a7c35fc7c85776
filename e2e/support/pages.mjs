// What the end-to-end files do alike on the app's pages: reaching the home screen, going back,
// and reading the lines a part of a page shows.

// A cold start reads the whole demo league before the first page is drawn.
const START_TIMEOUT = 20_000;

export async function waitForHome(page) {
  await page.getByTestId('home-tab-HOME').waitFor({ timeout: START_TIMEOUT });
}

/** Signs in with Google as the returning demo fan and waits for the home screen. */
export async function signInAsDemoFan(page) {
  await page.getByText('Sign In with Google').click({ timeout: START_TIMEOUT });
  await waitForHome(page);
}

/** A fresh browser profile on the app (see `openPage`), signed in as the demo fan, at home. */
export async function openSignedIn(app, contextOptions) {
  const opened = await app.openPage('', contextOptions);
  await signInAsDemoFan(opened.page);
  return opened;
}

/** `openSignedIn`, with the HOME tab's league block drawn and given as `block`. */
export async function openLeagueBlock(app) {
  const opened = await openSignedIn(app);
  const block = opened.page.getByTestId('raze-vurid-tab');
  await block.getByRole('button', { name: 'Show Fixtures' }).waitFor();
  return { ...opened, block };
}

/** Picks a news page in the HOME tab's selector and waits for it to show. */
export async function chooseNewsPage(page, selection) {
  await page.getByTestId('news-selector').click();
  const sheet = page.getByTestId('option-sheet');
  await sheet.getByRole('button', { name: selection, exact: true }).click();
  await sheet.waitFor({ state: 'detached' });
  await page.getByRole('button', { name: `News: ${selection}` }).waitFor();
}

/** Leaves the page of `pageTestId` by its back button and waits for it to go. */
export async function goBack(page, pageTestId) {
  const shown = page.getByTestId(pageTestId);
  await shown.getByRole('button', { name: 'Back' }).first().click();
  await shown.waitFor({ state: 'detached' });
}

/**
 * Turns the mouse wheel over the middle of the page until `locator` shows: a windowed list
 * draws its rows only as they scroll near.
 */
export async function scrollUntilVisible(page, locator, { step = 400, most = 60 } = {}) {
  const { width, height } = page.viewportSize();
  await page.mouse.move(width / 2, 0.85 * height);
  for (let turn = 0; turn < most && !(await locator.isVisible()); turn++) {
    await page.mouse.wheel(0, step);
    await page.waitForTimeout(50);
  }
  await locator.waitFor({ state: 'visible', timeout: 2_000 });
}

/**
 * Turns the mouse wheel over the list of `listTestId` until it rests at its very end: a list
 * that reads a page at a time grows as it nears its end, so the end is where it stays.
 */
export async function scrollToListEnd(page, listTestId, { most = 200 } = {}) {
  const list = page.getByTestId(listTestId);
  const box = await list.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + (2 * box.height) / 3);
  const left = () =>
    list.evaluate((element) => element.scrollHeight - element.clientHeight - element.scrollTop);
  for (let turn = 0, still = 0; still < 3; turn++) {
    if (turn > most) throw new Error(`${listTestId} never came to its end`);
    if ((await left()) > 1) {
      still = 0;
      await page.mouse.wheel(0, 2 * box.height);
    } else still += 1;
    await page.waitForTimeout(200);
  }
}

/** The lines of a shown text, trimmed, without the empty ones. */
export function textLines(text) {
  return text
    .split('\n')
    .map((line) => line.trim())
    .filter(Boolean);
}

/** The lines of every element of `locator`, element by element. */
export async function linesOfEach(locator) {
  return (await locator.allInnerTexts()).map(textLines);
}

// Presses the reaction button, waits for the box, and lifts the finger over the item.
export async function pickReaction(page, index) {
  await pickFromBox(page, 'reaction-button', index);
}

// The same with the first visible button of the test id, the share button's box alike.
export async function pickFromBox(page, buttonTestId, index) {
  await page.getByTestId(buttonTestId).locator('visible=true').first().click();
  const item = page.getByTestId(`reactions-box-item-${index}`);
  await item.waitFor({ timeout: 5_000 });
  const box = await item.boundingBox();
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + 1, y);
  await page.mouse.up();
  await page.getByTestId('reactions-box').waitFor({ state: 'detached', timeout: 5_000 });
}
