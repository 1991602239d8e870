/**
 * Turns records into titled sections in one grouping pass followed by a sort of the groups.
 */
export type AlphabeticalItem = { id: string | number; value: string };
export type AlphabeticalSection = { title: string; data: AlphabeticalItem[] };

/** Items grouped under their upper-cased first character, sections in character-code order. */
export function getSectionData<T extends { id: string | number }>(
  records: readonly T[],
  valueExtractor: (record: T) => string,
): AlphabeticalSection[] {
  const groups = new Map<string, AlphabeticalItem[]>();
  for (const record of records) {
    const value = valueExtractor(record);
    // charAt gives '' for an empty text, so such records share a section titled ''.
    const key = value.charAt(0).toUpperCase();
    const group = groups.get(key) ?? [];
    group.push({ id: record.id, value });
    groups.set(key, group);
  }
  // Plain string comparison ignores locale: '' comes before '7', and '7' before 'A'.
  return [...groups.entries()]
    .map(([title, data]) => ({ title, data }))
    .sort((a, b) => (a.title < b.title ? -1 : a.title > b.title ? 1 : 0));
}
