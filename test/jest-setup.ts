/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require lazily */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// supabase-js needs a WebSocket constructor on Node 20.
(globalThis as { WebSocket?: unknown }).WebSocket = require('ws');
