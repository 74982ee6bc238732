import appConfig from '@/config/appConfig';
import endpointConfig from '@/config/endpoint';
import { requestLocale } from '@/i18n/localePreference';

import { installBase64 } from './base64';
import { createApiClient, type ApiClientBundle, type ApiClientOptions } from './client';

// The search-cluster client builds its Basic authorization with btoa.
installBase64();

let api = createApiClient({
  host: endpointConfig.host,
  ws: endpointConfig.ws,
  clientId: appConfig.cid,
  clientSecret: appConfig.cs,
  // Before the first activation, the language start-up is activating.
  locale: requestLocale,
});

/** The one GraphQL client of the app; it owns the tokens. */
export let apiClient = api.client;
export let apiCache = api.cache;

/** Signs in with "<login>:<code>" of type "mobile"; stores the user token. */
export const loginWithAssertion: ApiClientBundle['loginWithAssertion'] = (...args) =>
  api.loginWithAssertion(...args);
/** Signs the demo account in by password; stores the user token. */
export const loginWithPassword: ApiClientBundle['loginWithPassword'] = (...args) =>
  api.loginWithPassword(...args);

/**
 * Start-up, before the first render: reads the stored tokens, or starts the app
 * token's grant, which the first operations then share. A failure is theirs to meet.
 */
export const readTokensEarly = (): void => {
  api.rotateToken().catch(() => undefined);
};

/** Sign-out: removes the stored user token; no later operation carries it. */
export const forgetUserToken: ApiClientBundle['forgetUserToken'] = () => api.forgetUserToken();

/**
 * Test hook: builds the module-level client afresh against another platform (the
 * in-process sandbox), so screens and sign-in grants reach it as in the app.
 * Mount screens after the call: a provider holds the client it was given.
 */
export function pointApiClientAt(options: ApiClientOptions): ApiClientBundle {
  api.client.stop();
  void api.closeSocket();
  api = createApiClient(options);
  apiClient = api.client;
  apiCache = api.cache;
  return api;
}

/**
 * Drops every cached object and refetches what mounted screens show (sign-out,
 * language change). A failed refetch is not the caller's concern.
 */
export async function resetApiStore(
  client: { resetStore(): Promise<unknown> } = apiClient,
): Promise<void> {
  // A refetch fails with the network, which each screen shows on its own.
  await client.resetStore().catch(() => undefined);
}
