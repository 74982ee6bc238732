/*
 * Journeys over the content the shop publishes: the blocks of the home tab, and the web pages
 * opened from the account's reference list and the sign-in form. The home tests first wait in
 * homeDrawn until texts, cards and visible pictures are in, because screenshots and carousel
 * checks taken earlier would catch a half-drawn page. HOME holds the texts expected in each
 * language and also defines which languages homeDrawn accepts. The tests check the recorded errors
 * and close the context themselves as their last steps.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { journeyBrowser, openApp, screenshot, type JourneyPage } from '../harness';

const browser = journeyBrowser();

/**
 * `as const` makes the keys usable as the type 'ru' | 'uz'. The texts are matched in full, so a
 * change to them in the sandbox's content must be repeated here.
 */
const HOME = {
  ru: { banner: 'Смартфоны до −30%', category: 'Смартфоны', fresh: 'Новинки' },
  uz: { banner: 'Smartfonlar −30% gacha', category: 'Smartfonlar', fresh: 'Yangi mahsulotlar' },
} as const;

/** The page of the first block of the home tab, drawn from the sandbox. */
async function homeDrawn(page: Page, language: keyof typeof HOME) {
  // Blocks are addressed by position: the banners are in block 0 and the new arrivals in block 2.
  // Reordering the page in the sandbox shifts these numbers.
  const home = page.getByTestId('screen-home');
  await home.getByTestId('dynamic-block:0').waitFor({ timeout: 30000 });
  await home.getByText(HOME[language].banner, { exact: true }).first().waitFor();
  await home.getByText(HOME[language].category, { exact: true }).first().waitFor();
  await home.getByText(HOME[language].fresh, { exact: true }).waitFor();
  // The new-arrivals carousel fills with product cards from the search cluster.
  await home
    .getByTestId('dynamic-block:2')
    .locator('[data-testid^="product-card-"]')
    .first()
    .waitFor();
  // Pictures in sight, the CDN's and the cards', are in.
  await page.waitForFunction(() =>
    [...document.images]
      .filter((im) => {
        // Only pictures that overlap the window count, because ones further down may not load
        // until scrolled to. `complete` is also true for a picture that failed, so the natural
        // width has to be above zero as well.
        const r = im.getBoundingClientRect();
        return (
          r.width > 0 && r.top < innerHeight && r.bottom > 0 && r.left < innerWidth && r.right > 0
        );
      })
      .every((im) => im.complete && im.naturalWidth > 0),
  );
}

/**
 * Gives the position of the active dot, which stands for the banner in view, or -1 when no dot is
 * marked active.
 */
const activeDot = (page: Page) =>
  page
    .getByTestId('dynamic-block:0')
    .locator('[data-testid^="swiper-dot"]')
    .evaluateAll((dots) =>
      dots.findIndex((d) => d.getAttribute('data-testid') === 'swiper-dot-active'),
    );

// Two languages by two colour schemes give four tests, each with its own app and its own
// screenshot names.
for (const language of ['ru', 'uz'] as const) {
  for (const colorScheme of ['light', 'dark'] as const) {
    test(`the home tab draws the shop's page in ${language}, ${colorScheme}`, async () => {
      const { page, context, errors } = await openApp(browser(), {
        colorScheme,
        storage: { locale: language },
      });
      await homeDrawn(page, language);
      await screenshot(page, `home-content-${language}-${colorScheme}`);
      // The wheel acts on what lies under the pointer, so the pointer is moved over the blocks
      // before scrolling down to block 4.
      await page.getByTestId('content-blocks').hover();
      await page.mouse.wheel(0, 760);
      await page
        .getByTestId('dynamic-block:4')
        .locator('[data-testid^="product-card-"]')
        .first()
        .waitFor();
      await screenshot(page, `home-content-${language}-${colorScheme}-more`);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
}

test('the banner carousel turns by itself and holds still under a finger', async () => {
  const app: JourneyPage = await openApp(browser());
  const { page, context, errors } = app;
  await homeDrawn(page, 'ru');
  const first = await activeDot(page);
  // This callback runs in the page and cannot call activeDot, so it repeats the same lookup with
  // plain DOM calls. Keep the two in step. Ten seconds leave room for two turns of 4 s.
  await page.waitForFunction(
    (was) =>
      [
        ...document.querySelectorAll('[data-testid="dynamic-block:0"] [data-testid^="swiper-dot"]'),
      ].findIndex((d) => d.getAttribute('data-testid') === 'swiper-dot-active') !== was,
    first,
    { timeout: 10000 },
  );

  // Playwright's own touchscreen offers a tap but no way to keep a finger down, so the raw touch
  // events go through a DevTools protocol session, which needs a Chromium browser.
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
  const box = (await page.getByTestId('swiper-list').first().boundingBox())!;
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  // Read after the touch has started, so a turn that happened just before the finger came down
  // does not count as movement.
  const held = await activeDot(page);
  // Longer than one autoplay turn (4 s): the page must not move while the finger stays.
  await page.waitForTimeout(5000);
  assert.equal(await activeDot(page), held, 'the carousel moved under the finger');
  // The protocol requires an empty list of points for touchEnd: no finger is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  assert.deepEqual(errors, []);
  await context.close();
});

test("a banner opens the listing it names, and the cards' shelf shows prices", async () => {
  const { page, context, errors } = await openApp(browser());
  await homeDrawn(page, 'ru');
  const card = page
    .getByTestId('dynamic-block:2')
    .locator('[data-testid="product-card-price"]')
    .first();
  // Accepts digits with spaces between groups, then the currency word. textContent can be null,
  // which becomes an empty string and fails the match.
  assert.match((await card.textContent()) ?? '', /\d[\d ]* +сум/);

  await page
    .getByTestId('dynamic-block:0')
    .getByText(HOME.ru.banner, { exact: true })
    .first()
    .click();
  await page.getByTestId('product-grid').first().waitFor({ timeout: 30000 });
  // Where the banner led is read from the navigation state the app keeps in localStorage. The
  // pattern wants the route "products" and a URL that goes through /ru/s/electronics/phones,
  // whatever host stands before it. A missing key becomes an empty string and fails the match.
  const opened = await page.evaluate(() => localStorage.getItem('NAVIGATION.STATE') ?? '');
  assert.match(opened, /"name":"products","params":\{"url":"[^"]*\/ru\/s\/electronics\/phones"/);
  assert.deepEqual(errors, []);
  await context.close();
});

test('the reference pages and the sign-in agreement open real pages', async () => {
  const { page, context, errors } = await openApp(browser());
  await page.getByTestId('main-header').waitFor({ timeout: 30000 });
  await page.getByTestId('tab-account').click();
  await page.getByTestId('account-menu-account/reference').click();
  await page.getByTestId('reference-about-us').click();
  const about = page.getByTestId('screen-[webview]');
  await about.getByTestId('simple-header-title').getByText('О нас').waitFor();
  await about.getByText('маркетплейс', { exact: false }).first().waitFor();
  await screenshot(page, 'reference-about-us-ru');
  await about.getByTestId('simple-header-back').click();

  await page.getByTestId('reference-faq').click();
  // last() takes the web view latest in the DOM, in case the one opened before has not been
  // removed yet.
  const faq = page.getByTestId('screen-[webview]').last();
  await faq.getByText('Как оформить заказ?').waitFor();
  await faq.getByTestId('simple-header-back').click();
  // The reference list must be back before the next tap on a header's back button, as web views
  // and ordinary screens share that test id.
  await page.getByTestId('reference-faq').waitFor();
  await page.getByTestId('simple-header-back').first().click();
  await page.getByTestId('account-sign-in').click();
  await page.getByTestId('auth-terms').click();
  await page
    .getByTestId('screen-[webview]')
    .last()
    .getByText('Пользовательское соглашение', { exact: true })
    .waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});
