/*
 * Answers OAuth2 token requests in one pass: the body is read, the client is authenticated, and
 * only then does the grant type decide which user or app the token is issued for. Helpers throw
 * instead of answering, so every refusal meets in the single catch of the handler, where it
 * becomes a JSON error. Phone codes, users and tokens themselves are left to the collaborators
 * passed in as dependencies.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { basicOf, HttpError, readFields, sameSecret, sendJson } from './http';
import { isPhoneLogin, type OtpDesk } from './otp';
import type { SandboxSettings } from './settings';
import type { Store } from './store';
import type { TokenIssuer } from './tokens';

const SCOPES = ['public', 'b2b'];

/**
 * A refusal the handler can turn into an answer as it stands: code becomes `error`, description
 * becomes `error_description`, and headers are added to the response.
 */
class OAuthError extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    readonly description: string,
    readonly headers: Record<string, string> = {},
  ) {
    super(description);
  }
}

const grantError = (description: string) => new OAuthError(400, 'invalid_grant', description);

/**
 * An empty value counts as missing, so callers need to tell only text from undefined. With
 * required left on, the result is never undefined, which is what the `as string` casts in the
 * handler rely on.
 */
function text(fields: Record<string, unknown>, name: string, required = true): string | undefined {
  const value = fields[name];
  if (value === undefined || value === '') {
    if (required) throw new OAuthError(400, 'invalid_request', `missing parameter: ${name}`);
    return undefined;
  }
  if (typeof value !== 'string') {
    throw new OAuthError(400, 'invalid_request', `parameter ${name} must be text`);
  }
  return value;
}

/**
 * decodeURIComponent leaves a plus alone, so pluses must become spaces before decoding; afterwards
 * an encoded plus would be lost too. "a+b%2Bc" gives "a b+c". Malformed percent sequences throw.
 */
const formDecode = (s: string) => decodeURIComponent(s.replace(/\+/g, '%20'));

/** Client id and secret from HTTP Basic (form-encoded parts, RFC 6749 2.3.1) or the body. */
function clientCredentials(req: IncomingMessage, fields: Record<string, unknown>) {
  const decoded = basicOf(req);
  const bodyId = text(fields, 'client_id', false);
  const bodySecret = text(fields, 'client_secret', false);
  if (decoded === undefined) return { id: bodyId, secret: bodySecret, viaBasic: false };
  // The first colon separates the parts, so a secret may hold further colons. Without a colon the
  // secret is empty, which the handler refuses.
  const colon = decoded.indexOf(':');
  let id: string;
  let secret: string;
  try {
    id = formDecode(colon < 0 ? decoded : decoded.slice(0, colon));
    secret = colon < 0 ? '' : formDecode(decoded.slice(colon + 1));
  } catch {
    // Undefined credentials fail the handler's client check, so undecodable input ends as a 401
    // with a Basic challenge, not as an unexpected error.
    return { id: undefined, secret: undefined, viaBasic: true };
  }
  // Both ways at once must name the same client.
  if ((bodyId && bodyId !== id) || (bodySecret && bodySecret !== secret)) {
    return { id: undefined, secret: undefined, viaBasic: true };
  }
  return { id, secret, viaBasic: true };
}

function scopeOf(fields: Record<string, unknown>): string {
  // The filter drops the empty strings that split leaves for missing or padded input. "b2b  public
  // b2b" passes as "b2b public", keeping first-seen order.
  const asked = (text(fields, 'scope', false) ?? '').split(/\s+/).filter(Boolean);
  if (asked.length === 0) return 'public';
  const unknown = asked.filter((s) => !SCOPES.includes(s));
  if (unknown.length) {
    throw new OAuthError(400, 'invalid_scope', `unknown scope: ${unknown.join(' ')}`);
  }
  return [...new Set(asked)].join(' ');
}

export type OAuthDeps = {
  settings: () => SandboxSettings;
  tokens: TokenIssuer;
  otp: OtpDesk;
  store: Store;
};

/** POST /oauth/token. Answers as an OAuth2 token endpoint does, errors included. */
export async function handleToken(
  req: IncomingMessage,
  res: ServerResponse,
  deps: OAuthDeps,
  note: (grantType: string) => void,
): Promise<void> {
  const noStore = { 'cache-control': 'no-store', pragma: 'no-cache' };
  try {
    if (req.method !== 'POST') throw new HttpError(405, 'use POST');
    let fields: Record<string, unknown>;
    try {
      fields = await readFields(req);
    } catch (e) {
      if (e instanceof HttpError) throw new OAuthError(e.status, 'invalid_request', e.message);
      throw e;
    }
    const grantType = text(fields, 'grant_type') as string;
    // Runs before the client check, so it also hears of grant types from requests that are refused
    // later, unsupported ones included.
    note(grantType);

    const s = deps.settings();
    const client = clientCredentials(req, fields);
    if (
      !client.id ||
      !client.secret ||
      client.id !== s.clientId ||
      !sameSecret(client.secret, s.clientSecret)
    ) {
      throw new OAuthError(
        401,
        'invalid_client',
        'Client authentication failed: unknown client or wrong secret.',
        client.viaBasic ? { 'www-authenticate': 'Basic realm="oauth"' } : {},
      );
    }
    const userExists = (id: string) => deps.store.userById(id) !== undefined;

    let answer;
    switch (grantType) {
      case 'client_credentials':
        answer = deps.tokens.issueApp(scopeOf(fields));
        break;
      case 'password': {
        const username = text(fields, 'username') as string;
        const password = text(fields, 'password') as string;
        // Unless both demo settings are filled in, this grant refuses every login.
        const demo = s.demoPhone && s.demoPassword;
        if (!demo || username !== s.demoPhone || !sameSecret(password, s.demoPassword)) {
          throw grantError('invalid username or password');
        }
        const scope = scopeOf(fields);
        answer = deps.tokens.issueUser(deps.store.userForPhone(s.demoPhone).id, scope);
        break;
      }
      case 'assertion': {
        const assertion = text(fields, 'assertion') as string;
        const type = text(fields, 'assertion_type') as string;
        if (type !== 'mobile') throw grantError(`unsupported assertion type: ${type}`);
        // Split at the last colon; what follows must be exactly four digits. Without a colon both
        // parts stay empty and the format check refuses them.
        const colon = assertion.lastIndexOf(':');
        const login = colon < 0 ? '' : assertion.slice(0, colon);
        const code = colon < 0 ? '' : assertion.slice(colon + 1);
        if (!isPhoneLogin(login) || !/^\d{4}$/.test(code)) {
          throw grantError('assertion must be <phone>:<code>');
        }
        // Scope is settled before the code is checked, so a request with an unknown scope fails
        // without trying the code.
        const scope = scopeOf(fields);
        if (!deps.otp.check(login, code, true)) throw grantError('invalid or expired code');
        answer = deps.tokens.issueUser(deps.store.userForPhone(login).id, scope);
        break;
      }
      case 'refresh_token': {
        const refreshToken = text(fields, 'refresh_token') as string;
        answer = deps.tokens.refreshUser(refreshToken, userExists);
        if (!answer) throw grantError('invalid refresh token');
        break;
      }
      default:
        throw new OAuthError(400, 'unsupported_grant_type', `unsupported grant type: ${grantType}`);
    }
    sendJson(res, 200, answer, noStore);
  } catch (e) {
    if (e instanceof OAuthError) {
      sendJson(
        res,
        e.status,
        { error: e.code, error_description: e.description },
        {
          ...noStore,
          ...e.headers,
        },
      );
    } else if (e instanceof HttpError) {
      sendJson(res, e.status, { error: 'invalid_request', error_description: e.message }, noStore);
    } else {
      // Anything else is unexpected and goes to the caller unanswered.
      throw e;
    }
  }
}
