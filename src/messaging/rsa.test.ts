/**
 * @jest-environment ./jest/node-io-env.js
 */
import { constants, createPrivateKey, createPublicKey, createDecipheriv, createCipheriv, privateDecrypt, publicEncrypt, randomBytes } from 'node:crypto';

import { installNodeIo } from '../../jest/nodeIo';
import { createKeyPair, decryptText, encryptText, type KeyPairTexts } from './rsa';

installNodeIo();

// A long message of the conversation screen: 495 characters of several scripts, emoji included.
const LONG_TEXT = Array.from({ length: 495 }, (_, i) => ['ж', '愛', '😀', 'é', 'a'][i % 5]).join('');

/**
 * `other` is a sound pair that simply does not match `own`, for the test with the wrong key.
 */
let own: KeyPairTexts;
let other: KeyPairTexts;

beforeAll(async () => {
  [own, other] = await Promise.all([createKeyPair(4096), createKeyPair(4096)]);
}, 60_000);

/** Node's own crypto (not WebCrypto) reading one of our cipher texts. */
function nodeDecrypt(cipherText: string, privateKeyText: string): string {
  const [version, wrapped, iv, sealed] = cipherText.split('.');
  expect(version).toBe('v1');
  const key = createPrivateKey({ key: Buffer.from(privateKeyText, 'base64'), format: 'der', type: 'pkcs8' });
  // The hash has to be named, since Node uses SHA-1 for OAEP by default and unwrapping would fail.
  const aesKey = privateDecrypt({ key, padding: constants.RSA_PKCS1_OAEP_PADDING, oaepHash: 'sha256' }, Buffer.from(wrapped, 'base64'));
  const body = Buffer.from(sealed, 'base64');
  const decipher = createDecipheriv('aes-256-gcm', aesKey, Buffer.from(iv, 'base64'));
  // WebCrypto puts the 16-byte GCM tag at the end of the sealed bytes, while Node wants it apart:
  // 'hi' is sealed as 2 + 16 = 18 bytes. The tag must be set before `final()`, which throws if it
  // does not match.
  decipher.setAuthTag(body.subarray(body.length - 16));
  return Buffer.concat([decipher.update(body.subarray(0, body.length - 16)), decipher.final()]).toString('utf8');
}

/** Node's own crypto making a cipher text in our format. */
function nodeEncrypt(text: string, publicKeyText: string): string {
  const key = createPublicKey({ key: Buffer.from(publicKeyText, 'base64'), format: 'der', type: 'spki' });
  const aesKey = randomBytes(32);
  const iv = randomBytes(12);
  const cipher = createCipheriv('aes-256-gcm', aesKey, iv);
  // The elements are evaluated from left to right, and `getAuthTag()` works only after `final()`,
  // so this order is required as well as being the layout of the format.
  const sealed = Buffer.concat([cipher.update(text, 'utf8'), cipher.final(), cipher.getAuthTag()]);
  const wrapped = publicEncrypt({ key, padding: constants.RSA_PKCS1_OAEP_PADDING, oaepHash: 'sha256' }, aesKey);
  return ['v1', wrapped, iv, sealed].map((part) => (typeof part === 'string' ? part : part.toString('base64'))).join('.');
}

describe('key texts', () => {
  it('are base64 DER: SPKI for the public half, PKCS#8 for the private half, 4096 bits', () => {
    const publicKey = createPublicKey({ key: Buffer.from(own.publicKey, 'base64'), format: 'der', type: 'spki' });
    const privateKey = createPrivateKey({ key: Buffer.from(own.privateKey, 'base64'), format: 'der', type: 'pkcs8' });
    expect(publicKey.asymmetricKeyDetails?.modulusLength).toBe(4096);
    expect(privateKey.asymmetricKeyType).toBe('rsa');
    // Deriving the public half from the private one shows that the two belong together and that
    // both sides write the same DER bytes.
    expect(createPublicKey(privateKey).export({ format: 'der', type: 'spki' }).toString('base64')).toBe(own.publicKey);
  });
});

describe('encryption round trip', () => {
  it.each([
    ['a short text', 'hi'],
    ['the empty text', ''],
    ['495 characters of several scripts', LONG_TEXT],
    ['spaces only', '   '],
  ])('gives back %s', async (_name, text) => {
    expect(await decryptText(await encryptText(text, own.publicKey), own.privateKey)).toBe(text);
  });

  // Equal cipher texts would reveal that two messages are equal. OAEP's random padding already
  // makes the wrapped part differ.
  it('makes a different cipher text every time', async () => {
    const [first, second] = await Promise.all([encryptText('hi', own.publicKey), encryptText('hi', own.publicKey)]);
    expect(first).not.toBe(second);
  });

  // The long text takes more than 1100 bytes in UTF-8, while RSA-OAEP with SHA-256 and a 4096-bit
  // key holds at most 512 - 2 * 32 - 2 = 446. RSA therefore wraps just the AES key, and the text
  // needs no splitting.
  it('fits the longest message in a single text of the v1 form', async () => {
    const cipherText = await encryptText(LONG_TEXT, own.publicKey);
    // Sixteen base64 characters are the 12 bytes of the IV, and the 512 bytes checked next are the
    // 4096 bits of the RSA modulus.
    expect(cipherText).toMatch(/^v1\.[A-Za-z0-9+/=]+\.[A-Za-z0-9+/=]{16}\.[A-Za-z0-9+/=]+$/);
    expect(Buffer.from(cipherText.split('.')[1], 'base64')).toHaveLength(512);
  });
});

describe('interoperability with a standard RSA/AES implementation', () => {
  // A round trip cannot notice a mistake that `encryptText` and `decryptText` share, so each
  // direction is also checked against Node's own crypto.
  it("lets Node's own crypto read our cipher texts", async () => {
    expect(nodeDecrypt(await encryptText(LONG_TEXT, own.publicKey), own.privateKey)).toBe(LONG_TEXT);
  });

  it("reads cipher texts made by Node's own crypto", async () => {
    expect(await decryptText(nodeEncrypt(LONG_TEXT, own.publicKey), own.privateKey)).toBe(LONG_TEXT);
  });
});

describe('refusals', () => {
  it('cannot be read with another member’s key', async () => {
    await expect(decryptText(await encryptText('hi', own.publicKey), other.privateKey)).rejects.toThrow();
  });

  it('notices a changed sealed text', async () => {
    const [version, wrapped, iv, sealed] = (await encryptText('hello there', own.publicKey)).split('.');
    const bytes = Buffer.from(sealed, 'base64');
    // Flips one bit and leaves the length and the base64 form valid, so only the GCM tag can tell.
    // Without that check the text would come out as 'iello there'.
    bytes[0] ^= 1;
    await expect(decryptText([version, wrapped, iv, bytes.toString('base64')].join('.'), own.privateKey)).rejects.toThrow();
  });

  it.each([
    ['no text', undefined],
    ['an empty text', ''],
    ['another version', 'v2.AAAA.AAAAAAAAAAAAAAAA.AAAAAAAAAAAAAAAAAAAAAA=='],
    ['a missing part', 'v1.AAAA.AAAAAAAAAAAAAAAA'],
    ['a short IV', 'v1.AAAA.AAAA.AAAAAAAAAAAAAAAAAAAAAA=='],
    ['characters outside base64', 'v1.A*AA.AAAAAAAAAAAAAAAA.AAAAAAAAAAAAAAAAAAAAAA=='],
    ['an old plain RSA text', 'aGVsbG8='],
  ])('refuses %s as a cipher text', async (_name, cipherText) => {
    // The cast lets `undefined` past the type, as stored or received records may lack a text at
    // run time.
    await expect(decryptText(cipherText as string, own.privateKey)).rejects.toThrow();
  });

  it.each([
    ['no key', undefined],
    ['an empty key', ''],
    ['a key that is not base64', 'not a key!'],
    ['a private key where the public one belongs', 'PRIVATE'],
  ])('refuses to encrypt for %s', async (_name, keyText) => {
    // The table is built while the file is being read, before `beforeAll` has filled `own`, so the
    // row carries a marker that is exchanged for the real private key only here.
    await expect(encryptText('hi', keyText === 'PRIVATE' ? own.privateKey : (keyText as string))).rejects.toThrow();
  });
});
