import type { MessageMember, MessageRecord } from './types';

/**
 * The other member of a conversation, from one of its records: the sender when the sender's
 * id is the conversation's key (compared as numbers), otherwise the recipient.
 */
export function getOtherUserData(
  memberIdText: string,
  record: MessageRecord | undefined,
): MessageMember | undefined {
  const sender = record?.sentByUser;
  const senderId: unknown = sender?.id;
  // A sender without an id (absent, null, or an empty text) is no one's conversation.
  if (sender && senderId !== undefined && senderId !== null && senderId !== '' && Number(senderId) === Number(memberIdText)) {
    return sender;
  }
  return record?.sentToUser;
}
