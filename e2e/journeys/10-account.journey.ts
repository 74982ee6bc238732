/*
 * Journeys through the account tab as a buyer who is already signed in: the storage from
 * userTokenStorage is put in place before the app starts, so no test goes through the sign-in
 * form. The first test changes data, from the wallet to the password, and therefore starts by
 * resetting the sandbox. The generated tests after it mainly open screens in each language and
 * colour scheme and take pictures. Where the app waits for a confirmation code, codeSentTo fetches
 * it from the sandbox's inbox.
 */
import assert from 'node:assert/strict';
import { randomBytes } from 'node:crypto';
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

const BEKZOD = '+998935554433';
const AZIZA = '+998901234567';

type InboxMessage = { to: string; code?: string };

async function codeSentTo(login: string): Promise<string> {
  // Tries up to 50 times with 200 ms between, so about ten seconds before giving up. Only the
  // newest message is looked at; if it has no code, the loop asks again.
  for (let i = 0; i < 50; i++) {
    // The login is encoded because a bare "+" at the start of a phone number would be read as a
    // space in a query string.
    const inbox = await sandbox<InboxMessage[]>(`inbox?to=${encodeURIComponent(login)}`);
    const code = inbox.at(-1)?.code;
    if (code) return code;
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`no code was sent to ${login}`);
}

/**
 * Test ids can occur more than once in the DOM, and Playwright refuses to act on an ambiguous
 * locator; first() settles it.
 */
const byId = (page: Page, id: string) => page.getByTestId(id).first();
const textOf = (page: Page, id: string) => byId(page, id).innerText();
/**
 * allInnerTexts does not wait: with no matching line it returns an empty array at once, so the row
 * must already be on screen.
 */
const rowLines = async (page: Page, key: string) =>
  page.getByTestId(`profile-row-${key}-line`).allInnerTexts();

/** Waits until a sliding sheet has come to rest, so its picture is the finished one. */
async function settled(page: Page, id: string) {
  // Serialized so that two readings compare by value; two box objects would never be equal with
  // ===.
  const box = async () => JSON.stringify(await byId(page, id).boundingBox());
  let last = await box();
  // At rest means two equal readings 50 ms apart. After 50 rounds, at least 2.5 s, it returns
  // without an error, so a sheet that keeps moving delays a test but does not fail it.
  for (let i = 0; i < 50; i++) {
    await page.waitForTimeout(50);
    const now = await box();
    if (now === last) return;
    last = now;
  }
}

async function openAccountTab(page: Page) {
  await byId(page, 'main-header').waitFor({ timeout: 30000 });
  await byId(page, 'tab-account').click();
  await byId(page, 'account-name').waitFor();
}

test('a buyer tops the wallet up, changes e-mail, names, birthday and password, and reads the history', async () => {
  // Needed first: the checks below expect a balance of exactly 0 and, at the end, a history of
  // exactly one row.
  await resetSandbox();
  const storage = { ...(await userTokenStorage(BEKZOD)), locale: 'ru' };
  const { page, context, errors } = await openApp(browser(), { storage });
  await openAccountTab(page);
  assert.equal(await textOf(page, 'account-name'), 'Bekzod Tursunov');
  // `\s+` also matches a non-breaking space, so the check does not depend on which kind stands
  // before the currency.
  assert.match(await textOf(page, 'wallet-balance'), /^0\s+сум$/);

  // A demo gift card: the wallet grows by its amount.
  await byId(page, 'redeem-gift-card').click();
  await byId(page, 'gift-card-code').fill('VEMGIFT1');
  await settled(page, 'gift-card-redeem');
  await screenshot(page, 'account-journey-redeem-ru');
  await byId(page, 'gift-card-redeem').click();
  await page.getByText('Кошелёк успешно пополнен на 50000 сум').first().waitFor();
  // textOf reads the balance once, without retrying, so the sheet has to be gone before the new
  // amount is compared.
  await byId(page, 'gift-card-code').waitFor({ state: 'detached' });
  assert.match(await textOf(page, 'wallet-balance'), /^50 000\s+сум$/);

  // The e-mail, confirmed by the code the sandbox "sent".
  await byId(page, 'account-profile').click();
  await byId(page, 'screen-profile').waitFor();
  await byId(page, 'profile-row-email-edit').click();
  const email = 'bekzod.new@example.uz';
  await byId(page, 'login-email').fill(email);
  await byId(page, 'login-request-submit').click();
  await byId(page, 'login-countdown').waitFor();
  // The countdown has only just begun, so both 05:00 and a value like 04:58 are accepted.
  assert.match(await byId(page, 'login-countdown').inputValue(), /^0[45]:\d\d$/);
  await byId(page, 'login-token').fill(await codeSentTo(email));
  await screenshot(page, 'account-journey-email-code-ru');
  await byId(page, 'login-verify-submit').click();
  await byId(page, 'success-back').click();
  assert.deepEqual(await rowLines(page, 'email'), [email]);
  assert.equal(await textOf(page, 'profile-row-email-badge'), 'Подтверждён');

  // Names and birthday.
  await byId(page, 'profile-row-personal-edit').click();
  await byId(page, 'personal-first-name').fill('Bek');
  await byId(page, 'personal-last-name').fill('Tursun');
  await byId(page, 'personal-birthday').click();
  // Only the year is picked. Month and day are left to the picker, which is why the check further
  // down fixes 1990 and leaves the rest open.
  await byId(page, 'personal-birthday-picker-year-1990').click();
  await byId(page, 'personal-birthday-picker-confirm').click();
  await byId(page, 'edit-personal-submit').click();
  await byId(page, 'success-back').click();
  // The personal row lists the full name on its first line and the birthday on its second.
  const [names, birthday] = await rowLines(page, 'personal');
  assert.equal(names, 'Bek Tursun');
  assert.match(birthday, /^1990-\d\d-\d\d$/);

  // The password, given the seeded one.
  const seeded = randomBytes(9).toString('base64url');
  await sandbox('settings', { buyerPassword: seeded });
  await byId(page, 'profile-row-password-edit').click();
  await byId(page, 'password-current').fill(seeded);
  await byId(page, 'password-new').fill('new-secret-2027');
  await byId(page, 'password-confirm').fill('new-secret-2027');
  await byId(page, 'edit-password-submit').click();
  await byId(page, 'success-step').waitFor();
  await byId(page, 'success-back').click();
  await screenshot(page, 'account-journey-profile-ru');

  // The wallet and its history: the top-up is income, there is no spending.
  await byId(page, 'simple-header-back').click();
  await byId(page, 'wallet-card').click();
  await byId(page, 'screen-wallet').waitFor();
  await byId(page, 'wallet-history').click();
  await byId(page, 'screen-wallet-history').waitFor();
  const amounts = page.getByTestId('history-row-amount');
  await amounts.first().waitFor();
  // Comparing the whole list checks the number of rows along with the text: the gift card must
  // have left one entry and no other.
  assert.deepEqual(await amounts.allInnerTexts(), ['+ 50 000  сум']);
  assert.deepEqual(await page.getByTestId('history-row-title').allInnerTexts(), ['Пополнение']);
  await byId(page, 'history-tab-income').click();
  await amounts.first().waitFor();
  assert.equal(await amounts.count(), 1);
  await byId(page, 'history-tab-outcome').click();
  // The empty message is waited for first; counting right after the tap could still find the row
  // of the income tab.
  await page.getByText('Истории пока нет').first().waitFor();
  assert.equal(await amounts.count(), 0);
  await screenshot(page, 'account-journey-history-ru');
  assert.deepEqual(errors, []);
  await context.close();
});

for (const locale of ['ru', 'uz'] as const) {
  for (const colorScheme of ['light', 'dark'] as const) {
    test(`the account tab, profile and wallet in ${locale}, ${colorScheme}`, async () => {
      const storage = { ...(await userTokenStorage(AZIZA)), locale };
      const { page, context, errors } = await openApp(browser(), { storage, colorScheme });
      await openAccountTab(page);
      await byId(page, 'account-header-avatar').waitFor();
      await screenshot(page, `account-tab-${locale}-${colorScheme}`);
      await byId(page, 'account-menu-socials').click();
      await settled(page, 'socials-sheet');
      await screenshot(page, `account-socials-${locale}-${colorScheme}`);
      // Takes the last close button in the DOM, then waits for the sheet to be detached so that it
      // does not cover the next tap.
      await page.getByTestId('bottom-modal-close').last().click();
      await byId(page, 'socials-sheet').waitFor({ state: 'detached' });

      await byId(page, 'account-profile').click();
      // rowLines does not wait, so the row has to be there first. slice(1) below skips the row's
      // first line and compares the two masked ones after it.
      await byId(page, 'profile-row-pin_fl').waitFor();
      // Documents show only their last four characters.
      assert.deepEqual((await rowLines(page, 'pin_fl')).slice(1), ['****4567', '****3456']);
      await screenshot(page, `profile-${locale}-${colorScheme}`);
      await byId(page, 'simple-header-back').click();

      await byId(page, 'wallet-card').click();
      await byId(page, 'screen-wallet').waitFor();
      await screenshot(page, `wallet-${locale}-${colorScheme}`);
      await byId(page, 'wallet-history').click();
      // The rows load after the screen opens; without this wait the picture could show an empty
      // history.
      await page.getByTestId('history-row-amount').first().waitFor();
      await screenshot(page, `wallet-history-${locale}-${colorScheme}`);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
}
