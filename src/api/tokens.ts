import { INVALID_REFRESH_TOKEN, type OAuthClient, type OAuthToken } from './oauth';
import {
  CLIENT_TOKEN_KEY,
  getSecretItem,
  removeSecretItem,
  setSecretItem,
  USER_TOKEN_KEY,
  watchSecretItem,
} from './secretItems';

/** A token as kept in the secure store. */
export type StoredToken = {
  accessToken: string;
  refreshToken?: string;
  tokenType: string;
  expires?: string;
};

// Far above any bearer token a server hands out, far below what makes every
// request too large to be accepted.
const MAX_TOKEN_LENGTH = 4096;
const ISO_DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}/;
// How long a refused refresh waits for another tab that spent the same refresh
// token to store what it got: about a token request's round trip, with room.
export const OTHER_TAB_WAIT_MS = 5000;

// Visible ASCII only: a line break or any other control character makes the
// authorization header impossible to build, and every operation would fail.
const HEADER_SAFE = /^[\x21-\x7e]+$/;

const sane = (value: unknown): value is string =>
  typeof value === 'string' && value.length > 0 && value.length <= MAX_TOKEN_LENGTH;

/**
 * The record when it can stand for a token under `key`: an access token that
 * can be sent in a header, a date-time expiry, and a refresh token exactly
 * under the user key.
 */
function tokenRecord(value: unknown, key: string): StoredToken | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const { accessToken, refreshToken, tokenType, expires } = value as Record<string, unknown>;
  if (!sane(accessToken) || !HEADER_SAFE.test(accessToken)) return null;
  if (key === USER_TOKEN_KEY ? !sane(refreshToken) : refreshToken !== undefined) return null;
  if (tokenType !== undefined && typeof tokenType !== 'string') return null;
  if (typeof expires !== 'string' || !ISO_DATE_TIME.test(expires)) return null;
  if (!Number.isFinite(new Date(expires).getTime())) return null;
  return {
    accessToken,
    refreshToken: refreshToken as string | undefined,
    tokenType: tokenType ?? 'Bearer',
    expires,
  };
}

/**
 * The token record stored under `key`, or null. A record of the wrong shape
 * could never be used, and under the user key it would pass for a signed-in
 * buyer: it is removed and counts as nothing stored.
 */
export async function readStoredToken(key: string): Promise<StoredToken | null> {
  const value = await getSecretItem(key);
  if (value === null) return null;
  const record = tokenRecord(value, key);
  // Counted absent either way; the next read tries the removal again.
  if (!record) await removeSecretItem(key).catch(() => undefined);
  return record;
}

export type TokenKeeper = ReturnType<typeof createTokenKeeper>;

/**
 * Owns the app and user tokens of one API client: reads them from the secure
 * store before every operation, replaces an expired app token, refreshes an
 * expired user token, and stores every new token.
 */
export function createTokenKeeper(oauth: OAuthClient) {
  // Only used while nothing is stored (e.g. the store refused the write).
  let memoryToken: OAuthToken | null = null;

  // Operations that find the same expired or refused token (or nothing at all)
  // share one grant: a burst at expiry must not spend a rotating refresh token
  // twice. The last successful grant stays shared, so a step that read the old
  // record just before the new one was written gets the new token instead of a
  // second grant.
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

  function obtainAppToken(replaced: OAuthToken | null): Promise<OAuthToken> {
    return appGrant(
      replaced?.accessToken ?? '',
      async () => (await saveToken(await oauth.clientCredentials())) as OAuthToken,
      // With nothing stored, a token an earlier grant gave is stored again:
      // otherwise every operation would go on without a stored token.
      replaced ? undefined : saveToken,
    );
  }

  function refreshUserToken(expired: OAuthToken): Promise<OAuthToken | null> {
    // A refused refresh sends the operation without authorization; a failed
    // write of the new token fails it.
    return refreshGrant(expired.accessToken, () =>
      expired
        .refresh()
        .then(saveToken, (error: unknown) =>
          error instanceof Error && error.message === INVALID_REFRESH_TOKEN
            ? afterRefusedRefresh(expired)
            : null,
        ),
    );
  }

  /**
   * The refresh token is dead. Another tab or a sign-in may have stored a newer
   * user token meanwhile: that one is used. In a browser, another tab that
   * spent the same refresh token may not have its answer yet: while the stored
   * record is still the refused one, its change is awaited for a while.
   * Otherwise the user token is removed (without waiting for the removal) and
   * the operation goes without one.
   */
  async function afterRefusedRefresh(refused: OAuthToken): Promise<OAuthToken | null> {
    // A dead token must not come back from memory once the key is gone.
    if (memoryToken === refused) memoryToken = null;
    // Watched before the read, so a record stored in between is not missed.
    const watch = watchSecretItem(USER_TOKEN_KEY, OTHER_TAB_WAIT_MS);
    try {
      let stored = await readStoredToken(USER_TOKEN_KEY);
      if (watch && stored?.refreshToken === refused.refreshToken) {
        await watch.changed;
        stored = await readStoredToken(USER_TOKEN_KEY);
      }
      if (stored && stored.refreshToken !== refused.refreshToken) {
        const newer = fromRecord(stored);
        if (newer.expired()) return null;
        memoryToken = newer;
        return newer;
      }
      if (stored) {
        removeSecretItem(USER_TOKEN_KEY).catch(() => {
          // The next operation refreshes again and comes back here.
        });
      }
    } catch {
      // Unreadable store: the next operation reads it again.
    } finally {
      watch?.stop();
    }
    return null;
  }

  function fromRecord(record: StoredToken): OAuthToken {
    const token = oauth.createToken(record.accessToken, record.tokenType, record.refreshToken);
    return record.expires ? token.expiresAt(new Date(record.expires)) : token;
  }

  /** The token for the next operation; null sends it without authorization. */
  async function rotateToken(): Promise<OAuthToken | null> {
    const record =
      (await readStoredToken(USER_TOKEN_KEY)) ?? (await readStoredToken(CLIENT_TOKEN_KEY));
    if (record) memoryToken = fromRecord(record);
    const token = memoryToken;
    if (!token) return obtainAppToken(null);
    if (!token.expired()) return token;
    if (token.refreshToken !== undefined) return refreshUserToken(token);
    return obtainAppToken(token);
  }

  return {
    rotateToken,
    /**
     * The platform refused `token` although it had not expired here (it forgot
     * it, or revoked it): an app token is replaced by a new grant, a user token
     * by a refresh. Every operation that met the same refusal shares the one
     * replacement; null means the operation goes without authorization.
     */
    replaceRefused(token: OAuthToken): Promise<OAuthToken | null> {
      return token.refreshToken !== undefined ? refreshUserToken(token) : obtainAppToken(token);
    },
    /** Sign-out: the user token leaves the store and memory at once. */
    async forgetUserToken(): Promise<void> {
      if (memoryToken?.refreshToken !== undefined) memoryToken = null;
      await removeSecretItem(USER_TOKEN_KEY);
    },
    /** Sign-in by a one-time code: the assertion is "<login>:<code>", type "mobile". */
    async loginWithAssertion(assertion: string, assertionType: string) {
      return (await saveToken(await oauth.assertion(assertion, assertionType))) as OAuthToken;
    },
    async loginWithPassword(username: string, password: string) {
      return (await saveToken(await oauth.password(username, password))) as OAuthToken;
    },
  };
}

type GrantEntry<T> = { key: string; result: Promise<T>; token?: OAuthToken };

/**
 * One grant per key at a time; the last one that gave a token stays shared
 * until another key comes along or its token expires. A failed or empty grant
 * is not kept. `reuse` runs on a token handed out again after its grant ended.
 */
function sharedGrant<T extends OAuthToken | null>() {
  let current: GrantEntry<T> | null = null;
  return (key: string, run: () => Promise<T>, reuse?: (token: OAuthToken) => Promise<unknown>) => {
    if (current?.key === key && !current.token?.expired()) {
      const { token, result } = current;
      return token && reuse ? reuse(token).then(() => token as T) : result;
    }
    const entry: GrantEntry<T> = { key, result: run() };
    current = entry;
    const forget = () => {
      if (current === entry) current = null;
    };
    entry.result.then((token) => (token ? (entry.token = token) : forget()), forget);
    return entry.result;
  };
}
