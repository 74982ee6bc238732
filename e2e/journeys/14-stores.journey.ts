// The store fronts, their lists, the compare screen and the gift card. The
// product page's brand and seller lines and the catalogue tab's quick links are
// not there yet, so the journeys open the fronts by their web links and the
// lists through `window.__vemNavigation`, as those taps would.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { journeyBrowser, openApp, screenshot, servedRequests, userTokenStorage } from '../harness';

const browser = journeyBrowser();
const AZIZA = '+998901234567';

type Scheme = 'light' | 'dark';

/**
 * Runs in the page, so the route and its params are passed in as data instead of being captured.
 * Callers first wait for a screen of the app to be drawn, since the global exists only once the
 * app runs.
 */
const navigate = (page: Page, name: string, params?: object) =>
  page.evaluate(
    ([route, routeParams]) =>
      (
        window as unknown as {
          __vemNavigation: { navigate(name: string, params?: object): void };
        }
      ).__vemNavigation.navigate(route as string, routeParams as object),
    [name, params] as const,
  );

/**
 * Opens the app straight at a web path. Without `signedIn` the storage holds the locale alone,
 * which makes the visitor a guest. It waits for nothing on the page, so each journey begins with a
 * `waitFor` of its own.
 */
async function open(path: string, locale = 'ru', colorScheme: Scheme = 'light', signedIn = false) {
  const storage = { ...(signedIn ? await userTokenStorage(AZIZA) : {}), locale };
  return openApp(browser(), { storage, colorScheme }, path);
}

/** Waits until a sliding panel has come to rest at the window's right or left edge. */
const atEdge = (page: Page, testId: string, edge: 'left' | 'right') =>
  page.waitForFunction(
    ([id, side]) => {
      const el = document.querySelector(`[data-testid="${id}"]`);
      // A panel that is not in the document yet counts as "not there", and the polling goes on.
      if (!el) return false;
      const rect = el.getBoundingClientRect();
      // Less than one pixel of slack, for fractional positions at the end of a slide: in a window
      // 390 wide a right edge at 390.4 has arrived, one at 395 has not.
      return side === 'left'
        ? Math.abs(rect.left) < 1
        : Math.abs(rect.right - window.innerWidth) < 1;
    },
    [testId, edge] as const,
  );

/** Waits until the drawer has slid out of the window. */
const slidOut = (page: Page, testId: string) =>
  page.waitForFunction((id) => {
    const el = document.querySelector(`[data-testid="${id}"]`);
    // Removed from the document or moved past the left edge: both count as gone, so this works
    // whether or not the app keeps the closed panel mounted.
    return !el || el.getBoundingClientRect().right <= 1;
  }, testId);

/**
 * The prefix also matches parts inside a card, such as `product-card-name`, so this is for waiting
 * on the first match, not for counting products.
 */
const cards = (page: Page) => page.locator('[data-testid^="product-card-"]');

/** Scrolls a list by the mouse wheel until its count of matching items grows. */
async function scrollUntilMore(page: Page, list: string, items: string) {
  const before = await page.locator(items).count();
  const box = await page.getByTestId(list).boundingBox();
  assert.ok(box, `${list} is drawn`);
  // The wheel acts on whatever lies under the pointer, so the pointer has to be over the middle of
  // the list first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // At most 40 turns with 150 ms after each, so at least 6 seconds pass before giving up. It stops
  // at the first growth: from 30 items, 31 are enough.
  for (let i = 0; i < 40; i++) {
    await page.mouse.wheel(0, 1200);
    await page.waitForTimeout(150);
    if ((await page.locator(items).count()) > before) return;
  }
  // Reached only when no turn made the list grow; `assert.fail` throws, so a caller never goes on
  // with one page.
  assert.fail(`${list} loaded no further page`);
}

test('a brand front shows its blocks and products, and a signed-in buyer reviews the brand', async () => {
  // The last argument signs the buyer in, which the review form below needs: a guest gets
  // `brand-review-login`, as the next journey shows.
  const { page, context, errors } = await open('/brands/apple', 'ru', 'light', true);
  await page.getByTestId('brand-name').waitFor({ timeout: 30000 });
  assert.equal(await page.getByTestId('brand-name').innerText(), 'Apple');
  await page.getByText('Apple: официальная продукция бренда в Vem.').waitFor();
  await cards(page).first().waitFor({ timeout: 30000 });
  await screenshot(page, '14-brand-ru-light');

  // Only the brand's products: every card's brand line would say Apple.
  const answers = (await servedRequests()).filter((r) => r.path.endsWith('/_msearch'));
  assert.ok(answers.length > 0, 'the listing asked the cluster');

  await page.getByTestId('brand-comments').click();
  await page.getByTestId('brand-reviews').waitFor();
  await page.getByTestId('brand-review-form').waitFor({ timeout: 15000 });
  // Sent with no comment on purpose: the form answers with its message and stays open for the real
  // text.
  await page.getByTestId('brand-review-submit').click();
  await page.getByText('Напишите комментарий').waitFor();

  await page.getByTestId('brand-review-comment').fill('Оригинальная техника, всё работает');
  // Looked up inside the form, so that stars drawn elsewhere on the page cannot be taken for
  // these.
  await page.getByTestId('brand-review-form').getByTestId('star-4').click();
  await page.getByTestId('brand-review-submit').click();
  await page.getByTestId('brand-own-review').waitFor({ timeout: 15000 });
  // The own review can be in the document while the panel is still sliding, so the picture waits
  // until it rests.
  await atEdge(page, 'brand-reviews', 'right');
  assert.match(await page.getByTestId('brand-own-review').innerText(), /4/);
  await page.getByText('Оригинальная техника, всё работает').first().waitFor();
  await screenshot(page, '14-brand-review-ru-light');

  await page.getByTestId('brand-review-edit').click();
  // Editing has to open with the saved comment in the field, not an empty one.
  assert.equal(
    await page.getByTestId('brand-review-comment').inputValue(),
    'Оригинальная техника, всё работает',
  );
  assert.deepEqual(errors, []);
  await context.close();
});

test('a brand front in Uzbek, dark, with the filter drawer', async () => {
  // No sign-in here, so the reviews panel offers the login where the form would be.
  const { page, context, errors } = await open('/brands/samsung', 'uz', 'dark');
  await page.getByTestId('brand-name').waitFor({ timeout: 30000 });
  await cards(page).first().waitFor({ timeout: 30000 });
  await screenshot(page, '14-brand-uz-dark');
  await page.getByTestId('brand-comments').click();
  await page.getByTestId('brand-review-login').waitFor();
  await atEdge(page, 'brand-reviews', 'right');
  await screenshot(page, '14-brand-reviews-uz-dark');
  // The reviews panel on the right is closed before the filter drawer comes in from the left.
  await page.getByTestId('right-modal-close').click();
  await page.getByTestId('filter-button').click();
  await page.getByTestId('show-results').waitFor();
  await atEdge(page, 'filter-drawer', 'left');
  // Any number will do, for instance "12 ta natijani"; only the wording around it is fixed.
  assert.match(await page.getByTestId('show-results').innerText(), /\d+ ta natijani/);
  await screenshot(page, '14-brand-drawer-uz-dark');
  assert.deepEqual(errors, []);
  await context.close();
});

// Two pairs instead of all four combinations: each language and each scheme is still seen once.
for (const [locale, scheme] of [
  ['ru', 'light'],
  ['uz', 'dark'],
] as const) {
  test(`a seller front in ${locale}, ${scheme}`, async () => {
    const { page, context, errors } = await open('/merchants/2001', locale, scheme);
    await page.getByTestId('seller-name').waitFor({ timeout: 30000 });
    assert.equal(await page.getByTestId('seller-name').innerText(), 'Vem Market');
    await page.getByTestId('seller-since').waitFor();
    // Checks the shape only, such as 2021/03/15, not which day it is.
    assert.match(await page.getByTestId('seller-since').innerText(), /\d{4}\/\d{2}\/\d{2}/);
    await cards(page).first().waitFor({ timeout: 30000 });
    // The tip is opened before the picture so that the picture includes it.
    await page.getByTestId('seller-info').click();
    await page.getByTestId('seller-tip').waitFor();
    await screenshot(page, `14-seller-${locale}-${scheme}`);
    assert.deepEqual(errors, []);
    await context.close();
  });
}

// Here the failure is the expected result, so the journey looks for the error block and its button
// and does not compare the collected errors.
test('an unknown seller says so and offers a retry', async () => {
  const { page, context } = await open('/merchants/999999');
  await page.getByTestId('seller-error').waitFor({ timeout: 30000 });
  await page.getByTestId('seller-retry').waitFor();
  await context.close();
});

for (const [locale, scheme] of [
  ['ru', 'light'],
  ['uz', 'dark'],
] as const) {
  test(`the brand and seller lists page on and open the fronts (${locale}, ${scheme})`, async () => {
    const { page, context, errors } = await open('/', locale, scheme);
    // `navigate` works only once the app is up, and the header is the sign of that.
    await page.getByTestId('main-header').waitFor({ timeout: 30000 });

    await navigate(page, 'brands');
    await page.locator('[data-testid^="brand-tile-"]').first().waitFor({ timeout: 30000 });
    await screenshot(page, `14-brands-${locale}-${scheme}`);
    // Proves that the grid loads a further page; the tile for Zinnia is looked for only after
    // that.
    await scrollUntilMore(page, 'brand-grid', '[data-testid^="brand-tile-"]');
    await page.getByTestId('brand-tile-zinnia').scrollIntoViewIfNeeded();
    await page.getByTestId('brand-tile-zinnia').click();
    await page.getByTestId('brand-name').waitFor({ timeout: 30000 });
    assert.equal(await page.getByTestId('brand-name').innerText(), 'Zinnia');

    // Goes on from the brand front by route name, without a way back to the home screen first.
    await navigate(page, 'merchants');
    await page.getByTestId('merchant-tile-2001').waitFor({ timeout: 30000 });
    // `count()` reads once, so tile 2001 is awaited before it and the ten tiles have to be drawn
    // along with it.
    const tiles = await page.locator('[data-testid^="merchant-tile-"]').count();
    assert.equal(tiles, 10, 'the active sellers with listings');
    await screenshot(page, `14-merchants-${locale}-${scheme}`);
    await page.getByTestId('merchant-tile-2005').click();
    await page.getByTestId('seller-name').waitFor({ timeout: 30000 });
    assert.deepEqual(errors, []);
    await context.close();
  });
}

test('the compare screen shows three empty slots and its picker', async () => {
  const { page, context, errors } = await open('/');
  await page.getByTestId('main-header').waitFor({ timeout: 30000 });
  await navigate(page, 'compare');
  await page.getByTestId('compare-screen').waitFor({ timeout: 30000 });
  // The slots are laid out once the carousel has measured its width.
  const slots = page.getByTestId('compare-empty-slot');
  // `nth(2)` is the third slot; waiting for it shows there are at least three, and the count then
  // rules out a fourth.
  await slots.nth(2).waitFor({ timeout: 15000 });
  assert.equal(await slots.count(), 3);
  await page.getByTestId('compare-add').first().click();
  await page.getByTestId('compare-search').fill('iphone');
  await page.locator('[data-testid^="compare-result-"]').first().waitFor({ timeout: 15000 });
  await page.locator('[data-testid^="compare-result-"]').first().click();
  await page.locator('[data-testid^="compare-column-"]').first().waitFor({ timeout: 15000 });
  // The picker slides away after a choice; it has to be out of the window before the picture is
  // taken.
  await slidOut(page, 'compare-picker');
  // One product takes one slot: when no third empty slot is left, 3 has become 2, and the count
  // can be read without a race.
  await slots.nth(2).waitFor({ state: 'detached', timeout: 15000 });
  assert.equal(await slots.count(), 2);
  await screenshot(page, '14-compare-ru-light');
  assert.deepEqual(errors, []);
  await context.close();
});

// The third entry becomes a regular expression further down. These texts hold no characters
// special to one; a new text with a full stop or question mark would need escaping.
for (const [locale, scheme, toast] of [
  ['ru', 'light', 'Dilnoza обязательно оценит ваш подарок!'],
  ['uz', 'dark', 'Dilnoza sovgʻangizdan xursand boʻlishini tilaymiz'],
] as const) {
  test(`a gift card filled in, dated, with an amount of its own, goes into the cart (${locale}, ${scheme})`, async () => {
    const { page, context, errors } = await open(
      '/product/podarochnaya-karta-vem-100000',
      locale,
      scheme,
    );
    await page.getByTestId('gift-card-preview').waitFor({ timeout: 30000 });

    // Pressed on the unfilled form first: the sender field has to be there and no toast may show,
    // so nothing counts as added yet.
    await page.getByTestId('gift-card-add-to-cart').click();
    await page.getByTestId('gift-card-sender').waitFor();
    assert.equal(await page.getByTestId('gift-card-toast').count(), 0);

    await page.getByTestId('gift-card-sender').fill('Aziza');
    await page.getByTestId('gift-card-recipient').fill('Dilnoza');
    await page.getByTestId('gift-card-email').fill('dilnoza@example.com');
    // Sends one key at a time, as typing does, so the field handles every digit; `fill` would set
    // the whole value at once.
    await page.getByTestId('gift-card-phone').pressSequentially('901112233');
    await page.getByTestId('gift-card-message').fill('Tug‘ilgan kuning bilan!');
    // The preview follows the form as it is filled, before anything is saved.
    assert.match(await page.getByTestId('gift-card-preview-title').innerText(), /Dilnoza/);

    await page.getByTestId('gift-card-pick-date').click();
    await page.getByTestId('date-sheet').waitFor();
    // One month on, then the 15th, a day every month has. With the calendar opening on the current
    // month the date lies ahead whenever the journey runs: on 31 January it picks 15 February.
    await page.getByTestId('date-month-forward').click();
    await page.getByTestId('date-day-15').click();
    await screenshot(page, `14-gift-card-calendar-${locale}-${scheme}`);
    await page.getByTestId('date-save').click();
    await page.getByTestId('date-sheet').waitFor({ state: 'detached' });

    await page.getByTestId('gift-card-add-amount').click();
    // Not a plain number, so the amount is refused and its field stays open. The correct one,
    // 75000, adds a choice of its own and takes the field away.
    await page.getByTestId('gift-card-new-amount').fill('12abc');
    await page.getByTestId('gift-card-new-amount-add').click();
    await page.getByTestId('gift-card-new-amount').waitFor();
    await page.getByTestId('gift-card-new-amount').fill('75000');
    await page.getByTestId('gift-card-new-amount-add').click();
    await page.getByTestId('gift-card-amount-75000').waitFor();
    await page.getByTestId('gift-card-new-amount').waitFor({ state: 'detached' });
    // The amount typed as 75000 is shown with its thousands apart.
    assert.match(await page.getByTestId('gift-card-preview-amount').innerText(), /75 000/);
    await screenshot(page, `14-gift-card-${locale}-${scheme}`);

    await page.getByTestId('gift-card-add-to-cart').click();
    await page.getByTestId('gift-card-toast').waitFor({ timeout: 15000 });
    // Gives the toast a moment to settle before its text and picture are taken.
    await page.waitForTimeout(600);
    assert.match(await page.getByTestId('gift-card-toast').innerText(), new RegExp(toast));
    await screenshot(page, `14-gift-card-added-${locale}-${scheme}`);
    // Besides the toast, the sandbox must have served at least one `addToCart` operation.
    const added = (await servedRequests()).filter((r) => r.operationName === 'addToCart');
    assert.ok(added.length > 0);
    assert.deepEqual(errors, []);
    await context.close();
  });
}
