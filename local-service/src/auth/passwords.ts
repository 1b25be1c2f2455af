/** Password hashing with scrypt: random salt per password, timing-safe comparison. */
import { randomBytes, scrypt as scryptCb, timingSafeEqual, type ScryptOptions } from 'node:crypto';

const KEY_LENGTH = 64;
const OPTIONS: ScryptOptions = { N: 16384, r: 8, p: 1, maxmem: 64 * 1024 * 1024 };

function scrypt(password: string, salt: Buffer): Promise<Buffer> {
  return new Promise((resolve, reject) =>
    scryptCb(password.normalize('NFKC'), salt, KEY_LENGTH, OPTIONS, (err, key) => (err ? reject(err) : resolve(key))),
  );
}

export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  const key = await scrypt(password, salt);
  return `scrypt$${salt.toString('base64')}$${key.toString('base64')}`;
}

/** A stored hash of null (or a broken one) never matches, after the same amount of work. */
export async function verifyPassword(password: string, stored: string | null): Promise<boolean> {
  const [scheme, saltText, keyText] = (stored ?? '').split('$');
  const valid = scheme === 'scrypt' && !!saltText && !!keyText;
  const salt = valid ? Buffer.from(saltText, 'base64') : randomBytes(16);
  const expected = valid ? Buffer.from(keyText, 'base64') : randomBytes(KEY_LENGTH);
  const actual = await scrypt(password, salt);
  return valid && actual.length === expected.length && timingSafeEqual(actual, expected);
}
