import { createHash, randomBytes } from 'node:crypto';

/**
 * Opaque bearer tokens. base64url keeps them to [A-Za-z0-9_-], which browsers accept as a
 * WebSocket subprotocol (the live channel carries the token that way).
 */
export function newToken(bytes = 24): string {
  return randomBytes(bytes).toString('base64url');
}

export type Grant = { clientId: number; revokedAt?: number };

/** Told of every grant issued or changed, by its token's digest. */
export interface GrantJournal {
  grant(digest: string, grant: Grant): void;
}

/** Grants are kept by the token's SHA-256, so a data file holds no usable token. */
export function tokenDigest(token: string): string {
  return createHash('sha256').update(token).digest('base64url');
}

// A rotated-away token keeps working this long, so requests already sent with it still pass.
export const ROTATION_GRACE_MS = 60_000;

/**
 * Told of every revocation (not of a rotated-away token lapsing), `clear` included: the client
 * and the tokens revoked, or null when every session of the client ended.
 */
export type RevocationListener = (clientId: number, tokens: readonly string[] | null) => void;

export class TokenRegistry {
  private readonly grants = new Map<string, Grant>();
  private readonly listeners = new Set<RevocationListener>();
  journal: GrantJournal | undefined;

  onRevoke(listener: RevocationListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private revoked(clientId: number, tokens: readonly string[] | null): void {
    for (const listener of this.listeners) listener(clientId, tokens);
  }

  issue(clientId: number): string {
    const token = newToken();
    this.changed(tokenDigest(token), { clientId });
    return token;
  }

  /** The client a token opens a session for, or undefined for a missing, unknown or revoked one. */
  clientIdFor(token: string | null | undefined, now = Date.now()): number | undefined {
    if (!token) return undefined;
    const grant = this.grants.get(tokenDigest(token));
    if (!grant) return undefined;
    if (grant.revokedAt !== undefined && grant.revokedAt <= now) return undefined;
    return grant.clientId;
  }

  /** Replaces a token by a new one; the old one lapses after the grace period. */
  rotate(token: string, now = Date.now()): string | undefined {
    const digest = tokenDigest(token);
    const grant = this.grants.get(digest);
    if (!grant || (grant.revokedAt !== undefined && grant.revokedAt <= now)) return undefined;
    this.changed(digest, {
      ...grant,
      revokedAt: Math.min(grant.revokedAt ?? Infinity, now + ROTATION_GRACE_MS),
    });
    return this.issue(grant.clientId);
  }

  revoke(token: string, now = Date.now()): boolean {
    const digest = tokenDigest(token);
    const grant = this.grants.get(digest);
    if (!grant) return false;
    this.changed(digest, { ...grant, revokedAt: now });
    this.revoked(grant.clientId, [token]);
    return true;
  }

  revokeClient(clientId: number, now = Date.now()): number {
    let count = 0;
    for (const [digest, grant] of [...this.grants]) {
      // A rotated-away token still in its grace period ends too.
      if (grant.clientId === clientId && (grant.revokedAt === undefined || grant.revokedAt > now)) {
        this.changed(digest, { ...grant, revokedAt: now });
        count += 1;
      }
    }
    this.revoked(clientId, null);
    return count;
  }

  private changed(digest: string, grant: Grant): void {
    this.grants.set(digest, grant);
    this.journal?.grant(digest, grant);
  }

  /** The grants still open at `now`, by digest, as a database file keeps them. */
  live(now = Date.now()): [string, Grant][] {
    return [...this.grants].filter(
      ([, grant]) => grant.revokedAt === undefined || grant.revokedAt > now,
    );
  }

  /** Puts back grants a database file kept, in place of everything held. */
  restore(grants: Iterable<[string, Grant]>): void {
    this.grants.clear();
    for (const [digest, grant] of grants) this.grants.set(digest, grant);
  }

  /** Ends every session; each client that held one is told, so no socket outlives it. */
  clear(): void {
    const clients = new Set([...this.grants.values()].map((grant) => grant.clientId));
    this.grants.clear();
    for (const clientId of clients) this.revoked(clientId, null);
  }
}

/** The token of an `Authorization: Bearer <token>` header; "null" (sent while signed out) is none. */
export function bearerToken(header: string | string[] | undefined): string | undefined {
  const value = Array.isArray(header) ? header[0] : header;
  const match = /^Bearer\s+(\S+)\s*$/i.exec(value ?? '');
  if (!match || match[1] === 'null' || match[1] === 'undefined') return undefined;
  return match[1];
}
