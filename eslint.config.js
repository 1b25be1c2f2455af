// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

/**
 * The hooks rules hold everywhere: a comment that switches one of them off is an error, so an
 * effect's values are listed rather than silenced.
 */
const hooksRulesStayOn = {
  meta: { type: 'problem', schema: [] },
  create(context) {
    return {
      Program() {
        for (const comment of context.sourceCode.getAllComments()) {
          if (/^\s*eslint-disable(-next-line|-line)?\b[^]*react-hooks\//.test(comment.value)) {
            context.report({ loc: comment.loc, message: 'Keep the react-hooks rules on: list the values, or read them through useEffectEvent.' });
          }
        }
      },
    };
  },
};

// Names of values that never go into a log line.
const SECRET_NAMES =
  '/^(token|password|authorization|privateKey|publicKey|keyPair|secret|plainText|cipherText|messageText|body|headers?)$/i';

const WINDOW_SIZE_IMPORT = {
  name: 'react-native',
  importNames: ['Dimensions', 'useWindowDimensions'],
  message: "Size views from the app's column: useColumnSize() in src/components/PhoneColumn.",
};

// The web build has no tree shaking: a package's index brings all of it into the bundle.
const WHOLE_PACKAGE_IMPORTS = [
  { name: 'date-fns', message: 'Import each function from its own module: date-fns/<name>.' },
  {
    name: 'valibot',
    allowTypeImports: true,
    message: "Take valibot's functions from src/core/api/valibot.ts (the parts the app uses).",
  },
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', 'e2e/artifacts/*', 'bench/results/*', '.expo/*', 'src/**/*.generated.js', 'src/**/*.generated.d.ts'],
  },
  {
    // Effects list every value they read; what an effect reads as it is at the time (the
    // latest token or props) comes through useEffectEvent.
    plugins: { app: { rules: { 'hooks-rules-stay-on': hooksRulesStayOn } } },
    rules: {
      'react-hooks/exhaustive-deps': 'error',
      'app/hooks-rules-stay-on': 'error',
    },
  },
  {
    // The one focus effect of the screens: React Navigation's useFocusEffect calling an effect
    // event. The hooks rules are told that useFocusEffect runs effects, so the effect event may
    // be called there; its useCallback lists the values, which exhaustive-deps checks as any
    // other (its own option, which wins over the setting, names no further effect hooks). The
    // React Compiler's memoization check counts the effect event as a value the useCallback
    // misses, though an effect event is never listed; this app is not built by the compiler.
    files: ['src/navigation/useOnFocus.ts'],
    settings: { 'react-hooks': { additionalEffectHooks: '^useFocusEffect$' } },
    rules: {
      'react-hooks/exhaustive-deps': ['error', { additionalHooks: '^$' }],
      'react-hooks/preserve-manual-memoization': 'off',
    },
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
    // Imports refused in app code. Everything is sized from the app's column, which follows
    // the window: the window's size is read in one place, the column's hook. One list, as a
    // later setting of a rule replaces an earlier one for the files both name.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/components/PhoneColumn/useColumnSize.ts'],
    rules: { 'no-restricted-imports': ['error', { paths: [WINDOW_SIZE_IMPORT, ...WHOLE_PACKAGE_IMPORTS] }] },
  },
  {
    files: ['src/components/PhoneColumn/useColumnSize.ts'],
    rules: { 'no-restricted-imports': ['error', { paths: WHOLE_PACKAGE_IMPORTS }] },
  },
  {
    // App code logs through src/core/log.ts only; the log's own console sink is the one place.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/core/log.ts'],
    rules: { 'no-console': 'error' },
  },
]);
