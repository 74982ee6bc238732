/*
 * Drives sign-in by phone number and SMS code, then what follows it: sign-out, a change of
 * language and of colour mode, and the resend countdown. signIn types the number, waits for the
 * code step, and codeSentTo fetches the code from the sandbox's inbox, so no real message is
 * needed. The last test needs no account and only opens a product address. Each test has its own
 * context, but the inbox is shared, so every sign-in uses a number of its own.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { journeyBrowser, openApp, sandbox, screenshot } from '../harness';

const browser = journeyBrowser();

type InboxMessage = { to: string; text?: string; body?: string; code?: string };

/**
 * Asks up to 50 times, 200 ms apart, so about ten seconds plus the time of the requests. An empty
 * inbox just means another round. The last message wins, so for a login that had an earlier code
 * this could return the old one.
 */
async function codeSentTo(login: string): Promise<string> {
  for (let i = 0; i < 50; i++) {
    // Encoded because a bare `+` in a query string is read as a space.
    const inbox = await sandbox<InboxMessage[]>(`inbox?to=${encodeURIComponent(login)}`);
    const last = inbox.at(-1);
    // The message's own code field comes first; otherwise four digits standing alone, as 1234 in
    // 'Code: 1234', while a longer run such as a phone number does not match.
    const found = last && (last.code ?? /\b(\d{4})\b/.exec(last.text ?? last.body ?? '')?.[1]);
    if (found) return found;
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`no code was sent to ${login}`);
}

/**
 * `localNumber` is typed without the country prefix and `login` is the same number in full, as the
 * inbox knows it: 901234567 and +998901234567. They must agree, or the wait for the code runs out.
 */
async function signIn(page: Page, localNumber: string, login: string, shotPrefix: string) {
  await page.getByTestId('tab-account').click();
  await page.getByTestId('account-sign-in').click();
  const phone = page.getByTestId('auth-phone');
  await phone.waitFor();
  await phone.click();
  await phone.pressSequentially(localNumber);
  await screenshot(page, `${shotPrefix}-phone`);
  await page.getByTestId('auth-submit').click();

  await page.getByTestId('auth-number').waitFor();
  const code = await codeSentTo(login);
  await screenshot(page, `${shotPrefix}-code`);
  // No button follows: entering the last digit is expected to submit the code.
  await page.getByTestId('otp-input').pressSequentially(code);
  await page.getByTestId('main-header').waitFor();
  await page.getByTestId('screen-home').first().waitFor();
}

const storedUserToken = (page: Page) => page.evaluate(() => localStorage.getItem('mrpp.vafdjs5'));

test('in English a guest signs in by SMS code, lands on the home tab, and signs out', async () => {
  const { page, context, errors } = await openApp(browser(), { storage: { locale: 'en' } });
  await page.getByTestId('main-header').waitFor({ timeout: 30000 });
  await signIn(page, '901234567', '+998901234567', 'sign-in-en');
  assert.ok(await storedUserToken(page), 'the user token is stored');
  await screenshot(page, 'sign-in-en-done');

  await page.getByTestId('tab-account').click();
  await page.getByTestId('account-sign-out').click();
  await page.getByText('Account logged out', { exact: true }).waitFor();
  await page.getByTestId('auth-phone').waitFor();
  assert.equal(await storedUserToken(page), null, 'signing out removes the user token');
  assert.deepEqual(errors, []);
  await context.close();
});

test('in Russian a new buyer signs in, switches to Uzbek and to dark mode', async () => {
  const { page, context, errors } = await openApp(browser());
  await page.getByTestId('main-header').waitFor({ timeout: 30000 });
  await signIn(page, '935550177', '+998935550177', 'sign-in-ru');
  assert.ok(await storedUserToken(page), 'the user token is stored');

  await page.getByTestId('tab-account').click();
  await page.getByTestId('account-menu-account/settings').click();
  await page.getByTestId('menu-change-language').click();
  await page.getByTestId('language-uz').click();
  // the whole app is rebuilt in Uzbek, on the home tab
  await page.getByTestId('screen-home').first().waitFor();
  await page.getByText('Bosh sahifa', { exact: true }).first().waitFor();
  // This is the key the seeded tests fill before loading.
  assert.equal(await page.evaluate(() => localStorage.getItem('locale')), 'uz');
  await screenshot(page, 'home-uz-signed-in');

  await page.getByTestId('tab-account').click();
  await page.getByTestId('account-menu-account/settings').click();
  await page.getByTestId('menu-change-theme').click();
  await page.getByTestId('theme-dark').click();
  await page.getByTestId('theme-active').waitFor();
  await screenshot(page, 'settings-uz-dark');
  assert.deepEqual(errors, []);
  await context.close();
});

for (const [locale, local] of [
  ['ru', '905550021'],
  ['uz', '905550022'],
] as const) {
  test(`in ${locale} the resend countdown fits on one line of its button`, async () => {
    const { page, context, errors } = await openApp(browser(), { storage: { locale } });
    await page.getByTestId('main-header').waitFor({ timeout: 30000 });
    await page.getByTestId('tab-account').click();
    await page.getByTestId('account-sign-in').click();
    const phone = page.getByTestId('auth-phone');
    await phone.waitFor();
    await phone.click();
    await phone.pressSequentially(local);
    await page.getByTestId('auth-submit').click();
    await page.getByTestId('countdown').waitFor();
    await screenshot(page, `sign-in-${locale}-countdown`);
    // One line of text and the button's spacing stay within its least height ($11).
    const box = await page.getByTestId('auth-resend').boundingBox();
    assert.ok(box && box.height <= 45, `the button is ${box?.height} high`);
    assert.deepEqual(errors, []);
    await context.close();
  });
}

test('a deep link to a product opens the product route', async () => {
  const { page, context, errors } = await openApp(browser(), {}, '/ru/product/phone-x');
  // A string test id is matched literally, brackets included.
  await page.getByTestId('screen-product/[slug]').first().waitFor({ timeout: 30000 });
  await screenshot(page, 'deep-link-product');
  assert.deepEqual(errors, []);
  await context.close();
});
