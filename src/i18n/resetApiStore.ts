type ApiModule = { resetApiStore(): Promise<unknown> };

/**
 * Drops every cached result and refetches the active queries, now with the
 * new Accept-Language. Required on first use: importing the locale context
 * should not build the GraphQL client (tests and screens import it alone).
 */
export function resetApiStore(): Promise<unknown> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const api = require('@/api') as ApiModule;
  return api.resetApiStore();
}
