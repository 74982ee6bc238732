/*
 * Walks the app's frame in a browser: the tabs as a guest and as a signed-in buyer, the badge
 * counts, and the light and dark colours. Each test opens its own context and closes it, while the
 * browser and the sandbox's state are shared by the file. Colours are read from computed styles
 * inside the page; the last test turns them into luminance, so it asks for light or dark and not
 * for an exact shade.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, screenshot, journeyBrowser, userTokenStorage } from '../harness';

const browser = journeyBrowser();

const TABS = ['home', 'catalog', 'cart', 'wishlists', 'account'] as const;

/**
 * Gives the first background that is not fully transparent, going up from the element, since a
 * transparent box shows its ancestor's colour. With none found the result is an empty string,
 * which the callers' checks treat as a failure.
 */
const background = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((el) => {
    // the coloured box may be the element or one of its ancestors
    for (let n: Element | null = el; n; n = n.parentElement) {
      const c = getComputedStyle(n).backgroundColor;
      if (c && c !== 'rgba(0, 0, 0, 0)') return c;
    }
    return '';
  });

/**
 * Collects the backgrounds of the tall boxes, those over 400 pixels in a window 844 high, in
 * document order. Lower boxes such as buttons drop out, so a difference between two lists means
 * the page's large surfaces changed.
 */
const pageBackground = (page: Page) =>
  page.getByTestId('app-root').evaluate((el) => {
    const seen: string[] = [];
    el.querySelectorAll('div').forEach((d) => {
      const c = getComputedStyle(d).backgroundColor;
      if (c !== 'rgba(0, 0, 0, 0)' && d.getBoundingClientRect().height > 400) seen.push(c);
    });
    return seen;
  });

test('a guest boots to the home tab, switches tabs, and is sent to the account from cart and wishlists', async () => {
  const { page, context, errors } = await openApp(browser());
  await page.getByTestId('main-header').waitFor({ timeout: 30000 });
  await page.getByTestId('screen-home').waitFor();
  await screenshot(page, 'home-ru-light');

  for (const tab of ['catalog', 'account', 'home'] as const) {
    await page.getByTestId(`tab-${tab}`).click();
    await page.getByTestId(`screen-${tab}`).first().waitFor();
  }

  // Going home first matters: after the cart round the account screen is already showing, and the
  // second wait would pass without any redirect.
  for (const guarded of ['cart', 'wishlists'] as const) {
    await page.getByTestId('tab-home').click();
    await page.getByTestId('screen-home').first().waitFor();
    await page.getByTestId(`tab-${guarded}`).click();
    await page.getByTestId('screen-account').first().waitFor();
  }
  // count() does not wait, so it comes after the redirects have been seen.
  assert.equal(await page.getByTestId('screen-cart').count(), 0, 'the guest never sees the cart');
  assert.deepEqual(errors, []);
  await context.close();
});

test('a signed-in buyer sees the sandbox counts on the cart, wishlist and bell badges', async () => {
  const storage = await userTokenStorage('+998901234567');
  const { page, context, errors } = await openApp(browser(), { storage });
  await page.getByTestId('main-header').waitFor({ timeout: 30000 });
  await page.getByTestId('bell-badge').getByText('2', { exact: true }).waitFor();
  await page.getByTestId('tab-cart').getByText('2', { exact: true }).waitFor();
  await page.getByTestId('tab-wishlists').getByText('5', { exact: true }).waitFor();
  await page.waitForTimeout(500); // the badges fade in
  await screenshot(page, 'home-signed-in-light');

  await page.getByTestId('tab-cart').click();
  await page.getByTestId('screen-cart').first().waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});

test('switching the colour mode redraws the page dark', async () => {
  const { page, context, errors } = await openApp(browser());
  await page.getByTestId('main-header').waitFor({ timeout: 30000 });
  const light = await pageBackground(page);
  const headerLight = await background(page, 'main-header');

  await page.getByTestId('main-header-colour-mode').click();
  // The sun icon marks the finished switch; reading the colours earlier could still give the light
  // ones.
  await page.getByTestId('icon-sun').waitFor();
  const dark = await pageBackground(page);
  await screenshot(page, 'home-ru-dark');

  assert.notDeepEqual(dark, light, 'the page background changes with the mode');
  assert.ok(headerLight, 'the header is drawn on a coloured bar');
  for (const tab of TABS) await page.getByTestId(`tab-${tab}`).waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});

/** Relative luminance of a computed CSS colour, 0 (black) to 1 (white). */
const luminance = (css: string) => {
  // An alpha part is cut off by the slice. White gives 1; rgb(128, 128, 128) gives about 0.216, so
  // mid-grey is well below the 0.5 asked of light text. An empty string yields no numbers and so
  // NaN, which fails both the `>` and the `<` checks.
  const [r, g, b] = (css.match(/[\d.]+/g) ?? []).slice(0, 3).map((v) => {
    const c = Number(v) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
};

/** The colour of the first text drawn inside the element. */
const textColour = (page: Page, testId: string) =>
  page
    .getByTestId(testId)
    .first()
    .evaluate((el) => {
      // The colour belongs to the text's own parent, which may differ from the element with the
      // test id; blank text nodes are skipped.
      const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
      for (let n = walker.nextNode(); n; n = walker.nextNode()) {
        if (n.textContent?.trim()) return getComputedStyle(n.parentElement!).color;
      }
      return '';
    });

test('after a language change, the dark mode reaches every screen at once', async () => {
  const storage = { ...(await userTokenStorage('+998901234567')), locale: 'ru' };
  const { page, context, errors } = await openApp(browser(), { storage });
  const settings = async () => {
    await page.getByTestId('tab-account').click();
    await page.getByTestId('account-menu-account/settings').first().click();
  };
  await page.getByTestId('main-header').waitFor({ timeout: 30000 });
  await settings();
  await page.getByTestId('menu-change-language').first().click();
  await page.getByTestId('language-uz').click();
  await page.getByTestId('main-header').waitFor({ timeout: 30000 });

  // The language change rebuilds the app on the home tab, so the way to the settings is walked
  // again.
  await settings();
  await page.getByTestId('menu-change-theme').first().click();
  await page.getByTestId('theme-dark').click();
  await page.getByTestId('theme-dark').getByTestId('theme-active').waitFor();
  assert.ok(
    await page.evaluate(() => document.documentElement.classList.contains('gs-dark')),
    'the page is drawn in the dark styles',
  );
  assert.ok(luminance(await textColour(page, 'menu-change-theme')) > 0.5, 'light settings text');
  await page.getByTestId('bottom-modal-close').click();
  await page.getByTestId('settings-screen').getByTestId('simple-header-back').click();

  await page.getByTestId('tab-catalog').click();
  await page.getByTestId('catalog-all-categories').waitFor();
  assert.ok(luminance(await background(page, 'catalog-all-categories')) < 0.1, 'dark catalogue');
  await screenshot(page, 'catalog-uz-dark');

  await page.getByTestId('tab-account').click();
  const orders = 'account-menu-account/orders';
  await page.getByTestId(orders).first().waitFor();
  assert.ok(luminance(await textColour(page, orders)) > 0.5, 'light text on the account menu');
  await screenshot(page, 'account-uz-dark');
  assert.deepEqual(errors, []);
  await context.close();
});
