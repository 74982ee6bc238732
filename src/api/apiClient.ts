import appConfig from '@/config/appConfig';
import endpointConfig from '@/config/endpoint';
import { currentLocale } from '@/i18n/i18nInstance';

import { installBase64 } from './base64';
import { createApiClient } from './client';

// The search-cluster client builds its Basic authorization with btoa.
installBase64();

const api = createApiClient({
  host: endpointConfig.host,
  ws: endpointConfig.ws,
  clientId: appConfig.cid,
  clientSecret: appConfig.cs,
  locale: currentLocale,
});

/** The one GraphQL client of the app; it owns the tokens. */
export const apiClient = api.client;
export const apiCache = api.cache;

/** Signs in with "<login>:<code>" of type "mobile"; stores the user token. */
export const loginWithAssertion = api.loginWithAssertion;
/** Signs the demo account in by password; stores the user token. */
export const loginWithPassword = api.loginWithPassword;

/**
 * Drops every cached object and refetches what mounted screens show (sign-out,
 * language change). A failed refetch is not the caller's concern.
 */
export async function resetApiStore(
  client: { resetStore(): Promise<unknown> } = apiClient,
): Promise<void> {
  await client.resetStore().catch(() => undefined);
}
