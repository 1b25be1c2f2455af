/**
 * Where the app's RSA work runs: on the web a pool of workers, on the phone the JS thread in
 * short slices. Both speak the formats of rsa.ts.
 */
export interface CipherPool {
  /**
   * Gets ready to decrypt with this private key (on the web: the workers start and import it
   * now, and keep it until the sign-out). Resolves when ready; never fails, since a key that
   * cannot be used is reported by the first batch that needs it.
   */
  prepare(privateKeyText: string): Promise<void>;
  /**
   * Decrypts each cipher text with the private key. A text that cannot be decrypted gives
   * `undefined` in its place; the call fails only when the key itself cannot be used.
   */
  decryptAll(cipherTexts: readonly unknown[], privateKeyText: string): Promise<(string | undefined)[]>;
  /** Encrypts a text for a public key text; fails when that key cannot be used. */
  encrypt(text: string, publicKeyText: string): Promise<string>;
}
