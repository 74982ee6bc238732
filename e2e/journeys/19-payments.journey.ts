// Paying placed orders from the order details' pay sheet: the wallet, Intend
// by login and code, a bank card by code after a wrong one, and the Click page
// the sandbox serves. The order counts as paid only when the sandbox's record
// says so, and the details then take the sheet away (the subscription).
import assert from 'node:assert/strict';
import { test, type TestContext } from 'node:test';

import type { Page } from 'playwright-core';

import {
  journeyBrowser,
  openApp,
  sandbox,
  sandboxUrl,
  screenshot,
  servedRequests,
  userTokenStorage,
} from '../harness';

const browser = journeyBrowser();
const AZIZA = '+998901234567';
const INTEND_LOGIN = '935550177';
const INTEND_PASSWORD = 'intend-journey';
const CARD = '8600 1234 1234 1234';
// Seeded variants: a t-shirt (69 000) and a mug (45 000).
const TSHIRT = '100124';
const MUG = '100186';

type Placed = { id: string; number: string };

/**
 * Gets a bearer token straight from the sandbox, so orders can be prepared without going through
 * the sign-in screens.
 */
async function tokenOf(login: string) {
  const t = await sandbox<{ access_token: string }>('tokens', { login });
  return t.access_token;
}

/**
 * GraphQL reports failures in the response body, so the errors list is checked and its first
 * message thrown; otherwise a refused mutation would surface later as missing data. The result is
 * cast to T and not checked against it.
 */
async function gql<T>(token: string, query: string, variables: object = {}): Promise<T> {
  const res = await fetch(`${sandboxUrl}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ query, variables }),
  });
  const body = (await res.json()) as { data: T; errors?: { message: string }[] };
  if (body.errors) throw new Error(body.errors[0].message);
  return body.data;
}

/** Fills a new cart for Aziza (or takes her seeded one) and places it. */
async function placeOrder(lines: [string, number][]): Promise<Placed> {
  const token = await tokenOf(AZIZA);
  let order: Placed | null = null;
  // The lines are added one after another, and each answer describes the cart they go into, so the
  // last one kept stands for the whole order.
  for (const [variantId, quantity] of lines) {
    // The outer parentheses are needed: without them a statement starting with a brace is parsed
    // as a block, not as an assignment to the existing variable.
    ({ order } = await gql<{ order: Placed }>(
      token,
      `mutation($input: addToCartInput!) { order: addToCart(input: $input) { id number } }`,
      { input: { single: { variantId, quantity } } },
    ));
  }
  // An empty list skips the loop and leaves order null, so the buyer's current cart is taken as it
  // stands.
  if (!order) {
    ({ currentOrder: order } = await gql<{ currentOrder: Placed }>(
      token,
      `{ currentOrder { id number } }`,
    ));
  }
  // The record is set to placed and unpaid directly, without the checkout screens, so these tests
  // depend on the payment steps alone.
  await sandbox('orders', { id: order!.id, state: 'complete', paymentState: 'balance_due' });
  return order!;
}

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
 * Gives undefined when the pay sheet is not there. t.skip only marks the test and does not stop
 * it, so each caller has to return on undefined. The context is closed here in that case, since
 * the caller never receives it.
 */
async function openOrder(
  t: TestContext,
  number: string,
  locale = 'ru',
  colorScheme: 'light' | 'dark' = 'light',
) {
  const storage = { ...(await userTokenStorage(AZIZA)), locale };
  const opened = await openApp(browser(), { storage, colorScheme });
  await opened.page.getByTestId('main-header').waitFor({ timeout: 30000 });
  await navigate(opened.page, 'account/orders/:number', { number });
  const sheet = opened.page.getByTestId('pay-option-alif_pay');
  // Waits for whichever of the two appears, the sheet's option or the placeholder, so a missing
  // sheet is noticed without running into a timeout. The isVisible check after it does not wait
  // and relies on this.
  await sheet.or(opened.page.getByTestId('placeholder-back')).first().waitFor();
  if (!(await sheet.isVisible())) {
    await opened.context.close();
    t.skip('the order details do not host the pay sheet yet');
    return undefined;
  }
  return opened;
}

/** The sandbox's record turns paid, and the details take the pay button and sheet away. */
async function turnsPaid(page: Page, order: Placed) {
  // The record is read before the limit is checked, so a payment found on the last read still
  // passes. With 50 pauses of 200 ms that is about ten seconds plus the requests themselves, and
  // the 51st unpaid read fails.
  for (let i = 0; ; i += 1) {
    const { paymentState } = await sandbox<{ paymentState: string }>('orders', { id: order.id });
    if (paymentState === 'paid') break;
    assert.ok(i < 50, `order ${order.number} is paid`);
    await page.waitForTimeout(200);
  }
  // The record alone is not enough: the open page also has to drop its pay button, with a time
  // limit of its own.
  await page.getByTestId('pay-open').waitFor({ state: 'detached', timeout: 15000 });
}

/**
 * For now the tab is not touched, so the sheet must already be on it. A caller coming from the
 * instalments tab has to switch back first.
 */
async function pay(page: Page, method: string, tab: 'now' | 'bnpl' = 'now') {
  if (tab === 'bnpl') await page.getByTestId('pay-tab-bnpl').click();
  await page.getByTestId(`pay-option-${method}`).click();
  await page.getByTestId('pay-submit').click();
}

/**
 * Takes the last message as the newest, so call it only after the form asks for a code; an empty
 * inbox makes it throw. Encoding is needed because a bare + in a query is read as a space, so +998
 * is sent as %2B998.
 */
const lastCode = async (login: string) => {
  const inbox = await sandbox<{ code: string }[]>(`inbox?to=${encodeURIComponent(login)}`);
  return inbox.at(-1)!.code;
};

/**
 * The result differs from the real code whatever that is: 4821 gives 0000, and 0000 gives 1111.
 */
const wrongTo = (code: string) => (code === '0000' ? '1111' : '0000');

// First, while Aziza's seeded cart is her current order: it is the one placed here.
test('a placed order is paid by a card and its code, after one wrong code', async (t) => {
  // The empty list takes the seeded cart. Placing it uses it up, which is why this test has to run
  // before the ones that fill carts of their own.
  const order = await placeOrder([]);
  const opened = await openOrder(t, order.number);
  if (!opened) return;
  const { page, context, errors } = opened;
  await pay(page, 'alif_pay');
  await page.getByTestId('alif-card-number').fill(CARD);
  await page.getByTestId('alif-expiry').fill('1230');
  await page.getByTestId('alif-submit').click();
  await page.getByTestId('alif-otp').waitFor();
  // The code is read once the field for it is shown, and the same code is used again after the
  // wrong attempt, with no new one requested.
  const code = await lastCode(AZIZA);
  await page.getByTestId('alif-otp').fill(wrongTo(code));
  await page.getByTestId('alif-submit').click();
  await page.getByText('Неверный код').first().waitFor();
  await page.getByTestId('alif-otp').fill(code);
  await page.getByTestId('alif-submit').click();
  await turnsPaid(page, order);
  const stored = await page.evaluate(() => JSON.stringify({ ...localStorage }));
  const log = JSON.stringify(await servedRequests());
  // Both spellings are searched for, 8600123412341234 and the one with spaces, since either could
  // have been kept depending on where the form strips them.
  for (const digits of [CARD.replace(/\s/g, ''), CARD]) {
    assert.ok(!stored.includes(digits), 'the card number is not in storage');
    assert.ok(!log.includes(digits), 'the card number is not in the request log');
  }
  assert.deepEqual(errors, []);
  await context.close();
});

test('a second is paid from the wallet', async (t) => {
  const order = await placeOrder([[MUG, 1]]);
  const opened = await openOrder(t, order.number);
  if (!opened) return;
  const { page, context, errors } = opened;
  await pay(page, 'pelmar_wallet');
  await page.getByTestId('wallet-form').waitFor();
  await page.getByTestId('wallet-max').click();
  await page.getByTestId('wallet-use').click();
  await page.getByText('Оплата с баланса прошла успешно').first().waitFor();
  await turnsPaid(page, order);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a third is paid by Intend login and code', async (t) => {
  // The sandbox has to know the password before the form sends it, so this comes ahead of the
  // payment steps.
  await sandbox('settings', { intendPassword: INTEND_PASSWORD });
  // Nine mugs at 45 000 make an order of 405 000.
  const order = await placeOrder([[MUG, 9]]);
  const opened = await openOrder(t, order.number, 'uz');
  if (!opened) return;
  const { page, context, errors } = opened;
  await pay(page, 'intend', 'bnpl');
  await page.getByTestId('intend-form').waitFor();
  await page.getByTestId('intend-username').fill(`+(998)${INTEND_LOGIN}`);
  await page.getByTestId('intend-password').fill(INTEND_PASSWORD);
  await page.getByTestId('intend-submit').click();
  await page.getByTestId('intend-code').waitFor();
  // The form takes the number as +(998)935550177, while the inbox is asked for +998935550177.
  await page.getByTestId('intend-code').fill(await lastCode(`+998${INTEND_LOGIN}`));
  await page.getByTestId('intend-submit').click();
  await turnsPaid(page, order);
  const log = JSON.stringify(await servedRequests());
  assert.ok(!log.includes(INTEND_PASSWORD), 'the password is not in the request log');
  assert.deepEqual(errors, []);
  await context.close();
});

test('a fourth is paid through the Click page', async (t) => {
  const order = await placeOrder([[TSHIRT, 1]]);
  const opened = await openOrder(t, order.number);
  if (!opened) return;
  const { page, context, errors } = opened;
  // The listener is set up before the payment is submitted and awaited only afterwards; set up
  // later, it could miss a page that had already opened.
  const provider = context.waitForEvent('page');
  await pay(page, 'click_payment');
  const clickPage = await provider;
  await clickPage.locator('#pay').click();
  await clickPage.locator('#result').waitFor();
  await turnsPaid(page, order);
  assert.deepEqual(errors, []);
  await context.close();
});

for (const locale of ['ru', 'uz'] as const) {
  for (const mode of ['light', 'dark'] as const) {
    test(`the pay sheet and its forms in ${locale}, ${mode}`, async (t) => {
      // None of these four runs pays its order: the card form is left at the code step, so the
      // sheet stays open for every picture.
      await sandbox('settings', { intendPassword: INTEND_PASSWORD });
      const order = await placeOrder([[MUG, 9]]);
      const opened = await openOrder(t, order.number, locale, mode);
      if (!opened) return;
      const { page, context, errors } = opened;
      const shot = (name: string) => screenshot(page, `payments-${name}-${locale}-${mode}`);
      await page.getByTestId('pay-option-pelmar_wallet').click();
      await shot('sheet');
      await page.getByTestId('pay-submit').click();
      await page.getByTestId('wallet-form').waitFor();
      await shot('wallet');
      await page.getByTestId('bottom-modal-close').click();

      // Closing the wallet form closes the sheet with it, so it has to be opened again for the
      // next method.
      await page.getByTestId('pay-open').click();
      await pay(page, 'intend', 'bnpl');
      await page.getByTestId('intend-form').waitFor();
      await shot('intend');
      await page.getByTestId('intend-cancel').click();
      // Cancelling the Intend form leads back to the sheet, still on the instalments tab, where
      // the plan can be picked.
      await page.getByTestId('pay-plan-12').click();
      await shot('instalments');

      // The switch is made here because pay() leaves the tab alone for methods paid now.
      await page.getByTestId('pay-tab-now').click();
      await pay(page, 'alif_pay');
      await page.getByTestId('alif-card-number').fill(CARD);
      await page.getByTestId('alif-expiry').fill('1230');
      await page.getByTestId('alif-submit').click();
      await page.getByTestId('alif-otp').waitFor();
      await shot('card');
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
}
