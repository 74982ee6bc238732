// A small OAuth2 token client: the client-credentials, password, assertion and
// refresh-token grants against one token endpoint, with client authentication
// by HTTP Basic (RFC 6749 2.3.1).

export type OAuthClientConfig = {
  clientId: string;
  clientSecret: string;
  accessTokenUri: string;
  /** Configured for completeness; this client never opens it. */
  authorizationUri: string;
  scopes: string[];
  fetch?: typeof fetch;
};

type TokenAnswer = {
  access_token: string;
  token_type: string;
  refresh_token?: string;
  expires_in?: number | string;
};

/** The text a refused refresh rejects with; the token step looks for it. */
export const INVALID_REFRESH_TOKEN = 'invalid refresh token';

export class OAuthError extends Error {
  constructor(
    message: string,
    readonly code?: string,
    readonly status?: number,
  ) {
    super(message);
    this.name = 'OAuthError';
  }
}

const formEncode = (s: string) => encodeURIComponent(s).replace(/%20/g, '+');

export class OAuthToken {
  expires?: Date;

  constructor(
    private readonly client: OAuthClient,
    readonly accessToken: string,
    readonly tokenType: string,
    readonly refreshToken?: string,
  ) {}

  /** Sets the expiry instant. */
  expiresAt(date: Date): this {
    this.expires = date;
    return this;
  }

  /** True once the expiry instant has passed; a token without one never expires. */
  expired(): boolean {
    return this.expires !== undefined && Date.now() >= this.expires.getTime();
  }

  async refresh(): Promise<OAuthToken> {
    const refreshToken = this.refreshToken;
    if (!refreshToken) throw new OAuthError('no refresh token');
    const token = await this.client.request({
      grant_type: 'refresh_token',
      refresh_token: refreshToken,
    });
    if (token.refreshToken !== undefined) return token;
    // A server that does not rotate may leave the refresh token out (RFC 6749
    // 6): the old one stays valid, and without it the user token would be
    // stored as the app token.
    const kept = this.client.createToken(token.accessToken, token.tokenType, refreshToken);
    return token.expires ? kept.expiresAt(token.expires) : kept;
  }
}

export class OAuthClient {
  constructor(private readonly config: OAuthClientConfig) {}

  clientCredentials(): Promise<OAuthToken> {
    return this.request({ grant_type: 'client_credentials' });
  }

  password(username: string, password: string): Promise<OAuthToken> {
    return this.request({ grant_type: 'password', username, password });
  }

  assertion(assertion: string, assertionType: string): Promise<OAuthToken> {
    return this.request({ grant_type: 'assertion', assertion, assertion_type: assertionType });
  }

  /** A token object from stored fields; the caller sets its expiry. */
  createToken(accessToken: string, tokenType: string, refreshToken?: string | null): OAuthToken {
    return new OAuthToken(this, accessToken, tokenType, refreshToken ?? undefined);
  }

  /** @internal shared by the grants and `OAuthToken.refresh` */
  async request(fields: Record<string, string>): Promise<OAuthToken> {
    const { clientId, clientSecret, accessTokenUri, scopes } = this.config;
    const body = Object.entries({ ...fields, scope: scopes.join(' ') })
      .map(([k, v]) => `${formEncode(k)}=${formEncode(v)}`)
      .join('&');
    const doFetch = this.config.fetch ?? fetch;
    const response = await doFetch(accessTokenUri, {
      method: 'POST',
      headers: {
        Accept: 'application/json',
        'Content-Type': 'application/x-www-form-urlencoded',
        Authorization: `Basic ${btoa(`${formEncode(clientId)}:${formEncode(clientSecret)}`)}`,
      },
      body,
    });
    const answer = (await response.json().catch(() => null)) as
      (TokenAnswer & { error?: string; error_description?: string }) | null;
    if (!response.ok || !answer || answer.error || !answer.access_token) {
      const code = answer?.error;
      // An unusable refresh token is refused as invalid_grant (RFC 6749 5.2).
      const message =
        fields.grant_type === 'refresh_token' && code === 'invalid_grant'
          ? INVALID_REFRESH_TOKEN
          : answer?.error_description || code || `token request failed (${response.status})`;
      throw new OAuthError(message, code, response.status);
    }
    const token = this.createToken(answer.access_token, answer.token_type, answer.refresh_token);
    const seconds = Number(answer.expires_in);
    if (answer.expires_in !== undefined && Number.isFinite(seconds)) {
      token.expiresAt(new Date(Date.now() + seconds * 1000));
    }
    return token;
  }
}
