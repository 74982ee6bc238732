/*
 * Follows the app token through a first launch and a reload. The token is read from localStorage,
 * compared with the header of a GraphQL request, and the sandbox's request log tells how many
 * grants were asked for.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Request } from 'playwright-core';

import { openApp, sentRequest, servedRequests, journeyBrowser } from '../harness';

const browser = journeyBrowser();

const isGraphql = (r: Request) => r.url().endsWith('/graphql') && r.method() === 'POST';
const tokenGrants = async () =>
  (await servedRequests())
    .filter((r) => r.method === 'POST' && r.path === '/oauth/token')
    .map((r) => r.grantType);

test('a first launch obtains an app token, sends it, and reuses it after a reload', async () => {
  const opened = await openApp(browser());
  const { page, context, errors } = opened;
  // openApp returns after the load event, when this request may already be out, so the sent ones
  // are searched first.
  const request = await sentRequest(opened, isGraphql);
  await page.getByTestId('main-header').waitFor();

  const stored = await page.evaluate(() => localStorage.getItem('client.secret1'));
  assert.ok(stored, 'the app token is stored under client.secret1');
  const { accessToken, refreshToken } = JSON.parse(stored);
  assert.equal(refreshToken ?? null, null, 'an app token carries no refresh token');
  assert.equal(request.headers()['authorization'], `Bearer ${accessToken}`);
  // Exact equality: a second grant would lengthen the list and fail, here and after the reload.
  assert.deepEqual(await tokenGrants(), ['client_credentials']);

  // Listening before the reload: its first operation may go out before the load event.
  const afterReload = page.waitForRequest(isGraphql, { timeout: 30000 });
  // The context stays open, so localStorage outlives the reload.
  await page.reload();
  await page.getByTestId('main-header').waitFor();
  assert.equal(
    (await afterReload).headers()['authorization'],
    `Bearer ${accessToken}`,
    'the reloaded app sends the stored token',
  );
  assert.deepEqual(await tokenGrants(), ['client_credentials'], 'no new token after a reload');
  assert.deepEqual(errors, []);
  await context.close();
});
