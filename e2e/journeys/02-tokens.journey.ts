import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Request } from 'playwright-core';

import { openApp, servedRequests, journeyBrowser } from '../harness';

const browser = journeyBrowser();

const isGraphql = (r: Request) => r.url().endsWith('/graphql') && r.method() === 'POST';
const tokenGrants = async () =>
  (await servedRequests())
    .filter((r) => r.method === 'POST' && r.path === '/oauth/token')
    .map((r) => r.grantType);

test('a first launch obtains an app token, sends it, and reuses it after a reload', async () => {
  const { page, context, errors } = await openApp(browser());
  const firstGraphql = page.waitForRequest(isGraphql, { timeout: 30000 });
  const request = await firstGraphql;
  await page.getByTestId('main-header').waitFor();

  const stored = await page.evaluate(() => localStorage.getItem('client.secret1'));
  assert.ok(stored, 'the app token is stored under client.secret1');
  const { accessToken, refreshToken } = JSON.parse(stored);
  assert.equal(refreshToken ?? null, null, 'an app token carries no refresh token');
  assert.equal(request.headers()['authorization'], `Bearer ${accessToken}`);
  assert.deepEqual(await tokenGrants(), ['client_credentials']);

  await page.reload();
  await page.getByTestId('main-header').waitFor();
  await page.waitForRequest(isGraphql, { timeout: 30000 }).catch(() => undefined);
  assert.deepEqual(await tokenGrants(), ['client_credentials'], 'no new token after a reload');
  assert.deepEqual(errors, []);
  await context.close();
});
