/**
 * The script every web worker of the cipher pool runs, started from a Blob address (the
 * bundler makes no worker entry points). It is self-contained plain JavaScript and speaks the
 * formats of rsa.ts and cipherFormat.ts: keep the two in step (workerPool.test.ts checks it).
 *
 * Messages in:  { id, op: 'decrypt', key?: PKCS#8 text, texts: [cipher text] }: without
 *                 `key`, with the private key this worker was last sent
 *               { id, op: 'encrypt', key: SPKI text, text: plain text }
 *               { id, op: 'key', key: PKCS#8 text }: import the private key ahead of work
 * Messages out: { id, texts: [plain text or null] } | { id, texts: [cipher text] }
 *               { id, ready: true } once a key sent ahead is imported
 *               { id, keyError: true } when the key cannot be imported
 *               { id, failed: true } when an encryption fails
 * Each worker keeps its own imported copy of the last private key it was sent for as long as
 * it lives; the pool ends the worker at a sign-out.
 */
export const WORKER_SOURCE = String.raw`'use strict';
var RSA = { name: 'RSA-OAEP', hash: 'SHA-256' };
var BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;
var subtle = self.crypto.subtle;
var lastKeyText = null;
var lastKey = null;

function fromBase64(text) {
  if (!BASE64.test(text)) throw new Error('Not a base64 text');
  var binary = atob(text);
  var bytes = new Uint8Array(binary.length);
  for (var i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

function toBase64(bytes) {
  var binary = '';
  for (var i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode.apply(null, bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

function keyBytes(keyText) {
  if (typeof keyText !== 'string' || keyText.length === 0) throw new Error('No key text');
  return fromBase64(keyText);
}

function privateKey(keyText) {
  if (keyText !== lastKeyText) {
    lastKeyText = keyText;
    lastKey = Promise.resolve().then(function () {
      return subtle.importKey('pkcs8', keyBytes(keyText), RSA, false, ['decrypt']);
    });
    lastKey.catch(function () {
      lastKeyText = null;
    });
  }
  return lastKey;
}

async function decryptOne(cipherText, key) {
  if (typeof cipherText !== 'string') throw new Error('Not a text');
  var parts = cipherText.split('.');
  if (parts.length !== 4 || parts[0] !== 'v1') throw new Error('Unknown format');
  var wrapped = fromBase64(parts[1]);
  var iv = fromBase64(parts[2]);
  var sealed = fromBase64(parts[3]);
  if (wrapped.length === 0 || iv.length !== 12 || sealed.length < 16) throw new Error('Malformed');
  var raw = await subtle.decrypt(RSA, key, wrapped);
  if (raw.byteLength !== 32) throw new Error('Not an AES-256 key');
  var aesKey = await subtle.importKey('raw', raw, 'AES-GCM', false, ['decrypt']);
  var plain = await subtle.decrypt({ name: 'AES-GCM', iv: iv }, aesKey, sealed);
  return new TextDecoder().decode(plain);
}

async function encryptOne(text, keyText) {
  if (typeof text !== 'string') throw new Error('Not a text');
  var publicKey = await subtle.importKey('spki', keyBytes(keyText), RSA, false, ['encrypt']);
  var aesKey = await subtle.generateKey({ name: 'AES-GCM', length: 256 }, true, ['encrypt']);
  var iv = self.crypto.getRandomValues(new Uint8Array(12));
  var raw = await subtle.exportKey('raw', aesKey);
  var sealed = await subtle.encrypt({ name: 'AES-GCM', iv: iv }, aesKey, new TextEncoder().encode(text));
  var wrapped = await subtle.encrypt(RSA, publicKey, raw);
  return ['v1', toBase64(new Uint8Array(wrapped)), toBase64(iv), toBase64(new Uint8Array(sealed))].join('.');
}

self.onmessage = async function (event) {
  var job = event.data;
  if (job.op === 'decrypt') {
    var key;
    try {
      if (typeof job.key === 'string') key = await privateKey(job.key);
      else if (lastKey) key = await lastKey;
      else throw new Error('No private key was sent');
    } catch (error) {
      self.postMessage({ id: job.id, keyError: true });
      return;
    }
    var texts = await Promise.all(job.texts.map(function (cipherText) {
      return decryptOne(cipherText, key).catch(function () { return null; });
    }));
    self.postMessage({ id: job.id, texts: texts });
  } else if (job.op === 'key') {
    try {
      await privateKey(job.key);
      self.postMessage({ id: job.id, ready: true });
    } catch (error) {
      self.postMessage({ id: job.id, keyError: true });
    }
  } else if (job.op === 'encrypt') {
    try {
      self.postMessage({ id: job.id, texts: [await encryptOne(job.text, job.key)] });
    } catch (error) {
      self.postMessage({ id: job.id, failed: true });
    }
  }
};
`;
