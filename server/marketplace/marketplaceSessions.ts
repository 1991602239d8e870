/*
 * Keeps sign-up sessions in memory: `open` issues a token for an assessment, `assessmentIdFor`
 * resolves it until it expires, and `clear` or a restart drops them all.
 */
import { newToken } from '../auth/tokens';

const LIFETIME_MS = 15 * 60_000;

/** Short-lived bearer tokens of the sign-up site's API, each naming one finished assessment. */
export class MarketplaceSessions {
  private readonly sessions = new Map<string, { assessmentId: number; expiresAt: number }>();

  open(assessmentId: number, now = Date.now()): string {
    const token = newToken();
    this.sessions.set(token, { assessmentId, expiresAt: now + LIFETIME_MS });
    return token;
  }

  assessmentIdFor(token: string | undefined, now = Date.now()): number | undefined {
    const session = token ? this.sessions.get(token) : undefined;
    // The end is exclusive: a token opened at 0 works up to 899999 ms and is refused at 900000.
    return session && session.expiresAt > now ? session.assessmentId : undefined;
  }

  clear(): void {
    this.sessions.clear();
  }
}
