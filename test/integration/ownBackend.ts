import { startBackend, type RunningBackend } from '../../server';
import { backendClient } from './backendClient';

/**
 * A stand-in backend of the test file's own: started before its tests, stopped after them and,
 * unless told otherwise, reset before each test. The client and the handle may be taken at once;
 * they reach the backend only when used inside a test or hook.
 */
export function ownBackend({ resetBeforeEach = true }: { resetBeforeEach?: boolean } = {}) {
  let started: RunningBackend | undefined;
  const current = (): RunningBackend => {
    if (!started)
      throw new Error('The backend starts in beforeAll: use it inside tests and hooks.');
    return started;
  };

  beforeAll(async () => {
    started = await startBackend({ testMode: true });
  });
  afterAll(() => started?.stop());

  const api = backendClient(() => current().url);
  if (resetBeforeEach) beforeEach(() => api.controls.reset());

  const running = {
    get url() {
      return current().url;
    },
    get backend() {
      return current().backend;
    },
  };
  return { api, running };
}
