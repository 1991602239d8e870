// Platform edges for the integration tests: the app's own modules run in Node and talk to the
// stand-in backend over real HTTP and WebSocket.
import * as ActionCable from '@rails/actioncable';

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
