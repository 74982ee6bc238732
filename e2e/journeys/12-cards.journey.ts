// Saved bank cards. The account tab's cards row is not there yet, so the
// journeys open the list through `window.__vemNavigation`, as a buyer's tap on
// it would. The browser's own confirm box stands in for the system alert.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { journeyBrowser, openApp, screenshot, servedRequests, userTokenStorage } from '../harness';

const browser = journeyBrowser();
const AZIZA = '+998901234567';
/**
 * What the field shows after the same sixteen digits are filled in without spaces: the form groups
 * them by four.
 */
const NUMBER = '9860 1234 5678 9012';
const EDITED = '4111 2222 3333 4444';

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
 * Ends on the cards list with card 901 drawn, so a test can count rows or press the list's buttons
 * straight away. The header is awaited first because `navigate` needs the app to be running.
 */
async function signedIn(locale = 'ru', colorScheme: 'light' | 'dark' = 'light') {
  const storage = { ...(await userTokenStorage(AZIZA)), locale };
  const opened = await openApp(browser(), { storage, colorScheme });
  await opened.page.getByTestId('main-header').waitFor({ timeout: 30000 });
  await navigate(opened.page, 'account/cards');
  await opened.page.getByTestId('card-901').waitFor();
  return opened;
}

/**
 * Matches the rows alone; `card-901`, `card-edit-` and `card-delete-` ids do not share this
 * prefix. The locator is looked up anew at each use, so it follows the list as it changes.
 */
const rows = (page: Page) => page.locator('[data-testid^="card-row-"]');

/**
 * `fill` replaces what a field holds, so this serves both the empty form and the one that opens
 * prefilled for editing.
 */
async function typeCard(page: Page, number: string, expiry: string) {
  await page.getByTestId('card-number').fill(number);
  await page.getByTestId('card-expiry').fill(expiry);
}

test('a buyer adds a card, edits it and deletes it', async () => {
  const { page, context, errors } = await signedIn();
  assert.equal(await rows(page).count(), 1, 'the deactivated seed card is not listed');

  await page.getByTestId('cards-add').click();
  await page.getByTestId('card-save').waitFor();
  // Month 13 does not exist, so the save is refused and the form stays open with its number, and
  // only the expiry has to be filled again.
  await typeCard(page, '9860123456789012', '13/31');
  await page.getByTestId('card-save').click();
  await page.getByText('Неверный срок действия').waitFor();
  assert.equal(await page.getByTestId('card-number').inputValue(), NUMBER);
  await page.getByTestId('card-expiry').fill('07/31');
  await page.getByTestId('card-save').click();
  await page.getByText('Карта сохранена').first().waitFor();
  // The message can appear before the list has redrawn, so the row count is polled rather than
  // read once.
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid^="card-row-"]').length === 2,
  );
  // Stays bound to "the last row", not to one element: after the edit the same locator finds the
  // Visa line.
  const added = rows(page).last();
  // Of 9860 1234 5678 9012 the row shows only the last four digits.
  assert.match(await added.innerText(), /Humo ···· 9012/);
  // Waits the message out so that it does not cover the picture.
  await page.getByText('Карта сохранена').first().waitFor({ state: 'detached' });
  await screenshot(page, 'cards-list-added-ru-light');

  await page.getByTestId('cards-change').click();
  await page.locator('[data-testid^="card-edit-"]').last().click();
  await page.getByText('Изменить карту').waitFor();
  assert.equal(await page.getByTestId('card-expiry').inputValue(), '07/31');
  await typeCard(page, EDITED, '11/32');
  await page.getByTestId('card-save').click();
  await page.getByText('Карта обновлена').first().waitFor();
  await added.getByText(/Visa ···· 4444/).waitFor();

  // The list stayed open under the form, so it is still in edit mode.
  page.once('dialog', (dialog) => {
    // `\s+` lets a line break stand between the title and the question. The handler is set before
    // the click because the confirm box blocks the page until it is answered.
    assert.match(dialog.message(), /Карта\s+Удалить эту карту\?/);
    void dialog.accept();
  });
  await page.locator('[data-testid^="card-delete-"]').last().click();
  await page.getByText('Карта удалена').first().waitFor();
  // Back from 2 rows to 1: the journey leaves the list as long as it found it.
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid^="card-row-"]').length === 1,
  );

  // The numbers went only into their operations: not into the app's storage
  // (the navigation state included), nor into the sandbox's request log.
  const stored = await page.evaluate(() => JSON.stringify({ ...localStorage }));
  const log = JSON.stringify(await servedRequests());
  // Shows that the log did record the save; on an empty log the absence checks below would pass
  // without proving anything.
  assert.ok(log.includes('"operationName":"createCard"'));
  // The last four digits are searched for as well, since a number kept in groups, such as 9860
  // 1234 5678 9012, would not match the unbroken sixteen.
  for (const digits of ['9860123456789012', '4111222233334444', '9012', '4444']) {
    assert.ok(!stored.includes(digits), `${digits} is not in storage`);
    assert.ok(!log.includes(digits), `${digits} is not in the request log`);
  }
  assert.deepEqual(errors, []);
  await context.close();
});

for (const locale of ['ru', 'uz'] as const) {
  for (const mode of ['light', 'dark'] as const) {
    test(`the cards list and form in ${locale}, ${mode}`, async () => {
      const { page, context, errors } = await signedIn(locale, mode);
      await page.getByTestId('cards-change').click();
      await page.getByTestId('card-edit-901').waitFor();
      await screenshot(page, `cards-list-${locale}-${mode}`);
      await page.getByTestId('cards-add').click();
      // Eight digits and month 00: the journey waits for the message about the number.
      await typeCard(page, '8600 5312', '00/29');
      await page.getByTestId('card-save').click();
      await page
        .getByText(locale === 'ru' ? 'Неверный номер карты' : 'Karta raqami notoʻgʻri')
        .waitFor();
      await screenshot(page, `cards-form-${locale}-${mode}`);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
}
