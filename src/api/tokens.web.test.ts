// Two tabs of one origin share the token record in localStorage, and the
// platform rotates refresh tokens: when both refresh with the same one, the
// tab that spends it first gets the new token, and the other is refused.
import { OAuthClient } from './oauth';
import { USER_TOKEN_KEY } from './secretItems';
import { createTokenKeeper, OTHER_TAB_WAIT_MS, type StoredToken } from './tokens';

const PAST = new Date(Date.now() - 60_000).toISOString();
const FUTURE = new Date(Date.now() + 3600_000).toISOString();
const spent: StoredToken = {
  accessToken: 'old-access',
  refreshToken: 'spent-refresh',
  tokenType: 'Bearer',
  expires: PAST,
};
const renewed: StoredToken = {
  ...spent,
  accessToken: 'new-access',
  refreshToken: 'new-refresh',
  expires: FUTURE,
};

// The token endpoint, for this tab: the other tab spent the refresh token already.
const refused = async () =>
  ({ ok: false, status: 400, json: async () => ({ error: 'invalid_grant' }) }) as Response;

const keeper = () =>
  createTokenKeeper(
    new OAuthClient({
      clientId: 'app',
      clientSecret: 'secret',
      accessTokenUri: 'https://api.example/oauth/token',
      authorizationUri: 'https://api.example/oauth/authorize',
      scopes: ['public'],
      fetch: refused,
    }),
  );

/** The other tab stores its renewed record; the browser tells this tab. */
function otherTabStores(record: StoredToken | null) {
  const text = record && JSON.stringify(record);
  if (text) localStorage.setItem(USER_TOKEN_KEY, text);
  else localStorage.removeItem(USER_TOKEN_KEY);
  window.dispatchEvent(
    new StorageEvent('storage', { key: USER_TOKEN_KEY, newValue: text, storageArea: localStorage }),
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  localStorage.clear();
  localStorage.setItem(USER_TOKEN_KEY, JSON.stringify(spent));
});
afterEach(() => jest.useRealTimers());

describe('a refresh refused because another tab spent the token', () => {
  it('waits for the record the other tab is renewing and goes on with it', async () => {
    const tokens = keeper();
    const asked = [tokens.rotateToken(), tokens.rotateToken()];
    await jest.advanceTimersByTimeAsync(300);
    otherTabStores(renewed);
    const tokensGiven = await Promise.all(asked);
    expect(tokensGiven.map((t) => t?.accessToken)).toEqual(['new-access', 'new-access']);
    expect(JSON.parse(localStorage.getItem(USER_TOKEN_KEY)!)).toEqual(renewed);
    expect((await tokens.rotateToken())?.accessToken).toBe('new-access');
  });

  it('goes as a guest when the other tab signs out meanwhile', async () => {
    const asked = keeper().rotateToken();
    await jest.advanceTimersByTimeAsync(300);
    otherTabStores(null);
    await expect(asked).resolves.toBeNull();
  });

  it('gives the token up once no tab stored a newer one in time', async () => {
    let settled = false;
    const asked = keeper()
      .rotateToken()
      .finally(() => (settled = true));
    await jest.advanceTimersByTimeAsync(OTHER_TAB_WAIT_MS - 100);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(200);
    await expect(asked).resolves.toBeNull();
    expect(localStorage.getItem(USER_TOKEN_KEY)).toBeNull();
  });
});
