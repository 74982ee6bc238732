/*
 * Checks what surrounds the GraphQL schema: which browser origins may call, how the search
 * endpoint refuses credentials, and the control endpoints for the request log, reset, inbox,
 * settings and tokens. The tests talk to one running sandbox, partly over HTTP and partly through
 * the object that startSandbox returns. Data is reset before each test, while the test that
 * changes settings puts them back itself.
 */
import { startSandbox, type Sandbox } from './server';
import { AZIZA, askCode, basicAuth, gql, postJson, settings, userToken } from './testing';

let sb: Sandbox;
beforeAll(async () => {
  sb = await startSandbox({ port: 0 });
});
afterAll(() => sb.close());
beforeEach(() => sb.reset());

const post = (path: string, body: unknown, headers: Record<string, string> = {}) =>
  postJson(sb, path, body, headers);

describe('CORS', () => {
  it.each(['http://127.0.0.1:8081', 'http://localhost:19006', 'https://localhost'])(
    'lets %s call, preflight included',
    async (origin) => {
      const preflight = await fetch(`${sb.url}/graphql`, {
        method: 'OPTIONS',
        headers: {
          origin,
          'access-control-request-method': 'POST',
          'access-control-request-headers': 'authorization, content-type',
        },
      });
      expect(preflight.status).toBe(204);
      expect(preflight.headers.get('access-control-allow-origin')).toBe(origin);
      // The allowed headers must name what the preflight asked for, or the browser will not send
      // the real request.
      expect(preflight.headers.get('access-control-allow-headers')).toBe(
        'authorization, content-type',
      );
      const res = await post('/graphql', { query: '{ me { id } }' }, { origin });
      expect(res.headers.get('access-control-allow-origin')).toBe(origin);
      // Browsers hide most response headers from scripts on another origin unless they are
      // exposed, and this one carries the reason for a 401.
      expect(res.headers.get('access-control-expose-headers')).toContain('www-authenticate');
    },
  );

  // Two of these begin like an allowed host and then go on, so comparing only the start of the
  // origin would let them in. "null" is what browsers send for an origin they will not name, such
  // as a sandboxed frame.
  it.each(['https://vem.uz', 'http://127.0.0.1.evil.example', 'http://localhost.evil:80', 'null'])(
    'refuses %s',
    async (origin) => {
      const preflight = await fetch(`${sb.url}/oauth/token`, {
        method: 'OPTIONS',
        headers: { origin, 'access-control-request-method': 'POST' },
      });
      expect(preflight.headers.get('access-control-allow-origin')).toBeNull();
      const reset = await post('/__sandbox/reset', {}, { origin });
      // Leaving out the CORS header would merely hide the answer from the page. The 403 shows that
      // the reset itself was refused.
      expect(reset.status).toBe(403);
      expect(reset.headers.get('access-control-allow-origin')).toBeNull();
    },
  );
});

describe('search cluster', () => {
  // The header is left out entirely when no credentials are given, since an empty one would be a
  // different case.
  const search = (authorization?: string) =>
    fetch(`${sb.url}/search/vem/_search`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...(authorization ? { authorization } : {}) },
      body: JSON.stringify({ query: { match_all: {} } }),
    });

  // The last case sends the right password under another user name. The expected reason names
  // guest all the same, so it does not echo the name that was sent.
  it.each([
    [
      'no credentials',
      undefined,
      'missing authentication credentials for REST request [/vem/_search]',
    ],
    [
      'a wrong password',
      basicAuth('guest', 'wrong'),
      'unable to authenticate user [guest] for REST request [/vem/_search]',
    ],
    [
      'another user',
      basicAuth('elastic', settings.searchPassword),
      'unable to authenticate user [guest] for REST request [/vem/_search]',
    ],
  ])('refuses %s with a security_exception', async (_, authorization, reason) => {
    const res = await search(authorization);
    expect(res.status).toBe(401);
    expect(res.headers.get('www-authenticate')).toMatch(/^Basic realm="security"/);
    const body = (await res.json()) as { error: { type: string; reason: string }; status: number };
    expect(body.error).toMatchObject({ type: 'security_exception', reason });
    expect(body.status).toBe(401);
  });

  it('answers the guest, and refuses other indices and paths as the cluster does', async () => {
    const res = await search(basicAuth('guest', settings.searchPassword));
    expect(res.status).toBe(200);
    const other = await fetch(`${sb.url}/search/_cat/indices`, {
      headers: { authorization: basicAuth('guest', settings.searchPassword) },
    });
    // The credentials are correct here, so the answer is 403 and not 401: the guest is known but
    // may not use this path.
    expect(other.status).toBe(403);
    expect(((await other.json()) as { error: { type: string } }).error.type).toBe(
      'security_exception',
    );
  });
});

describe('sandbox endpoints', () => {
  it('logs requests with the credentials cut short and the operation named', async () => {
    const { access_token } = await userToken(sb, AZIZA);
    await gql(sb, 'query me { me { id } }', {}, access_token);
    const res = await fetch(`${sb.url}/__sandbox/requests`);
    const log = (await res.json()) as {
      path: string;
      operationName?: string;
      headers: Record<string, string>;
    }[];
    // The list must hold exactly one entry, so neither the sign-in through userToken nor the
    // reading of the log may appear in it.
    expect(log).toEqual([expect.objectContaining({ path: '/graphql', operationName: 'me' })]);
    // One character of the token is kept after the scheme, followed by an ellipsis.
    expect(log[0].headers.authorization).toBe(`Bearer ${access_token.slice(0, 1)}…`);
    expect(JSON.stringify(log)).not.toContain(access_token);
  });

  it('notes the grant type of token requests, never their secrets', async () => {
    const { code } = await askCode(sb, AZIZA);
    // The token is requested over the real endpoint, not through userToken, so that there is a log
    // entry to look at.
    await fetch(`${sb.url}/oauth/token`, {
      method: 'POST',
      body: new URLSearchParams({
        grant_type: 'assertion',
        assertion: `${AZIZA}:${code}`,
        assertion_type: 'mobile',
        client_id: settings.clientId,
        client_secret: settings.clientSecret,
      }),
    });
    const entry = sb.requests().find((r) => r.path === '/oauth/token');
    expect(entry).toMatchObject({ method: 'POST', grantType: 'assertion', status: 200 });
    // The whole log is searched, so the secret may not turn up under another field or in another
    // entry either.
    expect(JSON.stringify(sb.requests())).not.toContain(settings.clientSecret);
  });

  it('resets data and inbox to the seed', async () => {
    const { access_token } = await userToken(sb, AZIZA);
    await gql(sb, 'mutation { readAllNotification(input: {}) }', {}, access_token);
    await askCode(sb, AZIZA);
    expect((await post('/__sandbox/reset', {})).status).toBe(200);
    // The token was issued before the reset and still works, because its user is part of the seed.
    // The unread count returns to 2 after the mutation had cleared it.
    const { body } = await gql(sb, '{ website { unreadNotifications } }', {}, access_token);
    expect(body.data).toEqual({ website: { unreadNotifications: 2 } });
    expect(sb.inbox()).toEqual([]);
  });

  // In a query string a plus sign normally decodes to a space, so the raw form would miss the
  // phone number unless the server allows for it.
  it.each([
    ['encoded', encodeURIComponent(AZIZA)],
    ['with a raw plus sign', AZIZA],
  ])('filters the inbox by recipient (%s)', async (_, to) => {
    await askCode(sb, AZIZA);
    // A second recipient gives the filter something to leave out.
    await askCode(sb, '+998935554433');
    const res = await fetch(`${sb.url}/__sandbox/inbox?to=${to}`);
    const messages = (await res.json()) as { to: string }[];
    expect(messages.map((m) => m.to)).toEqual([AZIZA]);
  });

  it('changes settings at run time and shows them without secrets', async () => {
    const res = await post('/__sandbox/settings', { rotateRefresh: true, userTokenTtl: 1 });
    const shown = (await res.json()) as Record<string, unknown>;
    expect(shown).toMatchObject({ rotateRefresh: true, userTokenTtl: 1 });
    expect(JSON.stringify(shown)).not.toContain(settings.clientSecret);
    expect(JSON.stringify(shown)).not.toContain(settings.searchPassword);
    // The new lifetime must apply to tokens issued from now on, without a restart.
    expect((await userToken(sb, AZIZA)).expires_in).toBe(1);
    // Later tests would otherwise work with tokens that expire after one second.
    sb.setSettings({ rotateRefresh: false, userTokenTtl: 7200 });
  });

  // The three patches stand for three kinds of refusal: a setting that may not be changed here, a
  // number out of range and a value of the wrong type.
  it.each([[{ clientSecret: 'mine' }], [{ userTokenTtl: -5 }], [{ rotateRefresh: 'yes' }]])(
    'refuses the settings change %j',
    async (patch) => {
      expect((await post('/__sandbox/settings', patch)).status).toBe(400);
    },
  );

  it('issues user tokens only for phone logins', async () => {
    expect((await post('/__sandbox/tokens', { login: 'admin' })).status).toBe(400);
  });
});
