/*
 * Starts the sandbox: one HTTP server that carries the shop's endpoints, GraphQL over HTTP and
 * WebSocket, and the admin calls. Each start builds its own store, token issuer, code desk and
 * request log, and the closures inside share them along with the current settings. An HTTP request
 * passes the host check, logging and CORS before it is routed by path, while a WebSocket upgrade
 * has its own checks. The address is known only once the server listens, so services built earlier
 * get it through a function.
 */
import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Duplex } from 'node:stream';

import { getOperationAST, type DocumentNode } from 'graphql';
import { useServer as serveGraphqlWs } from 'graphql-ws/use/ws';
import { createYoga, type Plugin } from 'graphql-yoga';
import { WebSocketServer, type WebSocket } from 'ws';

import { contentServices } from './content';
import { applyCors, isLocalHost, isLocalOrigin } from './cors';
import { handleAdmin } from './admin';
import { COUPON_DOWNLOAD_PATH, serveCouponDownload } from './couponDownload';
import { serveFile } from './files';
import { PLACEHOLDER_PATH, servePlaceholder } from './placeholder';
import { handleGeocode } from './geocoder';
import { HttpError, bearerOf, sendJson } from './http';
import { GRAPHQL_BODY_LIMIT, UPLOAD_BODY_LIMIT, limitQueries, subscription } from './limits';
import { languageOf } from './listings';
import { handleToken } from './oauth';
import { OtpDesk, type Message } from './otp';
import { RequestLog, type ServedRequest } from './requestLog';
import { buildSchema, orderEvents, type Context } from './schema';
import { settingsFromEnv, validSettingsPatch, type SandboxSettings } from './settings';
import { DOCUMENT_PATH, serveProductDocument } from './productDocuments';
import { REVIEW_PHOTO_PATH, serveReviewPhoto } from './reviewPhotos';
import { shopServices } from './shop';
import { payPages } from './payments/pages';
import { Store } from './store';
import { localiseErrors } from './texts';
import { TokenIssuer, type Viewer } from './tokens';

export type { Message } from './otp';
export type { SandboxSettings } from './settings';
export type { ServedRequest } from './requestLog';

export type Sandbox = {
  url: string;
  port: number;
  close(): Promise<void>;
  setSettings(p: Partial<SandboxSettings>): void;
  /** Data back to its seed; inbox and request log emptied. Tokens stay valid. */
  reset(): void;
  inbox(): Message[];
  requests(): ServedRequest[];
};

/**
 * All optional: without a port the system picks a free one, and without a host only the IPv4
 * loopback address is bound.
 */
export type SandboxOptions = {
  port?: number;
  host?: string;
  settings?: Partial<SandboxSettings>;
};

const GUEST: Viewer = { kind: 'guest' };

/**
 * Shaped like a GraphQL answer, so a GraphQL client can read the 401 as it reads other errors.
 */
const INVALID_TOKEN_BODY = {
  errors: [{ message: 'The access token is invalid', extensions: { code: 'UNAUTHENTICATED' } }],
};

/**
 * Undefined for an anonymous operation, and also when the document holds several operations and no
 * name picks one.
 */
const operationName = (document: DocumentNode, name?: string | null) =>
  getOperationAST(document, name)?.name?.value;

/** Notes each operation's name in the request log entry that carried it. */
const logOperations: Plugin<{ logEntry?: ServedRequest }> = {
  // Reaches only operations served by yoga over HTTP; those on a WebSocket are logged by the
  // onSubscribe handler further down.
  onExecute({ args }) {
    const entry = (args.contextValue as { logEntry?: ServedRequest }).logEntry;
    if (entry) entry.operationName = operationName(args.document, args.operationName);
  },
  onSubscribe({ args }) {
    const entry = (args.contextValue as { logEntry?: ServedRequest }).logEntry;
    if (entry) entry.operationName = operationName(args.document, args.operationName);
  },
};

export async function startSandbox(opts: SandboxOptions = {}): Promise<Sandbox> {
  // The caller's settings win over the environment's. A later change replaces this object rather
  // than altering it, so code has to call current() each time; a kept copy would go stale.
  let settings: SandboxSettings = { ...settingsFromEnv(), ...opts.settings };
  const current = () => settings;
  const store = new Store();
  const tokens = new TokenIssuer(current);
  const otp = new OtpDesk(current);
  const log = new RequestLog();
  // The schema, the payment pages and the admin calls share this one object, so an event raised by
  // any of them reaches the same subscribers.
  const events = orderEvents();
  // baseUrl is declared below and filled after listening, so the services may call this function
  // only while serving, not while being built.
  const shop = shopServices(current, () => baseUrl);
  const content = contentServices(current, () => baseUrl);
  const schema = buildSchema(events);
  const payments = payPages(store, events);
  const host = opts.host ?? '127.0.0.1';
  let port = 0;
  let baseUrl = '';

  const userExists = (id: string) => store.userById(id) !== undefined;
  // Built afresh for each operation. The settings stay a live getter, while the address, language
  // and image paths are fixed at the moment of the call.
  const context = (viewer: Viewer, acceptLanguage?: string): Context => ({
    viewer,
    store,
    otp,
    settings: current,
    baseUrl,
    language: languageOf(acceptLanguage),
    images: {
      product: baseUrl + settings.productImagePath,
      legacy: baseUrl + settings.legacyImagePath,
    },
  });

  // Uploads get a server of their own only for their larger body limit. No
  // parsed-document cache: distinct large queries would each stay in it.
  const graphqlServer = (multipart: boolean) =>
    createYoga<{ logEntry?: ServedRequest } & Context>({
      schema,
      graphqlEndpoint: '/graphql',
      cors: false,
      graphiql: false,
      landingPage: false,
      logging: false,
      multipart,
      maxRequestBodySize: multipart ? UPLOAD_BODY_LIMIT : GRAPHQL_BODY_LIMIT,
      parserAndValidationCache: false,
      plugins: [logOperations, limitQueries, localiseErrors],
    });
  const yoga = graphqlServer(false);
  const uploads = graphqlServer(true);
  // Matches "multipart/form-data; boundary=x" in any case. A request without a content type goes
  // to the ordinary server with the smaller limit.
  const isUpload = (req: IncomingMessage) =>
    /^multipart\/form-data\b/i.test(req.headers['content-type'] ?? '');

  // The settings are left alone: a change made while running outlives a reset.
  function reset() {
    store.reset();
    otp.reset();
    log.clear();
    shop.reset();
  }

  function closeSockets(code: number, reason: string): number {
    // close() only begins the closing handshake, and a socket leaves the set once it is done. The
    // size read afterwards therefore still counts the sockets just told to close.
    for (const socket of wss.clients) socket.close(code, reason);
    return wss.clients.size;
  }

  // No token means a guest, but a token that is not accepted gets 401 instead of quietly falling
  // back to guest. The log entry travels in the context so that the plugin can add the operation's
  // name.
  async function graphqlHttp(req: IncomingMessage, res: ServerResponse, entry: ServedRequest) {
    const token = bearerOf(req);
    let viewer = GUEST;
    if (token !== undefined) {
      const found = tokens.viewerOf(token, userExists);
      if (!found) {
        req.resume();
        return sendJson(res, 401, INVALID_TOKEN_BODY, {
          'www-authenticate': 'Bearer error="invalid_token"',
        });
      }
      viewer = found;
    }
    await (isUpload(req) ? uploads : yoga).handle(req, res, {
      ...context(viewer, req.headers['accept-language']),
      logEntry: entry,
    });
  }

  async function handle(req: IncomingMessage, res: ServerResponse) {
    // Comes before logging, so a refused host leaves no entry. The port is read at request time,
    // when it already holds the real one.
    if (!isLocalHost(req.headers.host, port)) {
      req.resume();
      return sendJson(res, 403, { error: 'host not allowed' });
    }
    // The base only makes a relative address parseable; just the path and query are used.
    const url = new URL(req.url ?? '/', 'http://sandbox');
    const isAdmin = url.pathname.startsWith('/__sandbox/');
    // Admin calls are not logged, so reading or clearing the log does not add to it.
    const entry = isAdmin ? undefined : log.add(req.method ?? 'GET', url.pathname, req.headers);
    // The status is known only when the answer has gone out. Until then, or if the connection is
    // cut first, the entry has none.
    if (entry) res.on('finish', () => (entry.status = res.statusCode));
    // The CDN's pictures and the video pages are public reads; a sandboxed
    // frame asks for them with the origin "null", which CORS would refuse.
    const publicRead =
      content.serves(url.pathname) && (req.method === 'GET' || req.method === 'HEAD');
    if (!publicRead && !applyCors(req, res)) return;
    try {
      // The first branch that fits wins, so a new path must not fall under a prefix or a serves()
      // test higher up.
      if (url.pathname === '/oauth/token') {
        await handleToken(req, res, { settings: current, tokens, otp, store }, (grantType) => {
          if (entry) entry.grantType = grantType;
        });
      } else if (url.pathname === '/graphql') {
        // The cast holds because only admin paths lack an entry, and this path is not one.
        await graphqlHttp(req, res, entry as ServedRequest);
      } else if (url.pathname.startsWith('/geocode/')) {
        handleGeocode(req, res, url, current().geocoderKey);
      } else if (shop.serves(url.pathname)) {
        await shop.handle(req, res, url);
      } else if (content.serves(url.pathname)) {
        await content.handle(req, res, url);
      } else if (isAdmin) {
        await handleAdmin(req, res, url, {
          store,
          otp,
          log,
          tokens,
          events,
          settings: current,
          changeSettings: (patch) => (settings = { ...settings, ...patch }),
          reset,
          closeSockets,
        });
      } else if (payments.serves(url.pathname)) {
        await payments.handle(req, res, url);
      } else if (url.pathname.startsWith(DOCUMENT_PATH)) {
        serveProductDocument(req, res, url);
      } else if (url.pathname.startsWith(REVIEW_PHOTO_PATH)) {
        // Photos hang on the data object itself, so store.data is read at each request and not
        // held from the start.
        serveReviewPhoto(req, res, url, store.data);
      } else if (url.pathname.startsWith('/files/')) {
        serveFile(req, res, url);
      } else if (url.pathname.startsWith(PLACEHOLDER_PATH)) {
        servePlaceholder(req, res, url);
      } else if (url.pathname.startsWith(COUPON_DOWNLOAD_PATH)) {
        await serveCouponDownload(req, res, url, store);
      } else {
        throw new HttpError(404, 'not found');
      }
    } catch (e) {
      // Once the headers are out the status can no longer change, so the connection is cut and the
      // client sees a broken answer, not a short one that looks complete.
      if (res.headersSent) {
        res.destroy();
      } else if (e instanceof HttpError) {
        req.resume();
        sendJson(res, e.status, { error: e.message });
      } else {
        // The message goes to the console only; the client gets a general text. An HttpError, by
        // contrast, carries a message meant for the client.
        console.error('sandbox: request failed:', (e as Error).message);
        sendJson(res, 500, { error: 'internal error' });
      }
    }
  }

  const server = http.createServer((req, res) => void handle(req, res));

  // GraphQL over WebSocket on /graphql. The caller is named once, by the
  // connection_init payload: {token} for a user, nothing for a guest.
  const wss = new WebSocketServer({ noServer: true, maxPayload: GRAPHQL_BODY_LIMIT });
  // Keyed weakly by socket, so an entry goes away with its connection.
  const viewers = new WeakMap<WebSocket, Viewer>();
  serveGraphqlWs<{ token?: unknown }>(
    {
      schema,
      // Runs for each operation, so image paths follow changed settings, while the viewer stays
      // the one named at connection time.
      context: (ctx) =>
        context(
          viewers.get(ctx.extra.socket) ?? GUEST,
          ctx.extra.request.headers['accept-language'],
        ),
      onConnect: (ctx) => {
        const token = ctx.connectionParams?.token;
        if (token === undefined || token === null || token === '') {
          viewers.set(ctx.extra.socket, GUEST);
          return true;
        }
        // A token that is not text, such as 42, counts as invalid, not as missing.
        const viewer = typeof token === 'string' ? tokens.viewerOf(token, userExists) : null;
        if (!viewer) {
          // Closing before returning false makes 4401 the code the client sees; graphql-ws would
          // otherwise close with its own 4403.
          ctx.extra.socket.close(4401, 'Unauthorized');
          return false;
        }
        viewers.set(ctx.extra.socket, viewer);
        return true;
      },
      // Yoga's plugins do not run here, so the operation is checked and logged by hand. graphql-ws
      // executes the returned arguments as they are, without validating them again, or sends the
      // returned errors to the client.
      onSubscribe: (ctx, _id, payload) => {
        const entry = log.add('WS', '/graphql', ctx.extra.request.headers);
        const checked = subscription(schema, payload);
        if ('document' in checked) {
          entry.operationName = operationName(checked.document, payload.operationName);
        }
        return checked;
      },
    },
    wss,
  );

  server.on('upgrade', (req: IncomingMessage, socket: Duplex, head: Buffer) => {
    const url = new URL(req.url ?? '/', 'http://sandbox');
    const origin = req.headers.origin;
    // CORS does not cover WebSocket upgrades, so the origin is compared here. Clients other than
    // browsers usually send none, and its absence is accepted.
    if (
      url.pathname !== '/graphql' ||
      !isLocalHost(req.headers.host, port) ||
      (origin !== undefined && !isLocalOrigin(origin))
    ) {
      // An upgrade comes with a bare socket and no response object, so the status line is written
      // out by hand.
      socket.end('HTTP/1.1 403 Forbidden\r\nConnection: close\r\n\r\n');
      return;
    }
    // With noServer the library does not announce the connection itself; the GraphQL handler above
    // waits for this event.
    wss.handleUpgrade(req, socket, head, (ws) => wss.emit('connection', ws, req));
  });

  await new Promise<void>((resolve, reject) => {
    // A failure to listen, such as a port already in use, rejects the start. The handler is
    // removed on success because it concerns the start alone.
    server.once('error', reject);
    server.listen(opts.port ?? 0, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  port = (server.address() as AddressInfo).port;
  baseUrl = `http://${host.includes(':') ? `[${host}]` : host}:${port}`;

  return {
    url: baseUrl,
    port,
    setSettings: (p) => {
      // The check throws before the assignment, so a refused patch such as an otpLimit of 0 leaves
      // the settings as they were.
      settings = { ...settings, ...validSettingsPatch(p) };
    },
    reset,
    inbox: () => otp.inbox(),
    requests: () => log.list(),
    close: async () => {
      // The order matters. wss.close() waits for its clients to go, and closeAllConnections() does
      // not touch upgraded sockets, so those are terminated first. Then the HTTP connections are
      // dropped, since server.close() would wait for them. The GraphQL servers are disposed of
      // last, when no request can reach them.
      for (const socket of wss.clients) socket.terminate();
      await new Promise<void>((resolve) => wss.close(() => resolve()));
      server.closeAllConnections();
      await new Promise<void>((resolve, reject) =>
        server.close((e) => (e ? reject(e) : resolve())),
      );
      await Promise.all([yoga.dispose(), uploads.dispose()]);
    },
  };
}
