const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

const DATE_FNS_ROOT = {
  name: 'date-fns',
  message: "Import each function from 'date-fns/<name>'.",
};

// The root brings every icon set the library has, glyph maps and all, into the phone bundle.
const VECTOR_ICONS_ROOT = {
  name: '@expo/vector-icons',
  message: "Import each icon set from '@expo/vector-icons/<set>'.",
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'web-build/*',
      '.expo/*',
      'coverage/*',
      'e2e/artifacts/*',
      'public/*',
      'test/unit/.generated/*',
    ],
  },
  {
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
    },
  },
  {
    // The bundler keeps every module a file imports: a package root would put all of date-fns
    // into the app's first script, and all of the icon sets into the phone bundle.
    files: ['src/**'],
    rules: {
      'no-restricted-imports': ['error', { paths: [DATE_FNS_ROOT, VECTOR_ICONS_ROOT] }],
    },
  },
  {
    // The core layer lies below both component kits and the app shell.
    files: ['src/core/**'],
    ignores: ['src/core/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [DATE_FNS_ROOT, VECTOR_ICONS_ROOT],
          patterns: [
            {
              group: ['@/design-system/*', '@/legacy-kit/*', '@/app/*'],
              message: 'src/core may not import the component kits or the app shell.',
            },
          ],
        },
      ],
    },
  },
  {
    // Jest mock factories must require lazily; configs run on Node.
    files: [
      '**/*.test.{ts,tsx}',
      'test/**',
      '**/__mocks__/**',
      '*.config.js',
      'e2e/*.js',
      'scripts/**/*.{js,mjs}',
    ],
    languageOptions: { globals: { ...globals.node, ...globals.jest } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
