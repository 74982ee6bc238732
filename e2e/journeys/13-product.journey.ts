/*
 * Walks a guest from a search listing to a product, through its colour and size, into the cart,
 * and checks that the cart's count survives a full page load. The first journey carries state from
 * step to step: the name read on the card must be the one on the product page, and the order
 * reference kept in storage must bring the badge back. The loop at the end opens the product by
 * its link and takes pictures in the remaining language and theme pairs. `cartBadge` and
 * `scrollBody` serve these journeys.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { journeyBrowser, openApp, screenshot } from '../harness';

const browser = journeyBrowser();

const T_SHIRT = 'Футболка базовая';

/** The cart tab's badge text, once the tab bar shows it. */
async function cartBadge(page: Page, count: string) {
  // Copies of the tab that are not visible are passed over, and `exact` keeps a count of "1" from
  // matching "11".
  await page
    .getByTestId('tab-cart')
    .filter({ visible: true })
    .getByText(count, { exact: true })
    .waitFor({ timeout: 15000 });
}

/** Scrolls the product page's body by one screen, for the lower sections' pictures. */
const scrollBody = (page: Page, by: number) =>
  page.getByTestId('product-scroll').evaluate((el, dy) => {
    // The scrolling element may sit below the one with the test id, so this goes down the first
    // children to the first whose content is taller than its box. With 2400 of content in a box of
    // 800 it moves by `dy`; if none overflows, nothing happens.
    for (let n: Element | null = el; n; n = n.firstElementChild) {
      if (n.scrollHeight > n.clientHeight) {
        n.scrollTop += dy;
        return;
      }
    }
  }, by);

test('a guest opens a product from a listing card, picks a colour and a size, and the cart counts the line after a reload', async () => {
  const { page, context, errors } = await openApp(
    browser(),
    {},
    `/ru/s?q=${encodeURIComponent('футболка')}`,
  );
  const card = page.getByTestId('product-card-text').filter({ hasText: T_SHIRT }).first();
  await card.waitFor({ timeout: 30000 });
  // Read before the click, while the listing is in front, to compare with the product page's
  // heading.
  const cardName = (await card.getByTestId('product-card-name').textContent()) ?? '';
  await card.click();

  // The card's own record draws at once: its name and picture, no options yet.
  const name = page.getByTestId('product-name');
  await name.waitFor();
  assert.equal(await name.textContent(), cardName);
  await page.getByTestId('product-picture').waitFor();

  // Then the full product, with its colours and sizes.
  const colours = page.getByTestId('option-type-colorru');
  await colours.waitFor({ timeout: 15000 });
  await colours.getByRole('button', { name: 'Чёрный' }).click();
  await page.getByTestId('option-type-sizeru').getByText('M', { exact: true }).click();
  await page.getByTestId('option-selected-sizeru').getByText('M', { exact: true }).waitFor();
  await screenshot(page, 'product-ru-light');

  await page.getByTestId('buy-to-cart').click();
  await page.getByText('1 товар добавлен в корзину').waitFor();
  await page.getByTestId('buy-go-to-cart').waitFor();
  await screenshot(page, 'product-ru-light-added');
  assert.ok(
    await page.evaluate(() => localStorage.getItem('vem.guestOrder')),
    'the order reference is kept in the secure store',
  );
  // `getItem` gives null for a key that was never set, so nothing may be stored under the plain
  // name `order`.
  assert.equal(await page.evaluate(() => localStorage.getItem('order')), null);

  // One unit is in the cart: "Go to cart" opens the cart tab without adding more.
  await page.getByTestId('buy-go-to-cart').click();
  await page.getByTestId('screen-cart').first().waitFor();
  await cartBadge(page, '1');

  // A full load drops everything the page held in memory, while `localStorage` stays, so the badge
  // has to be rebuilt from what was kept.
  await page.goto(new URL('/', page.url()).href);
  await page.getByTestId('main-header').waitFor({ timeout: 30000 });
  await cartBadge(page, '1');
  await screenshot(page, 'product-guest-cart-after-reload');
  assert.deepEqual(errors, []);
  await context.close();
});

// Russian in light is left out here, as the journey above already takes that picture.
for (const [language, mode] of [
  ['ru', 'dark'],
  ['uz', 'light'],
  ['uz', 'dark'],
] as const) {
  test(`the product page in ${language}, ${mode}`, async () => {
    // The theme is stored as JSON, so dark becomes `"dark"` with its quotes, while the locale is
    // stored bare.
    const { page, context, errors } = await openApp(
      browser(),
      { storage: { locale: language, theme: JSON.stringify(mode) } },
      '/product/futbolka-bazovaya',
    );
    await page.getByTestId(`option-type-color${language}`).waitFor({ timeout: 30000 });
    await page.getByTestId('delivery-box').waitFor();
    // Text drawn in a fallback font would change the picture, so the fonts are awaited first.
    await page.evaluate(() => document.fonts.ready);
    await screenshot(page, `product-${language}-${mode}`);
    await scrollBody(page, 700);
    await screenshot(page, `product-${language}-${mode}-lower`);
    assert.deepEqual(errors, []);
    await context.close();
  });
}
