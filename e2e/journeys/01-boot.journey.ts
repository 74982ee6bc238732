/*
 * Opens the app in a fresh browser context, waits up to 30 seconds for its root element and
 * expects no page or console errors.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, screenshot, journeyBrowser } from '../harness';

const browser = journeyBrowser();

test('the app opens and renders its root without page errors', async () => {
  const { page, errors, context } = await openApp(browser());
  await page.getByTestId('app-root').waitFor({ timeout: 30000 });
  await screenshot(page, 'boot-light');
  assert.deepEqual(errors, []);
  await context.close();
});
