/*
 * Checks that GraphQL requests carry the language kept in localStorage under `locale`, first as
 * seeded and then as changed before a reload.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page, Request } from 'playwright-core';

import { openApp, screenshot, journeyBrowser } from '../harness';

const browser = journeyBrowser();

const isGraphql = (r: Request) => r.url().endsWith('/graphql') && r.method() === 'POST';

/**
 * Listening starts before the action, so a request sent while it runs is not missed.
 */
async function nextLanguageHeader(page: Page, action: () => Promise<unknown>) {
  const request = page.waitForRequest(isGraphql, { timeout: 30000 });
  await action();
  return (await request).headers()['accept-language'];
}

test('Accept-Language follows the stored language', async () => {
  const { page, context, errors } = await openApp(browser(), { storage: { locale: 'en' } });
  const first = await nextLanguageHeader(page, () => page.getByTestId('main-header').waitFor());
  assert.equal(first, 'en');
  await page.getByText('Home', { exact: true }).first().waitFor();

  // openApp's seeding script runs again on the reload, but its sessionStorage mark keeps it from
  // putting 'en' back.
  await page.evaluate(() => localStorage.setItem('locale', 'uz'));
  const afterSwitch = await nextLanguageHeader(page, () => page.reload());
  assert.equal(afterSwitch, 'uz');
  await page.getByTestId('main-header').waitFor();
  await screenshot(page, 'home-uz-light');
  assert.deepEqual(errors, []);
  await context.close();
});
