import { ApolloClient, HttpLink, split } from '@apollo/client';
import { setContext } from '@apollo/client/link/context';
import { GraphQLWsLink } from '@apollo/client/link/subscriptions';
import { getMainDefinition } from '@apollo/client/utilities';
import { createClient, type Client as WsClient } from 'graphql-ws';

import { createApiCache } from './cache';
import { OAuthClient } from './oauth';
import { createTokenKeeper } from './tokens';
import { createUploadLink } from './uploadLink';

export type ApiClientOptions = {
  /** API origin; "/graphql" and "/oauth/token" are appended. */
  host: string;
  /** GraphQL websocket URL. */
  ws: string;
  clientId: string;
  clientSecret: string;
  /** The active language's code, sent as Accept-Language when there is one. */
  locale: () => string | undefined;
  /** Where the global WebSocket is missing (Node). */
  webSocketImpl?: unknown;
};

/**
 * Builds the GraphQL client with its own cache and tokens. The chain adds no
 * error handling: GraphQL and network errors reach the caller unchanged and
 * nothing is retried.
 */
export function createApiClient(options: ApiClientOptions) {
  const oauth = new OAuthClient({
    clientId: options.clientId,
    clientSecret: options.clientSecret,
    accessTokenUri: `${options.host}/oauth/token`,
    authorizationUri: `${options.host}/oauth/authorize`,
    scopes: ['public', 'b2b'],
  });
  const tokens = createTokenKeeper(oauth);
  const cache = createApiCache();
  const uri = `${options.host}/graphql`;

  const headersLink = setContext(async (_operation, { headers }) => {
    const token = await tokens.rotateToken();
    const defaults: Record<string, string> = { 'Accept-Encoding': 'gzip, deflate, br' };
    const locale = options.locale();
    if (locale) defaults['Accept-Language'] = locale;
    if (token) defaults.authorization = `Bearer ${token.accessToken}`;
    // Header names are case-insensitive: drop a default the caller overrides.
    const own = (headers ?? {}) as Record<string, string>;
    const overridden = new Set(Object.keys(own).map((name) => name.toLowerCase()));
    const kept = Object.entries(defaults).filter(([name]) => !overridden.has(name.toLowerCase()));
    return { headers: { ...Object.fromEntries(kept), ...own } };
  });

  // Created at the first subscription: the socket is lazy anyway, and a
  // runtime without WebSocket (jest, Node) can still run queries.
  let socket: WsClient | null = null;
  const wsClient = (): WsClient =>
    (socket ??= createClient({
      url: options.ws,
      lazy: true,
      webSocketImpl: options.webSocketImpl,
      // Only a user token identifies the socket; an app token is no one.
      connectionParams: async () => {
        const token = await tokens.rotateToken();
        return token?.refreshToken !== undefined ? { token: token.accessToken } : {};
      },
    }));
  const lazySocket = {
    subscribe: (...args: Parameters<WsClient['subscribe']>) => wsClient().subscribe(...args),
  } as WsClient;

  const transport = split(
    (operation) => operation.getContext().upload === true,
    createUploadLink(uri),
    split(
      ({ query }) => {
        const main = getMainDefinition(query);
        return main.kind === 'OperationDefinition' && main.operation === 'subscription';
      },
      new GraphQLWsLink(lazySocket),
      new HttpLink({ uri }),
    ),
  );

  const client = new ApolloClient({ cache, link: headersLink.concat(transport) });
  return {
    client,
    cache,
    ...tokens,
    /** Closes the socket, if one was ever opened. */
    closeSocket: () => socket?.dispose(),
  };
}

export type ApiClientBundle = ReturnType<typeof createApiClient>;
