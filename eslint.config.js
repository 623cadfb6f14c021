const fs = require('node:fs');
const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const nativeModules = [
  'expo-secure-store',
  'expo-file-system',
  'expo-notifications',
  'expo-device',
  'expo-splash-screen',
  'expo-document-picker',
  'expo-image-picker',
  'react-native-share',
  'react-native-pdf',
  'react-native-webview',
  'react-native-blob-util',
  '@sentry/react-native',
];

const screenFeatures = fs
  .readdirSync(path.join(__dirname, 'src/screens'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && entry.name !== '__tests__')
  .map((entry) => entry.name);

// The layers: each zone forbids `target` to import from `from` (paths from the project root).
const layerZones = [
  {
    target: './src/domain',
    from: './src',
    except: ['./domain'],
    message: 'The domain is pure business rules and imports nothing else of the app.',
  },
  {
    target: './src/api/wire',
    from: './src',
    except: ['./api/wire', './domain'],
    message: 'The wire types take only the domain\'s codes: the devserver imports them.',
  },
  {
    target: './src/failures',
    from: './src',
    except: ['./failures'],
    message: 'The failures of a call are told apart here, below every layer that reads them.',
  },
  {
    target: './src/session',
    from: './src',
    except: ['./session', './platform', './domain'],
    message: 'The stored session and its company stand below the server calls and the sign-in.',
  },
  {
    target: './src/api',
    from: './src/auth',
    message: 'The server calls take the session from src/session; the sign-in stands above them.',
  },
  {
    target: ['./src/api', './src/auth'],
    from: ['./src/screens', './src/app'],
    message: 'The server and the session know nothing of screens or of the navigation.',
  },
  {
    target: './src/ui',
    from: ['./src/api', './src/auth', './src/screens'],
    message: 'The UI kit knows nothing of the server, the sign-in or the screens; it reads failures from src/failures.',
  },
  // A feature of the screens (a folder of src/screens) never imports another's files: what two of
  // them share lives in src/ui (the desk kit, the form fields), src/domain or src/screens' own root.
  ...screenFeatures.map((feature) => ({
    target: `./src/screens/${feature}`,
    from: screenFeatures.filter((other) => other !== feature).map((other) => `./src/screens/${other}`),
    message: `src/screens/${feature} imports no other feature's files; move what they share into src/ui or src/domain.`,
  })),
  {
    // A stack inside the screens opens its lazy screens through their chunk's leaf module, the one
    // the root prefetches.
    target: './src/screens',
    from: './src/app/**',
    except: ['**/src/app/routes.ts', '**/src/app/lazy/*Chunk.ts'],
    message: 'Screens reach the navigation only through the typed routes of src/app/routes.ts.',
  },
  {
    // The devserver answers and reads the request and answer types of src/api/wire, which are types
    // only. (Serving the web release as nginx does, it answers the page under the page addresses of
    // web-release/, the list that deploy/nginx.conf names too.)
    target: './devserver',
    from: './src',
    except: ['./domain', './api/wire'],
    message: 'The devserver shares only the domain and the wire types with the app.',
  },
  {
    // web-release/ writes the web page, its manifest and its security policy at build time, for the
    // release script and the devserver: nothing of it is bundled into the app.
    target: './src',
    from: './web-release',
    message: 'web-release/ is build-time code; the app never imports it.',
  },
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', '.expo/*', 'android/*', 'ios/*'],
  },
  {
    // This file runs in Node: it reads the screens' feature folders.
    files: ['eslint.config.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
  {
    rules: {
      'no-console': 'error',
      // Dynamic imports count: a lazy chunk that imports its importer is still a knot.
      'import/no-cycle': ['error', { ignoreExternal: true, allowUnsafeDynamicCyclicDependency: false }],
      'import/no-restricted-paths': ['error', { zones: layerZones }],
    },
  },
  {
    // jest.mock factories run before imports and must load modules lazily, and so must tests that
    // load a module afresh in an isolated registry.
    files: ['**/__tests__/**/*.{ts,tsx}', 'test/**/*.{ts,tsx}', 'bench/**/*.{ts,tsx}', 'native-check/**/*.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // The wire types are what the app and the devserver share: types only, so that importing them
    // brings nothing of the app (no React, no module that runs) into the server.
    files: ['src/api/wire/**/*.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...['VariableDeclaration', 'FunctionDeclaration', 'ClassDeclaration', 'TSEnumDeclaration', 'ExpressionStatement'].map(
          (selector) => ({ selector: `Program > ${selector}, ExportNamedDeclaration > ${selector}`, message: 'src/api/wire holds types only.' }),
        ),
        { selector: 'ImportDeclaration[importKind="value"]', message: 'src/api/wire imports types only (import type).' },
        { selector: 'ExportNamedDeclaration[source][exportKind="value"]', message: 'src/api/wire re-exports types only (export type).' },
      ],
    },
  },
  {
    files: ['src/screens/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            ...nativeModules.map((name) => ({
              name,
              message: 'Screens reach native services through src/platform.',
            })),
            {
              name: 'react-native',
              importNames: ['Alert', 'Linking'],
              message: 'Use alert and openUrl from src/platform.',
            },
            {
              name: 'react-native',
              importNames: ['Platform'],
              message: 'Screens take platform differences from a platform twin or a UI-kit component.',
            },
          ],
        },
      ],
      'no-restricted-globals': [
        'error',
        { name: 'fetch', message: 'Screens call the server through src/api.' },
      ],
    },
  },
]);
