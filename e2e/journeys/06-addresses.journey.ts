// Saved addresses and pick-up points. Nothing links to the profile or the
// pick-up chooser yet (the account tab's profile row and the checkout come
// later), so the journeys open them through `window.__vemNavigation`; the
// chooser gets a small stand-in of the checkout's form and point setter.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { journeyBrowser, openApp, screenshot, userTokenStorage } from '../harness';

/**
 * The sandbox is reset once, before the first test, so what one test saves the next would see; the
 * first one starts from two addresses and leaves two.
 */
const browser = journeyBrowser();
const AZIZA = '+998901234567';
// A point of the capital's Yunusabad District, as the sandbox's geocoder names it.
const YUNUSABAD = { lat: 41.365, lon: 69.29 };

/**
 * What these tests reach on the page's window. The first two must already be there; the optional
 * two exist only after openChooser, __picked at once and __pvz when a point is handed back.
 */
type Globals = {
  __vemNavigation: { navigate(name: string, params?: object): void };
  __vemMap: { offsetOf(map: string, lat: number, lon: number): { x: number; y: number } };
  __picked?: [unknown, unknown][];
  __pvz?: Record<string, unknown>;
};

/**
 * evaluate takes a single argument and serialises it, hence the array; functions cannot cross this
 * way, which is why openChooser builds its form inside the page.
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

async function signedIn(locale = 'ru', colorScheme: 'light' | 'dark' = 'light') {
  const storage = { ...(await userTokenStorage(AZIZA)), locale };
  const opened = await openApp(browser(), { storage, colorScheme });
  await opened.page.getByTestId('main-header').waitFor({ timeout: 30000 });
  return opened;
}

/** Clicks the drawn map where a point is drawn, as a buyer's tap. */
async function tapMap(page: Page, map: string, point: { lat: number; lon: number }) {
  // boundingBox is relative to the window and offsetOf to the map's corner, so the two add up: a
  // map at (0, 100) and an offset of (195, 160) give a click at (195, 260). The map must be drawn
  // already, so callers wait for its first path.
  const box = await page.getByTestId(map).boundingBox();
  assert.ok(box, `the map ${map} is drawn`);
  const at = await page.evaluate(
    ([id, lat, lon]) => (window as unknown as Globals).__vemMap.offsetOf(id, lat, lon),
    [map, point.lat, point.lon] as const,
  );
  await page.mouse.click(box.x + at.x, box.y + at.y);
}

/**
 * Opens the chooser as the checkout would, with live stand-ins of its form and
 * point setter that note what they are given. A script text, so that the
 * compiler's helpers stay out of the page.
 */
const openChooser = (page: Page, stateId: string) =>
  page.evaluate(`(() => {
    window.__picked = [];
    window.__vemNavigation.navigate('checkout/address/pick-up', {
      stateId: ${JSON.stringify(stateId)},
      form: { setFieldValue: (name, value) => window.__picked.push([name, value]) },
      setPvz: (point) => { window.__pvz = point; },
    });
  })()`);

/**
 * The shown label is the value of the first input inside the select, so it is read with
 * inputValue() and not as text.
 */
const face = (page: Page, select: string) =>
  page.getByTestId(select).locator('input').first().inputValue();

/** In the browser the kit's select is the page's own drop-down, laid over its face. */
const pickOption = (page: Page, select: string, label: string) =>
  page.getByTestId(select).locator('xpath=..').locator('select').selectOption({ label });

test('a buyer names a tapped place in Tashkent, saves the address, edits it and deletes it', async () => {
  const { page, context, errors } = await signedIn();
  await navigate(page, 'account/profile');
  await page.getByTestId('saved-addresses').waitFor();
  // The anchored digits leave out `saved-address-new` and the edit and delete buttons, whose ids
  // share the prefix.
  assert.equal(await page.getByTestId(/^saved-address-\d+$/).count(), 2);

  await page.getByTestId('saved-address-new').click();
  await page.getByTestId('address-map').locator('path').first().waitFor();
  await tapMap(page, 'address-map', YUNUSABAD);
  await page.getByTestId('address-form').waitFor();
  // The form can appear before the geocoder's answer is in it; waiting for a non-empty district
  // keeps the checks below from reading blanks.
  await page.waitForFunction(
    () => document.querySelector<HTMLInputElement>('[data-testid="address-district"] input')?.value,
  );
  assert.equal(await face(page, 'address-state'), 'Ташкент');
  assert.equal(await face(page, 'address-district'), 'Юнусабадский район');
  const street = await page.getByTestId('address-street').inputValue();
  assert.match(street, / (Street|Avenue)$/);
  assert.equal(await page.getByTestId('address-quarter').count(), 0, 'the capital has no area');

  await page.getByText('Работа', { exact: true }).click();
  await page.getByTestId('address-house').fill('15');
  await page.getByTestId('address-korpus').fill('');
  await page.getByTestId('address-apartment').fill('7');
  await page.getByTestId('address-save').click();

  // A locator is looked up anew at each use, so `card` means whichever address stands first. The
  // new one is expected there, and to stay there after the edit.
  const card = page.getByTestId(/^saved-address-\d+$/).first();
  await card.getByText('Работа').waitFor();
  // The `s` flag lets `.*` run over line breaks, so only the order street, house, flat matters.
  assert.match(await card.innerText(), new RegExp(`${street}.*15.*7`, 's'));
  assert.equal(await page.getByTestId(/^saved-address-\d+$/).count(), 3);

  await card.getByTestId(/^saved-address-edit-/).click();
  await page.getByTestId('address-form').waitFor();
  assert.equal(await page.getByTestId('address-house').inputValue(), '15');
  await page.getByTestId('address-street').fill('Navoi Street');
  await page.getByTestId('address-save').click();
  await card.getByText(/Navoi Street/).waitFor();

  await card.getByTestId(/^saved-address-delete-/).click();
  await page.getByText('Адрес удалён').first().waitFor();
  // Polls, because a plain count could run before the deleted card is gone.
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid^="saved-address-edit-"]').length === 2,
  );
  assert.deepEqual(errors, []);
  await context.close();
});

test("the pick-up chooser shows the chosen region's points and hands the chosen one back", async () => {
  const { page, context, errors } = await signedIn();
  await openChooser(page, '3614');
  await page.getByTestId('pickup-card-1001').waitFor();
  // Counted only once a card is there, as count() does not wait.
  assert.equal(await page.getByTestId(/^pickup-card-/).count(), 5);
  await pickOption(page, 'pickup-state', 'Наманганская область');
  await page.getByTestId('pickup-card-2001').waitFor();
  assert.equal(await page.getByTestId(/^pickup-card-/).count(), 2);
  await page.getByTestId('pickup-map-marker-2001').waitFor();

  await page.getByTestId('pickup-card-2001').click();
  // Picking a point closes the chooser; the globals are read after that, when the callbacks should
  // have run.
  await page.getByTestId('screen-checkout/address/pick-up').waitFor({ state: 'detached' });
  const { picked, pvz } = await page.evaluate(() => {
    const w = window as unknown as Globals;
    return { picked: w.__picked, pvz: w.__pvz };
  });
  // Strict on order and number of calls: the point's id goes into address2 first, then its region,
  // 3607, in place of the 3614 the chooser was opened with.
  assert.deepEqual(picked, [
    [['shipAddress', 'address2'], '2001'],
    [['shipAddress', 'stateId'], '3607'],
  ]);
  assert.equal(pvz?.name, 'BTS Namangan');

  // The chosen point's summary, as the order details show it.
  await navigate(page, 'checkout/address/pick-up-info', { stateId: '3607', id: '2001' });
  const info = page.getByTestId('pickup-info');
  await info.waitFor();
  // Address, name and opening hours in this order, with anything between them, line breaks
  // included.
  assert.match(
    await info.innerText(),
    /Наманган, улица Навои, 34.*BTS Namangan.*Понедельник: 09:00-18:00/s,
  );
  await page.getByTestId('pickup-info-map-marker-2001').waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});

for (const locale of ['ru', 'uz'] as const) {
  for (const mode of ['light', 'dark'] as const) {
    test(`the editor and the chooser in ${locale}, ${mode}`, async () => {
      const { page, context, errors } = await signedIn(locale, mode);
      await navigate(page, '[address]', { id: 'new' });
      await page.getByTestId('address-map').locator('path').first().waitFor();
      await screenshot(page, `address-map-${locale}-${mode}`);
      // Unlike the point in Tashkent, this one must bring up the quarter field.
      await tapMap(page, 'address-map', { lat: 41.39, lon: 69.47 });
      await page.getByTestId('address-quarter').waitFor();
      await page.waitForFunction(
        () =>
          document.querySelector<HTMLInputElement>('[data-testid="address-district"] input')?.value,
      );
      // Saved with the receiver's fields left untouched: the form has to stay open for the
      // screenshot.
      await page.getByTestId('different-receiver').click();
      await page.getByTestId('address-save').click();
      await page.getByTestId('address-firstname').waitFor();
      await screenshot(page, `address-form-${locale}-${mode}`);

      await openChooser(page, '');
      await page.getByTestId('pickup-card-1005').waitFor();
      // The marker's picture is waited for, not just the marker, so the screenshot does not miss
      // it.
      await page.getByTestId('pickup-map-marker-1002').locator('img').waitFor();
      await screenshot(page, `pickup-chooser-${locale}-${mode}`);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
}
