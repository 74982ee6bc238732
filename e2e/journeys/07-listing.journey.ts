/*
 * Journeys over the product listing, run in a real browser against the sandbox. Tests enter
 * through openListing, act on the page, and then check what was drawn, what the app asked the
 * search cluster for, or both. cardIds reads the drawn side from the DOM, and lastBodies reads the
 * asked side from the requests recorded by the harness. clusterIds sends a captured body to the
 * sandbox directly, so the drawn order can be held against the cluster's own. Every test ends with
 * done, which fails on recorded page errors and closes the context, so nothing may use the page
 * after it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page, Request } from 'playwright-core';

import { journeyBrowser, openApp, sandboxUrl, screenshot, type JourneyPage } from '../harness';

const browser = journeyBrowser();

// The settings the journeys' build is exported with (.env.sandbox).
const INDEX = 'vem';
/**
 * HTTP Basic takes user and password joined by a colon and encoded in base64. Only the direct
 * calls of clusterIds use this value.
 */
const SEARCH_AUTH = `Basic ${Buffer.from('guest:sandboxpass').toString('base64')}`;

/** Product ids of the cards drawn, top to bottom. */
const cardIds = (page: Page) =>
  page
    .getByTestId('product-grid')
    .locator('[data-testid^="product-card-"]')
    .evaluateAll((nodes) =>
      nodes
        .map((n) => n.getAttribute('data-testid') ?? '')
        .filter((id) => /^product-card-\d+$/.test(id))
        .map((id) => id.slice('product-card-'.length)),
    );

/**
 * The match is on the end of the URL: a request to /search/vem/_msearch, with the index in its
 * path, does not count as a listing request. The order of the input is kept, so the last element
 * is the latest one recorded.
 */
const listingRequests = (requests: Request[]) =>
  requests.filter((r) => r.url().endsWith('/search/_msearch'));

/** The bodies of the listing's last cluster request (NDJSON: header, body, header, body...). */
function lastBodies(requests: Request[]): Record<string, unknown>[] {
  // at(-1) gives undefined on an empty list, and the assertion turns that into a readable failure.
  const last = listingRequests(requests).at(-1);
  assert.ok(last, 'a listing request was sent');
  return (last.postData() ?? '')
    .trim()
    .split('\n')
    .filter((_, i) => i % 2 === 1)
    .map((line) => JSON.parse(line));
}

/**
 * Returns only once a card is visible, not just the grid around it, so callers can read cards and
 * requests straight away. The options type is taken from openApp's second parameter and follows it
 * when it changes.
 */
async function openListing(path: string, opts: Parameters<typeof openApp>[1] = {}) {
  const app = await openApp(browser(), opts, path);
  await app.page.getByTestId('product-grid').waitFor({ timeout: 30000 });
  await app.page.locator('[data-testid^="product-card-"]').first().waitFor({ timeout: 30000 });
  return app;
}

/** The sandbox cluster's own answer for a listing body, past the app. */
async function clusterIds(body: Record<string, unknown>): Promise<string[]> {
  // This fetch runs in the Node process, not in the page, so it does not disturb the request
  // counts the tests assert.
  const res = await fetch(`${sandboxUrl}/search/${INDEX}/_search`, {
    method: 'POST',
    headers: { authorization: SEARCH_AUTH, 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  const answer = (await res.json()) as { hits: { hits: { _source: { pid: number } }[] } };
  // Turned into strings because cardIds returns strings, and deepEqual is strict about the type.
  return answer.hits.hits.map((h) => String(h._source.pid));
}

/**
 * The slide has to be over before callers measure the drawer or take its picture, so visibility
 * alone is not enough here.
 */
const openDrawer = async (page: Page) => {
  await page.getByTestId('filter-button').click();
  await page.getByTestId('filter-drawer').waitFor();
  await page.getByTestId('reset-filter').waitFor();
  // Settled once it has slid in to the window's edge.
  await page.waitForFunction(() => {
    // Runs in the page and is polled until true. A drawer not yet in the DOM gives false rather
    // than an exception, and the one-pixel margin absorbs fractional positions.
    const drawer = document.querySelector('[data-testid="filter-drawer"]');
    return !!drawer && Math.abs(drawer.getBoundingClientRect().left) < 1;
  });
};

const done = async ({ context, errors }: JourneyPage) => {
  assert.deepEqual(errors, []);
  await context.close();
};

test('a search text lists the matching products, and scrolling loads page 2', async () => {
  const app = await openListing('/s?q=iphone');
  const { page, requests } = app;
  await page
    .getByText(/iPhone/)
    .first()
    .waitFor();
  const first = await cardIds(page);
  assert.ok(first.length >= 4);
  // Counted before any scrolling, so a second page fetched too early or a repeated first request
  // would show here.
  assert.equal(listingRequests(requests).length, 1, 'opening the listing costs one request');
  await screenshot(page, 'listing-ru-light');

  // Page 2 of the whole catalogue: more than 24 products.
  const all = await openListing('/s');
  // Wheel events go to whatever lies under the pointer, so the pointer must stand over the grid
  // first.
  await all.page.getByTestId('product-grid').hover();
  // The loop ends on the second request or after 30 seconds. Running out of time throws nothing
  // here; it surfaces in the check of `from` below, as the last body is then still that of the
  // first page.
  const until = Date.now() + 30_000;
  while (listingRequests(all.requests).length < 2 && Date.now() < until) {
    await all.page.mouse.wheel(0, 2000);
    await all.page.waitForTimeout(30);
  }
  await all.page.waitForFunction(
    () =>
      document.querySelectorAll('[data-testid="product-grid"] [data-testid$="-picture"]').length >
      0,
  );
  const [page2] = lastBodies(all.requests);
  // The offset counts from zero and a page holds 24 products: page 1 covers 0 to 23, so page 2
  // starts at 24.
  assert.equal(page2.from, 24);
  await done(all);
  await done(app);
});

test('a category lists its products, and a brand from the drawer narrows it', async () => {
  const app = await openListing('/s/electronics', { colorScheme: 'dark' });
  const { page, requests } = app;
  const [body] = lastBodies(requests);
  // Matching the serialized body finds the filter at any depth, so the test does not depend on the
  // exact nesting of the query.
  assert.match(JSON.stringify(body), /"taxon\.lvl1":"electronics"/);
  await openDrawer(page);
  await screenshot(page, 'listing-drawer-ru-dark');
  // Taken before the tap, as the threshold for the wait below. That wait counts the page's
  // resource timing entries, which appear when a response has finished, so it ends after the
  // answer and not at the sending. The number is passed in as an argument because the callback
  // runs in the page and cannot see this scope.
  const before = listingRequests(requests).length;
  await page.getByTestId('facet-Apple').click();
  await page.waitForFunction(
    (n) =>
      performance.getEntriesByType('resource').filter((e) => e.name.endsWith('/_msearch')).length >
      n,
    before,
  );
  await page.getByTestId('show-results').click();
  await page.getByText(/Apple/).first().waitFor();
  // Both filters must be in the same body: the brand is added to the category and does not replace
  // it.
  const narrowed = JSON.stringify(lastBodies(requests)[0]);
  assert.match(narrowed, /"property\.brand\.keyword":"Apple"/);
  assert.match(narrowed, /"taxon\.lvl1":"electronics"/);
  await done(app);
});

test('"Reset Filter" drops the brand and the text but keeps the category', async () => {
  const app = await openListing('/s/home?brand=Tefal&q=pan');
  const { page, requests } = app;
  await openDrawer(page);
  // The wait is set up before the tap and awaited after it; set up afterwards, it could miss a
  // request that goes out at once.
  const next = page.waitForRequest((r) => r.url().endsWith('/search/_msearch'));
  await page.getByTestId('reset-filter').click();
  await next;
  const [main] = lastBodies(requests);
  const text = JSON.stringify(main);
  assert.match(text, /"taxon\.lvl1":"home"/);
  assert.doesNotMatch(text, /Tefal/);
  // With the search text gone the must clause falls back to match_all, while the category is still
  // found elsewhere in the body.
  assert.deepEqual((main.query as { bool: { must: unknown } }).bool.must, { match_all: {} });
  await done(app);
});

test('"/s?sort=new" lists the newest first, and the sort button still reads "Sort"', async () => {
  const app = await openListing('/s?sort=new', { colorScheme: 'dark', storage: { locale: 'uz' } });
  const { page, requests } = app;
  const [body] = lastBodies(requests);
  assert.deepEqual(body.sort, [{ created_at: 'desc' }]);
  // The later key wins in the spread, so this is the app's own query and sort with only the size
  // cut to 4. The first four cards must have the same ids in the same order.
  const expected = await clusterIds({ ...body, size: 4 });
  assert.deepEqual((await cardIds(page)).slice(0, 4), expected);
  await page.getByTestId('sort-button').getByText('Saralash').waitFor();
  await screenshot(page, 'listing-uz-dark');
  await openDrawer(page);
  await screenshot(page, 'listing-drawer-uz-dark');
  await done(app);
});

test("a chosen sort's name stays inside its button, and the back-to-top arrow is drawn whole", async () => {
  const app = await openListing('/s');
  const { page } = app;
  await page.getByTestId('sort-button').click();
  await page.getByTestId('sort-vemcheap').click();
  const label = page.getByTestId('sort-button').getByText('Сначала дешёвые');
  await label.waitFor();
  // Checks two ways a label can spill: `inside` compares top and bottom with the button's box, and
  // `whole` compares the text's full width with the width shown. A label 100 px wide holding 130
  // px of text fails, since 130 > 101; the extra pixel allows for rounding.
  const fit = await label.evaluate((el) => {
    const text = el.getBoundingClientRect();
    const button = el.closest('[data-testid="sort-button"]')!.getBoundingClientRect();
    return {
      inside: text.top >= button.top && text.bottom <= button.bottom,
      whole: el.scrollWidth <= el.clientWidth + 1,
    };
  });
  assert.deepEqual(fit, { inside: true, whole: true });

  await page.getByTestId('product-grid').hover();
  const arrow = page.getByTestId('back-to-top').locator('svg');
  // count() answers at once without waiting, which suits polling. Scrolling stops as soon as the
  // arrow is mounted, or after 20 steps of 600 px, 12,000 px in all.
  for (let i = 0; i < 20 && !(await arrow.count()); i++) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(50);
  }
  const box = await arrow.boundingBox();
  assert.ok(
    box && box.width >= 20 && box.height >= 20,
    `the arrow is ${box?.width}×${box?.height}`,
  );
  await screenshot(page, 'listing-sorted-ru-light');
  await done(app);
});

test('a photo search lists the most similar product first', async () => {
  const app = await openListing('/s?img=p12-0', { storage: { locale: 'uz' } });
  const { page, requests } = app;
  const [body] = lastBodies(requests);
  // The URL carries a picture's id, and that id must not reach the vector field as it stands: the
  // app has to exchange it for something else before it searches.
  assert.doesNotMatch(JSON.stringify(body), /"vector":"p12-0"/);
  assert.equal((await cardIds(page))[0], '12');
  await screenshot(page, 'listing-uz-light');
  await openDrawer(page);
  await screenshot(page, 'listing-drawer-uz-light');
  await page.getByTestId('show-results').click();
  await done(app);
});

test('the drawer takes 45 % of a tablet window, 90 % of a phone', async () => {
  for (const [viewport, share] of [
    [{ width: 1024, height: 768 }, 0.45],
    [{ width: 390, height: 844 }, 0.9],
  ] as const) {
    const app = await openListing('/s', { viewport });
    await openDrawer(app.page);
    const box = await app.page.getByTestId('filter-drawer').boundingBox();
    assert.ok(box);
    // 45 % of 1024 is 460.8 px and 90 % of 390 is 351 px; two pixels either way are accepted.
    assert.ok(
      Math.abs(box.width - viewport.width * share) <= 2,
      `${box.width} of ${viewport.width}`,
    );
    if (viewport.width > 1000) await screenshot(app.page, 'listing-drawer-tablet');
    await done(app);
  }
});

test('ten pages in, the grid holds only a few screens of cards', async () => {
  const app = await openListing('/s');
  const { page, requests } = app;
  await page.getByTestId('product-grid').hover();
  const until = Date.now() + 60_000;
  while (listingRequests(requests).length < 10 && Date.now() < until) {
    await page.mouse.wheel(0, 3000);
    await page.waitForTimeout(30);
  }
  assert.ok(
    listingRequests(requests).length >= 10,
    `${listingRequests(requests).length} pages loaded`,
  );
  // Gives the last page time to arrive and the grid time to drop cards scrolled out of sight
  // before they are counted.
  await page.waitForTimeout(500);
  const mounted = await page
    .locator('[data-testid="product-grid"] [data-testid$="-picture"]')
    .count();
  // A screen shows about 6 cards; ten pages are 240.
  assert.ok(mounted > 0 && mounted <= 60, `${mounted} cards mounted`);
  // Derives the page number from the last offset: 216 / 24 + 1 = 10. An equal number of requests
  // means no page was asked for twice, and it holds as well when scrolling ran past the tenth
  // page.
  const pages = Number(lastBodies(requests)[0].from) / 24 + 1;
  assert.equal(listingRequests(requests).length, pages, 'one request a page');
  await done(app);
});
