/**
 * The records of the stand-in backend, kept in memory by type name and numeric id. A `journal`,
 * when set, is told of every write so a database file can keep them (`recordDatabase.ts`).
 *
 * Each area declares its record types by augmenting `Tables`:
 *
 *   declare module '../store/store' { interface Tables { Meal: MealRecord } }
 *
 * so `store.find('Meal', id)` is typed without this file knowing every area.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface Tables {}

export type TypeName = keyof Tables & string;

export type BaseRecord = { id: number; __typename: string };

/** Told of every write: the record as it now stands (null once removed), and the next id. */
export interface StoreJournal {
  record(type: string, id: number, record: BaseRecord | null): void;
  sequence(type: string, next: number): void;
}

type NewRecord<T> = Omit<T, 'id' | '__typename'> & { id?: number };

export class Store {
  private readonly tables = new Map<string, Map<number, BaseRecord>>();
  private readonly nextIds = new Map<string, number>();
  journal: StoreJournal | undefined;

  private table(type: string): Map<number, BaseRecord> {
    let table = this.tables.get(type);
    if (!table) {
      table = new Map();
      this.tables.set(type, table);
    }
    return table;
  }

  /** Every record of a type, in id order. */
  all<K extends TypeName>(type: K): Tables[K][] {
    return [...this.table(type).values()].sort((a, b) => a.id - b.id) as Tables[K][];
  }

  where<K extends TypeName>(type: K, predicate: (record: Tables[K]) => boolean): Tables[K][] {
    return this.all(type).filter(predicate);
  }

  /** A record by id; GraphQL ids arrive as their decimal text. */
  find<K extends TypeName>(type: K, id: number | string | null | undefined): Tables[K] | undefined {
    const key = toId(id);
    return key === undefined ? undefined : (this.table(type).get(key) as Tables[K] | undefined);
  }

  insert<K extends TypeName>(type: K, fields: NewRecord<Tables[K]>): Tables[K] {
    const table = this.table(type);
    const id = fields.id ?? this.nextIds.get(type) ?? 1;
    if (table.has(id)) throw new Error(`${type} ${id} exists already`);
    const next = Math.max(this.nextIds.get(type) ?? 1, id + 1);
    this.nextIds.set(type, next);
    const record = { ...fields, id, __typename: type } as unknown as BaseRecord;
    table.set(id, record);
    this.journal?.sequence(type, next);
    this.journal?.record(type, id, record);
    return record as unknown as Tables[K];
  }

  update<K extends TypeName>(
    type: K,
    id: number | string,
    patch: Partial<Tables[K]>,
  ): Tables[K] | undefined {
    const current = this.find(type, id);
    if (!current) return undefined;
    const next = {
      ...current,
      ...patch,
      id: (current as BaseRecord).id,
      __typename: type,
    } as Tables[K];
    const { id: key } = current as BaseRecord;
    this.table(type).set(key, next as unknown as BaseRecord);
    this.journal?.record(type, key, next as unknown as BaseRecord);
    return next;
  }

  remove<K extends TypeName>(type: K, id: number | string): Tables[K] | undefined {
    const current = this.find(type, id);
    if (current) {
      const { id: key } = current as BaseRecord;
      this.table(type).delete(key);
      this.journal?.record(type, key, null);
    }
    return current;
  }

  /** Records of any type, for the test controls that read the store by name. */
  dump(type: string): BaseRecord[] {
    return [...this.table(type).values()].sort((a, b) => a.id - b.id);
  }

  /** Every type's records and next id, as a database file keeps them. */
  snapshot(): { records: BaseRecord[]; sequences: [string, number][] } {
    return {
      records: [...this.tables.values()].flatMap((table) => [...table.values()]),
      sequences: [...this.nextIds.entries()],
    };
  }

  /** Puts back what `snapshot` gave, in place of everything held. */
  restore(records: Iterable<BaseRecord>, sequences: Iterable<[string, number]>): void {
    this.clear();
    for (const record of records) this.table(record.__typename).set(record.id, record);
    for (const [type, next] of sequences) this.nextIds.set(type, next);
  }

  clear(): void {
    this.tables.clear();
    this.nextIds.clear();
  }
}

export function toId(id: number | string | null | undefined): number | undefined {
  if (typeof id === 'number') return Number.isInteger(id) ? id : undefined;
  if (typeof id === 'string' && /^\d+$/.test(id)) return Number(id);
  return undefined;
}
