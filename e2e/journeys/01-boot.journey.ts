import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { launch, openApp, resetSandbox, screenshot } from '../harness';

let browser: Browser;

before(async () => {
  browser = await launch();
  await resetSandbox();
});

after(async () => {
  await browser?.close();
});

test('the app opens and renders its root without page errors', async () => {
  const { page, errors, context } = await openApp(browser);
  await page.getByTestId('app-root').waitFor({ timeout: 30000 });
  await screenshot(page, 'boot-light');
  assert.deepEqual(errors, []);
  await context.close();
});
