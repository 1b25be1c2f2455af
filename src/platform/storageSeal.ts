import type { DeviceCrypto } from './subtle.types';
import { base64ToBytesInPieces, bytesToBase64InPieces } from '../core/encoding/base64';
import { encodeExact } from '../core/encoding/utf8';
import { nextTurn, type Pause } from '../core/utils/nextTurn';
import { bytesToText, isPlainUtf8, textToBytes } from './storageText';

/**
 * A stored value sealed with AES-256-GCM: "v1:" + base64(nonce ‖ cipher text ‖ tag).
 * The key name is bound in as associated data, so a value moved to another key does not
 * open. The first plain byte says how the text was written (see storageText.ts). A long
 * value (the message archive) is coded in pieces, so no single task holds the page for long.
 */
const PREFIX = 'v1:';
const NONCE_BYTES = 12;
const TEXT_PLAIN = 0;
const TEXT_EXACT = 1;

export interface Sealer {
  seal(key: string, value: string): Promise<string>;
  /** Rejects when the value was changed, or sealed under another key. */
  open(key: string, sealed: string): Promise<string>;
}

function keyName(key: string): Uint8Array<ArrayBuffer> {
  return encodeExact(key);
}

export function createSealer(crypto: DeviceCrypto, getKey: () => Promise<CryptoKey>, pause: Pause = nextTurn): Sealer {
  return {
    async seal(key, value) {
      const plain = isPlainUtf8(value);
      const text = await textToBytes(value, plain, pause);
      const message = new Uint8Array(text.length + 1);
      message[0] = plain ? TEXT_PLAIN : TEXT_EXACT;
      message.set(text, 1);
      const nonce = crypto.getRandomValues(new Uint8Array(NONCE_BYTES));
      const sealed = new Uint8Array(
        await crypto.subtle.encrypt({ name: 'AES-GCM', iv: nonce, additionalData: keyName(key) }, await getKey(), message),
      );
      const out = new Uint8Array(NONCE_BYTES + sealed.length);
      out.set(nonce);
      out.set(sealed, NONCE_BYTES);
      return PREFIX + (await bytesToBase64InPieces(out, pause));
    },
    async open(key, sealed) {
      if (!sealed.startsWith(PREFIX)) throw new Error('not a sealed value');
      const bytes = await base64ToBytesInPieces(sealed.slice(PREFIX.length), pause);
      if (bytes.length < NONCE_BYTES + 16 + 1) throw new Error('too short');
      const message = new Uint8Array(
        await crypto.subtle.decrypt(
          { name: 'AES-GCM', iv: bytes.subarray(0, NONCE_BYTES), additionalData: keyName(key) },
          await getKey(),
          bytes.subarray(NONCE_BYTES),
        ),
      );
      if (message[0] !== TEXT_PLAIN && message[0] !== TEXT_EXACT) throw new Error('unknown text form');
      return bytesToText(message.subarray(1), message[0] === TEXT_PLAIN, pause);
    },
  };
}
