import { INVALID_REFRESH_TOKEN, type OAuthClient, type OAuthToken } from './oauth';
import {
  CLIENT_TOKEN_KEY,
  getSecretItem,
  removeSecretItem,
  setSecretItem,
  USER_TOKEN_KEY,
} from './secretItems';

/** A token as kept in the secure store. */
export type StoredToken = {
  accessToken: string;
  refreshToken?: string;
  tokenType: string;
  expires?: string;
};

export type TokenKeeper = ReturnType<typeof createTokenKeeper>;

/**
 * Owns the app and user tokens of one API client: reads them from the secure
 * store before every operation, replaces an expired app token, refreshes an
 * expired user token, and stores every new token.
 */
export function createTokenKeeper(oauth: OAuthClient) {
  // Only used while nothing is stored (e.g. the store refused the write).
  let memoryToken: OAuthToken | null = null;

  // Operations that find the same expired token (or nothing at all) share one
  // grant: a burst at expiry must not spend a rotating refresh token twice. The
  // last successful grant stays shared, so a step that read the old record just
  // before the new one was written gets the new token instead of a second grant.
  const appGrant = sharedGrant<OAuthToken>();
  const refreshGrant = sharedGrant<OAuthToken | null>();

  async function saveToken(token: OAuthToken | null): Promise<OAuthToken | null> {
    if (!token) return null;
    memoryToken = token;
    const record: StoredToken = {
      accessToken: token.accessToken,
      refreshToken: token.refreshToken,
      tokenType: token.tokenType,
      expires: token.expires?.toISOString(),
    };
    await setSecretItem(
      token.refreshToken !== undefined ? USER_TOKEN_KEY : CLIENT_TOKEN_KEY,
      record,
    );
    return token;
  }

  function obtainAppToken(expired: OAuthToken | null): Promise<OAuthToken> {
    return appGrant(expired?.accessToken ?? '', async () => {
      const token = await oauth.clientCredentials();
      await saveToken(token);
      return token;
    });
  }

  function refreshUserToken(expired: OAuthToken): Promise<OAuthToken | null> {
    const refused = expired.refreshToken as string;
    // A refused refresh sends the operation without authorization; a failed
    // write of the new token fails it.
    return refreshGrant(expired.accessToken, () =>
      expired.refresh().then(saveToken, (error: unknown) => {
        if (error instanceof Error && error.message === INVALID_REFRESH_TOKEN) {
          // A dead token must not come back from memory once the key is gone.
          if (memoryToken === expired) memoryToken = null;
          void forgetRefusedUserToken(refused);
        }
        return null;
      }),
    );
  }

  // Only while the stored token is still the refused one: a sign-in or another
  // refresh may have stored a newer token meanwhile.
  async function forgetRefusedUserToken(refreshToken: string): Promise<void> {
    try {
      const stored = await getSecretItem<StoredToken>(USER_TOKEN_KEY);
      if (stored?.refreshToken === refreshToken) await removeSecretItem(USER_TOKEN_KEY);
    } catch {
      // The next operation refreshes again and comes back here.
    }
  }

  function fromRecord(record: StoredToken): OAuthToken {
    const token = oauth.createToken(record.accessToken, record.tokenType, record.refreshToken);
    return record.expires ? token.expiresAt(new Date(record.expires)) : token;
  }

  /** The token for the next operation; null sends it without authorization. */
  async function rotateToken(): Promise<OAuthToken | null> {
    const record =
      (await getSecretItem<StoredToken>(USER_TOKEN_KEY)) ??
      (await getSecretItem<StoredToken>(CLIENT_TOKEN_KEY));
    if (record) memoryToken = fromRecord(record);
    const token = memoryToken;
    if (!token) return obtainAppToken(null);
    if (!token.expired()) return token;
    if (token.refreshToken !== undefined) return refreshUserToken(token);
    return obtainAppToken(token);
  }

  return {
    rotateToken,
    /** Sign-in by a one-time code: the assertion is "<login>:<code>", type "mobile". */
    async loginWithAssertion(assertion: string, assertionType: string) {
      return (await saveToken(await oauth.assertion(assertion, assertionType))) as OAuthToken;
    },
    async loginWithPassword(username: string, password: string) {
      return (await saveToken(await oauth.password(username, password))) as OAuthToken;
    },
  };
}

/**
 * One grant per key at a time; the last one that gave a token stays shared
 * until another key comes along or its token expires. A failed or empty grant
 * is not kept.
 */
function sharedGrant<T extends OAuthToken | null>() {
  let current: { key: string; result: Promise<T>; token?: OAuthToken } | null = null;
  return (key: string, run: () => Promise<T>): Promise<T> => {
    if (current?.key === key && !current.token?.expired()) return current.result;
    const entry: { key: string; result: Promise<T>; token?: OAuthToken } = { key, result: run() };
    current = entry;
    const forget = () => {
      if (current === entry) current = null;
    };
    entry.result.then((token) => (token ? (entry.token = token) : forget()), forget);
    return entry.result;
  };
}
