/*
 * These tests drive the OAuth token endpoint of a running sandbox through its grants: client
 * credentials, password, assertion and refresh. Most follow one path: obtain a token, then send
 * the `me` query with it to see whom the GraphQL side takes the bearer for. The instance is
 * shared, so its state and the settings named in the hook are put back before each test. Expiry is
 * tested in real time, with lifetimes of one second and a slightly longer sleep.
 */
import { startSandbox, type Sandbox } from './server';
import {
  AZIZA,
  askCode,
  basicAuth,
  gql,
  settings,
  sleep,
  tokenRequest,
  userToken,
} from './testing';

const DEMO = { demoPhone: '+998711112233', demoPassword: '4321' };
let sb: Sandbox;

beforeAll(async () => {
  sb = await startSandbox({ port: 0, settings: DEMO });
});
afterAll(() => sb.close());
beforeEach(() => {
  sb.reset();
  // Tests below switch rotation on, shorten token lifetimes and blank the demo account; naming
  // these settings here keeps one test's change from reaching the next. The 7200 is also the
  // `expires_in` that the first test expects.
  sb.setSettings({ ...DEMO, rotateRefresh: false, appTokenTtl: 7200, userTokenTtl: 7200 });
});

/**
 * Tells the kinds of token apart: `me` is null for an app token and a user record for a signed-in
 * one.
 */
const ME = 'query me { me { id login } }';

describe('client credentials', () => {
  it('gives an app token without a refresh token that reads as a guest', async () => {
    const { status, body } = await tokenRequest(sb, {
      grant_type: 'client_credentials',
      scope: 'public b2b',
    });
    expect(status).toBe(200);
    expect(body).toMatchObject({ token_type: 'Bearer', expires_in: 7200, scope: 'public b2b' });
    expect(body).not.toHaveProperty('refresh_token');
    // `created_at` is in seconds, while Date.now() is in milliseconds. The five seconds allow for
    // rounding and a slow run.
    expect(Math.abs((body.created_at as number) - Date.now() / 1000)).toBeLessThan(5);
    const me = await gql(sb, ME, {}, body.access_token as string);
    expect(me.body).toEqual({ data: { me: null } });
  });

  it('takes the client from HTTP Basic and a JSON body', async () => {
    // Sent with plain fetch because the client goes in the header and the fields in a JSON body.
    const res = await fetch(`${sb.url}/oauth/token`, {
      method: 'POST',
      headers: {
        authorization: basicAuth(settings.clientId, settings.clientSecret),
        'content-type': 'application/json',
      },
      body: JSON.stringify({ grant_type: 'client_credentials' }),
    });
    expect(res.status).toBe(200);
    // The request names no scope, so this is the default one.
    expect(((await res.json()) as { scope: string }).scope).toBe('public');
  });

  it.each([
    ['a wrong secret', { client_id: 'vem', client_secret: 'x'.repeat(52) }],
    ['another client', { client_id: 'other', client_secret: settings.clientSecret }],
    ['no secret', { client_id: 'vem' }],
    ['no client at all', {}],
  ])('refuses %s as invalid_client', async (_, client) => {
    // The final false makes the case's own client fields the ones that count: elsewhere
    // tokenRequest succeeds without the caller naming a client, and here an empty set must be
    // refused.
    const reply = await tokenRequest(sb, { grant_type: 'client_credentials', ...client }, false);
    expect(reply.status).toBe(401);
    expect(reply.body.error).toBe('invalid_client');
  });

  it('refuses a wrong secret sent by HTTP Basic with a Basic challenge', async () => {
    // A URLSearchParams body makes fetch set the form content type itself, so the only header
    // given is the wrong credentials.
    const res = await fetch(`${sb.url}/oauth/token`, {
      method: 'POST',
      headers: { authorization: basicAuth('vem', 'wrong') },
      body: new URLSearchParams({ grant_type: 'client_credentials' }),
    });
    expect(res.status).toBe(401);
    expect(res.headers.get('www-authenticate')).toMatch(/^Basic /);
  });

  // One unknown scope refuses the whole request, even beside a valid one. A grant type that is
  // missing and one that is not supported get different errors.
  it.each([
    [{ grant_type: 'client_credentials', scope: 'public admin' }, 'invalid_scope'],
    [{ grant_type: 'implicit' }, 'unsupported_grant_type'],
    [{}, 'invalid_request'],
  ])('answers %j with %s', async (fields, error) => {
    const reply = await tokenRequest(sb, fields as Record<string, string>);
    expect(reply.status).toBe(400);
    expect(reply.body.error).toBe(error);
  });
});

describe('password grant (demo account)', () => {
  it('signs the demo account in as a user', async () => {
    const { status, body } = await tokenRequest(sb, {
      grant_type: 'password',
      username: DEMO.demoPhone,
      password: DEMO.demoPassword,
      scope: 'public b2b',
    });
    expect(status).toBe(200);
    expect(typeof body.refresh_token).toBe('string');
    const me = await gql(sb, ME, {}, body.access_token as string);
    expect(me.body.data?.me).toMatchObject({ login: DEMO.demoPhone });
  });

  // Each case keeps one half of the valid pair, so neither the login nor the password is enough
  // alone.
  it.each([
    ['a wrong password', DEMO.demoPhone, '0000'],
    ['another user', AZIZA, DEMO.demoPassword],
  ])('refuses %s', async (_, username, password) => {
    const reply = await tokenRequest(sb, { grant_type: 'password', username, password });
    expect(reply).toMatchObject({ status: 400, body: { error: 'invalid_grant' } });
  });

  it('has no demo account while the settings name none', async () => {
    // Changes the settings of the running instance: the same credentials that sign in above are
    // refused from here on, without a restart.
    sb.setSettings({ demoPhone: '', demoPassword: '' });
    const reply = await tokenRequest(sb, {
      grant_type: 'password',
      username: DEMO.demoPhone,
      password: DEMO.demoPassword,
    });
    expect(reply.body.error).toBe('invalid_grant');
  });
});

describe('assertion grant', () => {
  // The assertion joins login and code with a colon, and the type defaults to the accepted one, so
  // a case overrides only what it means to break.
  const assertion = (value: string, type = 'mobile') => ({
    grant_type: 'assertion',
    assertion: value,
    assertion_type: type,
    scope: 'public b2b',
  });

  it('signs in with the code sent to that login, once', async () => {
    const { code } = await askCode(sb, AZIZA);
    const first = await tokenRequest(sb, assertion(`${AZIZA}:${code}`));
    expect(first.status).toBe(200);
    expect(typeof first.body.refresh_token).toBe('string');
    const me = await gql(sb, ME, {}, first.body.access_token as string);
    expect(me.body.data?.me).toEqual({ id: '101', login: AZIZA });
    // The first exchange used the code up, so the identical request now fails although the code
    // has not had time to expire.
    const reused = await tokenRequest(sb, assertion(`${AZIZA}:${code}`));
    expect(reused.body).toMatchObject({ error: 'invalid_grant' });
  });

  it('makes a new phone a new user at its first sign-in', async () => {
    const phone = '+998990001122';
    const { reply, code } = await askCode(sb, phone);
    // Asking for a code does not create the user: the login is still reported as unknown here, and
    // as existing only after the token exchange below.
    expect(reply.body.data).toEqual({ exists: { exists: false } });
    const { body } = await tokenRequest(sb, assertion(`${phone}:${code}`));
    const me = await gql(sb, ME, {}, body.access_token as string);
    expect(me.body.data?.me).toMatchObject({ login: phone });
    expect((await askCode(sb, phone)).reply.body.data).toEqual({ exists: { exists: true } });
  });

  // The cases are functions because the code is known only once the test has asked for it. The
  // wrong code must differ from the real one: if 0000 was issued, 0001 is tried, otherwise 0000.
  it.each([
    ['a wrong code', (code: string) => assertion(`${AZIZA}:${code === '0000' ? '0001' : '0000'}`)],
    ['the code of another login', (code: string) => assertion(`+998935554433:${code}`)],
    ['another assertion type', (code: string) => assertion(`${AZIZA}:${code}`, 'email')],
    ['no code', () => assertion(AZIZA)],
  ])('refuses %s', async (_, fields) => {
    const { code } = await askCode(sb, AZIZA);
    const reply = await tokenRequest(sb, fields(code as string));
    expect(reply).toMatchObject({ status: 400, body: { error: 'invalid_grant' } });
  });

  it('refuses a code that has expired', async () => {
    // Set before the code is requested, so that the code falls under the one-second lifetime; the
    // 1100 ms sleep then passes it.
    sb.setSettings({ otpTtl: 1 });
    const { code } = await askCode(sb, AZIZA);
    await sleep(1100);
    const reply = await tokenRequest(sb, assertion(`${AZIZA}:${code}`));
    expect(reply.body.error).toBe('invalid_grant');
  });
});

describe('refresh grant', () => {
  const refresh = (token: string) =>
    tokenRequest(sb, { grant_type: 'refresh_token', refresh_token: token });

  it('gives a new access token for the same user', async () => {
    const first = await userToken(sb, AZIZA);
    const { status, body } = await refresh(first.refresh_token);
    expect(status).toBe(200);
    expect(body.access_token).not.toBe(first.access_token);
    // Rotation is off here, so only the access token changes and the refresh token comes back as
    // it was.
    expect(body.refresh_token).toBe(first.refresh_token);
    const me = await gql(sb, ME, {}, body.access_token as string);
    expect(me.body.data?.me).toMatchObject({ id: '101' });
  });

  it('refuses an unknown refresh token with exactly "invalid refresh token"', async () => {
    const reply = await refresh('not-a-token');
    // toEqual pins the whole reply, so an extra field or a reworded description fails too.
    expect(reply).toEqual({
      status: 400,
      body: { error: 'invalid_grant', error_description: 'invalid refresh token' },
    });
  });

  it('with rotation on, hands out a new refresh token and refuses the old one', async () => {
    sb.setSettings({ rotateRefresh: true });
    const first = await userToken(sb, AZIZA);
    const rotated = await refresh(first.refresh_token);
    expect(rotated.status).toBe(200);
    expect(rotated.body.refresh_token).not.toBe(first.refresh_token);
    expect((await refresh(first.refresh_token)).body.error_description).toBe(
      'invalid refresh token',
    );
    // Presenting the old token again does not revoke its replacement, which still works after that
    // refusal.
    expect((await refresh(rotated.body.refresh_token as string)).status).toBe(200);
  });

  it('without rotation, the same refresh token keeps working', async () => {
    const first = await userToken(sb, AZIZA);
    expect((await refresh(first.refresh_token)).status).toBe(200);
    // Repeats the original token rather than the one returned by the first call, which shows that
    // using it does not spend it.
    expect((await refresh(first.refresh_token)).status).toBe(200);
  });
});

describe('token lifetime', () => {
  // `as const` keeps each row a tuple with a literal setting name. The obtain functions run inside
  // the test, after the lifetime has been shortened.
  it.each([
    [
      'an app token',
      'appTokenTtl',
      async () =>
        (await tokenRequest(sb, { grant_type: 'client_credentials' })).body.access_token as string,
    ],
    ['a user token', 'userTokenTtl', async () => (await userToken(sb, AZIZA)).access_token],
  ] as const)('refuses %s once it has expired', async (_, setting, obtain) => {
    sb.setSettings({ [setting]: 1 });
    const token = await obtain();
    // Shows that the token was accepted first, so the later 401 comes from its age. This request
    // has to finish within the one-second lifetime.
    expect((await gql(sb, ME, {}, token)).status).toBe(200);
    await sleep(1100);
    const res = await fetch(`${sb.url}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      body: JSON.stringify({ query: ME }),
    });
    // An expired token is refused outright, not treated as a guest, which would give status 200
    // with a null `me`.
    expect(res.status).toBe(401);
    expect(res.headers.get('www-authenticate')).toBe('Bearer error="invalid_token"');
    expect(await res.json()).toEqual({
      errors: [{ message: 'The access token is invalid', extensions: { code: 'UNAUTHENTICATED' } }],
    });
  });
});
