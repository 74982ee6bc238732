import { randomBytes } from 'node:crypto';

import type { SandboxSettings } from './settings';

export type Viewer =
  | { kind: 'guest' }
  | { kind: 'app'; token: string }
  | { kind: 'user'; token: string; userId: string };

type AccessRecord = {
  userId: string | null;
  scope: string;
  expiresAt: number;
};

type RefreshRecord = { userId: string; scope: string; revoked: boolean };

export type TokenAnswer = {
  access_token: string;
  token_type: 'Bearer';
  expires_in: number;
  refresh_token?: string;
  created_at: number;
  scope: string;
};

const opaque = () => randomBytes(32).toString('base64url');

/**
 * Issues and checks OAuth2 tokens. Tokens are credentials rather than data,
 * so a data reset keeps them; a user token whose user is gone stops working.
 */
export class TokenIssuer {
  private access = new Map<string, AccessRecord>();
  private refresh = new Map<string, RefreshRecord>();

  constructor(private settings: () => SandboxSettings) {}

  issueApp(scope: string): TokenAnswer {
    return this.issue(null, scope, undefined);
  }

  issueUser(userId: string, scope: string): TokenAnswer {
    const refreshToken = opaque();
    this.refresh.set(refreshToken, { userId, scope, revoked: false });
    return this.issue(userId, scope, refreshToken);
  }

  /** Runs the refresh grant; null when the refresh token is not (or no longer) valid. */
  refreshUser(refreshToken: string, userExists: (id: string) => boolean): TokenAnswer | null {
    const record = this.refresh.get(refreshToken);
    if (!record || record.revoked || !userExists(record.userId)) return null;
    if (!this.settings().rotateRefresh)
      return this.issue(record.userId, record.scope, refreshToken);
    record.revoked = true;
    return this.issueUser(record.userId, record.scope);
  }

  /** The caller named by a bearer token, or null when the token is unknown or expired. */
  viewerOf(accessToken: string, userExists: (id: string) => boolean): Viewer | null {
    const record = this.access.get(accessToken);
    if (!record) return null;
    if (Date.now() >= record.expiresAt) {
      this.access.delete(accessToken);
      return null;
    }
    if (record.userId === null) return { kind: 'app', token: accessToken };
    if (!userExists(record.userId)) return null;
    return { kind: 'user', token: accessToken, userId: record.userId };
  }

  private issue(userId: string | null, scope: string, refreshToken?: string): TokenAnswer {
    const s = this.settings();
    const ttl = userId === null ? s.appTokenTtl : s.userTokenTtl;
    const now = Date.now();
    const accessToken = opaque();
    this.access.set(accessToken, { userId, scope, expiresAt: now + ttl * 1000 });
    const answer: TokenAnswer = {
      access_token: accessToken,
      token_type: 'Bearer',
      expires_in: ttl,
      created_at: Math.floor(now / 1000),
      scope,
    };
    if (refreshToken) answer.refresh_token = refreshToken;
    return answer;
  }
}
