/** Relay of end-to-end encrypted messages: public keys, send, fetch of new messages, blocking. */
import type { ServerResponse } from 'node:http';
import {
  blockAnswer,
  messageBody,
  messageRecord as messageAnswer,
  publicKeyAnswer,
  publicKeyBody,
  receivedMessages,
} from '../../../src/core/api/schemas/messages';
import type { ServiceApi, ServiceContext } from '../context';
import { badRequest, forbidden, notFound } from '../http';
import { idParams } from '../requestSchemas';
import type { Message } from '../types';
import { messageRecord } from '../views';

export function chatRoutes(api: ServiceApi, { store, signedIn }: ServiceContext): void {
  api.post('/chats/users/publicKey', { schema: { body: publicKeyBody } }, async (request) => {
    signedIn(request).publicKey = request.body.publicKey;
    return { registered: true };
  });

  api.get('/chats/users/:id/publicKey', { schema: { params: idParams, response: { 200: publicKeyAnswer } } }, async (request) => {
    const other = store.members.get(request.params.id);
    if (!other) throw notFound('This member does not exist.');
    if (!other.publicKey) throw notFound('This member has not set up private messages yet.');
    return { id: other.id, publicKey: other.publicKey };
  });

  // Blocking is the caller's own choice about the other member; the same request lifts it.
  api.put('/chats/users/:id/blockUnBlock', { schema: { params: idParams, response: { 200: blockAnswer } } }, async (request) => {
    const { id } = request.params;
    if (!store.members.has(id)) throw notFound('This member does not exist.');
    if (id === request.memberId) throw badRequest('You cannot block yourself.');
    const blocked = store.blocks.toggle(request.memberId, id);
    return { userId: id, blocked };
  });

  api.post('/chats/:id', { schema: { params: idParams, body: messageBody, response: { 200: messageAnswer } } }, async (request) => {
    const toId = request.params.id;
    if (!store.members.has(toId)) throw notFound('This member does not exist.');
    if (toId === request.memberId) throw badRequest('You cannot send a message to yourself.');
    if (store.blockedBetween(request.memberId, toId)) throw forbidden('Messages between you and this member are blocked.');
    const cipherText = request.body.message;
    // A device sends a message again with the same cipher text when it never heard the
    // answer; the repeat is the message already held, so it is delivered once.
    const held = store.messageByCipherText.get(cipherText);
    if (held && held.fromId === request.memberId && held.toId === toId) return messageRecord(store, held);
    const message: Message = {
      id: store.nextId('message'),
      fromId: request.memberId,
      toId,
      text: cipherText,
      createdAt: Date.now(),
      delivery: 'waiting',
    };
    store.messages.push(message);
    store.messageByCipherText.set(cipherText, message);
    return messageRecord(store, message);
  });

  // Each received message is handed out by exactly one fetch, keyed by the sender's id, oldest first.
  // Messages from a member blocked either way wait until the block is lifted.
  api.get('/chats', { schema: { response: { 200: receivedMessages } } }, async (request, reply) => {
    const answer = reply.raw;
    // The connection is gone already: nobody would read the answer.
    if (answer.destroyed) return {};
    const taken = store.messages.filter(
      (m) => m.delivery === 'waiting' && m.toId === request.memberId && !store.blockedBetween(m.fromId, m.toId),
    );
    const batch: Record<string, ReturnType<typeof messageRecord>[]> = {};
    for (const m of taken) {
      m.delivery = 'sending';
      (batch[String(m.fromId)] ??= []).push(messageRecord(store, m));
    }
    if (taken.length > 0) settleWhenAnswered(answer, taken);
    return batch;
  });
}

/**
 * Taken messages count as delivered only once their answer has been written out whole ('finish');
 * an answer cut off first ('close' alone), or one that became an error, leaves them waiting for
 * the next fetch. Held as 'sending' meanwhile, so a fetch running at the same time skips them.
 */
function settleWhenAnswered(answer: ServerResponse, taken: Message[]): void {
  let settled = false;
  const settle = (delivered: boolean) => {
    if (settled) return;
    settled = true;
    for (const m of taken) m.delivery = delivered ? 'delivered' : 'waiting';
  };
  answer.once('finish', () => settle(answer.statusCode === 200));
  answer.once('close', () => settle(false));
}
