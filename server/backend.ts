import { randomBytes } from 'node:crypto';

import { extraFromEnv } from '../app.config';
import { AttemptLimiter } from './auth/attemptLimiter';
import { TokenRegistry } from './auth/tokens';
import { seedFiles } from './fixtures/files';
import { seedFixtures } from './fixtures/seed';
import { MarketplaceSessions } from './marketplace/marketplaceSessions';
import { Store } from './store/store';
import { FaultPlan } from './testing/faults';
import { Outbox } from './testing/outbox';
import { RequestLog } from './testing/requestLog';
import { UploadStore } from './uploads/uploadStore';

export type BackendSettings = {
  testMode: boolean;
  /** The outside food database's credentials the parser endpoint accepts. */
  edamamAppId: string;
  edamamAppKey: string;
};

/** The app's configuration defaults name the demo credentials; a deployment sets its own. */
export function settingsFromEnv(
  testMode: boolean,
  env: NodeJS.ProcessEnv = process.env,
): BackendSettings {
  const extra = extraFromEnv(env);
  return { testMode, edamamAppId: extra.edamamAppId, edamamAppKey: extra.edamamAppKeys };
}

type Publisher = (field: string, clientId: number, payload: Record<string, unknown>) => number;

/** Everything the running backend holds; one per `startBackend`. */
export class Backend {
  readonly store = new Store();
  readonly tokens = new TokenRegistry();
  readonly marketplaceSessions = new MarketplaceSessions();
  readonly uploads = new UploadStore(randomBytes(32));
  readonly log = new RequestLog();
  readonly faults = new FaultPlan();
  readonly outbox = new Outbox();
  /** Wrong passwords and wrong invitation codes, per account and per address. */
  readonly passwordAttempts = new AttemptLimiter(5);
  readonly codeAttempts = new AttemptLimiter(10);
  /** How many upcoming authenticated GraphQL answers carry a rotated token. */
  pendingRotations = 0;
  /** The address it listens on, once it does. */
  url = '';
  private publisher: Publisher = () => 0;

  constructor(readonly settings: BackendSettings) {}

  async reset(): Promise<void> {
    this.uploads.clear();
    await seedFixtures(this.store, new Date(), seedFiles(this.uploads));
    this.tokens.clear();
    this.marketplaceSessions.clear();
    this.log.clear();
    this.faults.clear();
    this.outbox.clear();
    this.pendingRotations = 0;
    this.resetThrottling();
  }

  resetThrottling(): void {
    this.passwordAttempts.clear();
    this.codeAttempts.clear();
  }

  setPublisher(publisher: Publisher): void {
    this.publisher = publisher;
  }

  /**
   * Pushes a subscription event for `field` to the live connections of one client; answers how
   * many subscriptions received it. Resolvers call this after the writes the app watches.
   */
  publish(field: string, clientId: number, payload: Record<string, unknown>): number {
    return this.publisher(field, clientId, payload);
  }
}
