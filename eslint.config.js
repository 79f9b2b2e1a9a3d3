const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The app's layers. Paths between folders are checked on resolved files (relative and "@/" imports alike);
// packages are checked by name. A folder's package limits are gathered into one entry, since a later
// no-restricted-imports entry replaces an earlier one for the same file.
const TESTS = ['**/*.test.ts', '**/*.test.tsx'];

const BACKEND_CLIENT = ['./src/account/backend-client.ts', './src/account/supabase-client.ts', './src/account/auth-client.ts'];

const LAYER_ZONES = [
  {
    target: ['./src/rules', './src/content'],
    from: './src',
    except: ['./rules', './content'],
    message: 'The pure core (rules, content) stands alone: the app builds on it, never the other way.',
  },
  { target: './src/theme', from: './src/audio', message: 'Theme and audio are separate: read shared settings from src/settings.' },
  { target: './src/audio', from: './src/theme', message: 'Theme and audio are separate: read shared settings from src/settings.' },
];
// Screen tests may set up and check what lies on the device.
const SCREEN_ZONE = {
  target: './src/screens',
  from: ['./src/storage', ...BACKEND_CLIENT],
  message: 'Screens reach the device and the backend only through the providers.',
};

const DEVICE_STORAGE = {
  name: '@react-native-async-storage/async-storage',
  message: 'Device storage is read and written through src/storage.',
};
const BACKEND_PACKAGES = [
  { name: '@supabase/supabase-js', message: 'Screens reach the backend only through the account provider.' },
  { name: 'expo-secure-store', message: 'Screens reach the device only through the providers.' },
];
const PLATFORM = {
  group: ['react', 'react/**', 'react-dom', 'react-native', 'react-native-*', '@react-native*/**', 'expo', 'expo-*', '@expo/**', '@supabase/**'],
  message: 'The pure core (rules, content) runs anywhere: no React, React Native, Expo or backend.',
};

function packageLimits(files, paths, patterns = []) {
  return { files, ignores: TESTS, rules: { 'no-restricted-imports': ['error', { paths, patterns }] } };
}

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', '.expo/*', 'node_modules/*', 'supabase/functions/*', '.local-backend/*'],
  },
  {
    // Build and test scripts run under Node, not in the app.
    files: ['scripts/**/*.{js,mjs,cjs}', 'e2e/**/*.{js,mjs,cjs}'],
    languageOptions: { globals: require('globals').node },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'import/no-restricted-paths': ['error', { zones: [...LAYER_ZONES, SCREEN_ZONE] }] },
  },
  { files: TESTS.map((pattern) => `src/${pattern}`), rules: { 'import/no-restricted-paths': ['error', { zones: LAYER_ZONES }] } },
  { ...packageLimits(['src/**/*.{ts,tsx}'], [DEVICE_STORAGE]), ignores: [...TESTS, 'src/storage/**'] },
  packageLimits(['src/rules/**', 'src/content/**'], [DEVICE_STORAGE], [PLATFORM]),
  packageLimits(['src/screens/**'], [DEVICE_STORAGE, ...BACKEND_PACKAGES]),
  {
    files: ['src/routes/**'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [{ regex: '^(?!@/screens/)', message: 'A route file only picks a screen.' }] }],
    },
  },
]);
