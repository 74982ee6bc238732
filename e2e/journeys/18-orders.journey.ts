// Placed orders: the demo buyer's history in its five tabs, one order's details
// following its payment live, and cancelling another from its sheet.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  journeyBrowser,
  openApp,
  resetSandbox,
  sandbox,
  screenshot,
  userTokenStorage,
} from '../harness';

const browser = journeyBrowser();
const AZIZA = '+998901234567';

/**
 * The expected wording is read from the message files by key, so a reworded message does not break
 * the checks, but a renamed key does. The path starts from this file's folder, so the working
 * directory does not matter.
 */
const texts = (lang: string) =>
  JSON.parse(
    fs.readFileSync(
      path.join(__dirname, '..', '..', 'scripts', 'messages', 'texts', `${lang}.json`),
      'utf8',
    ),
  ) as Record<string, string>;
const ru = texts('ru');

const byId = (page: Page, id: string) => page.getByTestId(id).first();
// Screens under the top one stay in the page: go back from the order details' own header.
// An unpaid order opens with its pay sheet up: a tap beside the sheet closes it first.
const back = async (page: Page) => {
  // isVisible answers at once, without waiting. A paid order has no sheet, and the function then
  // goes straight to the header button.
  const sheet = page.getByTestId('pay-sheet');
  if (await sheet.isVisible()) {
    // A click normally lands in the middle of an element, where the sheet could cover the
    // backdrop; the offset aims near its top left corner.
    await page.getByTestId('pay-modal-backdrop').click({ position: { x: 20, y: 20 } });
    await sheet.waitFor({ state: 'hidden' });
  }
  await page.getByTestId('screen-order').getByTestId('simple-header-back').click();
};
/**
 * Gives the order numbers in page order, so order-card-R300200101 becomes R300200101. The R in the
 * selector keeps out order-card-number and order-card-status, which sit inside the cards.
 */
const cards = (page: Page) =>
  page
    .locator('[data-testid^="order-card-R"]')
    .evaluateAll((els) =>
      els.map((el) => el.getAttribute('data-testid')!.slice('order-card-'.length)),
    );

/**
 * Only the locale is stored here, so light or dark comes from the browser's colour scheme. The
 * wait for a known card means the list is loaded when the caller gets the page.
 */
async function ordersOf(locale: string, colorScheme: 'light' | 'dark' = 'light') {
  const storage = { ...(await userTokenStorage(AZIZA)), locale };
  const opened = await openApp(browser(), { storage, colorScheme });
  const { page } = opened;
  await byId(page, 'main-header').waitFor({ timeout: 30000 });
  await byId(page, 'tab-account').click();
  await byId(page, 'account-menu-account/orders').click();
  await byId(page, 'order-card-R300200102').waitFor();
  return opened;
}

test('an order turns paid on screen, another is cancelled, and the history pages by tab', async () => {
  // This test pays one order and cancels another, so it needs the seeded records as they were.
  await resetSandbox();
  const { page, context, errors } = await ordersOf('ru');
  // Ten is the first page only; the button further down brings the list to 13.
  assert.equal((await cards(page)).length, 10);

  // A placed order waiting for payment: its countdown and the pay button.
  await byId(page, 'order-card-R300200101').getByTestId('order-card-number').click();
  await byId(page, 'order-pay').waitFor();
  assert.equal(await byId(page, 'order-status').innerText(), ru.DaGkdg);
  // The first field must read 00 and the second any two digits, each followed by a unit in
  // whatever wording, because the exact time left differs from run to run.
  assert.match(await byId(page, 'countdown-text').innerText(), /^\s*00 \S+ : \d\d \S+$/);
  assert.ok(await byId(page, 'order-cancel-open').isVisible());

  // The back office marks it paid; the open screen follows.
  await sandbox('orders', { id: '3201', paymentState: 'paid', paidAt: new Date().toISOString() });
  await page.waitForFunction(
    (text) => document.querySelector('[data-testid="order-status"]')?.textContent === text,
    ru.W7TghJ,
  );
  // count() below does not retry, so the wait for the pay button to go comes first.
  await byId(page, 'order-pay').waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('order-expiry').count(), 0);
  assert.equal(await page.getByTestId('order-due').count(), 0);

  // Back to the list: the card reads the same cached order.
  await back(page);
  await page.waitForFunction(
    (text) =>
      document.querySelector(
        '[data-testid="order-card-R300200101"] [data-testid="order-card-status"]',
      )?.textContent === text,
    ru.W7TghJ,
  );

  // A second order is cancelled from its sheet.
  await byId(page, 'order-card-R300200102').getByTestId('order-card-number').click();
  await byId(page, 'order-cancel-open').click();
  await byId(page, 'order-cancel-confirm').waitFor();
  await page.waitForTimeout(400);
  await screenshot(page, 'order-cancel-sheet-ru-light');
  await byId(page, 'order-cancel-confirm').click();
  await page.getByText(ru['6H7C0x']).first().waitFor();
  await page.waitForFunction(
    (text) => document.querySelector('[data-testid="order-status"]')?.textContent === text,
    ru.GGWsTU,
  );
  assert.equal(await page.getByTestId('order-pay').count(), 0);
  await back(page);

  // "Load more" pages the history; each tab lists its own orders.
  await byId(page, 'orders-load-more').click();
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid^="order-card-R"]').length === 13,
  );
  assert.equal(await page.getByTestId('orders-load-more').count(), 0);
  // Two entries result from the steps above: R300200101 is under delivery because it was paid, and
  // R300200102 under canceled because it was cancelled. The four lists hold twelve numbers against
  // 13 cards in the opening tab, so their sizes are not meant to add up to it.
  const tabs: [string, string[]][] = [
    ['pending', ['R300100002']],
    ['delivery', ['R300200101', 'R300200104', 'R300200105']],
    ['delivered', ['R300200106', 'R300200107', 'R300200109', 'R300200110', 'R300200112']],
    ['canceled', ['R300200102', 'R300200108', 'R300200111']],
  ];
  for (const [tab, expected] of tabs) {
    await byId(page, `order-tab-${tab}`).click();
    // Comparing the serialised lists checks both content and order, and a stray extra card keeps
    // the wait from ending. It is polled because the old tab's cards may still be showing just
    // after the click.
    await page.waitForFunction(
      (want) =>
        JSON.stringify(
          [...document.querySelectorAll('[data-testid^="order-card-R"]')].map((el) =>
            el.getAttribute('data-testid')!.slice('order-card-'.length),
          ),
        ) === JSON.stringify(want),
      expected,
    );
  }
  assert.deepEqual(errors, []);
  await context.close();
});

for (const locale of ['ru', 'uz'] as const) {
  for (const mode of ['light', 'dark'] as const) {
    test(`the order list and details in ${locale}, ${mode}`, async () => {
      // The reset makes R300200101 unpaid again after the test above, which the pay button awaited
      // below depends on.
      await resetSandbox();
      const { page, context, errors } = await ordersOf(locale, mode);
      await screenshot(page, `orders-list-${locale}-${mode}`);
      await byId(page, 'order-card-R300200101').getByTestId('order-card-number').click();
      await byId(page, 'order-pay').waitFor();
      await screenshot(page, `order-details-open-${locale}-${mode}`);
      // R300200101 is still unpaid here, so this also closes its pay sheet before leaving;
      // R300200104, opened next, shows a receipt instead.
      await back(page);
      await byId(page, 'order-card-R300200104').getByTestId('order-card-number').click();
      await byId(page, 'order-receipt').waitFor();
      await byId(page, 'order-lines').scrollIntoViewIfNeeded();
      await screenshot(page, `order-details-paid-${locale}-${mode}`);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
}
