// Platform edges for the integration tests: the app's own modules run in Node and talk to the
// stand-in backend over real HTTP and WebSocket.
import * as ActionCable from '@rails/actioncable';

// The Expo preset's setup puts its native fetch in place of Node's, which cannot reach a real
// server; the integration environment kept Node's own web globals aside to give them back here.
const nodeWebGlobals =
  (globalThis as { __NODE_WEB_GLOBALS__?: Record<string, unknown> }).__NODE_WEB_GLOBALS__ ?? {};
for (const [name, value] of Object.entries(nodeWebGlobals)) {
  Object.defineProperty(globalThis, name, { value, writable: true, configurable: true });
}

// Each Jest worker talks to its own backend (started by the integration global setup), so a
// reset in one file cannot pull the data from under a file running in parallel.
const workerBackends = JSON.parse(process.env.BACKEND_URLS ?? '[]') as string[];
const workerBackend = workerBackends[(Number(process.env.JEST_WORKER_ID) || 1) - 1];
if (workerBackend) {
  process.env.BACKEND_URL = workerBackend;
  process.env.API_URL = workerBackend;
}

// Node 20 has no global WebSocket.
(ActionCable.adapters as { WebSocket: unknown }).WebSocket = require('ws');

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('expo-secure-store', () => require('../mocks/expoSecureStore'));

// The manifest the build would carry, pointed at the backend the global setup started (API_URL).
jest.mock('expo-constants', () => {
  const { extraFromEnv } = require('../../app.config');
  const expoConfig = { name: 'Zestora', slug: 'zestora', extra: extraFromEnv(process.env) };
  return { __esModule: true, default: { expoConfig, manifest: null }, expoConfig };
});

jest.mock('@/core/media/fileBytes', () => require('../mocks/fileBytesNode'));
jest.mock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto'),
  randomUUID: () => require('node:crypto').randomUUID(),
}));
