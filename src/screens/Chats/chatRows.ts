import { getOtherUserData, type MessageBatch, type MessageMember } from '../../messaging';

export interface ChatRowData {
  /** The other member's id, as the conversation's key. */
  readonly key: string;
  readonly member: MessageMember;
  readonly lastMessage: string;
}

/**
 * One row per conversation, in ascending order of the other member's id. A conversation with
 * no message names no one to show, and is left out.
 */
export function chatRows(chats: MessageBatch): ChatRowData[] {
  const rows: ChatRowData[] = [];
  for (const key of Object.keys(chats).sort((a, b) => Number(a) - Number(b))) {
    const list = chats[key] ?? [];
    const member = getOtherUserData(key, list[0]);
    if (member === undefined) continue;
    const last = list[list.length - 1]?.message;
    rows.push({ key, member, lastMessage: typeof last === 'string' ? last : '' });
  }
  return rows;
}
