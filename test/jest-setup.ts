/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require lazily */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The real expo-audio crashes without its native player.
jest.mock('expo-audio', () => require('./support/expo-audio-mock'));

// jest-expo's expo-secure-store mock answers undefined; the session store needs values that read back.
jest.mock('expo-secure-store', () => require('./support/secure-store-mock'));

// supabase-js needs a WebSocket constructor on Node 20.
(globalThis as { WebSocket?: unknown }).WebSocket = require('ws');
