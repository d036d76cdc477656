// Flat config: Expo's rules, typescript-eslint's recommended set, prettier last.
const { defineConfig, globalIgnores } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const tseslint = require('typescript-eslint');
const prettier = require('eslint-config-prettier');
const globals = require('globals');
const fs = require('fs');
const path = require('path');

// The feature folders: src/features/<area>/<feature>, or src/features/<feature> for a folder
// that holds its own modules.
function featureFolders() {
  const base = path.join(__dirname, 'src/features');
  const folders = [];
  for (const area of fs.readdirSync(base, { withFileTypes: true })) {
    if (!area.isDirectory()) continue;
    const entries = fs.readdirSync(path.join(base, area.name), { withFileTypes: true });
    if (entries.some((entry) => entry.isFile() && /\.tsx?$/.test(entry.name))) {
      folders.push(`src/features/${area.name}`);
      continue;
    }
    for (const entry of entries) if (entry.isDirectory()) folders.push(`src/features/${area.name}/${entry.name}`);
  }
  return folders;
}
const FEATURES = featureFolders();

// The layers: the kit knows no feature, store or navigation; the store knows no navigation; a
// feature meets another only through its public face (index.ts) or its manifest (feature.ts).
const LAYER_ZONES = [
  {
    target: './src/ui',
    from: ['./src/navigation', './src/features', './src/store'],
    message: 'The kit takes props and callbacks; the screen or a route wrapper in src/navigation supplies them.',
  },
  { target: './src/store', from: './src/navigation', message: 'The store knows no navigation.' },
  ...FEATURES.map((folder) => ({
    target: FEATURES.filter((other) => other !== folder).map((other) => `./${other}`),
    from: `./${folder}`,
    except: ['./index.ts', './feature.ts'],
    message: `Import ${folder.slice(4)} through its public face: '@/${folder.slice(4)}'.`,
  })),
];

module.exports = defineConfig([
  globalIgnores([
    'dist/*',
    'dist-*/*',
    'node_modules/*',
    'coverage/*',
    'test-results/*',
    '.expo/*',
    'playwright-report/*',
    'tsconfig.web.json',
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
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'import/no-restricted-paths': ['error', { zones: LAYER_ZONES }] },
  },
  {
    // The store is assembled in src/app: its own modules take a feature's types only, so that
    // loading the store loads no feature.
    files: ['src/store/**/*.ts', 'src/store/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@/features', '@/features/*', '../features/*'],
              allowTypeImports: true,
              message: 'The store takes a feature only as a type; src/app/appStore.ts assembles the app\'s store.',
            },
          ],
        },
      ],
    },
  },
  {
    // The wire contract is types only and is shared by the app and the service: it knows neither.
    files: ['contract/**/*.ts'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './contract',
              from: ['./src', './server'],
              message: 'The contract imports nothing from the app or the service.',
            },
          ],
        },
      ],
      'no-restricted-syntax': [
        'error',
        {
          selector: 'FunctionDeclaration, ClassDeclaration, VariableDeclaration[declare!=true]',
          message: 'The contract holds types only.',
        },
      ],
    },
  },
  {
    // The demo service shares only the wire contract with the app: it imports nothing from src/.
    files: ['server/**/*.ts'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './server',
              from: './src',
              message: 'The service shares the contract with the app (@contract/...), not the app itself.',
            },
          ],
        },
      ],
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@/*', '**/src/*'],
              message: 'The service shares the contract with the app (@contract/...), not the app itself.',
            },
          ],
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
