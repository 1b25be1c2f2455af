// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', 'e2e/artifacts/*', 'bench/results/*', '.expo/*'],
  },
  {
    rules: {
      // Tokens, passwords, keys and message texts never reach a log line: log calls may carry
      // only literal texts and values named for what they are (method, address, status).
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "CallExpression[callee.object.name='console'] Identifier[name=/^(token|password|authorization|privateKey|publicKey|secret|plainText|cipherText|body|headers)$/i]",
          message: 'Do not log tokens, passwords, keys, bodies, headers or message texts.',
        },
      ],
    },
  },
]);
