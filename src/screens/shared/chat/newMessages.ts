import type { MessageBatch, MessageMember, MessageRecord } from '../../../messaging';

/** Messages from another member that reached one conversation since it was last looked at. */
export interface Arrival {
  readonly member: MessageMember | undefined;
  readonly messages: readonly MessageRecord[];
}

/**
 * The messages from other members added to each conversation between `before` and `after`.
 * Conversations only grow at their end; one that got shorter was emptied (a sign-out) and
 * brings nothing. The member's own messages and empty ones are left out.
 */
export function arrivals(before: MessageBatch, after: MessageBatch, ownId: number | undefined): Arrival[] {
  const found: Arrival[] = [];
  for (const [key, list] of Object.entries(after)) {
    const known = before[key]?.length ?? 0;
    if (list.length <= known) continue;
    const added = list
      .slice(known)
      .filter((record) => record.message !== '' && record.sentByUser?.id !== ownId);
    if (added.length > 0) found.push({ member: added[0]?.sentByUser, messages: added });
  }
  return found;
}

const nameOf = (arrival: Arrival) => arrival.member?.userName ?? 'a member';

/** What the conversation screen says: the message itself, or how many came at once. */
export function conversationAnnouncement(found: readonly Arrival[]): string {
  return found
    .map((arrival) =>
      arrival.messages.length === 1
        ? `${nameOf(arrival)}: ${arrival.messages[0]?.message ?? ''}`
        : `${arrival.messages.length} new messages from ${nameOf(arrival)}`,
    )
    .join('. ');
}

/** What the chats list says: who wrote, and how many came at once. */
export function chatsAnnouncement(found: readonly Arrival[]): string {
  return found
    .map((arrival) =>
      arrival.messages.length === 1
        ? `New message from ${nameOf(arrival)}`
        : `${arrival.messages.length} new messages from ${nameOf(arrival)}`,
    )
    .join('. ');
}
