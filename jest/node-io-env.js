'use strict';
// Test environment for tests that talk to a real server on 127.0.0.1 or use WebCrypto.
// The React Native preset swaps `fetch` for a native stub while the test files load,
// so Node's own networking and crypto globals are kept aside here under `__node`
// and tests put them back with `installNodeIo()` from jest/nodeIo.ts.
// The React Native preset's own test environment, as its public entry names it.
const ReactNativeEnv = require(require('@react-native/jest-preset').testEnvironment);

module.exports = class NodeIoEnv extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.global.__node = {
      fetch: globalThis.fetch,
      Headers: globalThis.Headers,
      Request: globalThis.Request,
      Response: globalThis.Response,
      FormData: globalThis.FormData,
      Blob: globalThis.Blob,
      File: globalThis.File,
      AbortController: globalThis.AbortController,
      crypto: globalThis.crypto,
      TextEncoder: globalThis.TextEncoder,
      TextDecoder: globalThis.TextDecoder,
      // Node's own clone, which copies WebCrypto keys (IndexedDB stores them by cloning).
      structuredClone: globalThis.structuredClone,
    };
  }
};
