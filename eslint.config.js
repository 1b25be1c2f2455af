// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Names of values that never go into a log line.
const SECRET_NAMES =
  '/^(token|password|authorization|privateKey|publicKey|keyPair|secret|plainText|cipherText|messageText|body|headers?)$/i';

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', 'e2e/artifacts/*', 'bench/results/*', '.expo/*'],
  },
  {
    rules: {
      // Tokens, passwords, keys and message texts never reach a log line: log calls (the app's
      // logger and the console alike) may carry only literal texts and values named for what
      // they are (method, address, status).
      'no-restricted-syntax': [
        'error',
        ...['console', 'logLine', 'logWarning'].map((callee) => ({
          selector: `CallExpression[callee.${callee === 'console' ? 'object.' : ''}name='${callee}'] Identifier[name=${SECRET_NAMES}]`,
          message: 'Do not log tokens, passwords, keys, bodies, headers or message texts.',
        })),
      ],
    },
  },
  {
    // Everything is sized from the app's column, which follows the window: the window's size
    // is read in one place, the column's hook.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/components/PhoneColumn/useColumnSize.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Dimensions', 'useWindowDimensions'],
              message: "Size views from the app's column: useColumnSize() in src/components/PhoneColumn.",
            },
          ],
        },
      ],
    },
  },
  {
    // App code logs through src/core/log.ts only; the log's own console sink is the one place.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/core/log.ts'],
    rules: {
      'no-console': 'error',
      // The web build has no tree shaking: a package's index brings all of it into the bundle.
      'no-restricted-imports': [
        'error',
        { paths: [{ name: 'date-fns', message: 'Import each function from its own module: date-fns/<name>.' }] },
      ],
    },
  },
]);
