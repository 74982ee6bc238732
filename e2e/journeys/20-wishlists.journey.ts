// The wishlists screen: a new list, a product moved into it from the cart,
// its share link copied, and the list emptied; screenshots in both languages
// and both modes.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { journeyBrowser, openApp, screenshot, userTokenStorage } from '../harness';

const browser = journeyBrowser();
const AZIZA = '+998901234567';

/**
 * Opens the app as the buyer AZIZA by seeding its storage before it loads. The theme is stored
 * JSON-encoded and the locale as a bare string. The browser's colour scheme is set to the same
 * mode, so the two agree. It returns once the header is drawn, and the caller closes the context.
 */
async function signedIn(locale = 'ru', mode: 'light' | 'dark' = 'light') {
  const storage = { ...(await userTokenStorage(AZIZA)), locale, theme: JSON.stringify(mode) };
  const opened = await openApp(browser(), { storage, colorScheme: mode });
  await opened.page.getByTestId('main-header').waitFor({ timeout: 30000 });
  return opened;
}

async function openTab(page: Page, tab: 'cart' | 'wishlists') {
  // Playwright refuses to click a locator that matches several elements, so a hidden copy of the
  // tab must be filtered out first.
  await page.getByTestId(`tab-${tab}`).filter({ visible: true }).click();
}

/**
 * The anchored digits keep out other ids with the same prefix, such as wishlist-create,
 * wishlist-menu-601 or wishlist-tile-…, leaving the cards themselves.
 */
const listCard = (page: Page, name: string) =>
  page.getByTestId(/^wishlist-\d+$/).filter({ hasText: name });

test('a buyer creates a wishlist, moves a product into it, shares its link and empties it', async () => {
  const { page, context, errors } = await signedIn();
  // The page reads the clipboard back further down, which needs this permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openTab(page, 'wishlists');
  await page.getByTestId('wishlist-601').waitFor();

  await page.getByTestId('wishlist-create').click();
  await page.getByTestId('wishlist-name').fill('Дача');
  await page.getByTestId('wishlist-submit').click();
  await listCard(page, 'Дача').waitFor();
  // The new list's id is known only from its card: "wishlist-612" would give "612". The later
  // steps find the list by this id instead of by its name.
  const id = ((await listCard(page, 'Дача').getAttribute('data-testid')) ?? '').slice(
    'wishlist-'.length,
  );

  // The mug of the cart goes into the new list.
  await openTab(page, 'cart');
  const mug = page.getByTestId(/^line-\d+$/).filter({ hasText: 'Кружка' });
  await mug.waitFor();
  await mug.getByTestId(/^line-wish-/).click();
  await page.getByTestId(`picker-toggle-${id}`).click();
  await page.getByText('Добавлено в список избранного').first().waitFor();
  await page.getByTestId('wishlist-picker-close').click();
  await page.getByTestId('wishlist-picker').waitFor({ state: 'detached' });
  // The badge goes to 6 with the mug and back to 5 once the list is emptied. The exact match keeps
  // a number such as 16 from passing.
  await page
    .getByTestId('tab-wishlists')
    .filter({ visible: true })
    .getByText('6', { exact: true })
    .waitFor();

  await openTab(page, 'wishlists');
  const dacha = page.getByTestId(`wishlist-${id}`);
  await dacha
    .getByTestId(/^wishlist-tile-/)
    .first()
    .waitFor();
  assert.match(await dacha.innerText(), /Кружка керамическая/);

  await page.getByTestId(`wishlist-menu-${id}`).click();
  await page.getByTestId('wishlist-menu-Share').click();
  const link = (await page.getByTestId('wishlist-share-link').textContent()) ?? '';
  // The ru segment follows the locale signedIn() uses by default.
  assert.match(link, /^https:\/\/vem\.uz\/ru\/wishlist\/[0-9a-f]{16}$/);
  await page.getByTestId('wishlist-share-copy').click();
  await page.getByText('Ссылка скопирована').first().waitFor();
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), link);
  await screenshot(page, 'wishlists-share-ru-light');
  await page.getByTestId('bottom-modal-close').click();

  await page.getByTestId(`wishlist-menu-${id}`).click();
  await page.getByTestId('wishlist-menu-Empty').click();
  await page.getByTestId('wishlist-confirm').click();
  // The locator goes by id, so this also shows that the card outlives its contents.
  await dacha.getByText('Список пуст').waitFor();
  // The hearts and the badge follow the emptied list.
  await page
    .getByTestId('tab-wishlists')
    .filter({ visible: true })
    .getByText('5', { exact: true })
    .waitFor();
  // Compared last, so that errors gathered at any step of the journey fail it.
  assert.deepEqual(errors, []);
  await context.close();
});

// Four tests, one for each pair of locale and mode; the pair names the screenshots, as in
// wishlists-uz-dark and wishlists-edit-uz-dark.
for (const locale of ['ru', 'uz'] as const) {
  for (const mode of ['light', 'dark'] as const) {
    test(`the wishlists in ${locale}, ${mode}`, async () => {
      const { page, context, errors } = await signedIn(locale, mode);
      await openTab(page, 'wishlists');
      await page
        .getByTestId('wishlist-601')
        .getByTestId(/^wishlist-tile-/)
        .first()
        .waitFor();
      // evaluate() waits for the promise, so the picture is not taken with fallback fonts.
      await page.evaluate(() => document.fonts.ready);
      await screenshot(page, `wishlists-${locale}-${mode}`);
      await page.getByTestId('wishlist-menu-601').click();
      await page.getByTestId('wishlist-menu-Edit').click();
      await page.getByTestId('wishlist-submit').waitFor();
      await screenshot(page, `wishlists-edit-${locale}-${mode}`);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
}
