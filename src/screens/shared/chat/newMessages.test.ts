/*
 * Runs `arrivals` and `chatsAnnouncement` as one chain: two snapshots of the conversations go in,
 * and the sentence to be read out is compared.
 */
import { message } from './__fixtures__/chatScreens';
import { arrivals, chatsAnnouncement } from './newMessages';

const ME = 7;
const NAMES = { 42: 'Ben', 43: 'Ada', [ME]: 'Me' };
const fromBen = (id: number, text: string) => message(id, 42, ME, text, NAMES);
const fromAda = (id: number, text: string) => message(id, 43, ME, text, NAMES);

describe('what the chats list reads out of new messages', () => {
  it.each([
    ['nothing when nothing came', { '42': [fromBen(1, 'hi')] }, { '42': [fromBen(1, 'hi')] }, ''],
    ['who wrote, one line per conversation', { '42': [fromBen(1, 'hi')] }, { '42': [fromBen(1, 'hi'), fromBen(2, 'yo')], '43': [fromAda(3, 'hey')] }, 'New message from Ben. New message from Ada'],
    ['how many came at once', {}, { '42': [fromBen(1, 'a'), fromBen(2, 'b'), fromBen(3, 'c')] }, '3 new messages from Ben'],
    ['nothing of the member\'s own or of empty ones', {}, { '42': [message(1, ME, 42, 'mine', NAMES), fromBen(2, '')] }, ''],
    // a sign-out empties the conversations; what the next member's archive brings is not news
    ['nothing when the conversations were emptied', { '42': [fromBen(1, 'a'), fromBen(2, 'b')] }, { '42': [fromBen(9, 'c')] }, ''],
  ])('%s', (_, before, after, said) => {
    // New messages are found by list length, not by id. With one known message from Ben and two
    // now, only the second counts; in the emptied case two became one, so even the unseen id 9 is
    // not announced.
    expect(chatsAnnouncement(arrivals(before, after, ME))).toBe(said);
  });
});
