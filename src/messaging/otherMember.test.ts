/*
 * Runs `getOtherUserData` over a table of conversation keys and records and compares the id of the
 * member it picks.
 */
import { getOtherUserData } from './otherMember';
import { member, record } from './testing/fixtures';

describe('the other member of a conversation', () => {
  // The row with a null id goes with key 0 because `Number(null)` is 0: compared as numbers alone,
  // that sender would match. `JSON.parse` gets the null past the type.
  it.each([
    ['the sender when the key is the sender’s id', '17', record(1, 17, 42, 'x'), 17],
    ['the recipient when the sender is someone else', '17', record(1, 42, 17, 'x'), 17],
    ['the recipient for a record without a sender', '17', { message: 'x', sentToUser: member(17) }, 17],
    ['the sender, comparing the key as a number', '017', record(1, 17, 42, 'x'), 17],
    ['the recipient when the sender has no id, even under the key 0', '0', { message: 'x', sentByUser: JSON.parse('{"id":null}'), sentToUser: member(5) }, 5],
    ['nothing for a conversation without records', '17', undefined, undefined],
  ])('is %s', (_name, key, message, expectedId) => {
    expect(getOtherUserData(key, message)?.id).toBe(expectedId);
  });
});
