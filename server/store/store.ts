/**
 * The in-memory records of the stand-in backend, kept by type name and numeric id.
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

type NewRecord<T> = Omit<T, 'id' | '__typename'> & { id?: number };

export class Store {
  private readonly tables = new Map<string, Map<number, BaseRecord>>();
  private readonly nextIds = new Map<string, number>();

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
    this.nextIds.set(type, Math.max(this.nextIds.get(type) ?? 1, id + 1));
    const record = { ...fields, id, __typename: type } as unknown as Tables[K];
    table.set(id, record as unknown as BaseRecord);
    return record;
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
    this.table(type).set((current as BaseRecord).id, next as unknown as BaseRecord);
    return next;
  }

  remove<K extends TypeName>(type: K, id: number | string): Tables[K] | undefined {
    const current = this.find(type, id);
    if (current) this.table(type).delete((current as BaseRecord).id);
    return current;
  }

  /** Records of any type, for the test controls that read the store by name. */
  dump(type: string): BaseRecord[] {
    return [...this.table(type).values()].sort((a, b) => a.id - b.id);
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
