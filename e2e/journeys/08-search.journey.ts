/*
 * Journeys that reach a product listing by typing a word, by uploading a photo or by walking down
 * the catalogue tab. openSearch brings the app to the search screen, and gridShown marks the
 * arrival on a listing in all three routes. The typed and catalogue tests are generated from small
 * tables, so each row is a test of its own with its own app and screenshots. The photo test first
 * fetches a product's picture from the sandbox, then expects that same product near the top of the
 * results.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { journeyBrowser, openApp, sandboxUrl, screenshot, type JourneyPage } from '../harness';

const browser = journeyBrowser();

// The settings the journeys' build is exported with (.env.sandbox).
const INDEX = 'vem';
const SEARCH_AUTH = `Basic ${Buffer.from('guest:sandboxpass').toString('base64')}`;

/**
 * `:visible` is a Playwright selector extension that leaves out a grid present in the DOM but
 * hidden. The pattern accepts an id such as product-card-12, which becomes "12", and drops ids of
 * parts inside a card, such as product-card-price.
 */
const cardIds = (page: Page) =>
  page
    .locator('[data-testid="product-grid"]:visible [data-testid^="product-card-"]')
    .evaluateAll((nodes) =>
      nodes
        .map((n) => n.getAttribute('data-testid') ?? '')
        .filter((id) => /^product-card-\d+$/.test(id))
        .map((id) => id.slice('product-card-'.length)),
    );

/**
 * Suggestions are sent with the index in the path, unlike the listing's own requests to
 * /search/_msearch, so the two kinds are not mixed in the count.
 */
const suggestionRequests = (app: JourneyPage) =>
  app.requests.filter((r) => r.url().endsWith(`/search/${INDEX}/_msearch`));

const done = async ({ context, errors }: JourneyPage) => {
  assert.deepEqual(errors, []);
  await context.close();
};

/**
 * No path is given, so the search screen is reached as a user would reach it, by a tap in the main
 * header.
 */
async function openSearch(opts: Parameters<typeof openApp>[1] = {}) {
  const app = await openApp(browser(), opts);
  await app.page.getByTestId('main-header-search').click({ timeout: 30000 });
  await app.page.getByTestId('search-field').waitFor();
  return app;
}

/**
 * Asks for a visible card inside the grid, so an empty grid does not pass for an opened listing.
 */
const gridShown = async (page: Page) => {
  await page.getByTestId('product-grid').waitFor({ timeout: 30000 });
  await page
    .locator('[data-testid="product-grid"] [data-testid^="product-card-"]:visible')
    .first()
    .waitFor({ timeout: 30000 });
};

// The demo catalogue names its categories in Russian and its brands mostly in
// Latin letters: "телефон" finds categories, the local brand "Зарина" a brand.
for (const [locale, colorScheme, word, section, listed] of [
  ['ru', 'light', 'телефон', 'suggested-categories', /Смартфон|Телефон/i],
  ['uz', 'dark', 'зарина', 'suggested-brands', /Зарина/i],
] as const) {
  test(`in ${locale} (${colorScheme}) "${word}" is suggested as typed, opens its listing and is remembered`, async () => {
    const app = await openSearch({ storage: { locale }, colorScheme });
    const { page } = app;
    await screenshot(page, `search-empty-${locale}-${colorScheme}`);
    // A person's pace: one key every 150 ms.
    await page.getByTestId('search-field').pressSequentially(word, { delay: 150 });
    await page.getByTestId('suggested-products').waitFor();
    await page.getByTestId(section).waitFor();
    // Leaves time for a late request to go out before the count. At 150 ms a key the seven letters
    // of "телефон" take about a second; a request for each key would make seven, while the check
    // allows two at most, so the app has to group keystrokes.
    await page.waitForTimeout(600);
    const sent = suggestionRequests(app).length;
    assert.ok(sent >= 1 && sent <= 2, `${sent} suggestion requests`);
    await screenshot(page, `search-suggestions-${locale}-${colorScheme}`);

    await page.getByTestId('search-field').press('Enter');
    await gridShown(page);
    await page.getByTestId('product-grid').getByText(listed).first().waitFor();
    await screenshot(page, `search-listing-${locale}-${colorScheme}`);

    // Back on the search screen, the word stands under the recent searches.
    await page.getByTestId('simple-header-back').click();
    await page.getByTestId('search-field').fill('');
    await page.getByTestId(`recent-search-${word}`).waitFor();
    await screenshot(page, `search-recent-${locale}-${colorScheme}`);
    await done(app);
  });
}

/** A product's picture as the sandbox serves it, saved as a file to upload. */
async function productPicture(pid: number): Promise<string> {
  // A term query on the product id with size 1 returns that one product, and `_source` limits the
  // answer to its picture link.
  const res = await fetch(`${sandboxUrl}/search/${INDEX}/_search`, {
    method: 'POST',
    headers: { authorization: SEARCH_AUTH, 'content-type': 'application/json' },
    body: JSON.stringify({ query: { term: { pid } }, _source: ['image'], size: 1 }),
  });
  const answer = (await res.json()) as { hits: { hits: { _source: { image: string } }[] } };
  // Throws when the catalogue has no product with this id, so callers must pass one that the
  // sandbox holds.
  const link = answer.hits.hits[0]._source.image;
  const picture = await fetch(link);
  // The name depends only on the product id, so a later run overwrites the file instead of adding
  // another.
  const file = path.join(os.tmpdir(), `vem-photo-${pid}.png`);
  fs.writeFileSync(file, Buffer.from(await picture.arrayBuffer()));
  return file;
}

test('a photo from a file lists the products that look like it', async () => {
  const file = await productPicture(12);
  const app = await openSearch({ storage: { locale: 'uz' } });
  const { page } = app;
  await page.getByTestId('photo-search').click();
  await page.getByTestId('photo-menu').waitFor();
  await screenshot(page, 'search-photo-menu-uz-light');
  // The listener has to exist before the tap that opens the chooser. setFiles then hands the file
  // over without a system dialog, which the test could not operate.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('photo-menu-gallery').click();
  await (await chooser).setFiles(file);
  await gridShown(page);
  await page.getByTestId('simple-header-title').getByText('Rasm orqali qidirish').waitFor();
  // Pictures of one colour look alike to the service: the photo's own product is among the first.
  const first = (await cardIds(page)).slice(0, 4);
  // Checks membership in the first four rather than first place, since the order among near-equal
  // pictures is not fixed.
  assert.ok(first.includes('12'), `first cards ${first.join(', ')}`);
  await screenshot(page, 'search-photo-listing-uz-light');
  await done(app);
});

for (const [locale, colorScheme] of [
  ['ru', 'dark'],
  ['uz', 'light'],
] as const) {
  test(`in ${locale} (${colorScheme}) the catalogue tab walks two levels down to a listing`, async () => {
    const app = await openApp(browser(), { storage: { locale }, colorScheme });
    const { page } = app;
    await page.getByTestId('tab-catalog').click({ timeout: 30000 });
    await page.getByTestId('category-electronics').waitFor();
    // count() does not wait, and a list not yet drawn would also give zero. The check means
    // something only because category-electronics, from the same list, has been waited for just
    // above. The check on cameras further down leans on phones in the same way.
    assert.equal(await page.getByTestId('category-home/garden').count(), 0);
    // Both kinds of category icon, bitmap and link, must be drawn at the top level before the
    // picture is taken.
    await page.getByTestId('category-icon-bitmap').waitFor();
    await page.getByTestId('category-icon-link').waitFor();
    await screenshot(page, `catalog-top-${locale}-${colorScheme}`);

    await page.getByTestId('category-electronics').click();
    await page.getByTestId('category-electronics/phones').waitFor();
    assert.equal(await page.getByTestId('category-electronics/cameras').count(), 0);
    await page.getByTestId('category-electronics/phones').click();
    await page.getByTestId('category-electronics/phones/smartphones').waitFor();
    await screenshot(page, `catalog-level-${locale}-${colorScheme}`);

    // The third tap is on a category without a further level to show, so it must open a listing
    // instead of another list.
    await page.getByTestId('category-electronics/phones/smartphones').click();
    await gridShown(page);
    await screenshot(page, `catalog-listing-${locale}-${colorScheme}`);
    await done(app);
  });
}
