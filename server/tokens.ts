import { randomBytes } from 'node:crypto';

import type { OAuthTokenReply } from './wire';

type AccessGrant = { username: string; expiresAt: number };
type TokenPair = { accessToken: string; refreshToken: string };

/** Sign-ins a customer may keep open at once; one more closes the oldest, so memory stays flat. */
export const MAX_PAIRS_PER_CUSTOMER = 100;
/** How often, on the server's clock, expired access tokens are looked for. */
const SWEEP_INTERVAL_MS = 60_000;

/** Access tokens with a lifetime, and refresh tokens that are good for one refresh each (they rotate). */
export class TokenStore {
  lifetimeSeconds = 3600;
  private readonly accessTokens = new Map<string, AccessGrant>();
  private readonly refreshTokens = new Map<string, string>();
  /** Each customer's pairs, oldest first. */
  private readonly pairs = new Map<string, TokenPair[]>();
  private nextSweepAt = 0;
  constructor(private readonly now: () => Date) {}

  // Unlike the demo data, tokens are not drawn from the seed: a token issued before a reset must not come back.
  private makeToken(): string {
    return randomBytes(20).toString('hex');
  }

  issue(username: string): OAuthTokenReply {
    const now = this.now().getTime();
    this.sweepExpired(now);
    const access_token = this.makeToken();
    const refresh_token = this.makeToken();
    this.accessTokens.set(access_token, { username, expiresAt: now + this.lifetimeSeconds * 1000 });
    this.refreshTokens.set(refresh_token, username);
    const pairs = this.pairs.get(username) ?? [];
    pairs.push({ accessToken: access_token, refreshToken: refresh_token });
    while (pairs.length > MAX_PAIRS_PER_CUSTOMER) {
      const oldest = pairs.shift()!;
      this.accessTokens.delete(oldest.accessToken);
      this.refreshTokens.delete(oldest.refreshToken);
    }
    this.pairs.set(username, pairs);
    return { access_token, refresh_token, expires_in: this.lifetimeSeconds };
  }

  /** A new pair for a known refresh token, which is then spent; none for an unknown one or another user's. */
  refresh(refreshToken: unknown, username: string | undefined): OAuthTokenReply | undefined {
    if (typeof refreshToken !== 'string') return undefined;
    const owner = this.refreshTokens.get(refreshToken);
    if (!owner) return undefined;
    if (username !== undefined && username !== owner) return undefined;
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
    if (username) this.pairs.delete(username);
    else this.pairs.clear();
  }

  /** How many tokens are held, access and refresh. */
  get size(): number {
    return this.accessTokens.size + this.refreshTokens.size;
  }

  // An expired access token is never accepted again; its refresh token stays good until spent or closed.
  private sweepExpired(now: number): void {
    if (now < this.nextSweepAt) return;
    this.nextSweepAt = now + SWEEP_INTERVAL_MS;
    for (const [token, grant] of this.accessTokens) {
      if (now >= grant.expiresAt) this.accessTokens.delete(token);
    }
  }
}
