/**
 * Web and Node (jest): the platform's own WebCrypto.
 */
import type { DeviceCrypto } from './subtle.types';

export const deviceCrypto: DeviceCrypto = {
  get subtle() {
    return globalThis.crypto.subtle;
  },
  getRandomValues: (bytes) => globalThis.crypto.getRandomValues(bytes),
};
