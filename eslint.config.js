// Flat config: Expo's rules, typescript-eslint's recommended set, prettier last.
const { defineConfig, globalIgnores } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const tseslint = require('typescript-eslint');
const prettier = require('eslint-config-prettier');
const globals = require('globals');

module.exports = defineConfig([
  globalIgnores([
    'dist/*',
    'dist-*/*',
    'node_modules/*',
    'coverage/*',
    'test-results/*',
    '.expo/*',
    'playwright-report/*',
  ]),
  expoConfig,
  ...tseslint.configs.recommended.map((config) => ({ ...config, files: ['**/*.ts', '**/*.tsx'] })),
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      // Style only; prettier and review keep arrays readable.
      '@typescript-eslint/array-type': 'off',
    },
  },
  {
    // Phone features are reached only through src/platform, each wrapped once there.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/platform/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            'expo-audio',
            'expo-video',
            'expo-camera',
            'expo-clipboard',
            'expo-document-picker',
            'expo-file-system',
            'expo-file-system/legacy',
            'expo-image-picker',
            'expo-intent-launcher',
            'expo-notifications',
            'expo-secure-store',
            'expo-sharing',
            'expo-task-manager',
            'expo-updates',
            'react-native-webview',
            'tus-js-client',
          ].map((name) => ({ name, message: 'Reach this phone feature through its src/platform module.' })),
        },
      ],
    },
  },
  {
    files: ['**/*.js', 'jest/**', 'jest.setup.js', '.ci/**', 'scripts/**'],
    languageOptions: { globals: { ...globals.node, ...globals.jest } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'server/**', 'e2e/**', 'bench/**', 'scripts/**'],
    languageOptions: { globals: { ...globals.node, ...globals.jest } },
  },
  prettier,
]);
