/**
 * The device's RSA module on WebCrypto: key pairs as base64 DER texts (SPKI public, PKCS#8
 * private) and hybrid cipher texts (a fresh AES-256-GCM key per message, wrapped with
 * RSA-OAEP SHA-256). The format is described in cipherFormat.ts.
 */
import { deviceCrypto } from '../platform/subtle';
import { base64ToBytes, bytesToBase64 } from '../core/encoding/base64';
import { IV_BYTES, formatCipherText, parseCipherText } from './cipherFormat';
import { decodeUtf8, encodeUtf8 } from '../core/encoding/utf8';

export interface KeyPairTexts {
  readonly privateKey: string;
  readonly publicKey: string;
}

/**
 * Generation, both imports, wrapping and unwrapping share these parameters, since a key wrapped
 * under one OAEP hash does not unwrap under another.
 */
const RSA_OAEP: RsaHashedImportParams = { name: 'RSA-OAEP', hash: 'SHA-256' };
/**
 * Big-endian bytes, as WebCrypto expects: 1·65536 + 0·256 + 1 = 65537.
 */
const PUBLIC_EXPONENT = new Uint8Array([1, 0, 1]);

function keyBytes(keyText: unknown): Uint8Array<ArrayBuffer> {
  if (typeof keyText !== 'string' || keyText.length === 0) {
    throw new Error('A key text must be a non-empty text');
  }
  return base64ToBytes(keyText);
}

export async function createKeyPair(bits: number): Promise<KeyPairTexts> {
  const { subtle } = deviceCrypto;
  // The pair must be extractable, or the two exports below would reject.
  const pair = (await subtle.generateKey(
    { ...RSA_OAEP, modulusLength: bits, publicExponent: PUBLIC_EXPONENT },
    true,
    ['encrypt', 'decrypt'],
  )) as CryptoKeyPair;
  const [privateDer, publicDer] = await Promise.all([
    subtle.exportKey('pkcs8', pair.privateKey),
    subtle.exportKey('spki', pair.publicKey),
  ]);
  return {
    privateKey: bytesToBase64(new Uint8Array(privateDer)),
    publicKey: bytesToBase64(new Uint8Array(publicDer)),
  };
}

/**
 * Not async, so a missing or empty key text throws from the call itself; `encryptText` calls it
 * inside an async function, which turns the throw into a rejection.
 */
export function importPublicKey(publicKeyText: unknown): Promise<CryptoKey> {
  return deviceCrypto.subtle.importKey('spki', keyBytes(publicKeyText), RSA_OAEP, false, ['encrypt']);
}

export function importPrivateKey(privateKeyText: unknown): Promise<CryptoKey> {
  return deviceCrypto.subtle.importKey('pkcs8', keyBytes(privateKeyText), RSA_OAEP, false, ['decrypt']);
}

export async function encryptWithKey(text: string, publicKey: CryptoKey): Promise<string> {
  const { subtle } = deviceCrypto;
  // Extractable because the raw key is exported for wrapping.
  const aesKey = await subtle.generateKey({ name: 'AES-GCM', length: 256 }, true, ['encrypt']);
  const iv = deviceCrypto.getRandomValues(new Uint8Array(IV_BYTES));
  const [rawKey, sealed] = await Promise.all([
    subtle.exportKey('raw', aesKey),
    subtle.encrypt({ name: 'AES-GCM', iv }, aesKey, encodeUtf8(text)),
  ]);
  // RSA only has to carry the 32 key bytes, so the text's length is not bound by the modulus: with
  // 4096 bits, OAEP with SHA-256 takes at most 512 - 2·32 - 2 = 446 bytes.
  const wrappedKey = await subtle.encrypt(RSA_OAEP, publicKey, rawKey);
  return formatCipherText({
    wrappedKey: new Uint8Array(wrappedKey),
    iv,
    sealed: new Uint8Array(sealed),
  });
}

export async function decryptWithKey(cipherText: unknown, privateKey: CryptoKey): Promise<string> {
  const { subtle } = deviceCrypto;
  const { wrappedKey, iv, sealed } = parseCipherText(cipherText);
  const rawKey = await subtle.decrypt(RSA_OAEP, privateKey, wrappedKey);
  // The raw import would also accept 16 or 24 bytes, so the length is checked here to hold the
  // format to AES-256.
  if (rawKey.byteLength !== 32) {
    throw new Error('The wrapped key is not an AES-256 key');
  }
  const aesKey = await subtle.importKey('raw', rawKey, 'AES-GCM', false, ['decrypt']);
  // GCM checks its tag first: a changed IV or sealed part rejects instead of yielding altered
  // text.
  const plain = await subtle.decrypt({ name: 'AES-GCM', iv }, aesKey, sealed);
  return decodeUtf8(new Uint8Array(plain));
}

/** Encrypts `text` for the member whose public key text is given. */
export async function encryptText(text: string, publicKeyText: string): Promise<string> {
  if (typeof text !== 'string') {
    throw new Error('Only texts can be encrypted');
  }
  return encryptWithKey(text, await importPublicKey(publicKeyText));
}

/** Decrypts a cipher text made for the public half of `privateKeyText`. */
export async function decryptText(cipherText: string, privateKeyText: string): Promise<string> {
  // Imports the key on every call; for many texts, import once and call `decryptWithKey`, as
  // `slicedPool` does.
  return decryptWithKey(cipherText, await importPrivateKey(privateKeyText));
}
