// Checkout: a signed-in buyer with a filled cart places orders to a saved
// address, to a pick-up point, and through the sandbox's Payme page. The cart
// tab's checkout button is built elsewhere, so the journeys open the checkout
// route through `window.__vemNavigation` after adding from the product page.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { journeyBrowser, openApp, screenshot, servedRequests, userTokenStorage } from '../harness';

const browser = journeyBrowser();
const AZIZA = '+998901234567';
const SPRAY = 'sprey-dlya-ochistki-ekrana-telefona';

type Globals = { __vemNavigation: { navigate(name: string, params?: object): void } };

const navigate = (page: Page, name: string, params?: object) =>
  page.evaluate(
    ([route, routeParams]) =>
      (window as unknown as Globals).__vemNavigation.navigate(
        route as string,
        routeParams as object,
      ),
    [name, params] as const,
  );

/** Aziza signed in, with the spray added from its product page, on the checkout page. */
async function atCheckout(locale = 'ru', mode: 'light' | 'dark' = 'light') {
  const storage = {
    ...(await userTokenStorage(AZIZA)),
    locale,
    theme: JSON.stringify(mode),
  };
  const opened = await openApp(browser(), { storage, colorScheme: mode }, `/product/${SPRAY}`);
  const { page } = opened;
  await page.getByTestId('buy-to-cart').waitFor({ timeout: 30000 });
  await page.getByTestId('buy-to-cart').click();
  await page.getByTestId('buy-go-to-cart').waitFor();
  await navigate(page, 'checkout/address');
  await page.getByTestId('screen-checkout/address').waitFor({ timeout: 30000 });
  await page.getByTestId('checkout-payment').waitFor();
  return opened;
}

const orderScreen = (page: Page) => page.getByTestId('screen-order').waitFor({ timeout: 30000 });

/** The operations the sandbox served after the first `skip` requests, in order. */
async function operationsAfter(skip: number) {
  return (await servedRequests())
    .slice(skip)
    .map((r) => r.operationName)
    .filter(Boolean);
}

const servedCount = async () => (await servedRequests()).length;

test('a buyer chooses a saved address, places the order and lands on its route', async () => {
  const { page, context, errors } = await atCheckout();
  // The first saved address (in the region) is ticked and priced before any
  // submit; the buyer then picks the one in the capital, which is priced anew.
  // The summary shows each delivery leg on a row of its own.
  const shipping = page.locator('[data-testid^="summary-shipment-"]');
  await shipping.getByText(/35 000/).waitFor();
  await screenshot(page, 'checkout-ru-light-top');
  await page.getByTestId('checkout-address-6101').click();
  await shipping.getByText(/20 000/).waitFor();
  await page.getByTestId('paynow-alif_pay').click();
  await screenshot(page, 'checkout-ru-light');

  const before = await servedCount();
  await page.getByTestId('checkout-submit').click();
  await orderScreen(page);
  const ops = await operationsAfter(before);
  assert.ok(ops.includes('paymentAction'), 'the order was placed');
  assert.ok(!ops.includes('orderPay'), 'the card is paid on the order screen');
  assert.deepEqual(errors, []);
  await context.close();
});

test('a second order is collected at a pick-up point', async () => {
  const { page, context, errors } = await atCheckout('uz', 'dark');
  await page.getByTestId('delivery-pickup').click();
  await page.getByTestId('checkout-pickup-select').click();
  await page.getByTestId('pickup-card-1001').click();
  await page.getByTestId('checkout-pickup-chosen').getByText('Fargo Chilonzor').waitFor();
  await page.getByTestId('paynow-pelmar_wallet').click();
  await screenshot(page, 'checkout-uz-dark');

  const before = await servedCount();
  await page.getByTestId('checkout-submit').click();
  await orderScreen(page);
  assert.ok((await operationsAfter(before)).includes('paymentAction'));
  assert.deepEqual(errors, []);
  await context.close();
});

test("a third is paid on the sandbox's Payme page, opened only once the order is placed", async () => {
  const { page, context, errors } = await atCheckout('uz', 'light');
  await page
    .locator('[data-testid^="summary-shipment-"]')
    .getByText(/35 000/)
    .waitFor();
  await page.getByTestId('paynow-pay_me').click();
  await screenshot(page, 'checkout-uz-light');

  const provider = context.waitForEvent('page');
  const before = await servedCount();
  await page.getByTestId('checkout-submit').click();
  const payme = await provider;
  await payme.getByRole('button', { name: 'Pay' }).waitFor();
  const ops = await operationsAfter(before);
  assert.ok(ops.indexOf('paymentAction') >= 0, 'placed');
  assert.ok(ops.indexOf('paymentAction') < ops.indexOf('orderPay'), 'placed before the link');
  await orderScreen(page);
  await payme.getByRole('button', { name: 'Pay' }).click();
  await payme.getByText('Paid', { exact: true }).waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});

test('the checkout in ru, dark, with the instalment choice', async () => {
  const { page, context, errors } = await atCheckout('ru', 'dark');
  await page.getByTestId('pay-tab-bnpl').click();
  await page.getByTestId('bnpl-intend').click();
  await page.getByTestId('bnpl-period-12').click();
  await page.getByTestId('instalment-amounts-intend').waitFor();
  await screenshot(page, 'checkout-ru-dark-instalments');
  assert.deepEqual(errors, []);
  await context.close();
});
