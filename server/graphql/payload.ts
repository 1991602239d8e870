/** A field-level refusal inside a mutation payload, as the payloads' `errors` lists carry them. */
export type PayloadError = { message: string; path?: string[]; attribute?: string };

/** A successful mutation payload: its fields and an empty `errors` list. */
export function payload<T extends Record<string, unknown>>(
  fields: T,
): T & { errors: PayloadError[] } {
  return { ...fields, errors: [] };
}

/** A refused mutation payload: no record, the reasons in `errors`. */
export function failedPayload(errors: PayloadError[]): { errors: PayloadError[] } {
  return { errors };
}
