// The cart tab: adding from product pages, quantities, removal, vouchers, the
// checkout gate for buyers, guests and drop-shipped goods, and a wish from a
// product card. Each test uses a buyer of its own, since the sandbox is reset
// once per file.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { journeyBrowser, openApp, screenshot, userTokenStorage } from '../harness';

const browser = journeyBrowser();
const AZIZA = '+998901234567';
const BEKZOD = '+998935554433';

type Mode = 'light' | 'dark';

/**
 * The theme goes into storage as JSON, so light is kept with its quotes as "light", while the
 * locale is kept bare. The same mode is also passed as the browser's colour scheme, so the stored
 * choice and the system preference agree. The caller gets the opened page, its context and the
 * collected errors, and has to close the context itself.
 */
async function asBuyer(login: string, path = '/', locale = 'ru', mode: Mode = 'light') {
  const storage = { ...(await userTokenStorage(login)), locale, theme: JSON.stringify(mode) };
  const opened = await openApp(browser(), { storage, colorScheme: mode }, path);
  return opened;
}

/** Adds a product without options from its page. */
async function addFromProductPage(page: Page, slug: string) {
  // The path is resolved against the page's present address, which keeps the origin and drops the
  // old path and query. The page must therefore already be on the app; this is a full load, not a
  // move inside it.
  await page.goto(new URL(`/product/${slug}`, page.url()).href);
  const buy = page.getByTestId('buy-to-cart');
  await buy.waitFor({ timeout: 30000 });
  await page.getByTestId('delivery-box').waitFor();
  await buy.click();
  // The wording is Russian and counts one item, so this helper fits only a page in ru. Waiting for
  // the message also keeps the caller from navigating away while the add is still in flight.
  await page.getByText('1 товар добавлен в корзину').first().waitFor();
}

/** The cart tab, from the home tab (a product page hides the tab bar). */
async function openCart(page: Page) {
  // count() answers at once without waiting. If the tab bar is hidden or not drawn yet it gives 0,
  // and the detour through the home page brings the tab up.
  if (!(await page.getByTestId('tab-cart').filter({ visible: true }).count())) {
    await page.goto(new URL('/', page.url()).href);
    await page.getByTestId('main-header').waitFor({ timeout: 30000 });
  }
  // Clicks are strict in Playwright and fail on several matches, so the visible filter leaves out
  // copies of the tab held by hidden screens.
  await page.getByTestId('tab-cart').filter({ visible: true }).click();
  await page.getByTestId('screen-cart').first().waitFor();
}

/** The route the stack shows, from the navigation state the app keeps. */
const atRoute = (page: Page, name: string) =>
  page.waitForFunction(
    (route) => (localStorage.getItem('NAVIGATION.STATE') ?? '').includes(`"name":"${route}"`),
    name,
    { timeout: 10000 },
  );

/**
 * The anchors matter: line-12 matches, while line-remove-12, the button inside a line, does not.
 */
const lines = (page: Page) => page.getByTestId(/^line-\d+$/);
const summary = (page: Page, id: string) => page.getByTestId(`summary-${id}`);

// The sums follow from two prices. One more pan lifts 314 000 to 593 000, so a pan is 279 000 and
// the container 35 000; two pans alone then make 558 000. The total without the voucher is 583
// 000, which is 25 000 above the items, and the voucher's 20 000 brings it to 563 000. A change to
// the seeded prices moves all of these together.
test('a buyer adds two products, changes a quantity, removes a line, applies and removes a voucher, and goes to checkout', async () => {
  const { page, context, errors } = await asBuyer('+998901110021');
  await page.getByTestId('main-header').waitFor({ timeout: 30000 });
  await addFromProductPage(page, 'skovoroda-chugunnaya-24');
  await addFromProductPage(page, '500-tup-849');
  await openCart(page);
  await page
    .getByTestId('tab-cart')
    .filter({ visible: true })
    .getByText('2', { exact: true })
    .waitFor();
  // Each line is counted by its plus button, so this holds the test until both products are drawn
  // and not just counted on the badge.
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid^="qty-plus-"]').length === 2,
  );
  await summary(page, 'items').getByText('314 000  сум').waitFor();

  // A locator is looked up again at each use, so this one still finds the pan's line after the
  // quantity change redraws it.
  const pan = lines(page).filter({ hasText: 'Сковорода чугунная' });
  await pan.getByTestId(/^qty-plus-/).click();
  await summary(page, 'items').getByText('593 000  сум').waitFor();
  // inputValue reads the field once and does not retry, so it comes after the wait for the new
  // sum.
  assert.equal(await pan.getByTestId(/^qty-field-/).inputValue(), '2');

  await lines(page)
    .filter({ hasText: 'Контейнер' })
    .getByTestId(/^line-remove-/)
    .click();
  // The click only starts the removal; the line has to be gone before the sum of what remains is
  // looked at.
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid^="qty-plus-"]').length === 1,
  );
  await summary(page, 'items').getByText('558 000  сум').waitFor();

  await page.getByTestId('voucher-field').fill('VEM2027');
  await page.getByTestId('voucher-apply').click();
  await summary(page, 'saving').getByText('-20 000  сум').waitFor();
  await summary(page, 'total').getByText('от 563 000  сум').waitFor();
  await screenshot(page, 'cart-voucher-ru-light');
  await page.getByTestId(/^adjustment-remove-/).click();
  // Detached asks for the row to leave the document altogether: without a voucher there is no
  // saving row, not one showing zero.
  await summary(page, 'saving').waitFor({ state: 'detached' });
  await summary(page, 'total').getByText('от 583 000  сум').waitFor();

  await page.getByTestId('cart-continue').click();
  // The route is read from the navigation state in localStorage, so this passes once the app has
  // saved the move to checkout.
  await atRoute(page, 'checkout/address');
  assert.deepEqual(errors, []);
  await context.close();
});

test('a guest reaches the cart from the product page and is sent to sign in', async () => {
  // No tokens are stored, which is what makes this visitor a guest. No locale is stored either,
  // yet the texts below are Russian, so the test leans on the app opening in ru by default.
  const { page, context, errors } = await openApp(browser(), {}, '/');
  await page.getByTestId('main-header').waitFor({ timeout: 30000 });
  await addFromProductPage(page, 'sprey-dlya-ochistki-ekrana-telefona');
  await page.getByTestId('buy-go-to-cart').click();
  await page.getByTestId('screen-cart').first().waitFor();
  await page.getByTestId('cart-warning-auth').waitFor();
  // The button that leads a buyer to checkout carries the sign-in label here, and pressing it
  // opens the auth screen instead of the address step.
  await page.getByTestId('cart-continue').getByText('Вход / Регистрация').waitFor();
  await screenshot(page, 'cart-guest-ru-light');
  await page.getByTestId('cart-continue').click();
  await page.getByTestId('auth-screen').waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});

test('a drop-shipped cart shows the import-duty terms before checkout', async () => {
  const { page, context, errors } = await asBuyer('+998901110022');
  await page.getByTestId('main-header').waitFor({ timeout: 30000 });
  await addFromProductPage(page, 'voda-parfumernaya-coach-wild-rose-dlya-nee-50ml');
  await openCart(page);
  await page.getByText('Товары из-за рубежа').waitFor();
  await summary(page, 'international').getByText('107 000  сум').waitFor();
  // For this cart the first press does not leave for checkout: it opens the terms, and only
  // accepting them moves the route on.
  await page.getByTestId('cart-continue').click();
  await page.getByTestId('dropship-terms').waitFor();
  // The card fades and zooms in.
  await page.waitForTimeout(600);
  await screenshot(page, 'cart-dropship-terms-ru-light');
  await page.getByTestId('dropship-terms-accept').click();
  await atRoute(page, 'checkout/address');
  assert.deepEqual(errors, []);
  await context.close();
});

test('a product wished from its card shows in the picker, and the tab badge counts it', async () => {
  const { page, context, errors } = await asBuyer(
    BEKZOD,
    `/ru/s?q=${encodeURIComponent('сковорода')}`,
  );
  const card = page.getByTestId('product-card-text').first();
  await card.waitFor({ timeout: 30000 });
  // textContent may be null, and the markup may pad the name, so it is defaulted and trimmed
  // before it is searched for in the picker.
  const name = ((await card.getByTestId('product-card-name').textContent()) ?? '').trim();
  // The wish button is found apart from the card, by being first on the page. The name check in
  // the picker below is what ties the two to the same product.
  await page.getByTestId('wish-button').first().click();
  const list = page.getByTestId('picker-list-603');
  // The list has to start at 0 for the step to 1 to mean anything, so no earlier test in this file
  // may add a wish for this buyer.
  await list.getByText('Избранное по умолчанию (Товаров: 0)').waitFor();
  await page.getByTestId('picker-toggle-603').click();
  await page.getByText('Добавлено в список избранного').first().waitFor();
  await list.getByText('Избранное по умолчанию (Товаров: 1)').waitFor();
  await list.getByText(name).waitFor();
  await screenshot(page, 'wishlist-picker-ru-light');
  await page.getByTestId('wishlist-picker-close').click();
  await page.getByTestId('wishlist-picker').waitFor({ state: 'detached' });
  await page.getByTestId('wish-button-wished').first().waitFor();
  // The full load discards what the page held in memory, so the badge has to come up with 1 on a
  // fresh start.
  await page.goto(new URL('/', page.url()).href);
  await page
    .getByTestId('tab-wishlists')
    .filter({ visible: true })
    .getByText('1', { exact: true })
    .waitFor({ timeout: 30000 });
  assert.deepEqual(errors, []);
  await context.close();
});

// These four runs share one buyer and only look at the cart. A step that changed it would break
// the count of two lines for the runs that follow.
for (const locale of ['ru', 'uz'] as const) {
  for (const mode of ['light', 'dark'] as const) {
    test(`the cart in ${locale}, ${mode}`, async () => {
      const { page, context, errors } = await asBuyer(AZIZA, '/', locale, mode);
      await page.getByTestId('main-header').waitFor({ timeout: 30000 });
      await openCart(page);
      await page.waitForFunction(
        () => document.querySelectorAll('[data-testid^="qty-plus-"]').length === 2,
      );
      // The promise is awaited inside the page, so the screenshot is taken with the web fonts
      // loaded and not with fallback ones.
      await page.evaluate(() => document.fonts.ready);
      await screenshot(page, `cart-${locale}-${mode}`);
      await page.getByTestId('order-summary').scrollIntoViewIfNeeded();
      await screenshot(page, `cart-${locale}-${mode}-summary`);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
}
