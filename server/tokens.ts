import { randomBytes } from 'node:crypto';

import type { OAuthTokenReply } from './wire';

type AccessGrant = { username: string; expiresAt: number };

/** Access tokens with a lifetime, and refresh tokens that are good for one refresh each (they rotate). */
export class TokenStore {
  lifetimeSeconds = 3600;
  private readonly accessTokens = new Map<string, AccessGrant>();
  private readonly refreshTokens = new Map<string, string>();
  constructor(private readonly now: () => Date) {}

  // Unlike the demo data, tokens are not drawn from the seed: a token issued before a reset must not come back.
  private makeToken(): string {
    return randomBytes(20).toString('hex');
  }

  issue(username: string): OAuthTokenReply {
    const access_token = this.makeToken();
    const refresh_token = this.makeToken();
    this.accessTokens.set(access_token, {
      username,
      expiresAt: this.now().getTime() + this.lifetimeSeconds * 1000,
    });
    this.refreshTokens.set(refresh_token, username);
    return { access_token, refresh_token, expires_in: this.lifetimeSeconds };
  }

  /** A new pair for a known refresh token, which is then spent; none for an unknown one or another user's. */
  refresh(refreshToken: unknown, username: unknown): OAuthTokenReply | undefined {
    if (typeof refreshToken !== 'string') return undefined;
    const owner = this.refreshTokens.get(refreshToken);
    if (!owner) return undefined;
    if (username !== undefined && username !== null && String(username) !== owner) return undefined;
    this.refreshTokens.delete(refreshToken);
    return this.issue(owner);
  }

  /** The customer a bearer token was issued to, while it is neither expired nor revoked. */
  holder(accessToken: string): string | undefined {
    const grant = this.accessTokens.get(accessToken);
    if (!grant) return undefined;
    if (this.now().getTime() >= grant.expiresAt) {
      this.accessTokens.delete(accessToken);
      return undefined;
    }
    return grant.username;
  }

  /** Revokes every token, or only those of one customer. */
  revoke(username?: string): void {
    for (const [token, grant] of this.accessTokens) {
      if (!username || grant.username === username) this.accessTokens.delete(token);
    }
    for (const [token, owner] of this.refreshTokens) {
      if (!username || owner === username) this.refreshTokens.delete(token);
    }
  }
}
