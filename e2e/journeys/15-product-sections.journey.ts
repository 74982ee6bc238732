/*
 * Goes through the long product page section by section, then its gallery, information tabs,
 * documents, reviews and the list of viewed products. Two products share the work: one has several
 * pictures, the other has all six information tabs. `openProduct` loads a page in full and
 * `reveal` scrolls to a section and returns it, so later lookups can stay inside it. The order of
 * visits matters, because the strip of viewed products is filled by the pages opened before it is
 * counted.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { journeyBrowser, openApp, screenshot, userTokenStorage } from '../harness';

const browser = journeyBrowser();

const AZIZA = '+998901234567';
const PHONE = 'apple-iphone-15';
const SET = 'zinnia';

// A 2×2 red PNG: the review photo.
const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Revealed in this order, so each picture is taken further on in the walk; the ids also become
 * part of the pictures' names.
 */
const SECTIONS = [
  'product-picture',
  'updated-brand-line',
  'price-section',
  'product-tabs',
  'review-section',
  'salesman',
  'similar-products',
  'recently-viewed',
];

/** Brings a section into view and waits for it. */
async function reveal(page: Page, testId: string) {
  // Hidden copies with the same id are passed over; otherwise `first()` could settle on one and
  // wait out its 30 seconds.
  const section = page.getByTestId(testId).filter({ visible: true }).first();
  await section.waitFor({ timeout: 30000 });
  await section.scrollIntoViewIfNeeded();
  return section;
}

/**
 * Keeps the origin of the current address and replaces the path, so the page must already be on
 * the app: a blank page has no origin to build on. This is a full load, so what the app remembers
 * between two products has to come from outside the page's memory.
 */
async function openProduct(page: Page, slug: string) {
  await page.goto(new URL(`/product/${slug}`, page.url()).href);
  await page.getByTestId('product-tabs').first().waitFor({ timeout: 30000 });
}

test('a product page drawn from top to bottom, every section, and its gallery', async () => {
  const { page, context, errors } = await openApp(browser(), { storage: { locale: 'ru' } }, '/');
  await page.getByTestId('main-header').waitFor({ timeout: 30000 });
  // A product seen first lands in the phone's own list of viewed products.
  await openProduct(page, SET);
  // The second visit is the page under test; together with the first it makes the two tiles
  // counted below.
  await openProduct(page, PHONE);
  await page.getByTestId('review-section').first().waitFor({ timeout: 30000 });
  await page.evaluate(() => document.fonts.ready);
  for (const id of SECTIONS) {
    await reveal(page, id);
    await screenshot(page, `sections-ru-light-${id}`);
  }
  // The guest's strip: the products just seen, newest first.
  assert.equal(await page.getByTestId('recent-tile').count(), 2);
  // A guest is asked to sign in, while a signed-in buyer gets `own-review` in the third journey.
  await page.getByTestId('review-sign-in').first().waitFor();

  // The carousel's second page opens the gallery on that page.
  await reveal(page, 'product-picture');
  const pages = page.getByTestId('image-swiper').first();
  // From "1/5" this takes the "5", kept as text for the gallery's counter. Were the counter
  // missing, `Number(undefined)` would be NaN and the next check would fail.
  const total = (await pages.getByTestId('image-counter').textContent())?.split('/')[1];
  assert.ok(Number(total) >= 2, 'the phone has several pictures');
  // Goes down the first children to the first element wider inside than its box and moves it by
  // one box width: at 390 wide, to 390, the start of the second page. The scroll event is sent by
  // hand so that the carousel's listeners hear of the move.
  await pages.evaluate((el) => {
    for (let n: Element | null = el; n; n = n.firstElementChild) {
      if (n.scrollWidth > n.clientWidth) {
        n.scrollLeft = n.clientWidth;
        n.dispatchEvent(new Event('scroll'));
        return;
      }
    }
  });
  await page.getByTestId('image-page-1').click();
  await page.getByTestId('screen-gallery').waitFor();
  // Page ids count from 0 and the counter from 1, so `image-page-1` has to open as "2/" and the
  // total.
  assert.equal(await page.getByTestId('gallery-counter').textContent(), `2/${total}`);
  // The page shows the picture at the zoom size.
  const picture = page.getByTestId('gallery-page-1').locator('img').first();
  // Being in the document is enough here; whether the picture has loaded is tested in the next
  // step.
  await picture.waitFor({ state: 'attached' });
  // `complete` is also true for a picture that failed to load, so the width has to be above 0 as
  // well.
  await page.waitForFunction(
    (img) =>
      !!img && (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0,
    await picture.elementHandle(),
  );
  assert.match((await picture.getAttribute('src')) ?? '', /\/zoom\//);
  await screenshot(page, 'gallery-ru');
  await page.getByTestId('gallery-close').click();
  await page.getByTestId('screen-gallery').waitFor({ state: 'detached' });
  assert.deepEqual(errors, []);
  await context.close();
});

test('each information tab of a product that has them all', async () => {
  const { page, context, errors } = await openApp(
    browser(),
    { storage: { locale: 'ru' } },
    `/product/${SET}`,
  );
  const tabs = await reveal(page, 'product-tabs');
  // Pairs each tab with the section it must show. `Object.entries` keeps the order written here,
  // so the tabs are pressed from first to last.
  const shown = {
    'tab-0': 'product-description',
    'tab-1': 'whats-included',
    'tab-2': 'weight-measurements',
    'tab-3': 'materials-care',
    'tab-4': 'assembly-documents',
    'tab-5': 'properties',
  };
  for (const [tab, section] of Object.entries(shown)) {
    // Searched inside the revealed tabs, not on the whole page.
    await tabs.getByTestId(tab).click();
    await page.getByTestId(section).first().waitFor();
    await screenshot(page, `tabs-ru-${tab}`);
  }
  // Units in the buyer's language, and the packages the set comes as.
  await tabs.getByTestId('tab-2').click();
  await page.getByText('16 см').first().waitFor();
  await page.getByText('Этот товар поставляется в 3 упаковках.').waitFor();

  // A document opens inside the app.
  await tabs.getByTestId('tab-4').click();
  await page.getByTestId('document-ASSEMBLY_INSTRUCTION-0').click();
  const frame = page.getByTestId('document-view');
  await frame.waitFor();
  // Only the end of the address is compared, so the host may differ. The frame's own text is
  // checked next, which proves that the document really loaded.
  assert.match((await frame.getAttribute('src')) ?? '', /\/documents\/zinnia\/assembly\.html$/);
  await page
    .frameLocator('[data-testid="document-view"]')
    .getByText('Assembly instruction')
    .waitFor();
  await screenshot(page, 'tabs-ru-document');
  assert.deepEqual(errors, []);
  await context.close();
});

test('a signed-in buyer writes a review with a photo, edits it, and clears the viewed products', async () => {
  const storage = { ...(await userTokenStorage(AZIZA)), locale: 'ru' };
  const { page, context, errors } = await openApp(browser(), { storage }, '/');
  await page.getByTestId('main-header').waitFor({ timeout: 30000 });
  // Both products are visited so that the viewed list holds two; the set comes last because it is
  // the one reviewed.
  await openProduct(page, PHONE);
  await openProduct(page, SET);

  await reveal(page, 'own-review');
  // Expects a product without reviews, so nothing earlier may have left one on it.
  await page.getByText('Станьте первым, кто оставит отзыв').first().waitFor();
  await page.getByTestId('write-review').first().click();
  await page.getByTestId('review-comment').first().fill('Мягкое и приятное бельё');
  await page.getByTestId('star-4').last().click();
  // The wait starts before the click and is awaited after it, as the chooser can open while the
  // click is still under way.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('attach-image').click();
  // The photo is given as bytes in memory, so the journey needs no file on disk.
  await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: PHOTO });
  // The form must show the picked photo before it is sent, or the review could go out without it.
  await page.getByTestId('picked-image').waitFor();
  await screenshot(page, 'review-form-ru');
  await page.getByTestId('review-submit').click();

  const card = page.getByTestId('review-card').filter({ hasText: 'Мягкое и приятное бельё' });
  await card.waitFor({ timeout: 15000 });
  await card.getByTestId('review-photo').waitFor();
  await page.getByText('Изменить отзыв').first().waitFor();
  await screenshot(page, 'review-written-ru');

  // Editing sends the form again over the same review.
  await page.getByTestId('write-review').first().click();
  const comment = page.getByTestId('review-comment').first();
  // The form opens with the text saved a moment ago, which shows that this is an edit and not a
  // second review.
  assert.equal(await comment.inputValue(), 'Мягкое и приятное бельё');
  await comment.fill('Мягкое бельё, но мнётся');
  await page.getByTestId('review-submit').click();
  await page.getByTestId('review-card').filter({ hasText: 'Мягкое бельё, но мнётся' }).waitFor();
  // That word stood only in the first text, so finding none means the review was replaced and not
  // added beside the old one.
  assert.equal(await page.getByTestId('review-card').filter({ hasText: 'приятное' }).count(), 0);

  // The strip lists the products just seen; "Remove all" empties the screen.
  await reveal(page, 'recently-viewed');
  assert.equal(await page.getByTestId('recent-tile').count(), 2);
  await page.getByTestId('view-all-recent').click();
  await page.getByTestId('viewed-product').first().waitFor();
  assert.equal(await page.getByTestId('viewed-product').count(), 2);
  await screenshot(page, 'recently-ru');
  // Set before the click: with no listener Playwright dismisses dialogs by itself, and nothing
  // would be removed. `once` leaves a later dialog unanswered by this handler.
  page.once('dialog', (dialog) => void dialog.accept());
  await page.getByTestId('remove-all').click();
  await page.getByText('Вы ещё не смотрели товары').waitFor();
  assert.equal(await page.getByTestId('remove-all').count(), 0);
  await screenshot(page, 'recently-ru-empty');
  assert.deepEqual(errors, []);
  await context.close();
});

// Russian in light has its pictures from the first journey.
for (const [language, mode] of [
  ['ru', 'dark'],
  ['uz', 'light'],
  ['uz', 'dark'],
] as const) {
  test(`the product sections in ${language}, ${mode}`, async () => {
    const { page, context, errors } = await openApp(
      browser(),
      { storage: { locale: language, theme: JSON.stringify(mode) } },
      `/product/${SET}`,
    );
    // The app opened on the set, so the phone's page already has an earlier product for its viewed
    // strip.
    await openProduct(page, PHONE);
    await page.getByTestId('review-section').first().waitFor({ timeout: 30000 });
    await page.evaluate(() => document.fonts.ready);
    for (const id of SECTIONS) {
      await reveal(page, id);
      await screenshot(page, `sections-${language}-${mode}-${id}`);
    }
    // Back to the set, because the first journeys show its measurements in `tab-2` and its
    // documents in `tab-4`.
    await openProduct(page, SET);
    const tabs = await reveal(page, 'product-tabs');
    for (const tab of ['tab-2', 'tab-4']) {
      await tabs.getByTestId(tab).click();
      await screenshot(page, `tabs-${language}-${mode}-${tab}`);
    }
    assert.deepEqual(errors, []);
    await context.close();
  });
}
