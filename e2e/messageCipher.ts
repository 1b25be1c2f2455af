/**
 * A member without a browser, for the message journeys: an RSA key pair and cipher texts made
 * with Node's crypto module, after docs/message-format.md, so that what the app sends and reads
 * is checked against the format rather than against the app's own code.
 */
import { constants, createCipheriv, createDecipheriv, createPrivateKey, createPublicKey, generateKeyPairSync, privateDecrypt, publicEncrypt, randomBytes } from 'node:crypto';

export interface KeyTexts {
  /** base64 DER, SPKI: what the service hands to other members. */
  readonly publicKey: string;
  /** base64 DER, PKCS#8. */
  readonly privateKey: string;
}

const OAEP = { padding: constants.RSA_PKCS1_OAEP_PADDING, oaepHash: 'sha256' } as const;

export function makeKeyTexts(): KeyTexts {
  const { publicKey, privateKey } = generateKeyPairSync('rsa', {
    modulusLength: 4096,
    publicKeyEncoding: { type: 'spki', format: 'der' },
    privateKeyEncoding: { type: 'pkcs8', format: 'der' },
  });
  return { publicKey: publicKey.toString('base64'), privateKey: privateKey.toString('base64') };
}

/** A v1 cipher text of `text` for the holder of `publicKeyText`. */
export function encryptFor(publicKeyText: string, text: string): string {
  const key = randomBytes(32);
  const iv = randomBytes(12);
  const cipher = createCipheriv('aes-256-gcm', key, iv);
  const sealed = Buffer.concat([cipher.update(text, 'utf8'), cipher.final(), cipher.getAuthTag()]);
  const publicKey = createPublicKey({ key: Buffer.from(publicKeyText, 'base64'), format: 'der', type: 'spki' });
  const wrapped = publicEncrypt({ key: publicKey, ...OAEP }, key);
  return ['v1', wrapped.toString('base64'), iv.toString('base64'), sealed.toString('base64')].join('.');
}

/** The text of a v1 cipher text made for the holder of `privateKeyText`. */
export function decryptWith(privateKeyText: string, cipherText: string): string {
  const [version, wrapped, iv, sealed] = cipherText.split('.') as [string, string, string, string];
  if (version !== 'v1') throw new Error(`unknown cipher text version ${version}`);
  const privateKey = createPrivateKey({ key: Buffer.from(privateKeyText, 'base64'), format: 'der', type: 'pkcs8' });
  const key = privateDecrypt({ key: privateKey, ...OAEP }, Buffer.from(wrapped, 'base64'));
  const body = Buffer.from(sealed, 'base64');
  const decipher = createDecipheriv('aes-256-gcm', key, Buffer.from(iv, 'base64'));
  decipher.setAuthTag(body.subarray(body.length - 16));
  return Buffer.concat([decipher.update(body.subarray(0, body.length - 16)), decipher.final()]).toString('utf8');
}
