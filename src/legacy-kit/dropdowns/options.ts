/**
 * Pairs a choice's shown label with the primitive value behind it.
 */
export type DropdownValue = string | number | boolean;

export type DropdownOption<V extends DropdownValue = DropdownValue> = { label: string; value: V };
