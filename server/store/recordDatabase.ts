import { AsyncLocalStorage } from 'node:async_hooks';
import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import Database from 'better-sqlite3';

import type { Grant, GrantJournal, TokenRegistry } from '../auth/tokens';
import type { Blob, UploadJournal, UploadStore } from '../uploads/uploadStore';
import type { BaseRecord, Store, StoreJournal } from './store';

/** The layout of the data file this code reads and writes; a file of another version is refused. */
export const SCHEMA_VERSION = 1;
export const DATA_FILE_NAME = 'zestora.sqlite';
const UPLOADS_FOLDER = 'uploads';

/** A data file the backend will not start on; the message names the file and the way out. */
export class DataFileRefused extends Error {}

function refusal(file: string, problem: string): DataFileRefused {
  return new DataFileRefused(
    `The data file ${file} ${problem}. It was left as it is. ` +
      'Start with --reset (or RESET_DATA=1) to replace it with the demo data, ' +
      'or set DATA_DIR to use another folder.',
  );
}

/** What the running backend holds that the data file keeps. */
export type Holdings = { store: Store; uploads: UploadStore; tokens: TokenRegistry };

type Change =
  | { kind: 'record'; type: string; id: number; record: BaseRecord | null }
  | { kind: 'sequence'; type: string; next: number }
  | { kind: 'blob'; blob: Blob }
  | { kind: 'grant'; digest: string; grant: Grant };

/** The writes of one request; once committed, later writes go to the loose batch. */
type Batch = { changes: Map<string, Change>; open: boolean };

type BlobRow = Omit<Blob, 'data'> & { stored: boolean };

const TABLES = `
  CREATE TABLE IF NOT EXISTS meta (key TEXT PRIMARY KEY, value TEXT NOT NULL);
  CREATE TABLE IF NOT EXISTS records (
    type TEXT NOT NULL, id INTEGER NOT NULL, data TEXT NOT NULL, PRIMARY KEY (type, id)
  ) WITHOUT ROWID;
  CREATE TABLE IF NOT EXISTS sequences (type TEXT PRIMARY KEY, next INTEGER NOT NULL);
  CREATE TABLE IF NOT EXISTS blobs (key TEXT PRIMARY KEY, data TEXT NOT NULL);
  CREATE TABLE IF NOT EXISTS grants (
    digest TEXT PRIMARY KEY, client_id INTEGER NOT NULL, revoked_at INTEGER
  );
`;

function removeDataFile(file: string): void {
  for (const each of [file, `${file}-wal`, `${file}-shm`]) fs.rmSync(each, { force: true });
}

/** Writes a file so that it is on disk before this returns. */
function writeDurably(file: string, data: Buffer): void {
  const partial = `${file}.partial`;
  const fd = fs.openSync(partial, 'w');
  try {
    fs.writeSync(fd, data);
    fs.fsyncSync(fd);
  } finally {
    fs.closeSync(fd);
  }
  fs.renameSync(partial, file);
}

/**
 * The backend's records, uploads and sessions in one SQLite file, written through from memory:
 * the in-memory holders stay the read side, and the writes made while serving one request are
 * committed together, before its answer goes out.
 */
export class RecordDatabase {
  private readonly scope = new AsyncLocalStorage<Batch>();
  private loose: Batch = { changes: new Map(), open: true };
  private looseScheduled = false;
  private readonly statements;

  static open(dataDir: string, { reset = false }: { reset?: boolean } = {}): RecordDatabase {
    const folder = path.resolve(dataDir);
    const file = path.join(folder, DATA_FILE_NAME);
    fs.mkdirSync(folder, { recursive: true });
    if (reset) {
      removeDataFile(file);
      fs.rmSync(path.join(folder, UPLOADS_FOLDER), { recursive: true, force: true });
    }
    fs.mkdirSync(path.join(folder, UPLOADS_FOLDER), { recursive: true });

    // SQLite takes an empty file for a new database; ours never is one, so it was cut short.
    if (fs.existsSync(file) && fs.statSync(file).size === 0)
      throw refusal(file, 'is empty (it may have been cut short)');
    let db: Database.Database;
    try {
      db = new Database(file);
    } catch (error) {
      throw refusal(file, `cannot be opened (${(error as Error).message})`);
    }
    try {
      RecordDatabase.check(db, file);
      // Set only on a file that passed: a refused one is never written to.
      db.pragma('journal_mode = WAL');
      // Every commit reaches the disk before the answer that reports it is sent.
      db.pragma('synchronous = FULL');
      db.exec(TABLES);
      db.prepare("INSERT OR IGNORE INTO meta (key, value) VALUES ('schema_version', ?)").run(
        String(SCHEMA_VERSION),
      );
    } catch (error) {
      db.close();
      if (error instanceof DataFileRefused) throw error;
      throw refusal(file, `cannot be used (${(error as Error).message})`);
    }
    return new RecordDatabase(db, file, path.join(folder, UPLOADS_FOLDER));
  }

  /** Refuses a damaged file, another program's database, and one of a newer layout. */
  private static check(db: Database.Database, file: string): void {
    let tables: string[];
    try {
      const verdict = db.pragma('quick_check', { simple: true });
      if (verdict !== 'ok') throw new Error(String(verdict));
      tables = db
        .prepare("SELECT name FROM sqlite_master WHERE type = 'table'")
        .pluck()
        .all() as string[];
    } catch (error) {
      throw refusal(file, `is damaged (${(error as Error).message})`);
    }
    if (tables.length === 0) return;
    if (!tables.includes('meta')) throw refusal(file, 'is not a Zestora data file');
    const stored = db.prepare("SELECT value FROM meta WHERE key = 'schema_version'").pluck().get();
    const version = Number(stored);
    if (!Number.isInteger(version)) throw refusal(file, 'has no readable data version');
    if (version > SCHEMA_VERSION)
      throw refusal(
        file,
        `was written by a newer version of Zestora (data version ${version}; this one reads ${SCHEMA_VERSION})`,
      );
  }

  private constructor(
    private readonly db: Database.Database,
    readonly file: string,
    private readonly uploadsDir: string,
  ) {
    this.statements = {
      putRecord: db.prepare('INSERT OR REPLACE INTO records (type, id, data) VALUES (?, ?, ?)'),
      dropRecord: db.prepare('DELETE FROM records WHERE type = ? AND id = ?'),
      putSequence: db.prepare('INSERT OR REPLACE INTO sequences (type, next) VALUES (?, ?)'),
      putBlob: db.prepare('INSERT OR REPLACE INTO blobs (key, data) VALUES (?, ?)'),
      putGrant: db.prepare(
        'INSERT OR REPLACE INTO grants (digest, client_id, revoked_at) VALUES (?, ?, ?)',
      ),
      putMeta: db.prepare('INSERT OR REPLACE INTO meta (key, value) VALUES (?, ?)'),
      meta: db.prepare('SELECT value FROM meta WHERE key = ?').pluck(),
    };
  }

  private metaValue(key: string): string | undefined {
    return this.statements.meta.get(key) as string | undefined;
  }

  /** Whether the file holds a seeded data set to read back. */
  get seeded(): boolean {
    return this.metaValue('seeded_at') !== undefined;
  }

  /** The key that signs upload ids: kept, so the ids records carry stay valid across starts. */
  uploadSecret(): Buffer {
    const kept = this.metaValue('upload_secret');
    if (kept) return Buffer.from(kept, 'hex');
    const secret = randomBytes(32);
    this.statements.putMeta.run('upload_secret', secret.toString('hex'));
    return secret;
  }

  /** Reads everything back into the holders, and from then on writes their changes through. */
  restoreInto({ store, uploads, tokens }: Holdings, now = Date.now()): void {
    const records = (this.db.prepare('SELECT data FROM records').pluck().all() as string[]).map(
      (data) => JSON.parse(data) as BaseRecord,
    );
    const sequences = this.db.prepare('SELECT type, next FROM sequences').raw().all() as [
      string,
      number,
    ][];
    store.restore(records, sequences);

    const blobs = (this.db.prepare('SELECT data FROM blobs').pluck().all() as string[]).map(
      (data): Blob => {
        const { stored, ...blob } = JSON.parse(data) as BlobRow;
        const file = path.join(this.uploadsDir, blob.key);
        return { ...blob, data: stored && fs.existsSync(file) ? fs.readFileSync(file) : null };
      },
    );
    uploads.restore(blobs);

    // Revoked and lapsed sessions are of no further use.
    this.db.prepare('DELETE FROM grants WHERE revoked_at <= ?').run(now);
    const grants = this.db
      .prepare('SELECT digest, client_id, revoked_at FROM grants')
      .raw()
      .all() as [string, number, number | null][];
    tokens.restore(
      grants.map(([digest, clientId, revokedAt]) => [
        digest,
        revokedAt === null ? { clientId } : { clientId, revokedAt },
      ]),
    );
    this.attach({ store, uploads, tokens });
  }

  /** Replaces the file's contents with what the holders hold now (a fresh seeding). */
  replaceWith({ store, uploads, tokens }: Holdings): void {
    fs.rmSync(this.uploadsDir, { recursive: true, force: true });
    fs.mkdirSync(this.uploadsDir, { recursive: true });
    const { records, sequences } = store.snapshot();
    const changes: Change[] = [
      ...records.map((record): Change => ({
        kind: 'record',
        type: record.__typename,
        id: record.id,
        record,
      })),
      ...sequences.map(([type, next]): Change => ({ kind: 'sequence', type, next })),
      ...uploads.all().map((blob): Change => ({ kind: 'blob', blob })),
      ...tokens.live().map(([digest, grant]): Change => ({ kind: 'grant', digest, grant })),
    ];
    this.db.transaction(() => {
      for (const table of ['records', 'sequences', 'blobs', 'grants'])
        this.db.exec(`DELETE FROM ${table}`);
      for (const change of changes) this.write(change);
      this.statements.putMeta.run('seeded_at', new Date().toISOString());
    })();
    this.attach({ store, uploads, tokens });
  }

  /** Stops writing the holders' changes through (while they are reseeded). */
  detach({ store, uploads, tokens }: Holdings): void {
    store.journal = undefined;
    uploads.journal = undefined;
    tokens.journal = undefined;
  }

  private attach({ store, uploads, tokens }: Holdings): void {
    const journal: StoreJournal & UploadJournal & GrantJournal = {
      record: (type, id, record) =>
        this.note(`r:${type}:${id}`, { kind: 'record', type, id, record }),
      sequence: (type, next) => this.note(`s:${type}`, { kind: 'sequence', type, next }),
      blob: (blob) => this.note(`b:${blob.key}`, { kind: 'blob', blob }),
      grant: (digest, grant) => this.note(`g:${digest}`, { kind: 'grant', digest, grant }),
    };
    store.journal = journal;
    uploads.journal = journal;
    tokens.journal = journal;
  }

  /**
   * Runs `work` (serving one request); the writes it makes are committed in one transaction
   * when it ends, whether it succeeded or not, since memory holds them either way.
   */
  async within<T>(work: () => Promise<T>): Promise<T> {
    const batch: Batch = { changes: new Map(), open: true };
    try {
      return await this.scope.run(batch, work);
    } finally {
      batch.open = false;
      this.commit(batch.changes);
    }
  }

  private note(key: string, change: Change): void {
    const batch = this.scope.getStore();
    if (batch?.open) {
      batch.changes.set(key, change);
      return;
    }
    // A write outside any request (or after its answer) is committed on the next turn.
    this.loose.changes.set(key, change);
    if (this.looseScheduled) return;
    this.looseScheduled = true;
    setImmediate(() => this.commitLoose());
  }

  private commitLoose(): void {
    this.looseScheduled = false;
    const { changes } = this.loose;
    this.loose = { changes: new Map(), open: true };
    this.commit(changes);
  }

  private commit(changes: Map<string, Change>): void {
    if (changes.size === 0 || !this.db.open) return;
    this.db.transaction(() => {
      for (const change of changes.values()) this.write(change);
    })();
  }

  private write(change: Change): void {
    const { statements } = this;
    switch (change.kind) {
      case 'record':
        if (change.record) {
          statements.putRecord.run(change.type, change.id, JSON.stringify(change.record));
        } else statements.dropRecord.run(change.type, change.id);
        return;
      case 'sequence':
        statements.putSequence.run(change.type, change.next);
        return;
      case 'blob': {
        const { data, ...blob } = change.blob;
        const file = path.join(this.uploadsDir, blob.key);
        if (data) {
          if (!fs.existsSync(file)) writeDurably(file, data);
        } else fs.rmSync(file, { force: true });
        const row: BlobRow = { ...blob, stored: data !== null };
        statements.putBlob.run(blob.key, JSON.stringify(row));
        return;
      }
      case 'grant':
        statements.putGrant.run(
          change.digest,
          change.grant.clientId,
          change.grant.revokedAt ?? null,
        );
    }
  }

  close(): void {
    if (!this.db.open) return;
    this.commitLoose();
    this.db.close();
  }
}
