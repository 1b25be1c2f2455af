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
  if (sender !== undefined && sender !== null && Number(sender.id) === Number(memberIdText)) {
    return sender;
  }
  return record?.sentToUser;
}
