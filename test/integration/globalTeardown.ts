/**
 * Stops the backends through the function kept on `globalThis`, if set.
 */
export default async function globalTeardown() {
  await globalThis.__INTEGRATION_BACKEND_STOP__?.();
}
