// Narrowing helpers for typed code; at run time they hand back what they were given.

export function nonNullable<T>(value: T): NonNullable<T> {
  return value as NonNullable<T>;
}

export function nonNullableArray<T>(list: readonly T[]): NonNullable<T>[] {
  return list as NonNullable<T>[];
}

type UserRecord = { __typename?: string };

/** The user record as a client; a coach record is a programming error. */
export function parseCustomer<T extends UserRecord>(user: T): Exclude<T, { __typename: 'Coach' }> {
  if (user.__typename === 'Coach') throw new Error('Wrong user type.');
  return user as Exclude<T, { __typename: 'Coach' }>;
}
