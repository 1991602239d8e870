/**
 * Stops the backend, then the gallery, skipping one that setup never reached.
 */
export default async function globalTeardown() {
  await globalThis.__E2E_STOP__?.();
  await globalThis.__E2E_GALLERY_STOP__?.();
}
