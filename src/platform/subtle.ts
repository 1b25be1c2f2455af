/**
 * Phone: react-native-quick-crypto's WebCrypto, native code reached through JSI.
 * Its `subtle` follows the standard interface for the algorithms the app uses
 * (RSA-OAEP, AES-GCM, SPKI/PKCS#8/raw keys); its own types differ only in naming.
 */
import { getRandomValues, subtle } from 'react-native-quick-crypto';

import type { DeviceCrypto } from './subtle.types';

export const deviceCrypto: DeviceCrypto = {
  subtle: subtle as unknown as SubtleCrypto,
  getRandomValues: (bytes) => {
    getRandomValues(bytes);
    return bytes;
  },
};
