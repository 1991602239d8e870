// The sign-up assessment's reference is kept beside the tokens: it names the client's answers on
// the sign-up site and goes with the session.
export type TokenKey = 'accessToken' | 'registrationToken' | 'assessmentReferenceId';

export const TOKEN_KEYS: readonly TokenKey[] = [
  'accessToken',
  'registrationToken',
  'assessmentReferenceId',
];

export type TokenBackend = {
  getItem(key: TokenKey): Promise<string | null>;
  setItem(key: TokenKey, value: string): Promise<void>;
  removeItem(key: TokenKey): Promise<void>;
};

export type TokenStore = {
  get(key: TokenKey): Promise<string | null>;
  set(key: TokenKey, value: string): Promise<void>;
  remove(key: TokenKey): Promise<void>;
  // Writes only while a value is still stored: a late reply must not undo a sign-out.
  replaceIfStored(key: TokenKey, value: string): Promise<boolean>;
  clear(): Promise<void>;
};

// One queue for every read and write, so a check-then-write never interleaves with a removal.
export function createTokenStore(
  backend: TokenBackend,
  prepare: () => Promise<void> = async () => {},
): TokenStore {
  let queue: Promise<unknown> = prepare().catch(() => undefined);

  function enqueue<T>(job: () => Promise<T>): Promise<T> {
    const run = queue.then(job);
    queue = run.catch(() => undefined);
    return run;
  }

  return {
    get: (key) => enqueue(() => backend.getItem(key)),
    set: (key, value) => enqueue(() => backend.setItem(key, value)),
    remove: (key) => enqueue(() => backend.removeItem(key)),
    replaceIfStored: (key, value) =>
      enqueue(async () => {
        if ((await backend.getItem(key)) === null) return false;
        await backend.setItem(key, value);
        return true;
      }),
    clear: () =>
      enqueue(async () => {
        for (const key of TOKEN_KEYS) await backend.removeItem(key);
      }),
  };
}
