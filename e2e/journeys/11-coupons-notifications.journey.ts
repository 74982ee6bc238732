// Coupons and notifications. The account tab's menu comes with the account
// screens, so the journeys open the coupons through `window.__vemNavigation`;
// the notifications are reached as a buyer reaches them, by the bell.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { journeyBrowser, openApp, resetSandbox, screenshot, userTokenStorage } from '../harness';

/**
 * Holds a function, not a browser: `signedIn` calls it while a test runs and hands the result to
 * `openApp`.
 */
const browser = journeyBrowser();
const AZIZA = '+998901234567';

type Globals = { __vemNavigation: { navigate(name: string, params?: object): void } };

/**
 * The callback runs inside the page and cannot see this module's variables, so the route and its
 * params travel as the argument of `evaluate` and must be serialisable. The global has to exist by
 * then, which is why `signedIn` waits for the main header before any caller navigates.
 */
const navigate = (page: Page, name: string, params?: object) =>
  page.evaluate(
    ([route, routeParams]) =>
      (window as unknown as Globals).__vemNavigation.navigate(
        route as string,
        routeParams as object,
      ),
    [name, params] as const,
  );

/**
 * Signs in by putting the tokens into storage before the app opens, so no login screen is walked
 * through. `locale` is spread last and so wins over a key of that name in the token storage. The
 * caller owns the returned context and closes it at the end of its test.
 */
async function signedIn(locale = 'ru', colorScheme: 'light' | 'dark' = 'light', login = AZIZA) {
  const storage = { ...(await userTokenStorage(login)), locale };
  const opened = await openApp(browser(), { storage, colorScheme });
  await opened.page.getByTestId('main-header').waitFor({ timeout: 30000 });
  return opened;
}

/**
 * `innerText()` waits for the badge to exist, so this can only read a count that is shown; the
 * absence of a badge is checked with `count()` instead.
 */
const badgeText = (page: Page) => page.getByTestId('bell-badge').innerText();

test('a buyer opens a coupon, sees its QR code and downloads it', async () => {
  await resetSandbox();
  const { page, context, errors } = await signedIn();
  await navigate(page, 'account/coupons');
  const latte = page.getByTestId('coupon-7001');
  await latte.waitFor();
  // "Назад" and "Цифровые подарки" do not fit centred: the title keeps clear of the button.
  const header = page.getByTestId('screen-coupons');
  // `boundingBox()` gives null for an element that is not visible, hence the `assert.ok` below,
  // which also narrows both types for the sums.
  const back = await header.getByTestId('simple-header-back').boundingBox();
  const title = await header.getByTestId('simple-header-title').boundingBox();
  assert.ok(back && title);
  // With a button from x 8 that is 40 wide, the title may start at 52 or further right.
  assert.ok(
    title.x >= back.x + back.width + 4,
    `title at ${title.x}, button to ${back.x + back.width}`,
  );
  // A title starting at x 60 may be at most 330 wide.
  assert.ok(title.x + title.width <= 390, 'the title stays on the screen');
  // A range over the contents measures the whole text even where its box clips it. The 0.01
  // absorbs fractional layout: text of 200.005 in a box of 200 passes, text of 200.5 counts as
  // cut.
  const cut = await header.getByTestId('simple-header-title').evaluate((el) => {
    const text = document.createRange();
    text.selectNodeContents(el);
    return text.getBoundingClientRect().width > el.getBoundingClientRect().width + 0.01;
  });
  assert.equal(cut, false, 'the title is drawn whole');
  assert.match(await latte.innerText(), /25\.00%/);
  // The lookahead refuses a percent sign anywhere in the text; `[\s\S]` also crosses line breaks,
  // which a plain dot would not.
  assert.match(await page.getByTestId('coupon-7002').innerText(), /^(?![\s\S]*%)/);

  await page.getByTestId('coupon-tab-used').click();
  await page.getByTestId('coupon-7004').waitFor();
  // `count()` does not wait, so coupon 7004 is awaited first. The pattern takes digits only, which
  // keeps `coupon-tab-used` and the other tab ids out of the count.
  assert.equal(await page.getByTestId(/^coupon-\d+$/).count(), 1);
  // The used tab holds 7004 alone, so 7001 can be clicked again only from the full list.
  await page.getByTestId('coupon-tab-all').click();

  await page.getByTestId('coupon-7001').click();
  await page.getByTestId('coupon-number').getByText('483920175546').waitFor();
  const qr = page.getByTestId('coupon-qr').locator('svg');
  await qr.locator('path').first().waitFor();
  const box = await qr.boundingBox();
  // The width is rounded before comparing: 299.6 passes, 299.4 does not.
  assert.ok(box && Math.round(box.width) === 300, 'the QR code is 300 points square');

  // The browser opens the link in a tab of its own, and the tab asks the download host.
  const [download] = await Promise.all([
    context.waitForEvent('request', (r) => r.url().includes('/download/coupon/')),
    page.getByTestId('coupon-download').click(),
  ]);
  // `Promise.all` starts listening before the click, so a quick request cannot slip by. The path
  // carries the coupon's id, then its number.
  assert.match(download.url(), /\/download\/coupon\/7001\/483920175546$/);
  // Asks for the same address again from the test, so status and body can be read without
  // depending on the other tab.
  const response = await page.request.get(download.url());
  assert.equal(response.status(), 200);
  assert.match(await response.text(), /483920175546/);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a buyer without coupons sees the empty block, with its description on "All" only', async () => {
  const { page, context, errors } = await signedIn('ru', 'light', '+998977778899');
  await navigate(page, 'account/coupons');
  await page.getByText('Цифровых подарков пока нет').waitFor();
  await page.getByText(/^История цифровых подарков пока пуста/).waitFor();
  await screenshot(page, 'coupons-empty-ru-light');
  await page.getByTestId('coupon-tab-used').click();
  await page.getByText('Цифровых подарков пока нет').waitFor();
  assert.equal(await page.getByText(/^История цифровых подарков пока пуста/).count(), 0);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a buyer opens a notification from the bell, lands on its order, and the count drops', async () => {
  await resetSandbox();
  const { page, context, errors } = await signedIn();
  await page.getByTestId('bell-badge').waitFor();
  // Compared once, without a retry. Opening one notification later takes this 2 down to 1.
  assert.equal(await badgeText(page), '2');

  await page.getByTestId('main-header-bell').click();
  await page.getByTestId('notification-1101').waitFor();
  await page.getByTestId('notification-1101').click();
  const order = page.getByTestId('screen-order');
  await order.getByText('R300100002').waitFor();

  // The order is unpaid, so its details open with the pay sheet up: a tap beside it closes it.
  await page.getByTestId('pay-sheet').waitFor();
  await page.getByTestId('pay-modal-backdrop').click({ position: { x: 20, y: 20 } });
  await page.getByTestId('pay-sheet').waitFor({ state: 'hidden' });
  // Two steps back: from the order to the notifications, then from there to the home screen with
  // its bell.
  await order.getByTestId('simple-header-back').click();
  await page.getByTestId('notification-header-back').click();
  // Polls until the count changes; a single `badgeText` call could still read the old 2.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="bell-badge"]')?.textContent === '1',
  );

  await page.getByTestId('main-header-bell').click();
  const readAll = page.getByTestId('notification-read-all');
  await readAll.click();
  // The disabled button is the sign that nothing unread is left, so the journey leaves the screen
  // only after it.
  await page.waitForFunction(
    () =>
      document
        .querySelector('[data-testid="notification-read-all"]')
        ?.getAttribute('aria-disabled') === 'true',
  );
  await page.getByTestId('notification-header-back').click();
  await page.getByTestId('screen-home').waitFor();
  // At zero the badge is not drawn at all, so there is no "0" to read.
  assert.equal(await page.getByTestId('bell-badge').count(), 0);
  assert.deepEqual(errors, []);
  await context.close();
});

// `as const` keeps the literal types; without it `mode` would be a plain string and `signedIn`
// would not accept it.
for (const locale of ['ru', 'uz'] as const) {
  for (const mode of ['light', 'dark'] as const) {
    test(`coupons and notifications in ${locale}, ${mode}`, async () => {
      await resetSandbox();
      const { page, context, errors } = await signedIn(locale, mode);
      await navigate(page, 'account/coupons');
      await page.getByTestId('coupon-7001').waitFor();
      await screenshot(page, `coupons-${locale}-${mode}`);
      await page.getByTestId('coupon-7001').click();
      await page.getByTestId('coupon-qr').locator('path').first().waitFor();
      await screenshot(page, `coupon-${locale}-${mode}`);
      await navigate(page, 'notifications');
      await page.getByTestId('notification-1101').waitFor();
      await screenshot(page, `notifications-${locale}-${mode}`);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
}
