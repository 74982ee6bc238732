/*
 * Runs the OAuth client against a fake fetch that gives one fixed answer, and checks what a
 * refresh or a grant makes of it. clientAnswering builds a real client around that fetch and
 * collects the decoded request fields in sent, so a case can look at the request as well as at the
 * resulting token or error. The cases cover a refresh with and without a new refresh token, the
 * texts of refusals, and answers that hold no usable token.
 */
import { INVALID_REFRESH_TOKEN, OAuthClient } from './oauth';

// The token endpoint's answer to the one request each case makes.
/** `body` null: the answer is no JSON at all (a proxy's error page). */
function clientAnswering(status: number, body: Record<string, unknown> | null) {
  const sent: Record<string, string>[] = [];
  const fetch = jest.fn(async (_url: string, init: { body: string }) => {
    // Decoding turns the scope sent as public+b2b back into 'public b2b', the form the cases
    // compare.
    sent.push(Object.fromEntries(new URLSearchParams(init.body)));
    return {
      ok: status < 400,
      status,
      json: async () => {
        // The client catches this and goes on with a null answer, which leads to the fallback text
        // built from the status.
        if (body === null) throw new SyntaxError('Unexpected token <');
        return body;
      },
    };
  });
  const client = new OAuthClient({
    clientId: 'vem',
    clientSecret: 'secret',
    accessTokenUri: 'https://api.test/oauth/token',
    authorizationUri: 'https://api.test/oauth/authorize',
    scopes: ['public', 'b2b'],
    fetch: fetch as unknown as typeof globalThis.fetch,
  });
  return { client, sent };
}

describe('refreshing a user token', () => {
  it.each([
    ['a rotated refresh token replaces the old one', { refresh_token: 'r2' }, 'r2'],
    ['an answer without one keeps the old refresh token', {}, 'r1'],
  ])('%s', async (_, extra, refreshToken) => {
    const { client, sent } = clientAnswering(200, {
      access_token: 'a2',
      token_type: 'Bearer',
      expires_in: 7200,
      ...extra,
    });
    const old = client.createToken('a1', 'Bearer', 'r1').expiresAt(new Date(0));

    const token = await old.refresh();

    expect(sent).toEqual([
      { grant_type: 'refresh_token', refresh_token: 'r1', scope: 'public b2b' },
    ]);
    expect(token).toMatchObject({ accessToken: 'a2', tokenType: 'Bearer', refreshToken });
    expect(token.expired()).toBe(false);
    // 7200 seconds put the expiry 7,200,000 ms after the answer; the bound of 7,000,000 ms leaves
    // 200 seconds for a slow run.
    expect(token.expires!.getTime()).toBeGreaterThan(Date.now() + 7000_000);
  });

  // The token keeper compares the message with INVALID_REFRESH_TOKEN to tell a dead refresh token
  // from other failures, so this text must stay exact.
  it.each([
    ['an unusable refresh token', { error: 'invalid_grant' }, INVALID_REFRESH_TOKEN],
    [
      'any other refusal',
      { error: 'invalid_client', error_description: 'unknown client' },
      'unknown client',
    ],
  ])('rejects %s with its text', async (_, body, message) => {
    const { client } = clientAnswering(400, body);
    await expect(client.createToken('a1', 'Bearer', 'r1').refresh()).rejects.toMatchObject({
      message,
    });
  });
});

describe('a grant the endpoint does not answer with a token', () => {
  it.each<[string, number, Record<string, unknown> | null, string]>([
    ['an error page instead of JSON', 502, null, 'token request failed (502)'],
    [
      'a success without an access token',
      200,
      { token_type: 'Bearer' },
      'token request failed (200)',
    ],
    ['an error in a successful answer', 200, { error: 'server_error' }, 'server_error'],
  ])('fails on %s, keeping the status', async (_, status, body, message) => {
    const { client } = clientAnswering(status, body);
    await expect(client.clientCredentials()).rejects.toMatchObject({
      name: 'OAuthError',
      message,
      status,
    });
  });
});
