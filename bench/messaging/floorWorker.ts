/**
 * The floor of the bench: a worker that only imports the private key and runs raw
 * RSA-OAEP-4096 decryptions of the chunks it is sent, nothing else.
 */
export const FLOOR_WORKER_SOURCE = `'use strict';
var key = null;
var RSA = { name: 'RSA-OAEP', hash: 'SHA-256' };
self.onmessage = async function (event) {
  var job = event.data;
  if (job.op === 'key') {
    key = await self.crypto.subtle.importKey('pkcs8', job.der, RSA, false, ['decrypt']);
    self.postMessage('ready');
    return;
  }
  await Promise.all(job.blocks.map(function (block) { return self.crypto.subtle.decrypt(RSA, key, block); }));
  self.postMessage('done');
};
`;
