/**
 * Puts Node's own fetch, FormData, Blob and WebCrypto back in place for a test file that
 * runs in jest/node-io-env.js (docblock: `@jest-environment ./jest/node-io-env.js`).
 * Call it at the top of the file, before the code under test reads those globals.
 */
type NodeIo = Record<string, unknown>;

export function installNodeIo(): void {
  const saved = (globalThis as unknown as { __node?: NodeIo }).__node;
  if (!saved) {
    throw new Error('installNodeIo() needs the test environment ./jest/node-io-env.js');
  }
  for (const [name, value] of Object.entries(saved)) {
    if (value !== undefined) {
      Object.defineProperty(globalThis, name, { value, configurable: true, writable: true });
    }
  }
}
