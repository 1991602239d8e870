import { randomBytes } from 'node:crypto';

import { extraFromEnv } from '../app.config';
import { AttemptLimiter } from './auth/attemptLimiter';
import { TokenRegistry } from './auth/tokens';
import { seedFiles } from './fixtures/files';
import { seedFixtures } from './fixtures/seed';
import { MarketplaceSessions } from './marketplace/marketplaceSessions';
import { RecordDatabase } from './store/recordDatabase';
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

/** Where a backend keeps its records between starts; without it they live in memory only. */
export type DataStorage = {
  dataDir: string;
  /** Starts again from the fixtures, replacing what the folder held. */
  reset?: boolean;
};

/**
 * `npm start` and `npm run backend` keep their records in DATA_DIR (default `data`); `--reset`
 * or RESET_DATA=1 starts again from the fixtures. Test mode stays in memory.
 */
export function storageFromEnv(
  testMode: boolean,
  argv: readonly string[] = process.argv.slice(2),
  env: Record<string, string | undefined> = process.env,
): DataStorage | undefined {
  if (testMode) return undefined;
  return {
    dataDir: env.DATA_DIR || 'data',
    reset: argv.includes('--reset') || env.RESET_DATA === '1',
  };
}

/**
 * A person signing in looks up a few times (once more on every "Log in"); an address naming many
 * e-mails is held back, and an invited client's mailbox gets a handful of codes at most.
 */
export const LOOK_UPS_PER_ADDRESS = 20;
export const CODE_MAILS_PER_ACCOUNT = 5;
/** The app looks a food up once the client stops typing: a minute of it asks a few dozen times. */
export const OUTSIDE_LOOK_UPS_PER_MINUTE = 60;

type Publisher = (field: string, clientId: number, payload: Record<string, unknown>) => number;

/** Everything the running backend holds; one per `startBackend`. */
export class Backend {
  readonly store = new Store();
  readonly tokens = new TokenRegistry();
  readonly marketplaceSessions = new MarketplaceSessions();
  readonly uploads: UploadStore;
  readonly log = new RequestLog();
  readonly faults = new FaultPlan();
  readonly outbox = new Outbox();
  /** Wrong passwords and wrong invitation codes, per account and per address. */
  readonly passwordAttempts = new AttemptLimiter(5);
  readonly codeAttempts = new AttemptLimiter(10);
  /** Account look-ups per address, and the invitation-code mails they send per account. */
  readonly lookUps = new AttemptLimiter(LOOK_UPS_PER_ADDRESS);
  readonly codeMails = new AttemptLimiter(CODE_MAILS_PER_ACCOUNT);
  /** The outside food database's look-ups per address. */
  readonly outsideLookUps = new AttemptLimiter(OUTSIDE_LOOK_UPS_PER_MINUTE, 60_000);
  /** How many upcoming authenticated GraphQL answers carry a rotated token. */
  pendingRotations = 0;
  /** The address it listens on, once it does. */
  url = '';
  private publisher: Publisher = () => 0;
  private readonly database: RecordDatabase | undefined;

  constructor(
    readonly settings: BackendSettings,
    storage?: DataStorage,
  ) {
    this.database = storage && RecordDatabase.open(storage.dataDir, { reset: storage.reset });
    this.uploads = new UploadStore(this.database?.uploadSecret() ?? randomBytes(32));
  }

  /** Reads back what the data folder kept, or seeds the fixtures when it holds nothing yet. */
  async start(): Promise<void> {
    if (this.database?.seeded) this.database.restoreInto(this);
    else await this.reset();
  }

  /**
   * Serves one request: the records it writes are on disk, in one transaction, when this
   * resolves (memory only: it just runs).
   */
  saving<T>(work: () => Promise<T>): Promise<T> {
    return this.database ? this.database.within(work) : work();
  }

  /** The SQLite file the records are kept in, if any. */
  get dataFile(): string | undefined {
    return this.database?.file;
  }

  close(): void {
    this.database?.close();
  }

  async reset(): Promise<void> {
    this.database?.detach(this);
    this.uploads.clear();
    await seedFixtures(this.store, new Date(), seedFiles(this.uploads));
    this.tokens.clear();
    this.marketplaceSessions.clear();
    this.log.clear();
    this.faults.clear();
    this.outbox.clear();
    this.pendingRotations = 0;
    this.resetThrottling();
    this.database?.replaceWith(this);
  }

  resetThrottling(): void {
    this.passwordAttempts.clear();
    this.codeAttempts.clear();
    this.lookUps.clear();
    this.codeMails.clear();
    this.outsideLookUps.clear();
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
