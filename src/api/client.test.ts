/*
 * Drives the real API client against an in-process sandbox platform and checks three things: what
 * goes over the wire, what lands in the secure store and what the caller gets. Each test starts
 * with a reset sandbox, an emptied store and a new client. Tests arrange token records directly in
 * the fake store, run the `whoami` query through `ask` and then read the recorded requests.
 * Setting `hold` delays or fails single requests, which is how a refresh is made to overlap with a
 * sign-in or another tab.
 */
import { gql, type ApolloError } from '@apollo/client';
import { i18n } from '@lingui/core';

import { CLIENT_TOKEN_KEY, setSecretItem, USER_TOKEN_KEY } from './secretItems';
import {
  closeSockets,
  issueUserToken,
  recordFetch,
  sandboxApi,
  sentFrames,
  startSandbox,
  updateOrder,
  type Sandbox,
  type SentRequest,
} from '@/test/sandbox.testing';
import { clearSecureStore, failSecureStore, secureItems } from '@/test/secureStore.testing';
import type { StoredToken } from './tokens';
import { UploadFile } from './uploadFile';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('expo-secure-store', () => require('@/test/secureStore.testing').expoSecureStoreFake);

/**
 * The login that user tokens are issued for; `me` then answers with id "101".
 */
const AZIZA = '+998901234567';
const PAST = new Date(Date.now() - 60_000).toISOString();

/**
 * The answer shows whom the platform took the sender for: an id under a user token, null under an
 * app token or with no authorization.
 */
const WHOAMI = gql`
  query whoami {
    me {
      id
    }
  }
`;

let sandbox: Sandbox;
let api: ReturnType<typeof sandboxApi>;
let net: ReturnType<typeof recordFetch>;
/**
 * Decides the fate of each request: undefined lets it through at once, a promise keeps it waiting
 * until it settles to "send" or "fail".
 */
let hold: ((r: SentRequest) => Promise<'send' | 'fail'> | undefined) | undefined;

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());

beforeEach(() => {
  sandbox.reset();
  // Some tests switch rotation on; this puts it back for the next one.
  sandbox.setSettings({ rotateRefresh: false });
  clearSecureStore();
  // An imported binding cannot be reassigned, so the shared array is emptied in place.
  sentFrames.length = 0;
  hold = undefined;
  // The arrow reads `hold` anew at each request, so a test can set or clear it long after the
  // recorder was installed.
  net = recordFetch((r) => hold?.(r));
  api = sandboxApi(sandbox);
});
afterEach(async () => {
  // Gives back the real `Date.now`, which the expiry test below replaces.
  jest.restoreAllMocks();
  net.restore();
  await api.closeSocket();
  api.client.stop();
});

/**
 * With nothing under the key, `JSON.parse` throws, so a missing record fails the test at this
 * point.
 */
const stored = (key: string) => JSON.parse(secureItems.get(key) as string) as StoredToken;
/**
 * Grant types in the order they were sent. Comparing the whole list also proves that no further
 * grant went out.
 */
const grants = () =>
  net.sent.filter((r) => r.url.endsWith('/oauth/token')).map((r) => r.form?.grant_type);
const apiRequests = () => net.sent.filter((r) => r.url.endsWith('/graphql'));
const lastAuthorization = () => apiRequests().at(-1)?.headers.authorization;
/**
 * Reaches the network on each call: `network-only` skips the cache read, and with deduplication
 * off simultaneous calls stay separate requests instead of sharing one answer.
 */
const ask = () =>
  api.client.query<{ me: { id: string } | null }>({
    query: WHOAMI,
    fetchPolicy: 'network-only',
    context: { queryDeduplication: false },
  });

/**
 * Polls up to 50 times, 10 ms apart, for effects that no promise in the test announces, such as
 * the removal of a refused token. The last `expect` turns a timeout into a failure instead of
 * letting the test go on.
 */
async function eventually(check: () => boolean) {
  for (let i = 0; i < 50 && !check(); i++) await new Promise((r) => setTimeout(r, 10));
  expect(check()).toBe(true);
}

/**
 * Writes a token the sandbox really issued. Overrides are spread last, so a record can keep its
 * genuine refresh token while its expiry or access token is replaced.
 */
async function storeUserToken(fields: Partial<StoredToken> = {}) {
  const token = { ...(await issueUserToken(sandbox, AZIZA)), ...fields };
  await setSecretItem(USER_TOKEN_KEY, token);
  return token;
}

describe('app token', () => {
  it('is obtained on first launch, stored under "client.secret1" and reused', async () => {
    await ask();
    await ask();
    // A new launch reads the stored token.
    await sandboxApi(sandbox).client.query({ query: WHOAMI, fetchPolicy: 'network-only' });

    const app = stored(CLIENT_TOKEN_KEY);
    // An app token comes without a refresh token, so once expired it can only be replaced by a new
    // grant.
    expect(app.refreshToken).toBeUndefined();
    expect(new Date(app.expires as string).getTime()).toBeGreaterThan(Date.now());
    expect(grants()).toEqual(['client_credentials']);
    expect(net.sent[0].form).toMatchObject({ scope: 'public b2b' });
    expect(net.sent[0].headers.authorization).toMatch(/^Basic /);
    // Three operations, two from this client and one from the second, carry the one stored token.
    expect(apiRequests().map((r) => r.headers.authorization)).toEqual(
      Array(3).fill(`Bearer ${app.accessToken}`),
    );
  });

  it('is obtained by one grant for five simultaneous operations', async () => {
    await Promise.all([ask(), ask(), ask(), ask(), ask()]);
    expect(grants()).toEqual(['client_credentials']);
    // A single distinct header among the five requests: the operations waited for the same grant
    // and took its result.
    expect(new Set(apiRequests().map((r) => r.headers.authorization)).size).toBe(1);
  });

  it('is replaced when expired, never refreshed', async () => {
    await ask();
    const first = stored(CLIENT_TOKEN_KEY);
    // Ages the record directly in the store. The client has to notice, although it obtained this
    // very token a moment ago.
    secureItems.set(CLIENT_TOKEN_KEY, JSON.stringify({ ...first, expires: PAST }));

    await ask();
    const second = stored(CLIENT_TOKEN_KEY);
    expect(grants()).toEqual(['client_credentials', 'client_credentials']);
    expect(second.accessToken).not.toBe(first.accessToken);
    expect(lastAuthorization()).toBe(`Bearer ${second.accessToken}`);
  });

  it('fails the operation when the grant fails, stores nothing, and is tried again', async () => {
    hold = async (r) => (r.url.endsWith('/oauth/token') ? 'fail' : 'send');
    await expect(ask()).rejects.toThrow('Network request failed');
    expect(secureItems.size).toBe(0);

    // The failed grant must not be kept as the shared one, or its rejection would fail this
    // operation too.
    hold = undefined;
    await expect(ask()).resolves.toMatchObject({ data: { me: null } });
    expect(secureItems.has(CLIENT_TOKEN_KEY)).toBe(true);
  });
});

describe('user token', () => {
  it('wins over the app token, which stays; after sign-out the app token is used again', async () => {
    await ask();
    const app = stored(CLIENT_TOKEN_KEY);
    const user = await storeUserToken();

    expect((await ask()).data.me).toEqual({ __typename: 'User', id: '101' });
    expect(lastAuthorization()).toBe(`Bearer ${user.accessToken}`);
    expect(stored(CLIENT_TOKEN_KEY)).toEqual(app);

    // Imitates a sign-out by taking the record away without telling the client; the next operation
    // must look at the store again.
    secureItems.delete(USER_TOKEN_KEY);
    expect((await ask()).data.me).toBeNull();
    expect(lastAuthorization()).toBe(`Bearer ${app.accessToken}`);
    // One grant in the whole test: the app token lay untouched beside the user token and needed no
    // renewal afterwards.
    expect(grants()).toEqual(['client_credentials']);
  });

  it('is refreshed once for five simultaneous operations, with rotating refresh tokens', async () => {
    // With rotation a refresh token is spent by its first use, so a second refresh by any of the
    // five operations would be refused.
    sandbox.setSettings({ rotateRefresh: true });
    const old = await storeUserToken({ expires: PAST });

    const answers = await Promise.all([ask(), ask(), ask(), ask(), ask()]);
    const renewed = stored(USER_TOKEN_KEY);

    expect(answers.map((a) => a.data.me?.id)).toEqual(Array(5).fill('101'));
    expect(grants()).toEqual(['refresh_token']);
    expect(renewed.refreshToken).not.toBe(old.refreshToken);
    expect(apiRequests().map((r) => r.headers.authorization)).toEqual(
      Array(5).fill(`Bearer ${renewed.accessToken}`),
    );
  });

  it('stops going out at sign-out, also while no app token is stored', async () => {
    const user = await storeUserToken();
    await ask();
    // The user token served the first operation, so no app grant was needed. After sign-out the
    // store is therefore empty and the next operation has to obtain an app token first.
    expect(secureItems.has(CLIENT_TOKEN_KEY)).toBe(false);

    await api.forgetUserToken();
    expect((await ask()).data.me).toBeNull();
    expect(secureItems.has(USER_TOKEN_KEY)).toBe(false);
    expect(lastAuthorization()).toBe(`Bearer ${stored(CLIENT_TOKEN_KEY).accessToken}`);
    expect(lastAuthorization()).not.toBe(`Bearer ${user.accessToken}`);
  });
});

describe('a stored record of the wrong shape', () => {
  const FUTURE = new Date(Date.now() + 3600_000).toISOString();
  // Complete as an app token; the cases built from it spoil one field each, so that field alone is
  // what disqualifies the record.
  const good = { accessToken: 'a-token', tokenType: 'Bearer', expires: FUTURE };
  const cases: [string, string][] = [
    ['not JSON', '{"accessToken": "abc'],
    ['an empty object', '{}'],
    ['a list', '[]'],
    ['a number', '42'],
    ['a numeric access token', JSON.stringify({ ...good, accessToken: 42 })],
    ['no expiry', JSON.stringify({ ...good, expires: undefined })],
    ['an expiry that is no date', JSON.stringify({ ...good, expires: 'soon' })],
    ['a numeric expiry text', JSON.stringify({ ...good, expires: '42' })],
    ['a 100 kB access token', JSON.stringify({ ...good, accessToken: 'x'.repeat(100_000) })],
    ['a line break in the access token', JSON.stringify({ ...good, accessToken: 'a\nX-Evil: 1' })],
    [
      'a letter beyond ASCII in the access token',
      JSON.stringify({ ...good, accessToken: 'токен' }),
    ],
  ];

  // The unusable record must not block the user: the operation goes on as a guest under a new app
  // token, and no refresh is attempted from the record's remains.
  it.each(cases)('under "mrpp.vafdjs5" (%s) counts as absent and is removed', async (_c, text) => {
    secureItems.set(USER_TOKEN_KEY, text);
    await expect(ask()).resolves.toMatchObject({ data: { me: null } });
    expect(secureItems.has(USER_TOKEN_KEY)).toBe(false);
    expect(grants()).toEqual(['client_credentials']);
    expect(lastAuthorization()).toBe(`Bearer ${stored(CLIENT_TOKEN_KEY).accessToken}`);
  });

  it.each(cases)('under "client.secret1" (%s) is replaced by a new grant', async (_c, text) => {
    secureItems.set(CLIENT_TOKEN_KEY, text);
    await expect(ask()).resolves.toMatchObject({ data: { me: null } });
    expect(grants()).toEqual(['client_credentials']);
    expect(stored(CLIENT_TOKEN_KEY).expires).toEqual(expect.any(String));
    // Never sent for the platform to refuse.
    expect(apiRequests()).toHaveLength(1);
    expect(lastAuthorization()).toBe(`Bearer ${stored(CLIENT_TOKEN_KEY).accessToken}`);
  });

  it.each([
    ['a line break', 'a-token\r\nX-Evil: 1'],
    ['a letter beyond ASCII', 'токен'],
  ])('a user record whose access token holds %s counts as absent', async (_c, accessToken) => {
    // A user record also needs a refresh token, which `good` above lacks. Here the rest of the
    // record is genuine, so only the characters of the access token can disqualify it.
    await storeUserToken({ accessToken });
    await expect(ask()).resolves.toMatchObject({ data: { me: null } });
    expect(secureItems.has(USER_TOKEN_KEY)).toBe(false);
    expect(lastAuthorization()).toBe(`Bearer ${stored(CLIENT_TOKEN_KEY).accessToken}`);
  });

  it('a user record without a refresh token counts as absent', async () => {
    // The refresh token is also what client.ts goes by when it decides whether a token identifies
    // the socket, so a user record without one would pass for an app token there.
    const user = await storeUserToken({ refreshToken: undefined });
    await ask();
    expect(secureItems.has(USER_TOKEN_KEY)).toBe(false);
    expect(lastAuthorization()).not.toBe(`Bearer ${user.accessToken}`);
  });
});

describe('a token the platform refuses (401 invalid_token)', () => {
  // The platform forgot it, as after a restart; here it was never issued.
  const forgotten = (fields: Partial<StoredToken> = {}): StoredToken => ({
    accessToken: 'forgotten-access-token',
    tokenType: 'Bearer',
    expires: new Date(Date.now() + 3600_000).toISOString(),
    ...fields,
  });
  const authorizations = () => apiRequests().map((r) => r.headers.authorization);

  it('an app token is replaced by one grant for every operation that met it; each is sent once more', async () => {
    await setSecretItem(CLIENT_TOKEN_KEY, forgotten());

    // All three go out with the refused token before any answer is back, so three refusals ask for
    // a replacement at about the same time.
    const answers = await Promise.all([ask(), ask(), ask()]);
    const renewed = stored(CLIENT_TOKEN_KEY);

    expect(answers.map((a) => a.data.me)).toEqual([null, null, null]);
    expect(grants()).toEqual(['client_credentials']);
    expect(renewed.accessToken).not.toBe('forgotten-access-token');
    const sent = authorizations();
    expect(sent.filter((a) => a === 'Bearer forgotten-access-token')).toHaveLength(3);
    expect(sent.filter((a) => a === `Bearer ${renewed.accessToken}`)).toHaveLength(3);
    // Three refused sendings and three repeats make six; a seventh would mean that an operation
    // was repeated twice.
    expect(sent).toHaveLength(6);
  });

  it('a user token is replaced by one refresh shared by every operation that met it', async () => {
    sandbox.setSettings({ rotateRefresh: true });
    // The expiry and the refresh token stay as issued, so it is the platform's 401 and not the
    // clock that sets off the refresh.
    const user = await storeUserToken({ accessToken: 'forgotten-access-token' });

    const answers = await Promise.all([ask(), ask(), ask()]);
    const renewed = stored(USER_TOKEN_KEY);

    expect(answers.map((a) => a.data.me?.id)).toEqual(['101', '101', '101']);
    expect(grants()).toEqual(['refresh_token']);
    expect(renewed.refreshToken).not.toBe(user.refreshToken);
    expect(authorizations().filter((a) => a === `Bearer ${renewed.accessToken}`)).toHaveLength(3);
  });

  it('is replaced only once: a second refusal reaches the caller', async () => {
    // Every app token the sandbox issues now is dead on arrival.
    sandbox.setSettings({ appTokenTtl: 0.001 });
    await setSecretItem(CLIENT_TOKEN_KEY, forgotten());
    try {
      // `catch` turns the rejection into a value, so the status inside the error can be examined.
      const error = (await ask().catch((e: unknown) => e)) as ApolloError;
      expect((error.networkError as { statusCode?: number }).statusCode).toBe(401);
      // The first sending and one repeat. The replacement is refused as well, and `retried` in the
      // retry link then hands the error on instead of asking for a third token.
      expect(apiRequests()).toHaveLength(2);
      expect(grants()).toEqual(['client_credentials']);
    } finally {
      // Put back even when an expectation above fails, so that later tests do not receive tokens
      // that are already dead.
      sandbox.setSettings({ appTokenTtl: 7200 });
    }
  });

  it("leaves a refused authorization of the caller's own to the caller", async () => {
    const error = (await api.client
      .query({ query: WHOAMI, context: { headers: { authorization: 'Bearer mine' } } })
      .catch((e: unknown) => e)) as ApolloError;
    expect((error.networkError as { statusCode?: number }).statusCode).toBe(401);
    // The headers link notes null as the sent token when the caller brings an authorization, so
    // the retry link has nothing to replace and passes the 401 on after one sending.
    expect(apiRequests()).toHaveLength(1);
  });
});

describe('a refused refresh', () => {
  it('"invalid refresh token" removes the user token; the operation goes without authorization', async () => {
    await storeUserToken({ refreshToken: 'spent', expires: PAST });

    await expect(ask()).resolves.toMatchObject({ data: { me: null } });
    expect(apiRequests()[0].headers.authorization).toBeUndefined();
    // The operation does not wait for the removal, so its answer may arrive while the record is
    // still stored.
    await eventually(() => !secureItems.has(USER_TOKEN_KEY));

    await ask();
    expect(grants()).toEqual(['refresh_token', 'client_credentials']);
  });

  it('with no app token stored, stores the app token the next operation uses, and replaces it at its expiry', async () => {
    await ask();
    const first = stored(CLIENT_TOKEN_KEY);
    // Leaves the store only. The client still holds this token in memory, and that copy is the one
    // expected back in the store below.
    secureItems.delete(CLIENT_TOKEN_KEY);
    await storeUserToken({ refreshToken: 'spent', expires: PAST });
    await ask();
    await eventually(() => !secureItems.has(USER_TOKEN_KEY));

    await ask();
    expect(stored(CLIENT_TOKEN_KEY)).toEqual(first);
    expect(lastAuthorization()).toBe(`Bearer ${first.accessToken}`);

    const later = Date.now() + 30 * 24 * 3600_000;
    // Thirty days on, the token has expired. The spy moves `Date.now()` alone and freezes it
    // there; `new Date()` keeps the real time.
    jest.spyOn(Date, 'now').mockReturnValue(later);
    await ask();

    // No grant stands between the refused refresh and the expiry, so the operation in between ran
    // on the remembered app token.
    expect(grants()).toEqual(['client_credentials', 'refresh_token', 'client_credentials']);
    const second = stored(CLIENT_TOKEN_KEY);
    expect(second.accessToken).not.toBe(first.accessToken);
    expect(lastAuthorization()).toBe(`Bearer ${second.accessToken}`);
  });

  it('keeps a user token that a sign-in stored while the refresh was under way', async () => {
    await storeUserToken({ refreshToken: 'spent', expires: PAST });
    let release!: () => void;
    // Resolves once the refresh request has reached the recorder, so the sign-in below is sure to
    // fall within the refresh.
    const arrived = new Promise<void>((resolve) => {
      hold = (r) => {
        if (r.form?.grant_type !== 'refresh_token') return undefined;
        resolve();
        // A promise's executor runs at once, so `release` is set before the code awaiting
        // `arrived` resumes, even though `resolve()` is called first.
        return new Promise((send) => (release = () => send('send')));
      };
    });

    const pending = ask();
    await arrived;
    const fresh = await storeUserToken();
    release();
    await pending;
    // Leaves time for a late removal. Checked straight away, the new token could still be there
    // and be deleted a moment later.
    await new Promise((r) => setTimeout(r, 50));

    expect(stored(USER_TOKEN_KEY)).toEqual(fresh);
    await expect(ask()).resolves.toMatchObject({ data: { me: { id: '101' } } });
  });

  it('uses the user token another tab stored meanwhile, instead of going on as a guest', async () => {
    sandbox.setSettings({ rotateRefresh: true });
    await storeUserToken({ expires: PAST });
    // A second client over the same secure store stands for the other tab: it shares the records
    // but none of the first client's memory.
    const otherTab = sandboxApi(sandbox);
    let release!: () => void;
    const arrived = new Promise<void>((resolve) => {
      hold = (r) => {
        if (r.form?.grant_type !== 'refresh_token') return undefined;
        // Only the first refresh is held. Without this line the other tab's refresh would wait as
        // well, and the test would never get past its query.
        hold = undefined;
        resolve();
        return new Promise((send) => (release = () => send('send')));
      };
    });

    // This tab's refresh is held; the other tab's spends the refresh token first.
    const pending = ask();
    await arrived;
    await otherTab.client.query({ query: WHOAMI, fetchPolicy: 'network-only' });
    const theirs = stored(USER_TOKEN_KEY);
    release();

    // The held refresh now presents a spent token and is refused. Instead of dropping the user,
    // the client takes the newer record from the store, so `me` still answers.
    await expect(pending).resolves.toMatchObject({ data: { me: { id: '101' } } });
    expect(grants()).toEqual(['refresh_token', 'refresh_token']);
    expect(lastAuthorization()).toBe(`Bearer ${theirs.accessToken}`);
    expect(stored(USER_TOKEN_KEY)).toEqual(theirs);
    otherTab.client.stop();
  });

  it('failing otherwise keeps the user token, and the next operation refreshes again', async () => {
    const user = await storeUserToken({ expires: PAST });
    // The refresh breaks off in the network, which says nothing about the refresh token. The
    // record must therefore survive, while this one operation goes out without authorization.
    hold = async (r) => (r.form?.grant_type === 'refresh_token' ? 'fail' : 'send');

    await expect(ask()).resolves.toMatchObject({ data: { me: null } });
    expect(apiRequests()[0].headers.authorization).toBeUndefined();
    expect(stored(USER_TOKEN_KEY)).toEqual(user);

    hold = undefined;
    await expect(ask()).resolves.toMatchObject({ data: { me: { id: '101' } } });
    expect(grants()).toEqual(['refresh_token', 'refresh_token']);
  });
});

describe('a failing secure store', () => {
  it('fails the operation when the store cannot be read', async () => {
    failSecureStore('getItemAsync', new Error('keychain locked'));
    await expect(ask()).rejects.toThrow('keychain locked');
    // An unreadable store is not taken for an empty one: the operation stops before anything is
    // sent, rather than going on as a guest.
    expect(apiRequests()).toHaveLength(0);
  });

  it('fails the operation when the new token cannot be written, then uses it from memory', async () => {
    failSecureStore('setItemAsync', new Error('keychain full'));
    await expect(ask()).rejects.toThrow('keychain full');

    await expect(ask()).resolves.toMatchObject({ data: { me: null } });
    // One grant covers both operations: the token whose write failed is remembered and serves the
    // second.
    expect(grants()).toEqual(['client_credentials']);
    expect(lastAuthorization()).toMatch(/^Bearer /);
  });
});

describe('sign-in grants', () => {
  const CHECK_LOGIN = gql`
    mutation authCheckLogin($input: AuthCheckLoginInput!) {
      authCheckLogin(input: $input)
    }
  `;

  // Has the platform send a one-time code to `login`, then takes the newest message to that login,
  // since earlier ones may still be in the inbox.
  async function sentCode(login: string) {
    await api.client.mutate({ mutation: CHECK_LOGIN, variables: { input: { login, otp: true } } });
    return sandbox
      .inbox()
      .filter((m) => m.to === login)
      .at(-1)?.code as string;
  }

  it('loginWithAssertion stores the user token beside the app token', async () => {
    await ask();
    const app = secureItems.get(CLIENT_TOKEN_KEY);
    const token = await api.loginWithAssertion(`${AZIZA}:${await sentCode(AZIZA)}`, 'mobile');

    expect(grants().at(-1)).toBe('assertion');
    expect(stored(USER_TOKEN_KEY)).toMatchObject({
      accessToken: token.accessToken,
      refreshToken: token.refreshToken,
    });
    // Compares the raw stored text, so even a rewrite of the app record with other contents would
    // show.
    expect(secureItems.get(CLIENT_TOKEN_KEY)).toBe(app);
    expect((await ask()).data.me?.id).toBe('101');
  });

  it('loginWithPassword signs the demo account in', async () => {
    sandbox.setSettings({ demoPhone: AZIZA, demoPassword: '4321' });
    await api.loginWithPassword(AZIZA, '4321');
    // The password grant is the only one: signing in does not need an app token first.
    expect(grants()).toEqual(['password']);
    expect(secureItems.has(USER_TOKEN_KEY)).toBe(true);
  });

  // The calls are wrapped in functions because this table is built while the file loads, before
  // `beforeEach` assigns `api`.
  it.each([
    [
      'assertion',
      () => api.loginWithAssertion(`${AZIZA}:0000`, 'mobile'),
      'invalid or expired code',
    ],
    ['password', () => api.loginWithPassword(AZIZA, 'nope'), 'invalid username or password'],
  ])(
    'a refused %s grant rejects with its message and stores nothing',
    async (_grant, run, message) => {
      await expect(run()).rejects.toThrow(message);
      expect(secureItems.has(USER_TOKEN_KEY)).toBe(false);
    },
  );
});

describe('request chain', () => {
  beforeAll(() => {
    // An empty catalogue is enough, as only the code of the active language matters to the
    // headers.
    i18n.load('uz', {});
    i18n.activate('uz');
  });

  // The second row overrides a default in another letter case than the client's `Accept-Language`,
  // the third in the same case; the default has to give way in both.
  it.each([
    { context: {}, sent: { 'accept-language': 'uz', 'accept-encoding': 'gzip, deflate, br' } },
    { context: { 'accept-language': 'en' }, sent: { 'accept-language': 'en' } },
    { context: { 'Accept-Encoding': 'identity' }, sent: { 'accept-encoding': 'identity' } },
  ])('sends the headers $sent for context headers $context', async ({ context, sent }) => {
    await api.client.query({ query: WHOAMI, context: { headers: context } });
    const [request] = apiRequests();
    expect(request.headers).toMatchObject(sent);
    expect(request.headers.authorization).toBe(`Bearer ${stored(CLIENT_TOKEN_KEY).accessToken}`);
  });

  it('passes GraphQL errors to the caller unchanged', async () => {
    const READ_ALL = gql`
      mutation readAllNotification {
        readAllNotification(input: {})
      }
    `;
    const error = await api.client.mutate({ mutation: READ_ALL }).catch((e: ApolloError) => e);
    // The server's own message, in the language the request named.
    expect((error as ApolloError).graphQLErrors).toEqual([
      expect.objectContaining({
        message: 'Tizimga kirish talab qilinadi',
        extensions: { code: 'FORBIDDEN' },
      }),
    ]);
  });

  it('sends an upload as a multipart request with the same headers', async () => {
    const user = await storeUserToken();
    const CREATE_REVIEW = gql`
      mutation createReview($input: createReviewInput!) {
        createReview(input: $input) {
          id
          images
        }
      }
    `;
    const photo = new UploadFile({
      uri: `data:image/png;base64,${btoa('not really a png')}`,
      name: 'photo.png',
      type: 'image/png',
    });
    const { data } = await api.client.mutate({
      mutation: CREATE_REVIEW,
      variables: {
        input: { reviewableId: '1', reviewableType: 'Product', rating: 5, images: [photo] },
      },
      context: { upload: true },
    });

    // The photo arrived whole: the sandbox serves it back from its link.
    const [link] = data.createReview.images as string[];
    const served = await fetch(link);
    expect(served.headers.get('content-type')).toBe('image/png');
    // "not really a png" has 16 characters and so 16 bytes. Base64 text sent on undecoded would
    // have counted 24.
    expect((await served.arrayBuffer()).byteLength).toBe(16);
    const [request] = apiRequests();
    // `context.upload` picks the multipart link. The headers link stands before that choice in the
    // chain, which is why an upload carries the same headers as a query.
    expect(request.body).toBeInstanceOf(FormData);
    expect(request.headers).toMatchObject({
      'accept-language': 'uz',
      'accept-encoding': 'gzip, deflate, br',
      authorization: `Bearer ${user.accessToken}`,
    });
  });
});

describe('subscriptions', () => {
  const ORDER_UPDATED = gql`
    subscription orderUpdated($id: ID!) {
      orderUpdated(id: $id) {
        id
        state
      }
    }
  `;

  // `ended` resolves with the error instead of rejecting, so a test that never awaits it leaves no
  // unhandled rejection behind.
  function subscribe() {
    const values: unknown[] = [];
    let fail!: (e: Error) => void;
    const ended = new Promise<Error>((resolve) => (fail = resolve));
    const sub = api.client
      .subscribe({ query: ORDER_UPDATED, variables: { id: '3001' } })
      .subscribe({ next: (v) => values.push(v.data), error: (e) => fail(e) });
    return { values, ended, sub };
  }
  const frames = (type: string) =>
    sentFrames.filter((f) => (f as { type: string }).type === type) as { payload?: unknown }[];

  it('connect with no parameters under the app token', async () => {
    // Stores an app token first, so the empty parameters asserted below come from a token that
    // names no user, not from a missing one.
    await ask();
    const { ended } = subscribe();
    // The order is Aziza's; a socket that names no one may not follow it.
    expect((await ended).message).toContain('Order not found');
    expect(frames('connection_init')).toEqual([{ type: 'connection_init', payload: {} }]);
  });

  it('connect with {token} under a user token, and receive updates', async () => {
    const user = await storeUserToken();
    const { values, sub } = subscribe();
    await eventually(() => frames('subscribe').length === 1);
    // The frame has been sent, but the sandbox may not have acted on it yet. An update published
    // too early would be missed, and the wait below would run out.
    await new Promise((r) => setTimeout(r, 50));
    await updateOrder(sandbox, { id: '3001', state: 'complete' });
    await eventually(() => values.length === 1);
    sub.unsubscribe();

    expect(values).toEqual([
      { orderUpdated: { __typename: 'Order', id: '3001', state: 'complete' } },
    ]);
    expect(frames('connection_init')).toEqual([
      { type: 'connection_init', payload: { token: user.accessToken } },
    ]);
  });

  it('end with "Socket closed with event <code> <reason>" when the socket closes', async () => {
    await storeUserToken();
    const { ended } = subscribe();
    await eventually(() => frames('subscribe').length === 1);
    // graphql-ws treats close code 4400 as final and does not reconnect, so the close reaches the
    // subscriber as an error, worded by Apollo's link from the code and the reason.
    await closeSockets(sandbox, 4400, 'Going for a walk');
    expect((await ended).message).toBe('Socket closed with event 4400 Going for a walk');
  });
});
