// The medication screen's list rules. Names compare by exact text, case included.

/** Without every entry equal to the name. */
export function withoutMedication(list: readonly string[], name: string): string[] {
  return list.filter((entry) => entry !== name);
}

/** A listed name leaves the list (every copy of it); any other is appended. */
export function toggleMedication(list: readonly string[], name: string): string[] {
  return list.includes(name) ? withoutMedication(list, name) : [...list, name];
}

/**
 * A typed name is added as typed only while the catalogue has nothing for it; blanks alone name
 * no medication (the backend refuses a blank entry).
 */
export function canAddMedication(search: string, results: readonly unknown[]): boolean {
  return results.length === 0 && search.trim() !== '';
}
