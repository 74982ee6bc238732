import { ApolloClient, ApolloLink, HttpLink, Observable, split } from '@apollo/client';
import { setContext } from '@apollo/client/link/context';
import { GraphQLWsLink } from '@apollo/client/link/subscriptions';
import { getMainDefinition } from '@apollo/client/utilities';
import type { Client as WsClient } from 'graphql-ws/client';

import { createApiCache } from './cache';
import { OAuthClient, type OAuthToken } from './oauth';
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

// Context members between the retry link and the headers link.
const SENT_TOKEN = 'vemSentToken';
const REPLACEMENT = 'vemReplacementToken';
// The caller's own headers: a second sending must not take the first one's
// authorization for the caller's.
const CALLER_HEADERS = 'vemCallerHeaders';

/** The platform's answer that it does not know the bearer token (RFC 6750 3.1). */
function refusesToken(error: unknown): boolean {
  const { statusCode, response } = (error ?? {}) as { statusCode?: number; response?: Response };
  if (statusCode !== 401) return false;
  const challenge = response?.headers?.get?.('www-authenticate') ?? '';
  return /error="?invalid_token"?/i.test(challenge);
}

/**
 * An operation whose token the platform refused (it forgot its tokens, say
 * after a restart) gets the token replaced once and is sent once more.
 * Everything else reaches the caller unchanged.
 */
function retryRefusedToken(replace: (token: OAuthToken) => Promise<OAuthToken | null>) {
  return new ApolloLink(
    (operation, forward) =>
      new Observable((observer) => {
        let closed = false;
        let retried = false;
        let subscription: { unsubscribe(): void } | undefined;
        const send = () => {
          subscription = forward(operation).subscribe({
            next: (value) => observer.next(value),
            complete: () => observer.complete(),
            error: (error: unknown) => {
              const sent = operation.getContext()[SENT_TOKEN] as OAuthToken | null | undefined;
              if (retried || !sent || !refusesToken(error)) return observer.error(error);
              retried = true;
              replace(sent).then(
                (replacement) => {
                  if (closed) return;
                  operation.setContext({ [REPLACEMENT]: replacement });
                  send();
                },
                (failure: unknown) => observer.error(failure),
              );
            },
          });
        };
        send();
        return () => {
          closed = true;
          subscription?.unsubscribe();
        };
      }),
  );
}

/**
 * Builds the GraphQL client with its own cache and tokens. The chain adds no
 * error handling of its own: GraphQL and network errors reach the caller
 * unchanged, and only an operation whose token was refused is sent again.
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

  const headersLink = setContext(async (_request, context) => {
    const { headers } = context;
    // A second sending carries the token that replaced the refused one.
    const token =
      REPLACEMENT in context
        ? (context[REPLACEMENT] as OAuthToken | null)
        : await tokens.rotateToken();
    const defaults: Record<string, string> = { 'Accept-Encoding': 'gzip, deflate, br' };
    const locale = options.locale();
    if (locale) defaults['Accept-Language'] = locale;
    if (token) defaults.authorization = `Bearer ${token.accessToken}`;
    // Header names are case-insensitive: drop a default the caller overrides.
    const own = (context[CALLER_HEADERS] ?? headers ?? {}) as Record<string, string>;
    const overridden = new Set(Object.keys(own).map((name) => name.toLowerCase()));
    const kept = Object.entries(defaults).filter(([name]) => !overridden.has(name.toLowerCase()));
    return {
      headers: { ...Object.fromEntries(kept), ...own },
      // A refused authorization of the caller's own is not ours to replace.
      [SENT_TOKEN]: overridden.has('authorization') ? null : token,
      [CALLER_HEADERS]: own,
    };
  });

  // Created at the first subscription: the socket is lazy anyway, a runtime
  // without WebSocket (jest, Node) can still run queries, and the socket's
  // code is fetched only then, not with the app's first screen.
  let socket: Promise<WsClient> | null = null;
  const wsClient = (): Promise<WsClient> =>
    (socket ??= import('graphql-ws/client').then(({ createClient }) =>
      createClient({
        url: options.ws,
        lazy: true,
        webSocketImpl: options.webSocketImpl,
        // Only a user token identifies the socket; an app token is no one.
        connectionParams: async () => {
          const token = await tokens.rotateToken();
          return token?.refreshToken !== undefined ? { token: token.accessToken } : {};
        },
      }),
    ));
  const lazySocket = {
    subscribe: (...[payload, sink]: Parameters<WsClient['subscribe']>) => {
      let unsubscribe: (() => void) | undefined;
      let ended = false;
      wsClient().then(
        (client) => {
          if (!ended) unsubscribe = client.subscribe(payload, sink);
        },
        (error: unknown) => {
          // The socket's code could not be fetched (no network): the subscription fails.
          if (ended) return;
          // A failed fetch is tried again by the next subscription.
          socket = null;
          sink.error(error);
        },
      );
      return () => {
        ended = true;
        unsubscribe?.();
      };
    },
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

  const client = new ApolloClient({
    cache,
    link: ApolloLink.from([retryRefusedToken(tokens.replaceRefused), headersLink, transport]),
  });
  return {
    client,
    cache,
    ...tokens,
    /** Closes the socket, if one was ever opened. */
    closeSocket: async () => (await socket?.catch(() => null))?.dispose(),
  };
}

export type ApiClientBundle = ReturnType<typeof createApiClient>;
