/** The first value `read` gives that is not undefined, read every 20 ms for up to `timeout` ms. */
export async function eventually<T>(read: () => T | undefined, timeout = 3000): Promise<T> {
  const started = Date.now();
  for (;;) {
    const value = read();
    if (value !== undefined) return value;
    if (Date.now() - started > timeout) throw new Error('timed out waiting');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}
